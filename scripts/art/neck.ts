// The fretboard pictures: one SVG per set of string counts (an instrument's), its necks one below
// the other in CSS pixels and, below them, their left-handed copy. The app lays 32 × 21 px note
// cells over them, so frets fall between cells and the wood stays calm and dark enough for the
// lit cells on top.
import { LEFTY_AXIS, NECK_WIDTH, neckBands, neckHalfHeight } from '../../src/fretted/pictures.ts';
import { circle, linearGradient, num, rect, seededRandom, svgDoc, tag } from './svg.ts';

export { LEFTY_AXIS, NECK_WIDTH };
/** Centre of string s (0 = lowest) of an n-string band starting at `start`. */
export const stringRow = (start: number, n: number, s: number): number => start + 16.5 + 25 * (n - s);

/** Centres of the note cells, open string first, then frets 1 to 14 (right-handed). */
export const CELL_CENTRES = [
  21, 97.8, 197.4, 285.8, 369, 447, 519.8, 587.4, 649.8, 712.2, 769.2, 823.6, 876.6, 928.2, 978.4,
] as const;
export const NUT_X = 48;
/** Fret wire k lies midway between cells k and k + 1; the last one as far past its cell. */
export const WIRE_X: readonly number[] = CELL_CENTRES.slice(1).map((c, i, all) => {
  const next = all[i + 1];
  const prev = all[i - 1] ?? c;
  return next === undefined ? c + (c - prev) / 2 : (c + next) / 2;
});
const INLAYS = [3, 5, 7, 9] as const;
const DOUBLE_INLAY = 12;
/** Half the distance between the two dots of the double inlay, so both fall between strings. */
const DOUBLE_SPREAD: Readonly<Record<number, number>> = { 4: 25, 5: 37.5, 6: 25, 7: 37.5, 8: 50 };
/** Past the picture's edges, so the left-handed copy is still covered after the shift. */
const BOARD_END = LEFTY_AXIS + 30;
const WOOD_MARGIN = 13;

const C = {
  wood: '#4e2f26',
  woodEdge: '#3b231c',
  grainDark: '#2b1812',
  grainLight: '#76503f',
  binding: '#e3d5b8',
  fret: '#a9a7a1',
  fretLight: '#f1efe9',
  fretDark: '#6b6761',
  nut: '#efe6cf',
  nutShade: '#cfc1a0',
  pearl: '#e9e3d8',
  string: '#d9d6cf',
  stringHead: '#8a847c',
  winding: '#8f8a80',
} as const;

function defs(): string {
  return tag(
    'defs',
    {},
    tag(
      'linearGradient',
      { id: 'wood', x1: 0, y1: 0, x2: 0, y2: 1 },
      tag('stop', { offset: 0, 'stop-color': C.woodEdge }),
      tag('stop', { offset: 0.12, 'stop-color': C.wood }),
      tag('stop', { offset: 0.88, 'stop-color': C.wood }),
      tag('stop', { offset: 1, 'stop-color': C.woodEdge }),
    ),
    tag(
      'radialGradient',
      { id: 'pearl', cx: 0.4, cy: 0.35, r: 0.7 },
      tag('stop', { offset: 0, 'stop-color': '#fbf8f1' }),
      tag('stop', { offset: 0.6, 'stop-color': C.pearl }),
      tag('stop', { offset: 1, 'stop-color': '#c9c2cf' }),
    ),
    // The open-string cells sit over the string ends: fade them out behind the labels.
    linearGradient(
      'stub',
      [6, 0],
      [NUT_X - 4, 0],
      [
        { at: 0, color: C.stringHead, opacity: 0 },
        { at: 1, color: C.stringHead },
      ],
    ),
  );
}

/** Wood grain for the wood of an n-string band, its top at 0; smaller bands show its upper part. */
function grain(n: number): string {
  const top = 0;
  const bottom = woodHeight(n);
  const random = seededRandom(1000 + n);
  const dark: string[] = [];
  const light: string[] = [];
  const count = 8 + 4 * n;
  for (let i = 0; i < count; i++) {
    const y0 = top + 2 + random() * (bottom - top - 4);
    const amp = 0.6 + random() * 1.8;
    const wave = 140 + random() * 260;
    const phase = random() * Math.PI * 2;
    const list = random() < 0.35 ? light : dark;
    list.push(tag('path', { d: wavePath(y0, amp, wave, phase), 'stroke-width': 0.5 + random() * 1.2 }));
  }
  return tag(
    'g',
    { id: 'grain', fill: 'none' },
    tag('g', { stroke: C.grainDark, 'stroke-opacity': 0.34 }, ...dark),
    tag('g', { stroke: C.grainLight, 'stroke-opacity': 0.2 }, ...light),
  );
}

/**
 * y0 + amp · sin(x / wave + phase) from the nut to the board's end, as cubic pieces matching the
 * sine and its slope at both ends: within a hundredth of a pixel at a fraction of the points.
 */
function wavePath(y0: number, amp: number, wave: number, phase: number): string {
  const y = (x: number) => y0 + amp * Math.sin(x / wave + phase);
  const slope = (x: number) => (amp / wave) * Math.cos(x / wave + phase);
  const pieces = Math.ceil((BOARD_END - NUT_X) / (1.2 * wave));
  const h = (BOARD_END - NUT_X) / pieces;
  const p = (x: number, yy: number) => `${num(Math.round(x * 10) / 10)} ${num(Math.round(yy * 100) / 100)}`;
  let d = `M${p(NUT_X, y(NUT_X))}`;
  for (let i = 0; i < pieces; i++) {
    const a = NUT_X + i * h;
    const b = a + h;
    d += `C${p(a + h / 3, y(a) + (slope(a) * h) / 3)} ${p(b - h / 3, y(b) - (slope(b) * h) / 3)} ${p(b, y(b))}`;
  }
  return d;
}

/** One fret wire at x = 0, from `top` to `bottom`; the band places it with `use`. */
function fretWire(id: string, top: number, bottom: number): string {
  return tag(
    'g',
    { id },
    rect(1.5, top, 2.2, bottom - top, { fill: '#000', 'fill-opacity': 0.22 }),
    rect(-1.6, top - 0.5, 3.2, bottom - top + 1, { fill: C.fret, rx: 0.8 }),
    rect(-0.9, top - 0.5, 0.9, bottom - top + 1, { fill: C.fretLight }),
    rect(0.8, top - 0.5, 0.8, bottom - top + 1, { fill: C.fretDark }),
  );
}

function inlay(cx: number, cy: number): string {
  return circle(cx, cy, 6.5, { fill: 'url(#pearl)', 'fill-opacity': 0.65 });
}

function inlays(top: number, bottom: number, n: number): string[] {
  const middle = (top + bottom) / 2;
  const spread = DOUBLE_SPREAD[n] ?? 25;
  const cx = (f: number) => CELL_CENTRES[f] ?? 0;
  return [
    ...INLAYS.map((f) => inlay(cx(f), middle)),
    inlay(cx(DOUBLE_INLAY), middle - spread),
    inlay(cx(DOUBLE_INLAY), middle + spread),
  ];
}

function strings(start: number, n: number): string[] {
  const out: string[] = [];
  for (let s = 0; s < n; s++) {
    const y = stringRow(start, n, s);
    // Lower strings heavier; the lower half wound.
    const w = 1.1 + (1.8 * (n - 1 - s)) / (n - 1);
    const wound = s < n / 2;
    out.push(rect(NUT_X, y + w / 2, BOARD_END - NUT_X, 1.4, { fill: '#000', 'fill-opacity': 0.3 }));
    out.push(rect(0, y - w / 2, NUT_X, w, { fill: 'url(#stub)' }));
    out.push(rect(NUT_X, y - w / 2, BOARD_END - NUT_X, w, { fill: C.string }));
    if (wound) {
      out.push(
        tag('line', {
          x1: NUT_X,
          y1: y,
          x2: BOARD_END,
          y2: y,
          stroke: C.winding,
          'stroke-width': w,
          'stroke-dasharray': '0.5 0.75',
          'stroke-opacity': 0.5,
        }),
      );
    }
    out.push(rect(NUT_X, y - w / 2, BOARD_END - NUT_X, Math.max(0.5, w / 3), { fill: '#fff', 'fill-opacity': 0.55 }));
  }
  return out;
}

const woodHeight = (n: number): number => 25 * (n - 1) + 2 * WOOD_MARGIN;

function band(n: number, start: number): string[] {
  const top = stringRow(start, n, n - 1) - WOOD_MARGIN;
  const bottom = stringRow(start, n, 0) + WOOD_MARGIN;
  const height = bottom - top;
  return [
    tag('clipPath', { id: `board${start}` }, rect(NUT_X, top, BOARD_END - NUT_X, height, {})),
    rect(NUT_X, top, BOARD_END - NUT_X, height, { fill: 'url(#wood)' }),
    tag('g', { 'clip-path': `url(#board${start})` }, tag('use', { href: '#grain', y: top })),
    rect(NUT_X, top, BOARD_END - NUT_X, 1.2, { fill: C.binding }),
    rect(NUT_X, bottom - 1.2, BOARD_END - NUT_X, 1.2, { fill: C.binding }),
    ...inlays(top, bottom, n),
    tag('defs', {}, fretWire(`wire${start}`, top + 1.2, bottom - 1.2)),
    ...WIRE_X.map((x) => tag('use', { href: `#wire${start}`, x })),
    rect(NUT_X - 4, top - 1, 8, height + 2, { fill: C.nut, rx: 1.2 }),
    rect(NUT_X + 2.2, top - 1, 1.8, height + 2, { fill: C.nutShade }),
    ...strings(start, n),
  ];
}

/**
 * The necks for `counts`, and below them the same necks mirrored for the left-handed view. All
 * bands share the grain of the largest.
 */
export function neckSvg(counts: readonly number[]): string {
  const half = neckHalfHeight(counts);
  const body = neckBands(counts).flatMap(({ strings: n, top }) => band(n, top));
  return svgDoc(
    NECK_WIDTH,
    2 * half,
    1,
    defs(),
    tag('defs', {}, grain(Math.max(...counts))),
    tag('g', { id: 'right' }, ...body),
    tag('use', { href: '#right', transform: `matrix(-1 0 0 1 ${LEFTY_AXIS} ${half})` }),
  );
}
