// Chord diagram pictures: the string-and-fret grids and the 13 × 13 unit string markers, as SVG
// files in diagram units (the app shows one unit as `multi` CSS pixels, so they stay sharp at any size).
import {
  FIRST_FRET_LINE,
  fretLines,
  getDigitImage,
  getGridImage,
  gridHeight,
  gridWidth,
  type MarkerType,
} from '../../src/fretted/pictures.ts';
import { circle, line, linearGradient, mirrored, rect, svgDoc, tag } from './svg.ts';

export const MARKER_SIZE = 13;

/** String s (0 = lowest line) from the top of the picture. */
export const stringY = (strings: number, s: number): number => gridHeight(strings) - (6.5 + 12 * s);

export interface GridForm {
  readonly strings: number;
  /** Fret spaces drawn: the plain four, or more for diagrams that reach further. */
  readonly spaces: number;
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

/** File name under public/, as the app asks for it. */
export function gridFileName(form: GridForm): string {
  return getGridImage(form.strings, form.nut, form.mirror, form.night, undefined, form.spaces).slice('img/'.length);
}

function gridBody(form: GridForm): string[] {
  const c = GRID_COLOURS[form.night ? 'night' : 'day'];
  const n = form.strings;
  const width = gridWidth(form.spaces);
  const top = stringY(n, n - 1);
  const bottom = stringY(n, 0);
  const lines = fretLines(form.spaces);
  const first = FIRST_FRET_LINE;
  const last = lines[lines.length - 1] ?? width;
  const start = form.nut ? first : 0;
  // Strings and the faint board fade out past the last fret: the neck goes on. Lengths are in
  // units, so that wider grids read like the plain one.
  const defs = tag(
    'defs',
    {},
    linearGradient(
      'run',
      [start, 0],
      [width, 0],
      [
        ...(form.nut
          ? []
          : [
              { at: 0, color: c.string, opacity: 0.35 },
              { at: 2.4 / width, color: c.string },
            ]),
        { at: (last - start) / (width - start), color: c.string },
        { at: 1, color: c.string, opacity: 0.12 },
      ],
    ),
    linearGradient(
      'board',
      [first, 0],
      [width, 0],
      [
        { at: 0, color: c.band, opacity: c.bandOpacity },
        { at: (last - 3.4 - first) / (width - first), color: c.band, opacity: c.bandOpacity },
        { at: 1, color: c.band, opacity: 0 },
      ],
    ),
  );
  const board = rect(first, top, width - first, bottom - top, { fill: 'url(#board)' });
  const fretPath = lines
    .filter((x) => !form.nut || x !== first)
    .map((x) => `M${x} ${top - 0.6}V${bottom + 0.6}`)
    .join('');
  const frets = tag('path', { d: fretPath, stroke: c.fret, 'stroke-width': 0.62, 'stroke-linecap': 'round' });
  const strings = tag(
    'g',
    { stroke: 'url(#run)', 'stroke-linecap': 'round' },
    ...Array.from({ length: n }, (_, s) => {
      // Lower strings a little heavier, as on the instrument.
      const y = stringY(n, s);
      return line(form.nut ? first : 0.2, y, width, y, { 'stroke-width': 0.62 + (0.3 * (n - 1 - s)) / (n - 1) });
    }),
  );
  const nut = form.nut ? [rect(first - 1.3, top - 1.1, 2.6, bottom - top + 2.2, { fill: c.nut, rx: 0.7 })] : [];
  return [defs, board, frets, strings, ...nut];
}

export function gridSvg(form: GridForm): string {
  const body = gridBody(form);
  const width = gridWidth(form.spaces);
  const drawing = form.mirror ? [mirrored(width, ...body)] : body;
  return svgDoc(width, gridHeight(form.strings), 1, ...drawing);
}

export function markerFileName(kind: MarkerType, night: boolean): string {
  return getDigitImage(kind, night).slice('img/'.length);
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
  return [
    tag('path', {
      d: `M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}`,
      stroke: colour,
      'stroke-width': 1.35,
      'stroke-linecap': 'round',
    }),
  ];
}

/** A full dot with a thin rim: the label sits inside, up to three characters wide. */
function dot(fill: string, rim: string): string[] {
  return [circle(MID, MID, 5.65, { fill, stroke: rim, 'stroke-width': 0.5 })];
}

/** An open string: a heavy ring round a softer centre, so it reads as "open" and still carries a label. */
function ring(fill: string, rim: string): string[] {
  return [circle(MID, MID, 5.2, { fill, stroke: rim, 'stroke-width': 1.5 })];
}

export function markerSvg(kind: MarkerType, night: boolean): string {
  const c = MARKER_COLOURS[night ? 'night' : 'day'];
  const shapes: Record<MarkerType, () => string[]> = {
    cross: () => cross(c.cross),
    open: () => dot(c.dot.fill, c.dot.rim),
    openroot: () => dot(c.root.fill, c.root.rim),
    digit: () => ring(c.ring.fill, c.ring.rim),
    digitroot: () => ring(c.rootRing.fill, c.rootRing.rim),
  };
  return svgDoc(MARKER_SIZE, MARKER_SIZE, 1, ...shapes[kind]());
}
