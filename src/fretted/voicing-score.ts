// How much a player would rather play one voicing than another: full chords, an easy hand, open
// strings in the first position, no doubled colour tones, no muddy intervals at the bottom.
import { mod } from '../theory/lists.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import { startFretOf } from './diagram-checksum.ts';
import type { Voicing } from './voicing-search.ts';

/** Below this note (G on the guitar's low E string) a third at the bottom of the chord sounds muddy. */
const MUDDY_THIRDS_BELOW = 31;
/** Below this note (C on the guitar's A string) a second or fourth at the bottom of the chord is a blur. */
const BLURRED_BELOW = 48;

/** Per fret up the neck: of two shapes alike, players reach for the lower. */
const LOW_ON_THE_NECK = 0.15;
/** Per fret the shape's highest finger lies above its lowest: of two shapes at one place, the closer. */
const REACH_UP = 0.05;

/** Enough to leave a shape out wherever another is found. */
const STOPPED_UNISON = 12;

const ROOT = 0;
const FIFTH = 7;
/** The third, or the tone a suspended chord sounds in its place. */
const THIRDS = new Set([2, 3, 4, 5]);

/**
 * Doubled tones: the root and fifth freely, the third a little, colour tones not; the same note
 * on two strings is a string wasted, and stopped on both it is a finger reaching back for a note
 * already sounding (x x 10 12 8 x): no player's shape.
 */
function doublingCost(notes: readonly NoteNumber[], stopped: readonly NoteNumber[], root: PitchClass): number {
  const unisons = notes.length - new Set(notes).size;
  const stoppedUnisons = stopped.length - new Set(stopped).size;
  const counts = new Map<number, number>();
  for (const n of notes) counts.set(mod(n - root, 12), (counts.get(mod(n - root, 12)) ?? 0) + 1);
  let cost = 1.5 * unisons + STOPPED_UNISON * stoppedUnisons;
  for (const [tone, count] of counts) {
    const extra = count - 1;
    if (tone === ROOT || tone === FIFTH) cost += 0.25 * extra;
    else if (THIRDS.has(tone)) cost += 0.75 * extra;
    else cost += 1.5 * extra;
  }
  return cost;
}

function bottomCost(notes: readonly NoteNumber[]): number {
  const [low, next] = [...notes].sort((a, b) => a - b);
  if (low === undefined || next === undefined) return 0;
  const interval = next - low;
  if (interval <= 2 && low < BLURRED_BELOW) return 4;
  if (interval <= 4 && low < MUDDY_THIRDS_BELOW) return 1 + (MUDDY_THIRDS_BELOW - low) / 6;
  if ((interval === 5 || interval === 6) && low < BLURRED_BELOW) return 3;
  return 0;
}

/** Higher is better. */
export function voicingScore(voicing: Voicing, tuning: readonly NoteNumber[], root: PitchClass, noteCount: number) {
  const { frets, hand } = voicing;
  const notes = frets.flatMap((f, s) => (f < 0 ? [] : [(tuning[s] ?? 0) + f]));
  const stopped = frets.flatMap((f, s) => (f <= 0 ? [] : [(tuning[s] ?? 0) + f]));
  const first = frets.findIndex((f) => f >= 0);
  let last = frets.length - 1;
  while ((frets[last] ?? 0) < 0) last--;
  let inside = 0;
  for (let s = first; s <= last; s++) if ((frets[s] ?? 0) < 0) inside++;
  const open = frets.filter((f) => f === 0).length;
  const fullness = noteCount <= 2 ? Math.min(notes.length, 3) : notes.length;
  const trebleMutes = noteCount <= 2 ? 0 : frets.length - 1 - last;
  return (
    2 * fullness -
    1.5 * hand.cost -
    3 * inside -
    trebleMutes -
    0.5 * first -
    LOW_ON_THE_NECK * startFretOf(frets) -
    REACH_UP * (Math.max(...frets) - startFretOf(frets)) +
    0.5 * open -
    doublingCost(notes, stopped, root) -
    bottomCost(notes)
  );
}
