/*
 * Pins the chord catalogue as data: the names, their order and family sizes, and the interval
 * structure behind each name. Structures are read through `deltas`, so a wrong interval row fails
 * here as readily as a wrong chord row. Names are compared exactly, blanks included, since they
 * serve as lookup keys.
 */
import { describe, expect, it } from 'vitest';
import { CHORDS, familyList } from './chords.ts';
import { deltas, deltasDisplay, intervalNames } from './intervals.ts';

/**
 * Octaves are kept: the 13th stays 21 and is not folded to 9. An unknown name passes through as
 * undefined.
 */
const semitones = (name: string) => CHORDS.getStructure(name)?.map((i) => deltas[i]);

describe('chord catalogue', () => {
  it('holds 64 chords in five families, in catalogue order', () => {
    expect(CHORDS.getFamilyNames()).toEqual(['commons', 'chords7th', 'chords9th', '11and13', 'other']);
    expect(CHORDS.getFamilyNames().map((f) => CHORDS.getNames(f).length)).toEqual([10, 16, 10, 18, 10]);
    const all = CHORDS.getNames();
    expect(all).toHaveLength(64);
    expect([all[0], all[63]]).toEqual(['major', 'm7sus4']);
    expect(CHORDS.getNames('')).toEqual(all);
    expect(CHORDS.getNames(false)).toEqual(all);
    // Names must be distinct because the finder index is keyed by name: a repeat would merge two
    // chords into one entry.
    expect(new Set(all).size).toBe(64);
  });

  it('keeps the six names with a leading blank verbatim', () => {
    expect(CHORDS.getNames().filter((n) => n.startsWith(' '))).toEqual([' 7', ' 9', ' 11', ' 13', ' 5', ' 6']);
  });

  it('getFamilyNames returns the same list every time', () => {
    expect(CHORDS.getFamilyNames()).toBe(CHORDS.getFamilyNames());
  });

  it('getNames of one family, of a list mixing scale families, and of an unknown key', () => {
    const ninths = CHORDS.getNames('chords9th');
    expect([ninths.length, ninths[0], ninths[9]]).toEqual([10, ' 9', 'madd9']);
    const mixed = CHORDS.getNames(['commons', 'modes', 'other']);
    expect(mixed).toEqual([...CHORDS.getNames('commons'), ...CHORDS.getNames('other')]);
    expect(CHORDS.getNames('nothing')).toEqual([]);
    expect(CHORDS.getNames([...familyList])).toEqual(CHORDS.getNames());
  });

  it.each([
    [' 7', '0 4 7 10'],
    ['major', '0 4 7'],
    ['m7sus4', '0 5 10 15'],
    [' 5', '0 7'],
    ['dom. 13', '0 4 7 10 14 17 21'],
    ['#9 b13', '0 4 7 10 15 17 20'],
    ['dim7', '0 3 6 9'],
    ['9 b13', '0 4 7 10 14 20'],
  ])('the structure of %j is %s semitones', (name, expected) => {
    expect(semitones(name)?.join(' ')).toBe(expected);
  });

  // Lookup neither trims nor folds case: the seventh chord is ' 7', and 'major ' with a trailing
  // blank is a scale name.
  it.each(['7', 'major ', 'Major', 'M7', ''])('has no structure for %j', (name) => {
    expect(CHORDS.getStructure(name)).toBeUndefined();
  });

  it('every structure starts at the root, rises strictly and has 2 to 7 notes', () => {
    for (const name of CHORDS.getNames()) {
      const s = semitones(name) ?? [];
      expect(s[0], name).toBe(0);
      expect(s.length, name).toBeGreaterThanOrEqual(2);
      expect(s.length, name).toBeLessThanOrEqual(7);
      // The loop starts at 1, so the `?? 0` only satisfies the type checker.
      for (let i = 1; i < s.length; i++) expect(s[i], name).toBeGreaterThan(s[i - 1] ?? 0);
    }
  });

  it('dim7 ends on the sixth, shown as "Sixth" +9', () => {
    const last = CHORDS.getStructure('dim7')?.at(-1);
    expect(last && [deltasDisplay[last], deltas[last]]).toEqual(['Sixth', 9]);
  });

  it('the interval table has the 18 names, ninths and above compound', () => {
    expect(intervalNames).toHaveLength(18);
    expect([deltas.ninth, deltas['13th'], deltas.eleventh]).toEqual([14, 21, 17]);
    // A 13th above F: 5 + 21 = 26, and 26 mod 12 = 2, which is D.
    expect((5 + deltas['13th']) % 12).toBe(2);
  });
});
