// What the user waits for after a tap or a swipe: the whole main-thread work from the input event to
// the frame that shows the result (handlers, rebuilds after an address change, style, layout, paint),
// read from a Chromium trace. Each interaction runs several times in one page and one trace.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { onScreen } from '../../tests/browser/screens.ts';
import { finderCell, SIX_NOTES } from './routes.ts';
import { openPage, swipe, waitForFirstView } from './session.ts';
import { interactionWindows, tasksOf, traced, type Work, workIn } from './trace.ts';

export const INTERACTIONS = [
  'choosing a chord in the chooser',
  'a swipe to the next diagram',
  'switching to a scale',
  'a finder tap making six notes',
  'opening Options',
  'a night-view switch in Options',
] as const;
export type Interaction = (typeof INTERACTIONS)[number];

const REPEATS = 7;
/** After each step: lets deferred work (idle-time diagram fills, the finder's neck) finish before the next. */
const QUIET_MS = 400;
const SETTLE_MS = 1500;

type Done = 'chord' | 'scale' | 'swipe' | 'six' | 'options' | 'night' | 'bare';

/**
 * Marks "bench:go" now and "bench:done" in the task that brings the page to the state `done`
 * names; resolves when that has happened.
 */
async function armed(page: Page, done: Done, arg: string, input: () => Promise<unknown>): Promise<void> {
  await page.evaluate(
    ([kind, value]) => {
      const screen = (route: string) => document.querySelector(`.screen[data-route="${route}"]`);
      const nextBefore = document.querySelector('.next-btn')?.textContent ?? '';
      const bareBefore = document.querySelector('#bare-tap')?.textContent ?? '';
      const checks: Record<string, () => boolean> = {
        chord: () =>
          screen('home')?.querySelector('.name-btn')?.textContent === value &&
          screen('home')?.querySelector('.renvimage:not([hidden]) .renvgrid') !== null,
        scale: () => screen('home')?.querySelector('.fretboardnote.lit') !== null,
        swipe: () => (document.querySelector('.next-btn')?.textContent ?? '') !== nextBefore,
        bare: () => (document.querySelector('#bare-tap')?.textContent ?? '') !== bareBefore,
        six: () => (document.querySelector('.finder-notes')?.textContent ?? '').split(', ').length === 6,
        options: () => screen('options')?.querySelector('#options-dark') !== null,
        // The screen takes the new view in place: its root's theme and the switch follow the tap.
        night: () => {
          const options = screen('options');
          const on = value === 'on';
          const toggle = options?.querySelector<HTMLInputElement>('#options-dark');
          return options?.classList.contains(on ? 'night' : 'day') === true && toggle?.checked === on;
        },
      };
      const check = checks[kind] ?? (() => true);
      const g = globalThis as unknown as { __benchDone?: Promise<void> };
      g.__benchDone = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!check()) return;
          performance.mark('bench:done');
          observer.disconnect();
          resolve();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      performance.mark('bench:go');
    },
    [done, arg] as const,
  );
  // Asked before the input, so that waiting adds no task of its own to the window.
  const finished = page.evaluate(() => (globalThis as unknown as { __benchDone: Promise<void> }).__benchDone);
  await input();
  await finished;
  await page.waitForTimeout(QUIET_MS);
}

/**
 * A tap at the centre of `target` by the touch screen alone, ready to be given to `armed`: the
 * scrolling and the checks that a locator's tap makes in the page run now, outside the window.
 */
async function touchTap(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Each step gets the page's own DevTools session, which the swipe's touch events go through.
const steps: Record<Interaction, (page: Page, cdp: CDPSession, i: number) => Promise<void>> = {
  'choosing a chord in the chooser': async (page, _cdp, i) => {
    await page.tap('.name-btn');
    await onScreen(page, 'selectchordname');
    await page.waitForTimeout(QUIET_MS);
    const name = i % 2 === 0 ? 'm7' : 'major';
    const row = page.locator('.choice-row', { hasText: new RegExp(`^${name}$`) });
    await armed(page, 'chord', name, await touchTap(page, row));
  },
  'switching to a scale': async (page) => {
    await armed(page, 'scale', '', await touchTap(page, page.locator('.mode-btn')));
    await page.tap('.mode-btn');
    await page.waitForSelector('.screen[data-route="home"] .renvimage:not([hidden])');
    await page.waitForTimeout(QUIET_MS);
  },
  'a finder tap making six notes': async (page) => {
    const sixth = finderCell(SIX_NOTES[5] ?? 11);
    await armed(page, 'six', '', await touchTap(page, page.locator(sixth).first()));
    await page.tap(sixth);
    await page.waitForFunction(() => document.querySelector('.finder-notes')?.textContent?.split(', ').length === 5);
    await page.waitForTimeout(QUIET_MS);
  },
  'opening Options': async (page) => {
    await armed(page, 'options', '', await touchTap(page, page.locator('[aria-label="Options"]')));
    await page.evaluate(() => history.back());
    await onScreen(page, 'home');
    await page.waitForTimeout(QUIET_MS);
  },
  'a night-view switch in Options': async (page, _cdp, i) => {
    // Starts in night view (the default): off, on, off, …
    const toggle = await touchTap(page, page.getByRole('switch', { name: 'Night view' }));
    await armed(page, 'night', i % 2 === 0 ? 'off' : 'on', toggle);
  },
  'a swipe to the next diagram': async (page, cdp) => {
    const box = await page.locator('.displaychords').boundingBox();
    if (box === null) throw new Error('no diagrams to swipe');
    const y = box.y + box.height / 2;
    await armed(page, 'swipe', '', () =>
      swipe(cdp, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }),
    );
  },
};

/** Gets the page to where the interaction starts. */
async function prepare(page: Page, interaction: Interaction): Promise<void> {
  if (interaction === 'a finder tap making six notes') {
    await page.tap('.finder-btn');
    await page.waitForSelector(finderCell(0));
    for (const p of SIX_NOTES.slice(0, 5)) await page.tap(finderCell(p));
  }
  if (interaction === 'a night-view switch in Options') {
    await page.tap('[aria-label="Options"]');
    await onScreen(page, 'options');
  }
  await page.waitForTimeout(QUIET_MS);
}

/** Runs `step` `REPEATS` times in one trace and returns the work of each one's window. */
async function windowsOf(
  browser: Browser,
  page: Page,
  what: string,
  step: (i: number) => Promise<void>,
): Promise<Work[]> {
  const events = await traced(browser, page, async () => {
    for (let i = 0; i < REPEATS; i++) await step(i);
  });
  const found = interactionWindows(events);
  if (found === undefined || found.windows.length !== REPEATS) {
    throw new Error(`${what}: ${found?.windows.length ?? 0} of ${REPEATS} windows found in the trace`);
  }
  const tasks = tasksOf(events, found.thread);
  return found.windows.map((w) => workIn(tasks, w));
}

export interface InteractionResult {
  readonly interaction: Interaction;
  readonly runs: readonly Work[];
  /** The bare page's taps, measured right before this kind. */
  readonly bare: readonly Work[];
}

/**
 * Every interaction `REPEATS` times, each kind in a fresh page of the edition at `url`, after as
 * many taps on the bare page of the bench pages' folder `bareUrl`.
 */
export async function measureInteractions(
  browser: Browser,
  url: string,
  bareUrl: string,
  rate: number,
): Promise<InteractionResult[]> {
  const results: InteractionResult[] = [];
  for (const interaction of INTERACTIONS) {
    const bare = await measureBareTap(browser, bareUrl, rate);
    const bench = await openPage(browser, { rate });
    try {
      const { page, cdp } = bench;
      await page.goto(url);
      await waitForFirstView(page);
      await page.waitForTimeout(SETTLE_MS);
      await prepare(page, interaction);
      const runs = await windowsOf(browser, page, interaction, (i) => steps[interaction](page, cdp, i));
      results.push({ interaction, runs, bare });
    } finally {
      await bench.close();
    }
  }
  return results;
}

/**
 * The same window for a tap on the bench's bare page (`url` is the bench pages' folder), whose only
 * effect is one button's new text: the floor under every interaction above, on this machine.
 */
export async function measureBareTap(browser: Browser, url: string, rate: number): Promise<Work[]> {
  const bench = await openPage(browser, { rate });
  try {
    const { page } = bench;
    await page.goto(`${url}tap.html`);
    await page.waitForSelector('#bare-tap');
    await page.waitForTimeout(SETTLE_MS);
    const tap = await touchTap(page, page.locator('#bare-tap'));
    return await windowsOf(browser, page, 'bare tap', () => armed(page, 'bare', '', tap));
  } finally {
    await bench.close();
  }
}
