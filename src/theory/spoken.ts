// Names as a screen reader should say them and a braille display show them: "C sharp", not "C#"
// (read "C number sign" by some readers), chord symbols in the words a player would use ("m7 b5"
// is "minor seven flat five"), and catalogue names without their edge blanks.
import { mod } from './lists.ts';
import { labelSpellings } from './note-label.ts';
import { getNote, type NoteNumber } from './notes.ts';

/** A spelled note in words: "C#" → "C sharp", "Eb" → "E flat". */
function noteWords(name: string): string {
  if (name.endsWith('#')) return `${name.slice(0, -1)} sharp`;
  if (name.length > 1 && name.endsWith('b')) return `${name.slice(0, -1)} flat`;
  return name;
}

/** The primary spelling of n mod 12 in words: "C", "C sharp", "E flat". */
export function spokenNote(n: NoteNumber): string {
  return noteWords(getNote(mod(n, 12)));
}

/**
 * Both spellings of n mod 12 in words, as a root button or a chooser row shows them ("C#/Db"):
 * "C", "C sharp or D flat".
 */
export function spokenSpellings(n: NoteNumber): string {
  return labelSpellings(mod(n, 12)).map(noteWords).join(' or ');
}

/** A catalogue name as shown: no blanks at either end, a run of blanks as one. */
export function shownName(name: string): string {
  return name.trim().replace(/\s+/g, ' ');
}

// Format: [number, its word, its ordinal], for the degrees that chord and scale names alter.
const NUMBERS = [
  ['1', 'one', 'first'],
  ['2', 'two', 'second'],
  ['3', 'three', 'third'],
  ['4', 'four', 'fourth'],
  ['5', 'five', 'fifth'],
  ['6', 'six', 'sixth'],
  ['7', 'seven', 'seventh'],
  ['8', 'eight', 'eighth'],
  ['9', 'nine', 'ninth'],
  ['11', 'eleven', 'eleventh'],
  ['13', 'thirteen', 'thirteenth'],
] as const;

const NUMBER_WORDS: Readonly<Record<string, string>> = Object.fromEntries(NUMBERS.map(([n, word]) => [n, word]));
const ORDINALS: Readonly<Record<string, string>> = Object.fromEntries(NUMBERS.map(([n, , ordinal]) => [n, ordinal]));

const SIGN_WORDS: Readonly<Record<string, string>> = { b: 'flat', '#': 'sharp' };

/** "b5" → "flat fifth": an altered degree named as its interval. */
function alteredInterval(sign: string, degree: string): string {
  return `${SIGN_WORDS[sign] ?? sign} ${ORDINALS[degree] ?? degree}`;
}

// A chord name made of altered degrees only ("b5", "#9 b13"): after a root, "flat five" would
// be heard as a root of its own (C flat, five), so these read as intervals.
const ALTERATIONS_ONLY = /^[b#]\d+( [b#]\d+)*$/;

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
 * "7 #5 b9" → "seven sharp five flat nine", "b5" → "flat fifth". A part it cannot read stays as it is.
 */
export function spokenChordName(name: string): string {
  const shown = shownName(name);
  if (ALTERATIONS_ONLY.test(shown)) {
    return shown
      .split(' ')
      .map((part) => alteredInterval(part.charAt(0), part.slice(1)))
      .join(', ');
  }
  const words: string[] = [];
  let rest = shown;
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

/**
 * A scale name in words where it writes an altered degree: "dorian b5" → "dorian flat five",
 * "hungarian minor-b2" → "hungarian minor-flat two". The rest are words already.
 */
export function spokenScaleName(name: string): string {
  return shownName(name).replace(
    /(^|[\s-])([b#])(\d+)(?=$|[\s)])/g,
    (whole, before: string, sign: string, degree: string) =>
      NUMBER_WORDS[degree] === undefined ? whole : `${before}${SIGN_WORDS[sign]} ${NUMBER_WORDS[degree]}`,
  );
}

/** A chord or scale name in words. */
export function spokenName(name: string, mode: SpokenMode): string {
  return mode === 'chord' ? spokenChordName(name) : spokenScaleName(name);
}

/**
 * The root and the chord or scale name, spoken: "C sharp minor seven", "D dorian"; a chord of
 * altered degrees only after a pause, "C, flat fifth", so that the root stays C.
 */
export function spokenChoice(root: NoteNumber, name: string, mode: SpokenMode): string {
  const pause = mode === 'chord' && ALTERATIONS_ONLY.test(shownName(name)) ? ',' : '';
  return `${spokenNote(root)}${pause} ${spokenName(name, mode)}`;
}

// Format: [abbreviation in an interval's long label, its words].
const LABEL_WORDS: readonly (readonly [RegExp, string])[] = [
  [/^Dim\. /, 'Diminished '],
  [/^Augm\. /, 'Augmented '],
  [/\b2nd\b/, 'second'],
  [/\b7th\b/, 'seventh'],
  [/\b11th\b/, 'eleventh'],
  [/\b13th\b/, 'thirteenth'],
];

/** An interval's long label in words: "Dim. fifth" → "Diminished fifth", "Minor 7th" → "Minor seventh". */
export function spokenIntervalLabel(label: string): string {
  const words = LABEL_WORDS.reduce((text, [abbreviation, word]) => text.replace(abbreviation, word), label);
  return `${words.charAt(0).toUpperCase()}${words.slice(1)}`;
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
