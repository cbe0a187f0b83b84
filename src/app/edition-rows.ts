// The edition profile rows. Free of build settings and browser globals, so that the Vite config
// and the scripts can read them too.
import type { InstrumentKey } from './instrument-table.ts';

export interface FirstNote {
  /** Pitch class of the first sample. */
  readonly note12: number;
  /** Octave digit in the first sample's file name. */
  readonly octave: number;
  /** Note number of the first sample. */
  readonly number: number;
}

export interface AppLink {
  readonly title: string;
  readonly link: string;
}

/** Everything that differs between editions; one read-only record per run. */
export interface EditionProfile {
  readonly key: InstrumentKey;
  readonly title: string;
  readonly shortName: string;
  readonly stats: string;
  readonly url: string;
  readonly nbofstrings: number;
  readonly withFingering: boolean;
  readonly chordColor: string;
  readonly scaleColor: string;
  readonly chordsByFamily: boolean;
  readonly firstNoteToLoad: FirstNote;
  readonly numberOfAudioToLoad: number;
  readonly links: readonly AppLink[];
  readonly bannerId?: string;
}

export type ProfileRow = Omit<EditionProfile, 'url' | 'links' | 'bannerId'> & { readonly code: string };

/** The highest note an edition's samples play: no chord position goes above it. */
export const highestSampleNote = (row: Pick<ProfileRow, 'firstNoteToLoad' | 'numberOfAudioToLoad'>) =>
  row.firstNoteToLoad.number + row.numberOfAudioToLoad - 1;

// Format: one row per instrument key. `code` is the edition code whose build shows the row; the
// folder of that build is named after it (see scripts/build-all.ts). The sample fields put each
// instrument at its real pitch (the ukulele's C string, note 36, is C4; the baritone's D string,
// 26, is D3; the guitar's low E, 28, is E2; the bass's open E, 16, is E1; key 0 of a keyboard is
// C3) and span every note the edition can sound (held by scripts/samples/sounding-notes.test.ts).
export const PROFILE_ROWS: readonly ProfileRow[] = [
  {
    key: 'ukulele',
    code: 'u',
    title: 'Tonefold Ukulele',
    shortName: 'Tonefold Uke',
    stats: '28 chords on 1223 positions. 957 scales',
    nbofstrings: 4,
    withFingering: false,
    chordColor: '#814d8e',
    scaleColor: '#614d5e',
    chordsByFamily: false,
    firstNoteToLoad: { note12: 2, octave: 3, number: 26 },
    numberOfAudioToLoad: 43,
  },
  {
    key: 'others',
    code: 'bar',
    title: 'Tonefold Baritone Ukulele',
    shortName: 'Tonefold Bari',
    stats: '28 chords, 957 scales',
    nbofstrings: 4,
    withFingering: false,
    chordColor: '#814d8e',
    scaleColor: '#614d5e',
    chordsByFamily: false,
    firstNoteToLoad: { note12: 2, octave: 3, number: 26 },
    numberOfAudioToLoad: 43,
  },
  {
    key: 'guitar',
    code: 'g',
    title: 'Tonefold Guitar',
    shortName: 'Tonefold Guitar',
    stats: '62 chords on 3800 positions. 957 scales',
    nbofstrings: 6,
    withFingering: false,
    chordColor: '#232f49',
    scaleColor: '#307050',
    chordsByFamily: true,
    firstNoteToLoad: { note12: 1, octave: 1, number: 13 },
    numberOfAudioToLoad: 59,
  },
  {
    key: 'bass',
    code: 'b',
    title: 'Tonefold Bass',
    shortName: 'Tonefold Bass',
    stats: '29 chords, 957 scales',
    nbofstrings: 4,
    withFingering: false,
    chordColor: '#232f49',
    scaleColor: '#307050',
    chordsByFamily: true,
    firstNoteToLoad: { note12: 6, octave: 0, number: 6 },
    numberOfAudioToLoad: 51,
  },
  {
    key: '1000',
    code: '1000',
    title: 'Tonefold Scales',
    shortName: 'Tonefold Scales',
    stats: '',
    nbofstrings: 4,
    withFingering: false,
    chordColor: '#232f49',
    scaleColor: '#307050',
    chordsByFamily: true,
    firstNoteToLoad: { note12: 0, octave: 3, number: 36 },
    numberOfAudioToLoad: 33,
  },
  {
    key: 'piano',
    code: 'p',
    title: 'Tonefold Piano',
    shortName: 'Tonefold Piano',
    stats: '64 chords, 192 positions, 957 scales',
    nbofstrings: 7,
    withFingering: false,
    chordColor: '#557',
    scaleColor: '#377',
    chordsByFamily: true,
    firstNoteToLoad: { note12: 0, octave: 3, number: 0 },
    numberOfAudioToLoad: 33,
  },
];
