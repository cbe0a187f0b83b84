// Installable and offline: after the first visit the service worker holds the whole build, so
// every screen and every sample works with the network cut.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { buildAudios } from '../../src/sound/sample-files.ts';
import { TEST_EDITIONS } from './global-setup.ts';
import { closeBrowser, goToRoute, openApp, ROUTE_PATHS, startedSampleCount, untilControlled } from './harness.ts';

afterAll(closeBrowser);

const samplesFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.mp3')),
  );

describe.each(TEST_EDITIONS)('edition %s', (code) => {
  it('is installable: Chromium finds its manifest, icons and worker sufficient', async () => {
    const app = await openApp(code);
    const cdp = await app.context.newCDPSession(app.page);
    try {
      await untilControlled(app.page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // The test browser's contexts are private windows, where nothing installs; that says nothing of the app.
      expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
      const { url, errors } = await cdp.send('Page.getAppManifest');
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(errors).toEqual([]);
    } finally {
      await cdp.detach();
      await app.close();
    }
  });

  it('after the first visit, every screen and every sample works with the network off', async () => {
    const row = PROFILE_ROWS.find((r) => r.code === code);
    if (row === undefined) throw new Error(`no profile row for ${code}`);
    const app = await openApp(code);
    const { page, context } = app;
    try {
      await untilControlled(page);
      // The page itself asks for no sample before the first play: the worker's precache fetched them.
      expect(await samplesFetched(page)).toEqual([]);

      await context.setOffline(true);
      const reloaded = await page.reload();
      expect(reloaded?.fromServiceWorker()).toBe(true);
      await page.waitForSelector('.screen-home');

      for (const route of ROUTE_PATHS) await goToRoute(page, route);
      await goToRoute(page, ROUTE_PATHS[0]);
      await page.tap('.home-btn[aria-label="Play"]');
      await expect.poll(() => startedSampleCount(page)).toBeGreaterThan(0);

      // Every sample of the edition comes from the cache and decodes.
      const files = buildAudios(row).map((a) => a.file);
      const decoded = await page.evaluate(async (list) => {
        const audio = new OfflineAudioContext(1, 1, 44100);
        return Promise.all(
          list.map(async (file) => {
            try {
              const response = await fetch(file);
              const buffer = await audio.decodeAudioData(await response.arrayBuffer());
              return buffer.duration > 1 ? 'ok' : `${file}: too short`;
            } catch (error) {
              return `${file}: ${String(error)}`;
            }
          }),
        );
      }, files);
      expect(decoded.filter((result) => result !== 'ok')).toEqual([]);
      expect(decoded).toHaveLength(row.numberOfAudioToLoad);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
