// The built page enforces its Content-Security-Policy, and nothing the app does on any screen
// runs into it.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_EDITIONS } from './global-setup.ts';
import { closeBrowser, goToRoute, openApp, ROUTE_PATHS } from './harness.ts';

afterAll(closeBrowser);

/** Collects the page's policy violations from its first script on. */
async function watchViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, 'cspViolations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

const violations = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { cspViolations: string[] }).cspViolations]);

describe.each(TEST_EDITIONS)('edition %s', (code) => {
  it('no screen and no home-screen control runs into the policy', async () => {
    const app = await openApp(code, { prepare: watchViolations });
    const { page } = app;
    try {
      for (const route of ROUTE_PATHS) await goToRoute(page, route);
      await goToRoute(page, ROUTE_PATHS[0]);
      // Controls that restyle the view: display mode, next diagram, scale mode (the fretboard), the finder.
      for (const selector of ['.display-btn', '.next-btn', '.mode-btn', '.finder-btn']) {
        const control = page.locator(`${selector}:visible`);
        if ((await control.count()) > 0) await control.tap();
      }
      await page.waitForSelector('.screen-reverse');
      expect(await violations(page)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the policy of the built page', () => {
  it('blocks an inline script and a style attribute (it is in force)', async () => {
    const app = await openApp('u', { prepare: watchViolations });
    const { page } = app;
    try {
      const ran = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineRan = true';
        document.body.append(script);
        // What the app must never do, done on purpose here (the name held apart from the lint's pattern).
        const styleAttribute = 'style';
        document.body.setAttribute(styleAttribute, 'outline: 3px solid red');
        await new Promise((resolve) => setTimeout(resolve, 50));
        return {
          inline: (window as unknown as { inlineRan?: boolean }).inlineRan === true,
          outline: getComputedStyle(document.body).outlineStyle,
        };
      });
      expect(ran).toEqual({ inline: false, outline: 'none' });
      const seen = await violations(page);
      expect(seen).toContain('script-src-elem inline');
      expect(seen).toContain('style-src-attr inline');
    } finally {
      await app.close();
    }
  });
});
