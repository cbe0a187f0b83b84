import { describe, expect, it } from 'vitest';
import { INSTRUMENT_KEYS, type InstrumentKey, positionsOf } from '../app/instrument-table.ts';
import { CHORDS } from '../theory/chords.ts';
import { chordDiagrams } from './diagram.ts';
import { registerGuitarTables } from './guitar-tables.ts';
import { instrumentState } from './instrument-state.ts';
import {
  getDigitImage,
  getGridImage,
  gridOverhang,
  gridSpaces,
  gridWidth,
  instrumentPictures,
  markerType,
  neckPicture,
  widestGrid,
} from './pictures.ts';

describe('picture names', () => {
  it.each([
    [4, true, false, false, 4, 'img/grid-4-t.svg'],
    [4, false, false, false, 4, 'img/grid-4.svg'],
    [4, true, true, false, 4, 'img/grid-4-t-m.svg'],
    [4, false, true, true, 5, 'img/grid-4-f5-m-i.svg'],
    [6, true, true, true, 4, 'img/grid-6-t-m-i.svg'],
    [8, false, false, false, 6, 'img/grid-8-f6.svg'],
  ])(
    'grid for %i strings, nut %s, mirrored %s, night %s, %i fret spaces is %s',
    (n, top, mirror, invert, spaces, name) => {
      expect(getGridImage(n, top, mirror, invert, undefined, spaces)).toBe(name);
    },
  );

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

  it('night view ends every marker with -i; a preloaded picture replaces its file', () => {
    expect([getDigitImage('cross', true), getDigitImage('digitroot', false)]).toEqual([
      'img/cross-i.svg',
      'img/digitroot.svg',
    ]);
    expect(getDigitImage('open', false, new Map([['img/open.svg', 'blob:open']]))).toBe('blob:open');
  });
});

describe('grid widths', () => {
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
    expect([4, 5, 6].map((w) => [gridWidth(w), gridOverhang(w)])).toEqual([
      [80, 0],
      [92, 0],
      [104, 12],
    ]);
    for (const w of [4, 5, 6]) expect(18 + gridWidth(w) + 10 - gridOverhang(w)).toBeLessThanOrEqual(120);
  });

  it.each(INSTRUMENT_KEYS.filter((key) => positionsOf(key) !== undefined))(
    '%s: the widest grid shipped is the widest any of its diagrams needs',
    (key: InstrumentKey) => {
      registerGuitarTables();
      const instrument = instrumentState(key);
      let widest = 0;
      for (const name of CHORDS.getNames()) {
        for (let root = 0; root < 12; root++) {
          for (const d of chordDiagrams(instrument, root, name, false))
            widest = Math.max(widest, gridSpaces(d.frets, d.startFret));
        }
      }
      expect(widest).toBe(widestGrid(key));
    },
  );
});

describe('pictures per instrument', () => {
  it.each([
    ['ukulele', 'img/neck-4.svg', 24],
    ['others', 'img/neck-4.svg', 24],
    ['guitar', 'img/neck-6-7-8.svg', 8],
    ['bass', 'img/neck-4-5-6.svg', 8],
  ] as const)('%s: its neck %s and %i grids of its diagram string count, ten markers', (key, neck, grids) => {
    const pictures = instrumentPictures(key);
    expect(pictures.filter((p) => p.includes('/neck-'))).toEqual([neck]);
    expect(pictures.filter((p) => p.includes('/grid-'))).toHaveLength(grids);
    expect(pictures.filter((p) => !p.includes('/grid-') && !p.includes('/neck-'))).toHaveLength(10);
  });

  it('guitar grids are six-string only, ukulele and bass grids four-string only; keyboards draw none', () => {
    const counts = (key: InstrumentKey) =>
      new Set(instrumentPictures(key).flatMap((p) => p.match(/grid-(\d)/)?.[1] ?? []));
    expect([...counts('guitar')]).toEqual(['6']);
    expect([...counts('ukulele')]).toEqual(['4']);
    expect([...counts('bass')]).toEqual(['4']);
    expect([instrumentPictures('piano'), instrumentPictures('1000')]).toEqual([[], []]);
  });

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
