/*
 * Recomputes the guitar and bass tables with the generator and compares them with the committed
 * modules, then checks the two steps between on small hand-made input: folding twelve roots into
 * keyed rows, and the text coding of those rows. The first group runs the real engine; the others
 * need no voicings from it.
 */
import { describe, expect, it } from 'vitest';
import { bass4chords, bass4chordspatterns } from '../src/fretted/bass-data.ts';
import { guitar6chords, guitar6chordspatterns } from '../src/fretted/guitar-data.ts';
import { decodePattern, decodeRows, encodePattern, encodeRows } from '../src/fretted/position-codec.ts';
import { chordData, DATA_SETS } from './chord-data.ts';
import { chordRows, placed } from './fretted/table.ts';

describe('the committed chord data', () => {
  it.each([
    ['guitar', guitar6chordspatterns, guitar6chords],
    ['bass', bass4chordspatterns, bass4chords],
  ] as const)('%s: is what the generator writes', (instrument, patterns, table) => {
    const set = DATA_SETS.find((s) => s.instrument === instrument);
    if (set === undefined) throw new Error(`no data set ${instrument}`);
    const data = chordData(set);
    expect(patterns).toEqual(data.patterns);
    // Spreading gives the entries in stored order, so a changed key order fails as well as a
    // changed position.
    expect([...table]).toEqual(data.rows);
  });
});

describe('the table of one chord name', () => {
  // Each call starts its own pattern list, so numbering begins at 0; the lookup passed to
  // chordRows must read the same list that indexOf fills.
  const rowsOf = (byRoot: (readonly number[])[][]) => {
    const patterns: (readonly number[])[] = [];
    const indexOf = (p: readonly number[]) => {
      const i = patterns.findIndex((q) => q.join() === p.join());
      // push returns the new length, so the first pattern gets 1 - 1 = 0.
      return i >= 0 ? i : patterns.push(p) - 1;
    };
    return { rows: chordRows('m7', byRoot, indexOf, (i) => patterns[i] ?? []), patterns };
  };
  const barre = (f: number) => [f, f + 2, f, f, f, f];
  const empty = () => Array.from({ length: 12 }, (): (readonly number[])[] => []);

  it('places an open voicing at offset 0 and a movable one on fret 1 of its pattern', () => {
    expect(placed([0, 2, 0, 0, 0, 0])).toEqual({ pattern: [0, 2, 0, 0, 0, 0], offset: 0 });
    // The lowest fret is 3, so the offset is 3 - 1 = 2 and fret 5 becomes 3; the unplayed string
    // stays -1.
    expect(placed([-1, 3, 5, 3, 4, 3])).toEqual({ pattern: [-1, 1, 3, 1, 2, 1], offset: 2 });
  });

  it('gives no key to a root that C moved gives, "see" to one another root moved gives, and its own otherwise', () => {
    const byRoot = empty();
    byRoot[0] = [barre(8)];
    byRoot[2] = [barre(10)]; // C's barre moved up two frets: no key
    byRoot[3] = [[-1, 6, 8, 6, 7, 6]];
    byRoot[5] = [[-1, 8, 10, 8, 9, 8]]; // E-flat's moved: "see Eb"
    byRoot[4] = [[0, 2, 0, 0, 0, 0], barre(12)]; // an open chord: its own key
    const { rows, patterns } = rowsOf(byRoot);
    // C# and the roots from F# up have no voicings and store empty lists, dropped here. D is left
    // in, so a key for it would fail the test.
    expect(rows.filter(([key]) => key !== 'C# m7' && !/^(F#|G|G#|A|Bb|B) /.test(key))).toEqual([
      ['C m7', [[0, 7]]],
      ['Eb m7', [[1, 5]]],
      [
        'E m7',
        [
          [2, 0],
          [0, 11],
        ],
      ],
      ['F m7', 'see Eb'],
    ]);
    expect(patterns[0]).toEqual([1, 3, 1, 1, 1, 1]);
  });

  it('keeps an empty list for a root without voicings beside a C that has some', () => {
    const byRoot = empty();
    byRoot[0] = [barre(8)];
    const { rows } = rowsOf(byRoot);
    expect(rows.find(([key]) => key === 'D m7')).toEqual(['D m7', []]);
    expect(rowsOf(empty()).rows).toEqual([]);
  });
});

describe('the coded form of the data', () => {
  it('reads back what it writes: lists, references one fret up, see entries, empty lists, keyless roots', () => {
    const rows = [
      [
        'C m7',
        [
          [0, 7],
          [40, 11],
        ],
      ],
      [
        'C# m7',
        [
          [0, 8],
          [40, 0],
          [3, 12],
        ],
      ], // both of C's one fret up, and one of its own
      ['D m7', []],
      ['F m7', 'see C#'],
      ['G m7', [[1296 - 1, 1]]],
    ] as const;
    const coded = encodeRows(rows);
    // Two base-36 digits give the pattern and one the offset: 14b is 1 × 36 + 4 = 40 at offset 11.
    // A and B stand for C's first and second positions one fret up, where offset 11 wraps to 0.
    expect(coded).toEqual([['m7', '00714b,AB03c,-,,,@C#,,zz1,,,,']]);
    expect([...decodeRows(coded)]).toEqual(rows);
  });

  it('writes a pattern one character a string', () => {
    expect(encodePattern([-1, 3, 2, 0, 1, 10])).toBe('x3201a');
    expect(decodePattern('x3201a')).toEqual([-1, 3, 2, 0, 1, 10]);
  });
});
