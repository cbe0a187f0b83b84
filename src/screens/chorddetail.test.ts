/*
 * Checks the text rows and the title of the detail screen as plain data, without building a view.
 * Structures come from the real chord and scale tables, so a changed table entry can fail these
 * tests too.
 */
import { describe, expect, it } from 'vitest';
import { CHORDS } from '../theory/chords.ts';
import { SCALES } from '../theory/scales.ts';
import { detailLines, detailTitle } from './chorddetail.ts';

/**
 * Keeps only the three visible columns. An unknown name gives an empty list, so it fails on the
 * comparison.
 */
const lines = (root: number, structure: Parameters<typeof detailLines>[1] | undefined) =>
  detailLines(root, structure ?? []).map((l) => [l.n, l.gap, l.longName]);

describe('structure detail lines', () => {
  it('C major: root, major third, fifth', () => {
    expect(lines(0, CHORDS.getStructure('major'))).toEqual([
      ['C', '+0', 'Root'],
      ['E', '+4', 'Major third'],
      ['G', '+7', 'Fifth'],
    ]);
  });

  // Only the note is reduced: 14 mod 12 is 2, hence D, while the gap still reads +14. The slice
  // skips root, third and fifth.
  it('C " 9": the ninth keeps its full distance', () => {
    expect(lines(0, CHORDS.getStructure(' 9')).slice(3)).toEqual([
      ['A#/Bb', '+10', 'Minor 7th'],
      ['D', '+14', 'Ninth'],
    ]);
  });

  it('C dim7: the fourth line is the sixth', () => {
    expect(lines(0, CHORDS.getStructure('dim7'))[3]).toEqual(['A', '+9', 'Sixth']);
  });

  // The trailing space belongs to the scale's key. Scale entries are bare numbers, which carry no
  // name.
  it('D "major " (scale): seven notes, no interval names', () => {
    expect(lines(2, SCALES.getStructure('major '))).toEqual([
      ['D', '+0', ''],
      ['E', '+2', ''],
      ['F#/Gb', '+4', ''],
      ['G', '+5', ''],
      ['A', '+7', ''],
      ['B', '+9', ''],
      ['C#/Db', '+11', ''],
    ]);
  });

  // 11 + 4 = 15 wraps to 3 (D#/Eb), and 11 + 7 = 18 to 6 (F#/Gb).
  it('B major: the notes wrap past C', () => {
    expect(lines(11, CHORDS.getStructure('major')).map(([n]) => n)).toEqual(['B', 'D#/Eb', 'F#/Gb']);
  });

  it('C 7 b5 in words: both spellings of a black key, the long names unabbreviated', () => {
    expect(detailLines(0, CHORDS.getStructure('7 b5') ?? []).map((l) => [l.spokenNote, l.spokenName])).toEqual([
      ['C', 'Root'],
      ['E', 'Major third'],
      ['F sharp or G flat', 'Diminished fifth'],
      ['A sharp or B flat', 'Minor seventh'],
    ]);
  });

  it('a raga keeps every entry of its structure, repeats included', () => {
    expect(lines(0, SCALES.getStructure('bhimpalasi *'))).toHaveLength(13);
  });
});

it.each([
  ['C#/Db', 'm7', 'C#/Db m7'],
  ['D', 'major ', 'D major'],
  ['C', ' 9', 'C 9'],
])('title of %s and %j is %j', (note, name, title) => {
  expect(detailTitle(note, name)).toBe(title);
});
