/*
 * Pins the names, marker choices and measurements that the chord diagrams and neck pictures depend
 * on. The functions are called with plain values and keep no state between cases, so the order of
 * the tests does not matter. Expected numbers are written out, so a change to a shared measure
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { gridId, markerId } from './diagram-drawings.ts';
import { gridOverhang, gridSpaces, gridWidth, instrumentPictures, markerType, neckPicture } from './pictures.ts';

describe('picture names', () => {
  // The fret-space part appears only when the count differs from the plain four, and the night
  // suffix comes last.
  it.each([
    [4, true, false, 4, 'grid-4-t'],
    [4, false, false, 4, 'grid-4'],
    [4, false, true, 5, 'grid-4-f5-i'],
    [6, true, true, 4, 'grid-6-t-i'],
    [8, false, false, 6, 'grid-8-f6'],
  ])('grid for %i strings, nut %s, night %s, %i fret spaces is %s', (strings, nut, night, spaces, name) => {
    expect(gridId({ strings, nut, night, spaces })).toBe(name);
  });

  // A negative fret is tested first, so a muted string stays a cross even when flagged as root.
  // Scale matters for open strings alone: fret 4 at scale 1 is still "open".
  it.each([
    [-1, true, 3, 'cross'],
    [0, false, 3, 'open'],
    [0, true, 3, 'openroot'],
    [0, false, 2, 'digit'],
    [0, true, 1, 'digitroot'],
    [4, false, 1, 'open'],
    [4, true, 2, 'openroot'],
  ])('fret %i (root %s) at scale %i has the %s marker', (fret, isRoot, multi, type) => {
    expect(markerType(fret, isRoot, multi)).toBe(type);
  });

  it('night view ends every marker with -i', () => {
    expect([markerId('cross', true), markerId('digitroot', false)]).toEqual(['marker-cross-i', 'marker-digitroot']);
  });
});

describe('grid widths', () => {
  // The need is the highest stopped fret less the first fret plus one, held between 4 and 6. Frets
  // 1 3 6 3 from fret 1 need 6 - 1 + 1 = 6; with all strings muted the minimum of 4 remains.
  it.each([
    // frets, start fret, fret spaces
    [[0, 0, 0, 1], 0, 4],
    [[0, 2, 5, 2], 0, 5], // G add9: fret 5 from the nut
    [[5, 4, 3, 1], 1, 5],
    [[1, 3, 6, 3], 1, 6],
    [[3, 4, 3, 3], 3, 4],
    [[6, 7, 6, 10], 6, 5],
    [[2, 4, 7, 4], 2, 6],
    [[-1, -1, -1, -1], 100, 4],
    [[1, 9, 1, 1], 1, 6], // past the widest grid
  ])('%j from start fret %i needs %i fret spaces', (frets, start, spaces) => {
    expect(gridSpaces(frets, start)).toBe(spaces);
  });

  it('wider grids keep the diagram within 120 units, 18 + grid + 10, running into the far padding', () => {
    // Six spaces measure 1.75 + 6 × 16.5 + 3.25 = 104, which is 12 more than the 92 units of room.
    expect([4, 5, 6].map((w) => [gridWidth(w), gridOverhang(w)])).toEqual([
      [80, 0],
      [92, 0],
      [104, 12],
    ]);
    for (const w of [4, 5, 6]) expect(18 + gridWidth(w) + 10 - gridOverhang(w)).toBeLessThanOrEqual(120);
  });
});

describe('pictures per instrument', () => {
  it('fretted instruments ship their neck picture only, the keyboards none', () => {
    expect(
      (['ukulele', 'others', 'guitar', 'bass', 'piano', '1000'] as const).map((key) => instrumentPictures(key)),
    ).toEqual([['img/neck-4.svg'], ['img/neck-4.svg'], ['img/neck-6-7-8.svg'], ['img/neck-4-5-6.svg'], [], []]);
  });

  // Bands stack, so a top is the sum of the heights above it plus 4. The left-handed copy adds the
  // whole right-handed half, 688 for the guitar.
  it.each([
    ['ukulele', 4, false, 4],
    ['ukulele', 4, true, 164],
    ['guitar', 6, false, 4],
    ['guitar', 7, false, 208],
    ['guitar', 8, false, 436],
    ['guitar', 8, true, 688 + 436],
    ['bass', 5, false, 160],
    ['bass', 9, false, 4], // a count without a band shows the first
  ] as const)('%s, %i strings, left-handed %s: the band starts %i px down the picture', (key, n, lefty, top) => {
    expect(neckPicture(key, n, lefty).top).toBe(top);
  });
});
