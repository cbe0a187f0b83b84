// Note labels on the home neck and the finder's neck: every label's letters stay inside their
// cell, and every shown label reads at 4.5:1 at least against what lies under it (the cell's own
// background over the neck picture over the board), measured from the page's own colours and
// the picture's pixels.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { TestEdition } from './global-setup.ts';
import { closeBrowser, openApp } from './harness.ts';
import { HOME, pick, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

interface LabelReport {
  labels: number;
  /** Labels whose letters leave their cell, with how far. */
  readonly spills: string[];
  /** Shown labels under 4.5:1, with their ratio. */
  readonly faint: string[];
  lowest: number;
}

/** Measures every cell of the neck in `host`. */
function measureLabels(page: Page, host: string): Promise<LabelReport> {
  return page.evaluate(async (hostSelector) => {
    const view = document.querySelector<HTMLElement>(hostSelector);
    const board = view?.querySelector<HTMLElement>('.afretboard');
    if (!view || !board) throw new Error(`no neck in ${hostSelector}`);
    const rgba = (text: string): number[] => {
      const parts = text.match(/[\d.]+/g)?.map(Number) ?? [];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const over = (top: number[], under: number[], alpha = top[3] ?? 1) =>
      [0, 1, 2].map((i) => (top[i] ?? 0) * alpha + (under[i] ?? 0) * (1 - alpha));
    const luminance = (c: number[]) => {
      const [r, g, b] = c.map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const ratio = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
    };

    // The neck picture as drawn: its band, at the board's size.
    const boardBox = board.getBoundingClientRect();
    const boardStyle = getComputedStyle(board);
    const picture = new Image();
    picture.src = boardStyle.backgroundImage.slice(5, -2);
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(boardBox.width);
    canvas.height = Math.ceil(boardBox.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    const [px, py] = boardStyle.backgroundPosition.split(' ').map((v) => Number.parseFloat(v));
    const drawnWidth = Number.parseFloat(boardStyle.backgroundSize);
    context.drawImage(picture, px ?? 0, py ?? 0, drawnWidth, (picture.height * drawnWidth) / picture.width);
    const boardColour = rgba(getComputedStyle(view).backgroundColor);

    const report: LabelReport = { labels: 0, spills: [], faint: [], lowest: Number.POSITIVE_INFINITY };
    for (const cell of view.querySelectorAll<HTMLElement>('.fretboardnote')) {
      const name = `string ${cell.getAttribute('string')} fret ${cell.getAttribute('fret')} "${cell.textContent}"`;
      const box = cell.getBoundingClientRect();
      // The letters' own boxes, not their elements'.
      const range = document.createRange();
      range.selectNodeContents(cell);
      const letters = [...range.getClientRects()].filter((r) => r.width > 0);
      if (letters.length === 0) continue;
      report.labels += 1;
      const spill = Math.max(
        ...letters.map((r) => Math.max(box.left - r.left, r.right - box.right, box.top - r.top, r.bottom - box.bottom)),
      );
      if (spill > 0.5) report.spills.push(`${name}: ${spill.toFixed(1)} px out`);

      const style = getComputedStyle(cell);
      const opacity = Number(style.opacity);
      const text = rgba(style.color);
      if (opacity === 0 || style.visibility === 'hidden' || text[3] === 0) continue;
      const cellBackground = rgba(style.backgroundColor);
      // What lies under the letters: the picture's pixels over the board, under the cell's own
      // background; the cell's opacity fades text and background alike.
      const ratios: number[] = [];
      for (const r of letters) {
        const x0 = Math.max(0, Math.floor(r.left - boardBox.left));
        const y0 = Math.max(0, Math.floor(r.top - boardBox.top));
        const w = Math.min(canvas.width - x0, Math.ceil(r.width));
        const h = Math.min(canvas.height - y0, Math.ceil(r.height));
        const pixels = w > 0 && h > 0 ? context.getImageData(x0, y0, w, h).data : new Uint8ClampedArray([0, 0, 0, 0]);
        for (let i = 0; i < pixels.length; i += 4) {
          const picturePixel = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0, (pixels[i + 3] ?? 0) / 255];
          const under = w > 0 && h > 0 ? over(picturePixel, boardColour) : boardColour;
          const background = over(cellBackground, under);
          ratios.push(ratio(over(text, under, (text[3] ?? 1) * opacity), over(background, under, opacity)));
        }
      }
      // The background as a reader sees it: the middle of the pixels under the letters (a
      // string or fret wire crossing a letter does not make it unreadable).
      ratios.sort((a, b) => a - b);
      const middle = ratios[Math.floor(ratios.length / 2)] ?? 0;
      report.lowest = Math.min(report.lowest, middle);
      if (middle < 4.5) report.faint.push(`${name}: ${middle.toFixed(2)}:1`);
    }
    return report;
  }, host);
}

async function scaleOn(page: Page, root: string): Promise<void> {
  await toScales(page);
  await tapTo(page, HOME.root, 'selectnote');
  await pick(page, root);
  await page.waitForSelector('#home-fretboard .fretboardnote.lit');
}

const VIEWS = [
  ['u', 360, 'No', 'No'],
  ['u', 390, 'Yes', 'No'],
  ['u', 390, 'No', 'Yes'],
  ['g', 360, 'Yes', 'Yes'],
] as const satisfies readonly (readonly [TestEdition, number, 'Yes' | 'No', 'Yes' | 'No'])[];

describe('note labels on the necks', () => {
  it.each(VIEWS)(
    '%s at %i px, night %s, lefty %s: home neck and finder labels inside their cells, 4.5:1',
    async (edition, width, dark, lefty) => {
      const app = await openApp(edition, { viewport: { width, height: 800 }, settings: { dark, lefty } });
      const { page } = app;
      try {
        // A root of two spellings lights labels of both kinds, and the unlit open strings show.
        await scaleOn(page, 'F#/Gb');
        const home = await measureLabels(page, '#home-fretboard');
        expect(home.spills).toEqual([]);
        expect(home.faint).toEqual([]);
        expect(home.labels).toBeGreaterThan(50);
        // Taps relight the same board: open strings lit for C, then unlit again for F#, read as before.
        for (const pc of [0, 6]) {
          await page.locator(`#home-fretboard .fretboardnote[notenumber12="${pc}"]`).first().tap();
          await page.waitForSelector(`#home-fretboard .fretboardnote.root[notenumber12="${pc}"]`);
        }
        expect((await measureLabels(page, '#home-fretboard')).faint).toEqual([]);

        await tapTo(page, '.finder-btn', 'reverse');
        const finder = await measureLabels(page, '#reverse-fretboard');
        expect(finder.spills).toEqual([]);
        expect(finder.faint).toEqual([]);
        expect(finder.labels).toBe(15 * (edition === 'g' ? 6 : 4));
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
