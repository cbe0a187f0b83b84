// Shared steps of the browser tests of the choosers, detail, Options, About and Help screens.
import type { Page } from 'playwright-core';

/** Waits until the screen of `route` is the one shown. */
export async function onScreen(page: Page, route: string): Promise<void> {
  await page.waitForSelector(`.screen[data-route="${route}"]`);
}

/** Taps a control of the current screen, then waits for the screen it opens. */
export async function tapTo(page: Page, selector: string, route: string): Promise<void> {
  await page.locator(selector).first().tap();
  await onScreen(page, route);
}

export const HOME = {
  root: '.root-btn',
  name: '.name-btn',
  mode: '.mode-btn',
  display: '.display-btn',
  detail: '[aria-label="Details"]',
  options: '[aria-label="Options"]',
  play: '[aria-label="Play"]',
  about: '[aria-label="About"]',
  help: '[aria-label="Help"]',
} as const;

/** Switches the home screen from chords to scales. */
export async function toScales(page: Page): Promise<void> {
  await page.tap(HOME.mode);
  await page.waitForSelector('.mode-caption:text("Scales")');
}

/** Texts of the chooser rows, as shown. */
export function rowTexts(page: Page): Promise<string[]> {
  return page.locator('.choice-row').allTextContents();
}

/** Taps the chooser row whose text is exactly `text` and waits for the home screen. */
export async function pick(page: Page, text: string): Promise<void> {
  await page.locator('.choice-row', { hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).tap();
  await onScreen(page, 'home');
}

/** The home screen's root and name buttons, and the mode button's label (the mode it switches to). */
export async function homeChoice(page: Page): Promise<{ root: string; name: string; modeButton: string }> {
  return {
    root: (await page.locator(HOME.root).textContent()) ?? '',
    name: ((await page.locator(HOME.name).textContent()) ?? '').trim(),
    modeButton: (await page.locator('.mode-label').textContent()) ?? '',
  };
}

/** Background and text colours of the current screen's root. */
export function screenColours(page: Page): Promise<{ background: string; color: string }> {
  return page.locator('.screen').evaluate((node) => {
    const style = getComputedStyle(node);
    return { background: style.backgroundColor, color: style.color };
  });
}

export const GUITAR_ONLY = '* Chords schemas are displayed for standard tuning 6 strings guitars only';
export const BASS_ONLY = '* Chords schemas are displayed for standard tuning 4 strings bass only';

/** Which disclaimers the home screen shows, by their text. */
export async function disclaimers(page: Page): Promise<string[]> {
  return page
    .locator('.disclaimer')
    .evaluateAll((ps) => ps.filter((p) => p.checkVisibility()).map((p) => p.textContent));
}

/**
 * The shown diagram: its grid (the drawing it shows, and whether that is painted mirrored), its
 * string holders and the note names of its sounding strings.
 */
export async function shownDiagram(page: Page) {
  const diagram = page.locator('.renvimage:visible');
  const grid = diagram.locator('.renvgrid');
  return {
    grid: (await grid.locator('use').getAttribute('href'))?.slice(1) ?? '',
    gridMirrored: await grid.evaluate((g) => ((g as SVGSVGElement).getScreenCTM()?.a ?? 1) < 0),
    holders: await diagram.locator('.digitcontainer').count(),
    notes: await diagram.locator('.digitcontainer .digitnote1').allTextContents(),
  };
}
