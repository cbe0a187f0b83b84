// The keyboard editions in a real browser: the piano ("p") and scales-only ("1000") builds.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { type AppPage, closeBrowser, openApp, swipeOn } from './harness.ts';
import { HOME, pick, rowTexts, tapTo } from './screens.ts';

afterAll(closeBrowser);

/**
 * The child combinator counts just the diagrams placed directly in the container, one per position
 * or inversion.
 */
const ITEMS = '#displaychords > .renvimage';

/**
 * Gives the number of diagrams and the indexes of those not hidden: three with the first showing
 * give count 3 and shown [0]. It reads the page at once, so callers wait for a diagram first, or
 * they could count none.
 */
async function shownItem(page: Page) {
  const items = page.locator(ITEMS);
  const count = await items.count();
  const hidden = await items.evaluateAll((all) => all.map((e) => (e as HTMLElement).hidden));
  return { count, shown: hidden.flatMap((h, i) => (h ? [] : [i])) };
}

/** Note numbers of the marked keys of the shown keyboard, root first. */
async function markedKeys(page: Page) {
  // Evaluating on one locator throws if several elements match, so this also requires that no more
  // than one keyboard is showing.
  return page.locator(`${ITEMS}:not([hidden])`).evaluate((item) => {
    const numbers = (selector: string) =>
      [...item.querySelectorAll(selector)].map((k) => Number(k.getAttribute('notenumber')));
    return { root: numbers('.highlightonenotecolor'), others: numbers('.highlightchordcolor') };
  });
}

/** Files of the samples started so far, oldest first, from the app's read-only diagnostics. */
async function startedFilesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const diagnostics = (globalThis as unknown as { tonefoldDiagnostics: { startedSamples(): { file: string }[] } })
      .tonefoldDiagnostics;
    // The list covers all samples since the page loaded, so a test that plays more than once has
    // to cut off what was there before.
    return diagnostics.startedSamples().map((sample) => sample.file);
  });
}

/**
 * Runs a test on a fresh app, then requires that the app reported no errors. That check is skipped
 * when the test itself fails, which lets the first failure surface, while the app is closed in
 * either case.
 */
async function withApp(edition: 'p' | '1000', run: (app: AppPage) => Promise<void>, settings = {}) {
  const app = await openApp(edition, { settings });
  try {
    await run(app);
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('piano edition, home screen', () => {
  it('shows C major on three keyboards labelled root position, then each inversion', async () => {
    await withApp('p', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      expect(await shownItem(page)).toEqual({ count: 3, shown: [0] });
      const next = page.locator('.next-btn');
      expect(await next.textContent()).toBe('Root posit.');
      // Note numbers of the small keyboards are the key number plus 24, so the root on key 12 is
      // note 36. E and G lie 4 and 7 semitones above it.
      expect(await markedKeys(page)).toEqual({ root: [36], others: [40, 43] });
      await next.click();
      expect([await next.textContent(), (await shownItem(page)).shown]).toEqual(['1st invers.', [1]]);
      // The root stays on 36 while E and G drop an octave, from 40 and 43 to 28 and 31, which
      // leaves E as the lowest note.
      expect(await markedKeys(page)).toEqual({ root: [36], others: [28, 31] });
      await swipeOn(page, '#displaychords', 'left');
      expect([await next.textContent(), (await shownItem(page)).shown]).toEqual(['2nd invers.', [2]]);
      // A swipe to the left moves on and wraps from the last inversion to the first; the swipe to
      // the right below wraps the other way.
      await swipeOn(page, '#displaychords', 'left');
      expect([await next.textContent(), (await shownItem(page)).shown]).toEqual(['Root posit.', [0]]);
      await swipeOn(page, '#displaychords', 'right');
      expect(await next.textContent()).toBe('2nd invers.');
    });
  });

  it("gives each keyboard its own play list, the piano's key numbers from the lowest note up", async () => {
    await withApp('p', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      const lists = await page.locator(ITEMS).evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.play));
      // These are key numbers, 24 below the note numbers: the first inversion's 28, 31 and 36
      // become 4, 7 and 12. Sorted upwards, the list starts with the inversion's lowest note and
      // not with the root.
      expect(lists).toEqual(['12 16 19', '4 7 12', '7 12 16']);
    });
  });

  it("plays each keyboard's notes when its play button is pressed", async () => {
    await withApp('p', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      const heard: string[][] = [];
      for (let k = 0; k < 3; k++) {
        // The list of started samples keeps growing, so its length before the press marks where
        // this keyboard's notes begin.
        const before = (await startedFilesOf(page)).length;
        await page.locator('button[aria-label="Play"]').tap();
        // The notes of a chord need not all start with the tap, so the test waits for three more
        // samples before it reads them and moves on to the next keyboard.
        await expect.poll(async () => (await startedFilesOf(page)).length, { timeout: 5000 }).toBe(before + 3);
        heard.push((await startedFilesOf(page)).slice(before));
        await page.locator('.next-btn').tap();
      }
      // Key 0 is the C3 sample.
      expect(heard).toEqual([
        ['mp3/C4.mp3', 'mp3/E4.mp3', 'mp3/G4.mp3'],
        ['mp3/E3.mp3', 'mp3/G3.mp3', 'mp3/C4.mp3'],
        ['mp3/G3.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3'],
      ]);
    });
  });

  it('draws no fretboard and offers no display button', async () => {
    await withApp('p', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      expect(await page.locator('.fretboard-container').isHidden()).toBe(true);
      // Counted apart from the container's visibility, since a hidden container could still have
      // had notes drawn into it.
      expect(await page.locator('#home-fretboard .fretboardnote').count()).toBe(0);
      expect(await page.locator('.display-btn').isHidden()).toBe(true);
    });
  });

  it('shows a scale on one keyboard without the next-position button', async () => {
    await withApp('p', async ({ page }) => {
      await page.locator('.mode-btn').click();
      // The first change to scales may have to wait for the catalogue to load, so the test waits
      // for a marked scale key before it counts anything.
      await page.waitForFunction(() => document.querySelector('.smallpiano .highlightscalecolor') !== null);
      expect(await shownItem(page)).toEqual({ count: 1, shown: [0] });
      expect(await page.locator('.next-btn').isHidden()).toBe(true);
      expect(await page.locator(ITEMS).getAttribute('data-play')).toBe('0 2 4 5 7 9 11 12');
      // The keyboard's two octaves carry seven scale notes each, which makes 14 marks, whereas the
      // play list runs once from root to octave and has eight entries.
      expect(await page.locator(`${ITEMS} .notekey .mark:visible`).count()).toBe(14);
    });
  });

  it('makes a tapped key the root and redraws the inversions on it', async () => {
    await withApp('p', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      // Note 33 is key 9, an A, and lies on the shown keyboard although it is not part of the C
      // major chord.
      await page.locator(`${ITEMS}:not([hidden]) .notekey[notenumber="33"]`).tap();
      await page.waitForFunction(() => document.querySelector('.root-btn')?.textContent === 'A');
      // Redrawing starts over at the first keyboard, whichever one was tapped.
      expect(await shownItem(page)).toEqual({ count: 3, shown: [0] });
      // A major in root position: A, C#, E from the A below middle of the keys.
      expect(await markedKeys(page)).toEqual({ root: [33], others: [37, 40] });
      expect(await page.locator('.next-btn').textContent()).toBe('Root posit.');
    });
  });

  it('the finder marks middle C, the key of note 36, under its name', async () => {
    await withApp('p', async ({ page }) => {
      await openFinder(page);
      const marked = await page
        .locator('#piano .notename.middle-c')
        .evaluateAll((labels) => labels.map((l) => l.nextElementSibling?.getAttribute('audioid')));
      expect(marked).toEqual(['36']);
    });
  });
});

describe('keyboard colours', () => {
  // Joins the plain colour and the background image into one text, because unmarked keys are
  // checked by colour and marked ones by gradient.
  const look = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((e) => {
        const style = getComputedStyle(e);
        return `${style.backgroundColor} ${style.backgroundImage}`;
      });

  it('uses the day colours: unmarked keys and the root and chord gradients', async () => {
    await withApp(
      'p',
      async ({ page }) => {
        await page.waitForSelector(ITEMS);
        const item = `${ITEMS}:not([hidden])`;
        expect(await look(page, `${item} .notekey.white:not([class*=highlight])`)).toContain('rgb(238, 238, 238)');
        expect(await look(page, `${item} .notekey.black`)).toContain('rgb(34, 34, 34)');
        expect(await look(page, `${item} .highlightonenotecolor`)).toContain(
          'linear-gradient(rgb(255, 204, 204), rgb(204, 153, 153))',
        );
        expect(await look(page, `${item} .highlightchordcolor`)).toContain(
          'linear-gradient(rgb(204, 204, 255), rgb(153, 153, 204))',
        );
      },
      { dark: 'No' },
    );
  });

  it('dims the white keys in the night view and keeps the marks apart', async () => {
    await withApp('p', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      const item = `${ITEMS}:not([hidden])`;
      // Darker than the 238 of the day view, and the root's gradient is darker too, starting at
      // 240, 176, 176 instead of 255, 204, 204.
      expect(await look(page, `${item} .notekey.white:not([class*=highlight])`)).toContain('rgb(214, 208, 216)');
      expect(await look(page, `${item} .highlightonenotecolor`)).toContain(
        'linear-gradient(rgb(240, 176, 176), rgb(180, 127, 127))',
      );
    });
  });
});

describe('scales-only edition', () => {
  it('starts on the keyboards and browses them by number', async () => {
    await withApp('1000', async ({ page }) => {
      await page.waitForSelector(ITEMS);
      expect(await shownItem(page)).toEqual({ count: 3, shown: [0] });
      // This edition numbers its keyboards where the piano edition names the inversions.
      expect(await page.locator('.next-btn').textContent()).toBe('1 / 3');
      await page.locator('.next-btn').click();
      expect(await page.locator('.next-btn').textContent()).toBe('2 / 3');
      expect(await page.locator('.display-btn').isHidden()).toBe(true);
    });
  });

  it('shows a scale on one keyboard, with no fretboard, and plays it from the C3 sample', async () => {
    await withApp('1000', async ({ page }) => {
      await page.locator('.mode-btn').click();
      await page.waitForFunction(() => document.querySelector('.smallpiano .highlightscalecolor') !== null);
      expect(await shownItem(page)).toEqual({ count: 1, shown: [0] });
      expect(await page.locator('.fretboard-container').isHidden()).toBe(true);
      // Its keys are numbered as the guitar's notes, so key 0 sounds as note 36, the C3 sample.
      expect(await page.locator(ITEMS).getAttribute('data-play')).toBe('36 38 40 41 43 45 47 48');
      await page.locator('button[aria-label="Play"]').tap();
      // Eight notes are played, the octave included. The longer limit leaves time for the whole
      // run to start, and the order is compared only once all are in.
      await expect.poll(async () => (await startedFilesOf(page)).length, { timeout: 8000 }).toBe(8);
      expect(await startedFilesOf(page)).toEqual(
        ['C3', 'D3', 'E3', 'F3', 'G3', 'A3', 'B3', 'C4'].map((name) => `mp3/${name}.mp3`),
      );
    });
  });

  it('finds chords from keys tapped on its keyboard', async () => {
    await withApp('1000', async ({ page }) => {
      await openFinder(page);
      // Keys 12, 16 and 19 are C, E and G an octave up from key 0; the finder names notes without
      // regard to octave.
      await tapKeys(page, [12, 16, 19]);
      expect(await page.locator('.finder-notes').innerText()).toBe('C, E, G');
      expect(await page.locator('.finder-result-exact').allInnerTexts()).toEqual(['C major']);
      await page.locator('.finder-result-exact').tap();
      await page.waitForSelector('.screen-home');
      // Picking a result goes back to home with that chord drawn from its first keyboard.
      expect(await shownItem(page)).toEqual({ count: 3, shown: [0] });
    });
  });
});

/**
 * Waits for a key and not just for the screen, so callers can tap straight away even if the
 * finder's code or the catalogue is still loading on first use.
 */
async function openFinder(page: Page) {
  await page.locator('.finder-btn').tap();
  await page.waitForSelector('#piano .notekey');
}

/**
 * Taps the keys one after another in the order given. Tapping a selected key deselects it, so a
 * number passed a second time undoes the first.
 */
async function tapKeys(page: Page, keys: readonly number[]) {
  for (const key of keys) await page.locator(`#piano .notekey[uniqueid="${key}"]`).tap();
}

describe('piano edition, finder', () => {
  it('offers the 29-key keyboard, 835.2 px wide, with a name over every key', async () => {
    await withApp('p', async ({ page }) => {
      await openFinder(page);
      const keyboard = page.locator('#piano .genericpiano');
      expect((await keyboard.boundingBox())?.width).toBeCloseTo(835.2, 1);
      expect(await page.locator('#piano .notekey').count()).toBe(29);
      // Nothing is selected yet, so all 29 names show and no sign does; a tapped key later swaps
      // one for the other.
      expect(await page.locator('#piano .notename:visible').count()).toBe(29);
      expect(await page.locator('#piano .namethatsign:visible').count()).toBe(0);
    });
  });

  it('shows a tapped key by its sign in place of its name and lists the results', async () => {
    await withApp('p', async ({ page }) => {
      await openFinder(page);
      await tapKeys(page, [0, 4, 7]);
      const signs = page.locator('#piano .namethatsign:visible');
      await expect.poll(() => signs.allInnerTexts()).toEqual(['C', 'E', 'G']);
      // Three of the 29 names have given way to signs, leaving 26; after one key is deselected
      // there are 27.
      await expect.poll(() => page.locator('#piano .notename:visible').count()).toBe(26);
      expect(await page.locator('#piano .highlightnamethatnote').count()).toBe(3);
      expect(await page.locator('.finder-notes').innerText()).toBe('C, E, G');
      expect(await page.locator('.finder-result-exact').allInnerTexts()).toEqual(['C major']);
      expect((await page.locator('.finder-result-more').allInnerTexts()).length).toBeGreaterThan(0);
      // Deselecting brings the name back.
      await tapKeys(page, [4]);
      // Without the E, only the C and G are left, which the finder names as the fifth chord, "C
      // 5".
      await expect.poll(() => signs.allInnerTexts()).toEqual(['C', 'G']);
      await expect.poll(() => page.locator('#piano .notename:visible').count()).toBe(27);
      expect(await page.locator('.finder-result-exact').allInnerTexts()).toEqual(['C 5']);
    });
  });

  it('lets six notes name a chord, as the piano counts seven strings', async () => {
    await withApp('p', async ({ page }) => {
      await openFinder(page);
      // A, C#, E, G, B and F#: A 13.
      await tapKeys(page, [9, 13, 16, 19, 23, 18]);
      // The anchors demand the whole name; a plain text filter would also accept a longer one that
      // contains "A 13".
      const exact = page.locator('.finder-result-exact', { hasText: /^A 13$/ });
      expect(await exact.count()).toBe(1);
      await exact.tap();
      await page.waitForSelector('.screen-home .smallpiano');
      expect(await page.locator('.name-btn').innerText()).toBe('13');
      expect(await page.locator('.root-btn').innerText()).toBe('A');
      // A 13: one keyboard from key 5 (note number 29), 30 keys, ending on a black key shown half wide.
      const keys = page.locator(`${ITEMS} .notekey`);
      expect(await shownItem(page)).toEqual({ count: 1, shown: [0] });
      expect(await keys.count()).toBe(30);
      expect(await keys.first().getAttribute('notenumber')).toBe('29');
      // Keys 5 to 34 are drawn, so the last is key 34, an A#. The third from the end is key 32, a
      // G#, also black and of full width, which makes it the measure for the cut one: 19 / 39 is
      // about 0.49.
      const [last, before] = await keys.evaluateAll((all) =>
        [all.at(-1), all.at(-3)].map((k) => k?.getBoundingClientRect().width ?? 0),
      );
      expect((last ?? 0) / (before ?? 1)).toBeCloseTo(19 / 39, 2);
      // On D the same chord keeps the usual 24 keys from key 0.
      await page.locator(`${ITEMS} .notekey[notenumber="38"]`).tap();
      await page.waitForFunction(() => document.querySelector('.root-btn')?.textContent === 'D');
      expect(await keys.count()).toBe(24);
      expect(await keys.first().getAttribute('notenumber')).toBe('24');
    });
  });
});

describe('the other screens of the keyboard editions', () => {
  const aboutLines = (page: Page) => page.locator('.about-line:visible').allTextContents();

  it.each([
    ['p', 'Tonefold Piano', ['2.2, September 2017', '64 chords, 192 positions, 957 scales']],
    ['1000', 'Tonefold Scales', ['2.2, September 2017']],
  ] as const)('%s: About shows the edition title and its statistics line', async (edition, title, lines) => {
    await withApp(edition, async ({ page }) => {
      await tapTo(page, HOME.about, 'about');
      expect(await page.locator('h1').textContent()).toBe(title);
      // Only as many lines are compared as the row lists, so further lines on the screen do not
      // matter.
      expect((await aboutLines(page)).slice(0, lines.length)).toEqual(lines);
    });
  });

  it.each(['p', '1000'] as const)(
    '%s: Options has no tuning choice, no string panels, no neck to mirror',
    async (edition) => {
      await withApp(edition, async ({ page }) => {
        await tapTo(page, HOME.options, 'options');
        expect(await page.locator('#options-baritone').isVisible()).toBe(false);
        expect(await page.locator('#options-nbstrings').isVisible()).toBe(false);
        expect(await page.locator('.string-row').count()).toBe(0);
        expect(await page.getByRole('switch', { name: 'Lefty view' }).isVisible()).toBe(false);
        // The one positive check: with the options screen not drawn, the checks for absence above
        // would pass for no reason.
        expect(await page.getByRole('switch', { name: 'Night view' }).isVisible()).toBe(true);
      });
    },
  );

  it('piano: the chord chooser lists every chord type by family, and a pick draws its keyboards', async () => {
    await withApp('p', async ({ page }) => {
      await tapTo(page, HOME.name, 'selectchordname');
      const select = page.locator('.family-select');
      const families = await select.locator('option').allTextContents();
      expect(families).toEqual(['Commons', 'More 7th', '9th chords', '11th and 13th', 'Others']);
      let total = 0;
      for (const family of families) {
        await select.selectOption({ label: family });
        // Adding up the families gives 64, the number of chords the piano's About screen states. A
        // chord type missing from its family, or listed twice, would change the sum.
        total += (await rowTexts(page)).length;
      }
      expect(total).toBe(64);
      await select.selectOption({ label: 'Commons' });
      await pick(page, '7');
      // A four-note chord: root position and three inversions, the seventh lowest in the last.
      expect(await shownItem(page)).toEqual({ count: 4, shown: [0] });
      const lists = await page.locator(ITEMS).evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.play));
      // The seventh, key 10, lies below the root on key 12, followed by the third and fifth on 16
      // and 19.
      expect(lists.at(-1)).toBe('10 12 16 19');
      // Three steps from the root position reach the fourth keyboard, whose caption exists only
      // for chords of four notes or more.
      await page.locator('.next-btn').tap();
      await page.locator('.next-btn').tap();
      await page.locator('.next-btn').tap();
      expect(await page.locator('.next-btn').textContent()).toBe('3rd invers.');
    });
  });

  it('piano: " 13" picked on A starts at key 5 with 30 keys', async () => {
    await withApp('p', async ({ page }) => {
      await tapTo(page, HOME.root, 'selectnote');
      await pick(page, 'A');
      await tapTo(page, HOME.name, 'selectchordname');
      await page.locator('.family-select').selectOption({ label: '11th and 13th' });
      await pick(page, '13');
      const keys = page.locator(`${ITEMS} .notekey`);
      // The same keyboard as when the finder opens this chord: 30 keys from note 29, so the layout
      // depends on the chord and its root, not on the way it was chosen.
      expect([await keys.count(), await keys.first().getAttribute('notenumber')]).toEqual([30, '29']);
    });
  });
});
