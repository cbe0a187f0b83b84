// The voicings of one chord on one root for a tuning: searched under the rules, scored, chosen.
// The committed guitar and bass data are these for the standard tunings; any other tuning or
// string count gets its diagrams the same way.
import { mod } from '../theory/lists.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import { chordToneRules } from './chord-tones.ts';
import { type ChoiceLimits, chooseVoicings } from './voicing-choice.ts';
import { BASS_NECK, GUITAR_NECK, type VoicingLimits } from './voicing-rules.ts';
import { voicingScore } from './voicing-score.ts';
import { searchVoicings } from './voicing-search.ts';

/** The root and the fifth: the tones an open chord rings its frame on. */
const OPEN_FRAME: readonly number[] = [0, 7];

export interface VoicingPlan {
  readonly neck: VoicingLimits;
  readonly choice: ChoiceLimits;
  /**
   * Below this note a voicing sounds only the root and the fifth, and nothing closer than a fifth
   * above such a bass: strings added or tuned under the standard range carry the bass, as players
   * use them; a third or a colour tone that low, or that close above it, is mud.
   */
  readonly foundationBelow?: NoteNumber;
}

/** A guitar: up to ten voicings, spread over the neck. `maxNote`: the top of its samples. */
export const guitarPlan = (maxNote: NoteNumber): VoicingPlan => ({
  neck: { ...GUITAR_NECK, maxNote },
  choice: { most: 10, least: 3, window: 10, strummed: true, grips: true },
});

/** A bass: a few grips. */
export const bassPlan = (maxNote: NoteNumber): VoicingPlan => ({
  neck: { ...BASS_NECK, maxNote },
  choice: { most: 5, least: 2, window: 8, strummed: false, grips: false },
});

/** Absolute fret lists (string 0 first, -1 not played), by lowest fret; empty for an unknown name. */
export function chordVoicings(
  tuning: readonly NoteNumber[],
  chordName: string,
  root: PitchClass,
  plan: VoicingPlan,
): (readonly number[])[] {
  const rules = chordToneRules(chordName);
  if (rules === undefined) return [];
  // Strummed open chords belong to the roots whose root or fifth is an open string (C, D, E, G, A,
  // B on a guitar): elsewhere an open string in a shape is a moved open chord no player uses.
  const opensRing = !plan.neck.strummed || tuning.some((open) => OPEN_FRAME.includes(mod(open - root, 12)));
  const scored = searchVoicings(tuning, rules, root, plan.neck, plan.foundationBelow)
    .filter((voicing) => opensRing || !voicing.frets.includes(0))
    .map((voicing) => ({ voicing, score: voicingScore(voicing, tuning, root, rules.noteCount) }));
  return chooseVoicings(scored, rules.noteCount, plan.choice).map((v) => v.frets);
}
