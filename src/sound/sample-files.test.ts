import { describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../app/editions.ts';
import { SAMPLE_SETS } from '../app/instrument-table.ts';
import { editionSamples, frequencyOf, midiOf, sampleSlots, setSampleNames } from './sample-files.ts';

const rowOf = (key: string) => {
  const row = PROFILE_ROWS.find((r) => r.key === key);
  if (row === undefined) throw new Error(`no row ${key}`);
  return row;
};

describe('sample names and pitch', () => {
  it.each([
    ['C3', 48, 130.81],
    ['A4', 69, 440],
    ['A1', 33, 55],
    ['D2', 38, 73.42],
    ['Gb4', 66, 369.99],
    ['Ab5', 80, 830.61],
  ])('%s is MIDI %i, %f Hz', (name, midi, hz) => {
    expect(midiOf(name)).toBe(midi);
    expect(frequencyOf(name)).toBeCloseTo(hz, 2);
  });

  it.each(['H2', 'C#3', 'Db', 'E10', ''])('%j is not a sample name', (name) => {
    expect(frequencyOf(name)).toBeUndefined();
  });
});

describe('the samples of each edition', () => {
  it.each([
    { key: 'ukulele', set: 'nylon', from: 'D2', to: 'Gb4', count: 29 },
    { key: 'others', set: 'nylon', from: 'D2', to: 'Gb4', count: 29 },
    { key: 'guitar', set: 'steel', from: 'E2', to: 'Gb5', count: 39 },
    { key: '1000', set: 'piano', from: 'E2', to: 'Gb5', count: 39 },
    { key: 'bass', set: 'bass', from: 'A1', to: 'A4', count: 37 },
    { key: 'piano', set: 'piano', from: 'C3', to: 'Ab5', count: 33 },
  ])('$key: $count $set samples, $from to $to, one semitone apart', ({ key, set, from, to, count }) => {
    const samples = editionSamples(rowOf(key));
    expect(samples.set).toBe(set);
    expect(samples.names).toHaveLength(count);
    expect([samples.names[0], samples.names.at(-1)]).toEqual([from, to]);
    const midis = samples.names.map((n) => midiOf(n) ?? Number.NaN);
    expect(midis.every((m, i) => i === 0 || m === (midis[i - 1] ?? 0) + 1)).toBe(true);
  });

  it('names a sample by its note number: the ukulele C string (36) is C3, the bass A string (21) A2', () => {
    // Note number N has the sample index N - number + note12.
    const ukulele = rowOf('ukulele');
    const bass = rowOf('bass');
    const nameOfNote = (row: typeof ukulele, note: number) =>
      sampleSlots(row).find((s) => s.index === note - row.firstNoteToLoad.number + row.firstNoteToLoad.note12)?.name;
    expect(nameOfNote(ukulele, 36)).toBe('C3');
    expect(nameOfNote(ukulele, 43)).toBe('G3');
    expect(nameOfNote(bass, 21)).toBe('A2');
    expect(nameOfNote(bass, 9)).toBe('A1');
    expect(nameOfNote(rowOf('piano'), 0)).toBe('C3');
  });

  it('gives each set the union of its editions: piano spans E2 (scales-only) to Ab5 (piano)', () => {
    const piano = setSampleNames('piano', PROFILE_ROWS);
    expect([piano[0], piano.at(-1), piano.length]).toEqual(['E2', 'Ab5', 41]);
    expect(SAMPLE_SETS.map((set) => setSampleNames(set, PROFILE_ROWS).length)).toEqual([29, 39, 37, 41]);
  });
});
