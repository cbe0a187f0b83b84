import { type Lang, lang } from './lang.ts';
import { mod } from './lists.ts';

/** Semitone count; pitch class = note number mod 12, 0 = C. */
export type NoteNumber = number;
export type PitchClass = number;

type NoteTable = Readonly<Record<Lang, readonly string[]>>;

// Index = pitch class. Primary spelling: the names on diagrams and position keys.
export const ___notes_1: NoteTable = {
  en: ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'],
  fr: ['do', 'do#', 'ré', 'mib', 'mi', 'fa', 'fa#', 'sol', 'sol#', 'la', 'sib', 'si'],
} as const;

// Alternate spelling: the other name of each black key.
export const ___notes_2: NoteTable = {
  en: ['C', 'Db', 'D', 'D#', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'A#', 'B'],
  fr: ['do', 'réb', 'ré', 'ré#', 'mi', 'fa', 'solb', 'sol', 'lab', 'la', 'la#', 'si'],
} as const;

// Double spelling, sharp name first: the display name of a root.
export const ___notes_4: NoteTable = {
  en: ['C', 'C#/Db', 'D', 'D#/Eb', 'E', 'F', 'F#/Gb', 'G', 'G#/Ab', 'A', 'A#/Bb', 'B'],
  fr: ['do', 'do# réb', 'ré', 'ré# mib', 'mi', 'fa', 'fa# solb', 'sol', 'sol# lab', 'la', 'la# sib', 'si'],
} as const;

export const BLACK_KEYS: readonly PitchClass[] = [1, 3, 6, 8, 10];

/** True for a black-key pitch class; `n` may be a number or decimal text, valid from -24. */
export function isSharp(n: number | string): boolean {
  const v = typeof n === 'number' ? Math.trunc(n) : Number.parseInt(n, 10);
  if (Number.isNaN(v)) return false;
  return BLACK_KEYS.includes(mod(v + 24, 12));
}

/** Primary spelling of n mod 12; a negative number has no name (empty text). */
export function getNote(n: NoteNumber): string {
  if (n < 0) return '';
  return ___notes_1[lang][n % 12] ?? '';
}

/** Primary spelling of pitch class p (0..11), without reduction. */
export function getNoteEN(p: PitchClass): string {
  return ___notes_1.en[p] ?? '';
}

/** Alternate spelling of n mod 12. */
export function getNoteAlt(n: NoteNumber): string {
  return ___notes_2[lang][mod(n, 12)] ?? '';
}

/** The twelve primary spellings in pitch-class order. */
export function allNotesEN(): readonly string[] {
  return ___notes_1.en;
}

/** Double spelling of pitch class p (0..11), without reduction. */
export function getNoteSB(p: PitchClass): string {
  return ___notes_4[lang][p] ?? '';
}
