// Chord voicings for the tuning and string count the player set, computed on the device by the
// same engine and plan that wrote the committed guitar and bass data, and kept for the run.
import { highestSampleNote, PROFILE_ROWS } from '../app/edition-rows.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { timed } from '../app/platform/perf.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import { getProfile } from './instruments.ts';
import { bassPlan, chordVoicings, guitarPlan, type VoicingPlan } from './voicings.ts';

const plans = new Map<InstrumentKey, VoicingPlan>();

/**
 * The plan of the committed data: the guitar's or the bass's, up to the top of its samples, with
 * only roots and fifths under the lowest note of the standard tuning (which the standard tuning
 * never sounds, so its diagrams stay the committed ones).
 */
export function tunedPlan(key: InstrumentKey): VoicingPlan {
  const known = plans.get(key);
  if (known !== undefined) return known;
  const row = PROFILE_ROWS.find((r) => r.key === key);
  const top = row === undefined ? 0 : highestSampleNote(row);
  const standard = row === undefined ? undefined : getProfile(key, row.nbofstrings);
  const plan = {
    ...(key === 'bass' ? bassPlan(top) : guitarPlan(top)),
    foundationBelow: standard === undefined ? 0 : Math.min(...standard.defaultopen),
  };
  plans.set(key, plan);
  return plan;
}

const cache = new Map<string, readonly (readonly number[])[]>();

/** Absolute fret lists (string 0 first, -1 not played) of the chord on `tuning`, by lowest fret. */
export function tunedVoicings(
  key: InstrumentKey,
  tuning: readonly NoteNumber[],
  root: PitchClass,
  chordName: string,
): readonly (readonly number[])[] {
  const id = `${key} ${tuning.join()} ${root} ${chordName}`;
  const known = cache.get(id);
  if (known !== undefined) return known;
  const voicings = timed('tuned-voicings', () => chordVoicings(tuning, chordName, root, tunedPlan(key)));
  cache.set(id, voicings);
  return voicings;
}
