// Median and minimum of repeated runs, and the rows the benchmark prints and writes.

/** CPU slow-down factor of the throttled figures: a mid-range phone. */
export const THROTTLED = 4;

export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

export function summarise(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: 0 };
  const mid = Math.floor(n / 2);
  const median = n % 2 === 1 ? (sorted[mid] ?? Number.NaN) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
  return { median, min: sorted[0] ?? Number.NaN, max: sorted[n - 1] ?? Number.NaN, runs: n };
}

/** A figure that is the same on every run (bytes, counts). */
export function exact(value: number): Summary {
  return { median: value, min: value, max: value, runs: 1 };
}

/** Runs `work` `runs` times and returns the milliseconds of each run. */
export function timeRuns(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

export interface Budget {
  /** What the budget says, e.g. "≤ 16 ms". */
  readonly text: string;
  readonly pass: boolean;
}

export interface Row {
  readonly section: string;
  readonly name: string;
  readonly unit: string;
  readonly value: Summary;
  /** The figure measured beside it in the same run: calibration loop, unthrottled page, peer. */
  readonly reference?: { readonly name: string; readonly value: Summary };
  /** value / reference, or reference / value when `ratioText` says "faster". */
  readonly ratio?: { readonly value: number; readonly text: string };
  readonly budget?: Budget;
  readonly note?: string;
}

export function atMost(value: number, limit: number, unit: string): Budget {
  return { text: `≤ ${limit} ${unit}`, pass: value <= limit };
}

export interface Throttled {
  readonly section: string;
  /** Without the rate, which the row's name gets. */
  readonly name: string;
  readonly unit: string;
  /** The runs at 4×, and the same runs unthrottled. */
  readonly slow: readonly number[];
  readonly fast: readonly number[];
  readonly budget?: (value: Summary) => Budget;
  readonly note?: (value: Summary) => string;
  /** Counts that do not scale with the CPU go without a ratio. */
  readonly ratio?: boolean;
}

/** A figure at 4× CPU throttling beside the same figure unthrottled. */
export function throttledRow(r: Throttled): Row {
  const value = summarise(r.slow);
  const reference = summarise(r.fast);
  return {
    section: r.section,
    name: `${r.name}, ${THROTTLED}× throttled`,
    unit: r.unit,
    value,
    reference: { name: 'unthrottled', value: reference },
    ...((r.ratio ?? true) && reference.median > 0
      ? { ratio: { value: value.median / reference.median, text: '× unthrottled' } }
      : {}),
    ...(r.budget === undefined ? {} : { budget: r.budget(value) }),
    ...(r.note === undefined ? {} : { note: r.note(value) }),
  };
}
