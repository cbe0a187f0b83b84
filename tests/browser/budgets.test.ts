// Budgets whose figures are exact: compressed bytes of every edition's build, the document's size on
// every route, no sample fetched before the first play, and the start times of played notes on the
// audio clock. Times are the benchmark's business (npm run bench), not a test's.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { ONSET_TOLERANCE_SECONDS, playAndRead, STEP_SECONDS } from '../../scripts/bench/audio.ts';
import { NODE_BUDGET, routeSizes } from '../../scripts/bench/browser.ts';
import { CSS_BUDGET_BYTES, editionBytes, JS_BUDGET_BYTES, WORKER_BUDGET_BYTES } from '../../scripts/bench/bytes.ts';
import { PLAY_BUTTON } from '../../scripts/bench/routes.ts';
import { TEST_EDITIONS, type TestEdition } from './global-setup.ts';
import { closeBrowser, openApp, startedFiles } from './harness.ts';
import { toScales } from './screens.ts';

afterAll(closeBrowser);

describe.each(TEST_EDITIONS)('edition %s', (code) => {
  it('ships at most 60 KB of gzip-compressed page JS, 20 KB of service worker JS and 15 KB of CSS', () => {
    const bytes = editionBytes(`dist-test/${code}`);
    expect(bytes.js.files.length).toBeGreaterThan(0);
    expect(bytes.worker.files.map((f) => f.file).filter((f) => f === 'sw.js')).toEqual(['sw.js']);
    expect(bytes.worker.gzip).toBeLessThanOrEqual(WORKER_BUDGET_BYTES);
    expect(bytes.css.files.length).toBeGreaterThan(0);
    expect(bytes.js.gzip).toBeLessThanOrEqual(JS_BUDGET_BYTES);
    expect(bytes.css.gzip).toBeLessThanOrEqual(CSS_BUDGET_BYTES);
  });
});

describe.each(TEST_EDITIONS)('edition %s', (code) => {
  it('requests no sample while it loads, and the samples of the first play when Play is pressed', async () => {
    const app = await openApp(code);
    const samples = await sampleRequestsOfLoad(app.page);
    expect(samples).toEqual([]);
    await app.page.tap(PLAY_BUTTON);
    await expect.poll(() => samples.length).toBeGreaterThan(0);
    await app.close();
  });
});

/** Reloads the page and returns the live list of sample requests, as it stands a second after the load. */
async function sampleRequestsOfLoad(page: Page): Promise<string[]> {
  const samples: string[] = [];
  page.on('request', (request) => {
    if (/\/mp3\/[^/]+\.mp3$/.test(new URL(request.url()).pathname)) samples.push(request.url());
  });
  // openApp has loaded the page already; reload so that every request of the load is seen.
  await page.reload();
  await page.waitForLoadState('load');
  await page.waitForTimeout(1000);
  return samples;
}

// The states that grow the document most: every route at its start, home in scale mode (the
// fretboard), the chooser in scale mode and the finder with six notes; guitar and bass also with their most strings.
const SIZE_CASES: readonly { edition: TestEdition; settings: Record<string, string> }[] = [
  ...TEST_EDITIONS.map((edition) => ({ edition, settings: {} })),
  { edition: 'g', settings: { nbstrings: '8 strings' } },
  { edition: 'b', settings: { nbstrings: '6 strings' } },
];

describe('document size', () => {
  it.each(SIZE_CASES)(
    `edition $edition $settings: at most ${NODE_BUDGET} nodes in every state`,
    async ({ edition, settings }) => {
      const app = await openApp(edition, { settings });
      const sizes = await routeSizes(app.page, inject('servers')[edition]);
      expect(sizes.map((s) => s.state)).toContain('/reverse with six notes');
      for (const { state, nodes } of sizes) expect(nodes, state).toBeLessThanOrEqual(NODE_BUDGET);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('start times on the audio clock, ukulele edition, C major', () => {
  const GCEC = ['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3', 'mp3/C5.mp3'];
  it.each([
    { what: 'chord, arpeggio on', apart: '0.36 s', arpeggio: 'Yes', scale: false, files: GCEC, step: STEP_SECONDS },
    { what: 'chord, arpeggio off', apart: '0 s', arpeggio: 'No', scale: false, files: GCEC, step: 0 },
    {
      what: 'scale, arpeggio off',
      apart: '0.36 s',
      arpeggio: 'No',
      scale: true,
      files: ['C4', 'D4', 'E4', 'F4', 'G4', 'A4', 'B4', 'C5'].map((n) => `mp3/${n}.mp3`),
      step: STEP_SECONDS,
    },
  ])('$what: the notes start $apart apart on the audio clock', async ({ arpeggio, scale, files, step }) => {
    const app = await openApp('u', { settings: { arpeggio } });
    const { page } = app;
    if (scale) await toScales(page);
    const when = await playAndRead(page, files.length);
    const started = await startedFiles(page);
    expect(started).toEqual(files);
    const first = when[0] ?? Number.NaN;
    when.forEach((w, i) => {
      expect(Math.abs(w - (first + i * step)), `note ${i}`).toBeLessThan(ONSET_TOLERANCE_SECONDS);
    });
    if (step === 0) expect(new Set(when).size).toBe(1);
    await app.close();
  });
});
