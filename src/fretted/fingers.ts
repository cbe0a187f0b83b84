// Which finger stops each string of a diagram: 1 index to 4 little finger, 0 none. Fingers are
// handed out fret by fret from the nut; a barre folds strings of one fret under one finger when
// more than four would be needed.

const NO_FINGER = 0;
const MAX_FINGER = 4;

/**
 * Fingers for an absolute fret list (-1 not played, 0 open) whose lowest played fret is `min`
 * (0 with an open string, 100 with none played). Neither argument is changed.
 */
export function defineFingers(min: number, frettab: readonly number[]): number[] {
  const n = frettab.length;
  const fingers: number[] = new Array(n).fill(NO_FINGER);
  if (n > 6 || n < 2) return fingers;
  const withopen = frettab.includes(0);
  const onFirstFret = frettab.filter((f) => f === min).length;
  const window = withopen ? [1, 2, 3, 4] : [0, 1, 2, 3];
  let next = 1;
  let largest = 0;
  // Relative frets at which the last three fingers were given: the barre candidates.
  let last = -1;
  let beforeLast = -1;
  let beforeBeforeLast = -1;
  for (const p of window) {
    for (let s = 0; s < n; s++) {
      if (relativeFret(frettab, s, min) !== p) continue;
      if (!withopen && p === 0 && onFirstFret >= 2) next = 1;
      if (fingers[s] !== NO_FINGER) continue;
      fingers[s] = next;
      beforeBeforeLast = beforeLast;
      beforeLast = last;
      last = p;
      largest = Math.max(largest, next);
      next++;
    }
  }
  for (const fret of [beforeLast, last, beforeBeforeLast]) {
    if (largest <= MAX_FINGER) break;
    setBarreOnFret(fret, frettab, min, fingers);
    largest = Math.max(...fingers);
  }
  return fingers.map((f) => (f > MAX_FINGER ? NO_FINGER : f));
}

function relativeFret(frettab: readonly number[], s: number, min: number): number {
  return (frettab[s] ?? -1) - min;
}

/**
 * Lays the smallest finger on relative fret `fret_for_barre` across its strings, unless a string
 * between them lies lower (an open or unplayed string blocks the barre), then closes up the
 * fingers above it. Changes `fingers` in place.
 */
export function setBarreOnFret(
  fret_for_barre: number,
  frettab: readonly number[],
  min: number,
  fingers: number[],
): void {
  const onFret: number[] = [];
  for (let s = 0; s < frettab.length; s++) if (relativeFret(frettab, s, min) === fret_for_barre) onFret.push(s);
  const low = onFret[0];
  const high = onFret[onFret.length - 1];
  if (low === undefined || high === undefined) return;
  const barre = Math.min(...onFret.map((s) => fingers[s] ?? NO_FINGER));
  for (let s = low + 1; s < high; s++) if (relativeFret(frettab, s, min) < fret_for_barre) return;
  let moved = 0;
  for (const s of onFret) {
    if ((fingers[s] ?? NO_FINGER) > barre) {
      fingers[s] = barre;
      moved++;
    }
  }
  for (let i = 0; i < fingers.length; i++)
    if ((fingers[i] ?? NO_FINGER) > barre) fingers[i] = (fingers[i] ?? 0) - moved;
}
