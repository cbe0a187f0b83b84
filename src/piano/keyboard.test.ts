import { describe, expect, it } from 'vitest';
import {
  chordKeyRange,
  chordMarks,
  type DiagramMarks,
  keyboardWidth,
  keyLayout,
  scaleMarks,
  whiteKeyCount,
} from './keyboard.ts';

const marked = (m: DiagramMarks, highlight: string) =>
  m.marks.filter((k) => k.highlight === highlight).map((k) => k.index);

describe('key layout', () => {
  it('places white keys 60 apart from 12 and black keys 22 back from the next white key', () => {
    const keys = keyLayout(0, 5);
    expect(keys.map((k) => [k.index, k.black, k.left, k.width, k.height])).toEqual([
      [0, false, 12, 58, 260],
      [1, true, 50, 39, 160],
      [2, false, 72, 58, 260],
      [3, true, 110, 39, 160],
      [4, false, 132, 58, 260],
    ]);
  });

  it('draws a last black key half wide, and only the last', () => {
    const keys = keyLayout(5, 30);
    expect(keys.at(-1)).toMatchObject({ index: 34, black: true, width: 19 });
    expect(keys.filter((k) => k.black && k.width !== 39).map((k) => k.index)).toEqual([34]);
  });

  it.each([
    [0, 24, 14, 864],
    [0, 29, 17, 1044],
    [5, 30, 17, 1044],
  ])('from key %i, %i keys: %i white keys, %i wide', (start, range, whites, width) => {
    expect(whiteKeyCount(start, range)).toBe(whites);
    expect(keyboardWidth(start, range)).toBe(width);
  });
});

describe('scale marking', () => {
  it('marks the major scale on D in every octave, the D keys as roots, and plays it up to the octave', () => {
    const m = scaleMarks('major ', 2, 0, 24);
    expect(marked(m, 'highlightonenotecolor')).toEqual([2, 14]);
    const pcs = new Set(m.marks.map((k) => k.index % 12));
    expect([...pcs].sort((a, b) => a - b)).toEqual([1, 2, 4, 6, 7, 9, 11]);
    expect(m.marks).toHaveLength(14);
    expect(m.playList).toEqual([2, 4, 6, 7, 9, 11, 13, 14]);
  });

  it('follows a scale that climbs to the octave and comes back, without an added octave', () => {
    const m = scaleMarks('bihag *', 0, 0, 24);
    expect(m.playList).toEqual([0, 4, 5, 7, 11, 12, 11, 9, 7, 6, 4, 2, 0]);
    // The root keys are marked as roots, as scale notes (the offset 12), and as roots again.
    expect(m.marks.filter((k) => k.index % 12 === 0).map((k) => k.highlight)).toEqual([
      'highlightonenotecolor',
      'highlightonenotecolor',
      'highlightscalecolor',
      'highlightscalecolor',
      'highlightonenotecolor',
      'highlightonenotecolor',
    ]);
  });

  it('marks only the keys of the diagram', () => {
    const m = scaleMarks('pentatonic major', 0, 5, 30);
    expect(Math.min(...m.marks.map((k) => k.index))).toBe(7);
    expect(Math.max(...m.marks.map((k) => k.index))).toBe(33);
  });

  it('marks and plays nothing for an unknown scale', () => {
    expect(scaleMarks('no such scale', 0, 0, 24)).toEqual({ marks: [], playList: [] });
  });
});

describe('chord marking', () => {
  it.each([
    ['major', 0, 0, [12], [16, 19], [12, 16, 19]],
    ['major', 0, 1, [12], [4, 7], [4, 7, 12]],
    ['major', 0, 2, [12], [16, 7], [7, 12, 16]],
    ['major', 7, 0, [7], [11, 14], [7, 11, 14]],
    ['major', 11, 1, [11], [3, 6], [3, 6, 11]],
    [' 7', 0, 3, [12], [16, 19, 10], [10, 12, 16, 19]],
  ] as const)('%s on %i, inversion %i: root %j, others %j, plays %j', (name, root, inversion, roots, others, play) => {
    const m = chordMarks(name, root, inversion, 0, 24);
    expect(marked(m, 'highlightonenotecolor')).toEqual(roots);
    expect(marked(m, 'highlightchordcolor')).toEqual(others);
    expect(m.playList).toEqual(play);
  });

  it('drops a note above 52 by an octave, the limit moving up with the first key', () => {
    // A 13: the thirteenth is note 54.
    expect(chordMarks(' 13', 9, 0, 0, 24).playList).toEqual([9, 13, 16, 18, 19, 23]);
    expect(chordMarks(' 13', 9, 0, 5, 30).playList).toEqual([9, 13, 16, 19, 23, 30]);
  });

  it('plays a note outside the diagram without marking a key for it', () => {
    // B 13 on keys 0 to 23: the ninth falls on key 25.
    const m = chordMarks(' 13', 11, 0, 0, 24);
    expect(m.playList).toEqual([11, 15, 18, 20, 21, 25]);
    expect(m.marks.map((k) => k.index)).toEqual([11, 15, 18, 21, 20]);
  });
});

describe('keys a chord needs', () => {
  it.each([
    // name, root, inversions, first key, range -> keys
    ['major', 0, 3, 0, 24, 24],
    // B 9: the ninth C# is key 25, a black key, so the keyboard runs on to the D.
    [' 9', 11, 1, 0, 24, 27],
    // Bb add9: the ninth C is key 24, one past the last key.
    ['add9', 10, 4, 0, 24, 25],
    // A 9 b13 from F: the flat thirteenth F is key 29.
    ['9 b13', 9, 1, 5, 24, 25],
    // A 13 from F fits its 30 keys, ending on a black key drawn half wide.
    [' 13', 9, 1, 5, 30, 30],
  ] as const)('%j on %i (%i inversions) from key %i with %i keys: %i keys', (name, root, n, start, range, keys) => {
    expect(chordKeyRange(name, root, n, start, range)).toBe(keys);
  });
});
