// Onsets on the audio clock: the scheduled start times of an arpeggio and of a chord played from the
// home screen, read through the app's diagnostics, beside what timer callbacks alone give in the
// same page (a 360 ms and a 0 ms timer chain run while the notes play).
import type { Browser, Page } from 'playwright-core';
import { PLAY_BUTTON } from './routes.ts';
import { openPage, waitForFirstView } from './session.ts';
import { type Row, THROTTLED, throttledRow } from './stats.ts';

const PLAYS = 5;
/** C major's first ukulele diagram sounds all four strings. */
const NOTES = 4;
export const STEP_SECONDS = 0.36;
/** How close to exact a start time must be: far below a sample, above float noise. */
export const ONSET_TOLERANCE_SECONDS = 1e-9;

interface Diagnostics {
  startedSamples(): readonly { id: string; file: string; when: number }[];
}

const startedCount = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { tonefoldDiagnostics: Diagnostics }).tonefoldDiagnostics.startedSamples().length,
  );

/** Presses Play and returns the start times (s) of the notes it started, once all have started. */
export async function playAndRead(page: Page, notes: number): Promise<number[]> {
  const before = await startedCount(page);
  await page.tap(PLAY_BUTTON);
  await page.waitForFunction(
    ([b, n]) =>
      (globalThis as unknown as { tonefoldDiagnostics: Diagnostics }).tonefoldDiagnostics.startedSamples().length >=
      b + n,
    [before, notes] as const,
    { timeout: 20_000 },
  );
  const started = await page.evaluate(() =>
    (globalThis as unknown as { tonefoldDiagnostics: Diagnostics }).tonefoldDiagnostics.startedSamples(),
  );
  return started.slice(before).map((s) => s.when);
}

/** A chain of `count` timer callbacks `ms` apart, started now; resolves with their spacings in ms. */
function timerChain(page: Page, ms: number, count: number): Promise<number[]> {
  return page.evaluate(
    ([step, n]) =>
      new Promise<number[]>((resolve) => {
        const times: number[] = [];
        const tick = () => {
          times.push(performance.now());
          if (times.length < n) setTimeout(tick, step);
          else resolve(times.slice(1).map((t, i) => t - (times[i] ?? t)));
        };
        setTimeout(tick, step);
      }),
    [ms, count] as const,
  );
}

interface AudioRun {
  /** Arpeggio: spacing of successive onsets, ms. */
  readonly spacings: readonly number[];
  readonly timerSpacings: readonly number[];
  /** Chord: last onset minus first, ms. */
  readonly spreads: readonly number[];
  readonly timerSpreads: readonly number[];
}

async function plays(browser: Browser, url: string, rate: number, arpeggio: 'Yes' | 'No') {
  const bench = await openPage(browser, { rate, settings: { arpeggio } });
  const onsets: number[][] = [];
  const timers: number[][] = [];
  try {
    const { page } = bench;
    await page.goto(url);
    await waitForFirstView(page);
    for (let i = 0; i < PLAYS; i++) {
      const chain = timerChain(page, arpeggio === 'Yes' ? STEP_SECONDS * 1000 : 0, NOTES);
      onsets.push(await playAndRead(page, NOTES));
      timers.push(await chain);
    }
  } finally {
    await bench.close();
  }
  return { onsets, timers };
}

async function audioRun(browser: Browser, url: string, rate: number): Promise<AudioRun> {
  const arpeggio = await plays(browser, url, rate, 'Yes');
  const chord = await plays(browser, url, rate, 'No');
  return {
    spacings: arpeggio.onsets.flatMap((w) => w.slice(1).map((t, i) => (t - (w[i] ?? t)) * 1000)),
    timerSpacings: arpeggio.timers.flat(),
    spreads: chord.onsets.map((w) => (Math.max(...w) - Math.min(...w)) * 1000),
    timerSpreads: chord.timers.map((gaps) => gaps.reduce((a, b) => a + b, 0)),
  };
}

export async function measureAudio(browser: Browser, url: string): Promise<Row[]> {
  const fast = await audioRun(browser, url, 1);
  const slow = await audioRun(browser, url, THROTTLED);
  const section = 'Audio';
  const tolerance = ONSET_TOLERANCE_SECONDS * 1000;
  const row = (
    name: string,
    pick: (run: AudioRun) => readonly number[],
    budget?: { text: string; ok: (v: number) => boolean },
  ): Row =>
    throttledRow({
      section,
      name,
      unit: 'ms',
      slow: pick(slow),
      fast: pick(fast),
      ratio: false,
      // Every onset of both runs, not a median: the audio clock owes each one its place.
      ...(budget === undefined
        ? {}
        : { budget: () => ({ text: budget.text, pass: [...pick(slow), ...pick(fast)].every(budget.ok) }) }),
    });
  return [
    row('arpeggio onset spacing on the audio clock', (r) => r.spacings, {
      text: '360 ms exactly, every onset',
      ok: (v) => Math.abs(v - STEP_SECONDS * 1000) < tolerance,
    }),
    row('360 ms timer callbacks, spacing (what timers alone give)', (r) => r.timerSpacings),
    row('chord onset spread on the audio clock', (r) => r.spreads, {
      text: '0 ms, every chord',
      ok: (v) => Math.abs(v) < tolerance,
    }),
    row('four 0 ms timer callbacks, spread (what timers alone give)', (r) => r.timerSpreads),
  ];
}
