// Editions served side by side on one site, as `npm run build:all` lays them out (one folder per
// edition): each keeps its own settings, two tabs of two editions never change each other, and
// each setting that earlier versions kept under a shared name is taken over by one edition.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneContext } from './browser.ts';
import { closeBrowser, getBrowser, storedSetting } from './harness.ts';
import { HOME, onScreen, tapTo } from './screens.ts';
import { type SwappableServer, startSwappableServer } from './static-server.ts';

// dist-test/ holds one folder per edition under test: /u/, /bar/, /g/, /b/ ... on one origin.
let server: SwappableServer;
beforeAll(async () => {
  server = await startSwappableServer('dist-test');
});
afterAll(async () => {
  await server.close();
  await closeBrowser();
});

async function openEdition(context: BrowserContext, folder: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${server.url}${folder}/`);
  await onScreen(page, 'home');
  return page;
}

/** The home screen's caption and night view, and the Options screen's choice lists and note buttons. */
async function shown(page: Page) {
  // A fresh start of the edition, on its home screen: what the store holds, not what the tab kept.
  await page.goto(page.url().replace(/#.*$/, '#/'));
  await page.reload();
  await onScreen(page, 'home');
  const caption = await page.locator('.instrument-caption').textContent();
  const night = await page.locator('.screen').evaluate((node) => node.classList.contains('night'));
  await tapTo(page, HOME.options, 'options');
  // The string rows of a panel the edition does not show come a frame after the screen.
  await page.locator('.string-note').first().waitFor({ state: 'attached' });
  const choice = await page.locator('select:visible').first().inputValue();
  const notes = await page.locator('.string-note').allTextContents();
  await tapTo(page, '.back-btn', 'home');
  return { caption, night, choice, notes };
}

async function choose(page: Page, selector: string, value: string): Promise<void> {
  await page.locator(selector).selectOption(value);
}

describe('two editions on one site', () => {
  it('ukulele and baritone: a choice in one tab leaves the other as it was', async () => {
    const context = await phoneContext(await getBrowser());
    try {
      const ukulele = await openEdition(context, 'u');
      const baritone = await openEdition(context, 'bar');
      await tapTo(ukulele, HOME.options, 'options');
      await choose(ukulele, '#options-baritone', 'Baritone (DGBE)');
      await choose(ukulele, '#options-baritone', 'Standard (gCEA)');
      await ukulele.getByRole('switch', { name: 'Night view' }).tap();
      await onScreen(ukulele, 'options');
      expect(await shown(baritone)).toEqual({
        caption: 'Baritone',
        night: true,
        choice: 'Baritone (DGBE)',
        notes: ['D', 'G', 'B', 'E'],
      });

      await tapTo(baritone, HOME.options, 'options');
      await baritone.getByRole('switch', { name: 'Lefty view' }).tap();
      expect(await shown(ukulele)).toEqual({
        caption: 'Ukulele',
        night: false,
        choice: 'Standard (gCEA)',
        notes: ['G', 'C', 'E', 'A'],
      });
      expect(await ukulele.locator('.screen').evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
      expect([await storedSetting(ukulele, 'u', 'baritone'), await storedSetting(baritone, 'bar', 'baritone')]).toEqual(
        ['No', null],
      );
    } finally {
      await context.close();
    }
  });

  it('guitar and bass: string counts and tunings stay apart', async () => {
    const context = await phoneContext(await getBrowser());
    try {
      const guitar = await openEdition(context, 'g');
      const bass = await openEdition(context, 'b');
      await tapTo(guitar, HOME.options, 'options');
      await choose(guitar, '#options-nbstrings', '7 strings');
      await guitar.getByRole('button', { name: 'String 1 down a semitone' }).tap();
      await tapTo(bass, HOME.options, 'options');
      await choose(bass, '#options-nbstrings', '5 strings');
      await bass.getByRole('button', { name: 'String 5 up a semitone' }).tap();

      expect(await shown(guitar)).toEqual({
        caption: '',
        night: true,
        choice: '7 strings',
        notes: ['B', 'E', 'A', 'D', 'G', 'B', 'Eb'],
      });
      expect(await shown(bass)).toEqual({
        caption: '',
        night: true,
        choice: '5 strings',
        notes: ['C', 'E', 'A', 'D', 'G'],
      });
    } finally {
      await context.close();
    }
  });

  it('settings kept under the shared names of an earlier version: each goes to one edition, the one that uses it', async () => {
    const context = await phoneContext(await getBrowser());
    // What an earlier version left on this site: one set of names for every edition, here a
    // five-string bass with its top string raised, and the night view off.
    const earlier = { dark: 'No', nbstrings: '5 strings', opennotes: '11,16,21,26,32' };
    try {
      await context.addInitScript((values: Record<string, string>) => {
        if (localStorage.getItem('dark') !== null) return;
        for (const [name, value] of Object.entries(values)) localStorage.setItem(name, value);
      }, earlier);
      const guitar = await openEdition(context, 'g');
      expect(await shown(guitar)).toEqual({
        caption: '',
        night: false,
        choice: '6 strings',
        notes: ['E', 'A', 'D', 'G', 'B', 'E'],
      });
      const bass = await openEdition(context, 'b');
      expect(await shown(bass)).toEqual({
        caption: '',
        night: true,
        choice: '5 strings',
        notes: ['B', 'E', 'A', 'D', 'G#'],
      });
      expect(await bass.evaluate(() => ({ ...localStorage }))).toMatchObject(earlier);
    } finally {
      await context.close();
    }
  });
});
