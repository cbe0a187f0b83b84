// Bytes of an edition's build: its JS and CSS files, raw and gzip-compressed, and the budgets
// they are held to. Shared by the benchmark and the budget test.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ACCEPTED_CODES } from '../../src/app/edition-codes.ts';

/**
 * Budgets in bytes (1 KB = 1000 bytes) of gzip-compressed JS and CSS per edition: the page's JS,
 * and apart from it the service worker's (its precache list, with a hash per file, grows with the
 * pictures and samples an edition ships, and it runs off the page's thread).
 */
export const JS_BUDGET_BYTES = 60_000;
export const WORKER_BUDGET_BYTES = 20_000;
export const CSS_BUDGET_BYTES = 15_000;

export const EDITIONS: readonly string[] = ACCEPTED_CODES;

export interface FileBytes {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

export interface KindBytes {
  readonly raw: number;
  readonly gzip: number;
  readonly files: readonly FileBytes[];
}

export interface EditionBytes {
  /** The page's scripts. */
  readonly js: KindBytes;
  /** The service worker and the runtime it imports. */
  readonly worker: KindBytes;
  readonly css: KindBytes;
}

/** The worker's files lie at the top of the build; the page's scripts in assets/. */
const isWorkerFile = (file: string) => /^(sw|workbox-[\w-]+)\.js$/.test(file);

function kindBytes(dir: string, files: readonly string[]): KindBytes {
  const list = files.map((file): FileBytes => {
    const bytes = readFileSync(join(dir, file));
    // zlib's default level, the one a web server usually applies.
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  return {
    raw: list.reduce((sum, f) => sum + f.raw, 0),
    gzip: list.reduce((sum, f) => sum + f.gzip, 0),
    files: list,
  };
}

/** Every JS and CSS file of a build folder, the service worker's own apart. */
export function editionBytes(dir: string): EditionBytes {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
  return {
    js: kindBytes(
      dir,
      files.filter((f) => /\.m?js$/.test(f) && !isWorkerFile(f)),
    ),
    worker: kindBytes(dir, files.filter(isWorkerFile)),
    css: kindBytes(
      dir,
      files.filter((f) => f.endsWith('.css')),
    ),
  };
}

/** Builds one edition with the project's Vite config into `outDir`. */
export function buildEdition(code: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--bypass-lock', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
      { env: { ...process.env, EDITION: code }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('exit', (status) => (status === 0 ? resolve() : reject(new Error(`build of edition ${code} failed`))));
  });
}
