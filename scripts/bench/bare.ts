// The bare page (scripts/bench/page/tap.html: one button) measured as the app is: its first view
// and a tap on its button, unthrottled and at 4×. Much of what the app's figures hold is the
// browser's and the test harness's own work, which a page doing nothing pays as well.
import type { Browser } from 'playwright-core';
import { measureBareTap } from './interactions.ts';
import { openPage, waitForFirstView } from './session.ts';
import { type Row, THROTTLED, throttledRow } from './stats.ts';
import { loadWork, traced } from './trace.ts';

const RUNS = 5;
const SETTLE_MS = 1500;

/** The bare page's figures at 4×, which the app's rows are set against. */
export interface Floors {
  readonly firstViewMs: number;
  readonly tapMs: number;
}

async function firstViewWork(browser: Browser, url: string, rate: number): Promise<number> {
  const bench = await openPage(browser, { rate });
  try {
    const { page } = bench;
    const events = await traced(browser, page, async () => {
      await page.goto(`${url}tap.html`);
      await waitForFirstView(page);
      await page.waitForTimeout(SETTLE_MS);
    });
    return loadWork(events, 'tonefold:first-view')?.ms ?? Number.NaN;
  } finally {
    await bench.close();
  }
}

/** `url`: the bench pages' folder. */
export async function measureBarePage(browser: Browser, url: string): Promise<{ rows: Row[]; floors: Floors }> {
  const loads = new Map<number, number[]>();
  for (const rate of [1, THROTTLED]) {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstViewWork(browser, url, rate));
    loads.set(rate, runs);
  }
  const section = 'Calibration';
  const firstView = throttledRow({
    section,
    name: 'a bare page (one button): main-thread work to the first view, as measured for the app',
    unit: 'ms',
    slow: loads.get(THROTTLED) ?? [],
    fast: loads.get(1) ?? [],
  });
  const tap = throttledRow({
    section,
    name: 'a tap on that page that changes one text: main-thread work, input to painted frame',
    unit: 'ms',
    slow: (await measureBareTap(browser, url, THROTTLED)).map((w) => w.ms),
    fast: (await measureBareTap(browser, url, 1)).map((w) => w.ms),
  });
  return { rows: [firstView, tap], floors: { firstViewMs: firstView.value.median, tapMs: tap.value.median } };
}
