// Names as a screen reader should say them and a braille display show them: "C sharp", not "C#"
// (read "C number sign" by some readers), chord symbols in the words a player would use ("m7 b5"
// is "minor seven flat five"), and catalogue names without their edge blanks.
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

const NUMBER_WORDS: Readonly<Record<string, string>> = {
  '2': 'two',
  '4': 'four',
  '5': 'five',
  '6': 'six',
  '7': 'seven',
  '9': 'nine',
  '11': 'eleven',
  '13': 'thirteen',
};

// Format: [symbol at the start of what is left of the name, its words]. Longer symbols first, so
// that "maj" is not read as "m" and "aj", nor "dimin." as "dim".
const CHORD_SYMBOLS: readonly (readonly [string, string])[] = [
  ['major', 'major'],
  ['minor', 'minor'],
  ['dimin.', 'diminished'],
  ['augm.', 'augmented'],
  ['dom.', 'dominant'],
  ['dom', 'dominant'],
  ['maj', 'major'],
  ['dim', 'diminished'],
  ['sus', 'sus'],
  ['add', 'add'],
  ['m', 'minor'],
  ['b', 'flat'],
  ['#', 'sharp'],
];

/**
 * A chord name in words: "maj7" → "major seven", "m(maj7)" → "minor major seven", " 7" → "seven",
 * "7 #5 b9" → "seven sharp five flat nine". A part it cannot read stays as it is.
 */
export function spokenChordName(name: string): string {
  const words: string[] = [];
  let rest = shownName(name);
  while (rest.length > 0) {
    const digits = /^\d+/.exec(rest)?.[0];
    if (digits !== undefined) {
      words.push(NUMBER_WORDS[digits] ?? digits);
      rest = rest.slice(digits.length);
      continue;
    }
    if (/^[\s()]/.test(rest)) {
      rest = rest.slice(1);
      continue;
    }
    const symbol = CHORD_SYMBOLS.find(([s]) => rest.startsWith(s));
    if (symbol === undefined) {
      const word = /^\S+/.exec(rest)?.[0] ?? rest;
      words.push(word);
      rest = rest.slice(word.length);
      continue;
    }
    words.push(symbol[1]);
    rest = rest.slice(symbol[0].length);
  }
  return words.join(' ');
}

/** Inversion names in words, by inversion number. */
export const INVERSION_NAMES = ['root position', '1st inversion', '2nd inversion', '3rd inversion'] as const;

export type SpokenMode = 'chord' | 'scale';

/** The root and the chord or scale name, spoken: "C sharp minor seven", "D dorian". */
export function spokenChoice(root: NoteNumber, name: string, mode: SpokenMode): string {
  return `${spokenNote(root)} ${mode === 'chord' ? spokenChordName(name) : shownName(name)}`;
}

/** A list of notes in words, in the order given: "C, E, G, B". */
export function spokenNotes(notes: readonly NoteNumber[]): string {
  return notes.map(spokenNote).join(', ');
}

/**
 * What a player says of a chord or scale: its name and its notes from the root, in the order of
 * its structure ("C major seven: C, E, G, B."). `semitones` are the structure's distances above
 * the root.
 */
export function spokenChoiceNotes(
  root: NoteNumber,
  name: string,
  mode: SpokenMode,
  semitones: readonly number[],
): string {
  return `${spokenChoice(root, name, mode)}: ${spokenNotes(semitones.map((d) => root + d))}.`;
}
