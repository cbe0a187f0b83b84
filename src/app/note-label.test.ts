// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { getSharpDisplay, scaleEnharm } from './note-label.ts';

/**
 * Reduces a label to class and text pairs; a label without child elements gives an empty list.
 */
const lines = (label: HTMLElement) => [...label.children].map((c) => [c.className, c.textContent]);

describe('two-spelling label', () => {
  it('a black key on the fretboard shows sharp over flat with the type classes', () => {
    // 61 is five octaves above 1, so it has the same two names.
    const label = getSharpDisplay(61, 1);
    expect(label.className).toBe('enharm enharmtype1');
    expect(lines(label)).toEqual([
      ['enharm1 enharm1type1', 'C#'],
      ['enharm2 enharm2type1', 'Db'],
    ]);
  });

  it('a white key shows one name and no lines', () => {
    const label = getSharpDisplay(64, 1);
    expect(label.children).toHaveLength(0);
    expect(label.textContent).toBe('E');
  });

  it.each([undefined, 0, -1])('type %j is a keyboard label without type classes', (type) => {
    const label = getSharpDisplay(1, type);
    expect(label.className).toBe('enharm');
    expect(lines(label)).toEqual([
      ['enharm1', 'C#'],
      ['enharm2', 'Db'],
    ]);
  });

  it.each([
    [3, 'D#', 'Eb'],
    [6, 'F#', 'Gb'],
    [8, 'G#', 'Ab'],
    [10, 'A#', 'Bb'],
    [-110, 'A#', 'Bb'],
  ])('note %i reads %s over %s', (n, sharp, flat) => {
    // -110 lies ten above -120, a multiple of 12, so it reads like 10.
    expect(lines(getSharpDisplay(n)).map((l) => l[1])).toEqual([sharp, flat]);
  });

  it('sizing shifts the flat name 12s along and 4s back, 16 and 5 on a fretboard, axes swapped when vertical', () => {
    const box = document.createElement('div');
    const keyboard = getSharpDisplay(1);
    const fret = getSharpDisplay(3, 1);
    box.append(keyboard, fret);
    scaleEnharm(box, 2);
    const [k1, k2] = [...keyboard.children] as HTMLElement[];
    const f2 = fret.children[1] as HTMLElement;
    expect([k1?.style.fontSize, k1?.style.lineHeight]).toEqual(['24px', '24px']);
    // At scale 2 the offsets 12 and -4 become 24 and -8. The fretboard label's flat name also
    // matches the general rule, but its own offsets, 16 and -5, are applied afterwards and win,
    // giving 32 and -10.
    expect([k2?.style.left, k2?.style.top]).toEqual(['24px', '-8px']);
    expect([f2.style.left, f2.style.top]).toEqual(['32px', '-10px']);
    // Sizing the same labels again replaces the earlier styles instead of adding to them. At scale
    // 1 with the axes swapped, the 12 moves to `top` and the -4 to `left`.
    scaleEnharm(box, 1, true);
    expect([k2?.style.left, k2?.style.top]).toEqual(['-4px', '12px']);
  });
});
