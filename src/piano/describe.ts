// Text alternatives of the keyboard diagrams: the keys marked, by name (a chord's lowest first, a
// scale's from its root up).
import { sortUnique } from '../theory/lists.ts';
import { INVERSION_NAMES, spokenChoice, spokenNotes } from '../theory/spoken.ts';
import type { KeyMark } from './keyboard.ts';

export interface KeyboardPlace {
  readonly root: number;
  readonly name: string;
  readonly mode: 'chord' | 'scale';
  /** 0 for the first keyboard, which shows the root position. */
  readonly index: number;
  readonly count: number;
}

/**
 * "C major, 1st inversion, keyboard 2 of 3: E, G, C." for a chord's inversions; "D dorian scale on
 * the keyboard: D, E, F, …" for one keyboard. Each marked key once, lowest first; a scale's read
 * from its lowest root up, the keys below that root last, as the scale goes on.
 */
export function describeKeyboard(marks: readonly KeyMark[], at: KeyboardPlace): string {
  const keys = at.mode === 'scale' ? fromRoot(marks) : sortUnique(marks.map((m) => m.index));
  const choice = spokenChoice(at.root, at.name, at.mode);
  const head =
    at.count > 1
      ? `${choice}, ${INVERSION_NAMES[at.index] ?? `keyboard ${at.index + 1}`}, keyboard ${at.index + 1} of ${at.count}`
      : `${choice} ${at.mode} on the keyboard`;
  return `${head}: ${keys.length > 0 ? spokenNotes(keys) : 'no key marked'}.`;
}

/** The marked keys from the lowest root up, then those below it. */
function fromRoot(marks: readonly KeyMark[]): number[] {
  const keys = sortUnique(marks.map((m) => m.index));
  const root = Math.min(...marks.filter((m) => m.highlight === 'highlightonenotecolor').map((m) => m.index));
  const from = keys.indexOf(root);
  return from < 0 ? keys : [...keys.slice(from), ...keys.slice(0, from)];
}
