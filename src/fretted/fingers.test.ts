import { describe, expect, it } from 'vitest';
import { defineFingers, setBarreOnFret } from './fingers.ts';

const lowest = (frets: readonly number[]) => {
  const played = frets.filter((f) => f > -1);
  return played.length === 0 ? 100 : Math.min(...played);
};

describe('defineFingers', () => {
  it.each([
    // Ukulele, strings G C E A.
    ['0 0 0 3', '0 0 0 1'], // the only stopped string gets finger 1, whatever its fret
    ['2 2 2 0', '1 2 3 0'],
    ['2 2 1 0', '2 3 1 0'], // fret before string
    ['3 3 3 3', '1 1 1 1'], // first-fret barre
    ['5 4 3 3', '3 2 1 1'],
    ['5 4 4 7', '2 1 1 3'],
    ['12 10 9 10', '4 2 1 3'], // one string on the lowest fret: no barre
    ['-1 1 0 1', '0 1 0 2'], // an open string rules out the first-fret barre
    ['-1 -1 -1 -1', '0 0 0 0'],
    ['5 7 6 5', '1 3 2 1'],
    ['7 0 0 0', '0 0 0 0'], // beyond the four frets after the nut
    // Six strings, string 0 lowest.
    ['1 3 3 2 1 1', '1 3 4 2 1 1'],
    ['1 3 3 3 3 1', '1 2 2 2 2 1'], // barre on the last fret given
    ['1 2 3 4 4 4', '1 2 3 4 4 4'],
    ['0 1 2 3 4 4', '0 1 2 3 4 4'],
    ['3 5 5 4 5 3', '1 3 4 2 0 1'], // every barre attempt blocked: the fifth finger is dropped
    ['-1 0 1 2 2 3', '0 0 1 2 3 4'],
    ['1 2 2 2 3 4', '1 2 2 2 3 4'], // only the third attempt lands; the fingers above close up
    // Too many or too few strings.
    ['1 2 3 4 5 6 7', '0 0 0 0 0 0 0'],
    ['3', '0'],
  ])('frets %s get fingers %s', (frets, fingers) => {
    const frettab = frets.split(' ').map(Number);
    const before = [...frettab];
    expect(defineFingers(lowest(frettab), frettab).join(' ')).toBe(fingers);
    expect(frettab).toEqual(before);
  });
});

describe('setBarreOnFret', () => {
  it('lays the smallest finger across the fret and closes up the fingers above', () => {
    const fingers = [1, 2, 3, 4, 5, 6];
    setBarreOnFret(3, [1, 2, 3, 4, 4, 4], 1, fingers);
    expect(fingers).toEqual([1, 2, 3, 4, 4, 4]);
    const closing = [1, 2, 3, 4, 5, 6];
    setBarreOnFret(1, [1, 2, 2, 2, 3, 4], 1, closing);
    expect(closing).toEqual([1, 2, 2, 2, 3, 4]);
  });

  it.each([
    ['an unplayed string', [1, -1, 1, 2, 2, 2]],
    ['a string on a lower fret', [1, 3, 2, 3, 4, 4]],
  ])('is blocked by %s between the barre strings', (_, frettab) => {
    const fingers = [1, 9, 2, 3, 4, 5];
    setBarreOnFret(2, frettab, 1, fingers);
    expect(fingers).toEqual([1, 9, 2, 3, 4, 5]);
  });

  it('is blocked by an open string between the barre strings', () => {
    const fingers = [0, 1, 0, 2, 3, 4];
    setBarreOnFret(1, [-1, 1, 0, 1, 2, 3], 0, fingers);
    expect(fingers).toEqual([0, 1, 0, 2, 3, 4]);
  });

  it('changes nothing when no string lies on the fret', () => {
    const fingers = [1, 2, 3, 4];
    setBarreOnFret(3, [1, 2, 2, 2], 1, fingers);
    expect(fingers).toEqual([1, 2, 3, 4]);
  });
});
