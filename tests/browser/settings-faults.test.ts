// The settings store under faults: storage that throws (anything, once or always), garbage,
// empty and huge values, tunings out of reach, and another tab writing or clearing. The app starts
// on the home screen with the defaults, keeps working for the session, loses no choice it could
// keep, and no error escapes.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { instrumentKeyFor } from '../../src/app/edition-codes.ts';
import { storedName } from '../../src/app/setting-names.ts';
import type { TestEdition } from './global-setup.ts';
import { appLog, closeBrowser, editionSettings, openApp, storedSetting } from './harness.ts';
import { HOME, onScreen, tapTo, toScales } from './screens.ts';

afterAll(closeBrowser);

/**
 * The cases below run over this list, and the `garbage` table is indexed by it, so a key added
 * here needs an entry there too.
 */
const KEYS = ['baritone', 'nbstrings', 'opennotes', 'lefty', 'dark', 'arpeggio'] as const;

/** What the Options screen shows of the settings, and how the home screen looks. */
async function shownSettings(page: Page, edition: TestEdition) {
  // Callers come straight from a start or a reload, so the home screen may not be up yet. The
  // function also ends on the home screen, which lets a test call it twice or go on from there.
  await onScreen(page, 'home');
  // These are read before the tap on Options, because the class, the caption and the notice belong
  // to the home screen.
  const home = {
    night: await page.locator('.screen').evaluate((node) => node.classList.contains('night')),
    caption: await page.locator('.instrument-caption').textContent(),
    // Shown for a guitar of another string count or tuning.
    guitarNotice: await page
      .getByText('* Chords schemas are displayed for standard tuning 6 strings guitars only')
      .isVisible(),
  };
  await tapTo(page, HOME.options, 'options');
  const switches: Record<string, boolean> = {};
  for (const name of ['Lefty view', 'Night view', 'Play arpeggio chords']) {
    switches[name] = await page.getByRole('switch', { name }).isChecked();
  }
  // The two editions have different tuning controls: a baritone choice for `u`, a string count
  // otherwise.
  const tuning =
    edition === 'u'
      ? await page.locator('#options-baritone').inputValue()
      : await page.locator('#options-nbstrings').inputValue();
  // An edition without string notes gives an empty list, so both editions return the same shape
  // and can be compared whole with `DEFAULTS`.
  const notes = edition === 'g' ? await page.locator('.string-note').allTextContents() : [];
  await tapTo(page, '.back-btn', 'home');
  return { ...home, switches, tuning, notes };
}

/**
 * Same shape as the result of `shownSettings`, compared with `toEqual`, so a field added to one
 * must be added to the other.
 */
const DEFAULTS = {
  u: {
    night: true,
    caption: 'Ukulele',
    guitarNotice: false,
    switches: { 'Lefty view': false, 'Night view': true, 'Play arpeggio chords': true },
    tuning: 'Standard (gCEA)',
    notes: [],
  },
  g: {
    night: true,
    caption: '',
    guitarNotice: false,
    switches: { 'Lefty view': false, 'Night view': true, 'Play arpeggio chords': true },
    tuning: '6 strings',
    notes: ['E', 'A', 'D', 'G', 'B', 'E'],
  },
} as const;
const EDITIONS = ['u', 'g'] as const;

/** Makes localStorage throw: its reads, its writes, or the very property. */
const THROWING = {
  // Playwright sends each of these functions to the page as source text. They can't refer to
  // anything outside their own body, which is why the exceptions are spelled out again in each
  // one.
  read: () => {
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  },
  write: () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  both: () => {
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  // Here the access to `localStorage` itself throws, before any method can be called, so a guard
  // around `getItem` and `setItem` calls alone would not catch it.
  property: () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  },
  // Not an Error, and not even convertible to a string.
  'anything, with a value that is no Error': () => {
    // Building a message from the caught value calls `toString`, which throws a second time, now
    // inside the handler. The test still expects a log line and no escaped error.
    const unreadable = () => {
      throw {
        toString() {
          throw new Error('unreadable');
        },
      };
    };
    Storage.prototype.getItem = unreadable;
    Storage.prototype.setItem = unreadable;
  },
} as const;

describe.each(EDITIONS)('edition %s, storage that throws', (edition) => {
  // One test per entry of `THROWING`: five faults on two editions make ten tests, and a new entry
  // is picked up by itself.
  it.each(Object.keys(THROWING) as (keyof typeof THROWING)[])(
    'on %s: defaults at start, choices kept for the session, no error',
    async (fault) => {
      const app = await openApp(edition, {
        // An init script runs before the page's own scripts, so the very first read of the
        // settings already meets the fault.
        prepare: (context: BrowserContext) => context.addInitScript(THROWING[fault]),
      });
      const { page } = app;
      try {
        expect(await shownSettings(page, edition)).toEqual(DEFAULTS[edition]);
        // Night view off and lefty on: the choices hold while the app runs.
        await tapTo(page, HOME.options, 'options');
        await page.getByRole('switch', { name: 'Night view' }).tap();
        await page.getByRole('switch', { name: 'Lefty view' }).tap();
        await tapTo(page, '.back-btn', 'home');
        // This opens Options afresh, so the switches show what the app kept in memory, not just
        // the state left by the taps.
        const now = await shownSettings(page, edition);
        expect(now.night).toBe(false);
        expect(now.switches).toEqual({ 'Lefty view': true, 'Night view': false, 'Play arpeggio chords': true });
        // The mode button is labelled with the mode it switches to, so on the scales screen it
        // reads "Chords".
        await toScales(page);
        expect(await page.locator('.mode-label').innerText()).toBe('Chords');
        expect(app.errors).toEqual([]);
        // Just the start of the line is compared, because the rest carries the operation and the
        // error, which differ from fault to fault.
        expect((await appLog(page)).some((line) => line.startsWith('Settings store failed'))).toBe(true);
      } finally {
        await app.close();
      }
    },
  );
});

describe.each(EDITIONS)('edition %s, stored garbage', (edition) => {
  it.each(KEYS)('garbage under %s reads as the defaults', async (key) => {
    // Several values come close to real ones: "Yes please" begins like the stored "Yes", and "9
    // strings" has the form of "7 strings". Matching by prefix or by pattern would let them
    // through.
    const garbage = {
      baritone: 'Yes please',
      nbstrings: '9 strings',
      opennotes: '28,x,38',
      lefty: 'true',
      dark: 'no',
      arpeggio: '1',
    };
    const app = await openApp(edition, { settings: { [key]: garbage[key] } });
    try {
      expect(await shownSettings(app.page, edition)).toEqual(DEFAULTS[edition]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // The JSON text contains "No" and the sentence contains both "Yes" and "No", so a reader that
  // searched for these words inside the value would fail here.
  it.each([
    ['empty', ''],
    ['a NUL and an emoji', '\u0000\u{1F3B8}'],
    ['JSON', '{"dark":"No","nbstrings":7}'],
    ['out-of-range numbers', '-1,,999,1e3'],
    ['a sentence', '<b>Yes</b> & No'],
  ])('every key holding %s reads as the defaults', async (_name, text) => {
    // All six keys hold the same text at once, whereas the test above spoils one key at a time.
    const app = await openApp(edition, { settings: Object.fromEntries(KEYS.map((k) => [k, text])) });
    try {
      expect(await shownSettings(app.page, edition)).toEqual(DEFAULTS[edition]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a 5 MB value is garbage too', async () => {
    // The guitar parses its open notes; every edition reads the night view.
    const key = edition === 'g' ? 'opennotes' : 'dark';
    const app = await openApp(edition, {
      // The stored name is worked out in Node and passed in as `k`, since the page function can't
      // see the imports.
      prepare: (context) =>
        context.addInitScript(
          (k) => {
            // Init scripts run again on every load. The mark in `sessionStorage` limits the huge
            // write to the first one, so a later load would find what the app left.
            if (sessionStorage.getItem('huge') !== null) return;
            sessionStorage.setItem('huge', '1');
            // `repeat` drops the fraction: 5,000,000 / 3 gives 1,666,666 copies of three
            // characters, 4,999,998 in all, which is the bound `5e6 - 2` checked below.
            localStorage.setItem(k, '28,'.repeat((5 * 1000 * 1000) / 3));
          },
          storedName(instrumentKeyFor(edition), key),
        ),
    });
    try {
      // Proves that the browser really stored the huge value; without it the defaults could simply
      // come from an empty store.
      expect((await storedSetting(app.page, edition, key))?.length).toBeGreaterThanOrEqual(5e6 - 2);
      expect(await shownSettings(app.page, edition)).toEqual(DEFAULTS[edition]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('tunings out of reach', () => {
  // The standard tuning is 28,33,38,43,47,52. The first case adds 12 to each note, the third
  // lowers 28 to 22, and the last lists seven notes while no string count is stored, so six
  // strings apply.
  it.each([
    ['every string an octave up', '40,45,50,55,59,64'],
    ['all zeros', '0,0,0,0,0,0'],
    ['one string six semitones down', '22,33,38,43,47,52'],
    ['a note per string of another count', '23,28,33,38,43,47,52'],
  ])('%s reads as the standard tuning, and the arrows work', async (_name, opennotes) => {
    const app = await openApp('g', { settings: { opennotes } });
    const { page } = app;
    try {
      expect(await shownSettings(page, 'g')).toEqual(DEFAULTS.g);
      // Chord diagrams, not the fretboard of a retuned guitar.
      expect(await page.locator('.renvimage').count()).toBeGreaterThan(0);
      await tapTo(page, HOME.options, 'options');
      // String 6 is the first note shown. One step up from the standard 28 gives 29, E becomes F,
      // and the whole corrected list replaces the unusable one in the store.
      await page.getByRole('button', { name: 'String 6 up a semitone' }).tap();
      expect(await page.locator('.string-note').first().textContent()).toBe('F');
      expect(await page.getByText('Note that chords will not be displayed with that tuning').isVisible()).toBe(true);
      expect(await storedSetting(page, 'g', 'opennotes')).toBe('29,33,38,43,47,52');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a write that fails once', () => {
  it('is kept: the next use of the store that succeeds saves it, and the next start reads it', async () => {
    const app = await openApp('u', {
      prepare: (context) =>
        context.addInitScript(() => {
          // The prototype is shared by both storages, so the `sessionStorage` write below passes
          // through this wrapper too. Its key doesn't end in ".dark", so it goes straight on to
          // the real `setItem`.
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key: string, value: string) {
            // The mark is set before the throw and outlives the reload, so exactly one write is
            // refused even though the init script runs again.
            if (key.endsWith('.dark') && sessionStorage.getItem('refused') === null) {
              sessionStorage.setItem('refused', '1');
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }
            setItem.call(this, key, value);
          };
        }),
    });
    const { page } = app;
    try {
      await tapTo(page, HOME.options, 'options');
      await page.getByRole('switch', { name: 'Night view' }).tap();
      await onScreen(page, 'options');
      await page.getByRole('switch', { name: 'Lefty view' }).tap();
      // The "No" was refused when it was chosen. It is in the store now because the write of the
      // lefty setting succeeded and took the waiting value along.
      expect([await storedSetting(page, 'u', 'dark'), await storedSetting(page, 'u', 'lefty')]).toEqual(['No', 'Yes']);
      // Taken before the reload, so that it holds the lines of the run in which the write failed.
      const log = await appLog(page);
      await tapTo(page, '.back-btn', 'home');
      await page.reload();
      const now = await shownSettings(page, 'u');
      expect(now.night).toBe(false);
      expect(now.switches).toEqual({ 'Lefty view': true, 'Night view': false, 'Play arpeggio chords': true });
      // The whole log is compared: one line for the failure, one for the recovery, in that order
      // and with nothing else between or after them.
      expect(log).toEqual([
        'Settings store failed (write: QuotaExceededError: The quota has been exceeded.); keeping settings in memory for this run',
        'Settings store takes writes again; the settings kept in memory are saved',
      ]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('another tab writing the settings', () => {
  it('leaves this tab working, and its next screens read what the other tab chose', async () => {
    const app = await openApp('g');
    const { page, context } = app;
    // Pages of one context share `localStorage` once they are on the same origin, which makes this
    // a second tab of the app.
    const other = await context.newPage();
    const names = editionSettings('g', { dark: 'No', nbstrings: '\u0000garbage' });
    try {
      await other.goto(page.url());
      await onScreen(other, 'home');
      // Must be in place before the other tab writes. Storage events go to the other documents of
      // the origin, not to the one that made the change.
      await page.evaluate(() => {
        const seen: string[] = [];
        Object.defineProperty(window, 'storageEvents', { value: seen });
        window.addEventListener('storage', (event) => seen.push(String(event.key)));
      });
      // Each `setItem` sends one event with its key, and `clear` sends a single event whose key is
      // null, recorded as the text "null". The expected list is therefore the two names followed
      // by "null".
      await other.evaluate((values) => {
        for (const [name, value] of Object.entries(values)) localStorage.setItem(name, value);
        localStorage.clear();
      }, names);
      // The events reach this tab asynchronously, so the list is polled until it is complete.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { storageEvents: string[] }).storageEvents))
        .toEqual([...Object.keys(names), 'null']);
      await page.tap(HOME.mode);
      expect(await page.locator('.mode-label').innerText()).toBe('Chords');

      // The store is empty after the `clear`, so this is the one setting in it. The tab is still
      // on its home screen, and it is the next screen opened that must come up in day colours.
      await other.evaluate((name) => localStorage.setItem(name, 'No'), storedName('guitar', 'dark'));
      await tapTo(page, HOME.detail, 'chorddetail');
      expect(await page.locator('.screen').evaluate((node) => node.classList.contains('day'))).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await other.close();
      await app.close();
    }
  });

  it('clearing them while Options is open: the next edit goes to the strings shown, with their count', async () => {
    // Seven strings rather than the default six, so that falling back to the defaults after the
    // clearing would show in the notes and in the stored count.
    const app = await openApp('g', { settings: { nbstrings: '7 strings' } });
    const { page, context } = app;
    const other = await context.newPage();
    try {
      await tapTo(page, HOME.options, 'options');
      expect(await page.locator('.string-note').count()).toBe(7);
      await other.goto(page.url());
      // Both the count and any notes are gone from the store now, while the Options screen of the
      // first tab still shows seven strings.
      await other.evaluate(() => localStorage.clear());
      await page.getByRole('button', { name: 'String 7 up a semitone' }).tap();
      expect(await page.locator('.string-note').allTextContents()).toEqual(['C', 'E', 'A', 'D', 'G', 'B', 'E']);
      // The lowest string goes from 23 to 24, B to C. The count has to be written with the notes:
      // seven notes without a stored count would read as the standard six strings at the next
      // start.
      expect([await storedSetting(page, 'g', 'nbstrings'), await storedSetting(page, 'g', 'opennotes')]).toEqual([
        '7 strings',
        '24,28,33,38,43,47,52',
      ]);
      await page.reload();
      // The reload comes back to Options, not to the home screen, so the notes can be read at
      // once.
      await onScreen(page, 'options');
      expect(await page.locator('.string-note').allTextContents()).toEqual(['C', 'E', 'A', 'D', 'G', 'B', 'E']);
      expect(app.errors).toEqual([]);
    } finally {
      await other.close();
      await app.close();
    }
  });
});
