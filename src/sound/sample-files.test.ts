/*
 * Checks the pure naming and pitch functions of the sample module against the real edition table,
 * with no audio or browser involved. The first group fixes the link between a name, its MIDI
 * number and its frequency. The second builds on it: each edition's range must be an unbroken
 * semitone run, and a note number must lead through its id to the right slot.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../app/editions.ts';
import { SAMPLE_SETS } from '../app/instrument-table.ts';
import { editionSamples, frequencyOf, midiOf, sampleIdOf, sampleSlots, setSampleNames } from './sample-files.ts';

/**
 * Throws on an unknown key, so a renamed edition fails with its key in the message and the tests
 * get a row that is never undefined.
 */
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

  // The pattern wants a letter A to G, an optional flat and one octave digit: H2 has a wrong
  // letter, C#3 a sharp, Db no digit, E10 two digits.
  it.each(['H2', 'C#3', 'Db', 'E10', ''])('%j is not a sample name', (name) => {
    expect(frequencyOf(name)).toBeUndefined();
  });
});

describe('the samples of each edition', () => {
  it.each([
    { key: 'ukulele', set: 'nylon', from: 'D3', to: 'Ab6', count: 43 },
    { key: 'others', set: 'nylon', from: 'D3', to: 'Ab6', count: 43 },
    { key: 'guitar', set: 'steel', from: 'Db1', to: 'B5', count: 59 },
    { key: '1000', set: 'piano', from: 'C3', to: 'Ab5', count: 33 },
    { key: 'bass', set: 'bass', from: 'Gb0', to: 'Ab4', count: 51 },
    { key: 'piano', set: 'piano', from: 'C3', to: 'Ab5', count: 33 },
  ])('$key: $count $set samples, $from to $to, one semitone apart', ({ key, set, from, to, count }) => {
    const samples = editionSamples(rowOf(key));
    expect(samples.set).toBe(set);
    expect(samples.names).toHaveLength(count);
    expect([samples.names[0], samples.names.at(-1)]).toEqual([from, to]);
    // A malformed name becomes NaN, which equals nothing, so the step check below fails on it. For
    // the ukulele, D3 is 50 and Ab6 is 92, and 92 - 50 + 1 gives the 43 names.
    const midis = samples.names.map((n) => midiOf(n) ?? Number.NaN);
    expect(midis.every((m, i) => i === 0 || m === (midis[i - 1] ?? 0) + 1)).toBe(true);
  });

  it.each([
    { what: "the ukulele's C string", key: 'ukulele', note: 36, name: 'C4' },
    { what: "the ukulele's G string", key: 'ukulele', note: 43, name: 'G4' },
    { what: "the baritone's D string", key: 'others', note: 26, name: 'D3' },
    { what: "the guitar's low E string", key: 'guitar', note: 28, name: 'E2' },
    { what: "the 8-string guitar's F# string", key: 'guitar', note: 18, name: 'Gb1' },
    { what: "the bass's open E string", key: 'bass', note: 16, name: 'E1' },
    { what: "the 5-string bass's B string", key: 'bass', note: 11, name: 'B0' },
    { what: "the piano's first key", key: 'piano', note: 0, name: 'C3' },
    { what: "the scales-only edition's first key", key: '1000', note: 36, name: 'C3' },
  ])('names $what (note $note) $name', ({ key, note, name }) => {
    const row = rowOf(key);
    const id = sampleIdOf(note, row.firstNoteToLoad);
    // Matched by id, not by array position, because slot indexes start at note12 rather than 0. A
    // note outside the range finds no slot and yields undefined, which fails the comparison.
    expect(sampleSlots(row).find((s) => `audio${s.index}` === id)?.name).toBe(name);
  });

  // Two nylon editions share the same 43 names, so their union stays 43 instead of 86.
  it('gives each set the union of its editions', () => {
    expect(SAMPLE_SETS.map((set) => setSampleNames(set, PROFILE_ROWS).length)).toEqual([43, 59, 51, 33]);
  });
});
