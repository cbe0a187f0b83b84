import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appLog, closeBrowser, openApp, swipeOn } from './harness.ts';
import { HOME, pick, tapTo } from './screens.ts';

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
    expect(started.map((s) => s.file)).toEqual(['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3', 'mp3/C5.mp3']);
    expect(gaps(started)).toEqual([360, 360, 360]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    // D3 G3 B3 E4 open: E on the D string, G open, C on the B string, E open.
    {
      edition: 'u',
      settings: { baritone: 'Yes' },
      what: 'baritone C major at 2-0-1-0',
      notes: ['E3', 'G3', 'C4', 'E4'],
    },
    // The A string's third fret is C3, 131 Hz.
    { edition: 'g', settings: {}, what: 'guitar C major at x-3-2-0-1-0', notes: ['C3', 'E3', 'G3', 'C4', 'E4'] },
    // An octave under the guitar: the A string's third fret is C2, 65 Hz.
    { edition: 'b', settings: {}, what: 'bass C major at x-3-2-0', notes: ['C2', 'E2', 'G2'] },
    { edition: 'p', settings: {}, what: 'piano C major from middle C', notes: ['C4', 'E4', 'G4'] },
    { edition: '1000', settings: {}, what: 'the scales keyboard from middle C', notes: ['C4', 'E4', 'G4'] },
  ] as const)('$edition: plays $what at the real pitch: $notes', async ({ edition, settings, notes }) => {
    const app = await openApp(edition, { settings });
    const started = await startedAfterPlay(app.page, notes.length);
    expect(started.map((s) => s.file)).toEqual(notes.map((n) => `mp3/${n}.mp3`));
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
      ['C4', 'D4', 'E4', 'F4', 'G4', 'A4', 'B4', 'C5'].map((n) => `mp3/${n}.mp3`),
    );
    expect(gaps(scale)).toEqual([360, 360, 360, 360, 360, 360, 360]);
    await app.close();
  });

  it('the next diagram plays its own notes', async () => {
    const app = await openApp('u');
    await app.page.locator('.next-btn').tap();
    const started = await startedAfterPlay(app.page, 4);
    // C major's second diagram: the barre at the third fret (5 4 3 3), string by string, at the
    // instrument's pitch: the re-entrant G string sounds the top C.
    expect(await app.page.locator('.renvimage:visible').getAttribute('startfret')).toBe('3');
    expect(started.map((s) => s.file)).toEqual(['mp3/C5.mp3', 'mp3/E4.mp3', 'mp3/G4.mp3', 'mp3/C5.mp3']);
    await app.close();
  });

  it('plays the diagram a swipe has just brought, at the first tap right after the swipe', async () => {
    const app = await openApp('u');
    await swipeOn(app.page, '#displaychords', 'left');
    expect(await app.page.locator('.next-btn').textContent()).toBe('2 / 6');
    // The browser must not take this tap for the end of the swipe.
    const started = await startedAfterPlay(app.page, 4);
    expect(started.map((s) => s.file)).toEqual(['mp3/C5.mp3', 'mp3/E4.mp3', 'mp3/G4.mp3', 'mp3/C5.mp3']);
    await app.close();
  });

  it('plays B major at 11-11-11-14 high on the ukulele neck: four notes, an empty log', async () => {
    const app = await openApp('u');
    const { page } = app;
    await tapTo(page, HOME.root, 'selectnote');
    await pick(page, 'B');
    // The diagrams run by starting fret; this one, at fret 11, is the last of six.
    for (let i = 0; i < 5; i++) await page.locator('.next-btn').tap();
    expect(await page.locator('.next-btn').textContent()).toBe('6 / 6');
    const started = await startedAfterPlay(page, 4);
    expect(started.map((s) => s.file)).toEqual(['mp3/Gb5.mp3', 'mp3/B4.mp3', 'mp3/Eb5.mp3', 'mp3/B5.mp3']);
    await page.waitForTimeout(500);
    expect(await appLog(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
