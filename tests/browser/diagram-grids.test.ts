// Every marker of every ukulele, baritone and guitar diagram lies inside a fret space of its grid
// picture and on its string, measured on the pictures as the browser paints them.
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneContext } from './browser.ts';
import { closeBrowser, getBrowser } from './harness.ts';

let server: ViteDevServer;
let url = '';

beforeAll(async () => {
  // The page imports only our own modules: no dependency discovery, so no reload mid-test.
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1' },
    optimizeDeps: { noDiscovery: true },
  });
  await server.listen();
  url = `${server.resolvedUrls?.local[0] ?? ''}tests/browser/pages/diagram-grids.html`;
});

afterAll(async () => {
  await closeBrowser();
  await server?.close();
});

describe('markers on the grid', () => {
  it.each([
    ['ukulele', false, 1103],
    ['ukulele', true, 1103],
    ['others', false, 1103],
    ['guitar', false, 3800],
    ['guitar', true, 3800],
  ] as const)('%s, left-handed %s: all %i diagrams', async (key, lefty, count) => {
    const context = await phoneContext(await getBrowser());
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof window.markerFaults === 'function');
    const result = await page.evaluate(([k, l]) => window.markerFaults(k, l), [key, lefty] as const);
    expect(result.diagrams).toBe(count);
    expect(result.faults).toEqual([]);
    await context.close();
  });
});
