// A new build under the same address: it is announced in the app, applied only on the user's
// word, and the old version's files leave the cache.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneContext } from './browser.ts';
import { NEXT_VERSION } from './global-setup.ts';
import { closeBrowser, getBrowser, untilControlled } from './harness.ts';
import { type SwappableServer, startSwappableServer } from './static-server.ts';

/**
 * One server for all the tests below, so the folder it serves carries over from one test to the
 * next. The first test counts on the folder set in beforeAll; the later ones put the old build
 * back themselves.
 */
let server: SwappableServer;
beforeAll(async () => {
  // The port is picked once, at this start, so the address stays the same when the folder is
  // swapped. Workers and caches belong to an origin: a second server on another port would look
  // like a different app, not an update.
  server = await startSwappableServer('dist-test/u');
});
afterAll(async () => {
  await server.close();
  await closeBrowser();
});

/**
 * The path of the page's first script with a src serves as the mark of the running version. This
 * works because the two builds name that script differently.
 */
const scriptOfPage = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[src]')?.src ?? '').pathname);

/**
 * Paths from every cache of the origin, whichever version filled it, in the same form as
 * scriptOfPage returns, so the two can be compared directly. A path held in two caches is listed
 * twice.
 */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

describe('an update of the build', () => {
  it('is announced, waits for "Update", then reloads into the new version and drops the old files', async () => {
    const context = await phoneContext(await getBrowser());
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before the first navigation, so errors during start-up are
    // collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    try {
      await page.goto(server.url);
      await page.waitForSelector('.screen-home');
      // The swap has to wait for this: without a worker in control, the reload would take the new
      // build straight from the server and there would be no update to announce.
      await untilControlled(page);
      const oldScript = await scriptOfPage(page);
      // Shows that the old script was cached at all; otherwise its absence at the end would prove
      // nothing.
      expect(await cachedPaths(page)).toContain(oldScript);
      const banner = page.locator('.update-banner');
      expect(await banner.isVisible()).toBe(false);

      server.serve(NEXT_VERSION.outDir);
      // Opening the app again looks for a new worker; the old one still serves this visit.
      await page.reload();
      await page.waitForSelector('.screen-home');
      await banner.waitFor({ state: 'visible' });
      expect(await banner.getByRole('status').innerText()).toBe('A new version is ready');
      // The server already hands out the new build, so the old script here shows that the reload
      // did not apply the update by itself.
      expect(await scriptOfPage(page)).toBe(oldScript);
      // The banner itself: themed, named, big enough to tap, clear of the edges.
      const { violations } = await new AxeBuilder({ page })
        .include('.update-banner')
        .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'])
        .analyze();
      expect(violations.map((v) => v.id)).toEqual([]);
      for (const name of ['Update', 'Later']) {
        const box = await banner.getByRole('button', { name }).boundingBox();
        // The shorter side counts: a button of 120 by 40 gives 40 and fails. A button without a
        // box counts as 0 and fails too.
        expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
      }

      // The app goes on working under the banner.
      await page.tap('.next-btn');
      expect(await page.locator('.next-btn').innerText()).toBe('2 / 6');

      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // quick load event and hang until the timeout.
      const reloaded = page.waitForEvent('load');
      await banner.getByRole('button', { name: 'Update' }).tap();
      await reloaded;
      await page.waitForSelector('.screen-home');
      const newScript = await scriptOfPage(page);
      expect(newScript).not.toBe(oldScript);
      expect(await banner.isVisible()).toBe(false);
      // Polled, because the old files may still be on their way out when the new home screen
      // appears.
      await expect.poll(() => cachedPaths(page)).not.toContain(oldScript);
      expect(await cachedPaths(page)).toContain(newScript);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('reloads into the new version from the page of a first visit too, found while it stays open', async () => {
    // The test before left the server on the new build; the first visit here must get the old one.
    server.serve('dist-test/u');
    const context = await phoneContext(await getBrowser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(server.url);
      await page.waitForSelector('.screen-home');
      await untilControlled(page);
      const oldScript = await scriptOfPage(page);
      server.serve(NEXT_VERSION.outDir);
      // The app back to the front looks for a new version.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      const banner = page.locator('.update-banner');
      await banner.waitFor({ state: 'visible' });
      const reloaded = page.waitForEvent('load');
      await banner.getByRole('button', { name: 'Update' }).tap();
      await reloaded;
      await page.waitForSelector('.screen-home');
      expect(await scriptOfPage(page)).not.toBe(oldScript);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('reloads into the new version from a second tab, once the first has applied it', async () => {
    server.serve('dist-test/u');
    const context = await phoneContext(await getBrowser());
    const first = await context.newPage();
    const errors: string[] = [];
    first.on('pageerror', (error) => errors.push(String(error)));
    try {
      await first.goto(server.url);
      await first.waitForSelector('.screen-home');
      await untilControlled(first);
      const oldScript = await scriptOfPage(first);
      server.serve(NEXT_VERSION.outDir);
      // Opened in the same context, so both tabs share one worker registration and one set of
      // caches.
      const second = await context.newPage();
      second.on('pageerror', (error) => errors.push(String(error)));
      await second.goto(server.url);
      await second.waitForSelector('.screen-home');
      // The new version waits; both tabs say so.
      for (const page of [second, first]) await page.locator('.update-banner').waitFor({ state: 'visible' });
      const secondReloaded = second.waitForEvent('load');
      await second.locator('.update-banner').getByRole('button', { name: 'Update' }).tap();
      await secondReloaded;
      await second.waitForSelector('.screen-home');
      expect(await scriptOfPage(second)).not.toBe(oldScript);
      // Nothing waits any more: the first tab's "Update" reloads it into what the second applied.
      const firstReloaded = first.waitForEvent('load');
      await first.locator('.update-banner').getByRole('button', { name: 'Update' }).tap();
      await firstReloaded;
      await first.waitForSelector('.screen-home');
      // Compared with the second tab, not just with the old script: both must end on the same
      // version.
      expect(await scriptOfPage(first)).toBe(await scriptOfPage(second));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
