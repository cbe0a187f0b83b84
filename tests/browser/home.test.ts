/*
 * Drives the ukulele home screen in a browser and checks what the page shows after taps, swipes, a
 * resize or a changed address. Each test opens its own app with openApp, starts from the state
 * that app loads in, and closes it at the end. The evidence comes from the rendered DOM: button
 * texts, counts of diagrams, and the notenumber12 attribute of the neck's cells, where 0 is C and
 * 11 is B. Reads such as count() and isVisible() answer at once without waiting, so several tests
 * put a waitForSelector or a poll before them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, swipeOn } from './harness.ts';
import { HOME, pick, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

/**
 * The locator is strict, so a selector that matches two elements throws instead of reading the
 * first.
 */
const text = (page: import('playwright-core').Page, selector: string) => page.locator(selector).innerText();

describe('home screen, ukulele edition', () => {
  it('starts on C major in chord mode, notes shown, with six diagrams to browse', async () => {
    const app = await openApp('u');
    const { page } = app;
    expect(await text(page, '.root-btn')).toBe('C');
    expect(await text(page, '.name-btn')).toBe('major');
    // The button names what a tap would switch to, not what is shown: "Int." means notes are on
    // display. The mode label works the same way and reads "Scales" while chords are shown.
    expect(await text(page, '.display-btn')).toBe('Int.');
    expect(await text(page, '.mode-label')).toBe('Scales');
    expect(await text(page, '.next-btn')).toBe('1 / 6');
    expect(await page.locator('.instrument-caption').textContent()).toBe('Ukulele');
    // All six diagrams are in the DOM at once and five are hidden, so the total and the :visible
    // count are checked separately.
    expect(await page.locator('.renvimage').count()).toBe(6);
    expect(await page.locator('.renvimage:visible').count()).toBe(1);
    // One note label for each of the four strings; .digitlabel elements are left out of the count.
    expect(await page.locator('.renvimage:visible .digitnote1:not(.digitlabel):visible').count()).toBe(4);
    expect(await page.locator('.fretboard-container').isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the next-position button and swipes step through the diagrams, wrapping both ways', async () => {
    const app = await openApp('u');
    const { page } = app;
    // The attribute arrives as a string, hence the map(Number) below: compared as text, "10" would
    // sort before "2". Two diagrams may share a start frets value, since equal neighbours still
    // count as sorted.
    const shownStartFrets = async () => page.locator('.renvimage:visible').getAttribute('startfret');
    const first = await shownStartFrets();
    const seen = [first];
    // Starts at 2 because the first diagram is already in `seen`; five taps reach "6 / 6", and the
    // tap after the loop wraps to 1.
    for (let i = 2; i <= 6; i++) {
      await page.tap('.next-btn');
      expect(await text(page, '.next-btn')).toBe(`${i} / 6`);
      seen.push(await shownStartFrets());
    }
    // Sorted by the lowest fret.
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => a - b));
    await page.tap('.next-btn');
    expect(await text(page, '.next-btn')).toBe('1 / 6');
    // A swipe to the right goes back, so from 1 it wraps to 6; the two left swipes then go
    // forward, 6 to 1 to 2.
    await swipeOn(page, '.displaychords', 'right');
    expect(await text(page, '.next-btn')).toBe('6 / 6');
    await swipeOn(page, '.displaychords', 'left');
    expect(await text(page, '.next-btn')).toBe('1 / 6');
    await swipeOn(page, '.displaychords', 'left');
    expect(await text(page, '.next-btn')).toBe('2 / 6');
    expect(await page.locator('.renvimage:visible').count()).toBe(1);
    await app.close();
  });

  it('the display button switches to intervals and back; the spellings take turns in notes mode', async () => {
    const app = await openApp('u', { path: '/' });
    const { page } = app;
    // A locator is looked up again at every use, so this follows whichever diagram is visible at
    // that moment.
    const diagram = page.locator('.renvimage:visible');
    await page.tap('.display-btn');
    expect(await text(page, '.display-btn')).toBe('Notes');
    // Polled because the labels may change a little after the button's text does. The order
    // matches the note names read below: G C E C over a C root gives 5 T 3 T.
    await expect
      .poll(() => diagram.locator('.digitinterval:not(.digitlabel):visible').allInnerTexts())
      .toEqual(['5', 'T', '3', 'T']);
    expect(await diagram.locator('.digitnote1:visible').count()).toBe(0);
    await page.tap('.display-btn');
    expect(await text(page, '.display-btn')).toBe('Int.');
    expect(await diagram.locator('.digitnote1:not(.digitlabel):visible').allInnerTexts()).toEqual(['G', 'C', 'E', 'C']);
    await app.close();
  });

  it('the spelling alternation swaps the two spellings after 6 s', async () => {
    // The page's clock from the start, stopped once loaded and then moved by hand: the swap is due
    // 6 s after notes mode is entered.
    const app = await openApp('u', { prepare: (context) => context.clock.install() });
    const { page } = app;
    // The pause time must lie ahead of the page's clock, which cannot run backwards. That clock
    // started at the real time, so one second past now is in its future.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.tap('.next-btn'); // a diagram with a black-key note is not needed: both spellings exist on every label
    // Gathers the distinct digitnote classes among the visible labels. A single entry means that
    // all the labels show the same spelling; elements without such a class give '' and are
    // filtered out.
    const visibleKinds = async () =>
      page
        .locator('.renvimage:visible .digitcontainer > :visible')
        .evaluateAll((els) => [
          ...new Set(els.map((e) => [...e.classList].find((c) => c.startsWith('digitnote')) ?? '').filter(Boolean)),
        ]);
    // To intervals and back: notes mode is entered afresh while the clock stands still, so the 6 s
    // count starts exactly here.
    await page.tap('.display-btn');
    await page.tap('.display-btn');
    expect(await visibleKinds()).toEqual(['digitnote1']);
    await page.clock.runFor(5900);
    expect(await visibleKinds()).toEqual(['digitnote1']);
    // 5900 + 400 = 6300 ms, just past the swap at 6000; the check before it at 5900 proves the
    // swap does not come early.
    await page.clock.runFor(400);
    expect(await visibleKinds()).toEqual(['digitnote2']);
    await app.close();
  });

  it('scale mode shows the fretboard with the scale lit, and a tap on a cell makes its note the root', async () => {
    const app = await openApp('u');
    const { page } = app;
    // The scale catalogue may still be loading at the tap: the switch shows once it has.
    await toScales(page);
    expect(await text(page, '.mode-label')).toBe('Chords');
    expect(await text(page, '.name-btn')).toBe('major');
    await page.waitForSelector('#home-fretboard .fretboardnote');
    // Four strings of fifteen cells each.
    expect(await page.locator('.fretboardnote').count()).toBe(60);
    expect(await page.locator('.display-btn').isVisible()).toBe(false);
    expect(await page.locator('.next-btn').isVisible()).toBe(false);
    expect(await page.locator('.renvimage').count()).toBe(0);
    // The same note recurs along the neck, so the numbers are reduced to a set. The numeric
    // comparator matters: the default sort would put 11 before 2.
    const litClasses = await page
      .locator('.fretboardnote.lit')
      .evaluateAll((cells) =>
        [...new Set(cells.map((c) => Number(c.getAttribute('notenumber12'))))].sort((a, b) => a - b),
      );
    expect(litClasses).toEqual([0, 2, 4, 5, 7, 9, 11]);
    const rootCells = await page
      .locator('.fretboardnote.root')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('notenumber12')));
    expect(new Set(rootCells)).toEqual(new Set(['0']));
    // String 1 is the C string here, so its second fret is two semitones above C: pitch class 2,
    // D.
    await page.locator('.fretboardnote[string="1"][fret="2"]').tap();
    expect(await text(page, '.root-btn')).toBe('D');
    await page.waitForSelector('.fretboardnote.root[notenumber12="2"]');
    await app.close();
  });

  it('a chord with one diagram hides the next-position button, and swipes leave it', async () => {
    const app = await openApp('u');
    const { page } = app;
    await tapTo(page, HOME.name, 'selectchordname');
    await pick(page, 'm7 #5');
    expect(await page.locator('.renvimage').count()).toBe(1);
    expect(await page.locator('.next-btn').isVisible()).toBe(false);
    await swipeOn(page, '.displaychords', 'left');
    expect(await page.locator('.renvimage:visible').count()).toBe(1);
    // The one diagram still has labels to switch between notes and intervals, so this button stays
    // although the next-position button goes.
    expect(await page.locator('.display-btn').isVisible()).toBe(true);
    await app.close();
  });

  it('"maj9" has no four-string diagram: the fretboard shows its notes, with the disclaimer', async () => {
    const app = await openApp('u');
    const { page } = app;
    await tapTo(page, HOME.name, 'selectchordname');
    await pick(page, 'maj9');
    await page.waitForSelector('#home-fretboard .fretboardnote');
    expect(await page.locator('.renvimage').count()).toBe(0);
    expect(await page.locator('.disclaimer:visible').allInnerTexts()).toEqual([
      '* No schema including all the chord notes. Displaying fretboard with these notes',
    ]);
    expect(await page.locator('.display-btn').isVisible()).toBe(false);
    expect(await page.locator('.next-btn').isVisible()).toBe(false);
    // C maj9 has five pitch classes, C D E G B, one more than four strings can sound together. The
    // neck lights all five instead.
    const lit = await page
      .locator('.fretboardnote.lit')
      .evaluateAll((cells) =>
        [...new Set(cells.map((c) => Number(c.getAttribute('notenumber12'))))].sort((a, b) => a - b),
      );
    expect(lit).toEqual([0, 2, 4, 7, 11]);
    await app.close();
  });

  it('names the instrument in portrait only, and redraws after turning the phone', async () => {
    const app = await openApp('u');
    const { page } = app;
    expect(await page.locator('.instrument-caption').textContent()).toBe('Ukulele');
    const caption = () => page.locator('.instrument-caption').textContent();
    await page.setViewportSize({ width: 839, height: 412 });
    // The caption element stays in the page and is emptied in landscape. The redraw follows the
    // resize with some delay, hence the polls.
    await expect.poll(caption).toBe('');
    await page.setViewportSize({ width: 412, height: 839 });
    await expect.poll(caption).toBe('Ukulele');
    await app.close();
  });

  it('the baritone setting names the instrument "Baritone"', async () => {
    const app = await openApp('u', { settings: { baritone: 'Yes' } });
    expect(await app.page.locator('.instrument-caption').textContent()).toBe('Baritone');
    await app.close();
  });

  it('an unknown path leads home', async () => {
    const app = await openApp('u', { path: '/nowhere' });
    expect(await app.page.locator('.screen-home').count()).toBe(1);
    // The path is home's; the address then carries the choice shown.
    expect(await app.page.evaluate(() => location.hash.split('?')[0])).toBe('#/');
    await app.close();
  });

  it('header buttons lead to their screens, and each screen leads back home', async () => {
    const app = await openApp('u');
    const { page } = app;
    // Each pair is a button and the suffix of the screen class it must lead to. Choosers are left
    // without a pick, so the chord is still there when its details are opened last.
    for (const [button, route] of [
      ['[aria-label="About"]', 'about'],
      ['[aria-label="Options"]', 'options'],
      ['[aria-label="Help"]', 'help'],
      ['.finder-btn', 'reverse'],
      ['.root-btn', 'selectnote'],
      ['.name-btn', 'selectchordname'],
      ['[aria-label="Details"]', 'chorddetail'],
    ] as const) {
      await page.tap(button);
      await page.waitForSelector(`.screen-${route}`);
      // Going back through the browser's history also checks that opening the screen added an
      // entry to it.
      await page.goBack();
      await page.waitForSelector('.screen-home');
    }
    await app.close();
  });
});
