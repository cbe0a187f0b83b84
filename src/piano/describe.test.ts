/*
 * Builds key marks for a 24-key range with chordMarks or scaleMarks, then checks the sentence
 * describeKeyboard makes of them. Chords are read from the lowest marked key, scales from the
 * lowest root.
 */
import { describe, expect, it } from 'vitest';
import { describeKeyboard } from './describe.ts';
import { chordMarks, scaleMarks } from './keyboard.ts';

describe('keyboard text', () => {
  it.each([
    [0, 'C major, root position, keyboard 1 of 3: C, E, G.'],
    [1, 'C major, 1st inversion, keyboard 2 of 3: E, G, C.'],
    [2, 'C major, 2nd inversion, keyboard 3 of 3: G, C, E.'],
  ])('C major, inversion %i, lowest key first', (inversion, text) => {
    // Inversion 1 puts root, third and fifth at 12, 4 and 7; sorted they read 4, 7, 12, hence E,
    // G, C.
    const { marks } = chordMarks('major', 0, inversion, 0, 24);
    expect(describeKeyboard(marks, { root: 0, name: 'major', mode: 'chord', index: inversion, count: 3 })).toBe(text);
  });

  it('C 7 in its third inversion: the seventh lowest, named in words', () => {
    const { marks } = chordMarks(' 7', 0, 3, 0, 24);
    expect(describeKeyboard(marks, { root: 0, name: ' 7', mode: 'chord', index: 3, count: 4 })).toBe(
      'C seven, 3rd inversion, keyboard 4 of 4: B flat, C, E, G.',
    );
  });

  it.each([
    // The C sharp below the first D is named last, where the scale goes on.
    [2, 'major ', 'D major scale on the keyboard: D, E, F sharp, G, A, B, C sharp, D, E, F sharp, G, A, B, C sharp.'],
    [9, 'pentatonic minor', 'A pentatonic minor scale on the keyboard: A, C, D, E, G, A, C, D, E, G.'],
  ])('a scale on %i: every marked key once, over both octaves, from the root up', (root, name, text) => {
    const { marks } = scaleMarks(name, root, 0, 24);
    // A count of 1 picks the wording without a keyboard number. In D major the lowest root is key
    // 2, so key 1 moves to the end.
    expect(describeKeyboard(marks, { root, name, mode: 'scale', index: 0, count: 1 })).toBe(text);
  });
});
