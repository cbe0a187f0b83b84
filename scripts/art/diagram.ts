// Chord diagram pictures: the string-and-fret grids and the 13 × 13 unit string markers.
// Everything is drawn in diagram units; the app shows one unit as `multi` CSS pixels.
import { type Attrs, circle, line, linearGradient, mirrored, rect, svgDoc, tag } from './svg.ts';

/** Render scale: 10 px per unit stays sharp on 3x screens at the largest `multi`. */
export const UNIT_PX = 10;
export const GRID_WIDTH = 80;
/** Fret lines, from the nut side; stopped markers sit midway between them. */
export const FRET_LINES = [1.75, 18.25, 34.75, 51.25, 67.75] as const;
export const MARKER_SIZE = 13;

export type StringCount = 4 | 6;

export const gridHeight = (strings: StringCount): number => 12 * strings + 1;
/** String s (0 = lowest line) from the top of the picture. */
export const stringY = (strings: StringCount, s: number): number => gridHeight(strings) - (6.5 + 12 * s);

export interface GridForm {
  readonly strings: StringCount;
  /** The diagram begins at the nut: the first line is drawn as a nut. */
  readonly nut: boolean;
  /** Left-handed: the nut side is the right edge. */
  readonly mirror: boolean;
  /** Drawn for the dark page. */
  readonly night: boolean;
}

const GRID_COLOURS = {
  day: { string: '#3b2d40', fret: '#ad9fb1', nut: '#3b2d40', band: '#814d8e', bandOpacity: 0.07 },
  night: { string: '#ece2ee', fret: '#84708a', nut: '#f4eef5', band: '#ffffff', bandOpacity: 0.05 },
} as const;

export function gridFileName(form: GridForm): string {
  return `grid-${form.strings}${form.nut ? '-t' : ''}${form.mirror ? '-m' : ''}${form.night ? '-i' : ''}.png`;
}

function gridBody(form: GridForm): string[] {
  const c = GRID_COLOURS[form.night ? 'night' : 'day'];
  const n = form.strings;
  const top = stringY(n, n - 1);
  const bottom = stringY(n, 0);
  const first = FRET_LINES[0];
  const last = FRET_LINES[FRET_LINES.length - 1] ?? GRID_WIDTH;
  // Strings and the faint board fade out past the last fret: the neck goes on.
  const defs = tag(
    'defs',
    {},
    linearGradient(
      'run',
      [form.nut ? first : 0, 0],
      [GRID_WIDTH, 0],
      [
        { at: 0, color: c.string, opacity: form.nut ? 1 : 0.35 },
        { at: form.nut ? 0 : 0.03, color: c.string },
        { at: (last - (form.nut ? first : 0)) / (GRID_WIDTH - (form.nut ? first : 0)), color: c.string },
        { at: 1, color: c.string, opacity: 0.12 },
      ],
    ),
    linearGradient(
      'board',
      [first, 0],
      [GRID_WIDTH, 0],
      [
        { at: 0, color: c.band, opacity: c.bandOpacity },
        { at: 0.8, color: c.band, opacity: c.bandOpacity },
        { at: 1, color: c.band, opacity: 0 },
      ],
    ),
  );
  const board = rect(first, top, GRID_WIDTH - first, bottom - top, { fill: 'url(#board)' });
  const frets = FRET_LINES.filter((x) => !form.nut || x !== first).map((x) =>
    line(x, top - 0.6, x, bottom + 0.6, { stroke: c.fret, 'stroke-width': 0.62, 'stroke-linecap': 'round' }),
  );
  const strings = Array.from({ length: n }, (_, s) => {
    // Lower strings a little heavier, as on the instrument.
    const width = 0.62 + (0.3 * (n - 1 - s)) / (n - 1);
    const y = stringY(n, s);
    return line(form.nut ? first : 0.2, y, GRID_WIDTH, y, {
      stroke: 'url(#run)',
      'stroke-width': width,
      'stroke-linecap': 'round',
    });
  });
  const nut = form.nut ? [rect(first - 1.3, top - 1.1, 2.6, bottom - top + 2.2, { fill: c.nut, rx: 0.7 })] : [];
  return [defs, board, ...frets, ...strings, ...nut];
}

export function gridSvg(form: GridForm): string {
  const body = gridBody(form);
  const drawing = form.mirror ? [mirrored(GRID_WIDTH, ...body)] : body;
  return svgDoc(GRID_WIDTH, gridHeight(form.strings), UNIT_PX, ...drawing);
}

export const MARKER_KINDS = ['cross', 'digit', 'digitroot', 'open', 'openroot'] as const;
export type MarkerKind = (typeof MARKER_KINDS)[number];

export function markerFileName(kind: MarkerKind, night: boolean): string {
  return `${kind}${night ? '-i' : ''}.png`;
}

// Day dots are dark under white labels, night dots light under black labels. "Root" forms are
// in the warm red the fretboard uses for the root.
const MARKER_COLOURS = {
  day: {
    cross: '#76627b',
    dot: { fill: '#6a3f77', rim: '#4e2b5a' },
    root: { fill: '#a44c4c', rim: '#7b3132' },
    ring: { fill: '#86658f', rim: '#4e2b5a' },
    rootRing: { fill: '#ad5d58', rim: '#7b3132' },
  },
  night: {
    cross: '#c7b5cc',
    dot: { fill: '#dccbe2', rim: '#f3e9f6' },
    root: { fill: '#eea39b', rim: '#f8cfc9' },
    ring: { fill: '#b59cbe', rim: '#efe3f3' },
    rootRing: { fill: '#cf7f78', rim: '#f8cfc9' },
  },
} as const;

const MID = MARKER_SIZE / 2;

function cross(colour: string): string[] {
  const a = 3.6;
  const b = MARKER_SIZE - a;
  const stroke: Attrs = { stroke: colour, 'stroke-width': 1.35, 'stroke-linecap': 'round' };
  return [line(a, a, b, b, stroke), line(b, a, a, b, stroke)];
}

/** A full dot with a thin rim: the label sits inside, up to three characters wide. */
function dot(fill: string, rim: string): string[] {
  return [circle(MID, MID, 5.65, { fill, stroke: rim, 'stroke-width': 0.5 })];
}

/** An open string: a heavy ring round a softer centre, so it reads as "open" and still carries a label. */
function ring(fill: string, rim: string): string[] {
  return [circle(MID, MID, 5.2, { fill, stroke: rim, 'stroke-width': 1.5 })];
}

export function markerSvg(kind: MarkerKind, night: boolean): string {
  const c = MARKER_COLOURS[night ? 'night' : 'day'];
  const shapes: Record<MarkerKind, () => string[]> = {
    cross: () => cross(c.cross),
    open: () => dot(c.dot.fill, c.dot.rim),
    openroot: () => dot(c.root.fill, c.root.rim),
    digit: () => ring(c.ring.fill, c.ring.rim),
    digitroot: () => ring(c.rootRing.fill, c.rootRing.rim),
  };
  return svgDoc(MARKER_SIZE, MARKER_SIZE, UNIT_PX, ...shapes[kind]());
}
