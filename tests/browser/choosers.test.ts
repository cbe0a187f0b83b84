/*
 * Drives the chooser screens for the root note and for the chord or scale name, and checks both
 * their lists and what a pick changes on the home screen. A test opens its own app, enters a
 * chooser from a home button with `tapTo`, reads the rows with `rowTexts` and goes back through
 * `pick` or the back button. Choices made in one test therefore do not reach the next; the browser
 * is what they share, and it is closed once at the end. Chord lists come with or without a family
 * selector depending on the edition, while scale mode shows one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './harness.ts';
import { HOME, homeChoice, pick, rowTexts, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

describe('root-note chooser', () => {
  it('lists the twelve roots; "F#/Gb" becomes the root and chord, mode and display mode stay', async () => {
    const app = await openApp('u');
    const { page } = app;
    // Tapped before the chooser opens, so that the same check after the pick shows that the
    // display mode survived the trip.
    await page.locator(HOME.display).tap();
    expect(await page.locator(HOME.display).textContent()).toBe('Notes');
    await tapTo(page, HOME.root, 'selectnote');
    expect(await rowTexts(page)).toEqual([
      'C',
      'C#/Db',
      'D',
      'D#/Eb',
      'E',
      'F',
      'F#/Gb',
      'G',
      'G#/Ab',
      'A',
      'A#/Bb',
      'B',
    ]);
    // Collects the texts of all marked rows instead of the first, so a second row marked as
    // current would fail as well.
    expect(await page.locator('.choice-row[aria-current="true"]').allTextContents()).toEqual(['C']);
    await pick(page, 'F#/Gb');
    // The mode button names the mode it leads to: "Scales" means that the app is in chord mode.
    expect(await homeChoice(page)).toEqual({ root: 'F#/Gb', name: 'major', modeButton: 'Scales' });
    expect(await page.locator(HOME.display).textContent()).toBe('Notes');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('chord or scale chooser, ukulele edition', () => {
  it('chord mode: 28 chords without blanks or family line; " 9" and " 13" are not offered; rows are large', async () => {
    const { page, close } = await openApp('u');
    await tapTo(page, HOME.name, 'selectchordname');
    const texts = await rowTexts(page);
    expect(texts).toHaveLength(28);
    expect(texts.slice(0, 4)).toEqual(['major', 'minor', '7', 'maj7']);
    // On an array, `toContain` compares whole entries, so a name like "add9" does not count as
    // "9".
    expect(texts).not.toContain('9');
    expect(texts).not.toContain('13');
    expect(await page.locator('.family-line').isVisible()).toBe(false);
    expect(await page.locator('.choice-row[aria-current="true"]').allTextContents()).toEqual(['major']);
    const heights = await page
      .locator('.choice-row')
      .evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
    // The lowest row decides. `Math.min` of no rows would be Infinity and pass, but the length
    // check above has ruled out an empty list.
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(48);
    await close();
  });

  it('a tap on "m7" with root D changes only the name', async () => {
    const { page, close } = await openApp('u');
    await tapTo(page, HOME.root, 'selectnote');
    await pick(page, 'D');
    await tapTo(page, HOME.name, 'selectchordname');
    await pick(page, 'm7');
    expect(await homeChoice(page)).toEqual({ root: 'D', name: 'm7', modeButton: 'Scales' });
    await close();
  });

  it('the baritone tuning lists the same 28 chords', async () => {
    // The tuning is given at opening, so the test needs no detour through the options screen.
    const { page, close } = await openApp('u', { settings: { baritone: 'Yes' } });
    await tapTo(page, HOME.name, 'selectchordname');
    expect(await rowTexts(page)).toHaveLength(28);
    await close();
  });

  it('scale mode: Commons preselected at first, the chosen family next time, Commons again after two mode presses', async () => {
    const { page, close } = await openApp('u');
    await toScales(page);
    await tapTo(page, HOME.name, 'selectchordname');
    // A locator is looked up again at each use, so this one still works after the chooser has been
    // left and entered again.
    const select = page.locator('.family-select');
    expect(await page.locator('.family-line').isVisible()).toBe(true);
    expect(await page.locator('label[for="family-select"]').textContent()).toBe('Select family :');
    // The option itself only says "Commons"; its group heading is the label of the enclosing
    // `optgroup`, hence the step to the parent.
    expect(
      await select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.parentElement?.getAttribute('label')),
    ).toBe('SCALES');
    expect(await select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent)).toBe('Commons');
    expect((await rowTexts(page)).slice(0, 2)).toEqual(['major', 'minor (natural)']);
    expect(await page.locator('optgroup').evaluateAll((gs) => gs.map((g) => g.getAttribute('label')))).toEqual([
      'SCALES',
      'Blues Jazz',
      'Europe',
      'Africa Middle-East',
      'Asian scales',
      'India',
      'American scales',
      'More Scales',
    ]);

    // Choosing a family swaps the rows in place and picks nothing yet; the home screen changes
    // with the tap on a row.
    await select.selectOption({ label: 'Modes' });
    expect((await rowTexts(page))[1]).toBe('dorian');
    await pick(page, 'dorian');
    expect((await homeChoice(page)).name).toBe('dorian');

    await tapTo(page, HOME.name, 'selectchordname');
    // The family is remembered together with the name: the selector opens on "Modes" and "dorian"
    // is marked within it.
    expect(await select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent)).toBe('Modes');
    expect(await page.locator('.choice-row[aria-current="true"]').allTextContents()).toEqual(['dorian']);
    await tapTo(page, '.bar-back', 'home');

    // Two presses go to chords and back to scales. The mode ends where it began, yet the
    // remembered family is dropped and "Commons" returns.
    await page.locator(HOME.mode).tap();
    await page.locator(HOME.mode).tap();
    await tapTo(page, HOME.name, 'selectchordname');
    expect(await select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent)).toBe('Commons');
    await close();
  });

  it('a long list scrolls, and the current choice is brought into view on entry', async () => {
    const { page, close } = await openApp('u');
    await toScales(page);
    await tapTo(page, HOME.name, 'selectchordname');
    await page.locator('.family-select').selectOption({ label: 'Raga 2' });
    expect(await page.locator('.choice-row').count()).toBe(217);
    // The last of 217 rows is far below the first screenful, so it can only be in view on the next
    // entry if the page has scrolled.
    const last = page.locator('.choice-row').last();
    const lastName = (await last.textContent()) ?? '';
    await last.scrollIntoViewIfNeeded();
    await pick(page, lastName);
    await tapTo(page, HOME.name, 'selectchordname');
    // The scroll may follow the screen's appearance, so the positions are measured after it has
    // happened.
    await page.waitForFunction(() => window.scrollY > 0);
    const current = page.locator('.choice-row[aria-current="true"]');
    expect(await current.textContent()).toBe(lastName);
    const box = await current.boundingBox();
    const viewport = page.viewportSize();
    // `boundingBox` measures from the top of the viewport, so these limits mean that the whole row
    // is visible, not just a part of it.
    expect(box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
    // Under the sticky header and family line the current row is not hidden.
    const top = await page.locator('.chooser-top').boundingBox();
    expect(box !== null && top !== null && box.y >= top.y + top.height).toBe(true);
    await close();
  });
});

describe('chord chooser by family', () => {
  it('bass edition: five chord families without headings, every chord of the chosen family listed', async () => {
    const { page, close } = await openApp('b');
    await tapTo(page, HOME.name, 'selectchordname');
    const select = page.locator('.family-select');
    expect(await select.locator('option').allTextContents()).toEqual([
      'Commons',
      'More 7th',
      '9th chords',
      '11th and 13th',
      'Others',
    ]);
    // With no scale families beside them, the chord families stand as plain options without group
    // headings.
    expect(await select.locator('optgroup').count()).toBe(0);
    expect(await rowTexts(page)).toHaveLength(10);
    await select.selectOption({ label: '9th chords' });
    expect(await rowTexts(page)).toEqual([
      '9',
      'm9',
      'maj9',
      'm(maj9)',
      '9 sus4',
      'maj9 sus4',
      '9 #11',
      '9 b13',
      'add9',
      'madd9',
    ]);
    await close();
  });

  it('scales-only edition: chord mode lists the chords too', async () => {
    const { page, close } = await openApp('1000');
    await tapTo(page, HOME.name, 'selectchordname');
    // Compares the start of the list only and leaves its length open.
    expect((await rowTexts(page)).slice(0, 3)).toEqual(['major', 'minor', '7']);
    await close();
  });
});
