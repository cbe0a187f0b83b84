// Tiny SVG text builders for the artwork generator. Numbers are rounded to a fixed precision so
// the same drawing always gives the same text, and so the same PNG bytes.

import { Resvg } from '@resvg/resvg-js';
import { mulberry32 } from '../seeded-random.ts';

export type Attrs = Readonly<Record<string, string | number>>;

export function num(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function tag(name: string, attrs: Attrs = {}, ...children: string[]): string {
  const list = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${escapeAttr(typeof v === 'number' ? num(v) : v)}"`)
    .join('');
  return children.length === 0 ? `<${name}${list}/>` : `<${name}${list}>${children.join('')}</${name}>`;
}

/** A whole document: `width` × `height` user units drawn at `scale` pixels per unit. */
export function svgDoc(width: number, height: number, scale: number, ...body: string[]): string {
  return tag(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: width * scale,
      height: height * scale,
      viewBox: `0 0 ${num(width)} ${num(height)}`,
    },
    ...body,
  );
}

export function line(x1: number, y1: number, x2: number, y2: number, attrs: Attrs): string {
  return tag('line', { x1, y1, x2, y2, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: Attrs): string {
  return tag('circle', { cx, cy, r, ...attrs });
}

export function rect(x: number, y: number, width: number, height: number, attrs: Attrs): string {
  return tag('rect', { x, y, width, height, ...attrs });
}

export interface Stop {
  readonly at: number;
  readonly color: string;
  readonly opacity?: number;
}

export function stops(list: readonly Stop[]): string[] {
  return list.map((s) =>
    tag('stop', {
      offset: s.at,
      'stop-color': s.color,
      ...(s.opacity === undefined ? {} : { 'stop-opacity': s.opacity }),
    }),
  );
}

/** A linear gradient in user space, so it works on zero-height lines too. */
export function linearGradient(
  id: string,
  from: readonly [number, number],
  to: readonly [number, number],
  list: readonly Stop[],
): string {
  return tag(
    'linearGradient',
    { id, gradientUnits: 'userSpaceOnUse', x1: from[0], y1: from[1], x2: to[0], y2: to[1] },
    ...stops(list),
  );
}

/** Mirrors a drawing about the vertical line x = axis / 2. */
export function mirrored(axis: number, ...body: string[]): string {
  return tag('g', { transform: `matrix(-1 0 0 1 ${num(axis)} 0)` }, ...body);
}

/**
 * Renders without system fonts: the pictures carry no text, and fonts would make output
 * machine-dependent. `zoom` multiplies the document's own size.
 */
function render(svg: string, zoom = 1) {
  return new Resvg(svg, {
    font: { loadSystemFonts: false },
    logLevel: 'error',
    fitTo: { mode: 'zoom', value: zoom },
  }).render();
}

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Buffer;
}

export function renderRaster(svg: string, zoom = 1): Raster {
  const image = render(svg, zoom);
  return { width: image.width, height: image.height, pixels: image.pixels };
}

/** Small deterministic generator, for texture that must not change between runs. */
export const seededRandom = mulberry32;
