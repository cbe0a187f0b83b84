// Chord inversions on a keyboard: which notes of a chord drop an octave, and where the chord sits.
import { deltas, type IntervalName } from '../theory/intervals.ts';
import type { PitchClass } from '../theory/notes.ts';

// Format: index = inversion number; the structure positions lowered by an octave (root = 0, never).
const LOWERED: readonly (readonly number[])[] = [[], [1, 2, 3], [2, 3], [3], [3, 4]];

/**
 * Semitone offsets from the root of each interval of `structure`, in structure order, for one
 * inversion, raised an octave when the chord would otherwise sit low on a keyboard of `nbKeys` keys.
 */
export function chordInversion(
  structure: readonly IntervalName[],
  inversion: number,
  root: PitchClass,
  nbKeys: number,
): number[] {
  const lowered = LOWERED[inversion] ?? [];
  const values = structure.map((name, i) => deltas[name] - (lowered.includes(i) ? 12 : 0));
  if (values.length === 0) return values;
  const lo = Math.min(...values) + root;
  const hi = Math.max(...values) + root;
  return lo < nbKeys - hi - 12 ? values.map((v) => v + 12) : values;
}
