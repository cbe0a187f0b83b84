// The fretboard pictures: five necks (4 to 8 strings) one below the other, in CSS pixels,
// drawn at 2x. The app lays 32 × 21 px note cells over them, so frets fall between cells and
// the wood stays calm and dark enough for the lit cells on top.
import { circle, linearGradient, mirrored, rect, seededRandom, svgDoc, tag } from './svg.ts';

export const NECK_WIDTH = 1040;
export const NECK_HEIGHT = 1021;
export const NECK_SCALE = 2;
/** Left-handed cells sit at 1060 − x: the view is 20 px wider on that side. */
export const LEFTY_AXIS = 1060;

/** First row of each band, for 4, 5, 6, 7 and 8 strings. */
export const BAND_STARTS = [
  [4, 4],
  [5, 159],
  [6, 338],
  [7, 541],
  [8, 769],
] as const;
export const bandHeight = (n: number): number => 60 + 24 * n;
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

function grain(start: number, n: number, top: number, bottom: number): string[] {
  const random = seededRandom(1000 + n);
  const paths: string[] = [];
  const count = 8 + 4 * n;
  for (let i = 0; i < count; i++) {
    const y0 = top + 2 + random() * (bottom - top - 4);
    const amp = 0.6 + random() * 1.8;
    const wave = 140 + random() * 260;
    const phase = random() * Math.PI * 2;
    const points: string[] = [];
    for (let x = NUT_X; x <= BOARD_END; x += 20) {
      points.push(`${x} ${(y0 + amp * Math.sin(x / wave + phase)).toFixed(2)}`);
    }
    const light = random() < 0.35;
    paths.push(
      tag('path', {
        d: `M${points.join(' L')}`,
        fill: 'none',
        stroke: light ? C.grainLight : C.grainDark,
        'stroke-opacity': light ? 0.2 : 0.34,
        'stroke-width': 0.5 + random() * 1.2,
        'clip-path': `url(#board${start})`,
      }),
    );
  }
  return paths;
}

function fretWire(x: number, top: number, bottom: number): string[] {
  return [
    rect(x + 1.5, top, 2.2, bottom - top, { fill: '#000', 'fill-opacity': 0.22 }),
    rect(x - 1.6, top - 0.5, 3.2, bottom - top + 1, { fill: C.fret, rx: 0.8 }),
    rect(x - 0.9, top - 0.5, 0.9, bottom - top + 1, { fill: C.fretLight }),
    rect(x + 0.8, top - 0.5, 0.8, bottom - top + 1, { fill: C.fretDark }),
  ];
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

function band(n: number, start: number): string[] {
  const top = stringRow(start, n, n - 1) - WOOD_MARGIN;
  const bottom = stringRow(start, n, 0) + WOOD_MARGIN;
  const height = bottom - top;
  return [
    tag('clipPath', { id: `board${start}` }, rect(NUT_X, top, BOARD_END - NUT_X, height, {})),
    rect(NUT_X, top, BOARD_END - NUT_X, height, { fill: 'url(#wood)' }),
    ...grain(start, n, top, bottom),
    rect(NUT_X, top, BOARD_END - NUT_X, 1.2, { fill: C.binding }),
    rect(NUT_X, bottom - 1.2, BOARD_END - NUT_X, 1.2, { fill: C.binding }),
    ...inlays(top, bottom, n),
    ...WIRE_X.flatMap((x) => fretWire(x, top + 1.2, bottom - 1.2)),
    rect(NUT_X - 4, top - 1, 8, height + 2, { fill: C.nut, rx: 1.2 }),
    rect(NUT_X + 2.2, top - 1, 1.8, height + 2, { fill: C.nutShade }),
    ...strings(start, n),
  ];
}

export function neckSvg(lefty: boolean): string {
  const body = BAND_STARTS.flatMap(([n, start]) => band(n, start));
  return svgDoc(NECK_WIDTH, NECK_HEIGHT, NECK_SCALE, defs(), lefty ? mirrored(LEFTY_AXIS, ...body) : body.join(''));
}
