import { describe, expect, it } from 'vitest';
import { CHORDS } from './chords.ts';
import { spokenChoice, spokenChoiceNotes, spokenChordName, spokenNote } from './spoken.ts';

const WORDS = new Set([
  ...['major', 'minor', 'diminished', 'augmented', 'dominant', 'sus', 'add', 'flat', 'sharp'],
  ...['two', 'four', 'five', 'six', 'seven', 'nine', 'eleven', 'thirteen'],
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
    ['#9 b13', 'sharp nine flat thirteen'],
    [' 5', 'five'],
  ])('chord %j reads "%s"', (name, words) => {
    expect(spokenChordName(name)).toBe(words);
  });

  it('every chord of the catalogue reads as words only', () => {
    for (const name of CHORDS.getNames()) {
      const words = spokenChordName(name).split(' ');
      expect(
        words.filter((w) => !WORDS.has(w)),
        name,
      ).toEqual([]);
    }
  });

  it('black keys in words, in their primary spelling, from any note number', () => {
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

  it('a chord and a scale with their notes, as a player says them', () => {
    expect(spokenChoiceNotes(0, 'maj7', 'chord', [0, 4, 7, 11])).toBe('C major seven: C, E, G, B.');
    // The primary spelling throughout, as on the diagrams: the ninth of C sharp reads E flat.
    expect(spokenChoiceNotes(1, ' 9', 'chord', [0, 4, 7, 10, 14])).toBe(
      'C sharp nine: C sharp, F, G sharp, B, E flat.',
    );
    expect(spokenChoiceNotes(2, 'dorian', 'scale', [0, 2, 3, 5, 7, 9, 10])).toBe('D dorian: D, E, F, G, A, B, C.');
    // Scale names are words already; "major " keeps no trailing blank.
    expect(spokenChoice(10, 'major ', 'scale')).toBe('B flat major');
  });
});
