// Which sample files an edition needs, and the pitch each name stands for. Shared by the app, the
// sample generator and the build (the Vite config imports it), so it must stay free of browser
// globals.
import type { FirstNote } from '../app/edition-rows.ts';
import { type InstrumentKey, type SampleSet, sampleSetOf } from '../app/instrument-table.ts';

/** Index = pitch class; the flat spelling that sample file names use. */
export const SAMPLE_NAMES = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'] as const;

/** What decides an edition's samples: two fields of its profile. */
export interface SampleRange {
  readonly firstNoteToLoad: FirstNote;
  readonly numberOfAudioToLoad: number;
}

export interface SampleSlot {
  /** Sample index n: the element id is "audio" + n. */
  readonly index: number;
  /** Note name with octave digit, as in the file name ("D2"). */
  readonly name: string;
}

/** The samples of a range in order of sample index; the octave digit is ⌊n / 12⌋ + `octave`. */
export function sampleSlots(range: SampleRange): SampleSlot[] {
  const { note12, octave } = range.firstNoteToLoad;
  const slots: SampleSlot[] = [];
  for (let n = note12; n < note12 + range.numberOfAudioToLoad; n++) {
    slots.push({ index: n, name: `${SAMPLE_NAMES[n % 12]}${Math.floor(n / 12) + octave}` });
  }
  return slots;
}

/** The path the app loads a sample from ("mp3/D2.mp3"). */
export function sampleFile(name: string): string {
  return `mp3/${name}.mp3`;
}

/** MIDI number of a sample name in scientific pitch (C4 = 60), or undefined for a malformed name. */
export function midiOf(name: string): number | undefined {
  const match = /^([A-G]b?)(-?\d)$/.exec(name);
  if (match === null) return undefined;
  const pitchClass = (SAMPLE_NAMES as readonly string[]).indexOf(match[1] ?? '');
  if (pitchClass < 0) return undefined;
  return 12 * (Number(match[2]) + 1) + pitchClass;
}

/** Frequency in Hz of a sample name, A4 = 440 Hz. */
export function frequencyOf(name: string): number | undefined {
  const midi = midiOf(name);
  return midi === undefined ? undefined : 440 * 2 ** ((midi - 69) / 12);
}

/** A profile row as far as samples go. */
export interface SampleRow extends SampleRange {
  readonly key: InstrumentKey;
}

/** The set and the sample names that one edition's build carries. */
export function editionSamples(row: SampleRow): { readonly set: SampleSet; readonly names: readonly string[] } {
  return { set: sampleSetOf(row.key), names: sampleSlots(row).map((slot) => slot.name) };
}

/** Every name a set needs: the union of the ranges of the editions that use it, low to high. */
export function setSampleNames(set: SampleSet, rows: readonly SampleRow[]): string[] {
  const names = new Set<string>();
  for (const row of rows) {
    if (sampleSetOf(row.key) === set) for (const slot of sampleSlots(row)) names.add(slot.name);
  }
  return [...names].sort((a, b) => (midiOf(a) ?? 0) - (midiOf(b) ?? 0));
}

/** One entry of the sample list `audios`: the element id and the file it plays. */
export interface AudioEntry {
  readonly id: string;
  readonly file: string;
}

/** The id of the element that sounds note number `note`: "audio" + (note - `number` + `note12`). */
export function sampleIdOf(note: number, first: FirstNote): string {
  return `audio${note - first.number + first.note12}`;
}

/** The sample list of an edition, in order of sample index. */
export function buildAudios(range: SampleRange): AudioEntry[] {
  return sampleSlots(range).map((slot) => ({ id: `audio${slot.index}`, file: sampleFile(slot.name) }));
}
