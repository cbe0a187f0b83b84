/*
 * Guards the hand-entered ukulele tables: first their counts and value ranges, then the order of
 * the seeded chord names, and last the music, by sounding the derived positions. A position is a
 * pattern index with a fret offset, and the sounding test adds pattern fret and offset to the open
 * strings to compare pitch classes with the chord's.
 */
import { describe, expect, it } from 'vitest';
import { CHORDS } from '../theory/chords.ts';
import { deltas } from '../theory/intervals.ts';
import { getNoteEN } from '../theory/notes.ts';
import { stringsInstru } from './instruments.ts';
import { initChordPositions, pitchClassOf, seededChordNames, splitKey, ukulele4chords } from './positions.ts';
import { init_ukulele4chords, ukulele4chordspatterns } from './ukulele-data.ts';

const UKULELE = stringsInstru.get('ukulele4')?.defaultopen ?? [];

/**
 * A chord of steps 0, 4 and 7 on root 9 gives 9, 1 and 4. A chord name without a structure gives
 * an empty set, which no sounding note can match.
 */
const chordPitchClasses = (root: number, chordName: string) =>
  new Set((CHORDS.getStructure(chordName) ?? []).map((i) => (root + deltas[i]) % 12));

describe('hand-made ukulele data', () => {
  it('has 126 four-string patterns with frets from -1 to 6', () => {
    expect(ukulele4chordspatterns).toHaveLength(126);
    for (const pattern of ukulele4chordspatterns) {
      expect(pattern).toHaveLength(4);
      expect(pattern.every((f) => Number.isInteger(f) && f >= -1 && f <= 6)).toBe(true);
    }
  });

  it('has 86 distinct seed keys with 102 positions, each on a known root, chord and pattern', () => {
    expect(init_ukulele4chords).toHaveLength(86);
    // A key entered twice would make the set smaller than 86.
    expect(new Set(init_ukulele4chords.map(([key]) => key)).size).toBe(86);
    expect(init_ukulele4chords.flatMap(([, positions]) => positions)).toHaveLength(102);
    for (const [key, positions] of init_ukulele4chords) {
      const [root, chordName] = splitKey(key);
      expect(pitchClassOf(root), key).toBeGreaterThanOrEqual(0);
      expect(CHORDS.hasName(chordName), key).toBe(true);
      for (const [p, o] of positions) expect(p < 126 && o >= 0 && o <= 11, key).toBe(true);
    }
  });

  it('seeds the 28 chord names in this order', () => {
    expect(seededChordNames).toEqual([
      'major',
      'minor',
      'augm.',
      ' 7',
      'm7',
      'maj7',
      ' 6',
      'm6',
      'add9',
      'sus2',
      'sus4',
      '7 sus4',
      'dimin.',
      'm7 #5',
      '6sus4',
      'dim7',
      'm7 b5',
      'maj9',
      'madd9',
      'maj7 b5',
      'b5',
      'm(maj7)',
      '7 b5',
      '7 #5',
      'b5 b9',
      'maj7 #5',
      'maj7 sus4',
      'm7sus4',
    ]);
  });

  it('every derived position sounds only notes of its chord, the root among them', () => {
    initChordPositions();
    const wrong: string[] = [];
    for (const [key, entry] of ukulele4chords) {
      const [root, chordName] = splitKey(key);
      const allowed = chordPitchClasses(pitchClassOf(root), chordName);
      // A "see" entry is a string without positions of its own, so it is passed over.
      for (const [p, o] of typeof entry === 'string' ? [] : entry) {
        const pattern = ukulele4chordspatterns[p] ?? [];
        // The offset moves the pattern's zeros too: open note 7, fret 0 and offset 5 make 12,
        // which is pitch class 0.
        const sounding = pattern.flatMap((f, s) => (f < 0 ? [] : [((UKULELE[s] ?? 0) + f + o) % 12]));
        // The root test also catches a pattern that sounds nothing, for which `every` alone is
        // true.
        const fits = sounding.every((pc) => allowed.has(pc)) && sounding.includes(pitchClassOf(root));
        if (!fits) wrong.push(`${key} (${p}, ${o}): ${sounding.map(getNoteEN).join(' ')}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
