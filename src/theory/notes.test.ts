/*
 * Pins the spelling tables and the black-key test at the edges of their input: negative numbers,
 * text, and names the primary table does not hold. The expected names are English, so the cases
 * that go through `lang` need it to be English.
 */
import { describe, expect, it } from 'vitest';
import { allNotesEN, getNote, getNoteEN, getNoteSB, isSharp } from './notes.ts';

describe('note names', () => {
  it.each([
    [40, 'E'],
    [13, 'C#'],
    [22, 'Bb'],
    [0, 'C'],
    [-1, ''],
  ])('getNote(%i) is %j', (n, name) => expect(getNote(n)).toBe(name));

  it.each([
    [3, 'D#/Eb'],
    [1, 'C#/Db'],
    [6, 'F#/Gb'],
    [11, 'B'],
  ])('getNoteSB(%i) is %s', (p, name) => expect(getNoteSB(p)).toBe(name));

  it('primary spellings mix sharps and flats; a name not among them is not found', () => {
    expect(allNotesEN().join(' ')).toBe('C C# D Eb E F F# G G# A Bb B');
    expect(allNotesEN().indexOf('Eb')).toBe(3);
    expect(allNotesEN().indexOf('D#')).toBe(-1);
    expect(allNotesEN().indexOf('Db')).toBe(-1);
    expect(getNoteEN(10)).toBe('Bb');
  });

  // -23 + 24 is 1, a black key; "x" parses to NaN and is answered before the lookup.
  it.each([
    ['10', true],
    [-1, false],
    [25, true],
    [-24, false],
    [-23, true],
    [4, false],
    ['x', false],
  ] as const)('isSharp(%j) is %s', (n, black) => expect(isSharp(n)).toBe(black));
});
