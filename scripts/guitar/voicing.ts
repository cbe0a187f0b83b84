// What makes a fret list a chord voicing a guitarist would play. The generator keeps only the
// voicings that pass every rule here, at every offset the app can play them at.
import { defineFingers } from '../../src/fretted/fingers.ts';
import { CHORDS } from '../../src/theory/chords.ts';
import { deltas } from '../../src/theory/intervals.ts';
import { mod } from '../../src/theory/lists.ts';

/** Standard six-string tuning, low E first: the app's guitar6 profile. */
export const GUITAR_TUNING: readonly number[] = [28, 33, 38, 43, 47, 52];
export const STRINGS = GUITAR_TUNING.length;
/** Highest fret a position may reach. */
export const MAX_FRET = 15;
/** Highest minus lowest stopped fret: four frets under the hand. */
export const MAX_SPAN = 3;
export const FINGERS = 4;
const FIFTH = deltas.fifth;

export interface ChordTones {
  readonly name: string;
  /** Semitones above the root, mod 12, in structure order. */
  readonly tones: readonly number[];
  /** A chord of five notes or more may leave out its (perfect) fifth. */
  readonly fifthOptional: boolean;
  readonly noteCount: number;
}

export function chordTones(name: string): ChordTones | undefined {
  const structure = CHORDS.getStructure(name);
  if (structure === undefined) return undefined;
  const tones = structure.map((interval) => mod(deltas[interval], 12));
  return { name, tones, fifthOptional: tones.length >= 5 && tones.includes(FIFTH), noteCount: tones.length };
}

/** Note number of each string, -1 when not played. */
export function notesOf(frets: readonly number[]): number[] {
  return frets.map((f, s) => (f < 0 ? -1 : (GUITAR_TUNING[s] ?? 0) + f));
}

export interface MuteLayout {
  readonly bass: number;
  readonly treble: number;
  readonly interior: readonly number[];
}

export function muteLayout(frets: readonly number[]): MuteLayout {
  const first = frets.findIndex((f) => f >= 0);
  const last = frets.length - 1 - [...frets].reverse().findIndex((f) => f >= 0);
  if (first < 0) return { bass: frets.length, treble: 0, interior: [] };
  const interior: number[] = [];
  for (let s = first + 1; s < last; s++) if ((frets[s] ?? -1) < 0) interior.push(s);
  return { bass: first, treble: frets.length - 1 - last, interior };
}

/**
 * Fingers a hand needs: the index finger lies on the lowest stopped fret, as a barre across
 * strings that are all stopped; every other stopped string takes a finger of its own, except that
 * the last finger may lie flat across neighbouring strings on the highest fret, toward the
 * treble side, as in the barre chord with the root on the A string.
 */
export function handFingers(frets: readonly number[]): number {
  const stoppedFrets = frets.filter((f) => f > 0);
  if (stoppedFrets.length === 0) return 0;
  const low = Math.min(...stoppedFrets);
  const high = Math.max(...stoppedFrets);
  let barre = 0;
  let run = 0;
  for (const f of [...frets, -1]) {
    if (f > 0) {
      if (f === low) run++;
    } else {
      barre = Math.max(barre, run);
      run = 0;
    }
  }
  const onHigh = frets.flatMap((f, s) => (f === high && high > low ? [s] : []));
  const top = onHigh[onHigh.length - 1] ?? -1;
  const flat =
    onHigh.length > 1 && top - (onHigh[0] ?? 0) === onHigh.length - 1 && frets.every((f, s) => s <= top || f <= low);
  return 1 + stoppedFrets.length - barre - (flat ? onHigh.length - 1 : 0);
}

/** The first rule the fret list breaks as a voicing of `chord` on `root`, or undefined. */
export function voicingProblem(frets: readonly number[], root: number, chord: ChordTones): string | undefined {
  const played = frets.filter((f) => f >= 0);
  if (played.length < Math.max(2, chord.noteCount)) return 'fewer strings than notes';
  if (Math.max(...played) > MAX_FRET) return 'beyond the highest fret';
  const notes = notesOf(frets).filter((n) => n >= 0);
  const heard = new Set(notes.map((n) => mod(n - root, 12)));
  if ([...heard].some((t) => !chord.tones.includes(t))) return 'a note outside the chord';
  const missing = chord.tones.filter((t) => !heard.has(t));
  if (missing.length > 0 && !(chord.fifthOptional && missing.length === 1 && missing[0] === FIFTH))
    return 'a chord note missing';
  if (mod(Math.min(...notes) - root, 12) !== 0) return 'the lowest note is not the root';
  const stopped = frets.filter((f) => f > 0);
  if (stopped.length > 0 && Math.max(...stopped) - Math.min(...stopped) > MAX_SPAN) return 'too wide a stretch';
  const mutes = muteLayout(frets);
  // Only the four-note and fuller chords with the root on the low E that skip the A string mute
  // a string inside the chord.
  const skipsA = mutes.interior.length === 1 && mutes.interior[0] === 1 && mutes.bass === 0 && chord.noteCount >= 4;
  if (mutes.interior.length > 0 && !skipsA) return 'a muted string inside the chord';
  const start = played.length === 0 ? 100 : Math.min(...played);
  const fingers = defineFingers(start, frets);
  if (frets.some((f, s) => f > 0 && (fingers[s] ?? 0) === 0)) return 'a stopped string without a finger';
  if (handFingers(frets) > FINGERS) return 'more fingers than a hand has';
  return undefined;
}
