// Geometry of the fretboard view, in pixels of the unscaled view. The frets close up toward the
// body as on a real neck.
import { mod } from '../theory/lists.ts';

/** Cells per string: the open string and frets 1 to 14. */
export const FRETS_PER_STRING = 15;
export const VIEW_WIDTH = 1086;
export const BOARD_WIDTH = 1040;
/** The board's near edge from the view's left edge, in both orientations. */
export const BOARD_LEFT = 13;
export const FRET_NUMBER_TOP = 8;
export const HIGHLIGHTED_FRETS: readonly number[] = [3, 5, 7, 9, 12];

// Offsets are sums of tenths; rounding keeps 284.8 from reading 284.79999999999995.
const round = (x: number) => Math.round(x * 1000) / 1000;

/** Horizontal offset of each of the 15 frets, nut side first. */
export function fretOffsets(): readonly number[] {
  const offsets: number[] = [];
  let x = 20;
  let closing = 0;
  for (let f = 0; f < FRETS_PER_STRING; f++) {
    offsets.push(round(x));
    if (f === 0) x -= 22;
    if (f === 1) x += 6;
    if (f < 8) closing += 5.2;
    else if (f === 9) closing += 5.4;
    else if (f === 10) closing += 2.6;
    else if (f > 10) closing += 1.4;
    x += 104 - closing;
  }
  return offsets;
}

/** Top offset of the cells of string s of n: string 0 lowest, 25 pixels between strings. */
export function stringTop(s: number, n: number): number {
  return 8 + 25 * (n - s);
}

export function boardHeight(n: number): number {
  return 60 + 24 * n;
}

export function viewHeight(n: number): number {
  return boardHeight(n) + 30;
}

/** One cell of the neck: a string at a fret, with the note it sounds. */
export interface FretCell {
  readonly string: number;
  readonly fret: number;
  readonly note: number;
  readonly pitchClass: number;
}

/** Every cell of the neck for these open notes, string by string (string 0 first), frets 0 to 14. */
export function fretCells(openNotes: readonly number[]): FretCell[] {
  return openNotes.flatMap((open, string) =>
    Array.from({ length: FRETS_PER_STRING }, (_, fret) => {
      const note = open + fret;
      return { string, fret, note, pitchClass: mod(note, 12) };
    }),
  );
}
