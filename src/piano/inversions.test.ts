import { describe, expect, it } from 'vitest';
import { CHORDS } from '../theory/chords.ts';
import type { IntervalName } from '../theory/intervals.ts';
import { chordInversion } from './inversions.ts';

const structure = (name: string): readonly IntervalName[] => {
  const found = CHORDS.getStructure(name);
  if (found === undefined) throw new Error(`no chord ${name}`);
  return found;
};

describe('chordInversion on 24 keys', () => {
  it.each([
    // C major: every inversion sits low enough to be raised an octave.
    ['major', 0, 0, [12, 16, 19]],
    ['major', 1, 0, [12, 4, 7]],
    ['major', 2, 0, [12, 16, 7]],
    // G major: 7 is not less than 24 - 14 - 12, so it stays.
    ['major', 0, 7, [0, 4, 7]],
    ['major', 1, 11, [0, -8, -5]],
    // The seventh lowest.
    [' 7', 3, 0, [12, 16, 19, 10]],
    // A ninth comes down into the octave above the root, and the root stays lowest.
    ['add9', 3, 0, [12, 16, 19, 14]],
    ['m7sus4', 3, 2, [0, 5, 10, 3]],
    // Inversion 4 lowers positions 3 and 4; later positions keep their place.
    [' 9', 4, 0, [12, 16, 19, 10, 14]],
    ['dom. 13', 1, 0, [0, -8, -5, -2, 14, 17, 21]],
  ] as const)('%s inversion %i on root %i gives %j', (name, inversion, root, offsets) => {
    expect(chordInversion(structure(name), inversion, root, 24)).toEqual(offsets);
  });

  it('compares the lowest note with the room left above the highest', () => {
    // E major (root 4): lo 4, hi 11; 4 < 24 - 11 - 12 = 1 fails on 24 keys, holds on 30.
    expect(chordInversion(structure('major'), 0, 4, 24)).toEqual([0, 4, 7]);
    expect(chordInversion(structure('major'), 0, 4, 30)).toEqual([12, 16, 19]);
  });

  it('keeps an inversion beyond the table as root position', () => {
    expect(chordInversion(structure('major'), 7, 7, 24)).toEqual([0, 4, 7]);
  });

  it('gives nothing for an empty structure', () => {
    expect(chordInversion([], 0, 0, 24)).toEqual([]);
  });
});
