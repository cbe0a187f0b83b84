// Comfort and access beyond what axe checks: target sizes on two phone sizes, no sideways scrolling
// on a narrow phone, the safe-area insets, buttons for every swipe, arrow keys on a desktop
// keyboard, toggles and lists that say what they are, and fades that respect reduced motion.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_EDITIONS, type TestEdition } from './global-setup.ts';
import { closeBrowser, goToRoute, openApp, ROUTE_PATHS } from './harness.ts';
import { HOME, onScreen, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

/** Controls and list rows; inside the scrolling necks and keyboards, cells keep their own sizes. */
const CONTROLS = 'button, a[href], select, input, [role="button"], [role="switch"], [tabindex="0"], li';
/**
 * closest() also tests the node itself, so a matching container is left out along with its
 * content.
 */
const OWN_SIZES = '.fretboard-container, .finder-instrument-area';

/**
 * The visible controls, and those smaller than 44 × 44 px; a checkbox counts with its label, which
 * takes its taps too.
 */
function targetSizes(page: Page): Promise<{ count: number; small: string[] }> {
  // The function runs inside the page, where this module's constants don't exist; the selectors go
  // in as an argument, and plain data comes back.
  return page.evaluate(
    ({ controls, ownSizes }) => {
      const sized = [...document.querySelectorAll<HTMLElement>(controls)]
        .filter((node) => node.checkVisibility() && node.closest(ownSizes) === null)
        .map((node) => {
          // labels is null for some input types and empty for an unlabelled input; in both cases
          // the input itself is measured.
          const target = node instanceof HTMLInputElement ? (node.labels?.[0] ?? node) : node;
          const r = target.getBoundingClientRect();
          // Rounded to whole pixels before the comparison: 43.5 becomes 44 and passes, 43.4
          // becomes 43 and is reported.
          return { node, w: Math.round(r.width), h: Math.round(r.height) };
        });
      const small = sized
        .filter(({ w, h }) => w < 44 || h < 44)
        .map(({ node, w, h }) => `${node.tagName.toLowerCase()}.${[...node.classList].join('.')} ${w}×${h}`);
      // The count goes back with the failures so that the caller can tell "nothing too small" from
      // "nothing measured".
      return { count: sized.length, small };
    },
    { controls: CONTROLS, ownSizes: OWN_SIZES },
  );
}

/** The routes, and the states that show more controls: string rows, finder results. */
async function everyScreen(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  // The check is awaited at every stop, so it may scroll or measure before the app moves on.
  for (const route of ROUTE_PATHS) {
    await goToRoute(page, route);
    await check(route[0]);
  }
  await goToRoute(page, ROUTE_PATHS[0]);
  await toScales(page);
  await check('home in scale mode');
  await goToRoute(page, ['reverse', '/reverse']);
  const cells = page.locator('.finder-instrument [role="button"]');
  await cells.first().waitFor();
  // Taps the third, eighth and thirteenth cells, one after another. An edition's finder therefore
  // needs at least 13 cells, or the tap waits until it times out.
  for (const i of [2, 7, 12]) await cells.nth(i).tap();
  // Without this wait the check could run before the result rows exist and miss them.
  await page.locator('.finder-result').first().waitFor();
  await check('finder with results');
}

describe.each(TEST_EDITIONS)('edition %s', (edition) => {
  it.each([
    [360, 640],
    [390, 844],
  ])('every control and list row is at least 44 × 44 px at %i × %i', async (width, height) => {
    const app = await openApp(edition, { viewport: { width, height } });
    try {
      // Problems are gathered over all the screens and asserted once, so one run names every small
      // target along with the screen it is on.
      const found: string[] = [];
      let measured = 0;
      await everyScreen(app.page, async (where) => {
        const { count, small } = await targetSizes(app.page);
        measured += count;
        for (const target of small) found.push(`${where}: ${target}`);
      });
      expect(found).toEqual([]);
      // Guards against an empty success: if the selectors stopped matching, found would be empty
      // as well. The figure is the sum over all the screens visited.
      expect(measured).toBeGreaterThan(60);
    } finally {
      await app.close();
    }
  });

  it('nothing scrolls sideways at 320 px wide (the necks scroll inside their own boxes)', async () => {
    const app = await openApp(edition, { viewport: { width: 320, height: 568 } });
    try {
      const found: string[] = [];
      await everyScreen(app.page, async (where) => {
        // The result is 0 when the page fits; content 332 px wide in a 320 px window gives 12.
        // What overflows inside a box with its own scrolling does not widen the document.
        const overflow = await app.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        if (overflow > 0) found.push(`${where}: ${overflow} px too wide`);
      });
      expect(found).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('safe-area insets', () => {
  const INSETS = { top: 47, bottom: 34, left: 24, right: 24 };

  it('keep every control clear of the notch, the rounded corners and the home indicator', async () => {
    const app = await openApp('u', { viewport: { width: 390, height: 844 } });
    const { page } = app;
    // The insets are set through the DevTools protocol, so this test depends on a Chromium
    // browser.
    const cdp = await app.context.newCDPSession(page);
    try {
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
      const found: string[] = [];
      await everyScreen(page, async (where) => {
        // At the end of the page, where the last controls meet the bottom edge.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        const outside = await page.evaluate(
          ({ controls, ownSizes, insets }) => {
            // With the 390 × 844 viewport, the safe area runs from 24 to 366 across and from 47 to
            // 810 down, in the same viewport coordinates that getBoundingClientRect() uses.
            const safe = {
              left: insets.left,
              right: window.innerWidth - insets.right,
              top: insets.top,
              bottom: window.innerHeight - insets.bottom,
            };
            return [...document.querySelectorAll<HTMLElement>(controls)]
              .filter((node) => node.checkVisibility() && node.closest(ownSizes) === null)
              .filter((node) => {
                const r = node.getBoundingClientRect();
                // Controls scrolled wholly out of view are not judged.
                const onScreen = r.bottom > 0 && r.top < window.innerHeight;
                // Half a pixel of tolerance absorbs fractional layout: a left edge at 23.5 passes,
                // one at 23.4 is reported.
                const sideways = r.left < safe.left - 0.5 || r.right > safe.right + 0.5;
                // Only what the bar keeps on screen must clear the top; the rest scrolls under the bar.
                const inBar = node.closest('.bar') !== null && r.top < safe.top - 0.5;
                // Reports a control that crosses the lower safe edge: with that edge at 810, one
                // reaching from 780 to 824 counts.
                const atBottom = r.bottom > safe.bottom + 0.5 && r.top < safe.bottom;
                return onScreen && (sideways || inBar || atBottom);
              })
              .map((node) => `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`);
          },
          { controls: CONTROLS, ownSizes: OWN_SIZES, insets: INSETS },
        );
        for (const node of outside) found.push(`${where}: ${node}`);
      });
      expect(found).toEqual([]);
    } finally {
      // The session is attached to the page, so it is detached while the page is still open.
      await cdp.detach();
      await app.close();
    }
  });
});

describe('browsing the diagrams', () => {
  // Gives the index of the first diagram that is not hidden, or -1 when none is showing.
  const shown = (page: Page) =>
    page.locator('.renvimage').evaluateAll((items) => items.findIndex((item) => !(item as HTMLElement).hidden));

  it.each(TEST_EDITIONS)(
    '%s: whenever a swipe can browse, the next button shows and reaches every diagram',
    async (edition: TestEdition) => {
      const app = await openApp(edition);
      const { page } = app;
      try {
        const count = await page.locator('.renvimage').count();
        const next = page.locator('.next-btn');
        expect(await next.isVisible()).toBe(count > 1);
        // With no diagrams, shown() would give -1 and the comparison below would fail. The finally
        // block still closes the app on this early return.
        if (count === 0) return;
        // The starting diagram counts as seen, so count - 1 taps are enough to visit them all.
        const seen = [await shown(page)];
        for (let i = 1; i < count; i++) {
          await next.tap();
          seen.push(await shown(page));
        }
        // For six diagrams the sorted list must be 0 to 5: a repeated or skipped one fails, while
        // the order of the visits is free. The comparator matters from ten diagrams on, since the
        // default sort compares as text and puts 10 before 2.
        expect([...seen].sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
      } finally {
        await app.close();
      }
    },
  );

  it('arrow keys on a desktop keyboard step through them, both ways, on the home screen only', async () => {
    // Overrides the phone defaults. With hasTouch off, Playwright's tap() throws, so this test
    // uses click().
    const app = await openApp('u', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });
    const { page } = app;
    try {
      // The next button's own text doubles as the position, as in "2 / 6".
      const label = () => page.locator('.next-btn').innerText();
      await page.keyboard.press('ArrowRight');
      expect(await label()).toBe('2 / 6');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      // Two steps back from 2 go to 1 and then wrap round to 6.
      expect(await label()).toBe('6 / 6');
      // Browser shortcuts are left alone.
      await page.keyboard.press('Alt+ArrowRight');
      // Had the app taken the shortcut as a step forward, the label would have wrapped to "1 / 6".
      expect(await label()).toBe('6 / 6');
      await page.click(HOME.options);
      await onScreen(page, 'options');
      await page.keyboard.press('ArrowRight');
      await page.click('.back-btn');
      await onScreen(page, 'home');
      expect(await label()).toBe('1 / 6');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('toggles and lists', () => {
  it('the Options switches expose their state, and say when it changes', async () => {
    const app = await openApp('u', { path: '/options' });
    const { page } = app;
    try {
      await onScreen(page, 'options');
      // Finds switches by role, accessible name and exposed state together, so 1 means that the
      // switch exists and reports that very state.
      const state = (name: string, checked: boolean) => page.getByRole('switch', { name, checked }).count();
      expect(await state('Lefty view', false)).toBe(1);
      await page.getByRole('switch', { name: 'Lefty view' }).tap();
      expect(await state('Lefty view', true)).toBe(1);
      expect(await state('Night view', true)).toBe(1);
      expect(await state('Play arpeggio chords', true)).toBe(1);
    } finally {
      await app.close();
    }
  });

  it.each(['u', 'p'] as const)('%s: the finder cells are toggles, by touch and by keyboard', async (edition) => {
    const app = await openApp(edition, { path: '/reverse' });
    const { page } = app;
    try {
      const cells = page.locator('.finder-instrument [role="button"]');
      await cells.first().waitFor();
      // Two notes make results: the first is tapped and stays; the second goes on and off.
      await cells.nth(0).tap();
      const cell = cells.nth(4);
      // A missing attribute would read as null and fail: the cell must say it is a toggle even
      // while it is off.
      expect(await cell.getAttribute('aria-pressed')).toBe('false');
      expect(await cell.getAttribute('aria-label')).toBeTruthy();
      await cell.tap();
      expect(await cell.getAttribute('aria-pressed')).toBe('true');
      // The browser does not turn key presses into clicks for an element that merely has
      // role="button", so Space and Enter are both tried.
      await cell.focus();
      await page.keyboard.press('Space');
      expect(await cell.getAttribute('aria-pressed')).toBe('false');
      await page.keyboard.press('Enter');
      expect(await cell.getAttribute('aria-pressed')).toBe('true');
      // After tap, Space and Enter the cell is on again, so two notes are selected and results
      // must be listed.
      expect(await page.locator('.finder-result').count()).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
  });

  it('choices, links and results are lists of list items', async () => {
    const app = await openApp('u');
    const { page } = app;
    // Counts items through the list's accessible name, so a list that loses its name or role gives
    // 0.
    const items = (name: string) => page.getByRole('list', { name }).getByRole('listitem').count();
    try {
      await tapTo(page, HOME.root, 'selectnote');
      expect(await items('Root note')).toBe(12);
      await goToRoute(page, ['selectchordname', '/selectchordname']);
      // The list is looked up without a name, so items of any other exposed list on the screen
      // would count too.
      expect(await page.getByRole('list').getByRole('listitem').count()).toBe(28);
      await goToRoute(page, ['about', '/about']);
      expect(await page.getByRole('list').getByRole('listitem').count()).toBe(6);
      await goToRoute(page, ['reverse', '/reverse']);
      const cells = page.locator('.finder-instrument [role="button"]');
      await cells.first().waitFor();
      for (const i of [2, 7]) await cells.nth(i).tap();
      const results = await page.locator('.finder-result').count();
      expect(results).toBeGreaterThan(0);
      // The two named lists together must account for every result; one rendered outside a list
      // item would leave the sum short.
      expect((await items('Matching')) + (await items('With one more note'))).toBe(results);
    } finally {
      await app.close();
    }
  });
});

describe('names in words', () => {
  // A screen reader spells "C#/Db" and "b5" out sign by sign; the names say them as a player would.
  it('root, chord, chooser rows, finder cells and results on C sharp "b5"', async () => {
    // Opens straight on the chord through the query: root=1 comes up as C sharp or D flat, and
    // name=b5 as the flat fifth.
    const app = await openApp('u', { path: '/?root=1&name=b5&mode=chord' });
    const { page } = app;
    try {
      expect(await page.locator(HOME.root).getAttribute('aria-label')).toBe('Root note: C sharp or D flat');
      expect(await page.locator(HOME.name).getAttribute('aria-label')).toBe('Chord: flat fifth');
      // exact is needed because name matching otherwise accepts part of a name. The button is
      // found by its spoken name, while the visible text stays short.
      expect(await page.getByRole('button', { name: 'Intervals', exact: true }).innerText()).toBe('Int.');
      await page.tap(HOME.display);
      expect(await page.getByRole('button', { name: 'Notes', exact: true }).innerText()).toBe('Notes');
      // Anchored at the start and ending in a comma: root and chord come first, and what follows
      // may differ from diagram to diagram.
      expect(await page.locator('.renvimage').first().getAttribute('aria-label')).toMatch(/^C sharp, flat fifth, /);
      await tapTo(page, HOME.root, 'selectnote');
      expect(await page.getByRole('button', { name: 'G sharp or A flat', exact: true }).innerText()).toBe('G#/Ab');
      await goToRoute(page, ['selectchordname', '/selectchordname']);
      expect(await page.getByRole('button', { name: 'minor seven flat five', exact: true }).innerText()).toBe('m7 b5');
      await goToRoute(page, ['reverse', '/reverse']);
      const cell = page.getByRole('button', { name: 'G sharp or A flat, string 1, fret 1', exact: true });
      await cell.tap();
      await page.getByRole('button', { name: 'C, string 2, fret 0', exact: true }).tap();
      // G sharp major consists of G sharp, C and D sharp. The first two have just been tapped, so
      // the finder must offer the third as the one note to add.
      expect(await page.getByRole('button', { name: 'Add a D sharp or E flat for G sharp major' }).count()).toBe(1);
      expect(await page.locator('.finder-result[aria-label*="#"]').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('reduced motion', () => {
  /** Switches the diagrams to intervals and reads how the first interval label comes in. */
  const intervalsFadeIn = (page: Page) =>
    page.evaluate(() => {
      // Click and reading happen in one synchronous run in the page, so the label is seen as the
      // click handler leaves it, before the fade has had time to finish.
      document.querySelector<HTMLButtonElement>('.display-btn')?.click();
      const label = [...document.querySelectorAll<HTMLElement>('.renvimage:not([hidden]) .digitinterval')].find(
        (node) => !node.hidden,
      );
      // "none found" keeps a missing label apart from a label without a transition; otherwise the
      // reduced-motion test, which expects an empty string, would pass with no label at all.
      return { transition: label?.style.transition ?? 'none found', opacity: label?.style.opacity ?? '' };
    });

  it('without a preference, interval labels fade in', async () => {
    const app = await openApp('u', { reducedMotion: 'no-preference' });
    try {
      // These are inline style values, so the opacity is the fade's target of 1 and not a point
      // halfway through.
      expect(await intervalsFadeIn(app.page)).toEqual({ transition: 'opacity 300ms linear', opacity: '1' });
    } finally {
      await app.close();
    }
  });

  it('with reduced motion, labels show at once and the stylesheet stills its transitions', async () => {
    const app = await openApp('u', { reducedMotion: 'reduce' });
    const { page } = app;
    try {
      // Empty strings mean that no inline transition or opacity was set on the label.
      expect(await intervalsFadeIn(page)).toEqual({ transition: '', opacity: '' });
      await tapTo(page, HOME.options, 'options');
      const duration = await page
        .locator('.switch')
        .first()
        .evaluate((node) => getComputedStyle(node).transitionDuration);
      // Computed durations are given in seconds, so the limit is one millisecond; a normal "0.2s"
      // would read as 0.2 and fail.
      expect(Number.parseFloat(duration)).toBeLessThan(0.001);
    } finally {
      await app.close();
    }
  });
});
