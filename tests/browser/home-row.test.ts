// The home screen's row of buttons on phones: every chord and scale name either fits its button
// or ends in an ellipsis, the whole name stays reachable, and the buttons keep their places.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { CHORDS } from '../../src/theory/chords.ts';
import { SCALES } from '../../src/theory/scales.ts';
import { spokenName } from '../../src/theory/spoken.ts';
import type { TestEdition } from './global-setup.ts';
import { closeBrowser, openApp } from './harness.ts';
import { HOME, onScreen, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

interface NameSweep {
  names: number;
  /** Names wider than their button. */
  readonly cut: string[];
  /** What went wrong, one line per name. */
  readonly faults: string[];
  /** Narrowest name button seen, in px. */
  narrowest: number;
}

/**
 * Picks every name of the chooser, family by family, through the app's own buttons, and checks
 * the name button on the home screen after each pick.
 */
function sweepNames(page: Page, mode: 'chord' | 'scale'): Promise<NameSweep> {
  // The name button is named in words ("Chord: minor seven flat five"), by the name as shown.
  const catalogue = mode === 'chord' ? CHORDS : SCALES;
  const spoken = Object.fromEntries(catalogue.getNames().map((n) => [n.trim(), spokenName(n, mode)]));
  const prefix = mode === 'chord' ? 'Chord' : 'Scale';
  return page.evaluate(
    async ({ spoken, prefix }) => {
      const screen = async (route: string) => {
        for (let i = 0; i < 500; i++) {
          const found = document.querySelector<HTMLElement>(`.screen[data-route="${route}"]`);
          if (found !== null) return found;
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
        throw new Error(`${route} did not open`);
      };
      const nameButton = async () => {
        const button = (await screen('home')).querySelector<HTMLButtonElement>('.name-btn');
        if (button === null) throw new Error('no name button');
        return button;
      };
      const openChooser = async () => {
        (await nameButton()).click();
        const select = (await screen('selectchordname')).querySelector<HTMLSelectElement>('#family-select');
        if (select === null) throw new Error('no family select');
        // The chooser's history entry may come after its screen: going back before it would leave the app.
        for (let i = 0; i < 500 && !location.hash.startsWith('#/selectchordname'); i++) {
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
        return select;
      };
      const result: NameSweep = { names: 0, cut: [], faults: [], narrowest: Number.POSITIVE_INFINITY };
      const first = await openChooser();
      const families = first.closest('[hidden]') === null ? [...first.options].map((o) => o.value) : [''];
      history.back();
      for (const family of families) {
        for (let i = 0; ; i++) {
          const select = await openChooser();
          if (family !== '' && select.value !== family) {
            select.value = family;
            select.dispatchEvent(new Event('change'));
          }
          const row = document.querySelectorAll<HTMLButtonElement>('.choice-row')[i];
          if (row === undefined) break;
          const name = row.textContent ?? '';
          row.click();
          const button = await nameButton();
          const box = button.getBoundingClientRect();
          const text = button.querySelector<HTMLElement>('.name-text') ?? button;
          const style = getComputedStyle(text);
          result.names += 1;
          result.narrowest = Math.min(result.narrowest, box.width);
          const fault = (what: string) => result.faults.push(`${name}: ${what}`);
          if (box.left < 0 || box.right > document.documentElement.clientWidth) fault('button off the screen');
          if (button.getAttribute('aria-label') !== `${prefix}: ${spoken[name]}`) fault('accessible name not whole');
          const textBox = text.getBoundingClientRect();
          if (
            textBox.left < box.left ||
            textBox.right > box.right ||
            textBox.top < box.top ||
            textBox.bottom > box.bottom
          ) {
            fault('text outside its button');
          }
          const textOnly = [...text.childNodes].every((node) => node.nodeType === Node.TEXT_NODE);
          const clipped = ['hidden', 'clip'].includes(style.overflowX) && ['hidden', 'clip'].includes(style.overflowY);
          // One line ends in an ellipsis only as a block whose own text overflows; lines clamped
          // to a count end in one when there are more.
          const oneLine = style.display !== '-webkit-box';
          if (text.scrollWidth > text.clientWidth + 1 && !oneLine) fault('a word wider than the button');
          if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
            result.cut.push(name);
            const ellipsis = oneLine
              ? style.textOverflow === 'ellipsis' &&
                ['block', 'inline-block', 'flow-root'].includes(style.display) &&
                ['nowrap', 'pre'].includes(style.whiteSpace)
              : style.webkitLineClamp !== 'none' && style.webkitBoxOrient === 'vertical';
            if (!(ellipsis && clipped && textOnly)) fault('cut without an ellipsis');
          }
        }
        // Back home with the chooser left open on the last family.
        history.back();
        await screen('home');
      }
      return result;
    },
    { spoken, prefix },
  );
}

describe('every name on the home row', () => {
  it.each([
    ['u', 'scale', 360],
    ['u', 'scale', 390],
    ['p', 'chord', 360],
    ['p', 'chord', 390],
    ['g', 'chord', 360],
  ] as const)(
    '%s, %s names at %i px: each fits or ends in an ellipsis, none off the screen',
    async (edition, mode, width) => {
      const app = await openApp(edition, { viewport: { width, height: 800 } });
      try {
        if (mode === 'scale') await toScales(app.page);
        const sweep = await sweepNames(app.page, mode);
        expect(sweep.faults).toEqual([]);
        expect(sweep.names).toBeGreaterThan(mode === 'scale' ? 950 : 60);
        // The row leaves the name most of the screen, and on phones every name shows whole.
        expect(sweep.narrowest).toBeGreaterThan(width * 0.7);
        expect(sweep.cut).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
      // Some thousand trips to the chooser and back, on a machine that may be busy.
    },
    600_000,
  );

  it('a name cut short on the row is whole on the detail screen', async () => {
    // Narrower than any phone: even two lines do not hold this name.
    const app = await openApp('u', { viewport: { width: 260, height: 600 } });
    const { page } = app;
    try {
      await toScales(page);
      await tapTo(page, HOME.name, 'selectchordname');
      await page.locator('#family-select').selectOption({ label: 'Raga 1' });
      await page.locator('.choice-row', { hasText: /^kaushiranjani \/ kaishikiranjani$/ }).tap();
      await onScreen(page, 'home');
      const button = page.locator(HOME.name);
      expect(await page.locator('.name-text').evaluate((t) => t.scrollHeight > t.clientHeight)).toBe(true);
      expect(await button.getAttribute('aria-label')).toBe('Scale: kaushiranjani / kaishikiranjani');
      await tapTo(page, HOME.detail, 'chorddetail');
      const title = page.locator('.detail-title');
      expect(await title.textContent()).toContain('kaushiranjani / kaishikiranjani');
      expect(await title.evaluate((t) => t.scrollWidth <= t.clientWidth)).toBe(true);
    } finally {
      await app.close();
    }
  });
});

/** Left edges of the row's visible buttons. */
function buttonPlaces(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const places: Record<string, number> = {};
    // Keyed by their place in the row: labels, and names that carry them, change.
    [...document.querySelectorAll<HTMLElement>('.home-btn')].forEach((button, i) => {
      if (button.checkVisibility()) places[`button ${i}`] = Math.round(button.getBoundingClientRect().left);
    });
    return places;
  });
}

describe('the row keeps its places', () => {
  it.each([
    ['u', 320],
    ['u', 412],
    ['g', 360],
    ['u', 844],
  ] as const)('%s at %i px: a new display label or position number moves no button', async (edition, width) => {
    const height = width > 600 ? 390 : 800;
    const app = await openApp(edition, { viewport: { width, height } });
    const { page } = app;
    try {
      const before = await buttonPlaces(page);
      await page.tap(HOME.display);
      expect(await page.locator(HOME.display).textContent()).not.toBe('Int.');
      await page.tap('.next-btn');
      expect(await page.locator('.next-btn').textContent()).toMatch(/^2 \//);
      expect(await buttonPlaces(page)).toEqual(before);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['u', 360],
    ['u', 390],
    ['g', 360],
    ['b', 360],
    ['p', 360],
    ['p', 390],
  ] as const)('%s at %i px upright: the tools and the position button share one line', async (edition, width) => {
    const app = await openApp(edition, { viewport: { width, height: 780 } });
    try {
      const tops = await app.page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.home-col-tools .home-btn')]
          .filter((b) => b.checkVisibility())
          .map((b) => Math.round(b.getBoundingClientRect().top)),
      );
      // Play, read aloud, (display,) details, share and the position: a chord with diagrams.
      expect(tops.length).toBeGreaterThanOrEqual(5);
      expect(new Set(tops).size).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('piano: the inversion labels move no button either', async () => {
    const app = await openApp('p', { viewport: { width: 390, height: 844 } });
    const { page } = app;
    try {
      const before = await buttonPlaces(page);
      for (const [label, words] of [
        ['1st invers.', '1st inversion'],
        ['2nd invers.', '2nd inversion'],
        ['Root posit.', 'root position'],
      ]) {
        await page.tap('.next-btn');
        expect(await page.locator('.next-btn').textContent()).toBe(label);
        expect(await page.locator('.next-btn').getAttribute('aria-label')).toBe(`Next inversion, ${words} shown`);
        expect(await buttonPlaces(page)).toEqual(before);
      }
    } finally {
      await app.close();
    }
  });

  it.each([320, 360, 390, 412] as const)(
    'at %i px upright, the name button reaches across the row in both modes, even for a root of two spellings',
    async (width) => {
      const edition: TestEdition = 'u';
      const app = await openApp(edition, { viewport: { width, height: 760 } });
      const { page } = app;
      try {
        await tapTo(page, HOME.root, 'selectnote');
        await page.locator('.choice-row', { hasText: 'F#/Gb' }).tap();
        await onScreen(page, 'home');
        for (const mode of ['chord', 'scale']) {
          if (mode === 'scale') await toScales(page);
          const { name, row } = await page.evaluate(() => ({
            name: document.querySelector('.name-btn')?.getBoundingClientRect().toJSON(),
            row: document.querySelector('.home-row')?.getBoundingClientRect().toJSON(),
          }));
          expect(Math.round(row.right - name.right), mode).toBeLessThanOrEqual(4);
          expect(name.width, mode).toBeGreaterThan(width * 0.6);
        }
      } finally {
        await app.close();
      }
    },
  );
});
