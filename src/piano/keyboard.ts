// Keyboard geometry and the notes a keyboard diagram marks and plays, without any view elements.
// Lengths are in units of the scale factor s (multiply by s for pixels); key indices count from a C.
import { CHORDS } from '../theory/chords.ts';
import { isSharp, type PitchClass } from '../theory/notes.ts';
import { SCALES } from '../theory/scales.ts';
import { chordInversion } from './inversions.ts';

export interface KeyBox {
  readonly index: number;
  readonly black: boolean;
  /** Position of the white key at or after this key: a black key is placed back from it. */
  readonly x: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export const KEYBOARD_HEIGHT = 312;
/** Left and right margin of the row of keys. */
export const KEYBOARD_MARGIN = 12;
export const WHITE_STEP = 60;
export const WHITE_KEY = { width: 58, height: 260 } as const;
export const BLACK_KEY = { width: 39, halfWidth: 19, height: 160, overlap: 22 } as const;

/**
 * The keys from `start` to `start + range - 1`, left to right. A black key straddles the gap before
 * the next white key; a range ending on a black key shows only its left half.
 */
export function keyLayout(start: number, range: number): KeyBox[] {
  const keys: KeyBox[] = [];
  let x = KEYBOARD_MARGIN;
  const last = start + range - 1;
  for (let index = start; index <= last; index++) {
    if (isSharp(index)) {
      const width = index === last ? BLACK_KEY.halfWidth : BLACK_KEY.width;
      keys.push({ index, black: true, x, left: x - BLACK_KEY.overlap, width, height: BLACK_KEY.height });
    } else {
      keys.push({ index, black: false, x, left: x, ...WHITE_KEY });
      x += WHITE_STEP;
    }
  }
  return keys;
}

/** Width of a row of keys with both margins: the margin, one step per white key, the margin. */
export function keyboardWidth(start: number, range: number): number {
  return 2 * KEYBOARD_MARGIN + WHITE_STEP * whiteKeyCount(start, range);
}

export function whiteKeyCount(start: number, range: number): number {
  let count = 0;
  for (let index = start; index < start + range; index++) if (!isSharp(index)) count++;
  return count;
}

/**
 * Where a white key's name sits: below the black keys, across the key's whole width, where it
 * has room at one size for every letter, above the dot of a marked key.
 */
export const WHITE_NAME = { top: BLACK_KEY.height + 6, fontEm: 2 } as const;

/** Key index of middle C (C4), which carries a mark: key 0 sounds C3. */
export const MIDDLE_C = 12;

export const DOT = {
  // The white key's dot is short enough to leave its name room below the black keys.
  white: { width: 24, height: 40, bottom: 10, left: 17 },
  black: { width: 18, height: 34, bottom: 8, left: 11 },
} as const;

export type Highlight = 'highlightonenotecolor' | 'highlightchordcolor' | 'highlightscalecolor';

export interface KeyMark {
  readonly index: number;
  readonly highlight: Highlight;
}

export interface DiagramMarks {
  /** In marking order; a key may be marked more than once. */
  readonly marks: readonly KeyMark[];
  /** Key indices to sound, in playing order. */
  readonly playList: readonly number[];
}

/**
 * Every key of the scale's pitch classes in every octave of the diagram, and the scale from its
 * lowest root upward, closed by the octave unless the scale already ends on its root.
 */
export function scaleMarks(name: string, note12: PitchClass, start: number, range: number): DiagramMarks {
  const structure = SCALES.getStructure(name) ?? [];
  const marks: KeyMark[] = [];
  const playList: number[] = [];
  for (const v of structure) {
    const pc = (note12 + v) % 12;
    const highlight: Highlight = v === 0 ? 'highlightonenotecolor' : 'highlightscalecolor';
    for (let index = start; index < start + range; index++) if (index % 12 === pc) marks.push({ index, highlight });
    playList.push(note12 + v);
  }
  if (playList.length > 0 && playList[playList.length - 1] !== note12) playList.push(note12 + 12);
  return { marks, playList };
}

/** Note number of key index 0 on a keyboard diagram. */
export const FIRST_KEY_NOTE = 24;
// Highest note number a diagram starting at key 0 keeps; higher chord notes drop an octave.
const HIGHEST_CHORD_NOTE = 52;

/**
 * One inversion of the chord, each note on the one key of its note number (a note outside the
 * diagram marks nothing but still sounds), played from the lowest note up.
 */
export function chordMarks(
  name: string,
  note12: PitchClass,
  inversion: number,
  start: number,
  range: number,
): DiagramMarks {
  const structure = CHORDS.getStructure(name) ?? [];
  const marks: KeyMark[] = [];
  const playList: number[] = [];
  chordInversion(structure, inversion, note12, range).forEach((d, i) => {
    let noteNumber = note12 + FIRST_KEY_NOTE + d;
    if (noteNumber > HIGHEST_CHORD_NOTE + start) noteNumber -= 12;
    const index = noteNumber - FIRST_KEY_NOTE;
    if (index >= start && index < start + range) {
      marks.push({ index, highlight: i === 0 ? 'highlightonenotecolor' : 'highlightchordcolor' });
    }
    playList.push(index);
  });
  playList.sort((a, b) => a - b);
  return { marks, playList };
}

/**
 * The number of keys from `start` that show every note of the chord's first `inversions`
 * inversions: `range`, or more when a note lies beyond it (a ninth on a high root), then up to a
 * white key so that no marked key is drawn cut in half.
 */
export function chordKeyRange(
  name: string,
  note12: PitchClass,
  inversions: number,
  start: number,
  range: number,
): number {
  // The centring of a chord looks at the number of keys, so a wider keyboard is checked again.
  let keys = range;
  for (;;) {
    const last = start + keys - 1;
    let needed = last;
    for (let inversion = 0; inversion < inversions; inversion++) {
      for (const index of chordMarks(name, note12, inversion, start, keys).playList) {
        if (index > needed) needed = isSharp(index) ? index + 1 : index;
      }
    }
    if (needed === last) return keys;
    keys = needed - start + 1;
  }
}

// ---- the plain keyboard (name labels over the keys, a selection sign in each key)

/** Top of the keys: a margin of 8 and room of 28 above them. */
export const PLAIN_KEYS_TOP = 36;
export const PLAIN_LABEL = { top: 42, width: 32, radius: 4 } as const;
// The label's left edge is x + offset + 4 px - 20 (x: the key's white-key position).
export const PLAIN_LABEL_SHIFT = { px: 4, units: -20 } as const;

/** Offset of a key's name label from the white-key position, by pitch class. */
export function nameLabelOffset(pc: PitchClass): number {
  if (isSharp(pc)) return -2;
  if (pc === 0 || pc === 5) return 21;
  if (pc === 2 || pc === 7 || pc === 9) return 28;
  return 37;
}

export const PLAIN_SIGN = {
  white: { width: 44, bottom: 6, left: 7, radius: 4, fontEm: 1 },
  black: { width: 26, bottom: 4, left: 7, radius: 2, fontEm: 0.82 },
} as const;
