// Builds every picture of the app from SVG drawings: chord-diagram grids and markers, the neck
// pictures and the launcher icons. Run with `npx tsx scripts/artwork.ts`; the output is
// byte-for-byte the same on every run, and the artwork test checks the committed files against it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type GridForm, gridFileName, gridSvg, MARKER_KINDS, markerFileName, markerSvg } from './art/diagram.ts';
import { EDITION_ICONS, ICON_FILES, iconSvg } from './art/launcher.ts';
import { neckSvg } from './art/neck.ts';
import { renderPng } from './art/svg.ts';

export interface Artwork {
  /** Path from the repository root. */
  readonly path: string;
  readonly svg: () => string;
}

const yesNo = [false, true] as const;

function grids(): Artwork[] {
  return ([4, 6] as const).flatMap((strings) =>
    yesNo.flatMap((night) =>
      yesNo.flatMap((mirror) =>
        yesNo.map((nut) => {
          const form: GridForm = { strings, nut, mirror, night };
          return { path: `public/img/${gridFileName(form)}`, svg: () => gridSvg(form) };
        }),
      ),
    ),
  );
}

function markers(): Artwork[] {
  return yesNo.flatMap((night) =>
    MARKER_KINDS.map((kind) => ({
      path: `public/img/${markerFileName(kind, night)}`,
      svg: () => markerSvg(kind, night),
    })),
  );
}

function necks(): Artwork[] {
  return [
    { path: 'public/img/rose.png', svg: () => neckSvg(false) },
    { path: 'public/img/rose_lefty.png', svg: () => neckSvg(true) },
  ];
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
  return [...grids(), ...markers(), ...necks(), ...launcherIcons()];
}

export function renderArtwork(art: Artwork): Buffer {
  return renderPng(art.svg());
}

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function writeAll(): void {
  for (const art of artworks()) {
    const target = join(REPO_ROOT, art.path);
    mkdirSync(dirname(target), { recursive: true });
    const png = renderArtwork(art);
    writeFileSync(target, png);
    console.log(`${art.path} ${png.length} bytes`);
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) writeAll();
