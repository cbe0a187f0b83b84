// The bare page (scripts/bench/page/tap.html: one button) measured as the app is. Much of what the
// app's figures hold is the browser's and the test harness's own work, which a page doing nothing
// pays as well; measured in turn with the app, so that both see the machine in the same state.
import type { Browser } from 'playwright-core';
import { openPage, waitForFirstView } from './session.ts';
import { loadWork, traced } from './trace.ts';

const SETTLE_MS = 1500;

/** The bare page's main-thread work from its document to its painted first view; `url`: the bench pages' folder. */
export async function bareFirstView(browser: Browser, url: string, rate: number): Promise<number> {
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
