import { describe, expect, it } from 'vitest';
import { getDigitImage, getGridImage, markerType } from './pictures.ts';

describe('picture names', () => {
  it.each([
    [4, true, false, false, 'img/grid-4-t.png'],
    [4, false, false, false, 'img/grid-4.png'],
    [4, true, true, false, 'img/grid-4-t-m.png'],
    [4, false, true, true, 'img/grid-4-m-i.png'],
    [6, true, true, true, 'img/grid-6-t-m-i.png'],
  ])('grid for %i strings, nut %s, mirrored %s, night %s is %s', (n, top, mirror, invert, name) => {
    expect(getGridImage(n, top, mirror, invert)).toBe(name);
  });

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
      'img/cross-i.png',
      'img/digitroot.png',
    ]);
    expect(getDigitImage('open', false, new Map([['img/open.png', 'blob:open']]))).toBe('blob:open');
  });
});
