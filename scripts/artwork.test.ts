/*
 * Checks the artwork from two sides: the committed files must equal what the generator produces
 * now, and the drawings must put their ink where the app's layout expects it. For the second, an
 * SVG string is rendered to an RGBA raster and single points are sampled for opacity, luminance or
 * colour. Sample points are mostly given in drawing units times the render zoom, so the two have
 * to change together. The launcher icons also pass through the palette encoder and back, which
 * bounds what the colour reduction may cost.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { ICON_STROKE_WIDTH, ICONS } from '../src/app/icons.ts';
import { INSTRUMENT_KEYS, stringCounts } from '../src/app/instrument-table.ts';
import { type GridForm, stringY } from '../src/fretted/diagram-drawings.ts';
import {
  FIRST_FRET_LINE,
  FRET_SPACE,
  fretLines,
  GRID_STRING_COUNTS,
  gridHeight,
  gridWidth,
  instrumentPictures,
  MARKER_TYPES,
  NECK_WIDTH,
  type NeckBand,
  neckBands,
  neckHalfHeight,
} from '../src/fretted/pictures.ts';
import { gridSvg, markerSvg } from './art/diagram.ts';
import { EDITION_ICONS, ICON_FILES, iconSvg } from './art/launcher.ts';
import { LEFTY_AXIS, NUT_X, neckSvg, WIRE_X } from './art/neck.ts';
import { palettePng } from './art/png.ts';
import { type Raster, renderRaster } from './art/svg.ts';
import { artworks, REPO_ROOT, renderArtwork } from './artwork.ts';

const yesNo = [false, true];

// The launcher icons, with the pixel size each must have; every other picture is an SVG file.
const ICON_SIZES: [string, number][] = ['u', 'bar', 'g', 'b', 'p', '1000'].flatMap((code): [string, number][] => [
  [`public/icons/${code}/icon-512.png`, 512],
  [`public/icons/${code}/icon-192.png`, 192],
  [`public/icons/${code}/maskable-512.png`, 512],
  [`public/icons/${code}/apple-touch-icon.png`, 180],
]);

/**
 * Reads the size from the header without decoding the picture. The 8-byte signature is followed by
 * the chunk's length at 8, its type at 12, then width at 16 and height at 20, both big-endian.
 */
function pngSize(file: Buffer): [number, number] {
  // Signature, then the IHDR chunk: length, type, width, height.
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(file.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [file.readUInt32BE(16), file.readUInt32BE(20)];
}

describe('committed pictures', () => {
  it.each(ICON_SIZES)('%s exists at %i px square', (path, size) => {
    const file = join(REPO_ROOT, path);
    expect(existsSync(file)).toBe(true);
    expect(pngSize(readFileSync(file))).toEqual([size, size]);
  });

  it('the generator makes every picture an instrument draws, and public/img holds only what it makes', () => {
    const made = new Set(artworks().map((a) => a.path));
    const drawn = INSTRUMENT_KEYS.flatMap((key) => instrumentPictures(key)).map((p) => `public/${p}`);
    // Comparing the leftovers with an empty list makes a failure print the paths concerned.
    expect(drawn.filter((p) => !made.has(p))).toEqual([]);
    const committed = readdirSync(join(REPO_ROOT, 'public/img')).map((f) => `public/img/${f}`);
    // Equality works in both directions: a stale file in the folder fails just as a missing one
    // does. Both sides are sorted because directory order and generator order need not agree.
    expect(committed.sort()).toEqual([...made].filter((p) => p.startsWith('public/img/')).sort());
    expect(ICON_SIZES.map(([p]) => p).filter((p) => !made.has(p))).toEqual([]);
  });

  // Compares bytes, not looks, so any change to a drawing fails here until its file is written
  // again. This depends on the generator being deterministic: rounded numbers, seeded texture and
  // no system fonts.
  it.each(artworks().map((a) => [a.path, a] as const))('%s is what the generator draws now', (path, art) => {
    expect(readFileSync(join(REPO_ROOT, path)).equals(renderArtwork(art))).toBe(true);
  });

  it('the SVG pictures are plain drawings: no text, scripts or embedded images, and small', () => {
    for (const art of artworks().filter((a) => a.path.endsWith('.svg'))) {
      const svg = art.svg();
      expect(svg).not.toMatch(/<text|<image|<script|<foreignObject/);
      expect(svg.length).toBeLessThan(40_000);
    }
  });
});

// ---- pixel checks of the drawings, against the positions the app's views use

const ZOOM = 10;
/** Neck, CSS px: cell centres for frets 0 to 14; string rows of a band. */
const CELL_CENTRES = [
  21, 97.8, 197.4, 285.8, 369, 447, 519.8, 587.4, 649.8, 712.2, 769.2, 823.6, 876.6, 928.2, 978.4,
] as const;
/**
 * States the formula independently of neck.ts, so a shift of the drawn rows fails the tests
 * instead of moving the expectation with it. Four strings from 0 give 116.5 for string 0 and 41.5
 * for string 3.
 */
const stringRow = (start: number, n: number, s: number) => start + 16.5 + 25 * (n - s);

/**
 * Coordinates are in raster pixels and are rounded down. A point below the picture reads as
 * transparent black, but an x past the right edge lands in the next row, so callers must keep x
 * within the width.
 */
function pixel(r: Raster, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * r.width + Math.floor(x)) * 4;
  return [r.pixels[i] ?? 0, r.pixels[i + 1] ?? 0, r.pixels[i + 2] ?? 0, r.pixels[i + 3] ?? 0];
}
const alpha = (r: Raster, x: number, y: number) => pixel(r, x, y)[3];

/** Relative luminance of an opaque pixel. */
function luminance([r, g, b]: readonly number[]): number {
  // Undoes the sRGB curve before the channels are weighted. The weights add up to 1, so black
  // gives 0 and white gives 1.
  const lin = (c = 0) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
/**
 * The WCAG contrast ratio, from 1 for equal luminances to 21 for black on white; the order of the
 * arguments does not matter.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Every combination is drawn, which makes 12 forms for each string count.
 */
const gridForms: GridForm[] = GRID_STRING_COUNTS.flatMap((strings) =>
  [4, 5, 6].flatMap((spaces) => yesNo.flatMap((nut) => yesNo.map((night) => ({ strings, spaces, nut, night })))),
);

// Left-handed diagrams show these mirrored by their style; the browser tests check them as painted.
describe.each(gridForms)('grid $strings strings, $spaces spaces, nut $nut, night $night', (form) => {
  // Rendered once while the tests are being collected and then shared by this form's tests, which
  // only read it.
  const raster = renderRaster(gridSvg(form), ZOOM);
  const width = gridWidth(form.spaces);
  // Diagram units to pixels, measured from the nut side.
  const px = (x: number) => x * ZOOM;
  // Already in pixels, unlike `lines` and `middles`, which stay in diagram units and go through
  // px().
  const rows = Array.from({ length: form.strings }, (_, s) => stringY(form.strings, s) * ZOOM);
  const lines = fretLines(form.spaces);
  // The marker columns: half a fret space before each fret line except the first.
  const middles = lines.slice(1).map((x) => x - FRET_SPACE / 2);
  // Six units above string 0, in the space between two strings, so that ink found here belongs to
  // a fret line or the nut.
  const between = (rows[0] ?? 0) - 60;

  it('is as large as the diagram lays it out', () => {
    expect([raster.width, raster.height]).toEqual([Math.round(width * ZOOM), gridHeight(form.strings) * ZOOM]);
  });

  it('draws each string where its markers sit, and nothing between strings', () => {
    for (const x of middles) {
      // The limits 200 and 40 stand for inked and empty while leaving room for antialiased edges.
      for (const y of rows) expect(alpha(raster, px(x), y)).toBeGreaterThan(200);
      for (const y of rows.slice(1)) expect(alpha(raster, px(x), y + 60)).toBeLessThan(40);
    }
  });

  it('draws a fret line between every two marker columns, none where a marker sits', () => {
    for (const x of lines.slice(1)) expect(alpha(raster, px(x), between)).toBeGreaterThan(200);
    for (const x of middles) expect(alpha(raster, px(x), between)).toBeLessThan(40);
  });

  it('draws a thick nut only in the nut form', () => {
    // One unit on the nut side of the first fret line: far enough out that an ordinary line leaves
    // it empty and only the thick nut reaches it.
    const nutSide = alpha(raster, px(FIRST_FRET_LINE - 1), between);
    if (form.nut) expect(nutSide).toBeGreaterThan(200);
    else expect(nutSide).toBeLessThan(40);
  });

  it('lets the strings run on past the last fret line to the far edge', () => {
    // Any ink is enough, because this samples the very edge of the picture, where coverage may be
    // partial.
    expect(alpha(raster, px(width - 0.1), rows[0] ?? 0)).toBeGreaterThan(0);
  });

  it('uses dark lines for the white page and light lines for the dark page', () => {
    // Sampled on a string in the middle of a fret space, away from the fret lines.
    const lum = luminance(pixel(raster, px(middles[1] ?? 0), rows[1] ?? 0));
    if (form.night) expect(lum).toBeGreaterThan(0.6);
    else expect(lum).toBeLessThan(0.1);
  });
});

describe.each(MARKER_TYPES.flatMap((kind) => yesNo.map((night) => ({ kind, night }))))(
  'marker $kind, night $night',
  ({ kind, night }) => {
    const raster = renderRaster(markerSvg(kind, night), ZOOM);
    // The marker probes are plain pixel numbers, not units times ZOOM, so they are right only at
    // zoom 10 and must be changed with it.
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
        // Straight above the centre, between the two upper arms; a filled disc or a plus sign
        // would have ink here.
        expect(alpha(raster, 65, 40)).toBe(0);
      });
    } else {
      it('carries the label colour legibly (white by day, black by night)', () => {
        expect(centre[3]).toBe(255);
        // The label's luminance is 0 for black and 1 for white. 4.5 is the WCAG AA minimum for
        // normal text.
        expect(contrast(luminance(centre), night ? 0 : 1)).toBeGreaterThan(4.5);
      });

      it(kind.endsWith('root') ? 'is in the warm root colour' : 'is not in the root colour', () => {
        const [r, g, b] = centre;
        // Warm means that red leads both other channels by more than 40: (200, 90, 80) leads by
        // 110, a grey by 0. Comparing with a boolean also makes the test fail when a non-root
        // marker turns warm.
        expect(r - Math.max(g, b) > 40).toBe(kind.endsWith('root'));
      });
    }
  },
);

describe('digit markers read differently from open ones', () => {
  it.each(yesNo)('night %s: the ring differs from the centre', (night) => {
    const digit = renderRaster(markerSvg('digit', night), ZOOM);
    const open = renderRaster(markerSvg('open', night), ZOOM);
    // Samples 52 pixels above the centre, near the marker's rim.
    const ringOf = (r: Raster) => pixel(r, 65, 65 - 52);
    expect(ringOf(digit)).not.toEqual(pixel(digit, 65, 65));
    expect(pixel(open, 65, 65)).not.toEqual(pixel(digit, 65, 65));
  });
});

/**
 * Instruments with the same string counts share one picture, so each distinct set is tested once.
 * Joining to text lets the Set compare contents, as arrays would compare by identity. Instruments
 * without strings are dropped before the split, which would turn them into a neck of 0 strings.
 */
const NECKS = [...new Set(INSTRUMENT_KEYS.map((key) => stringCounts(key).join('-')))]
  .filter((counts) => counts !== '')
  .map((counts) => counts.split('-').map(Number));

describe.each(NECKS.flatMap((counts) => yesNo.map((lefty) => ({ counts, lefty }))))(
  'neck picture for $counts strings, left-handed $lefty',
  ({ counts, lefty }) => {
    const raster = renderRaster(neckSvg(counts), 2);
    const half = neckHalfHeight(counts);
    // Takes right-handed coordinates for both hands. For the left-handed copy it applies the same
    // mirroring and downward shift as neckSvg(), so every check below is written once. The factor
    // 2 is the render zoom.
    const at = (x: number, y: number) => pixel(raster, 2 * (lefty ? LEFTY_AXIS - x : x), 2 * (y + (lefty ? half : 0)));
    const bands = neckBands(counts);

    it('is the board width wide and holds both hands', () => {
      // Two halves, one for each hand, at zoom 2 make four times the half height.
      expect([raster.width, raster.height]).toEqual([2 * NECK_WIDTH, 4 * half]);
      expect(bands.map((b) => b.strings)).toEqual(counts);
    });

    it.each(bands.map((b) => ({ n: b.strings, start: b.top })))(
      'band of $n strings: strings on the cell rows',
      ({ n, start }) => {
        for (let s = 0; s < n; s++) {
          // The open cell is left out because the string ends fade away behind it.
          for (const c of CELL_CENTRES.slice(1)) expect(luminance(at(c, stringRow(start, n, s)))).toBeGreaterThan(0.3);
          // Between two rows, on a cell centre, there is dark wood (or an inlay at the marked frets).
          if (s > 0) expect(luminance(at(CELL_CENTRES[1], stringRow(start, n, s) + 12.5))).toBeLessThan(0.1);
        }
      },
    );

    it.each(bands.map((b) => ({ n: b.strings, start: b.top })))(
      'band of $n strings: frets between cells',
      ({ n, start }) => {
        // Midway between strings 0 and 1, so that a bright string cannot pass for a fret wire.
        const y = stringRow(start, n, 0) - 12.5;
        for (const x of [NUT_X, ...WIRE_X]) expect(luminance(at(x, y))).toBeGreaterThan(0.3);
      },
    );

    it.each(bands.map((b) => ({ n: b.strings, start: b.top })))(
      'band of $n strings: clear above the wood and around the open cells',
      ({ n, start }) => {
        // The wood starts 28.5 below the band's start and the nut one unit higher, so 16 is still
        // above both.
        expect(at(500, start + 16)[3]).toBe(0);
        // Left of the nut there are only string ends, with nothing painted between them.
        expect(at(CELL_CENTRES[0], stringRow(start, n, 0) - 12.5)[3]).toBe(0);
      },
    );

    it('draws inlays at frets 3, 5, 7, 9 and two at 12, lighter than the wood', () => {
      // Only the first band is checked. The offsets of 25 further down are the double inlay's
      // spread for 4 and 6 strings; a first band with another spread would need other offsets.
      const [{ strings: n, top: start }] = bands as [NeckBand];
      const middle = (stringRow(start, n, 0) + stringRow(start, n, n - 1)) / 2;
      // Fret 4 has no inlay, so it gives the plain wood to compare with at the same height.
      const wood = luminance(at(CELL_CENTRES[4], middle));
      for (const f of [3, 5, 7, 9] as const) expect(luminance(at(CELL_CENTRES[f], middle))).toBeGreaterThan(wood + 0.1);
      for (const dy of [-25, 25]) expect(luminance(at(CELL_CENTRES[12], middle + dy))).toBeGreaterThan(wood + 0.1);
    });
  },
);

describe('launcher icons', () => {
  it.each(EDITION_ICONS.map((icon) => [icon.code, icon] as const))(
    '%s: the maskable form is full-bleed with its motif in the safe zone',
    (_, icon) => {
      const raster = renderRaster(iconSvg(icon, 'maskable', 512));
      for (let y = 0; y < 512; y += 4) {
        for (let x = 0; x < 512; x += 4) {
          const [r, g, b, a] = pixel(raster, x, y);
          expect(a).toBe(255);
          // Near-white pixels stand for the motif, since the backgrounds are darker. They must
          // stay within 204.8 pixels of the centre, the 40% radius of the safe zone for maskable
          // icons.
          if (Math.min(r, g, b) > 235) expect(Math.hypot(x - 256, y - 256)).toBeLessThan(0.4 * 512);
        }
      }
    },
  );

  it.each(EDITION_ICONS.map((icon) => [icon.code, icon] as const))(
    '%s: the tile form has transparent corners',
    (_, icon) => {
      const raster = renderRaster(iconSvg(icon, 'any', 512));
      // The tile is inset by 24 units, so this point lies outside it.
      expect(alpha(raster, 4, 4)).toBe(0);
      expect(alpha(raster, 256, 256)).toBe(255);
    },
  );

  it('gives each edition its own colour', () => {
    // Near the lower left corner, clear of the motif and of the fold at the top right. The
    // diagonal gradient is about halfway there, so the sample blends the edition's light and dark
    // colours.
    const colours = EDITION_ICONS.map((icon) => pixel(renderRaster(iconSvg(icon, 'full', 64)), 6, 58).join());
    expect(new Set(colours).size).toBe(EDITION_ICONS.length);
  });
});

/** Decodes a PNG through the renderer: an SVG that shows it pixel for pixel. */
function decodePng(png: Buffer, size: number): Raster {
  // The image and the document have the same size, so nothing is resampled and the pixels can be
  // compared one to one.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image width="${size}" height="${size}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return renderRaster(svg);
}

describe('palette PNGs', () => {
  it.each(
    EDITION_ICONS.flatMap((icon) => ICON_FILES.map((file) => [`${icon.code}/${file.file}`, icon, file] as const)),
  )('%s keeps the drawing: every pixel within a few levels of it', (_, icon, { size, form }) => {
    const drawn = renderRaster(iconSvg(icon, form, size));
    const shipped = decodePng(palettePng(drawn), size);
    let total = 0;
    let worst = 0;
    for (let i = 0; i < drawn.pixels.length; i++) {
      // Compares channel by channel, alpha included. The mean catches a general drift, the maximum
      // a single pixel sent to a wrong palette colour.
      const d = Math.abs((drawn.pixels[i] ?? 0) - (shipped.pixels[i] ?? 0));
      total += d;
      worst = Math.max(worst, d);
    }
    expect(total / drawn.pixels.length).toBeLessThan(1);
    expect(worst).toBeLessThan(48);
  });

  it('a picture of at most 256 colours comes out exactly, clear pixels included', () => {
    const pixels = Buffer.alloc(16 * 16 * 4);
    // The first channel alone makes all 256 colours distinct. Every third pixel is clear, 86 in
    // all, and these merge into one, leaving 171 palette entries, so the encoder takes them as
    // they are without median cut.
    for (let i = 0; i < 256; i++) pixels.set([i, 255 - i, (i * 7) % 256, i % 3 === 0 ? 0 : 255], i * 4);
    // Fully transparent pixels all read as one colour.
    const expected = Buffer.from(pixels);
    for (let i = 0; i < 256; i++) if (expected[i * 4 + 3] === 0) expected.fill(0, i * 4, i * 4 + 4);
    expect(decodePng(palettePng({ width: 16, height: 16, pixels }), 16).pixels.equals(expected)).toBe(true);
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
    // Without this an icon with no paths would pass, as the loop would check nothing.
    expect(icon.paths.length).toBeGreaterThan(0);
    for (const d of icon.paths) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="${d}" fill="none" stroke="#000" stroke-width="${ICON_STROKE_WIDTH}" stroke-linecap="round"/></svg>`;
      const box = new Resvg(svg).getBBox();
      expect(box).toBeDefined();
      // expect() does not narrow the type, so this line lets the compiler accept the uses of `box`
      // below.
      if (box === undefined) continue;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(24);
      expect(box.y + box.height).toBeLessThanOrEqual(24);
    }
  });
});
