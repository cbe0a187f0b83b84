// Layout over window sizes: the keyboards fit their column and the window, their names are
// legible and middle C is marked; the home screen never scrolls sideways; a window too short
// for the diagrams scrolls rather than shrink them away; the neck shows that it scrolls and
// brings the root into view.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './harness.ts';
import { HOME, pick, tapTo, toScales } from './screens.ts';

// Each test below closes its app in a finally block, so a failed expectation leaves no app open
// behind it; the browser itself is closed here, once.
afterAll(closeBrowser);

/** How far the page scrolls each way. */
function pageScroll(page: Page): Promise<{ x: number; y: number }> {
  // scrollWidth is never less than clientWidth, so 0 means the content fits and a positive number
  // is the overflow in px.
  return page.evaluate(() => ({
    x: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    y: document.documentElement.scrollHeight - document.documentElement.clientHeight,
  }));
}

/**
 * Holds plain numbers and strings because it is built inside the browser and has to be serialised
 * on its way back to the test.
 */
interface KeyboardLook {
  /** How far the furthest key reaches past its keyboard's container, in px. */
  readonly past: number;
  /** Smallest key name, in px. */
  readonly smallestName: number;
  /** Names not inside their key, or among the black keys. */
  readonly misplaced: string[];
  /** Note numbers of the keys whose name carries the middle C mark. */
  readonly middleC: string[];
}

/**
 * The callback runs in the page and can use nothing from this module. The strict locator also
 * requires that exactly one keyboard is not hidden.
 */
function keyboardLook(page: Page): Promise<KeyboardLook> {
  return page.locator('#displaychords > .renvimage:not([hidden])').evaluate((diagram) => {
    const area = diagram.parentElement?.getBoundingClientRect();
    const keys = [...diagram.querySelectorAll<HTMLElement>('.notekey')];
    // The lowest edge of the black keys: a name has to start below it to be clear of them.
    const blackBottom = Math.max(
      ...keys.filter((k) => k.classList.contains('black')).map((k) => k.getBoundingClientRect().bottom),
    );
    // The infinities let the first key set both extremes. Without any keys they would stay and
    // satisfy the numeric limits, but middleC would then be [] and fail against ['36'].
    const look = {
      past: Number.NEGATIVE_INFINITY,
      smallestName: Number.POSITIVE_INFINITY,
      misplaced: [] as string[],
      middleC: [] as string[],
    };
    for (const key of keys) {
      const box = key.getBoundingClientRect();
      // Positive when a key sticks out on either side: a right edge at 353 in an area ending at
      // 350 gives 3, while keys that are all 5 px inside give -5.
      look.past = Math.max(look.past, box.right - (area?.right ?? 0), (area?.left ?? 0) - box.left);
      const name = key.querySelector<HTMLElement>('.keyname');
      // Unnamed keys still count towards `past` above; they just have no name to measure.
      if (name === null) continue;
      // A range gives the box of the letters themselves, which can differ from the box of the
      // element around them.
      const range = document.createRange();
      range.selectNodeContents(name);
      const text = range.getBoundingClientRect();
      look.smallestName = Math.min(look.smallestName, Number.parseFloat(getComputedStyle(name).fontSize));
      // The half pixel allows for fractional layout: with black keys ending at 100, a name
      // starting at 99.6 passes and one at 99.4 is reported. The other three sides have no
      // tolerance.
      if (text.left < box.left || text.right > box.right || text.top < blackBottom - 0.5 || text.bottom > box.bottom) {
        look.misplaced.push(`${name.textContent} of ${key.getAttribute('notenumber')}`);
      }
      if (name.classList.contains('middle-c')) look.middleC.push(key.getAttribute('notenumber') ?? '');
    }
    return look;
  });
}

describe('piano keyboards on the home screen', () => {
  // The third value says whether to keep openApp's own device settings; false turns mobile
  // emulation and touch off, as in a desktop window.
  it.each([
    [360, 740, true],
    [390, 844, true],
    [844, 390, false],
    [740, 360, false],
    [915, 412, false],
    [1920, 1080, false],
    [3840, 2160, false],
  ] as const)(
    '%ix%i: inside the column and the window, names legible, middle C marked',
    async (width, height, phone) => {
      const app = await openApp('p', {
        viewport: { width, height },
        ...(phone ? {} : { isMobile: false, hasTouch: false }),
      });
      const { page } = app;
      try {
        const look = await keyboardLook(page);
        expect(look.past).toBeLessThanOrEqual(0);
        expect(look.misplaced).toEqual([]);
        expect(look.smallestName).toBeGreaterThanOrEqual(12);
        // Compares the whole list, so a second marked key fails as surely as a missing mark.
        expect(look.middleC).toEqual(['36']);
        expect(await pageScroll(page)).toEqual({ x: 0, y: 0 });
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

describe('the home screen on narrow windows', () => {
  it.each([
    ['u', 200],
    ['u', 260],
    ['u', 320],
    ['p', 200],
    ['g', 260],
  ] as const)(
    '%s at %i px: the page does not scroll sideways, every bar button stays reachable',
    async (edition, width) => {
      const app = await openApp(edition, { viewport: { width, height: 640 } });
      const { page } = app;
      try {
        expect((await pageScroll(page)).x).toBe(0);
        // Past the window's edge a button must be reachable by scrolling the bar's actions.
        const unreachable = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('.screen-home .bar button')].flatMap((button) => {
            const box = button.getBoundingClientRect();
            const actions = button.closest<HTMLElement>('.bar-actions');
            // Both conditions are needed: content wider than its box could also be cut off by
            // overflow hidden, which a player cannot scroll.
            const scrolls =
              actions !== null &&
              actions.scrollWidth > actions.clientWidth &&
              getComputedStyle(actions).overflowX === 'auto';
            // flatMap drops a reachable button by returning [] and reports any other by its label.
            // In a 200 px window, a button ending at 230 passes only if its actions scroll.
            return box.right <= innerWidth + 0.5 || scrolls
              ? []
              : [button.getAttribute('aria-label') ?? button.textContent];
          }),
        );
        expect(unreachable).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

describe('the home screen on windows too short for it', () => {
  it.each([
    ['u', 1024, 100],
    ['g', 800, 90],
    ['u', 640, 160],
    ['p', 640, 160],
    ['1000', 1024, 100],
  ] as const)(
    '%s at %ix%i: the diagram or keyboard keeps a legible size, below which the page scrolls',
    async (edition, width, height) => {
      const app = await openApp(edition, { viewport: { width, height }, isMobile: false, hasTouch: false });
      try {
        const look = await app.page.locator('#displaychords > .renvimage:not([hidden])').evaluate((item) => {
          const box = item.getBoundingClientRect();
          // One selector serves both kinds of instrument: digit containers in chord diagrams, keys
          // on keyboards.
          const parts = [...item.querySelectorAll('.digitcontainer, .notekey')].map((p) => p.getBoundingClientRect());
          return {
            width: box.width,
            height: box.height,
            right: box.right,
            parts: parts.length,
            empty: parts.filter((p) => p.width < 4 || p.height < 4).length,
          };
        });
        expect(look.height).toBeGreaterThanOrEqual(60);
        expect(look.width).toBeGreaterThanOrEqual(100);
        expect(look.right).toBeLessThanOrEqual(width);
        // Without this, an item with no parts at all would pass the check for shrunken ones.
        expect(look.parts).toBeGreaterThan(0);
        expect(look.empty).toBe(0);
        // Only sideways scrolling is ruled out; scrolling down is what a window this short is
        // meant to do.
        expect((await pageScroll(app.page)).x).toBe(0);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

/** The sides of the neck marked as having more to see. */
function neckMarks(page: Page): Promise<string[]> {
  // The result keeps the order left, right, so it can be compared with a fixed list.
  return page
    .locator('.neck-frame')
    .evaluate((frame) => ['more-left', 'more-right'].filter((c) => frame.classList.contains(c)));
}

/** The marks as the neck opens, then once `area` is scrolled to its far end (`side` marked). */
async function marksOpenedAndScrolled(page: Page, area: string, side: string): Promise<string[][]> {
  // The marks may be set after the neck appears, so this waits for either of them before reading
  // which it is.
  await page.waitForFunction(() => document.querySelector('.neck-frame')?.className.includes('more-'));
  const opened = await neckMarks(page);
  // 5000 px is more than needed, and the browser stops at the end of the range. In a right-to-left
  // container scrolling runs towards negative values, hence the sign.
  await page.locator(area).evaluate((c: HTMLElement) => c.scrollBy({ left: c.dir === 'rtl' ? -5000 : 5000 }));
  // The page updates its marks in response to the scroll, not within it, so the reading has to
  // wait for the far side's mark.
  await page.waitForFunction((mark) => document.querySelector('.neck-frame')?.classList.contains(mark), side);
  return [opened, await neckMarks(page)];
}

/**
 * The wait for a lit cell makes sure the neck is drawn before a caller scrolls or measures it.
 */
async function scaleMode(page: Page): Promise<void> {
  await toScales(page);
  await page.waitForSelector('#home-fretboard .fretboardnote.lit');
}

describe('the neck on a phone', () => {
  // The left-handed neck is mirrored: it opens with more to see on the left, so the two expected
  // lists trade places.
  it.each([
    ['No', ['more-right'], ['more-left']],
    ['Yes', ['more-left'], ['more-right']],
  ] as const)(
    'lefty %s: a mark on the side with more neck, and on the other once scrolled to the end',
    async (lefty, opening, scrolled) => {
      const app = await openApp('u', { viewport: { width: 390, height: 844 }, settings: { lefty } });
      const { page } = app;
      try {
        await scaleMode(page);
        expect(await marksOpenedAndScrolled(page, '.fretboard-container', scrolled[0])).toEqual([opening, scrolled]);
        // In chord mode there is no neck, and no mark.
        await page.tap(HOME.mode);
        await page.waitForSelector('.fretboard-container', { state: 'hidden' });
        // The marks are drawn by pseudo-elements, which locators cannot find, so their computed
        // display is read instead.
        const marks = await page.evaluate(() =>
          ['::before', '::after'].map(
            (side) => getComputedStyle(document.querySelector('.neck-frame') as Element, side).display,
          ),
        );
        expect(marks).toEqual(['none', 'none']);
      } finally {
        await app.close();
      }
    },
  );

  it.each([
    ['g', 'No', ['more-right'], ['more-left']],
    ['g', 'Yes', ['more-left'], ['more-right']],
    ['p', 'No', ['more-right'], ['more-left']],
  ] as const)(
    '%s finder, lefty %s: the neck or keyboard shows it scrolls too',
    async (edition, lefty, opening, scrolled) => {
      // Opens the finder directly by its path; it has its instrument from the start, so no switch
      // to scale mode is needed.
      const app = await openApp(edition, {
        viewport: { width: 360, height: 740 },
        settings: { lefty },
        path: '/reverse',
      });
      const { page } = app;
      try {
        expect(await marksOpenedAndScrolled(page, '.finder-instrument-area', scrolled[0])).toEqual([opening, scrolled]);
      } finally {
        await app.close();
      }
    },
  );

  // The same distance in both directions: the left-handed neck scrolls right to left, so its
  // scrollLeft goes from 0 down to -420.
  it.each([
    ['right-handed', 'No', 420],
    ['left-handed', 'Yes', -420],
  ] as const)(
    '%s, the neck keeps the place the player left it at across a chooser, a switch to chords and back, and a reload',
    async (_side, lefty, place) => {
      const app = await openApp('g', { viewport: { width: 390, height: 844 }, settings: { lefty } });
      const { page } = app;
      // scrollLeft can be fractional on some screens, so it is rounded before being compared with
      // a whole number.
      const neckAt = () => page.locator('.fretboard-container').evaluate((c) => Math.round(c.scrollLeft));
      try {
        await scaleMode(page);
        await page.locator('.fretboard-container').evaluate((c, left) => {
          c.scrollLeft = left;
        }, place);
        // Confirms that the neck really reached this place and was not stopped short, before
        // anything tries to keep it.
        await expect.poll(neckAt).toBe(place);
        // G major has a root in this part of the neck as well: it stays where it was.
        await tapTo(page, HOME.root, 'selectnote');
        await pick(page, 'G');
        // Pitch class 7 is G. Waiting for its root cell means the place is read on the redrawn
        // neck, not on the old one.
        await page.waitForSelector('#home-fretboard .fretboardnote.root[notenumber12="7"]');
        await expect.poll(neckAt).toBe(place);
        await page.tap(HOME.mode);
        await page.waitForSelector('.fretboard-container', { state: 'hidden' });
        await scaleMode(page);
        await expect.poll(neckAt).toBe(place);
        // A phone reloads a tab it put away: the reloaded tab opens the neck there too.
        await page.reload();
        // Nothing switches to scales after the reload, so a lit cell appearing also shows that the
        // mode was restored.
        await page.waitForSelector('#home-fretboard .fretboardnote.lit');
        await expect.poll(neckAt).toBe(place);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  // Three ways for the stored text to be unusable: it does not parse, it parses to null, or it
  // parses to a value that holds no places.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['a number, not places', '7'],
  ])('a kept neck place that is %s is left aside: the neck opens at the nut', async (_what, kept) => {
    const app = await openApp('g', {
      viewport: { width: 390, height: 844 },
      // An init script runs before the page's own scripts, so the value is already stored when the
      // app first looks for it.
      prepare: (context) => context.addInitScript((value) => sessionStorage.setItem('guitar.neckplaces', value), kept),
    });
    const { page } = app;
    try {
      await scaleMode(page);
      expect(await page.locator('.fretboard-container').evaluate((c) => c.scrollLeft)).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('bass at 360 px: a root beyond the first frets is scrolled into view', async () => {
    const app = await openApp('b', { viewport: { width: 360, height: 740 } });
    const { page } = app;
    try {
      await scaleMode(page);
      await tapTo(page, HOME.root, 'selectnote');
      // On a bass the first four frets hold no C#: its nearest cell is the A string's fourth fret.
      await pick(page, 'C#/Db');
      await page.waitForSelector('#home-fretboard .fretboardnote.root');
      // One root cell that lies wholly within the container's view is enough; a cell cut by either
      // edge does not count.
      const shown = await page.locator('.fretboard-container').evaluate((container) => {
        const view = container.getBoundingClientRect();
        return [...container.querySelectorAll('.fretboardnote.root')].some((cell) => {
          const box = cell.getBoundingClientRect();
          return box.left >= view.left && box.right <= view.right;
        });
      });
      expect(shown).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
