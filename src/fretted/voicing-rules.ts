// What makes a fret list a voicing of a chord that a player would play: the chord's tones, the
// root lowest, strings a hand can stop and mute. Used by the voicing search and to check data.
import { mod } from '../theory/lists.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import type { ChordToneRules } from './chord-tones.ts';
import { fitHand, type HandFit } from './hand.ts';

export interface VoicingLimits {
  /** Scale length of the neck, for the hand's stretches. */
  readonly scaleMm: number;
  /** Highest fret a voicing may stop. */
  readonly maxFret: number;
  /** Highest note a voicing may sound: the top of the sample range. */
  readonly maxNote: NoteNumber;
  /**
   * Strummed (guitar): a string left out inside the chord must be damped by the finger on the
   * string below it. Plucked (bass): the fingers pick only the strings that sound.
   */
  readonly strummed: boolean;
  /** Strings a chord of three notes or more sounds at least (a guitar chord rings on four). */
  readonly fewestStrings: number;
}

export const GUITAR_NECK = { scaleMm: 648, maxFret: 15, strummed: true, fewestStrings: 4 } as const;
export const BASS_NECK = { scaleMm: 864, maxFret: 14, strummed: false, fewestStrings: 3 } as const;

/** Open strings ring beside a hand in the first position only: no stopped fret above this. */
export const OPEN_POSITION_FRETS = 4;

/** Strings a voicing sounds at least: one per chord note (as the diagrams require), two for any chord. */
export const stringsNeeded = (rules: ChordToneRules, limits: VoicingLimits) =>
  Math.max(rules.noteCount, rules.noteCount >= 3 ? limits.fewestStrings : 2);

/** Semitones above `root` of every sounding string, as a 12-bit set. */
export function soundingTones(frets: readonly number[], tuning: readonly NoteNumber[], root: PitchClass): number {
  let mask = 0;
  frets.forEach((f, s) => {
    if (f >= 0) mask |= 1 << mod((tuning[s] ?? 0) + f - root, 12);
  });
  return mask;
}

/**
 * A strummed chord may leave out one string inside it: the one just above the bass note, which
 * the finger stopping the bass leans on (8 x 9 9 8 x); strings outside the chord are not struck.
 * An open chord rings on every string between its bass and its top.
 */
export function mutesDamped(frets: readonly number[]): boolean {
  const first = frets.findIndex((f) => f >= 0);
  let last = frets.length - 1;
  while (last > first && (frets[last] ?? -1) < 0) last--;
  const leanOn = (frets[first] ?? 0) > 0 && !frets.includes(0);
  for (let s = first + 1; s < last; s++) if ((frets[s] ?? -1) < 0 && (s !== first + 1 || !leanOn)) return false;
  return true;
}

/**
 * A power chord (two tones) is a grip of neighbouring strings over a bass string in the lower half
 * of the neck's strings: its sound is the low strings'.
 */
export function powerChordFits(frets: readonly number[]): boolean {
  const first = frets.findIndex((f) => f >= 0);
  let last = frets.length - 1;
  while (last > first && (frets[last] ?? -1) < 0) last--;
  return first < frets.length / 2 && frets.slice(first, last + 1).every((f) => f >= 0);
}

/** Rules of the strings and the hand, for a fret list whose tones already pass. */
export function handProblem(
  frets: readonly number[],
  rules: ChordToneRules,
  limits: VoicingLimits,
): { readonly problem: string } | { readonly hand: HandFit } {
  if (frets.includes(0) && frets.some((f) => f > OPEN_POSITION_FRETS))
    return { problem: 'an open string beside a hand high on the neck' };
  if (limits.strummed && !mutesDamped(frets)) return { problem: 'a muted string no finger damps' };
  if (rules.noteCount <= 2 && !powerChordFits(frets)) return { problem: 'a power chord off the low strings' };
  const hand = fitHand(frets, limits.scaleMm, !limits.strummed);
  return hand === undefined ? { problem: 'no hand of four fingers stops it' } : { hand };
}

/** The first rule that `frets` breaks as a voicing of the chord on `root`, or undefined. */
export function voicingProblem(
  frets: readonly number[],
  tuning: readonly NoteNumber[],
  rules: ChordToneRules,
  root: PitchClass,
  limits: VoicingLimits,
): string | undefined {
  const notes = frets.flatMap((f, s) => (f < 0 ? [] : [(tuning[s] ?? 0) + f]));
  if (notes.length < stringsNeeded(rules, limits)) return 'too few strings';
  if (frets.some((f) => f > limits.maxFret) || notes.some((n) => n > limits.maxNote)) return 'beyond the neck';
  const mask = soundingTones(frets, tuning, root);
  if ((mask & ~rules.tones) !== 0) return 'a note outside the chord';
  if ((mask & rules.required) !== rules.required) return 'a tone the chord needs is missing';
  if (mod(Math.min(...notes) - root, 12) !== 0) return 'the lowest note is not the root';
  if (!rules.accepts(mask)) return 'it sounds a chord of fewer notes';
  const shape = handProblem(frets, rules, limits);
  return 'problem' in shape ? shape.problem : undefined;
}
