// A long seeded random walk through every edition: taps on whatever the current screen offers
// (buttons, toggles, selects, list rows, fretboard cells, keyboard keys), swipes on the diagrams,
// arrow keys, back and direct navigations, and reloads in between, with faults of the network and
// the audio output coming and going. It must end with no uncaught error and no console error, every
// screen visited, after each reload the settings must read back as they were last chosen, and once
// the faults are gone a Play must schedule and sound just the notes the screen shows.
//
// Storage faults come and go too (writes refused, reads and writes throwing what is no Error), and
// every step checks what the user sees: the diagram counter matches the diagrams, the finder's
// results are those of the notes selected. Every other edition runs without the worker, so that the sample faults
// reach the page rather than the precache.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mulberry32 } from '../../scripts/seeded-random.ts';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { buildAudios } from '../../src/sound/sample-files.ts';
import { initNameThat } from '../../src/theory/finder-index.ts';
import { findResults, resultLabel } from '../../src/theory/finder-results.ts';
import { getNote, getNoteAlt, getNoteEN, getNoteSB } from '../../src/theory/notes.ts';
import { launchBrowser, phoneContext } from './browser.ts';
import { TEST_EDITIONS } from './global-setup.ts';
import { editionUrl, ROUTE_PATHS } from './harness.ts';
import { playMatchesScreen } from './play-check.ts';

const SEED = 20170901;
// 6 editions × 350 = 2100 actions.
const ACTIONS_PER_EDITION = 350;
// Every so many actions, a direct navigation to the next screen in turn.
const TOUR_EVERY = 40;
// Every so many actions a reload, besides those the dice choose: the settings are read back after
// reloads whatever path the seed takes through an edition.
const RELOAD_EVERY = 100;

const prng = mulberry32;

/** What the sample requests meet while a network fault is on. */
const SAMPLE_FAULTS = ['answered 500', 'reset', 'no answer'] as const;
type SampleFault = (typeof SAMPLE_FAULTS)[number] | 'none';

/** Pitch class of every spelling the app shows or names its samples by ("C#/Db", "Db", "C#"). */
const PITCH_CLASS: ReadonlyMap<string, number> = new Map(
  Array.from({ length: 12 }, (_, p) =>
    [getNote(p), getNoteAlt(p), getNoteEN(p), getNoteSB(p)].map((name) => [name, p] as const),
  ).flat(),
);

/** How long a storage fault lasts, in actions, and how often one starts. */
const STORAGE_FAULT_STEPS = [4, 20] as const;
const STORAGE_FAULT_CHANCE = 0.02;
const STORAGE_FAULTS = ['storage refuses writes', 'storage throws no Error'] as const;
type StorageFault = (typeof STORAGE_FAULTS)[number];

/** Storage faults inside the page, switched by the walk through `walkStorageFault`; a reload starts without. */
function breakableStorage(): void {
  const fault = () => (window as unknown as { walkStorageFault?: StorageFault }).walkStorageFault;
  const refuse = () => {
    if (fault() === 'storage refuses writes') {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    if (fault() === 'storage throws no Error') {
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
    if (this === window.localStorage && fault() === 'storage throws no Error') refuse();
    return getItem.call(this, key);
  };
}

const setStorageFault = (page: Page, fault: StorageFault | undefined) =>
  page.evaluate((value) => {
    (window as unknown as { walkStorageFault: string | undefined }).walkStorageFault = value;
  }, fault);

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

/** The audio output of the page throws on every new source and resume while `walkAudioFault` is set. */
function breakableAudio(): void {
  const flag = () => (window as unknown as { walkAudioFault?: boolean }).walkAudioFault === true;
  const proto = BaseAudioContext.prototype;
  const createBufferSource = proto.createBufferSource;
  proto.createBufferSource = function (this: BaseAudioContext) {
    if (flag()) throw new DOMException('the walk broke the audio output', 'InvalidStateError');
    return createBufferSource.call(this);
  };
  const resume = AudioContext.prototype.resume;
  AudioContext.prototype.resume = function (this: AudioContext) {
    if (flag()) throw new DOMException('the walk broke the audio output', 'InvalidStateError');
    return resume.call(this);
  };
}

const setAudioFault = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { walkAudioFault?: boolean }).walkAudioFault = value;
  }, on);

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
  it(`${ACTIONS_PER_EDITION} random actions and faults: no error, screens as they should be, settings read back, Play sounds again`, {
    // A limit, not a measure: on a machine busy with other runs a walk takes minutes.
    timeout: 600_000,
  }, async () => {
    const random = prng(SEED + i);
    // Every other edition runs without the worker, so that the sample faults reach the page.
    const context = await phoneContext(browser, i % 2 === 0 ? {} : { serviceWorkers: 'block' });
    await context.addInitScript(breakableStorage);
    let storageFault: StorageFault | undefined;
    let storageFaultEnds = 0;
    const row = PROFILE_ROWS.find((r) => r.code === edition);
    const sampleFiles = new Set(row === undefined ? [] : buildAudios(row).map((a) => a.file));
    let sampleFault: SampleFault = 'none';
    await context.route('**/mp3/**', (route) => {
      if (sampleFault === 'answered 500') return route.fulfill({ status: 500, body: 'broken' });
      if (sampleFault === 'reset') return route.abort('connectionreset');
      // Never answered: the page gives up on its own.
      if (sampleFault === 'no answer') return new Promise<void>(() => {});
      return route.continue();
    });
    await context.addInitScript(breakableAudio);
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
      // The browser's own line for each sample request the walk made fail.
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
    let audioFault = false;
    const stuck: string[] = [];
    const problems: string[] = [];
    /** Every fault off, then Play must sound again. */
    const recover = async (step: number) => {
      sampleFault = 'none';
      audioFault = false;
      await setAudioFault(page, false);
      const problem = await playMatchesScreen(page, edition, sampleFiles);
      tally('recovery checked');
      if (problem !== undefined) stuck.push(`step ${step}: ${problem}`);
    };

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
        if (storageFault !== undefined && step >= storageFaultEnds) {
          storageFault = undefined;
          await setStorageFault(page, undefined);
          count('storage works again');
        } else if (storageFault === undefined && random() < STORAGE_FAULT_CHANCE) {
          storageFault = STORAGE_FAULTS[Math.floor(random() * STORAGE_FAULTS.length)] ?? STORAGE_FAULTS[0];
          const [least, most] = STORAGE_FAULT_STEPS;
          storageFaultEnds = step + least + Math.floor(random() * (most - least));
          await setStorageFault(page, storageFault);
          count(storageFault);
        }
        const roll = random();
        // The dice may pass over every chance to swipe; once there were plenty, the walk swipes.
        const owedSwipe = () => (done.swipe ?? 0) === 0 && (done['could swipe'] ?? 0) >= 20;
        if (step % TOUR_EVERY === TOUR_EVERY / 2) {
          // A tour stop: every screen gets its turn, whatever the dice chose before.
          const [, path] = ROUTE_PATHS[Math.floor(step / TOUR_EVERY) % ROUTE_PATHS.length] ?? ROUTE_PATHS[0];
          await page.evaluate((hash) => {
            location.hash = hash;
          }, path);
          count('tour');
        } else if (roll < 0.02 || step % RELOAD_EVERY === RELOAD_EVERY - 1) {
          // A page leaving while storage refuses writes cannot keep them: the reload comes once
          // storage works again, which is what the settings kept in memory wait for.
          if (storageFault !== undefined) {
            storageFault = undefined;
            await setStorageFault(page, undefined);
            count('storage works again');
          }
          opened.push(...(await page.evaluate(() => [...(window as unknown as { walkOpened: string[] }).walkOpened])));
          await page.reload();
          await page.waitForSelector('.screen');
          // A reload gives a fresh audio output: the fault has to be set again.
          if (audioFault) await setAudioFault(page, true);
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
        } else if (roll < 0.06) {
          // Back within the app only: the entry before the first screen is the browser's blank page.
          const went = await page.evaluate(() => {
            const entries = navigation.entries();
            const index = navigation.currentEntry?.index ?? 0;
            if (index < 1 || entries[index - 1]?.sameDocument !== true) return false;
            history.back();
            return true;
          });
          if (went) count('back');
        } else if (roll < 0.09) {
          const [, path] = ROUTE_PATHS[Math.floor(random() * ROUTE_PATHS.length)] ?? ROUTE_PATHS[0];
          await page.evaluate((hash) => {
            location.hash = hash;
          }, path);
          count('navigation');
        } else if (roll < 0.12) {
          await page.keyboard.press(random() < 0.5 ? 'ArrowLeft' : 'ArrowRight');
          count('arrow key');
        } else if ((roll < 0.22 || owedSwipe()) && now.swipeArea !== null) {
          const dx = (random() < 0.5 ? -0.6 : 0.6) * now.swipeArea.width;
          await swipe(cdp, { x: now.swipeArea.x - dx / 2, y: now.swipeArea.y }, dx);
          count('swipe');
        } else if (roll >= 0.22 && roll < 0.245) {
          // A fault comes or goes: the sample requests fail or hang, the audio output throws.
          const which = random();
          if (sampleFault !== 'none' || audioFault) {
            await recover(step);
            count('faults gone');
          } else if (which < 0.6) {
            sampleFault = SAMPLE_FAULTS[Math.floor(random() * SAMPLE_FAULTS.length)] ?? 'answered 500';
            count(`samples ${sampleFault}`);
          } else {
            audioFault = true;
            await setAudioFault(page, true);
            count('audio output broken');
          }
        } else if (now.candidates > 0 && roll > 0.25) {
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
      await recover(ACTIONS_PER_EDITION);
      opened.push(...(await page.evaluate(() => [...(window as unknown as { walkOpened: string[] }).walkOpened])));

      expect(errors.join('; '), 'errors').toBe('');
      expect(mismatches.join('; '), 'settings read back').toBe('');
      // As text, so that a failure names the steps.
      expect(stuck.join('; ')).toBe('');
      expect(problems.join('; '), 'what the screens showed').toBe('');
      expect(STORAGE_FAULTS.filter((fault) => done[fault] !== undefined).length).toBeGreaterThan(0);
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
