/*
 * Exercises the finder, where tapping notes on a fretboard lists the chords and scales that
 * contain them. `openFinder` enters it from the home screen, `cellsReady` waits for the neck,
 * `tapNotes` builds a selection and `shown` reads the whole results area for comparison. The order
 * of taps matters throughout, since it decides the notes line and the order of the results. Later
 * tests follow a result back to the home screen and repeat the basics on other editions, including
 * two that have no fretboard here.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { TestEdition } from './global-setup.ts';
import { type AppPage, closeBrowser, type OpenOptions, openApp } from './harness.ts';

afterAll(closeBrowser);

/**
 * Pitch classes counted in semitones from C, spelled as the finder's notes line spells them. It
 * covers the names these tests tap; any other name would look for "undefined" and find no cell.
 */
const PC: Readonly<Record<string, number>> = { C: 0, 'C#': 1, D: 2, Eb: 3, E: 4, F: 5, 'F#': 6, G: 7, A: 9, B: 11 };
/**
 * Nine names for the same seven notes, ordered by root in the order C D E F G A B, which is how
 * both tests that use the list tap them.
 */
const C_MAJOR_SCALES = [
  'C major',
  'C ionian (major)',
  'D dorian',
  'E phrygian',
  'F lydian',
  'G mixolydian',
  'A minor (natural)',
  'A aeolian (minor)',
  'B locrian',
];

/** Opens the app on the home screen and enters the finder through its header button. */
async function openFinder(edition: TestEdition, options: OpenOptions = {}): Promise<AppPage> {
  // Waits for the screen but not for its cells, because some editions draw no fretboard here. The
  // caller closes the returned app.
  const app = await openApp(edition, options);
  await app.page.tap('.finder-btn');
  await app.page.waitForSelector('.screen-reverse');
  return app;
}

/**
 * `count()` and `evaluateAll()` read at once without waiting, so a test that skipped this could
 * see an empty neck.
 */
async function cellsReady(page: Page) {
  await page.waitForSelector('#reverse-fretboard .fretboardnote');
}

/**
 * Strings and frets count from zero, and fret 0 is the open string: on the ukulele `cell(1, 0)` is
 * the open C.
 */
const cell = (string: number, fret: number) => `#reverse-fretboard .fretboardnote[string="${string}"][fret="${fret}"]`;

/** Taps, for each note name, the first cell of that pitch class. */
async function tapNotes(page: Page, names: string) {
  // The taps run one after another, so the order of the names is the order of selection. "C E"
  // taps the first cell with number 0, then the first with number 4. A name given twice would hit
  // the same cell again and deselect it.
  for (const name of names.split(' ')) await page.tap(`#reverse-fretboard .fretboardnote[notenumber12="${PC[name]}"]`);
}

/** What the results area shows: headings and notes line (null when hidden) and the button texts. */
async function shown(page: Page) {
  const visibleText = async (selector: string) => {
    const node = page.locator(selector);
    // Visibility is asked first because it answers at once, while `innerText` would wait for a
    // missing element until it timed out.
    return (await node.isVisible()) ? node.innerText() : null;
  };
  return {
    matching: await visibleText('.finder-matching-title'),
    notes: await visibleText('.finder-notes'),
    exact: await page.locator('.finder-result-exact').allInnerTexts(),
    more: await visibleText('.finder-more-title'),
    oneMore: await page.locator('.finder-result-more').allInnerTexts(),
  };
}

/**
 * The state with fewer than two pitch classes selected. Null stands for a heading that is not
 * visible, an empty list for no buttons.
 */
const NOTHING = { matching: null, notes: null, exact: [], more: null, oneMore: [] };

describe('finder, ukulele edition', () => {
  it('from the home screen: every cell labelled, taps light cells and list the results, nothing sounds', async () => {
    const app = await openFinder('u');
    const { page } = app;
    expect(await page.locator('.screen-reverse .bar-title').innerText()).toBe(
      'Chords / Scales Finder. Select notes ...',
    );
    await cellsReady(page);
    const board = page.locator('#reverse-fretboard');
    expect(await board.evaluate((b) => [b.style.height, getComputedStyle(b).display])).toEqual([
      '174px',
      'inline-block',
    ]);
    const cells = await page
      .locator('#reverse-fretboard .fretboardnote')
      .evaluateAll((all) =>
        all.map((c) => [getComputedStyle(c).opacity, getComputedStyle(c).visibility, c.textContent !== ''].join()),
      );
    // There are 15 cells to a string, so four strings give 60.
    expect(cells).toHaveLength(60);
    // The set folds equal entries into one, so a single cell that is faint, hidden or unlabelled
    // adds a second member and fails.
    expect(new Set(cells)).toEqual(new Set(['1,visible,true']));
    await page.evaluate(() => {
      const w = window as unknown as { plays: number };
      w.plays = 0;
      HTMLMediaElement.prototype.play = () => {
        w.plays++;
        return Promise.resolve();
      };
      AudioScheduledSourceNode.prototype.start = () => {
        w.plays++;
      };
    });
    expect(await shown(page)).toEqual(NOTHING);

    await tapNotes(page, 'C E G');
    // The suggestions run by the added note upwards from C, then by root in tapped order, with the
    // added note itself as root last: "Add a A for C 6" comes before "Add a A for A m7".
    expect(await shown(page)).toEqual({
      matching: 'Chord(s) / Scale(s) matching',
      notes: 'C, E, G',
      exact: ['C major'],
      more: 'with one more note ...',
      oneMore: [
        'Add a D for C add9',
        'Add a D for E m7 #5',
        'Add a D for G 6sus4',
        'Add a G#/Ab for G#/Ab maj7 #5',
        'Add a A for C 6',
        'Add a A for A m7',
        'Add a A#/Bb for C 7',
        'Add a B for C maj7',
      ],
    });
    const selected = page.locator('.fretboardnote.highlightnamethatnote');
    const selectedClasses = await selected.evaluateAll((all) => all.map((c) => c.getAttribute('notenumber12')));
    // Three entries, not more: a tap lights the tapped cell alone, while other cells of the same
    // pitch class stay dark.
    expect(selectedClasses.sort()).toEqual(['0', '4', '7']);
    expect(await selected.count()).toBe(3);
    expect(new Set(await selected.evaluateAll((all) => all.map((c) => getComputedStyle(c).backgroundColor)))).toEqual(
      new Set(['rgb(120, 144, 169)']),
    );
    expect(await page.evaluate(() => (window as unknown as { plays: number }).plays)).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('result buttons: at least 44 px high, white text, chord and scale colours, exact ones larger', async () => {
    const app = await openFinder('u');
    const { page } = app;
    await cellsReady(page);
    await tapNotes(page, 'C E G');
    // Reads computed styles and the measured height, so the values are those on screen whichever
    // rule set them.
    const looks = (selector: string) =>
      page.locator(selector).evaluateAll((all) =>
        all.map((b) => {
          const style = getComputedStyle(b);
          return {
            h: b.getBoundingClientRect().height,
            bg: style.backgroundColor,
            fg: style.color,
            size: style.fontSize,
          };
        }),
      );
    const exact = await looks('.finder-result-exact');
    const more = await looks('.finder-result-more');
    for (const b of [...exact, ...more]) {
      expect(b.h).toBeGreaterThanOrEqual(44);
      expect(b.fg).toBe('rgb(255, 255, 255)');
      expect(b.bg).toBe('rgb(129, 77, 142)'); // chords only here: "#814d8e"
    }
    // Compares the ratio, 1.8 / 1.4 or about 1.29, so the base font size does not matter. A
    // missing button would give NaN and fail.
    expect(Number.parseFloat(exact[0]?.size ?? '') / Number.parseFloat(more[0]?.size ?? '')).toBeCloseTo(1.8 / 1.4);
    // Adds to the C E G already selected. With five notes on four strings only scales are left one
    // note further, so a single colour is expected.
    await tapNotes(page, 'B D');
    const scales = await looks('.finder-result-more');
    expect(new Set(scales.map((b) => b.bg))).toEqual(new Set(['rgb(97, 77, 94)'])); // "#614d5e"
    await app.close();
  });

  // The first case taps a C major chord backwards: the match stays the same, but the suggestions
  // now start with root G, then E, then C. In the last case the notes lie three semitones apart
  // all the way round, so any of the four can be the root of the same dim7 chord.
  it.each([
    {
      tapped: 'G E C',
      notes: 'G, E, C',
      exact: ['C major'],
      firstMore: ['Add a D for G 6sus4', 'Add a D for E m7 #5', 'Add a D for C add9', 'Add a G#/Ab for G#/Ab maj7 #5'],
    },
    {
      tapped: 'C G',
      notes: 'C, G',
      exact: ['C 5'],
      firstMore: [
        'Add a D for C sus2',
        'Add a D for G sus4',
        'Add a D#/Eb for C minor',
        'Add a E for C major',
        'Add a F for C sus4',
        'Add a F for F sus2',
      ],
    },
    {
      tapped: 'C Eb F# A',
      notes: 'C, Eb, F#, A',
      exact: ['C dim7', 'D#/Eb dim7', 'F#/Gb dim7', 'A dim7'],
      firstMore: [],
    },
  ])('$tapped lists its exact matches by tapped root', async ({ tapped, notes, exact, firstMore }) => {
    const app = await openFinder('u');
    const { page } = app;
    await cellsReady(page);
    await tapNotes(page, tapped);
    const s = await shown(page);
    // The notes line uses a single spelling, "Eb", where the result buttons give both, "D#/Eb".
    expect([s.notes, s.exact]).toEqual([notes, exact]);
    // Compares as many suggestions as the case lists; an empty `firstMore` leaves them unchecked.
    expect(s.oneMore.slice(0, firstMore.length)).toEqual(firstMore);
    await app.close();
  });

  it('C C# shows the no-match heading and the notes line only', async () => {
    const app = await openFinder('u');
    await cellsReady(app.page);
    await tapNotes(app.page, 'C C#');
    // Taken over from `NOTHING`, the other parts must stay hidden or empty: a failed search does
    // not bring up the "one more note" heading.
    expect(await shown(app.page)).toEqual({ ...NOTHING, matching: 'No chord or scale matching', notes: 'C, C#' });
    await app.close();
  });

  it('C E G B D on four strings: no match, scales only one note further', async () => {
    const app = await openFinder('u');
    await cellsReady(app.page);
    await tapNotes(app.page, 'C E G B D');
    const s = await shown(app.page);
    // The same five notes give C maj9 on the six-string guitar further down, so here it is the
    // number of strings that keeps the chord out.
    expect([s.matching, s.exact, s.oneMore[0]]).toEqual([
      'No chord or scale matching',
      [],
      'Add a A for E phrygian hexatonic',
    ]);
    await app.close();
  });

  it('a single note shows nothing; a pitch class stays while another of its cells is selected', async () => {
    const app = await openFinder('u');
    const { page } = app;
    await cellsReady(page);
    await page.tap(cell(1, 0)); // C, open C string
    expect(await shown(page)).toEqual(NOTHING);
    // The A string has pitch class 9, and 9 + 3 = 12 is C again. Two cells are lit but they are
    // one pitch class, too few for a search.
    await page.tap(cell(3, 3)); // C again, on the A string
    expect(await shown(page)).toEqual(NOTHING);
    await page.tap(cell(0, 0)); // G
    expect((await shown(page)).notes).toBe('C, G');
    // Takes away one of the two C cells. The other still holds the note, so C also keeps its place
    // as first root and "C 5" remains.
    await page.tap(cell(1, 0));
    expect(await page.locator(cell(1, 0)).getAttribute('class')).not.toContain('highlightnamethatnote');
    expect(await page.locator(cell(3, 3)).getAttribute('class')).toContain('highlightnamethatnote');
    expect((await shown(page)).exact).toEqual(['C 5']);
    // Now the last C goes, and G alone lists nothing.
    await page.tap(cell(3, 3));
    expect(await shown(page)).toEqual(NOTHING);
    await page.tap(cell(3, 3));
    expect((await shown(page)).notes).toBe('G, C'); // back at the end
    await app.close();
  });

  it('leaving and entering again starts with no selection', async () => {
    const app = await openFinder('u');
    const { page } = app;
    await cellsReady(page);
    await tapNotes(page, 'C E G');
    await page.tap('.screen-reverse .bar-back');
    await page.waitForSelector('.screen-home');
    // Enters again without reloading the page, so a selection kept in memory would show up here.
    await page.tap('.finder-btn');
    await cellsReady(page);
    expect(await page.locator('.highlightnamethatnote').count()).toBe(0);
    expect(await shown(page)).toEqual(NOTHING);
    await app.close();
  });

  it.each([
    // Shown with its signs, named in words for assistive technology.
    { result: 'Add a D for G sus4', spoken: 'Add a D for G sus four', root: 'G', name: 'sus4', modeButton: 'Scales' },
    { result: 'C 5', spoken: 'C five', root: 'C', name: '5', modeButton: 'Scales' },
  ])(
    'tapping "$result" opens home on $root $name in chord mode',
    async ({ result, spoken, root, name, modeButton }) => {
      const app = await openFinder('u');
      const { page } = app;
      await cellsReady(page);
      await tapNotes(page, 'C G');
      // Found by its spoken name, then checked for the signs on its face; both have to belong to
      // the same button. The exact match keeps a longer name that contains these words from being
      // found.
      const button = page.getByRole('button', { name: spoken, exact: true });
      expect(await button.innerText()).toBe(result);
      await button.tap();
      await page.waitForSelector('.screen-home');
      expect(await page.locator('.root-btn').innerText()).toBe(root);
      // Trimmed, so blanks around the name on the button do not count.
      expect((await page.locator('.name-btn').innerText()).trim()).toBe(name);
      expect(await page.locator('.mode-label').innerText()).toBe(modeButton);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('a scale result opens home in scale mode with the scale on the fretboard', async () => {
    const app = await openFinder('u');
    const { page } = app;
    await cellsReady(page);
    await tapNotes(page, 'C D E F G A B');
    const s = await shown(page);
    expect(s.exact).toEqual(C_MAJOR_SCALES);
    expect(s.oneMore).toHaveLength(21);
    await page.getByRole('button', { name: 'D dorian', exact: true }).tap();
    // The next checks read the home fretboard, whose note cells have to be drawn first.
    await page.waitForSelector('#home-fretboard .fretboardnote');
    expect(await page.locator('.root-btn').innerText()).toBe('D');
    expect(await page.locator('.name-btn').innerText()).toBe('dorian');
    // The label names the other mode, so "Chords" means that scales are showing.
    expect(await page.locator('.mode-label').innerText()).toBe('Chords');
    // Pitch class 2 is D, which shows that the neck was redrawn for the chosen root.
    expect(await page.locator('.fretboardnote.root').first().getAttribute('notenumber12')).toBe('2');
    await app.close();
  });

  it('left-handed: the neck is mirrored and opens on the nut side', async () => {
    const app = await openFinder('u', { settings: { lefty: 'Yes' } });
    const { page } = app;
    await cellsReady(page);
    expect(await page.locator('.finder-instrument-area').getAttribute('dir')).toBe('rtl');
    const open = await page.locator(cell(0, 0)).boundingBox();
    const viewport = page.viewportSize();
    // The open string lies in the right half and starts inside the viewport, so the nut is visible
    // without scrolling.
    expect(open !== null && viewport !== null && open.x > viewport.width / 2 && open.x < viewport.width).toBe(true);
    // Mirroring must not break the tap: the cell is still hit where it is painted.
    await page.tap(cell(0, 0));
    expect(await page.locator('.highlightnamethatnote').count()).toBe(1);
    await app.close();
  });

  it.each([
    ['Yes', 'rgb(187, 187, 187)'],
    ['No', 'rgb(255, 255, 255)'],
  ])('night view %s: fretboard background %s', async (dark, background) => {
    const app = await openFinder('u', { settings: { dark } });
    await cellsReady(app.page);
    expect(await app.page.locator('#reverse-fretboard').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      background,
    );
    await app.close();
  });
});

describe('finder, other editions', () => {
  // `firstNote` is the open note of string 0, counted in semitones: 26 = 2 × 12 + 2 is D, 28 = 2 ×
  // 12 + 4 is E, and the bass's 16 is the E an octave below that. The height grows with the
  // strings, by 48 pixels from four to six.
  it.each([
    { edition: 'bar', cells: 60, height: '174px', firstNote: '26' },
    { edition: 'g', cells: 90, height: '222px', firstNote: '28' },
    { edition: 'b', cells: 60, height: '174px', firstNote: '16' },
  ] as const)('$edition: $cells cells from its tuning', async ({ edition, cells, height, firstNote }) => {
    const app = await openFinder(edition);
    const { page } = app;
    await cellsReady(page);
    expect(await page.locator('#reverse-fretboard .fretboardnote').count()).toBe(cells);
    expect(await page.locator('#reverse-fretboard').evaluate((b) => b.style.height)).toBe(height);
    expect(await page.locator(cell(0, 0)).getAttribute('notenumber')).toBe(firstNote);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('guitar: C E G B D gives C maj9 on the six-string profile', async () => {
    const app = await openFinder('g');
    await cellsReady(app.page);
    await tapNotes(app.page, 'C E G B D');
    expect((await shown(app.page)).exact).toEqual(['C maj9']);
    await app.close();
  });

  it('guitar set to seven strings: the profile count still drops the seven-note chord', async () => {
    const app = await openFinder('g', { settings: { nbstrings: '7 strings' } });
    const { page } = app;
    await cellsReady(page);
    // Seven strings of 15 cells: the setting does reach the neck.
    expect(await page.locator('#reverse-fretboard .fretboardnote').count()).toBe(105);
    await tapNotes(page, 'C D E F G A B');
    const s = await shown(page);
    // The same result as on the four-string ukulele. The larger neck brings in no seven-note
    // chord, because the limit follows the profile's string count and not the setting.
    expect(s.exact).toEqual(C_MAJOR_SCALES);
    expect(s.oneMore).toHaveLength(21);
    await app.close();
  });

  it.each(['p', '1000'] as const)('%s: the finder opens without a fretboard and without errors', async (edition) => {
    const app = await openFinder(edition);
    const { page } = app;
    // There are no cells to wait for, so `cellsReady` would time out. The short pause gives a late
    // error or a late fretboard time to appear before the checks for none.
    await page.waitForTimeout(50);
    expect(await page.locator('.screen-reverse .bar-title').innerText()).toBe(
      'Chords / Scales Finder. Select notes ...',
    );
    expect(await page.locator('#reverse-fretboard').count()).toBe(0);
    expect(await page.locator('#piano').count()).toBe(1);
    expect(await shown(page)).toEqual(NOTHING);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
