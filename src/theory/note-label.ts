import { ___notes_1, ___notes_2, getNote, isSharp, type NoteNumber } from './notes.ts';

// The two-spelling label always reads sharp over flat in letter names, whichever of the two
// spellings the tables list first for the key.
const bothSpellings = (p: number): readonly string[] => [___notes_1.en[p] ?? '', ___notes_2.en[p] ?? ''];
const spelled = (p: number, sign: string) => bothSpellings(p).find((name) => name.endsWith(sign)) ?? '';

/**
 * The names a note label shows for note number n (n >= -120): one name for a white key, the
 * sharp name then the flat name for a black key.
 */
export function labelSpellings(n: NoteNumber): readonly [string] | readonly [string, string] {
  const p = (n + 120) % 12;
  return isSharp(p) ? [spelled(p, '#'), spelled(p, 'b')] : [getNote(p)];
}
