// Chord voicings for the tuning and string count the player set, computed on the device by the
// same engine and plan that wrote the committed guitar and bass data, and kept for the run.
import { highestSampleNote, PROFILE_ROWS } from '../app/edition-rows.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { whenIdle } from '../app/platform/idle.ts';
import { markDone, timed } from '../app/platform/perf.ts';
import { mod } from '../theory/lists.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import { getProfile } from './instruments.ts';
import { bassPlan, chordVoicings, guitarPlan, type VoicingPlan } from './voicings.ts';

const plans = new Map<InstrumentKey, VoicingPlan>();

/**
 * The plan of the committed data: the guitar's or the bass's, up to the top of its samples, with
 * a foundation of roots and fifths under the lowest note of the standard tuning (which the
 * standard tuning never sounds, so its diagrams stay the committed ones).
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
const idOf = (key: InstrumentKey, tuning: readonly NoteNumber[], root: PitchClass, chordName: string) =>
  `${key} ${tuning.join()} ${root} ${chordName}`;

/** Absolute fret lists (string 0 first, -1 not played) of the chord on `tuning`, by lowest fret. */
export function tunedVoicings(
  key: InstrumentKey,
  tuning: readonly NoteNumber[],
  root: PitchClass,
  chordName: string,
): readonly (readonly number[])[] {
  const id = idOf(key, tuning, root, chordName);
  const known = cache.get(id);
  if (known !== undefined) return known;
  const voicings = timed('tuned-voicings', () => chordVoicings(tuning, chordName, root, tunedPlan(key)));
  cache.set(id, voicings);
  return voicings;
}

/** Chord types a player often turns to from any chord, tried on its root. */
const LIKELY_NAMES = ['major', 'minor', ' 7', 'm7', 'maj7'];

let prefetchRun = 0;

/**
 * Computes, one chord per idle period, this chord and what a tap after it most likely asks for: the
 * same chord on the other roots, nearest first, then the common chord types on this root. Run
 * after the chord is shown, or once the tuning is set, so that the next view finds its diagrams
 * ready (and the engine's code warm); a newer call drops the older list.
 */
export function prefetchTunedVoicings(
  key: InstrumentKey,
  tuning: readonly NoteNumber[],
  root: PitchClass,
  chordName: string,
): void {
  const run = ++prefetchRun;
  const next: (readonly [PitchClass, string])[] = [[root, chordName]];
  for (let step = 1; step <= 6; step++)
    for (const other of new Set([mod(root + step, 12), mod(root - step, 12)])) next.push([other, chordName]);
  for (const name of LIKELY_NAMES) if (name !== chordName) next.push([root, name]);
  const step = () => {
    if (run !== prefetchRun) return;
    let item = next.shift();
    while (item !== undefined && cache.has(idOf(key, tuning, ...item))) item = next.shift();
    if (item === undefined) {
      markDone('tuned-prefetch');
      return;
    }
    tunedVoicings(key, tuning, ...item);
    whenIdle(step);
  };
  whenIdle(step);
}
