// Palette PNGs for the launcher icons: the RGBA drawing reduced to at most 256 colours by median
// cut (weighted by how often each colour occurs), each pixel mapped to its nearest palette colour,
// and written as an indexed PNG. The icons are flat colour, gradients and soft edges, so 256 colours
// keep their look at a third of the bytes. Deterministic: the same pixels give the same file.
import { crc32, deflateSync } from 'node:zlib';
import type { Raster } from './svg.ts';

type Rgba = readonly [number, number, number, number];

interface Entry {
  readonly colour: Rgba;
  readonly count: number;
}

/** Splits the colour set into at most `size` boxes along their widest channel; one colour per box. */
function medianCut(entries: readonly Entry[], size: number): Rgba[] {
  let boxes: Entry[][] = [[...entries]];
  const range = (box: readonly Entry[], c: number) => {
    let lo = 255;
    let hi = 0;
    for (const e of box) {
      const v = e.colour[c] ?? 0;
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    return hi - lo;
  };
  while (boxes.length < size) {
    // The box to split: the one with the widest channel, weighted by its pixel count.
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, e) => sum + e.count, 0);
      for (let c = 0; c < 4; c++) {
        const score = range(box, c) * Math.sqrt(weight);
        if (score > bestScore) [best, bestScore, bestChannel] = [i, score, c];
      }
    });
    if (best < 0) break;
    const box = [...(boxes[best] ?? [])].sort(
      (a, b) =>
        (a.colour[bestChannel] ?? 0) - (b.colour[bestChannel] ?? 0) || a.colour.join().localeCompare(b.colour.join()),
    );
    const half = box.reduce((sum, e) => sum + e.count, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1]?.count ?? 0;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  return boxes.map((box) => {
    const weight = box.reduce((sum, e) => sum + e.count, 0);
    return [0, 1, 2, 3].map((c) =>
      Math.round(box.reduce((sum, e) => sum + (e.colour[c] ?? 0) * e.count, 0) / weight),
    ) as unknown as Rgba;
  });
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function palettePng(image: Raster, size = 256): Buffer {
  const { width, height, pixels } = image;
  const counts = new Map<number, number>();
  const key = (i: number) => pixels.readUInt32BE(i);
  for (let i = 0; i < pixels.length; i += 4) {
    // Fully transparent pixels are all one colour.
    const k = pixels[i + 3] === 0 ? 0 : key(i);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const entries = [...counts].map(
    ([k, count]): Entry => ({
      colour: [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, k & 255],
      count,
    }),
  );
  const palette = entries.length <= size ? entries.map((e) => e.colour) : medianCut(entries, size);
  // Opaque entries last, so that the transparency chunk can stop early.
  palette.sort((a, b) => a[3] - b[3] || a.join().localeCompare(b.join()));
  const nearest = new Map<number, number>();
  const indexOf = (k: number) => {
    let found = nearest.get(k);
    if (found === undefined) {
      const c = [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];
      let best = Number.POSITIVE_INFINITY;
      found = 0;
      palette.forEach((p, i) => {
        const d =
          (p[0] - (c[0] ?? 0)) ** 2 +
          (p[1] - (c[1] ?? 0)) ** 2 +
          (p[2] - (c[2] ?? 0)) ** 2 +
          2 * (p[3] - (c[3] ?? 0)) ** 2;
        if (d < best) [best, found] = [d, i];
      });
      nearest.set(k, found);
    }
    return found;
  };
  // One filter byte (none: best for indexed pixels) and one index per pixel, row by row.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = indexOf(pixels[i + 3] === 0 ? 0 : key(i));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const alphas = palette.map((p) => p[3]);
  const lastSeeThrough = alphas.findLastIndex((a) => a < 255);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]))),
    ...(lastSeeThrough < 0 ? [] : [chunk('tRNS', Buffer.from(alphas.slice(0, lastSeeThrough + 1)))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
