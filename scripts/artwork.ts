// Builds every picture file of the app from SVG drawings: the neck pictures, kept as SVG files, and
// the launcher icons, rendered to PNG (the chord diagrams draw their grids and markers in the page). Run with `npm run artwork`;
// the output is byte-for-byte the same on every run, and the artwork test checks the committed
// files against it.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { INSTRUMENT_KEYS, stringCounts } from '../src/app/instrument-table.ts';
import { neckFileName } from '../src/fretted/pictures.ts';
import { EDITION_ICONS, ICON_FILES, iconSvg } from './art/launcher.ts';
import { neckSvg } from './art/neck.ts';
import { palettePng } from './art/png.ts';
import { renderRaster } from './art/svg.ts';

export interface Artwork {
  /** Path from the repository root. */
  readonly path: string;
  readonly svg: () => string;
}

/** One neck picture per set of string counts that an instrument has. */
function necks(): Artwork[] {
  const sets = new Map(
    INSTRUMENT_KEYS.map((key) => stringCounts(key))
      .filter((counts) => counts.length > 0)
      .map((counts) => [neckFileName(counts), counts] as const),
  );
  return [...sets].map(([file, counts]) => ({ path: `public/${file}`, svg: () => neckSvg(counts) }));
}

function launcherIcons(): Artwork[] {
  return EDITION_ICONS.flatMap((icon) =>
    ICON_FILES.map(({ file, size, form }) => ({
      path: `public/icons/${icon.code}/${file}`,
      svg: () => iconSvg(icon, form, size),
    })),
  );
}

export function artworks(): readonly Artwork[] {
  return [...necks(), ...launcherIcons()];
}

/** The file's bytes: the drawing itself for an SVG file, rendered to a palette PNG for an icon. */
export function renderArtwork(art: Artwork): Buffer {
  return art.path.endsWith('.png') ? palettePng(renderRaster(art.svg())) : Buffer.from(art.svg(), 'utf8');
}

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function writeAll(): void {
  const all = artworks();
  // public/img holds generated pictures only: a picture no longer drawn goes.
  const pictures = join(REPO_ROOT, 'public/img');
  const kept = new Set(all.map((art) => join(REPO_ROOT, art.path)));
  for (const file of existsSync(pictures) ? readdirSync(pictures) : []) {
    if (!kept.has(join(pictures, file))) rmSync(join(pictures, file));
  }
  for (const art of all) {
    const target = join(REPO_ROOT, art.path);
    mkdirSync(dirname(target), { recursive: true });
    const bytes = renderArtwork(art);
    writeFileSync(target, bytes);
    console.log(`${art.path} ${bytes.length} bytes`);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) writeAll();
