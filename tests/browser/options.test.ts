/*
 * Drives the options screen of the ukulele, guitar and piano editions in a real browser. A test
 * opens its own app, goes from home to the options, works a control and then compares what the
 * page shows with the setting stored under that edition's code. Settings are read while the
 * options are still open, so a change saved only on leaving the screen would fail. Reloads then
 * show that the stored value, not just the page's memory, brings the choice back. The tests share
 * nothing but the browser, which is closed after the last of them.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, storedSetting } from './harness.ts';
import { HOME, onScreen, screenColours, tapTo } from './screens.ts';

afterAll(closeBrowser);

const switchState = (page: Page, name: string) => page.getByRole('switch', { name }).isChecked();
const noteTexts = (page: Page) => page.locator('.string-note').allTextContents();
/**
 * Looks for part of a note's text and answers at once, without waiting. A note that is absent and
 * one that is hidden both give false.
 */
const shownNote = (page: Page, text: string) => page.locator('.options-note', { hasText: text }).isVisible();
const DETUNED = 'Note that chords will not be displayed with that tuning';

/**
 * Taps the home screen's own button, so home must be showing first; after a reload the tests wait
 * for it before calling this.
 */
async function openOptions(page: Page) {
  await tapTo(page, HOME.options, 'options');
}

describe('Options, ukulele edition', () => {
  it('first run: standard tuning, lefty off, night on, arpeggio on, no string panels', async () => {
    const { page, close } = await openApp('u');
    await openOptions(page);
    expect(await page.locator('#options-baritone').inputValue()).toBe('Standard (gCEA)');
    expect(await page.locator('label[for="options-baritone"]').textContent()).toBe('Tuning');
    expect([
      await switchState(page, 'Lefty view'),
      await switchState(page, 'Night view'),
      await switchState(page, 'Play arpeggio chords'),
    ]).toEqual([false, true, true]);
    expect(await page.locator('#options-nbstrings').isVisible()).toBe(false);
    expect(await page.locator('.string-row').first().isVisible()).toBe(false);
    expect(await page.getByText('Top fretboard').isVisible()).toBe(false);
    await tapTo(page, '.back-btn', 'home');
    await close();
  });

  it('baritone tuning: switched and stored at once, kept across a reload, and back to standard', async () => {
    const { page, close } = await openApp('u');
    await openOptions(page);
    await page.locator('#options-baritone').selectOption('Baritone (DGBE)');
    expect(await storedSetting(page, 'u', 'baritone')).toBe('Yes');
    await tapTo(page, '.bar-back', 'home');
    expect(await page.locator('.instrument-caption').textContent()).toBe('Baritone');

    // Reloading at home shows that the caption comes from the stored setting, before the options
    // screen has been opened again.
    await page.reload();
    await onScreen(page, 'home');
    expect(await page.locator('.instrument-caption').textContent()).toBe('Baritone');
    await openOptions(page);
    expect(await page.locator('#options-baritone').inputValue()).toBe('Baritone (DGBE)');

    await page.locator('#options-baritone').selectOption('Standard (gCEA)');
    expect(await storedSetting(page, 'u', 'baritone')).toBe('No');
    await tapTo(page, '.back-btn', 'home');
    expect(await page.locator('.instrument-caption').textContent()).toBe('Ukulele');
    await close();
  });

  it('night view off: stored, and the screen is shown again at once in day colours with the toggle off', async () => {
    const { page, close } = await openApp('u');
    await openOptions(page);
    expect(await screenColours(page)).toEqual({ background: 'rgb(37, 20, 38)', color: 'rgb(255, 255, 255)' });
    // A checked switch's track takes the day colour with the rest, without fading into it.
    const track = () => page.locator('#options-arpeggio').evaluate((input) => getComputedStyle(input).backgroundColor);
    const nightTrack = await track();
    await page.getByRole('switch', { name: 'Night view' }).tap();
    // Read straight after the tap and compared again 300 ms later: a colour still fading would
    // differ between the two readings. The comparison with the night colour then makes sure that
    // the track changed at all.
    const atOnce = await track();
    expect(await storedSetting(page, 'u', 'dark')).toBe('No');
    expect(await screenColours(page)).toEqual({ background: 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' });
    await page.waitForTimeout(300);
    expect(atOnce).toBe(await track());
    expect(atOnce).not.toBe(nightTrack);
    expect(await switchState(page, 'Night view')).toBe(false);
    // The switch has to hold the focus again after the screen is redrawn, so that a keyboard user
    // keeps their place.
    await page.waitForFunction(() => document.activeElement?.id === 'options-dark');
    await page.getByText('Night view').tap();
    expect(await screenColours(page)).toEqual({ background: 'rgb(37, 20, 38)', color: 'rgb(255, 255, 255)' });
    await close();
  });

  it('lefty and arpeggio toggles are stored at once', async () => {
    const { page, close } = await openApp('u');
    await openOptions(page);
    // One setting is changed through its label and the other through the switch itself, so both
    // ways of tapping are covered. Each ends opposite to its first-run value.
    await page.getByText('Lefty view').tap();
    await page.getByRole('switch', { name: 'Play arpeggio chords' }).tap();
    expect([await storedSetting(page, 'u', 'lefty'), await storedSetting(page, 'u', 'arpeggio')]).toEqual([
      'Yes',
      'No',
    ]);
    await close();
  });
});

describe('Options, guitar edition', () => {
  it('six presses of the right arrow on row 0: F to A, the sixth ignored, five red cells, stored, noted', async () => {
    const { page, close } = await openApp('g');
    await openOptions(page);
    expect(await noteTexts(page)).toEqual(['E', 'A', 'D', 'G', 'B', 'E']);
    expect(await page.locator('.small-caption').allTextContents()).toEqual(['Top fretboard', 'Bottom']);
    expect(await shownNote(page, DETUNED)).toBe(false);
    // The last button of the row is its right arrow, which raises the string by a semitone.
    const right = page.locator('.string-row').first().locator('button').last();
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      await right.tap();
      seen.push((await noteTexts(page))[0] ?? '');
    }
    // The low E is note 28 and can rise five semitones to 33, an A. The sixth press changes
    // nothing, so "A" is read twice.
    expect(seen).toEqual(['F', 'F#', 'G', 'G#', 'A', 'A']);
    const colours = await page
      .locator('.string-row')
      .first()
      .locator('.gauge-cell')
      .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).backgroundColor));
    // Ten cells, five on either side of the note: raising the string by five fills the right half
    // and leaves the left half clear.
    expect(colours).toEqual([...Array(5).fill('rgba(0, 0, 0, 0)'), ...Array(5).fill('rgb(255, 0, 0)')]);
    expect(await storedSetting(page, 'g', 'opennotes')).toBe('33,33,38,43,47,52');
    expect(await shownNote(page, DETUNED)).toBe(true);

    // The retuning survives a reload, and the home screen shows the fretboard with its disclaimer.
    await page.reload();
    // The reload comes back to the options, not to home, so the row can be read without opening
    // the screen again.
    await onScreen(page, 'options');
    expect((await noteTexts(page))[0]).toBe('A');
    await tapTo(page, '.back-btn', 'home');
    expect(
      await page.getByText('* Chords schemas are displayed for standard tuning 6 strings guitars only').isVisible(),
    ).toBe(true);
    await close();
  });

  it('"7 strings": seven rows at their defaults, stored, with the extended-guitar note', async () => {
    // Starts with the lowest string raised from 28 to 30, an F#, so that there is a retuning for
    // the change of string count to discard.
    const { page, close } = await openApp('g', { settings: { opennotes: '30,33,38,43,47,52' } });
    await openOptions(page);
    expect((await noteTexts(page))[0]).toBe('F#');
    await page.locator('#options-nbstrings').selectOption('7 strings');
    expect(await noteTexts(page)).toEqual(['B', 'E', 'A', 'D', 'G', 'B', 'E']);
    expect(await storedSetting(page, 'g', 'nbstrings')).toBe('7 strings');
    // The seventh string, 23, is added below the other six, and the 30 is back to its default of
    // 28. With no string detuned, the note about tuning goes and every gauge is clear.
    expect(await storedSetting(page, 'g', 'opennotes')).toBe('23,28,33,38,43,47,52');
    expect(await shownNote(page, 'Chords will only be displayed for standard tuning 6 strings guitars')).toBe(true);
    expect(await shownNote(page, DETUNED)).toBe(false);
    const gauges = await page
      .locator('.gauge-cell')
      .evaluateAll((cells) => cells.every((c) => getComputedStyle(c).backgroundColor === 'rgba(0, 0, 0, 0)'));
    expect(gauges).toBe(true);
    await close();
  });

  it('gauge cells grow toward the note button and their bottoms line up', async () => {
    const { page, close } = await openApp('g');
    await openOptions(page);
    const boxes = await page
      .locator('.string-row')
      .first()
      .locator('.gauge-cell')
      .evaluateAll((cells) =>
        cells.map((c) => {
          const r = c.getBoundingClientRect();
          // Bottoms are rounded to whole pixels, so a fraction left over from layout does not
          // count as a misalignment.
          return { w: r.width, h: r.height, bottom: Math.round(r.bottom) };
        }),
      );
    // Heights climb by 7 px from 18 to 46 on the left of the note button and fall the same way on
    // its right.
    expect(boxes.map((b) => b.h)).toEqual([18, 25, 32, 39, 46, 46, 39, 32, 25, 18]);
    expect(new Set(boxes.map((b) => b.w))).toEqual(new Set([5]));
    expect(new Set(boxes.map((b) => b.bottom)).size).toBe(1);
    await close();
  });
});

it('piano edition: only "Night view" and "Play arpeggio chords"', async () => {
  const { page, close } = await openApp('p');
  await openOptions(page);
  expect(
    await page.getByRole('switch').evaluateAll((s) => s.filter((x) => x.checkVisibility()).map((x) => x.id)),
  ).toEqual(['options-dark', 'options-arpeggio']);
  expect(await page.locator('#options-baritone').isVisible()).toBe(false);
  await close();
});
