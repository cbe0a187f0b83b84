// What the service worker does for a precache that lost files, and for paths below the app's folder.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { buildAudios } from '../../src/sound/sample-files.ts';
import { closeBrowser, openApp, startedSampleCount, untilControlled } from './harness.ts';
import { onScreen } from './screens.ts';

afterAll(closeBrowser);

/**
 * The row with code 'u' belongs to the edition that the tests below open, so the file picked from
 * it is one that this edition's own sound list names.
 */
const row = PROFILE_ROWS.find((r) => r.code === 'u');
const SAMPLE = row === undefined ? '' : (buildAudios(row)[0]?.file ?? '');

/** The precached URLs (without the precache's revision parameter) of the files named. */
function precachedOf(page: Page, files: readonly string[]): Promise<string[]> {
  // The callback runs inside the page, where `caches` exists, so it cannot see `files` and gets
  // the list as an argument. The result is sorted because callers compare it with a sorted list; a
  // file held by two matching caches would appear twice and fail that comparison.
  return page.evaluate(async (names) => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // `pathname` leaves out the query, and the slice drops the leading slash:
        // "/index.html?x=1" becomes "index.html".
        const path = new URL(request.url).pathname.slice(1);
        if (names.includes(path)) found.push(path);
      }
    }
    return found.sort();
  }, files);
}

/** Deletes the files named from the precache, as an evicting or failing disk would. */
function damage(page: Page, files: readonly string[]): Promise<void> {
  // Goes through all caches, not just those with "precache" in their name, so no other cache can
  // still supply a lost file. `keys()` has already resolved to a fixed list, so deleting inside
  // the loop skips no entry.
  return page.evaluate(async (names) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (names.includes(new URL(request.url).pathname.slice(1))) await cache.delete(request);
      }
    }
  }, files);
}

describe('a damaged precache', () => {
  it('heals on the next visit with the network: the page itself, the main script and a sample', async () => {
    const app = await openApp('u');
    const { page, context } = app;
    try {
      await untilControlled(page);
      const script = await page.evaluate(
        () => document.querySelector<HTMLScriptElement>('script[type="module"]')?.getAttribute('src') ?? '',
      );
      // A module source such as "./assets/x.js" loses its "./" to match the form `precachedOf`
      // returns.
      const lost = ['index.html', script.replace(/^\.\//, ''), SAMPLE].sort();
      expect(await precachedOf(page, lost)).toEqual(lost);
      await damage(page, lost);
      // Proves the damage took hold; otherwise the later poll could pass without any healing.
      expect(await precachedOf(page, lost)).toEqual([]);

      // One visit online: the page loads, and the first Play fetches the samples.
      await page.reload();
      await onScreen(page, 'home');
      await page.tap('.home-btn[aria-label="Play"]');
      await expect.poll(() => startedSampleCount(page)).toBeGreaterThan(0);
      // The cache refills in the background and signals nothing to the test, hence the polling
      // with a longer limit.
      await expect.poll(() => precachedOf(page, lost), { timeout: 15_000 }).toEqual(lost);

      // Without network: the page, its script and the lost sample all come from the worker.
      await context.setOffline(true);
      await page.reload();
      await onScreen(page, 'home');
      const sample = await page.evaluate(async (file) => {
        const response = await fetch(file);
        // Decoding rejects when the answer is not audio, for example a page sent in place of the
        // file, which a look at the status would miss. One frame is enough for the context because
        // nothing is rendered.
        const buffer = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(await response.arrayBuffer());
        return buffer.duration > 1;
      }, SAMPLE);
      expect(sample).toBe(true);
      await page.tap('.home-btn[aria-label="Play"]');
      await expect.poll(() => startedSampleCount(page)).toBeGreaterThan(0);
      // A deep path offline is sent to the same page.
      await page.goto(new URL('a/b/c/#/about', inject('servers').u).href);
      await onScreen(page, 'about');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a path below the app’s folder', () => {
  const below = (path: string) => new URL(path, inject('servers').u).href;

  it.each([
    ['a/b/c/', 'home'],
    ['options/', 'home'],
    ['a/b/c/#/options', 'options'],
    ['a/b/index.html#/about', 'about'],
  ])('%s, online with no worker, leads to the app’s folder and the screen asked for: %s', async (path, route) => {
    // With workers blocked, the redirect has to come from the server and the page; the offline
    // test below covers the worker.
    const app = await openApp('u', { serviceWorkers: 'block' });
    try {
      await app.page.goto(below(path));
      await onScreen(app.page, route);
      // The route sits in the hash, which `pathname` leaves out, so "/" is right for "#/options"
      // too.
      expect(new URL(app.page.url()).pathname).toBe('/');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('offline, the worker leads there too, to the screen asked for', async () => {
    const app = await openApp('u');
    const { page, context } = app;
    try {
      // Has to come before going offline: without a worker in control, the navigation would find
      // neither network nor cache.
      await untilControlled(page);
      await context.setOffline(true);
      await page.goto(below('a/b/c/#/about'));
      await onScreen(page, 'about');
      expect(new URL(page.url()).pathname).toBe('/');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
