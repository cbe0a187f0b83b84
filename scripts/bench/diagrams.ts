// The app's diagram builder beside the peer diagram renderer, both drawing the same ukulele
// positions in one Chromium page (scripts/bench/page), runs taken in turns.
import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { openPage } from './session.ts';
import { type Row, summarise } from './stats.ts';

/**
 * Counted runs per side at each rate; the untimed first pair comes on top and its results are
 * dropped.
 */
const RUNS = 9;

/** Builds the bench pages (the diagram builders, the bare tap) into `outDir`, with the app's pictures beside them. */
export async function buildDiagramPage(outDir: string): Promise<void> {
  const root = resolve('scripts/bench/page');
  // With `configFile: false` nothing comes from the project's own Vite config, so the app's
  // compile-time constants have to be given here, with the same values as in build-globals.ts.
  // Vite pastes each value in as source text, hence `JSON.stringify`: a bare `u` would be read as
  // a variable name.
  await build({
    configFile: false,
    root,
    base: './',
    publicDir: false,
    logLevel: 'error',
    define: {
      __EDITION__: JSON.stringify('u'),
      __WITH_AD__: 'true',
      __APP_URL__: JSON.stringify(''),
      __LINKS_BASE__: JSON.stringify('../'),
      __BANNER_ID__: JSON.stringify('tonefold-u-top'),
    },
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: 0,
      rollupOptions: { input: [join(root, 'diagrams.html'), join(root, 'tap.html')] },
    },
  });
  // Has to follow the build, because `emptyOutDir` clears the folder first; `publicDir: false`
  // keeps Vite from copying any pictures itself.
  cpSync(resolve('public/img'), join(outDir, 'img'), { recursive: true });
}

interface DiagramRun {
  readonly diagrams: number;
  readonly msPerDiagram: number;
}

interface BenchDiagrams {
  names(): string[];
  ours(): Promise<DiagramRun>;
  peer(): Promise<DiagramRun>;
}

/**
 * Gives one row per rate, each measured in a page opened for that rate alone.
 */
export async function measureDiagrams(browser: Browser, url: string, rates: readonly number[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const rate of rates) {
    const bench = await openPage(browser, { rate });
    try {
      const { page } = bench;
      await page.goto(`${url}diagrams.html`);
      // The calls below would throw before the page's script has put its object on the global
      // scope.
      await page.waitForFunction(() => 'benchDiagrams' in globalThis);
      // The callback runs inside the page and sees none of this function's variables, so `who`
      // travels as an argument.
      const run = (who: 'ours' | 'peer') =>
        page.evaluate((w) => (globalThis as unknown as { benchDiagrams: BenchDiagrams }).benchDiagrams[w](), who);
      // One of each first, so that neither pays the other's warm-up.
      await run('ours');
      await run('peer');
      const ours: DiagramRun[] = [];
      const peer: DiagramRun[] = [];
      // Taking turns spreads a slow spell of the machine over both sides instead of charging it to
      // one.
      for (let i = 0; i < RUNS; i++) {
        ours.push(await run('ours'));
        peer.push(await run('peer'));
      }
      const names = await page.evaluate(() =>
        (globalThis as unknown as { benchDiagrams: BenchDiagrams }).benchDiagrams.names(),
      );
      const value = summarise(ours.map((r) => r.msPerDiagram));
      const reference = summarise(peer.map((r) => r.msPerDiagram));
      // The ratio is the peer's median over ours, so above 1 means ours is faster: 6 ms against 2
      // ms gives 3.
      rows.push({
        section: 'Peers',
        name: `diagram builder, per diagram${rate === 1 ? '' : `, ${rate}× throttled`}`,
        unit: 'ms',
        value,
        reference: { name: 'peer diagram renderer, same positions', value: reference },
        ratio: { value: reference.median / value.median, text: '× faster' },
        note: `${ours[0]?.diagrams ?? 0} diagrams of the ${names.length} chord names on C, drawn into the page, to the end of the frame that paints them`,
      });
    } finally {
      await bench.close();
    }
  }
  return rows;
}
