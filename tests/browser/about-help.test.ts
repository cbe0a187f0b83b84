/*
 * Drives the About and Help screens in a browser and checks their texts, their links and the ways
 * back home, then walks six routes looking at target sizes, control names and the background
 * colour. The tests open their own app with openApp and close it at the end, so no settings or
 * open pages carry over from one to the next. They move with tapTo, which takes the page, what to
 * tap and the screen expected afterwards. Expected texts are compared exactly, so a change of
 * wording, version or chord count must be made here too.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './harness.ts';
import { HOME, onScreen, tapTo } from './screens.ts';

afterAll(closeBrowser);

/**
 * allTextContents() does not wait for elements, so call this once the About screen is showing. The
 * :visible filter drops hidden lines, which keeps the first two indexes on lines the user can
 * read.
 */
const aboutLines = (page: Page) => page.locator('.about-line:visible').allTextContents();

describe('About', () => {
  it('shows the title, "2.2, September 2017" and the statistics; they stay under the baritone tuning', async () => {
    const { page, close } = await openApp('u');
    await tapTo(page, HOME.about, 'about');
    expect(await page.locator('h1').textContent()).toBe('Tonefold Ukulele');
    const lines = await aboutLines(page);
    expect(lines.slice(0, 2)).toEqual(['2.2, September 2017', '28 chords on 1223 positions. 957 scales']);
    expect(await page.locator('h2').textContent()).toBe('More Applications for musicians');
    expect((await page.locator('.about-link').allTextContents())[0]).toBe('Tonefold Ukulele (no ads)');
    await tapTo(page, '.back-btn', 'home');

    await tapTo(page, HOME.options, 'options');
    await page.locator('#options-baritone').selectOption('Baritone (DGBE)');
    await tapTo(page, '.back-btn', 'home');
    // Proves that the new tuning took effect; without it, the second look at About could pass
    // merely because nothing had changed.
    expect(await page.locator('.instrument-caption').textContent()).toBe('Baritone');
    await tapTo(page, HOME.about, 'about');
    expect(await page.locator('h1').textContent()).toBe('Tonefold Ukulele');
    expect((await aboutLines(page)).slice(0, 2)).toEqual([
      '2.2, September 2017',
      '28 chords on 1223 positions. 957 scales',
    ]);
    await close();
  });

  // This edition's statistics line leaves out the number of positions, and its first link has no
  // "(no ads)" ending, unlike the 'u' edition above.
  it('the baritone build without the banner lists the other applications first', async () => {
    const { page, close } = await openApp('bar');
    await tapTo(page, HOME.about, 'about');
    expect((await aboutLines(page)).slice(0, 2)).toEqual(['2.2, September 2017', '28 chords, 957 scales']);
    expect((await page.locator('.about-link').allTextContents())[0]).toBe('Tonefold Ukulele');
    await close();
  });

  it('a link opens in a new browsing context without an opener; the app stays on About', async () => {
    const { page, context, close } = await openApp('u');
    await tapTo(page, HOME.about, 'about');
    const link = page.locator('.about-link').nth(2);
    // The address asked for: the test server, holding one edition only, may send it on.
    const asked: string[] = [];
    // Listens on the context, because the new tab has no page object yet, and before the tap, so
    // that its first request is not missed. A redirect raises a further request event, so asked[0]
    // stays the address the link itself named.
    context.on('request', (request) => {
      if (request.isNavigationRequest()) asked.push(request.url());
    });
    // The wait for the new page starts together with the tap; if it started after the tap had
    // finished, the event could already have passed and the wait would time out.
    const [opened] = await Promise.all([context.waitForEvent('page'), link.tap()]);
    await opened.waitForLoadState('domcontentloaded');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(asked[0]).toBe(await link.getAttribute('href'));
    expect(await page.locator('.screen').getAttribute('data-route')).toBe('about');
    await close();
  });

  it('a tap on the web address opens it outside and the app shows the home screen', async () => {
    const { page, context, close } = await openApp('u');
    await tapTo(page, HOME.about, 'about');
    // Read before the tap, which takes the app away from About. The text must equal the final URL
    // in the browser's own spelling, a trailing slash included.
    const address = await page.locator('.about-url').textContent();
    const [opened] = await Promise.all([context.waitForEvent('page'), page.locator('.about-url').tap()]);
    await opened.waitForLoadState('domcontentloaded');
    expect(opened.url()).toBe(address);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await onScreen(page, 'home');
    await close();
  });

  it('a tap on the first card returns home', async () => {
    const { page, close } = await openApp('u');
    await tapTo(page, HOME.about, 'about');
    await tapTo(page, '.about-version', 'home');
    await close();
  });
});

describe('Help', () => {
  it('nine rows of a sample and its explanation', async () => {
    const { page, close } = await openApp('u');
    await tapTo(page, HOME.help, 'help');
    expect(await page.locator('.bar-title').textContent()).toBe('Help');
    expect(await page.locator('.help-row').count()).toBe(9);
    // innerText keeps rendered line breaks as "\n", which the two-line text of the fifth row
    // relies on.
    const texts = await page.locator('.help-text').allInnerTexts();
    expect(texts[3]).toBe('Click to swap chord or scale mode');
    expect(texts[4]).toBe(
      'This page lets you select notes to evaluate matching chords and/or scales. Occurences with one more note are displayed too.\nThen click on a displayed chord or scale name to select it',
    );
    expect(await page.locator('.help-row').nth(4).locator('.sample').textContent()).toBe('Finder');
    await close();
  });

  it('a tap on the document-icon sample returns home and opens nothing else', async () => {
    const { page, context, close } = await openApp('u');
    await tapTo(page, HOME.help, 'help');
    // Counted before the tap, so that a tab opened by the sample would make the later count
    // differ.
    const pages = context.pages().length;
    await tapTo(page, '.sample[aria-label="Details"]', 'home');
    expect(context.pages()).toHaveLength(pages);
    await tapTo(page, HOME.help, 'help');
    // The index counts from 0, so this is the last of the nine rows, tapped on the row rather than
    // on a sample.
    await tapTo(page, '.help-row >> nth=8', 'home');
    await close();
  });
});

describe('every screen', () => {
  const routes = ['selectnote', 'selectchordname', 'chorddetail', 'options', 'about', 'help'] as const;

  it.each(['u', 'g'] as const)('%s: controls are at least 44 px and named, in day and night view', async (edition) => {
    for (const dark of ['Yes', 'No']) {
      const { page, close } = await openApp(edition, { settings: { dark } });
      for (const route of routes) {
        // Changing the hash moves within the running app, without a reload. The callback runs in
        // the page and can't see the test's variables, so the route is passed in as an argument.
        await page.evaluate((r) => {
          location.hash = `/${r}`;
        }, route);
        await onScreen(page, route);
        // Hidden nodes are dropped first, as one with display: none measures 0 × 0 and would count
        // as too small. Sizes are not rounded here: 43.9 px fails.
        const targets = await page
          .locator('button, a, select, label.toggle-line, .choice-row, .bar-back')
          .evaluateAll((nodes) =>
            nodes
              .filter((n) => n.checkVisibility())
              .map((n) => ({ html: n.outerHTML.slice(0, 80), r: n.getBoundingClientRect() }))
              .map(({ html, r }) => ({ html, small: r.height < 44 || r.width < 44 })),
          );
        // The detail screen has no controls: the whole screen is its tap target.
        if (route !== 'chorddetail') expect(targets.length, route).toBeGreaterThan(0);
        // Compares lists rather than counts, so a failure prints the start of each offending
        // element's markup, with the route as its message.
        expect(
          targets.filter((t) => t.small).map((t) => t.html),
          route,
        ).toEqual([]);
        // A control passes with an aria-label, with text of its own, or with a label element that
        // points at its id.
        const unnamed = await page.locator('button, select, input').evaluateAll((nodes) =>
          nodes
            .filter((n) => n.checkVisibility())
            .filter(
              (n) =>
                !n.getAttribute('aria-label') &&
                !(n.textContent ?? '').trim() &&
                !(n.id && document.querySelector(`label[for="${n.id}"]`)),
            )
            .map((n) => n.outerHTML.slice(0, 80)),
        );
        expect(unnamed, route).toEqual([]);
        const { background } = await page
          .locator('.screen')
          .evaluate((s) => ({ background: getComputedStyle(s).backgroundColor }));
        // The computed style reports the colour in rgb() form, hence the spelling of the two
        // expected values.
        expect(background, route).toBe(dark === 'Yes' ? 'rgb(37, 20, 38)' : 'rgb(255, 255, 255)');
      }
      await close();
    }
  });
});
