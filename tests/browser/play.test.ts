import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './harness.ts';

afterAll(closeBrowser);

interface Started {
  readonly id: string;
  readonly file: string;
  readonly when: number;
}

async function startedAfterPlay(page: Page, count: number): Promise<Started[]> {
  await page.locator('[aria-label="Play"]').tap();
  await page.waitForFunction(
    (n) =>
      (
        globalThis as unknown as { tonefoldDiagnostics: { startedSamples(): unknown[] } }
      ).tonefoldDiagnostics.startedSamples().length >= n,
    count,
    { timeout: 10_000 },
  );
  return page.evaluate(() =>
    (
      globalThis as unknown as { tonefoldDiagnostics: { startedSamples(): Started[] } }
    ).tonefoldDiagnostics.startedSamples(),
  );
}

const gaps = (started: readonly Started[]) =>
  started.slice(1).map((s, i) => Math.round((s.when - (started[i]?.when ?? 0)) * 1000));

describe('the play button', () => {
  it('plays the shown diagram string by string, 360 ms apart on the audio clock', async () => {
    const app = await openApp('u');
    const started = await startedAfterPlay(app.page, 4);
    // C major at the nut: G, C and E open, C on the A string at the third fret.
    expect(started.map((s) => s.file)).toEqual(['mp3/G3.mp3', 'mp3/C3.mp3', 'mp3/E3.mp3', 'mp3/C4.mp3']);
    expect(gaps(started)).toEqual([360, 360, 360]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('with arpeggio off, a chord starts all at once; a scale still steps', async () => {
    const app = await openApp('u', { settings: { arpeggio: 'No' } });
    const chord = await startedAfterPlay(app.page, 4);
    expect(gaps(chord)).toEqual([0, 0, 0]);
    await app.page.locator('.mode-btn').tap();
    // The scale's notes are lit and its play list set in the same step.
    await app.page.waitForSelector('#home-fretboard .fretboardnote.lit');
    const all = await startedAfterPlay(app.page, 4 + 8);
    const scale = all.slice(4);
    expect(scale.map((s) => s.file)).toEqual(
      ['C3', 'D3', 'E3', 'F3', 'G3', 'A3', 'B3', 'C4'].map((n) => `mp3/${n}.mp3`),
    );
    expect(gaps(scale)).toEqual([360, 360, 360, 360, 360, 360, 360]);
    await app.close();
  });

  it('the next diagram plays its own notes', async () => {
    const app = await openApp('u');
    await app.page.locator('.next-btn').tap();
    const started = await startedAfterPlay(app.page, 4);
    // C major's second diagram: the barre at the third fret (5 4 3 3), string by string.
    expect(await app.page.locator('.renvimage:visible').getAttribute('startfret')).toBe('3');
    expect(started.map((s) => s.file)).toEqual(['mp3/C4.mp3', 'mp3/E3.mp3', 'mp3/G3.mp3', 'mp3/C4.mp3']);
    await app.close();
  });
});
