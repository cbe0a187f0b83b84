// A long seeded random walk through every edition: taps on whatever the current screen offers
// (buttons, toggles, selects, list rows, fretboard cells, keyboard keys), swipes on the diagrams,
// arrow keys, back and direct navigations, and reloads in between. It must end with no uncaught
// error and no console error, every screen visited, and after each reload the settings must read
// back as they were last chosen.
//
// Faults come and go at random points: storage that refuses writes or throws what is no Error,
// sample requests that fail or answer garbage (those editions run without the worker, so the
// network is what the page sees), a buffer source or a resume that throws. Besides "no error",
// the walk checks what the user sees: the diagram counter matches the diagrams, the finder's
// results are those of the notes selected, and Play starts samples of the notes of the current
// chord or scale, again as soon as the fault that silenced it is gone.

import type { Browser, CDPSession, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mulberry32 } from '../../scripts/seeded-random.ts';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { CHORDS } from '../../src/theory/chords.ts';
import { initNameThat } from '../../src/theory/finder-index.ts';
import { findResults, resultLabel } from '../../src/theory/finder-results.ts';
import { deltas } from '../../src/theory/intervals.ts';
import { getNote, getNoteAlt, getNoteEN, getNoteSB } from '../../src/theory/notes.ts';
import { SCALES } from '../../src/theory/scales.ts';
import { launchBrowser, phoneContext } from './browser.ts';
import { TEST_EDITIONS } from './global-setup.ts';
import { editionUrl, ROUTE_PATHS } from './harness.ts';

const SEED = 20170901;
// 6 editions × 350 = 2100 actions.
const ACTIONS_PER_EDITION = 350;
// Every so many actions, a direct navigation to the next screen in turn.
const TOUR_EVERY = 40;

const prng = mulberry32;

// How long an injected fault lasts, in actions, and how often one starts.
const FAULT_STEPS = [4, 20] as const;
const FAULT_CHANCE = 0.03;
const FAULTS = [
  'storage refuses writes',
  'storage throws no Error',
  'samples fail',
  'samples answer 500',
  'samples answer garbage',
  'a buffer source throws',
  'resume throws',
] as const;
type Fault = (typeof FAULTS)[number];

/** Pitch class of every spelling the app shows or names its samples by ("C#/Db", "Db", "C#"). */
const PITCH_CLASS: ReadonlyMap<string, number> = new Map(
  Array.from({ length: 12 }, (_, p) =>
    [getNote(p), getNoteAlt(p), getNoteEN(p), getNoteSB(p)].map((name) => [name, p] as const),
  ).flat(),
);

/** The pitch classes of a chord or scale by the texts of the root and name buttons. */
function pitchClassesOf(root: string, name: string): Set<number> | undefined {
  const r = PITCH_CLASS.get(root.trim());
  if (r === undefined) return undefined;
  const chord = CHORDS.getStructure(name);
  const offsets = chord !== undefined ? chord.map((interval) => deltas[interval]) : SCALES.getStructure(name);
  return offsets === undefined ? undefined : new Set(offsets.map((d) => (r + d) % 12));
}

/** The pitch class of a sample file ("mp3/Ab2.mp3"). */
const pitchClassOfFile = (file: string) => PITCH_CLASS.get(/([A-G][#b]?)-?\d+\.mp3$/.exec(file)?.[1] ?? '');

/**
 * Storage and audio faults inside the page, switched by the walk through `walkFaults`. A
 * reload starts without them, as a new page would.
 */
function injectFaults(): void {
  const faults: { storage: string | null; audio: string | null } = { storage: null, audio: null };
  Object.defineProperty(window, 'walkFaults', { value: faults });
  const refuse = () => {
    if (faults.storage === 'storage refuses writes') {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    if (faults.storage === 'storage throws no Error') {
      throw {
        toString() {
          throw new Error('unreadable');
        },
      };
    }
  };
  const { setItem, getItem } = Storage.prototype;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (this === window.localStorage) refuse();
    setItem.call(this, key, value);
  };
  Storage.prototype.getItem = function (key: string) {
    if (this === window.localStorage && faults.storage === 'storage throws no Error') refuse();
    return getItem.call(this, key);
  };
  const { createBufferSource } = BaseAudioContext.prototype;
  BaseAudioContext.prototype.createBufferSource = function () {
    if (faults.audio === 'a buffer source throws') throw new Error('injected: no buffer source');
    return createBufferSource.call(this);
  };
  const { resume } = AudioContext.prototype;
  AudioContext.prototype.resume = function () {
    if (faults.audio === 'resume throws') throw new Error('injected: no resume');
    return resume.call(this);
  };
}

/** What a walk found wrong in what the screen shows; empty when all is well. */
async function screenProblems(page: Page, edition: string): Promise<string[]> {
  const seen = await page.evaluate(() => {
    const visible = (node: Element | null) => node instanceof HTMLElement && node.checkVisibility();
    const counter = document.querySelector('.next-btn');
    const diagrams = [...(document.querySelector('.displaychords')?.children ?? [])] as HTMLElement[];
    const pressed = [...document.querySelectorAll('[aria-pressed="true"][notenumber12]')].map((cell) =>
      Number(cell.getAttribute('notenumber12')),
    );
    const notes = document.querySelector('.finder-notes');
    const labels = (selector: string) => [...document.querySelectorAll(selector)].map((b) => b.textContent ?? '');
    return {
      route: document.querySelector<HTMLElement>('.screen')?.dataset.route ?? '',
      counter: visible(counter) ? (counter?.textContent ?? '') : null,
      diagrams: diagrams.length,
      shownDiagram: diagrams.findIndex((item) => !item.hidden),
      pressed,
      notes: visible(notes) ? (notes?.textContent ?? '') : '',
      exact: labels('.finder-exact .finder-result'),
      more: labels('.finder-more .finder-result'),
    };
  });
  const problems: string[] = [];
  const counter = /^(\d+) \/ (\d+)$/.exec(seen.counter ?? '');
  if (seen.route === 'home' && counter !== null) {
    const [, k, n] = counter.map(Number);
    if (n !== seen.diagrams || k !== seen.shownDiagram + 1) {
      problems.push(`counter "${seen.counter}" with diagram ${seen.shownDiagram + 1} of ${seen.diagrams} shown`);
    }
  }
  if (seen.route === 'reverse') {
    const order = seen.notes === '' ? [] : seen.notes.split(', ').map((name) => PITCH_CLASS.get(name) ?? -1);
    const strings = PROFILE_ROWS.find((row) => row.code === edition)?.nbofstrings ?? 0;
    const results = findResults(order, strings);
    const expected = {
      exact: results.matchingchords.map(resultLabel),
      more: results.morechords.map(resultLabel),
    };
    const distinct = [...new Set(seen.pressed)].sort((a, b) => a - b);
    if (order.length >= 2 && JSON.stringify(distinct) !== JSON.stringify([...order].sort((a, b) => a - b))) {
      problems.push(`finder shows notes ${seen.notes} with cells ${distinct.join(',')} pressed`);
    }
    if (JSON.stringify({ exact: seen.exact, more: seen.more }) !== JSON.stringify(expected)) {
      problems.push(
        `finder results for ${seen.notes || 'no notes'}: ${seen.exact.length}+${seen.more.length} shown, ${expected.exact.length}+${expected.more.length} expected`,
      );
    }
  }
  return problems;
}

interface Started {
  readonly file: string;
  readonly when: number;
}

const startedSamples = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { tonefoldDiagnostics: { startedSamples(): Started[] } }).tonefoldDiagnostics
      .startedSamples()
      .map(({ file, when }) => ({ file, when })),
  );

/**
 * Taps Play on the home screen and reads what it started: samples of the current chord's or
 * scale's notes, started after the tap. Returns what was wrong, or null.
 */
async function playProblem(page: Page): Promise<string | null> {
  // The previous play has ended by now, so every sample started from here on is this play's.
  await page.waitForTimeout(2000);
  const root = (await page.locator('.root-btn').textContent()) ?? '';
  const name = (await page.locator('.name-btn').textContent()) ?? '';
  const expected = pitchClassesOf(root, name);
  const before = await startedSamples(page);
  const last = Math.max(0, ...before.map((s) => s.when));
  await page.locator('.home-btn[aria-label="Play"]').tap();
  const fresh = async () => (await startedSamples(page)).filter((s) => s.when > last);
  // Loads that failed under the fault are tried again, each given up on after a few seconds.
  const deadline = Date.now() + 15_000;
  while ((await fresh()).length === 0 && Date.now() < deadline) await page.waitForTimeout(200);
  const started = await fresh();
  if (started.length === 0) return `Play of ${root} ${name} started nothing`;
  const wrong = started.filter((s) => expected !== undefined && !expected.has(pitchClassOfFile(s.file) ?? -1));
  return wrong.length === 0 ? null : `Play of ${root} ${name} started ${wrong.map((s) => s.file).join(', ')}`;
}

/** What the Options screen shows of the six settings (absent controls read as null). */
interface ShownSettings {
  readonly baritone: string | null;
  readonly nbstrings: string | null;
  readonly notes: readonly string[];
  readonly lefty: boolean | null;
  readonly dark: boolean | null;
  readonly arpeggio: boolean | null;
}

interface Snapshot {
  readonly route: string;
  readonly candidates: number;
  readonly options: ShownSettings | null;
  /** Centre of the diagrams area when a swipe can browse it. */
  readonly swipeArea: { x: number; y: number; width: number } | null;
}

/** Lists what can be tapped now (kept in the page for the next step) and reads the screen. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(async () => {
    // Let the work the last action deferred (a 0 ms build) happen first, so that the walk sees
    // the screen as the user would a moment later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const CONTROLS =
      'button, [role="button"], [role="switch"], select, a[href], .fretboardnote, .notekey, label.toggle-line';
    const candidates = [...document.querySelectorAll<HTMLElement>(CONTROLS)].filter(
      (node) =>
        node.checkVisibility() &&
        !(node instanceof HTMLButtonElement && node.disabled) &&
        node.closest('[hidden], [aria-hidden="true"]') === null,
    );
    (window as unknown as { walkCandidates: HTMLElement[] }).walkCandidates = candidates;
    const screen = document.querySelector<HTMLElement>('.screen');
    const route = screen?.dataset.route ?? '';
    const checked = (id: string) => {
      const input = document.getElementById(id);
      return input instanceof HTMLInputElement && input.checkVisibility() ? input.checked : null;
    };
    const value = (id: string) => {
      const select = document.getElementById(id);
      return select instanceof HTMLSelectElement && select.checkVisibility() ? select.value : null;
    };
    const options =
      route === 'options'
        ? {
            baritone: value('options-baritone'),
            nbstrings: value('options-nbstrings'),
            notes: [...document.querySelectorAll<HTMLElement>('.string-note')]
              .filter((n) => n.checkVisibility())
              .map((n) => n.textContent ?? ''),
            lefty: checked('options-lefty'),
            dark: checked('options-dark'),
            arpeggio: checked('options-arpeggio'),
          }
        : null;
    const area = document.querySelector<HTMLElement>('.displaychords');
    const items = area?.children.length ?? 0;
    const box = area?.checkVisibility() && items > 1 ? area.getBoundingClientRect() : undefined;
    const swipeArea =
      box !== undefined && box.height > 20
        ? { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 120), width: box.width }
        : null;
    return { route, candidates: candidates.length, options, swipeArea };
  });
}

/**
 * Brings candidate `index` into view and reports where to tap it, or changes a select to the
 * option that `pick` points at (a select opens a picker of the system, which a tap cannot drive).
 */
function aim(page: Page, index: number, pick: number) {
  return page.evaluate(
    ({ index, pick }) => {
      const node = (window as unknown as { walkCandidates: HTMLElement[] }).walkCandidates[index];
      // A screen redrawn since the snapshot (a deferred build) has dropped it.
      if (node === undefined || !node.isConnected) return { kind: 'gone' as const, label: 'gone' };
      const label = `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`;
      if (node instanceof HTMLSelectElement) {
        const option = node.options[Math.floor(pick * node.options.length)];
        if (option !== undefined) node.value = option.value;
        node.dispatchEvent(new Event('input', { bubbles: true }));
        node.dispatchEvent(new Event('change', { bubbles: true }));
        return { kind: 'select' as const, label };
      }
      node.scrollIntoView({ block: 'center', inline: 'center' });
      const r = node.getBoundingClientRect();
      return { kind: 'tap' as const, label, x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    { index, pick },
  );
}

async function swipe(cdp: CDPSession, from: { x: number; y: number }, dx: number): Promise<void> {
  const point = (t: number) => [{ x: from.x + dx * t, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (const t of [0.25, 0.5, 0.75, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(t) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

let browser: Browser;
beforeAll(async () => {
  initNameThat();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe.concurrent.each(TEST_EDITIONS.map((code, i) => [code, i] as const))('edition %s', (edition, i) => {
  it(`${ACTIONS_PER_EDITION} random actions and faults: no error, screens and Play as they should be, settings read back`, {
    timeout: 300_000,
  }, async () => {
    const random = prng(SEED + i);
    // Every other edition runs without the worker, so that the network faults reach the page.
    const withWorker = i % 2 === 0;
    const context = await phoneContext(browser, withWorker ? {} : { serviceWorkers: 'block' });
    await context.addInitScript(injectFaults);
    let fault: Fault | null = null;
    let faultEnds = 0;
    await context.route('**/*.mp3', (route: Route) => {
      if (fault === 'samples fail') return route.abort('failed');
      if (fault === 'samples answer 500') return route.fulfill({ status: 500, body: '' });
      if (fault === 'samples answer garbage') return route.fulfill({ status: 200, body: 'not a sound at all' });
      return route.continue();
    });
    const setPageFault = (value: Fault | null) =>
      page.evaluate((f) => {
        const faults = (window as unknown as { walkFaults: { storage: string | null; audio: string | null } })
          .walkFaults;
        faults.storage = f?.startsWith('storage') === true ? f : null;
        faults.audio = f !== null && !f.startsWith('storage') && !f.startsWith('samples') ? f : null;
      }, value);
    // External links: note how they would open instead of leaving the app.
    await context.addInitScript(() => {
      const opened: string[] = [];
      Object.defineProperty(window, 'walkOpened', { value: opened });
      window.open = (url?: string | URL, target?: string, features?: string) => {
        opened.push(`${String(url)} ${target ?? ''} ${features ?? ''}`);
        return null;
      };
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      // The browser's own line for a request the walk made fail is no error of the app.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    const seen = new Set<string>();
    const done: Record<string, number> = {};
    // The last actions, to tell in a failure what led to it.
    const trail: string[] = [];
    const tally = (kind: string) => {
      done[kind] = (done[kind] ?? 0) + 1;
    };
    const count = (kind: string) => {
      tally(kind);
      trail.push(kind);
      if (trail.length > 24) trail.splice(0, 2);
    };
    const opened: string[] = [];
    let chosen: ShownSettings | null = null;
    const mismatches: string[] = [];
    const problems: string[] = [];

    try {
      await page.goto(editionUrl(edition));
      await page.waitForSelector('.screen');
      for (let step = 0; step < ACTIONS_PER_EDITION; step++) {
        const now = await snapshot(page);
        trail.push(`step ${step} on ${now.route}`);
        seen.add(now.route);
        if (now.swipeArea !== null) tally('could swipe');
        if (now.options !== null) chosen = now.options;
        // What the screen shows a moment later counts: a busy machine may still be drawing.
        if ((await screenProblems(page, edition)).length > 0) {
          await page.waitForTimeout(1000);
          for (const problem of await screenProblems(page, edition)) problems.push(`step ${step}: ${problem}`);
        }
        if (fault !== null && step >= faultEnds) {
          fault = null;
          await setPageFault(null);
          count('fault ends');
        } else if (fault === null && random() < FAULT_CHANCE) {
          fault = FAULTS[Math.floor(random() * FAULTS.length)] ?? FAULTS[0];
          faultEnds = step + FAULT_STEPS[0] + Math.floor(random() * (FAULT_STEPS[1] - FAULT_STEPS[0]));
          await setPageFault(fault);
          count(`fault: ${fault}`);
        }
        const roll = random();
        if (step % TOUR_EVERY === TOUR_EVERY / 2) {
          // A tour stop: every screen gets its turn, whatever the dice chose before.
          const [, path] = ROUTE_PATHS[Math.floor(step / TOUR_EVERY) % ROUTE_PATHS.length] ?? ROUTE_PATHS[0];
          await page.evaluate((hash) => {
            location.hash = hash;
          }, path);
          count('tour');
        } else if (roll < 0.025 && now.route === 'home') {
          const problem = await playProblem(page);
          // While a fault lasts Play may stay silent; once it is gone, Play must work again.
          if (fault === null && problem !== null) problems.push(`step ${step}: ${problem}`);
          count(fault === null ? 'play checked' : 'play under a fault');
        } else if (roll < 0.05) {
          // A page leaving with the storage refusing writes cannot keep them; the walk reloads
          // once the fault is gone, as storage that works again is what the settings wait for.
          if (fault !== null) {
            fault = null;
            await setPageFault(null);
            count('fault ends');
          }
          opened.push(...(await page.evaluate(() => [...(window as unknown as { walkOpened: string[] }).walkOpened])));
          await page.reload();
          await page.waitForSelector('.screen');
          count('reload');
          if (chosen !== null) {
            await page.evaluate(() => {
              location.hash = '/options';
            });
            await page.waitForSelector('.screen-options');
            const after = (await snapshot(page)).options;
            tally('settings read back');
            if (JSON.stringify(after) !== JSON.stringify(chosen)) {
              mismatches.push(`step ${step}: chose ${JSON.stringify(chosen)}, read back ${JSON.stringify(after)}`);
            }
          }
        } else if (roll < 0.08) {
          // Back within the app only: the entry before the first screen is the browser's blank page.
          const went = await page.evaluate(() => {
            const entries = navigation.entries();
            const index = navigation.currentEntry?.index ?? 0;
            if (index < 1 || entries[index - 1]?.sameDocument !== true) return false;
            history.back();
            return true;
          });
          if (went) count('back');
        } else if (roll < 0.11) {
          const [, path] = ROUTE_PATHS[Math.floor(random() * ROUTE_PATHS.length)] ?? ROUTE_PATHS[0];
          await page.evaluate((hash) => {
            location.hash = hash;
          }, path);
          count('navigation');
        } else if (roll < 0.14) {
          await page.keyboard.press(random() < 0.5 ? 'ArrowLeft' : 'ArrowRight');
          count('arrow key');
        } else if (roll < 0.24 && now.swipeArea !== null) {
          const dx = (random() < 0.5 ? -0.6 : 0.6) * now.swipeArea.width;
          await swipe(cdp, { x: now.swipeArea.x - dx / 2, y: now.swipeArea.y }, dx);
          count('swipe');
        } else if (now.candidates > 0 && roll > 0.27) {
          const target = await aim(page, Math.floor(random() * now.candidates), random());
          if (target.kind === 'tap') await page.touchscreen.tap(target.x, target.y);
          // Counted by element and first class: "button.themed-btn", "div.fretboardnote", "select".
          count(target.kind === 'select' ? 'select' : target.label.split('.').slice(0, 2).join('.'));
        } else {
          // Anywhere on the screen: a card, a caption, the page of a screen that is its own control.
          const size = page.viewportSize() ?? { width: 390, height: 844 };
          await page.touchscreen.tap(Math.floor(random() * size.width), Math.floor(random() * size.height));
          count('tap anywhere');
        }
      }
      const last = await snapshot(page);
      seen.add(last.route);
      opened.push(...(await page.evaluate(() => [...(window as unknown as { walkOpened: string[] }).walkOpened])));

      expect(errors.join('\n'), 'errors').toBe('');
      expect(mismatches.join('\n'), 'settings read back').toBe('');
      expect(problems.join('\n'), 'what the screens showed').toBe('');
      expect(done['play checked'] ?? 0).toBeGreaterThan(0);
      expect(Object.keys(done).filter((kind) => kind.startsWith('fault: ')).length).toBeGreaterThan(2);
      expect([...seen].sort()).toEqual(ROUTE_PATHS.map(([name]) => name).sort());
      expect(done.reload ?? 0).toBeGreaterThan(2);
      expect(done['settings read back'] ?? 0).toBeGreaterThan(0);
      // Swipes where there were diagrams to browse (some editions show a fretboard for C major).
      if ((done['could swipe'] ?? 0) > 20) expect(done.swipe ?? 0).toBeGreaterThan(0);
      const cells = edition === 'p' || edition === '1000' ? 'div.notekey' : 'div.fretboardnote';
      expect(done[cells] ?? 0).toBeGreaterThan(0);
      // Every external link opens apart from the app, with no way back to it.
      expect(opened.filter((line) => !line.includes('noopener'))).toEqual([]);
    } catch (error) {
      throw new Error(`${String(error)}\nafter: ${trail.join(' > ')}`);
    } finally {
      await context.close();
    }
  });
});
