// Pages for the benchmark: a build served on a port, a phone-sized Chromium page with optional CPU
// throttling through the DevTools protocol, and the few page-side readings every figure uses.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { phoneContext } from '../../tests/browser/browser.ts';

/** Serves a build on a port the system picks: benches in sibling checkouts may run at the same time. */
export async function serve(outDir: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    configFile: false,
    root: process.cwd(),
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error(`no address for the preview of ${outDir}`);
  return { url, server };
}

// Runs before the app: keeps every long task and the largest contentful paint in the page.
// `__name` stands in for the helper that the TypeScript runner adds to named functions, which
// functions sent to the page would otherwise miss.
const PROBE = `
globalThis.__name = (f) => f;
globalThis.__bench = { longTasks: [], lcp: 0 };
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) globalThis.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
}).observe({ type: 'longtask', buffered: true });
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) globalThis.__bench.lcp = e.startTime;
}).observe({ type: 'largest-contentful-paint', buffered: true });
`;

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export interface BenchPage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export interface PageOptions {
  /** CPU slow-down factor: 1 unthrottled, 4 for a mid-range phone. */
  readonly rate: number;
  /** Settings written to localStorage before the app starts. */
  readonly settings?: Readonly<Record<string, string>>;
}

/** A fresh phone context (empty cache, no service worker) with the probe and the throttling set. */
export async function openPage(browser: Browser, options: PageOptions): Promise<BenchPage> {
  const context = await phoneContext(browser);
  await context.addInitScript({ content: PROBE });
  if (options.settings !== undefined) {
    const writes = Object.entries(options.settings).map(
      ([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`,
    );
    await context.addInitScript({ content: writes.join('\n') });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate });
  return { page, context, cdp, close: () => context.close() };
}

export async function waitForFirstView(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('tonefold:first-view', 'mark').length > 0);
}

export const measureCount = (page: Page, name: string) =>
  page.evaluate((n) => performance.getEntriesByName(n, 'measure').length, `tonefold:${name}`);

/** Waits for the measure "tonefold:" + `name` after `count` earlier ones and returns its duration. */
export async function nextMeasure(page: Page, name: string, count: number): Promise<number> {
  const full = `tonefold:${name}`;
  await page.waitForFunction(([n, c]) => performance.getEntriesByName(n, 'measure').length > c, [full, count] as const);
  return page.evaluate(([n, c]) => performance.getEntriesByName(n, 'measure')[c]?.duration ?? Number.NaN, [
    full,
    count,
  ] as const);
}

/** Resolves after the timers already set (the 0 ms deferrals of the screens) have run. */
export async function afterDeferrals(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Nodes in the document (elements, text, comments) and elements alone. */
export function countNodes(page: Page): Promise<{ nodes: number; elements: number }> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let nodes = 0;
    while (walker.nextNode()) nodes++;
    return { nodes, elements: document.getElementsByTagName('*').length };
  });
}

/** A real touch swipe (touch and pointer events both fire), in CSS pixels of the page. */
export async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Total blocking time as commonly defined: long tasks clipped to start at the first contentful
 * paint, each counting what it spends beyond 50 ms.
 */
export function totalBlockingTime(tasks: readonly LongTask[], firstContentfulPaint: number): number {
  return blockingTime(
    tasks
      .map((t) => ({ start: Math.max(t.start, firstContentfulPaint), end: t.start + t.duration }))
      .filter((t) => t.end > t.start)
      .map((t) => ({ start: t.start, duration: t.end - t.start })),
  );
}

/** The blocking part of long tasks: what each spends beyond 50 ms, summed. */
export function blockingTime(tasks: readonly LongTask[]): number {
  return tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}
