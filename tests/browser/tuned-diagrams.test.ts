// "Diagrams for my tuning" in the guitar and bass builds: the switch in Options for a retuned or
// extended neck, the computed diagrams and their caption on the home screen, and the way back.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, storedSetting, untilControlled } from './harness.ts';
import { BASS_ONLY, disclaimers, GUITAR_ONLY, HOME, pick, shownDiagram, tapTo } from './screens.ts';

afterAll(closeBrowser);

const CAPTION = '* Diagrams computed for this tuning';
const SWITCH = '#options-tuned-diagrams';

/** The shown diagram with its holders' sides and the "1 / N" text. */
async function shown(page: Page) {
  const diagram = page.locator('.renvimage:visible');
  return {
    ...(await shownDiagram(page)),
    mirrored: await diagram
      .locator('.digitcontainer')
      .evaluateAll((hs) =>
        hs.every((h) => (h as HTMLElement).style.right !== '' && (h as HTMLElement).style.left === ''),
      ),
    counter: await page.locator('.next-btn').innerText(),
  };
}

/** How many chords the home screen's latest redraw computed diagrams for (none: they were ready). */
const computedInRedraw = (page: Page) =>
  page.evaluate(() => {
    const redraw = performance.getEntriesByName('tonefold:refresh', 'measure').at(-1);
    if (redraw === undefined) return Number.NaN;
    const end = redraw.startTime + redraw.duration;
    return performance
      .getEntriesByName('tonefold:tuned-voicings', 'measure')
      .filter((m) => m.startTime >= redraw.startTime && m.startTime <= end).length;
  });

/** Waits until the chords likely asked for next are computed in spare time. */
const untilPrefetched = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('tonefold:tuned-prefetch-done', 'mark').length > 0);

/** Flips the switch in Options and comes back home. */
async function setSwitch(page: Page, on: boolean): Promise<void> {
  await tapTo(page, HOME.options, 'options');
  await page.locator(SWITCH).setChecked(on);
  await tapTo(page, '.back-btn', 'home');
}

describe('diagrams for my tuning', () => {
  it('guitar in drop D: off at first; on, the computed D major with its caption; off again; a reset to standard', async () => {
    const app = await openApp('g', {
      settings: { opennotes: '26,33,38,43,47,52' },
      path: '/?root=D&name=major&mode=chord',
    });
    const { page } = app;
    expect(await disclaimers(page)).toEqual([GUITAR_ONLY]);
    expect(await page.locator('.renvimage').count()).toBe(0);

    await tapTo(page, HOME.options, 'options');
    expect(await page.locator(SWITCH).isVisible()).toBe(true);
    expect(await page.locator(SWITCH).isChecked()).toBe(false);
    await page.locator(SWITCH).check();
    expect(await storedSetting(page, 'g', 'tuneddiagrams')).toBe('Yes');
    expect(await page.locator('.options-note', { hasText: 'will not be displayed' }).isVisible()).toBe(false);
    // Computed while the screen waits: home finds the chord ready.
    await untilPrefetched(page);
    await tapTo(page, '.back-btn', 'home');
    expect(await computedInRedraw(page)).toBe(0);

    const first = await shown(page);
    expect(first.grid).toMatch(/^grid-6-t(-i)?$/);
    expect(first.notes).toEqual(['D', 'A', 'D', 'A', 'D', 'F#']); // 000232 on D A D G B E
    expect(first.counter).toMatch(/^1 \/ [2-9]$/);
    expect(await disclaimers(page)).toEqual([CAPTION]);
    expect(await page.locator('.fretboard-container').isVisible()).toBe(false);
    expect(await page.locator(HOME.display).isVisible()).toBe(true);
    await page.locator('.next-btn').tap();
    expect((await shown(page)).counter).toMatch(/^2 \//);

    await setSwitch(page, false);
    expect(await page.locator('.renvimage').count()).toBe(0);
    expect(await disclaimers(page)).toEqual([GUITAR_ONLY]);

    await setSwitch(page, true);
    expect(await disclaimers(page)).toEqual([CAPTION]);
    await tapTo(page, HOME.options, 'options');
    await page.locator('.string-note').first().tap();
    expect(await page.locator(SWITCH).isVisible()).toBe(false);
    await tapTo(page, '.back-btn', 'home');
    // The standard tuning: the committed diagrams, no caption; the switch stays on for the next retuning.
    expect(await disclaimers(page)).toEqual([]);
    expect((await shown(page)).notes).toEqual(['D', 'A', 'D', 'F#']);
    expect(await storedSetting(page, 'g', 'tuneddiagrams')).toBe('Yes');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('seven strings, left-handed: B minor on the mirrored seven-string grid; the standard guitar never shows the switch', async () => {
    const app = await openApp('g', {
      settings: { nbstrings: '7 strings', tuneddiagrams: 'Yes', lefty: 'Yes' },
      path: '/?root=B&name=minor&mode=chord',
    });
    const { page } = app;
    const first = await shown(page);
    expect(first.grid).toMatch(/^grid-7(-f\d)?(-t)?(-i)?$/);
    expect([first.holders, first.mirrored, first.gridMirrored]).toEqual([7, true, true]);
    expect(new Set(first.notes)).toEqual(new Set(['B', 'D', 'F#']));
    expect(await disclaimers(page)).toEqual([CAPTION]);
    await page.locator(HOME.play).tap();
    // The first tap after the first view, to a neighbouring root, finds its diagrams computed.
    expect(await computedInRedraw(page)).toBe(1);
    await untilPrefetched(page);
    await tapTo(page, HOME.root, 'selectnote');
    await pick(page, 'C');
    expect(new Set((await shown(page)).notes)).toEqual(new Set(['C', 'Eb', 'G']));
    expect(await computedInRedraw(page)).toBe(0);

    await tapTo(page, HOME.options, 'options');
    await page.locator('#options-nbstrings').selectOption('6 strings');
    expect(await page.locator(SWITCH).isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('five-string bass: computed grips on the five-string grid; back to four strings, the committed grips', async () => {
    const app = await openApp('b', { settings: { nbstrings: '5 strings', tuneddiagrams: 'Yes' } });
    const { page } = app;
    const first = await shown(page);
    expect(first.grid).toMatch(/^grid-5(-f\d)?(-t)?(-i)?$/);
    expect(first.holders).toBe(5);
    expect(await disclaimers(page)).toEqual([CAPTION]);

    await setSwitch(page, false);
    expect(await page.locator('.renvimage').count()).toBe(0);
    expect(await disclaimers(page)).toEqual([BASS_ONLY]);

    await tapTo(page, HOME.options, 'options');
    await page.locator('#options-nbstrings').selectOption('4 strings');
    expect(await page.locator(SWITCH).isVisible()).toBe(false);
    await tapTo(page, '.back-btn', 'home');
    expect((await shown(page)).counter).toBe('1 / 3');
    expect(await disclaimers(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('offline after the first visit, seven strings with the switch turned on then: the mirrored grids are drawn, nothing is fetched', async () => {
    const app = await openApp('g', {
      settings: { nbstrings: '7 strings', lefty: 'Yes', dark: 'Yes' },
      path: '/?root=B&name=minor&mode=chord',
    });
    const { page, context } = app;
    await untilControlled(page);
    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('.screen-home');
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    await setSwitch(page, true);
    const first = await shown(page);
    expect(first.grid).toMatch(/^grid-7(-f\d)?(-t)?-i$/);
    expect([first.holders, first.gridMirrored]).toEqual([7, true]);
    // The grid is a drawing of the page itself: its symbol is there, with strings to show.
    const strings = await page.evaluate(
      (id) => document.getElementById(id)?.querySelectorAll('line').length,
      first.grid,
    );
    expect(strings).toBe(7);
    expect(failed).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
