// Puts exactly one edition's note samples in its build, as mp3/<Name><octave>.mp3, and serves the
// same paths in the dev server. The sample sets live in public/mp3/<set>/, the launcher icons in
// public/icons/<code>/ and the pictures of every instrument in public/img/; Vite would copy all of
// them into every build, so this plugin copies the public folder itself, leaving out mp3/, the
// other editions' icons and the pictures the edition never draws.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { instrumentKeyFor } from '../src/app/edition-codes.ts';
import { PROFILE_ROWS } from '../src/app/edition-rows.ts';
import { isInstrumentKey, tuningFor } from '../src/app/instrument-table.ts';
import { instrumentPictures } from '../src/fretted/pictures.ts';
import { editionSamples, sampleFile } from '../src/sound/sample-files.ts';
import { FAVICON } from './vite-plugin-app-shell.ts';

const SAMPLES_FOLDER = 'mp3';
const ICONS_FOLDER = 'icons';
const PICTURES_FOLDER = 'img';

/** The pictures an edition draws: those of its instrument and of the instrument's other tuning. */
export function editionPictures(edition: string): ReadonlySet<string> {
  const key = instrumentKeyFor(edition);
  if (!isInstrumentKey(key)) return new Set();
  return new Set([false, true].flatMap((baritone) => instrumentPictures(tuningFor(key, baritone))));
}

/** Whether a file of the public folder (a path relative to it) belongs in the edition's build as it is. */
export function copiedToBuild(file: string, edition: string): boolean {
  // The page carries its icon inline (vite-plugin-app-shell.ts).
  if (file === FAVICON) return false;
  if (file.startsWith(`${SAMPLES_FOLDER}/`)) return false;
  if (file.startsWith(`${ICONS_FOLDER}/`)) return file.startsWith(`${ICONS_FOLDER}/${edition}/`);
  if (file.startsWith(`${PICTURES_FOLDER}/`)) return editionPictures(edition).has(file);
  return true;
}

function filesUnder(dir: string): string[] {
  if (dir === '' || !existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join(posix.sep));
}

/** The plugin for the edition with the given code (the build's EDITION setting). */
export function samplesPlugin(edition: string): Plugin {
  const row = PROFILE_ROWS.find((r) => r.key === instrumentKeyFor(edition));
  const samples = row === undefined ? { set: 'piano', names: [] } : editionSamples(row);
  // Build path (mp3/A1.mp3) -> file name in the set's folder.
  const wanted = new Map(samples.names.map((name) => [sampleFile(name), `${name}.mp3`]));
  let publicDir = '';
  const source = (file: string) => join(publicDir, SAMPLES_FOLDER, samples.set, file);

  return {
    name: 'tonefold-samples',
    config: () => ({ build: { copyPublicDir: false } }),
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      const prefix = `${server.config.base}${SAMPLES_FOLDER}/`;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://dev').pathname);
        if (!path.startsWith(prefix)) return next();
        const file = wanted.get(path.slice(server.config.base.length));
        if (file === undefined || !existsSync(source(file))) {
          // Neither another edition's samples nor the set folders: the build has none of them.
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'audio/mpeg');
        res.setHeader('Cache-Control', 'no-cache');
        res.end(readFileSync(source(file)));
      });
    },
    generateBundle() {
      for (const file of filesUnder(publicDir)) {
        if (!copiedToBuild(file, edition)) continue;
        this.emitFile({ type: 'asset', fileName: file, source: readFileSync(join(publicDir, file)) });
      }
      for (const [fileName, file] of wanted) {
        if (!existsSync(source(file))) {
          this.error(`sample ${source(file)} is missing: run npx tsx scripts/generate-samples.ts`);
        }
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source(file)) });
      }
    },
  };
}
