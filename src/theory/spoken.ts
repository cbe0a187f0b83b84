// Names as a screen reader should say them and a braille display show them: "C sharp", not "C#"
// (read "C number sign" by some readers), and catalogue names without their edge blanks.
import { mod } from './lists.ts';
import { getNote, type NoteNumber } from './notes.ts';

/** The primary spelling of n mod 12 in words: "C", "C sharp", "E flat". */
export function spokenNote(n: NoteNumber): string {
  const name = getNote(mod(n, 12));
  if (name.endsWith('#')) return `${name.slice(0, -1)} sharp`;
  if (name.length > 1 && name.endsWith('b')) return `${name.slice(0, -1)} flat`;
  return name;
}

/** A catalogue name as shown: no blanks at either end, a run of blanks as one. */
export function shownName(name: string): string {
  return name.trim().replace(/\s+/g, ' ');
}

/** The root and the chord or scale name, spoken: "C sharp m7". */
export function spokenChoice(root: NoteNumber, name: string): string {
  return `${spokenNote(root)} ${shownName(name)}`;
}
