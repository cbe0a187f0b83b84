// The drawings of the chord diagrams' grids and string markers, as data in diagram units: the page
// builds them once as SVG symbols that every diagram shows (diagram-symbols.ts), and the artwork
// checks render the same data, so both see one drawing. Free of browser globals.
import { FIRST_FRET_LINE, fretLines, GRID_SPACES, gridHeight, gridWidth, type MarkerType } from './pictures.ts';

export type Attrs = Readonly<Record<string, string | number>>;

/** One SVG element: its tag, attributes and children. */
export interface Drawing {
  readonly tag: 'rect' | 'line' | 'path' | 'circle' | 'g' | 'linearGradient' | 'stop';
  readonly attrs: Attrs;
  readonly children?: readonly Drawing[];
}

/** A picture: its size in units, the paints it refers to and its shapes (its id is the caller's). */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** Gradients the shapes fill or stroke with, by their own ids. */
  readonly paints: readonly Drawing[];
  readonly shapes: readonly Drawing[];
}

/** Numbers to a fixed precision, so that the same drawing always gives the same text. */
export function round(n: number): number {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? 0 : r;
}

const shape = (tag: Drawing['tag'], attrs: Attrs, children?: readonly Drawing[]): Drawing =>
  children === undefined ? { tag, attrs } : { tag, attrs, children };

interface Stop {
  readonly at: number;
  readonly color: string;
  readonly opacity?: number;
}

/** A horizontal gradient in user space, so that it works on zero-height lines too. */
function gradient(id: string, from: number, to: number, stops: readonly Stop[]): Drawing {
  return shape(
    'linearGradient',
    { id, gradientUnits: 'userSpaceOnUse', x1: round(from), y1: 0, x2: round(to), y2: 0 },
    stops.map((s) =>
      shape('stop', {
        offset: round(s.at),
        'stop-color': s.color,
        ...(s.opacity === undefined ? {} : { 'stop-opacity': s.opacity }),
      }),
    ),
  );
}

// ---- grids

export interface GridForm {
  readonly strings: number;
  /** Fret spaces drawn: the plain four, or more for diagrams that reach further. */
  readonly spaces: number;
  /** The diagram begins at the nut: the first line is drawn as a nut. */
  readonly nut: boolean;
  /** Drawn for the dark page. */
  readonly night: boolean;
}

/**
 * The grid's id: "grid-" + strings, "-f" + spaces past the plain four, "-t" at the nut, "-i" by night.
 * Left-handed diagrams show the same grid mirrored by their style.
 */
export function gridId(form: GridForm): string {
  const wide = form.spaces === GRID_SPACES ? '' : `-f${form.spaces}`;
  return `grid-${form.strings}${wide}${form.nut ? '-t' : ''}${form.night ? '-i' : ''}`;
}

const GRID_COLOURS = {
  day: { string: '#3b2d40', fret: '#ad9fb1', nut: '#3b2d40', band: '#814d8e', bandOpacity: 0.07 },
  night: { string: '#ece2ee', fret: '#84708a', nut: '#f4eef5', band: '#ffffff', bandOpacity: 0.05 },
} as const;

/** String s (0 = lowest line) from the top of the grid. */
export const stringY = (strings: number, s: number): number => gridHeight(strings) - (6.5 + 12 * s);

export function gridPicture(form: GridForm): Picture {
  const id = gridId(form);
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
  const run = gradient(`${id}-run`, start, width, [
    ...(form.nut
      ? []
      : [
          { at: 0, color: c.string, opacity: 0.35 },
          { at: 2.4 / width, color: c.string },
        ]),
    { at: (last - start) / (width - start), color: c.string },
    { at: 1, color: c.string, opacity: 0.12 },
  ]);
  const board = gradient(`${id}-board`, first, width, [
    { at: 0, color: c.band, opacity: c.bandOpacity },
    { at: (last - 3.4 - first) / (width - first), color: c.band, opacity: c.bandOpacity },
    { at: 1, color: c.band, opacity: 0 },
  ]);
  const fretPath = lines
    .filter((x) => !form.nut || x !== first)
    .map((x) => `M${round(x)} ${round(top - 0.6)}V${round(bottom + 0.6)}`)
    .join('');
  const strings = Array.from({ length: n }, (_, s) => {
    // Lower strings a little heavier, as on the instrument.
    const y = round(stringY(n, s));
    const weight = round(0.62 + (0.3 * (n - 1 - s)) / (n - 1));
    return shape('line', { x1: form.nut ? first : 0.2, y1: y, x2: round(width), y2: y, 'stroke-width': weight });
  });
  const nut = form.nut
    ? [
        shape('rect', {
          x: first - 1.3,
          y: round(top - 1.1),
          width: 2.6,
          height: round(bottom - top + 2.2),
          fill: c.nut,
          rx: 0.7,
        }),
      ]
    : [];
  return {
    width,
    height: gridHeight(n),
    paints: [run, board],
    shapes: [
      shape('rect', { x: first, y: top, width: round(width - first), height: bottom - top, fill: `url(#${id}-board)` }),
      shape('path', { d: fretPath, stroke: c.fret, 'stroke-width': 0.62, 'stroke-linecap': 'round' }),
      shape('g', { stroke: `url(#${id}-run)`, 'stroke-linecap': 'round' }, strings),
      ...nut,
    ],
  };
}

// ---- string markers, 13 × 13 units

export const MARKER_SIZE = 13;

/** The marker's id: "marker-" + its type, "-i" by night. */
export const markerId = (type: MarkerType, night: boolean): string => `marker-${type}${night ? '-i' : ''}`;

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

function cross(colour: string): Drawing {
  const a = 3.6;
  const b = MARKER_SIZE - a;
  return shape('path', {
    d: `M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}`,
    stroke: colour,
    'stroke-width': 1.35,
    'stroke-linecap': 'round',
  });
}

/** A full dot with a thin rim: the label sits inside, up to three characters wide. */
const dot = (fill: string, rim: string): Drawing =>
  shape('circle', { cx: MID, cy: MID, r: 5.65, fill, stroke: rim, 'stroke-width': 0.5 });

/** An open string: a heavy ring round a softer centre, so it reads as "open" and still carries a label. */
const ring = (fill: string, rim: string): Drawing =>
  shape('circle', { cx: MID, cy: MID, r: 5.2, fill, stroke: rim, 'stroke-width': 1.5 });

export function markerPicture(type: MarkerType, night: boolean): Picture {
  const c = MARKER_COLOURS[night ? 'night' : 'day'];
  const shapes: Record<MarkerType, () => Drawing> = {
    cross: () => cross(c.cross),
    open: () => dot(c.dot.fill, c.dot.rim),
    openroot: () => dot(c.root.fill, c.root.rim),
    digit: () => ring(c.ring.fill, c.ring.rim),
    digitroot: () => ring(c.rootRing.fill, c.rootRing.rim),
  };
  return { width: MARKER_SIZE, height: MARKER_SIZE, paints: [], shapes: [shapes[type]()] };
}
