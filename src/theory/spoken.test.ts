/*
 * Compares the spoken wording with expected text, first for picked names and then for both whole
 * catalogues, where a symbol that cannot be turned into words is caught wherever it occurs. Note
 * names are expected in English letters, and the scale rows must be in place before the tests here
 * read them.
 */
import { describe, expect, it } from 'vitest';
import { CHORDS } from './chords.ts';
import { SCALES } from './scales.ts';
import {
  spokenChoice,
  spokenChoiceNotes,
  spokenChordName,
  spokenIntervalLabel,
  spokenNote,
  spokenScaleName,
  spokenSpellings,
} from './spoken.ts';

/**
 * The words that chord names may use. The ordinals are few because they come only from names made
 * wholly of altered degrees; a symbol left half read, such as "aj", would not be found here.
 */
const WORDS = new Set([
  ...['major', 'minor', 'diminished', 'augmented', 'dominant', 'sus', 'add', 'flat', 'sharp'],
  ...['two', 'four', 'five', 'six', 'seven', 'nine', 'eleven', 'thirteen'],
  ...['fifth', 'ninth', 'thirteenth'],
]);

describe('spoken names', () => {
  it.each([
    ['major', 'major'],
    [' 7', 'seven'],
    ['maj7', 'major seven'],
    ['m7', 'minor seven'],
    ['m(maj7)', 'minor major seven'],
    ['augm.', 'augmented'],
    ['dimin.', 'diminished'],
    ['dim7', 'diminished seven'],
    ['7 #5 b9', 'seven sharp five flat nine'],
    ['m7 b5', 'minor seven flat five'],
    ['madd9', 'minor add nine'],
    ['m7sus4', 'minor seven sus four'],
    ['dom. 13', 'dominant thirteen'],
    ['dom7 add11', 'dominant seven add eleven'],
    // Altered degrees alone name intervals, so that no root seems to take the flat.
    ['#9 b13', 'sharp ninth, flat thirteenth'],
    ['b5', 'flat fifth'],
    ['b5 b9', 'flat fifth, flat ninth'],
    [' 5', 'five'],
  ])('chord %j reads "%s"', (name, words) => {
    expect(spokenChordName(name)).toBe(words);
  });

  it('every chord of the catalogue reads as words only', () => {
    for (const name of CHORDS.getNames()) {
      // Commas go first, as a name of several altered degrees joins its intervals with them.
      const words = spokenChordName(name).replaceAll(',', '').split(' ');
      expect(
        words.filter((w) => !WORDS.has(w)),
        name,
      ).toEqual([]);
    }
  });

  it('black keys in words, in their primary spelling, from any note number', () => {
    // 47 leaves 11 and -1 wraps to 11, so both read B.
    expect([0, 1, 3, 6, 8, 10, 47, -1].map(spokenNote)).toEqual([
      'C',
      'C sharp',
      'E flat',
      'F sharp',
      'G sharp',
      'B flat',
      'B',
      'B',
    ]);
  });

  // The comma appears only when the whole name is altered degrees: "7 b5" opens with a plain
  // number and gets none.
  it.each([
    [0, 'b5', 'C, flat fifth'],
    [3, 'b5 #9', 'E flat, flat fifth, sharp ninth'],
    [3, ' 5', 'E flat five'],
    [11, 'b5', 'B, flat fifth'],
    [0, '7 b5', 'C seven flat five'],
  ])('root %i with chord %j reads "%s"', (root, name, words) => {
    expect(spokenChoice(root, name, 'chord')).toBe(words);
  });

  // In "locrian #2 b7" the blank after the 2 is only looked at, not consumed, so it can also open
  // the match for b7.
  it.each([
    ['dorian b5', 'dorian flat five'],
    ['locrian #2 b7', 'locrian sharp two flat seven'],
    ['hungarian minor-b2', 'hungarian minor-flat two'],
    ['pentatonic maj. #9 b7', 'pentatonic maj. sharp nine flat seven'],
    // Letters that are not a degree stay.
    ['chr.hexamirror-b', 'chr.hexamirror-b'],
    ['blues 5cluster 3bs', 'blues 5cluster 3bs'],
    ['major ', 'major'],
  ])('scale %j reads "%s"', (name, words) => {
    expect(spokenScaleName(name)).toBe(words);
  });

  it.each([
    ['Dim. fifth', 'Diminished fifth'],
    ['Augm. 11th', 'Augmented eleventh'],
    ['Minor 7th', 'Minor seventh'],
    ['7th', 'Seventh'],
    ['2nd', 'Second'],
    ['Dim. 13th', 'Diminished thirteenth'],
    ['Fifth', 'Fifth'],
    ['', ''],
  ])('interval label %j reads %j', (label, words) => {
    expect(spokenIntervalLabel(label)).toBe(words);
  });

  it('no scale name keeps a sign before a degree', () => {
    // Looser than the pattern in spokenScaleName: it asks for nothing after the digit, so a degree
    // with no word, or with an odd character behind it, is caught.
    const left = SCALES.getNames().filter((name) => /(^|[\s-])[b#]\d/.test(spokenScaleName(name)));
    expect(left).toEqual([]);
  });

  it('both spellings of a black key, sharp first, as the root button shows them', () => {
    expect([0, 1, 3, 6, 8, 10, -2].map(spokenSpellings)).toEqual([
      'C',
      'C sharp or D flat',
      'D sharp or E flat',
      'F sharp or G flat',
      'G sharp or A flat',
      'A sharp or B flat',
      'A sharp or B flat',
    ]);
  });

  it('a chord and a scale with their notes, as a player says them', () => {
    expect(spokenChoiceNotes(0, 'maj7', 'chord', [0, 4, 7, 11])).toBe('C major seven: C, E, G, B.');
    // The primary spelling throughout, as on the diagrams: the ninth of C sharp reads E flat.
    expect(spokenChoiceNotes(1, ' 9', 'chord', [0, 4, 7, 10, 14])).toBe(
      'C sharp nine: C sharp, F, G sharp, B, E flat.',
    );
    // The last note is 2 + 10 = 12, which wraps to 0 and reads C.
    expect(spokenChoiceNotes(2, 'dorian', 'scale', [0, 2, 3, 5, 7, 9, 10])).toBe('D dorian: D, E, F, G, A, B, C.');
    // Scale names are words already; "major " keeps no trailing blank.
    expect(spokenChoice(10, 'major ', 'scale')).toBe('B flat major');
  });
});
