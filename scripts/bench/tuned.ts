// Diagrams computed on the device for a retuned or extended guitar, in the guitar build, unthrottled
// and at 4× CPU slow-down: the voicing engine's work for the chord of the first view (the engine's
// code not yet warm, nothing cached) and the home redraw around it; the engine's work for the
// chords it computes next in idle time (warm, nothing cached); and the redraw of the first tap
// after them, which finds its chord computed.
import type { Browser, Page } from 'playwright-core';
import { measureCount, nextMeasure, openPage, serve, waitForFirstView } from './session.ts';
import { atMost, type Row, THROTTLED, throttledRow } from './stats.ts';

const FRAME_MS = 16;
const ROOTS = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'];

// Format: [what is measured, the guitar's settings, the chord name].
const CASES = [
  ['drop D (D A D G B E), major', { 'guitar.opennotes': '26,33,38,43,47,52' }, 'major'],
  ['seven strings (B E A D G B E), minor', { 'guitar.nbstrings': '7 strings' }, 'minor'],
  ['eight strings (F# B E A D G B E), 7', { 'guitar.nbstrings': '8 strings' }, ' 7'],
] as const;

interface Times {
  readonly firstCompute: number[];
  readonly firstRedraw: number[];
  readonly idleComputes: number[];
  readonly tapRedraw: number[];
}

const address = (root: string, name: string) => `#/?root=${encodeURIComponent(root)}&name=${name}&mode=chord`;

/** Durations of the measures "tonefold:" + `name` from the `from`-th on. */
const measuresFrom = (page: Page, name: string, from: number) =>
  page.evaluate(
    ([n, f]) =>
      performance
        .getEntriesByName(n, 'measure')
        .slice(f)
        .map((e) => e.duration),
    [`tonefold:${name}`, from] as const,
  );

async function timesOf(browser: Browser, url: string, settings: Record<string, string>, name: string, rate: number) {
  const times: Times = { firstCompute: [], firstRedraw: [], idleComputes: [], tapRedraw: [] };
  const bench = await openPage(browser, { rate, settings: { ...settings, 'guitar.tuneddiagrams': 'Yes' } });
  const { page } = bench;
  try {
    for (const [i, root] of ROOTS.entries()) {
      await page.goto('about:blank');
      await page.goto(`${url}${address(root, name)}`);
      await waitForFirstView(page);
      times.firstCompute.push(await nextMeasure(page, 'tuned-voicings', 0));
      times.firstRedraw.push(await nextMeasure(page, 'refresh', 0));
      await page.waitForFunction(() => performance.getEntriesByName('tonefold:tuned-prefetch-done', 'mark').length > 0);
      times.idleComputes.push(...(await measuresFrom(page, 'tuned-voicings', 1)));
      // The tap: the next root, as the root chooser would set it.
      const refreshes = await measureCount(page, 'refresh');
      await page.evaluate((hash) => (location.hash = hash), address(ROOTS[(i + 1) % ROOTS.length] ?? 'C', name));
      times.tapRedraw.push(await nextMeasure(page, 'refresh', refreshes));
    }
  } finally {
    await bench.close();
  }
  return times;
}

/** Serves the guitar build in `outDir` and measures each case. */
export async function measureTunedDiagrams(browser: Browser, outDir: string): Promise<Row[]> {
  const app = await serve(outDir);
  const section = 'Diagrams computed for the tuning (guitar build)';
  const rows: Row[] = [];
  try {
    for (const [what, settings, name] of CASES) {
      const fast = await timesOf(browser, app.url, settings, name, 1);
      const slow = await timesOf(browser, app.url, settings, name, THROTTLED);
      const row = (label: string, pick: (t: Times) => number[], budget: boolean): Row =>
        throttledRow({
          section,
          name: `${what}: ${label}`,
          unit: 'ms',
          slow: pick(slow),
          fast: pick(fast),
          ...(budget ? { budget: (v) => atMost(v.median, FRAME_MS, 'ms, median') } : {}),
          note: (v) => `slowest ${v.max.toFixed(2)} ms`,
        });
      rows.push(
        row('the engine, chord of the first view', (t) => t.firstCompute, true),
        row('home redraw with it, first view', (t) => t.firstRedraw, false),
        row('the engine, chords computed next in idle time', (t) => t.idleComputes, true),
        row('home redraw of the first tap (another root)', (t) => t.tapRedraw, false),
      );
    }
  } finally {
    await app.server.close();
  }
  return rows;
}
