// How much a guitarist would rather play one voicing than another: full chords with the root on a
// low string first, few fingers, no doubled colour notes. Power chords leave the top strings out.
import { mod } from '../../src/theory/lists.ts';
import { type ChordTones, handFingers, muteLayout, notesOf } from './voicing.ts';

const ROOT = 0;
const FIFTH = 7;

function doublingCost(frets: readonly number[], root: number, chord: ChordTones): number {
  const counts = new Map<number, number>();
  for (const n of notesOf(frets)) if (n >= 0) counts.set(mod(n - root, 12), (counts.get(mod(n - root, 12)) ?? 0) + 1);
  let cost = 0;
  for (const [tone, count] of counts) {
    const extra = count - 1;
    if (tone === ROOT || tone === FIFTH) cost += 0.5 * extra;
    else if (tone === chord.tones[1]) cost += extra;
    else cost += 2 * extra;
  }
  return cost;
}

/** Higher is better. `frets` is the voicing as played (open strings at 0). */
export function voicingScore(frets: readonly number[], root: number, chord: ChordTones): number {
  const mutes = muteLayout(frets);
  const played = frets.filter((f) => f >= 0).length;
  const stopped = frets.filter((f) => f > 0);
  const span = stopped.length === 0 ? 0 : Math.max(...stopped) - Math.min(...stopped);
  return (
    3 * played -
    2 * mutes.bass -
    (chord.noteCount === 2 ? 0 : 3) * mutes.treble -
    3 * mutes.interior.length -
    handFingers(frets) -
    Math.max(0, span - 2) -
    doublingCost(frets, root, chord)
  );
}
