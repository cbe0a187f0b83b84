// What the first view does without: the scale catalogue and the screens other than home come
// later, in files of their own. Held back on the network, they keep what needs them waiting, and
// no screen shows half of a choice.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { phoneContext } from './browser.ts';
import { appLog, closeBrowser, editionUrl, getBrowser, holdBack } from './harness.ts';
import { HOME } from './screens.ts';

afterAll(closeBrowser);

const CATALOGUE = '**/assets/scales-data-*.js';
const LATER_SCREENS = '**/assets/later-screens-*.js';

// Every screen put in the page, with the home screen's mode as it was at that moment.
const RECORD_SCREENS = () => {
  // The array is filled from inside the page and read back later by shownScreens. An init script
  // runs again for every new document, so a reload would start the list afresh.
  const shown: string[] = [];
  Object.defineProperty(window, 'shownScreens', { value: shown });
  // Watching the document itself works even before there is a body. Only the added nodes
  // themselves are tested, so a screen arriving inside an added wrapper would not be recorded.
  // Home in chord mode is noted as "home Chords"; a screen without a caption leaves just its
  // route, as the trim drops the trailing space.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.classList.contains('screen'))
          shown.push(`${node.dataset.route} ${node.querySelector('.mode-caption')?.textContent ?? ''}`.trim());
  }).observe(document, { childList: true, subtree: true });
};

const shownScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownScreens: string[] }).shownScreens);
/**
 * Waits for the element to exist, but not for its text to change, so callers first wait for the
 * state they want to read.
 */
const text = async (page: Page, selector: string) => ((await page.locator(selector).textContent()) ?? '').trim();

/**
 * Opens the ukulele edition at `path` with requests matching `hold` held back, or none when it is
 * null. The hold and the recorder must both be in place before the page navigates, or an early
 * request or screen could slip past them. The caller closes the context.
 */
async function open(path: string, hold: string | null = CATALOGUE) {
  const context = await phoneContext(await getBrowser());
  const catalogue = hold === null ? undefined : await holdBack(context, hold);
  await context.addInitScript(RECORD_SCREENS);
  const page = await context.newPage();
  await page.goto(editionUrl('u', path));
  return { page, context, catalogue };
}

describe('the scale catalogue, loaded when first needed', () => {
  it.each([
    ['scale catalogue', 'scales-data'],
    ['later screens', 'later-screens'],
  ])('the %s: not asked for before the first view, loaded in the idle time after it', async (_, file) => {
    const { page, context } = await open('/', null);
    try {
      await page.waitForSelector('.screen-home');
      // Gives undefined while no request matches, which is what the poll below waits out.
      const requestedAt = () =>
        page.evaluate(
          (name) => performance.getEntriesByType('resource').find((r) => r.name.includes(name))?.startTime,
          file,
        );
      await expect.poll(requestedAt, { timeout: 5000 }).toBeDefined();
      const firstView = await page.evaluate(() => performance.getEntriesByName('tonefold:first-view')[0]?.startTime);
      // Without the first-view mark the limit becomes infinity, so a missing mark fails the test
      // instead of passing it.
      expect(await requestedAt()).toBeGreaterThan(firstView ?? Number.POSITIVE_INFINITY);
    } finally {
      await context.close();
    }
  });

  it('a scale address opened at start shows nothing until the catalogue is in, then the scale', async () => {
    const { page, context, catalogue } = await open('/?root=D&name=dorian&mode=scale');
    try {
      // Once the request is known to be out, an empty list means the app is waiting, not that it
      // has yet to start.
      await expect.poll(() => catalogue?.asked()).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      expect(await shownScreens(page)).toEqual([]);
      catalogue?.release();
      await page.waitForSelector('.screen-home');
      // A single entry also rules out a home screen drawn first in chord mode and then replaced.
      expect(await shownScreens(page)).toEqual(['home Scales']);
      expect([await text(page, HOME.root), await text(page, HOME.name)]).toEqual(['D', 'dorian']);
    } finally {
      await context.close();
    }
  });

  it.each([
    [
      'the mode button',
      async (page: Page) => page.tap(HOME.mode),
      async (page: Page) => {
        await page.waitForSelector('.mode-caption:text("Scales")');
        expect(await text(page, HOME.name)).toBe('major');
      },
    ],
    [
      'the finder',
      async (page: Page) => page.tap('.finder-btn'),
      async (page: Page) => {
        await page.waitForSelector('.screen-reverse');
        for (const p of [0, 4, 7]) await page.tap(`.finder-instrument [notenumber12="${p}"]`);
        await page.waitForSelector('.finder-result-exact:text("C major")');
      },
    ],
  ] as const)('%s waits for the catalogue on its first use, showing home as it was', async (_, act, check) => {
    const { page, context, catalogue } = await open('/');
    try {
      await page.waitForSelector('.screen-home');
      await act(page);
      await page.waitForTimeout(300);
      // One entry still, so the tap has not even drawn the home screen a second time.
      expect(await shownScreens(page)).toEqual(['home Chords']);
      expect(await text(page, '.mode-caption')).toBe('Chords');
      catalogue?.release();
      await check(page);
    } finally {
      await context.close();
    }
  });

  it('failing to load leaves the screen as it was and says so in the log, tap after tap', async () => {
    const { page, context, catalogue } = await open('/');
    try {
      await page.waitForSelector('.screen-home');
      catalogue?.fail();
      const failures = async () => (await appLog(page)).filter((line) => line.startsWith('ERROR! Loading:')).length;
      for (const tap of [1, 2]) {
        await page.tap(HOME.mode);
        // The count has to go from 1 to 2, so the second tap must fail and be logged on its own
        // account.
        await expect.poll(failures).toBe(tap);
        expect(await shownScreens(page)).toEqual(['home Chords']);
        expect(await text(page, '.mode-caption')).toBe('Chords');
      }
    } finally {
      await context.close();
    }
  });

  it.each([
    ['at start, by its address', '/options', async () => undefined, []],
    ['from home', '/', async (page: Page) => page.tap(HOME.options), ['home Chords']],
  ] as const)(
    'a later screen opened %s shows once its code is in, the screen before staying till then',
    async (_, path, act, before) => {
      const { page, context, catalogue: screens } = await open(path, LATER_SCREENS);
      try {
        // Opened at /options, the page has no home screen to wait for; `before` is then empty and
        // the final list is just "options".
        if (path === '/') await page.waitForSelector('.screen-home');
        await act(page);
        await expect.poll(() => screens?.asked()).toBeGreaterThan(0);
        await page.waitForTimeout(300);
        expect(await shownScreens(page)).toEqual(before);
        screens?.release();
        await page.waitForSelector('.screen-options');
        expect(await shownScreens(page)).toEqual([...before, 'options']);
        expect(new URL(page.url()).hash).toBe('#/options');
      } finally {
        await context.close();
      }
    },
  );
});
