/*
 * Exercises the finder's selection through sequences of toggles, checking the returned outcome,
 * the ordered pitch classes and the state of single cells. Cells here are plain numbers or
 * strings, since the selection only needs them to be distinct map keys.
 */
import { describe, expect, it } from 'vitest';
import { createFinderSelection } from './finder-selection.ts';

describe('finder selection', () => {
  it('keeps pitch classes in the order they joined, each once', () => {
    const s = createFinderSelection<string | number>();
    expect([s.toggle(1, 7), s.toggle(2, 4), s.toggle(3, 0)]).toEqual(['selected', 'selected', 'selected']);
    expect(s.toggle(20, 7)).toBe('selected'); // another cell of G: G stays where it was
    expect(s.namethat).toEqual([7, 4, 0]);
    expect([s.isSelected(1), s.isSelected(20), s.isSelected(5)]).toEqual([true, true, false]);
  });

  it('keeps a pitch class while any selected cell has it, and puts it last when it comes back', () => {
    const s = createFinderSelection<string | number>();
    s.toggle('a', 0);
    s.toggle('b', 4);
    s.toggle('c', 0);
    // Cell "c" still holds pitch class 0, so 0 keeps its first place; it goes only when "c" is
    // deselected too.
    expect(s.toggle('a', 0)).toBe('deselected');
    expect(s.namethat).toEqual([0, 4]);
    s.toggle('c', 0);
    expect(s.namethat).toEqual([4]);
    s.toggle('a', 0);
    // Pitch class 0 had left completely, so it is appended after 4 instead of regaining its old
    // place.
    expect(s.namethat).toEqual([4, 0]);
    expect([s.isSelected('a'), s.isSelected('c')]).toEqual([true, false]);
  });

  it('selects nothing more once twelve pitch classes are in, but still deselects', () => {
    const s = createFinderSelection<string | number>();
    for (let p = 0; p < 12; p++) s.toggle(p, p);
    expect(s.toggle(100, 3)).toBe('unchanged'); // even a pitch class already selected
    expect(s.isSelected(100)).toBe(false);
    // Cell 3 was the only one with pitch class 3, so eleven remain and cell 100 can now join,
    // putting 3 last.
    expect(s.toggle(3, 3)).toBe('deselected');
    expect(s.namethat).toHaveLength(11);
    expect(s.toggle(100, 3)).toBe('selected');
    expect(s.namethat.at(-1)).toBe(3);
  });

  it('clear empties cells and pitch classes', () => {
    const s = createFinderSelection<string | number>();
    s.toggle(1, 1);
    s.clear();
    expect([s.namethat, s.isSelected(1)]).toEqual([[], false]);
  });
});
