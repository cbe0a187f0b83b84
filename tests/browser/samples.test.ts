// Every edition's build serves its own samples, and Chromium decodes each of them.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { buildAudios } from '../../src/sound/sample-files.ts';
import { launchBrowser } from './browser.ts';
import { TEST_EDITIONS } from './global-setup.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Keyed by edition code and holding the whole profile row. If two rows shared a code, the later
 * one would win.
 */
const codeOf = new Map(PROFILE_ROWS.map((row) => [row.code, row]));

describe.each(TEST_EDITIONS)('edition %s', (code) => {
  it('serves every file of its sample list as MP3 that decodes to 1.5 to 2.5 s', async () => {
    const row = codeOf.get(code);
    // A code without a row stops here by name, before any sample list is built from it.
    if (row === undefined) throw new Error(`no profile row for ${code}`);
    const files = buildAudios(row).map((entry) => entry.file);
    const page = await browser.newPage();
    try {
      // The fetches below run inside this page, so a relative file name resolves against the
      // address opened here.
      await page.goto(inject('servers')[code]);
      const results = await page.evaluate(async (list) => {
        // One channel and one frame are enough because nothing is rendered; the context is there
        // for `decodeAudioData`.
        const context = new OfflineAudioContext(1, 1, 44100);
        return Promise.all(
          list.map(async (file) => {
            const response = await fetch(file);
            const type = response.headers.get('content-type') ?? '';
            // Only the decoding is caught. Undecodable bytes give 0 seconds, which fails the lower
            // bound under the file's name, while a rejected fetch fails the whole `evaluate`.
            try {
              const buffer = await context.decodeAudioData(await response.arrayBuffer());
              return { file, type, seconds: buffer.duration };
            } catch {
              return { file, type, seconds: 0 };
            }
          }),
        );
      }, files);
      for (const { file, type, seconds } of results) {
        // `file` is on both sides so that a wrong content type is reported with its file name.
        expect({ file, type }).toEqual({ file, type: 'audio/mpeg' });
        expect(seconds, file).toBeGreaterThanOrEqual(1.5);
        expect(seconds, file).toBeLessThanOrEqual(2.5);
      }
    } finally {
      await page.close();
    }
  });
});
