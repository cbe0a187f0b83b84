// The guitar and bass builds: their chord diagrams, the fallback to the fretboard when the
// instrument is extended or retuned, and the string-count and tuning panels of Options.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { closeBrowser, openApp, storedSetting } from './harness.ts';
import { BASS_ONLY, disclaimers, GUITAR_ONLY, HOME, onScreen, pick, rowTexts, shownDiagram, tapTo } from './screens.ts';

// Every openApp in this file shares the one browser that the harness launches on first use. Tests
// close only their own context, so the browser itself has to be ended here.
afterAll(closeBrowser);

/**
 * disclaimers() results are compared with toEqual, so this must equal the shown text to the
 * character, the leading asterisk included.
 */
const NO_SCHEMA = '* No schema including all the chord notes. Displaying fretboard with these notes';

/**
 * Reads the notes in row order, string 0 first. allTextContents does not wait for elements, so the
 * options screen must already be open when this is called.
 */
const noteTexts = (page: Page) => page.locator('.string-note').allTextContents();
const shownNote = (page: Page, text: string) => page.locator('.options-note', { hasText: text }).isVisible();

/**
 * Counts cells instead of rows: each string contributes 15, so 90 cells mean six strings. An
 * incomplete board gives a fraction, which fails the callers' toBe. If no fretboard appears, the
 * wait times out and the test fails there.
 */
async function fretboardStrings(page: Page): Promise<number> {
  await page.waitForSelector('#home-fretboard .fretboardnote');
  return (await page.locator('.fretboardnote').count()) / 15;
}

describe('guitar edition', () => {
  it('starts on C major: seven diagrams on the six-string grid, the open C first', async () => {
    const app = await openApp('g');
    const { page } = app;
    expect(await page.locator('.next-btn').innerText()).toBe('1 / 7');
    expect(await page.locator('.renvimage').count()).toBe(7);
    const open = await shownDiagram(page);
    expect(open.grid).toMatch(/^grid-6-t(-i)?$/);
    // Six holders but five notes: there is a holder for each string, and in the open C (x32010)
    // one string stays silent.
    expect([open.holders, open.notes]).toEqual([6, ['C', 'E', 'G', 'C', 'E']]);
    // The attribute values are strings, listed in document order. Two grips may share a start
    // fret, hence the repeated 0 and 8.
    expect(await page.locator('.renvimage').evaluateAll((ds) => ds.map((d) => d.getAttribute('startfret')))).toEqual([
      '0',
      '0',
      '3',
      '8',
      '8',
      '10',
      '12',
    ]);
    expect(await disclaimers(page)).toEqual([]);
    expect(await page.locator('.fretboard-container').isVisible()).toBe(false);
    // The harness starts collecting before it loads the page, so errors during startup count here
    // too.
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the chord list of each family holds the chords that have positions on C', async () => {
    const { page, close } = await openApp('g');
    await tapTo(page, HOME.name, 'selectchordname');
    await page.locator('.family-select').selectOption({ label: '11th and 13th' });
    const listed = await rowTexts(page);
    expect(listed).toHaveLength(16);
    // On an array, toContain compares whole entries, so the plain "13" picked below does not clash
    // with this check.
    expect(listed).not.toContain('dom. 13');
    expect(listed).not.toContain('#9 b13');
    await pick(page, '13');
    expect(await page.locator('.renvimage').count()).toBeGreaterThan(0);
    expect(await disclaimers(page)).toEqual([]);
    await close();
  });

  it.each([
    ['7 strings', 7],
    ['8 strings', 8],
  ])(
    'with %s stored: the fretboard of %i strings on its neck band, and the guitar disclaimer',
    async (nbstrings, n) => {
      // The setting is in localStorage before the app's own scripts run, so the app starts with
      // the extended neck instead of switching to it.
      const { page, close } = await openApp('g', { settings: { nbstrings } });
      expect(await fretboardStrings(page)).toBe(n);
      expect(await page.locator('.renvimage').count()).toBe(0);
      expect(await page.locator('.display-btn').isVisible()).toBe(false);
      expect(await disclaimers(page)).toEqual([GUITAR_ONLY]);
      const band = await page.locator('.afretboard').evaluate((b) => [b.style.height, b.style.backgroundPosition]);
      // The offsets fit bands lying one below the other in a single background: the seven-string
      // band starts at 206 and is 228 high, and 206 + 228 = 434 is where the eight-string band
      // starts.
      expect(band).toEqual(n === 7 ? ['228px', '0px -206px'] : ['252px', '0px -434px']);
      await close();
    },
  );

  it('retuned: the fretboard in the stored tuning; a reset in Options brings the diagrams back', async () => {
    // Only the lowest string differs from standard: 26 instead of 28, two semitones down, so E
    // becomes D. The string count stays at six, so the tuning alone must bring up the fretboard.
    const { page, close } = await openApp('g', { settings: { opennotes: '26,33,38,43,47,52' } });
    expect(await fretboardStrings(page)).toBe(6);
    expect(await page.locator('.fretboardnote[string="0"][fret="0"]').getAttribute('notenumber')).toBe('26');
    expect(await disclaimers(page)).toEqual([GUITAR_ONLY]);

    await tapTo(page, HOME.options, 'options');
    expect(await noteTexts(page)).toEqual(['D', 'A', 'D', 'G', 'B', 'E']);
    expect(await shownNote(page, 'Note that chords will not be displayed with that tuning')).toBe(true);
    // Tapping a string's note puts that string back to its default, here 26 to 28. The whole list
    // is then stored again, with the other five values unchanged.
    await page.locator('.string-note').first().tap();
    expect((await noteTexts(page))[0]).toBe('E');
    expect(await storedSetting(page, 'g', 'opennotes')).toBe('28,33,38,43,47,52');
    expect(await shownNote(page, 'Note that chords will not be displayed with that tuning')).toBe(false);

    await tapTo(page, '.back-btn', 'home');
    expect(await page.locator('.next-btn').innerText()).toBe('1 / 7');
    expect(await disclaimers(page)).toEqual([]);
    expect(await page.locator('.fretboard-container').isVisible()).toBe(false);
    await close();
  });

  it('back from seven strings to six in Options: the diagrams again', async () => {
    const { page, close } = await openApp('g', { settings: { nbstrings: '7 strings' } });
    await tapTo(page, HOME.options, 'options');
    await page.locator('#options-nbstrings').selectOption('6 strings');
    expect(await noteTexts(page)).toEqual(['E', 'A', 'D', 'G', 'B', 'E']);
    expect(await shownNote(page, 'Chords will only be displayed for standard tuning 6 strings guitars')).toBe(false);
    await tapTo(page, '.back-btn', 'home');
    expect(await page.locator('.renvimage').count()).toBe(7);
    expect(await disclaimers(page)).toEqual([]);
    await close();
  });
});

describe('bass edition', () => {
  it('starts on C major: the bass grips on the four-string grid, the open one first', async () => {
    const app = await openApp('b');
    const { page } = app;
    expect(await page.locator('.next-btn').innerText()).toBe('1 / 3');
    const first = await shownDiagram(page);
    expect(first.grid).toMatch(/^grid-4-t(-i)?$/);
    expect([first.holders, first.notes]).toEqual([4, ['C', 'E', 'G']]);
    expect(await disclaimers(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a chord no four strings can hold: the fretboard of the bass with its notes, and the missing-schema disclaimer', async () => {
    const { page, close } = await openApp('b');
    await tapTo(page, HOME.name, 'selectchordname');
    await page.locator('.family-select').selectOption({ label: '9th chords' });
    await pick(page, '9');
    // Still four strings, so neither an extended neck nor a retuning is the cause. That is why the
    // next checks expect the missing-schema text and not BASS_ONLY.
    expect(await fretboardStrings(page)).toBe(4);
    expect(await page.locator('.renvimage').count()).toBe(0);
    expect(await disclaimers(page)).toEqual([NO_SCHEMA]);
    await close();
  });

  it('"5 strings" in Options: five rows at their defaults, stored, noted; home shows the five-string fretboard', async () => {
    const { page, close } = await openApp('b');
    await tapTo(page, HOME.options, 'options');
    expect(await page.locator('#options-nbstrings option').allTextContents()).toEqual([
      '4 strings',
      '5 strings',
      '6 strings',
    ]);
    expect(await noteTexts(page)).toEqual(['E', 'A', 'D', 'G']);
    await page.locator('#options-nbstrings').selectOption('5 strings');
    // The added string goes in front as the lowest, so the old E moves from index 0 to index 1.
    // Its 11 lies five semitones below the 16 of that E.
    expect(await noteTexts(page)).toEqual(['B', 'E', 'A', 'D', 'G']);
    expect(await storedSetting(page, 'b', 'nbstrings')).toBe('5 strings');
    expect(await storedSetting(page, 'b', 'opennotes')).toBe('11,16,21,26,31');
    expect(await shownNote(page, 'Chords will only be displayed for standard tuning 4 strings bass')).toBe(true);

    await tapTo(page, '.back-btn', 'home');
    expect(await fretboardStrings(page)).toBe(5);
    expect(await page.locator('.fretboardnote[string="0"][fret="0"]').getAttribute('notenumber')).toBe('11');
    expect(await page.locator('.renvimage').count()).toBe(0);
    expect(await disclaimers(page)).toEqual([BASS_ONLY]);

    // No settings were passed to openApp, so nothing is seeded: after the reload the five strings
    // can only come from what the app stored itself.
    await page.reload();
    await onScreen(page, 'home');
    expect(await fretboardStrings(page)).toBe(5);
    await close();
  });

  it('a bass string tuned down in Options: its gauge, then the fretboard with the bass disclaimer', async () => {
    const { page, close } = await openApp('b');
    await tapTo(page, HOME.options, 'options');
    // The first button of a row lowers its string by one semitone per tap: 16 goes to 15, then 14,
    // which turns E into D.
    const left = page.locator('.string-row').first().locator('button').first();
    await left.tap();
    await left.tap();
    expect((await noteTexts(page))[0]).toBe('D');
    expect(await storedSetting(page, 'b', 'opennotes')).toBe('14,21,26,31');
    const colours = await page
      .locator('.string-row')
      .first()
      .locator('.gauge-cell')
      .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).backgroundColor));
    // The computed value browsers report for a fully transparent background.
    const clear = 'rgba(0, 0, 0, 0)';
    // The gauge has ten cells. Two semitones down colour the two cells just left of the middle,
    // indexes 3 and 4, and the upper five stay clear.
    expect(colours).toEqual([clear, clear, clear, 'rgb(0, 128, 0)', 'rgb(0, 128, 0)', ...Array(5).fill(clear)]);
    await tapTo(page, '.back-btn', 'home');
    expect(await fretboardStrings(page)).toBe(4);
    expect(await disclaimers(page)).toEqual([BASS_ONLY]);
    await close();
  });
});

// The unit tests hold each row's line equal to the figures counted from the tables.
it.each([
  ['g', 'guitar'],
  ['b', 'bass'],
] as const)('About of edition %s: the statistics line of the %s row', async (edition, key) => {
  const { page, close } = await openApp(edition);
  await tapTo(page, HOME.about, 'about');
  // With no row for the key this is undefined, which cannot equal a rendered line, so a missing
  // row fails the test as well.
  const stats = PROFILE_ROWS.find((row) => row.key === key)?.stats;
  expect((await page.locator('.about-line:visible').allTextContents())[1]).toBe(stats);
  await close();
});

describe('which builds carry the guitar and bass data', () => {
  // The test builds lie in dist-test/<edition code>. The first patterns of each table, as the
  // bundler joins them: the guitar's open C and its neighbours, the bass's first grips.
  const GUITAR = /x32010.x32013.x13331/;
  // The dots match any single character, so the check does not depend on which separator the
  // bundler puts between the patterns.
  const BASS = /x320.1332.13x2/;
  // Reads the built files straight from disk, so no page is opened. All scripts are joined because
  // the tables may land in any chunk. The path is relative, so the tests must run from the project
  // root after the global setup has built the editions.
  const scripts = (code: string) => {
    const dir = join('dist-test', code, 'assets');
    return readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n');
  };

  it.each([
    ['g', true, false],
    ['b', false, true],
    ['u', false, false],
    ['bar', false, false],
    ['p', false, false],
    ['1000', false, false],
  ])('edition %s: guitar %s, bass %s', (code, guitar, bass) => {
    const js = scripts(code);
    // The two true cases also guard the false ones: if a pattern stopped matching the bundler's
    // output, its own edition would fail instead of every absence passing unnoticed.
    expect([GUITAR.test(js), BASS.test(js)]).toEqual([guitar, bass]);
  });
});
