// List helpers shared by the catalogues, the finder and the diagram builder.

/** Same length and the same values in the same order. */
export function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Sorts `list` in place (ascending, numeric) and returns a new list keeping the first of each value. */
export function sortUnique(list: number[]): number[] {
  list.sort((x, y) => x - y);
  const out: number[] = [];
  for (const v of list) if (out.length === 0 || out[out.length - 1] !== v) out.push(v);
  return out;
}

/** Removes the first occurrence of `v` in place; nothing happens when it is absent. */
export function tabSuppress<T>(list: T[], v: T): void {
  const i = list.indexOf(v);
  if (i >= 0) list.splice(i, 1);
}

/** Modulo that stays non-negative, for pitch classes (-1 % 12 is -1 in JavaScript). */
export function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Members of a bit set: the tones of a 12-bit tone set, the frets of a fret set. */
export function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}
