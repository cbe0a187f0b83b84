// axe-core on every route and on the states a screen can be in, in night and day view, at phone size.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { TestEdition } from './global-setup.ts';
import { closeBrowser, goToRoute, openApp, ROUTE_PATHS, type RoutePath } from './harness.ts';
import { toScales } from './screens.ts';

afterAll(closeBrowser);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const route = (name: RoutePath[0]): RoutePath => ROUTE_PATHS.find(([n]) => n === name) ?? ROUTE_PATHS[0];

/** A state to check: how to reach it from wherever the previous one left the app. */
interface State {
  readonly name: string;
  reach(page: Page): Promise<void>;
}

const onRoute = (name: RoutePath[0]): State => ({ name, reach: (page) => goToRoute(page, route(name)) });

/** Scale mode: the home screen shows the fretboard (or a keyboard), the chooser its families. */
const SCALE_MODE: readonly State[] = [
  {
    name: 'home in scale mode',
    async reach(page) {
      await goToRoute(page, route('home'));
      await toScales(page);
    },
  },
  onRoute('selectchordname'),
  {
    name: 'finder with notes tapped and results listed',
    async reach(page) {
      await goToRoute(page, route('reverse'));
      const cells = page.locator('.finder-instrument [role="button"]');
      await cells.first().waitFor();
      for (const i of [3, 8, 13]) await cells.nth(i).tap();
      await page.locator('.finder-result').first().waitFor();
    },
  },
];

const CASES: readonly (readonly [TestEdition, readonly State[]])[] = [
  ['u', [...ROUTE_PATHS.map(([name]) => onRoute(name)), ...SCALE_MODE]],
  ['g', [onRoute('home'), onRoute('reverse'), onRoute('options'), ...SCALE_MODE]],
  ['p', [onRoute('home'), onRoute('reverse'), onRoute('options'), ...SCALE_MODE]],
];

describe.each(CASES)('edition %s', (edition, states) => {
  it.each([
    ['night', 'Yes'],
    ['day', 'No'],
  ])(
    '%s view: no violation on any route or state',
    async (_view, dark) => {
      // Reduced motion: the contrast is judged on the settled look, never halfway through a fade.
      const app = await openApp(edition, {
        settings: { dark },
        viewport: { width: 390, height: 844 },
        reducedMotion: 'reduce',
      });
      try {
        const found: string[] = [];
        for (const state of states) {
          await state.reach(app.page);
          const { violations } = await new AxeBuilder({ page: app.page })
            .withTags(TAGS)
            // The large faint instrument name is a watermark, hidden from assistive technology:
            // decoration, which needs no contrast.
            .exclude('.instrument-caption')
            .analyze();
          for (const v of violations) {
            found.push(`${state.name}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
          }
        }
        expect(found).toEqual([]);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
      // Every route of an edition in one test: room for a machine busy with the other browser tests.
    },
    180_000,
  );
});
