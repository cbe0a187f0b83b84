import { defaultStringCount, type InstrumentKey, isRetunable, stringCountOf } from '../app/instrument-table.ts';
import type { NoteNumber } from '../theory/notes.ts';

export interface InstrumentProfile {
  readonly strings: number;
  /** Current tuning, string 0 first. The options screen retunes by writing into this very list. */
  readonly opennotes: NoteNumber[];
  /** Standard tuning; never changes. */
  readonly defaultopen: readonly NoteNumber[];
  /** Name of a sample set; nothing plays from it (playback has its own sample list). */
  readonly sound: string;
  /** Tuning bounds: no open note below `min`, no open note + 14 above `max`. */
  readonly min: NoteNumber;
  readonly max: NoteNumber;
  readonly octaves: number;
}

const GUITAR = 'acoustic_guitar_steel-mp3';
const BASS = 'electric_bass_finger-mp3';

// Format: profile key (instrument key + string count), strings, standard open notes string 0 first,
// sample set, min, max, octaves. String 0 is drawn lowest; on the ukulele it is the high G.
const PROFILE_ROWS = [
  ['guitar6', 6, [28, 33, 38, 43, 47, 52], GUITAR, 23, 71, 3],
  ['guitar7', 7, [23, 28, 33, 38, 43, 47, 52], GUITAR, 18, 71, 3],
  ['guitar8', 8, [18, 23, 28, 33, 38, 43, 47, 52], GUITAR, 12, 71, 3],
  ['ukulele4', 4, [43, 36, 40, 45], GUITAR, 31, 64, 1],
  ['others4', 4, [26, 31, 35, 40], GUITAR, 12, 71, 1],
  ['bass4', 4, [16, 21, 26, 31], BASS, 11, 50, 2],
  ['bass5', 5, [11, 16, 21, 26, 31], BASS, 9, 50, 2],
  ['bass6', 6, [11, 16, 21, 26, 31, 36], BASS, 9, 55, 2],
] as const;

/** The fretted instruments by profile key, in table order; rows live for the whole run. */
export const stringsInstru: ReadonlyMap<string, InstrumentProfile> = new Map(
  PROFILE_ROWS.map(([key, strings, open, sound, min, max, octaves]) => [
    key,
    { strings, opennotes: [...open], defaultopen: open, sound, min, max, octaves },
  ]),
);

export function profileKey(instrument: InstrumentKey, strings: number): string {
  return `${instrument}${strings}`;
}

export function getProfile(instrument: InstrumentKey, strings: number): InstrumentProfile | undefined {
  return stringsInstru.get(profileKey(instrument, strings));
}

/**
 * String count from the string-count setting's text ("7 strings"): always the default for an
 * instrument without a choice, the default too when the text gives no count it has a profile for,
 * 0 for instruments without strings.
 */
export function stringCountFor(instrument: InstrumentKey, nbStrings: string | false): number {
  const fallback = defaultStringCount(instrument);
  if (!isRetunable(instrument)) return fallback;
  const n = nbStrings === false ? Number.NaN : stringCountOf(nbStrings);
  return stringsInstru.has(profileKey(instrument, n)) ? n : fallback;
}

/** A guitar or bass string may be tuned at most this many semitones away from its standard note. */
export const MAX_DETUNE = 5;

/** True when `notes` gives every string of a tuning `defaults` a note within reach of its own. */
export function isWithinDetune(notes: readonly NoteNumber[], defaults: readonly NoteNumber[]): boolean {
  return (
    notes.length === defaults.length &&
    notes.every((note, i) => Math.abs(note - (defaults[i] ?? Number.NaN)) <= MAX_DETUNE)
  );
}

/** Note sounded by `string` stopped at `fret` (0 = open); -1 for a string not played. */
export function fretNote(string: number, fret: number, opennotes: readonly NoteNumber[]): NoteNumber {
  const open = opennotes[string];
  if (fret < 0 || open === undefined) return -1;
  return open + fret;
}
