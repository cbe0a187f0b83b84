// Links to what the home screen shows, the share control, the text alternatives of diagrams, neck
// and keyboards as Chromium's accessibility tree holds them, and reading aloud.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { TEST_EDITIONS, type TestEdition } from './global-setup.ts';
import { appLog, closeBrowser, holdBack, openApp, swipeOn } from './harness.ts';
import { HOME } from './screens.ts';

// Each test closes the app it opened in its own finally block, so this hook has just the browser
// left to close after the last test.
afterAll(closeBrowser);

/**
 * textContent also returns the text of hidden elements, so a caller that cares about visibility
 * has to check it separately. Trimming lets callers compare with toBe, without allowing for layout
 * whitespace.
 */
const text = async (page: Page, selector: string) => ((await page.locator(selector).textContent()) ?? '').trim();

/** The names of the pictures (role image) that Chromium's accessibility tree exposes. */
async function imageNames(page: Page): Promise<string[]> {
  // A raw DevTools session is Chromium-specific. It gives the computed names that assistive
  // technology would get, not the attributes written in the DOM.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // Ignored nodes are dropped because the full tree also lists elements hidden from assistive
    // technology. A picture without a name stays in the result as an empty string, so a length
    // check still counts it.
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'image')
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    // Detaching in finally releases the session even when the tree request throws; some tests call
    // this helper more than once on the same page.
    await cdp.detach();
  }
}

/** What the home screen shows: root, name, the next button, and the name of the picture shown. */
async function shownChoice(page: Page) {
  // Scale views hide this button. Its leftover text could still be read through textContent, so
  // visibility decides whether the text or an empty string is reported.
  const next = page.locator('.next-btn');
  // The mode label names the mode the button switches to, not the current one: a chord address is
  // expected to show Scales and a scale address Chords.
  return {
    root: await text(page, HOME.root),
    name: await text(page, HOME.name),
    mode: await text(page, '.mode-label'),
    next: (await next.isVisible()) ? await text(page, '.next-btn') : '',
    pictures: await imageNames(page),
  };
}

/**
 * A well-formed address must leave no such line, and a bad one exactly one, however many of its
 * fields were rejected.
 */
const addressLogLines = async (page: Page) => (await appLog(page)).filter((line) => line.startsWith('Address:'));

/** Replaces the browser's speech synthesis by one that keeps what it is asked to say. */
const fakeSpeech = (context: BrowserContext) =>
  context.addInitScript(() => {
    // This function is serialised and runs inside the page before the app's scripts, so it cannot
    // use variables of the test. The record therefore lives on the page's window and is read back
    // later.
    const spoken: string[] = [];
    Object.defineProperty(window, 'spokenTexts', { value: spoken });
    // window.speechSynthesis is read-only, so plain assignment would not replace it; defining the
    // property does. speak stores the text synchronously, which lets a test read it right after
    // the tap.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: { speaking: false, speak: (u: SpeechSynthesisUtterance) => spoken.push(u.text), cancel() {} },
    });
  });

const spokenTexts = (page: Page) => page.evaluate(() => (window as unknown as { spokenTexts: string[] }).spokenTexts);

describe('opening a shared address', () => {
  // Each row gives edition, path, expected labels and a pattern for the picture's name. The button
  // text and the spoken name may spell a root differently: Bb in the address shows as A#/Bb on the
  // button and is read as B flat in the picture's name.
  it.each([
    [
      'u',
      '/?root=A&name=m7&mode=chord&pos=3',
      { root: 'A', name: 'm7', mode: 'Scales', next: /^3 \/ \d+$/ },
      /^A minor seven, diagram 3 of \d+, /,
    ],
    [
      'g',
      '/?root=A&name=m7&mode=chord&pos=3',
      { root: 'A', name: 'm7', mode: 'Scales', next: /^3 \/ \d+$/ },
      /^A minor seven, diagram 3 of \d+, /,
    ],
    [
      'u',
      '/?root=D&name=dorian&mode=scale',
      { root: 'D', name: 'dorian', mode: 'Chords', next: /^$/ },
      /^D dorian scale on the fretboard, /,
    ],
    [
      'g',
      '/?root=Bb&name=dorian&mode=scale',
      { root: 'A#/Bb', name: 'dorian', mode: 'Chords', next: /^$/ },
      /^B flat dorian scale on the fretboard, /,
    ],
    [
      'p',
      '/?root=C&name=major&mode=chord&pos=2',
      { root: 'C', name: 'major', mode: 'Scales', next: /^1st invers\.$/ },
      /^C major, 1st inversion, keyboard 2 of 3: E, G, C\.$/,
    ],
    [
      'p',
      '/?root=D&name=dorian&mode=scale',
      { root: 'D', name: 'dorian', mode: 'Chords', next: /^$/ },
      /^D dorian scale on the keyboard: D, E, F, G, A, B, C, D, /,
    ],
  ] as const)('%s %s shows that choice', async (edition, path, expected, picture) => {
    const app = await openApp(edition, { path });
    try {
      const shown = await shownChoice(app.page);
      // The next button and the picture are checked by pattern below, because the number of
      // diagrams is left open in these rows.
      expect(shown).toMatchObject({ root: expected.root, name: expected.name, mode: expected.mode });
      expect(shown.next).toMatch(expected.next);
      // The page holds an element for each diagram of the chord, but just the one on view may
      // reach the accessibility tree; a second name here would mean a hidden diagram is being read
      // out.
      expect(shown.pictures).toHaveLength(1);
      expect(shown.pictures[0]).toMatch(picture);
      // The address is written after a painted frame, hence the poll. A valid address must survive
      // unchanged, down to the spelling of the root: Bb is not rewritten as A#/Bb.
      await expect.poll(() => app.page.evaluate(() => location.hash)).toBe(`#${path}`);
      expect(await addressLogLines(app.page)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // A bad field must not drag down the good ones. With mode=banjo, E and dorian are kept and the
  // mode becomes scale, which fits dorian; with root=13 and m7 in scale mode, the mode is kept
  // while root and name become C and major.
  it.each([
    // what, query, root and name shown, the address it settles on
    [
      'markup',
      'root=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&name=%3Cb%3Eboom%3C%2Fb%3E&mode=chord&pos=9',
      'C',
      'major',
      'root=C&name=major&mode=chord&pos=1',
    ],
    [
      'an unknown name, a position past the end',
      'root=A&name=nonsense&mode=chord&pos=99',
      'A',
      'major',
      'root=A&name=major&mode=chord&pos=1',
    ],
    [
      'very long values',
      `root=E&name=${'m7'.repeat(4000)}&pos=${'9'.repeat(500)}`,
      'E',
      'major',
      'root=E&name=major&mode=chord&pos=1',
    ],
    ['an unknown mode', 'root=E&name=dorian&mode=banjo', 'E', 'dorian', 'root=E&name=dorian&mode=scale'],
    [
      'a root out of range, a chord name in scale mode',
      'root=13&name=m7&mode=scale',
      'C',
      'major',
      'root=C&name=major&mode=scale',
    ],
    ['broken escapes', '%%%&&==&root=%E0%A4%A', 'C', 'major', 'root=C&name=major&mode=chord&pos=1'],
  ])('%s fall back field by field, with one log line', async (_what, query, root, name, settled) => {
    const app = await openApp('u', { path: `/?${query}` });
    const { page } = app;
    try {
      expect(await text(page, HOME.root)).toBe(root);
      expect(await text(page, HOME.name)).toBe(name);
      // The address bar must end up with the corrected choice, so that a reload or a copied link
      // no longer carries the rejected values.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#/?${settled}`);
      // The markup row has a bad root, name and position at once and still may add just one line:
      // the log counts addresses, not fields.
      expect(await addressLogLines(page)).toHaveLength(1);
      // Nothing of the address became markup.
      expect(await page.locator('img[src="x"], b').count()).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('an address for another screen opens that screen and leaves the choice alone', async () => {
    const app = await openApp('u', { path: '/selectnote?root=A&name=m7' });
    try {
      await app.page.waitForSelector('.screen-selectnote');
      // The anchors pick the row that reads exactly D. A plain string would match any row
      // containing that letter, since Playwright compares strings as case-insensitive substrings.
      await app.page.locator('.choice-row', { hasText: /^D$/ }).tap();
      await app.page.waitForSelector('.screen-home');
      // The list sets the root alone, so the name shows whether the query was taken over: it would
      // read m7 instead of major if this screen's address had changed the choice.
      expect(await text(app.page, HOME.name)).toBe('major');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the address follows the home screen', () => {
  it('browsing and the mode button replace the address; a reload opens the same view', async () => {
    const app = await openApp('u');
    const { page } = app;
    try {
      const hash = () => page.evaluate(() => location.hash);
      // Replacing an address leaves history.length as it is, while pushing one adds an entry, so
      // this number tells the two apart.
      const entries = () => page.evaluate(() => history.length);
      // The first address has to be in place before the entries are counted; otherwise the
      // baseline could be taken before the app has finished its own start.
      await expect.poll(hash).toBe('#/?root=C&name=major&mode=chord&pos=1');
      const before = await entries();
      // The address is written once the frame that shows the change is painted.
      await page.tap('.next-btn');
      await expect.poll(hash).toBe('#/?root=C&name=major&mode=chord&pos=2');
      await swipeOn(page, '.displaychords', 'left');
      await expect.poll(hash).toBe('#/?root=C&name=major&mode=chord&pos=3');
      // The numbers are the diagrams each press starts from: 3 goes to 2, 2 to 1, and 1 wraps
      // round to 6, the last one.
      for (const _ of [3, 2, 1]) await page.keyboard.press('ArrowLeft');
      await expect.poll(hash).toBe('#/?root=C&name=major&mode=chord&pos=6');
      expect(await entries()).toBe(before);
      await page.reload();
      await page.waitForSelector('.screen-home');
      expect(await text(page, '.next-btn')).toBe('6 / 6');
      await page.tap(HOME.mode);
      // A scale has no diagram position, so pos disappears from the address together with the
      // chord mode.
      await expect.poll(hash).toBe('#/?root=C&name=major&mode=scale');
      expect(await entries()).toBe(before);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('an address of another screen, opened while its code and the scales load, is not overwritten by home', async () => {
    // Home switches to scales once they arrive, the finder shows only once its code has too: in
    // between, home redraws with the finder's address in the address bar.
    let scales: Awaited<ReturnType<typeof holdBack>> | undefined;
    let screens: Awaited<ReturnType<typeof holdBack>> | undefined;
    const app = await openApp('u', {
      prepare: async (context) => {
        // Both holds are set up before the page loads, so neither file can slip through early.
        // They are released separately, which fixes the order of arrival: scales first, the
        // finder's code second.
        scales = await holdBack(context, '**/assets/scales-data-*.js');
        screens = await holdBack(context, '**/assets/later-screens-*.js');
      },
    });
    const { page } = app;
    try {
      // A visible diagram shows that home is drawn and its mode button can be tapped. The tap must
      // come before the address change, so that the switch to scales is still pending when the
      // address moves on.
      await page.waitForSelector('.screen-home .renvimage:not([hidden])');
      await page.tap(HOME.mode);
      await page.evaluate(() => {
        location.hash = '#/reverse';
      });
      scales?.release();
      // The caption changes when home redraws with the scales, which is the moment it could write
      // its own address over the finder's.
      await expect.poll(() => text(page, '.mode-caption')).toBe('Scales');
      // That something does not happen cannot be polled for, so the test allows a fixed time for a
      // late address write before it goes on.
      await page.waitForTimeout(300);
      screens?.release();
      await page.waitForSelector('.screen[data-route="reverse"]');
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => location.hash)).toBe('#/reverse');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('an address opened right after a redraw is followed, not overwritten by the redraw’s own', async () => {
    const app = await openApp('u');
    const { page } = app;
    try {
      // The outcome depends on how the navigation falls against the pending frame, so one round
      // could pass by luck. Each round also flips the mode, so there is a real redraw every time.
      for (let i = 0; i < 3; i++) {
        await page.tap(HOME.mode);
        // Only the fragment differs, so this is a navigation within the same document: the app
        // keeps running with its address write still pending, and history gains the entry that
        // goBack needs below.
        await page.goto(page.url().replace(/#.*$/, '#/reverse'));
        await page.waitForSelector('.screen[data-route="reverse"]');
        await page.waitForTimeout(300);
        expect(await page.evaluate(() => location.hash)).toBe('#/reverse');
        await page.goBack();
        await page.waitForSelector('.screen-home');
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a screen opened right after browsing leaves the item browsed to in the address of home', async () => {
    const app = await openApp('u');
    const { page } = app;
    try {
      // Both taps in one task: the address written after the frame is not written yet.
      await page.evaluate(() => {
        // click() runs its handlers synchronously, so no frame can be painted between the two.
        // Separate page.tap calls would be separate round trips and leave room for one.
        document.querySelector<HTMLElement>('.next-btn')?.click();
        document.querySelector<HTMLElement>('.root-btn')?.click();
      });
      await page.waitForSelector('.screen[data-route="selectnote"]');
      await page.goBack();
      await page.waitForSelector('.screen-home');
      // Going back lands on the history entry home left behind. It must already say pos=2,
      // although home was left before the frame that normally triggers the write.
      expect(await page.evaluate(() => location.hash)).toBe('#/?root=C&name=major&mode=chord&pos=2');
      expect(await text(page, '.next-btn')).toBe('2 / 6');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the share control', () => {
  it.each(TEST_EDITIONS)(
    '%s: without a share sheet it copies the link, which opens the same view elsewhere',
    async (edition: TestEdition) => {
      const app = await openApp(edition, {
        permissions: ['clipboard-read', 'clipboard-write'],
        prepare: (context) =>
          context.addInitScript(() => {
            // The methods live on the prototype, so removing them there makes a feature check on
            // navigator find nothing, and sharing has to take the clipboard path.
            Reflect.deleteProperty(Navigator.prototype, 'share');
            Reflect.deleteProperty(Navigator.prototype, 'canShare');
          }),
      });
      const { page } = app;
      try {
        // Moving off the first diagram makes the link carry a position that differs from the
        // default; otherwise a lost position would go unnoticed.
        if (await page.locator('.next-btn').isVisible()) await page.tap('.next-btn');
        const here = await shownChoice(page);
        await page.tap('.share-btn');
        // Writing to the clipboard is asynchronous. The status text marks its completion, so the
        // clipboard is read after it.
        await expect.poll(() => text(page, '.share-status')).toBe('Link copied');
        const link = await page.evaluate(() => navigator.clipboard.readText());
        expect(link).toBe(await page.evaluate(() => location.href));
        // The slice removes the # and leaves the form openApp takes: #/?root=C&name=major becomes
        // /?root=C&name=major.
        const elsewhere = await openApp(edition, { path: new URL(link).hash.slice(1) });
        try {
          expect(await shownChoice(elsewhere.page)).toEqual(here);
          expect(elsewhere.errors).toEqual([]);
        } finally {
          await elsewhere.close();
        }
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  /** A share sheet that keeps what it was handed, in `sharedData`. */
  const withShareSheet = (context: BrowserContext) =>
    context.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, 'sharedData', { value: shared });
      // An async function without a return value resolves, which the app sees as a completed
      // share. Leaving the data in an array also shows how often the sheet was opened.
      Navigator.prototype.share = async (data?: ShareData) => {
        if (data !== undefined) shared.push(data);
      };
      Navigator.prototype.canShare = () => true;
    });
  const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);

  it('with a share sheet it hands over the title, a text naming the chord and the link', async () => {
    const app = await openApp('u', {
      prepare: withShareSheet,
    });
    const { page } = app;
    try {
      await page.tap('.next-btn');
      await page.tap('.share-btn');
      // Comparing the whole array also proves that one tap opens the sheet once. The position in
      // the text follows the tap on the next button.
      expect(await sharedData(page)).toEqual([
        {
          title: 'Tonefold Ukulele',
          text: 'C major, diagram 2 of 6 — Tonefold Ukulele',
          url: await page.evaluate(() => location.href),
        },
      ]);
      // The status stays empty because the sheet took the link; a message here would mean that the
      // clipboard path ran as well.
      expect(await text(page, '.share-status')).toBe('');
    } finally {
      await app.close();
    }
  });

  // The first value is the tuneddiagrams setting, the second how the text must begin. With No the
  // tuning follows the chord name directly; with Yes a diagram number stands between them.
  it.each([
    ['No', 'D major, in D A D G B E — Tonefold Guitar'],
    ['Yes', 'D major, diagram 1 of '],
  ])(
    'a drop D guitar (diagrams for the tuning: %s) names its tuning in the text, not in the link',
    async (tuned, start) => {
      const app = await openApp('g', {
        path: '/?root=D&name=major&mode=chord',
        settings: { opennotes: '26,33,38,43,47,52', tuneddiagrams: tuned },
        prepare: withShareSheet,
      });
      const { page } = app;
      try {
        await page.tap('.share-btn');
        const [data] = await sharedData(page);
        expect(data?.text?.startsWith(start)).toBe(true);
        expect(data?.text?.endsWith(', in D A D G B E — Tonefold Guitar')).toBe(true);
        // The pattern accepts the address with or without pos=1, but its end anchor leaves no room
        // for a further parameter, so a tuning in the link would fail here.
        expect(data?.url).toMatch(/#\/\?root=D&name=major&mode=chord(&pos=1)?$/);
      } finally {
        await app.close();
      }
    },
  );

  it('when the clipboard refuses, it shows the link to copy by hand', async () => {
    const app = await openApp('u', {
      path: '/?root=G&name=m7&mode=chord',
      prepare: (context) =>
        context.addInitScript(() => {
          // With share gone the app turns to the clipboard, and an own property on navigator
          // shadows the real one. The rejection is the kind a browser gives when permission is
          // denied.
          Reflect.deleteProperty(Navigator.prototype, 'share');
          Object.defineProperty(navigator, 'clipboard', {
            value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
          });
        }),
    });
    const { page } = app;
    try {
      await page.tap('.share-btn');
      const href = await page.evaluate(() => location.href);
      await expect.poll(() => text(page, '.share-status')).toBe(`Copy this link: ${href}`);
      // The path was opened without a position; the link offered for copying has the completed
      // address with pos=1.
      expect(href).toMatch(/#\/\?root=G&name=m7&mode=chord&pos=1$/);
    } finally {
      await app.close();
    }
  });
});

describe('text alternatives, from the accessibility tree', () => {
  it('ukulele C major: the first diagram string by string, the lowest first', async () => {
    const app = await openApp('u');
    try {
      // Interval names count from the root. The A string at fret 3 is three semitones above A,
      // which is C and so the root again.
      expect(await imageNames(app.page)).toEqual([
        'C major, diagram 1 of 6, open position. G string: open, G, fifth. C string: open, C, root. ' +
          'E string: open, E, major third. A string: fret 3, C, root.',
      ]);
    } finally {
      await app.close();
    }
  });

  it('guitar x32010: the low E muted', async () => {
    const app = await openApp('g');
    // Both values are found in the first app and used after it is closed, so they are declared
    // outside its try block.
    let pos = 0;
    let count = 0;
    try {
      // This reads the labels of hidden diagrams too, which the accessibility tree leaves out, so
      // the wanted shape can be found without browsing to it.
      const labels = await app.page.locator('.renvimage').evaluateAll((items) => items.map((i) => i.ariaLabel ?? ''));
      count = labels.length;
      // Positions in the address start at 1. Index 0 gives 1, and a missing shape gives -1 + 1 =
      // 0, which the next check rejects before it can end up in an address.
      pos = labels.findIndex((label) => label.includes('Low E string: muted. A string: fret 3, C, root.')) + 1;
      expect(pos).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
    const shared = await openApp('g', { path: `/?root=C&name=major&mode=chord&pos=${pos}` });
    try {
      expect(await imageNames(shared.page)).toEqual([
        `C major, diagram ${pos} of ${count}, open position. Low E string: muted. A string: fret 3, C, root. ` +
          'D string: fret 2, E, major third. G string: open, G, fifth. B string: fret 1, C, root. ' +
          'High E string: open, E, major third.',
      ]);
    } finally {
      await shared.close();
    }
  });

  it('a scale on the neck: the lit notes of each string up to fret 14', async () => {
    const app = await openApp('u', { path: '/?root=C&name=major&mode=scale' });
    try {
      // The notes are drawn after the scale data has loaded, and the picture's name depends on
      // them. Waiting for attachment is enough, as the name is read from the tree and not from the
      // screen.
      await app.page.locator('.fretboard .fretboardnote').first().waitFor({ state: 'attached' });
      const [neck] = await imageNames(app.page);
      expect(neck).toMatch(
        /^C major scale on the fretboard, open strings to fret 14\. G string: open, G; fret 2, A; fret 4, B; fret 5, C;/,
      );
      // This string checks the upper limit: fret 12 repeats the open A, and fret 14, two semitones
      // higher, is B and still included.
      expect(neck).toContain(
        'A string: open, A; fret 2, B; fret 3, C; fret 5, D; fret 7, E; fret 8, F; fret 10, G; fret 12, A; fret 14, B.',
      );
    } finally {
      await app.close();
    }
  });

  it('a piano chord: the keys lit, lowest first', async () => {
    const app = await openApp('p');
    try {
      expect(await imageNames(app.page)).toEqual(['C major, root position, keyboard 1 of 3: C, E, G.']);
    } finally {
      await app.close();
    }
  });

  it('a swipe is announced once, politely, with the diagram now shown', async () => {
    const app = await openApp('u');
    const { page } = app;
    try {
      await page.evaluate(() => {
        // The finder's notes are a polite live region too, so they are excluded to observe the one
        // that announces diagrams. If no region is found, the list stays empty and the poll below
        // fails.
        const region = document.querySelector('[aria-live="polite"]:not(.finder-notes)');
        const changes: string[] = [];
        Object.defineProperty(window, 'announced', { value: changes });
        if (region !== null) {
          // An observer delivers the changes of one task together, so a single update counts once
          // even if it touches several nodes. Two separate announcements would leave two entries.
          new MutationObserver(() => changes.push(region.textContent ?? '')).observe(region, {
            childList: true,
            characterData: true,
            subtree: true,
          });
        }
      });
      await swipeOn(page, '.displaychords', 'left');
      const [shown] = await imageNames(page);
      expect(shown).toMatch(/^C major, diagram 2 of 6, /);
      // The announcement must equal the picture's name word for word, so a listener hears the same
      // description as someone who moves to the picture.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { announced: string[] }).announced))
        .toEqual([shown]);
      expect(await page.locator('.next-btn').getAttribute('aria-label')).toBe('Next diagram, 2 of 6 shown');
    } finally {
      await app.close();
    }
  });
});

describe('reading aloud', () => {
  // The third value says whether to tap the next button first. Spoken scales name each note once,
  // without the closing octave that the piano picture's name includes: D dorian ends on C here.
  it.each([
    [
      'u',
      '/',
      false,
      'C major: C, E, G. Diagram 1 of 6, open position. G string: open, G, fifth. C string: open, C, root. ' +
        'E string: open, E, major third. A string: fret 3, C, root.',
    ],
    ['u', '/?root=D&name=dorian&mode=scale', false, 'D dorian: D, E, F, G, A, B, C.'],
    ['g', '/?root=G&name=major&mode=scale', false, 'G major: G, A, B, C, D, E, F sharp.'],
    ['p', '/?root=C&name=maj7&mode=chord', false, 'C major seven: C, E, G, B.'],
    ['p', '/?root=C&name=major&mode=chord', true, 'C major, 1st inversion: E, G, C.'],
  ] as const)('%s %s says what a player would say', async (edition, path, next, said) => {
    const app = await openApp(edition, { path, prepare: fakeSpeech });
    const { page } = app;
    try {
      if (next) await page.tap('.next-btn');
      await page.tap('.speak-btn');
      expect(await spokenTexts(page)).toEqual([said]);
    } finally {
      await app.close();
    }
  });

  it('without speech synthesis the control is not offered', async () => {
    const app = await openApp('u', {
      prepare: (context) =>
        context.addInitScript(() => {
          // The property still exists and reads undefined, so a test with the in operator would
          // still find it; the app has to look at the value.
          Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
        }),
    });
    try {
      expect(await app.page.locator('.speak-btn').isVisible()).toBe(false);
      // isVisible answers at once and is also false for an element that is not there. Seeing the
      // share button shows that the controls are drawn, which gives the check above its meaning.
      expect(await app.page.locator('.share-btn').isVisible()).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
