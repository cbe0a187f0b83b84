/*
 * Runs readAloudText over a table in which the rows between them reach each way out of the
 * function. Single items give the plain line, a diagram with a shape gets that shape appended, and
 * an inversion is named and read from its own notes. An inversion at index 0 is root position, so
 * it falls through to the plain line even though it carries notes.
 */
import { describe, expect, it } from 'vitest';
import { readAloudText } from './read-aloud.ts';

describe('read aloud', () => {
  it.each([
    [
      'a chord on the fretboard',
      {
        choice: { root: 0, name: 'maj7', mode: 'chord' },
        kind: 'single',
        index: 0,
        count: 0,
        semitones: [0, 4, 7, 11],
      },
      'C major seven: C, E, G, B.',
    ],
    [
      'a scale',
      {
        choice: { root: 2, name: 'dorian', mode: 'scale' },
        kind: 'single',
        index: 0,
        count: 0,
        semitones: [0, 2, 3, 5, 7, 9, 10],
      },
      'D dorian: D, E, F, G, A, B, C.',
    ],
    [
      'a diagram: the chord, then its shape',
      {
        choice: { root: 0, name: 'major', mode: 'chord' },
        kind: 'diagrams',
        index: 0,
        count: 6,
        semitones: [0, 4, 7],
        shape: 'Diagram 1 of 6, open position. G string: open, G.',
      },
      'C major: C, E, G. Diagram 1 of 6, open position. G string: open, G.',
    ],
    [
      'a piano chord in root position',
      {
        choice: { root: 9, name: 'minor', mode: 'chord' },
        kind: 'inversions',
        index: 0,
        count: 3,
        semitones: [0, 3, 7],
        notes: [45, 48, 52],
      },
      'A minor: A, C, E.',
    ],
    [
      'a piano chord inverted: its keys, lowest first',
      {
        choice: { root: 9, name: 'minor', mode: 'chord' },
        kind: 'inversions',
        index: 2,
        count: 3,
        semitones: [0, 3, 7],
        notes: [52, 57, 60],
      },
      'A minor, 2nd inversion: E, A, C.',
    ],
  ] as const)('%s', (_what, item, text) => {
    // In the last row the keys 52, 57 and 60 leave 4, 9 and 0 modulo 12, hence E, A, C.
    expect(readAloudText(item)).toBe(text);
  });
});
