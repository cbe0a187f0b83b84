// The pictures of the fretted views: the geometry the drawings and the views share, the neck
// pictures' file names, and which files an instrument draws. Free of build settings and browser
// globals, so that the artwork script and the build's asset selection read it too.
import { type InstrumentKey, stringCounts } from '../app/instrument-table.ts';
import { boardHeight } from './fretboard.ts';

export type MarkerType = 'cross' | 'open' | 'openroot' | 'digit' | 'digitroot';

export const MARKER_TYPES: readonly MarkerType[] = ['cross', 'digit', 'digitroot', 'open', 'openroot'];

/** Open strings use the small "digit" marker on small diagrams; stopped strings always "open". */
export function markerType(fret: number, isRoot: boolean, multi: number): MarkerType {
  if (fret < 0) return 'cross';
  const base = fret === 0 && multi <= 2 ? 'digit' : 'open';
  return isRoot ? `${base}root` : base;
}

// ---- chord diagram grids, in diagram units

/** String counts the grids are drawn for. */
export const GRID_STRING_COUNTS: readonly number[] = [4, 5, 6, 7, 8];
/** Fret spaces of a plain grid; diagrams reaching further get a grid with one or two more. */
export const GRID_SPACES = 4;
export const MAX_GRID_SPACES = 6;
export const FRET_SPACE = 16.5;
/** The nut, or the first fret line, from the grid's nut-side edge. */
export const FIRST_FRET_LINE = 1.75;
/** Where the strings of each grid run on past its last fret line, fading out: the neck goes on. */
const TAILS: Readonly<Record<number, number>> = { 4: 12.25, 5: 7.75, 6: 3.25 };
/** The widest grid that fits a diagram of 120 units, the width the home screen allots, beside its paddings. */
const ROOM = 120 - 18 - 10;

/** Fret lines of a grid with `spaces` fret spaces, nut side first. */
export function fretLines(spaces: number): readonly number[] {
  return Array.from({ length: spaces + 1 }, (_, k) => FIRST_FRET_LINE + k * FRET_SPACE);
}

export function gridWidth(spaces: number): number {
  return FIRST_FRET_LINE + spaces * FRET_SPACE + (TAILS[spaces] ?? 0);
}

/** How far a grid wider than the room runs into the diagram's far-side padding, which it may cover. */
export function gridOverhang(spaces: number): number {
  return Math.max(0, gridWidth(spaces) - ROOM);
}

export const gridHeight = (strings: number): number => 12 * strings + 1;

/**
 * Fret spaces a diagram needs so that every stopped string sits on one: the plain four, or more
 * when a string is stopped four or five frets above the start fret (a start fret of 0 or 1 puts
 * fret 1 in the first space). Past the widest grid the marker keeps its place by formula.
 */
export function gridSpaces(frets: readonly number[], startFret: number): number {
  const first = startFret === 0 ? 1 : startFret;
  const reach = Math.max(0, ...frets.filter((f) => f > 0).map((f) => f - first + 1));
  return Math.min(MAX_GRID_SPACES, Math.max(GRID_SPACES, reach));
}

// ---- the neck picture, in CSS pixels

export const NECK_WIDTH = 1040;
/** Left-handed cells sit at 1060 − x: the view is 20 px wider on that side. */
export const LEFTY_AXIS = 1060;
/** The first band's top; each band's wood begins 28.5 px below its top. */
const FIRST_BAND = 4;

export interface NeckBand {
  readonly strings: number;
  /** Top of the band in the picture (the board shows it from this offset less the label lift). */
  readonly top: number;
}

/** The bands of a neck picture for these string counts, one below the other. */
export function neckBands(counts: readonly number[]): readonly NeckBand[] {
  let top = FIRST_BAND;
  return counts.map((strings) => {
    const band = { strings, top };
    top += boardHeight(strings);
    return band;
  });
}

/** Height of the right-handed half of a neck picture; the left-handed copy lies below it. */
export function neckHalfHeight(counts: readonly number[]): number {
  const last = neckBands(counts).at(-1);
  return last === undefined ? 0 : last.top + boardHeight(last.strings);
}

export function neckFileName(counts: readonly number[]): string {
  return `img/neck-${counts.join('-')}.svg`;
}

/** The neck picture of an instrument and where the board's band for `strings` starts in it. */
export function neckPicture(key: InstrumentKey, strings: number, lefty: boolean): { url: string; top: number } {
  const counts = stringCounts(key);
  const band = neckBands(counts).find((b) => b.strings === strings) ?? neckBands(counts)[0];
  return { url: neckFileName(counts), top: (band?.top ?? FIRST_BAND) + (lefty ? neckHalfHeight(counts) : 0) };
}

// ---- what a build ships

/**
 * Every picture file the instrument's views can show, by file name ("img/..."): its neck. The
 * diagrams draw their grids and markers in the page (diagram-symbols.ts) for any string count.
 */
export function instrumentPictures(key: InstrumentKey): string[] {
  const counts = stringCounts(key);
  return counts.length === 0 ? [] : [neckFileName(counts)];
}
