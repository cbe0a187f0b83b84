// Shared helpers of the browser tests: one Chromium per test file, a phone context per test.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { instrumentKeyFor } from '../../src/app/edition-codes.ts';
import { storedName } from '../../src/app/setting-names.ts';
import { launchBrowser, phoneContext } from './browser.ts';
import type { TestEdition } from './global-setup.ts';

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await launchBrowser();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function editionUrl(edition: TestEdition, path = '/'): string {
  return `${inject('servers')[edition]}#${path}`;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions extends BrowserContextOptions {
  /** Settings by key ("dark"), written to localStorage under the edition's names before the app starts. */
  readonly settings?: Readonly<Record<string, string>>;
  readonly path?: string;
  /** Runs on the fresh context before the app is opened (init scripts, routes). */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** Settings by key, under the names the edition stores them by. */
export function editionSettings(
  edition: TestEdition,
  settings: Readonly<Record<string, string>>,
): Record<string, string> {
  const key = instrumentKeyFor(edition);
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [storedName(key, name), value]));
}

/** What localStorage holds for one setting of the edition. */
export function storedSetting(page: Page, edition: TestEdition, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storedName(instrumentKeyFor(edition), key));
}

export async function openApp(edition: TestEdition, options: OpenOptions = {}): Promise<AppPage> {
  const { settings, path, prepare, ...contextOptions } = options;
  const context = await phoneContext(await getBrowser(), contextOptions);
  await prepare?.(context);
  if (settings !== undefined) {
    await context.addInitScript(
      (values: Record<string, string>) => {
        if (sessionStorage.getItem('seeded') === null) {
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
          sessionStorage.setItem('seeded', '1');
        }
      },
      editionSettings(edition, settings),
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(editionUrl(edition, path ?? '/'));
  await page.waitForSelector('.screen');
  return { page, context, errors, close: () => context.close() };
}

/** A real touch swipe (touch and pointer events both fire), in CSS pixels of the page. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes horizontally across the middle of an element. */
export async function swipeOn(page: Page, selector: string, direction: 'left' | 'right') {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not visible`);
  const y = box.y + box.height / 2;
  const left = box.x + box.width * 0.2;
  const right = box.x + box.width * 0.8;
  if (direction === 'left') await swipe(page, { x: right, y }, { x: left, y });
  else await swipe(page, { x: left, y }, { x: right, y });
}

/** The routes and their paths. */
export const ROUTE_PATHS = [
  ['home', '/'],
  ['selectnote', '/selectnote'],
  ['chorddetail', '/chorddetail'],
  ['selectchordname', '/selectchordname'],
  ['about', '/about'],
  ['options', '/options'],
  ['help', '/help'],
  ['reverse', '/reverse'],
] as const;
export type RoutePath = (typeof ROUTE_PATHS)[number];

/** Opens a route by its address, as a link or the address bar would, and waits for its screen. */
export async function goToRoute(page: Page, [name, path]: RoutePath): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, path);
  await page.waitForSelector(`.screen-${name}`);
}

/** Resolves once a service worker controls the page (its precache is then filled). */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

interface Diagnostics {
  startedSamples(): { file: string }[];
  log(): string[];
}

/** The sample files the app has started, in order (its read-only diagnostics; none before it runs). */
export function startedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (globalThis as unknown as { tonefoldDiagnostics?: Diagnostics }).tonefoldDiagnostics
        ?.startedSamples()
        .map((s) => s.file) ?? [],
  );
}

/** The app's log lines (its read-only diagnostics; none before it runs). */
export function appLog(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as { tonefoldDiagnostics?: Diagnostics }).tonefoldDiagnostics?.log() ?? [],
  );
}

/** How many samples the app has started (its read-only diagnostics). */
export function startedSampleCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        globalThis as unknown as { tonefoldDiagnostics: { startedSamples(): unknown[] } }
      ).tonefoldDiagnostics.startedSamples().length,
  );
}

/** Holds the files of `pattern` back until `release` (or fails them with `fail`). */
export async function holdBack(context: BrowserContext, pattern: string) {
  let release: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const gate = new Promise<'go' | 'fail'>((resolve) => {
    release = () => resolve('go');
    fail = () => resolve('fail');
  });
  let asked = 0;
  await context.route(pattern, async (route) => {
    asked++;
    if ((await gate) === 'go') await route.continue();
    else await route.abort('internetdisconnected');
  });
  return { release, fail, asked: () => asked };
}
