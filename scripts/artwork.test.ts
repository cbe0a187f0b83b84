import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { ICON_STROKE_WIDTH, ICONS } from '../src/app/icons.ts';
import { type GridForm, gridSvg, MARKER_KINDS, markerSvg } from './art/diagram.ts';
import { EDITION_ICONS, iconSvg } from './art/launcher.ts';
import { NUT_X, neckSvg, WIRE_X } from './art/neck.ts';
import { type Raster, renderRaster } from './art/svg.ts';
import { artworks, REPO_ROOT, renderArtwork } from './artwork.ts';

const yesNo = [false, true];
const suffix = (on: boolean, s: string) => (on ? s : '');

// The names the app builds, with the pixel size each picture must have.
const expected: [string, number, number][] = [
  ...[4, 6].flatMap((n) =>
    yesNo.flatMap((t) =>
      yesNo.flatMap((m) =>
        yesNo.map((i): [string, number, number] => [
          `public/img/grid-${n}${suffix(t, '-t')}${suffix(m, '-m')}${suffix(i, '-i')}.png`,
          800,
          n === 4 ? 490 : 730,
        ]),
      ),
    ),
  ),
  ...['cross', 'digit', 'digitroot', 'open', 'openroot'].flatMap((k) =>
    yesNo.map((i): [string, number, number] => [`public/img/${k}${suffix(i, '-i')}.png`, 130, 130]),
  ),
  ['public/img/rose.png', 2080, 2042],
  ['public/img/rose_lefty.png', 2080, 2042],
  ...['u', 'bar', 'g', 'b', 'p', '1000'].flatMap((code): [string, number, number][] => [
    [`public/icons/${code}/icon-512.png`, 512, 512],
    [`public/icons/${code}/icon-192.png`, 192, 192],
    [`public/icons/${code}/maskable-512.png`, 512, 512],
    [`public/icons/${code}/apple-touch-icon.png`, 180, 180],
  ]),
];

function pngSize(file: Buffer): [number, number] {
  // Signature, then the IHDR chunk: length, type, width, height.
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(file.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [file.readUInt32BE(16), file.readUInt32BE(20)];
}

describe('committed pictures', () => {
  it.each(expected)('%s exists at %i × %i px', (path, width, height) => {
    const file = join(REPO_ROOT, path);
    expect(existsSync(file)).toBe(true);
    expect(pngSize(readFileSync(file))).toEqual([width, height]);
  });

  it('the generator makes exactly the pictures the app names', () => {
    expect(
      artworks()
        .map((a) => a.path)
        .sort(),
    ).toEqual(expected.map(([p]) => p).sort());
  });

  it.each(artworks().map((a) => [a.path, a] as const))('%s is what the generator draws now', (path, art) => {
    expect(readFileSync(join(REPO_ROOT, path)).equals(renderArtwork(art))).toBe(true);
  });

  it('neck pictures stay small enough to load quickly', () => {
    for (const name of ['rose.png', 'rose_lefty.png']) {
      expect(readFileSync(join(REPO_ROOT, 'public/img', name)).length).toBeLessThan(400_000);
    }
  });
});

// ---- pixel checks of the drawings, against the positions the app's views use

/** Diagram units: fret lines from the nut side; string s lies 6.5 + 12·s above the bottom edge. */
const FRET_LINES = [1.75, 18.25, 34.75, 51.25, 67.75] as const;
const stringY = (strings: number, s: number) => 12 * strings + 1 - (6.5 + 12 * s);
/** Neck, CSS px: cell centres for frets 0 to 14, band tops for 4 to 8 strings, the cell rows. */
const CELL_CENTRES = [
  21, 97.8, 197.4, 285.8, 369, 447, 519.8, 587.4, 649.8, 712.2, 769.2, 823.6, 876.6, 928.2, 978.4,
] as const;
const BAND_STARTS = [
  [4, 4],
  [5, 159],
  [6, 338],
  [7, 541],
  [8, 769],
] as const;
const stringRow = (start: number, n: number, s: number) => start + 16.5 + 25 * (n - s);
const LEFTY_AXIS = 1060;

function pixel(r: Raster, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * r.width + Math.floor(x)) * 4;
  return [r.pixels[i] ?? 0, r.pixels[i + 1] ?? 0, r.pixels[i + 2] ?? 0, r.pixels[i + 3] ?? 0];
}
const alpha = (r: Raster, x: number, y: number) => pixel(r, x, y)[3];

/** Relative luminance of an opaque pixel. */
function luminance([r, g, b]: readonly number[]): number {
  const lin = (c = 0) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

const gridForms: GridForm[] = ([4, 6] as const).flatMap((strings) =>
  yesNo.flatMap((nut) => yesNo.flatMap((mirror) => yesNo.map((night) => ({ strings, nut, mirror, night })))),
);

describe.each(gridForms)('grid $strings strings, nut $nut, mirrored $mirror, night $night', (form) => {
  const raster = renderRaster(gridSvg(form));
  // Diagram units to pixels, measured from the nut side.
  const px = (x: number) => (form.mirror ? 80 - x : x) * 10;
  const rows = Array.from({ length: form.strings }, (_, s) => stringY(form.strings, s) * 10);

  it('draws each string where its markers sit, and nothing between strings', () => {
    for (const y of rows) expect(alpha(raster, px(59.5), y)).toBeGreaterThan(200);
    for (const y of rows.slice(1)) expect(alpha(raster, px(59.5), y + 60)).toBeLessThan(40);
  });

  it('draws fret lines between the marker columns', () => {
    const between = (rows[0] ?? 0) - 60;
    for (const x of FRET_LINES.slice(1)) expect(alpha(raster, px(x), between)).toBeGreaterThan(200);
    for (const x of [10, 26.5, 43]) expect(alpha(raster, px(x), between)).toBeLessThan(40);
  });

  it('draws a thick nut only in the nut form', () => {
    const between = (rows[0] ?? 0) - 60;
    const nutSide = alpha(raster, px(FRET_LINES[0] - 1), between);
    if (form.nut) expect(nutSide).toBeGreaterThan(200);
    else expect(nutSide).toBeLessThan(40);
  });

  it('lets the strings run on to the far edge', () => {
    expect(alpha(raster, px(79), rows[0] ?? 0)).toBeGreaterThan(0);
  });

  it('uses dark lines for the white page and light lines for the dark page', () => {
    const lum = luminance(pixel(raster, px(43), rows[1] ?? 0));
    if (form.night) expect(lum).toBeGreaterThan(0.6);
    else expect(lum).toBeLessThan(0.1);
  });
});

describe.each(MARKER_KINDS.flatMap((kind) => yesNo.map((night) => ({ kind, night }))))(
  'marker $kind, night $night',
  ({ kind, night }) => {
    const raster = renderRaster(markerSvg(kind, night));
    const centre = pixel(raster, 65, 65);

    it('leaves the corners transparent', () => {
      for (const [x, y] of [
        [2, 2],
        [127, 2],
        [2, 127],
        [127, 127],
      ] as const)
        expect(alpha(raster, x, y)).toBe(0);
    });

    if (kind === 'cross') {
      it('is an X: ink on the diagonals, none in the middle of the sides', () => {
        expect(centre[3]).toBeGreaterThan(200);
        expect(alpha(raster, 45, 45)).toBeGreaterThan(200);
        expect(alpha(raster, 65, 40)).toBe(0);
      });
    } else {
      it('carries the label colour legibly (white by day, black by night)', () => {
        expect(centre[3]).toBe(255);
        expect(contrast(luminance(centre), night ? 0 : 1)).toBeGreaterThan(4.5);
      });

      it(kind.endsWith('root') ? 'is in the warm root colour' : 'is not in the root colour', () => {
        const [r, g, b] = centre;
        expect(r - Math.max(g, b) > 40).toBe(kind.endsWith('root'));
      });
    }
  },
);

describe('digit markers read differently from open ones', () => {
  it.each(yesNo)('night %s: the ring differs from the centre', (night) => {
    const digit = renderRaster(markerSvg('digit', night));
    const open = renderRaster(markerSvg('open', night));
    const ringOf = (r: Raster) => pixel(r, 65, 65 - 52);
    expect(ringOf(digit)).not.toEqual(pixel(digit, 65, 65));
    expect(pixel(open, 65, 65)).not.toEqual(pixel(digit, 65, 65));
  });
});

describe.each(yesNo)('neck picture, left-handed %s', (lefty) => {
  const raster = renderRaster(neckSvg(lefty));
  const at = (x: number, y: number) => pixel(raster, 2 * (lefty ? LEFTY_AXIS - x : x), 2 * y);

  it.each(BAND_STARTS.map(([n, start]) => ({ n, start })))(
    'band of $n strings: strings on the cell rows',
    ({ n, start }) => {
      for (let s = 0; s < n; s++) {
        for (const c of CELL_CENTRES.slice(1)) expect(luminance(at(c, stringRow(start, n, s)))).toBeGreaterThan(0.3);
        // Between two rows, on a cell centre, there is dark wood (or an inlay at the marked frets).
        if (s > 0) expect(luminance(at(CELL_CENTRES[1], stringRow(start, n, s) + 12.5))).toBeLessThan(0.1);
      }
    },
  );

  it.each(BAND_STARTS.map(([n, start]) => ({ n, start })))(
    'band of $n strings: frets between cells',
    ({ n, start }) => {
      const y = stringRow(start, n, 0) - 12.5;
      for (const x of [NUT_X, ...WIRE_X]) expect(luminance(at(x, y))).toBeGreaterThan(0.3);
    },
  );

  it.each(BAND_STARTS.map(([n, start]) => ({ n, start })))(
    'band of $n strings: clear above the wood and around the open cells',
    ({ n, start }) => {
      expect(at(500, start + 16)[3]).toBe(0);
      expect(at(CELL_CENTRES[0], stringRow(start, n, 0) - 12.5)[3]).toBe(0);
    },
  );

  it('draws inlays at frets 3, 5, 7, 9 and two at 12, lighter than the wood', () => {
    const [n, start] = BAND_STARTS[0];
    const middle = (stringRow(start, n, 0) + stringRow(start, n, n - 1)) / 2;
    const wood = luminance(at(CELL_CENTRES[4], middle));
    for (const f of [3, 5, 7, 9] as const) expect(luminance(at(CELL_CENTRES[f], middle))).toBeGreaterThan(wood + 0.1);
    for (const dy of [-25, 25]) expect(luminance(at(CELL_CENTRES[12], middle + dy))).toBeGreaterThan(wood + 0.1);
  });
});

describe('launcher icons', () => {
  it.each(EDITION_ICONS.map((icon) => [icon.code, icon] as const))(
    '%s: the maskable form is full-bleed with its motif in the safe zone',
    (_, icon) => {
      const raster = renderRaster(iconSvg(icon, 'maskable', 512));
      for (let y = 0; y < 512; y += 4) {
        for (let x = 0; x < 512; x += 4) {
          const [r, g, b, a] = pixel(raster, x, y);
          expect(a).toBe(255);
          if (Math.min(r, g, b) > 235) expect(Math.hypot(x - 256, y - 256)).toBeLessThan(0.4 * 512);
        }
      }
    },
  );

  it.each(EDITION_ICONS.map((icon) => [icon.code, icon] as const))(
    '%s: the tile form has transparent corners',
    (_, icon) => {
      const raster = renderRaster(iconSvg(icon, 'any', 512));
      expect(alpha(raster, 4, 4)).toBe(0);
      expect(alpha(raster, 256, 256)).toBe(255);
    },
  );

  it('gives each edition its own colour', () => {
    const colours = EDITION_ICONS.map((icon) => pixel(renderRaster(iconSvg(icon, 'full', 64)), 6, 58).join());
    expect(new Set(colours).size).toBe(EDITION_ICONS.length);
  });
});

describe('favicon', () => {
  it('is a plain drawing without text that renders', () => {
    const svg = readFileSync(join(REPO_ROOT, 'public/favicon.svg'), 'utf8');
    expect(svg).not.toMatch(/<text|<image|<script/);
    expect(new Resvg(svg, { fitTo: { mode: 'width', value: 32 } }).render().width).toBe(32);
  });
});

describe('UI icons', () => {
  it.each(Object.entries(ICONS))('%s: every path draws inside the 24 × 24 box', (_, icon) => {
    expect(icon.paths.length).toBeGreaterThan(0);
    for (const d of icon.paths) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="${d}" fill="none" stroke="#000" stroke-width="${ICON_STROKE_WIDTH}" stroke-linecap="round"/></svg>`;
      const box = new Resvg(svg).getBBox();
      expect(box).toBeDefined();
      if (box === undefined) continue;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(24);
      expect(box.y + box.height).toBeLessThanOrEqual(24);
    }
  });
});
