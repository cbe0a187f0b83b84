/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { appShellPlugins } from './scripts/vite-plugin-app-shell.ts';
import { samplesPlugin } from './scripts/vite-plugin-samples.ts';
import { editionCodeProblem, instrumentKeyFor } from './src/app/edition-codes.ts';
import { PROFILE_ROWS } from './src/app/edition-rows.ts';
import { positionsOf } from './src/app/instrument-table.ts';

// Build settings: the edition code and the advertising flag, plus addresses and the banner id.
/** The engine's magic comment for compiling every function of a file eagerly. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const edition = process.env.EDITION || 'u';
const problem = editionCodeProblem(edition);
if (problem !== undefined) throw new Error(problem);
const row = PROFILE_ROWS.find((r) => r.key === instrumentKeyFor(edition));
if (row === undefined) throw new Error(`no profile row for edition ${edition}`);
const withAd =
  process.env.WITH_AD === undefined || process.env.WITH_AD === '' ? row.key === 'ukulele' : process.env.WITH_AD === '1';
// The guitar and bass builds carry their own position data; the others get an empty stand-in.
const positions = positionsOf(row.key);
const editionTables = positions === 'guitar' || positions === 'bass' ? `${positions}-tables` : 'no-edition-tables';

export default defineConfig({
  base: './',
  plugins: [samplesPlugin(edition), ...appShellPlugins(row)],
  resolve: {
    alias: { '#edition-tables': fileURLToPath(new URL(`./src/fretted/${editionTables}.ts`, import.meta.url)) },
  },
  define: {
    __EDITION__: JSON.stringify(edition),
    __WITH_AD__: JSON.stringify(withAd),
    __APP_URL__: JSON.stringify(process.env.APP_URL ?? ''),
    __LINKS_BASE__: JSON.stringify(process.env.LINKS_BASE ?? '../'),
    __BANNER_ID__: JSON.stringify(process.env.BANNER_ID ?? `tonefold-${edition}-top`),
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // A browser without module preloading still loads every file: the stand-in would only cost start-up time.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Asks the engine to compile the app's code while it downloads, on another thread, rather
        // than each function at its first call on the main thread: most of them run at start-up or
        // at a screen's first entry. The data-only scale chunk gains nothing from it.
        postBanner: (chunk) => (chunk.isEntry || chunk.name === 'later-screens' ? COMPILE_HINT : ''),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['tests/browser/**'],
          environment: 'node',
          setupFiles: ['tests/support/scales-loaded.ts'],
          // `npm test` runs these beside the browser tests: the whole-table checks need headroom then.
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/browser/global-setup.ts'],
          setupFiles: ['tests/support/scales-loaded.ts'],
          testTimeout: 60_000,
          hookTimeout: 180_000,
        },
      },
    ],
  },
});
