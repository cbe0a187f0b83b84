/*
 * Checks the screen that spells out the structure of the chosen chord or scale: a title, then one
 * line per note with its distance from the root and its interval name. The tests set root, name
 * and mode on the home screen first, because the detail screen shows whatever is chosen there.
 * They then read title and lines through `detail`, both as seen on screen and, once, as a screen
 * reader gets them.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './harness.ts';
import { HOME, pick, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

/**
 * Must be called from the home screen and leaves the app on the detail screen, so a test has to
 * return home before choosing again. Where a cell has a part hidden from assistive technology,
 * that part is read, otherwise the whole cell; C major starts with ['C', '+0', 'Root'].
 */
async function detail(page: Page): Promise<{ title: string; lines: string[][] }> {
  await tapTo(page, HOME.detail, 'chorddetail');
  const title = (await page.locator('.detail-title').textContent()) ?? '';
  const lines = await page
    .locator('.detail-line')
    // What the eye reads; a cell with signs holds its words apart for assistive technology.
    .evaluateAll((rows) =>
      rows.map((r) =>
        [...r.querySelectorAll('td')].map((td) => (td.querySelector('[aria-hidden="true"]') ?? td).textContent ?? ''),
      ),
    );
  return { title, lines };
}

async function chooseRoot(page: Page, name: string) {
  await tapTo(page, HOME.root, 'selectnote');
  await pick(page, name);
}

describe('structure detail', () => {
  it('C major: three lines, the title spaced 50 px in portrait; a tap anywhere returns home', async () => {
    const { page, close } = await openApp('u');
    expect(await detail(page)).toEqual({
      title: 'C major',
      lines: [
        ['C', '+0', 'Root'],
        ['E', '+4', 'Major third'],
        ['G', '+7', 'Fifth'],
      ],
    });
    const margins = await page
      .locator('.detail-title')
      .evaluate((t) => [getComputedStyle(t).marginTop, getComputedStyle(t).marginLeft]);
    expect(margins).toEqual(['50px', '10px']);
    // Taps a point instead of an element, so whatever lies there must lead home.
    await page.touchscreen.tap(200, 600);
    await page.waitForSelector('.screen[data-route="home"]');
    await close();
  });

  it('C dim7 and B major on the ukulele', async () => {
    const { page, close } = await openApp('u');
    await tapTo(page, HOME.name, 'selectchordname');
    await pick(page, 'dim7');
    // Index 3 is the fourth note: A lies nine semitones above C and is listed as a sixth, though
    // the chord is a seventh.
    expect((await detail(page)).lines[3]).toEqual(['A', '+9', 'Sixth']);
    await tapTo(page, '.detail-title', 'home');
    await tapTo(page, HOME.name, 'selectchordname');
    await pick(page, 'major');
    await chooseRoot(page, 'B');
    expect(await detail(page)).toEqual({
      title: 'B major',
      lines: [
        ['B', '+0', 'Root'],
        ['D#/Eb', '+4', 'Major third'],
        ['F#/Gb', '+7', 'Fifth'],
      ],
    });
    // A screen reader reads the signs as words.
    const read = await page.locator('.detail-table').ariaSnapshot();
    // The snapshot holds the names that assistive technology gets, the counterpart of the "D#/Eb"
    // read above.
    expect(read).toContain('cell "D sharp or E flat"');
    expect(read).toContain('cell "F sharp or G flat"');
    expect(read).not.toContain('#');
    await close();
  });

  it('C " 9" (piano edition): the ninth shows +14', async () => {
    const { page, close } = await openApp('p');
    await tapTo(page, HOME.name, 'selectchordname');
    await page.locator('.family-select').selectOption({ label: '9th chords' });
    await pick(page, '9');
    const { title, lines } = await detail(page);
    expect(title).toBe('C 9');
    // The first three lines are root, third and fifth. The ninth is D an octave up, 12 + 2 = 14,
    // so its offset is not folded back to +2.
    expect(lines.slice(3)).toEqual([
      ['A#/Bb', '+10', 'Minor 7th'],
      ['D', '+14', 'Ninth'],
    ]);
    await close();
  });

  it('D "major " (scale): seven notes without interval names; title spaced 30 px in landscape', async () => {
    // Wider than tall, which makes it landscape.
    const { page, close } = await openApp('u', { viewport: { width: 740, height: 360 } });
    await chooseRoot(page, 'D');
    await toScales(page);
    const { title, lines } = await detail(page);
    expect(title).toBe('D major');
    // Offsets still count from the root, so F#/Gb is +4 above D, but the name cell of a scale note
    // stays empty.
    expect(lines).toEqual([
      ['D', '+0', ''],
      ['E', '+2', ''],
      ['F#/Gb', '+4', ''],
      ['G', '+5', ''],
      ['A', '+7', ''],
      ['B', '+9', ''],
      ['C#/Db', '+11', ''],
    ]);
    expect(await page.locator('.detail-title').evaluate((t) => getComputedStyle(t).marginTop)).toBe('30px');
    await close();
  });
});
