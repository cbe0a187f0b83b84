// The diagram builder's start fret and duplicate test, shared with the voicing choice so that
// every chosen voicing gives a diagram of its own.

/** Start fret of a diagram that plays no string. */
export const NOTHING_PLAYED = 100;

export function startFretOf(frets: readonly number[]): number {
  const played = frets.filter((f) => f > -1);
  return played.length === 0 ? NOTHING_PLAYED : Math.min(...played);
}

/** The duplicate test: equal checksums count as the same diagram, even for different frets. */
export function checksumOf(frets: readonly number[], startFret: number): number {
  return frets.reduce((sum, f, s) => sum + (startFret + f + 1) * 20 * (s + 1), 0);
}
