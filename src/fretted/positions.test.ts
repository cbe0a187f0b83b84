/*
 * Tests the chord position tables and the lookup that serves them, where a position pairs a
 * pattern index with a fret offset. The ukulele and baritone tables are module state that normally
 * fills key by key, so they are filled whole before the tests that read them as maps. One test
 * loads a fresh copy of the module to watch the gradual filling. The last group registers small
 * guitar and bass tables and follows references between roots, which the lookup itself may add to
 * a table.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { allNotesEN } from '../theory/notes.ts';
import {
  getChordsPatternsList,
  getPatternTable,
  incrementNote,
  initChordPositions,
  others4chords,
  registerPositionTable,
  splitKey,
  ukulele4chords,
} from './positions.ts';
import type { ChordPosition, PositionTable } from './types.ts';
import { ukulele4chordspatterns } from './ukulele-data.ts';

// Without this, reading a table directly would find just the keys some earlier lookup had asked
// for.
beforeAll(() => initChordPositions());

/**
 * Refuses "see" references as well as missing keys, so callers get a real position list.
 */
const positionsOf = (table: PositionTable, key: string) => {
  const entry = table.get(key);
  if (entry === undefined || typeof entry === 'string') throw new Error(`no positions under ${key}`);
  return entry;
};

describe('incrementNote', () => {
  // Keys split at the first blank, so the second blank in "A  7" belongs to the chord name and
  // must survive. C down five is 0 - 5 + 12 = 7, G; B up one wraps from 12 to 0, C.
  it.each([
    ['C major', -5, 'G major'],
    ['C# minor', -5, 'G# minor'],
    ['A  7', -5, 'E  7'],
    ['F 7 sus4', -5, 'C 7 sus4'],
    ['B major', 1, 'C major'],
    ['Bb  7', 2, 'C  7'],
    ['D m(maj7)', 11, 'C# m(maj7)'],
  ])('%j moved by %i is %j', (key, inc, moved) => expect(incrementNote(key, inc)).toBe(moved));
});

describe('ukulele position table', () => {
  it('holds the 28 chord names on all twelve roots: 336 keys, 1224 positions', () => {
    initChordPositions(); // a second call must not add anything
    expect(ukulele4chords.size).toBe(336);
    const all = [...ukulele4chords.values()].flatMap((e) => (typeof e === 'string' ? [] : e));
    expect(all).toHaveLength(1224);
    // Transposing takes offsets modulo 12, so a shape pushed past fret 11 comes back an octave
    // lower.
    expect(all.every(([, o]) => o >= 0 && o <= 11)).toBe(true);
    expect([...ukulele4chords.keys()].every((k) => allNotesEN().includes(splitKey(k)[0]))).toBe(true);
  });

  // Order is part of the expectation. Pattern 35 is listed twice for the augmented chord, at
  // offsets 0 and 8, because nothing merges or sorts the positions.
  it.each([
    [
      'C  7',
      [
        [16, 3],
        [37, 0],
        [97, 1],
        [62, 8],
        [77, 5],
        [88, 5],
      ],
    ],
    [
      'C augm.',
      [
        [14, 3],
        [27, 3],
        [35, 0],
        [89, 3],
        [54, 9],
        [35, 8],
      ],
    ],
    ['C 6sus4', [[125, 0]]],
  ] as [string, ChordPosition[]][])('%j lists its positions in seed order', (key, expected) => {
    expect(positionsOf(ukulele4chords, key)).toEqual(expected);
  });

  it('moves a seed shape down when the seed root lies above the target root', () => {
    // The interval is negative in this case and the modulo brings it back into range: an offset of
    // 1 stored on root 10 and moved to root 0 gives 1 - 10 = -9, hence 3.
    expect(positionsOf(ukulele4chords, 'C minor')).toContainEqual([13, 3]);
  });

  it.each([
    ['major', 6],
    ['minor', 8],
    ['sus2', 8],
    ['dimin.', 7],
    ['m7 b5', 3],
    ['7 b5', 2],
    ['maj7 sus4', 1],
  ])('every root of %j has %i positions with the same patterns', (chordName, count) => {
    // Compares pattern indexes alone, since transposing changes the offsets and leaves the
    // patterns as they are.
    const patternsOn = (root: string) => positionsOf(ukulele4chords, `${root} ${chordName}`).map(([p]) => p);
    const onC = patternsOn('C');
    expect(onC).toHaveLength(count);
    for (const root of allNotesEN()) expect(patternsOn(root)).toEqual(onC);
  });
});

describe('baritone position table', () => {
  it('is every ukulele key five semitones down with a copy of its positions', () => {
    expect(others4chords.size).toBe(336);
    for (const [key, entry] of ukulele4chords) {
      const moved = others4chords.get(incrementNote(key, -5));
      expect(moved).toEqual(entry);
      // The list must be a copy, so that adding to or reordering one instrument's list leaves the
      // other's alone.
      expect(moved).not.toBe(entry);
    }
  });

  it('plays G major with the ukulele shapes of C major', () => {
    // The offsets are those of C major untouched: the lower strings already account for the five
    // semitones.
    expect(getChordsPatternsList(7, 'major', 4, 'others')).toEqual([
      [0, 0],
      [1, 10],
      [2, 9],
      [3, 7],
      [4, 5],
      [5, 3],
    ]);
    // Both instruments share one pattern list, which is what lets the copied indexes keep their
    // meaning.
    expect(getPatternTable('others', 4)).toBe(ukulele4chordspatterns);
  });
});

describe('position lookup on the ukulele tables', () => {
  it('works out each key when first asked as the whole tables have it, the baritone’s before the ukulele’s', async () => {
    // Drops the cached modules so that the import below starts with empty tables; the copy
    // imported at the top has been filled already.
    vi.resetModules();
    const fresh = await import('./positions.ts');
    const { init_ukulele4chords } = await import('./ukulele-data.ts');
    // The tables built in one go serve as the reference for the entries derived one at a time.
    const ukulele = fresh.buildUkulelePositions(init_ukulele4chords);
    const whole = { ukulele, others: fresh.buildBaritonePositions(ukulele) };
    // Baritone goes first because deriving one of its keys also derives and stores the ukulele key
    // five semitones up. The ukulele pass then has to find those stored entries correct.
    for (const instrument of ['others', 'ukulele'] as const) {
      for (const name of fresh.seededChordNames) {
        for (let root = 0; root < 12; root++) {
          const expected = whole[instrument].get(fresh.positionKey(root, name));
          expect(fresh.getChordsPatternsList(root, name, 4, instrument)).toEqual(expected);
        }
      }
    }
    expect(fresh.ukulele4chords.size).toBe(336);
  });

  it('hands out the table’s own list on a direct hit', () => {
    // No copy is made on a direct hit, so a caller that changed the list would change the table.
    expect(getChordsPatternsList(0, ' 7', 4, 'ukulele')).toBe(ukulele4chords.get('C  7'));
  });

  it.each([
    [0, 'm9', 4, 'ukulele'],
    [5, 'm9', 4, 'others'],
    [0, 'major', 6, 'ukulele'],
    [0, 'major', 4, 'piano'],
    [0, 'no such chord', 4, 'ukulele'],
  ] as const)('root %i %j on %i strings of %s gives nothing', (root, chord, strings, instrument) => {
    expect(getChordsPatternsList(root, chord, strings, instrument)).toEqual([]);
    // A failed lookup must not leave a "see C" entry behind, so the size stays at 336.
    expect(ukulele4chords.size).toBe(336);
  });
});

describe('position lookup on a guitar-format table', () => {
  // Patterns are never read by the lookup; positions only name their index.
  const guitar: PositionTable = new Map<string, readonly ChordPosition[] | `see ${string}`>([
    [
      'C m7',
      [
        [0, 3],
        [1, 8],
      ],
    ],
    ['E m7', [[2, 12]]],
    ['B  6', [[3, 2]]],
    ['C  6', [[4, 0]]],
    ['E  6', 'see B'],
    ['F  6', 'see G'],
    ['G 7 sus4', [[5, 1]]],
  ]);
  const bass: PositionTable = new Map([['C  5', [[0, 0]]]]);
  const patterns = [
    [0, 3, 5, 5, 4, 3],
    [],
    [0, 2, 2, 0, 3, 0],
    [-1, 2, 4, 1, 4, 2],
    [-1, 3, 2, 2, 1, 0],
    [3, 5, 3, 5, 3, 3],
  ];
  // Registration stores the table itself, not a copy, so entries the lookup adds can be seen in
  // `guitar` below.
  beforeAll(() => {
    registerPositionTable('guitar', 6, guitar, patterns);
    registerPositionTable('bass', 4, bass, [[-1, 3, 5, 5]]);
  });

  it('defaults to six strings of the guitar', () => {
    // Offset 12 comes back as stored, because the modulo applies to transposed positions and not
    // to direct hits.
    expect(getChordsPatternsList(4, 'm7')).toEqual([[2, 12]]);
    expect(getChordsPatternsList(4, 'm7', 0)).toEqual([[2, 12]]);
  });

  it('transposes the positions a see entry points at', () => {
    // E refers to B, whose offset is 2: 2 + 4 - 11 = -5, which wraps to 7.
    expect(getChordsPatternsList(4, ' 6')).toEqual([[3, 7]]);
  });

  it('falls back to root C for a root without a key, and remembers it as "see C"', () => {
    // Has to run before the lookup, which adds this very key.
    expect(guitar.has('D m7')).toBe(false);
    expect(getChordsPatternsList(2, 'm7', 6, 'guitar')).toEqual([
      [0, 5],
      [1, 10],
    ]);
    // What is kept is the reference, not the transposed list, so a later lookup transposes again
    // from C.
    expect(guitar.get('D m7')).toBe('see C');
    // Moving C up ten semitones wraps both offsets: 3 + 10 = 13 gives 1, and 8 + 10 = 18 gives 6.
    expect(getChordsPatternsList(10, 'm7', 6, 'guitar')).toEqual([
      [0, 1],
      [1, 6],
    ]);
  });

  it('gives nothing for a see entry whose target is absent, or a chord without a C key', () => {
    // F refers to G, but this table has no G entry for the chord, so the reference ends in an
    // empty list.
    expect(getChordsPatternsList(5, ' 6')).toEqual([]);
    expect(getChordsPatternsList(2, '7 sus4')).toEqual([]);
    // The C entry is looked for before anything is written, so a chord without one adds no key.
    expect(guitar.has('D 7 sus4')).toBe(false);
  });

  it('serves the 4-string bass from its own table and no other bass', () => {
    expect(getChordsPatternsList(0, ' 5', 4, 'bass')).toEqual([[0, 0]]);
    expect(getChordsPatternsList(0, ' 5', 6, 'guitar')).toEqual([]);
    expect(getPatternTable('bass', 4)[0]).toEqual([-1, 3, 5, 5]);
    // Tables are found by instrument and string count together, so neither a 5-string bass nor a
    // 7-string guitar borrows from a neighbouring count.
    expect(getChordsPatternsList(4, 'm7', 5, 'bass')).toEqual([]);
    expect(getChordsPatternsList(4, 'm7', 7, 'guitar')).toEqual([]);
  });
});
