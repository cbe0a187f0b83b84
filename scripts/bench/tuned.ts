// Diagrams computed on the device for a retuned or extended guitar: the guitar build opened on one
// chord at a time (nothing cached), timing the voicing engine's work for that chord and the whole
// home redraw around it, unthrottled and at 4× CPU slow-down, beside the standard redraw.
import type { Browser } from 'playwright-core';
import { THROTTLED } from './browser.ts';
import { openPage, serve, waitForFirstView } from './session.ts';
import { atMost, type Row, summarise } from './stats.ts';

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

async function timesOf(browser: Browser, url: string, settings: Record<string, string>, name: string, rate: number) {
  const times: Times = { compute: [], redraw: [] };
  const bench = await openPage(browser, { rate, settings: { ...settings, 'guitar.tuneddiagrams': 'Yes' } });
  try {
    for (const root of ROOTS) {
      // A fresh document each time: the run's cache starts empty.
      await bench.page.goto('about:blank');
      await bench.page.goto(`${url}#/?root=${encodeURIComponent(root)}&name=${name}&mode=chord`);
      await waitForFirstView(bench.page);
      const [compute, redraw] = await bench.page.evaluate(() =>
        ['tonefold:tuned-voicings', 'tonefold:refresh'].map(
          (n) => performance.getEntriesByName(n, 'measure')[0]?.duration ?? Number.NaN,
        ),
      );
      times.compute.push(compute ?? Number.NaN);
      times.redraw.push(redraw ?? Number.NaN);
    }
  } finally {
    await bench.close();
  }
  return times;
}

/** Serves the guitar build in `outDir` on `port` and measures each case. */
export async function measureTunedDiagrams(browser: Browser, outDir: string, port: number): Promise<Row[]> {
  const app = await serve(outDir, port);
  const section = 'Diagrams computed for the tuning (guitar build)';
  const rows: Row[] = [];
  try {
    for (const [what, settings, name] of CASES) {
      const fast = await timesOf(browser, app.url, settings, name, 1);
      const slow = await timesOf(browser, app.url, settings, name, THROTTLED);
      const row = (label: string, pick: (t: Times) => number[], budget: boolean): Row => {
        const value = summarise(pick(slow));
        const reference = summarise(pick(fast));
        return {
          section,
          name: `${what}: ${label}, one chord on 12 roots, 4× throttled`,
          unit: 'ms',
          value,
          reference: { name: 'unthrottled', value: reference },
          ratio: { value: value.median / reference.median, text: '× unthrottled' },
          ...(budget ? { budget: atMost(value.median, FRAME_MS, 'ms, median') } : {}),
          note: `slowest ${value.max.toFixed(2)} ms`,
        };
      };
      rows.push(
        row('the engine', (t) => t.compute, true),
        row('home redraw with it (refresh)', (t) => t.redraw, false),
      );
    }
  } finally {
    await app.server.close();
  }
  return rows;
}
