// Diagrams computed on the device for a retuned or extended guitar, in the guitar build: the voicing
// engine's work for one chord (nothing cached) and the whole home redraw around it, unthrottled and
// at 4× CPU slow-down, beside the standard redraw. "First chord" opens a fresh page on each root
// (the engine's code not yet warm); "next chords" moves one page through the other roots.
import type { Browser, Page } from 'playwright-core';
import { measureCount, nextMeasure, openPage, serve, waitForFirstView } from './session.ts';
import { atMost, type Row, THROTTLED, throttledRow } from './stats.ts';

const FRAME_MS = 16;
const ROOTS = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'];

// Format: [what is measured, the guitar's settings, the chord name].
const CASES = [
  ['drop D (D A D G B E), major', { 'guitar.opennotes': '26,33,38,43,47,52' }, 'major'],
  ['seven strings (B E A D G B E), minor', { 'guitar.nbstrings': '7 strings' }, 'minor'],
] as const;

interface Times {
  readonly compute: number[];
  readonly redraw: number[];
}

const address = (root: string, name: string) => `#/?root=${encodeURIComponent(root)}&name=${name}&mode=chord`;

/** The engine's and the redraw's measures of the next home redraw. */
async function nextRedraw(page: Page, show: () => Promise<unknown>, into: Times): Promise<void> {
  const computes = await measureCount(page, 'tuned-voicings');
  const refreshes = await measureCount(page, 'refresh');
  await show();
  into.redraw.push(await nextMeasure(page, 'refresh', refreshes));
  into.compute.push(await nextMeasure(page, 'tuned-voicings', computes));
}

async function timesOf(browser: Browser, url: string, settings: Record<string, string>, name: string, rate: number) {
  const first: Times = { compute: [], redraw: [] };
  const next: Times = { compute: [], redraw: [] };
  const bench = await openPage(browser, { rate, settings: { ...settings, 'guitar.tuneddiagrams': 'Yes' } });
  const { page } = bench;
  try {
    for (const root of ROOTS) {
      await page.goto('about:blank');
      await page.goto(`${url}${address(root, name)}`);
      await waitForFirstView(page);
      first.compute.push(await nextMeasure(page, 'tuned-voicings', 0));
      first.redraw.push(await nextMeasure(page, 'refresh', 0));
    }
    for (const root of ROOTS.slice(0, -1))
      await nextRedraw(page, () => page.evaluate((hash) => (location.hash = hash), address(root, name)), next);
  } finally {
    await bench.close();
  }
  return { first, next };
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
      const row = (label: string, pick: (t: typeof fast) => number[], budget: boolean): Row =>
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
        row('the engine, first chord of a page', (t) => t.first.compute, false),
        row('home redraw with it, first view', (t) => t.first.redraw, false),
        row('the engine, next chords', (t) => t.next.compute, true),
        row('home redraw with it, next chords (refresh)', (t) => t.next.redraw, false),
      );
    }
  } finally {
    await app.server.close();
  }
  return rows;
}
