import { getNote, isSharp, type NoteNumber } from './notes.ts';

// Sharp and flat letters of the two-spelling label, by black-key pitch class.
const SHARP_LETTER: Readonly<Record<number, string>> = { 1: 'C', 3: 'D', 6: 'F', 8: 'G', 10: 'A' };
const FLAT_LETTER: Readonly<Record<number, string>> = { 1: 'D', 3: 'E', 6: 'G', 8: 'A', 10: 'B' };

/**
 * The names a note label shows for note number n (n >= -120): one name for a white key, the
 * sharp name then the flat name for a black key.
 */
export function labelSpellings(n: NoteNumber): readonly [string] | readonly [string, string] {
  const p = (n + 120) % 12;
  return isSharp(p) ? [`${SHARP_LETTER[p]}#`, `${FLAT_LETTER[p]}b`] : [getNote(p)];
}
