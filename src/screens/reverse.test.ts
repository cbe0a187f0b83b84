// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRouter } from '../../tests/support/router.ts';
import { resetSelection } from '../../tests/support/selection.ts';
import { editionKey } from '../app/instrument.ts';
import { setRouter } from '../app/navigation.ts';
import { selection } from '../app/selection.ts';
import { storedName } from '../app/setting-names.ts';
import { initNameThat } from '../theory/finder-index.ts';
import { chordOrScaleColor, finderViewBuilder, reverseCtrl } from './reverse.ts';
import { buildFinderFretboard } from './reverse-fretboard.ts';
import { buildFinderKeyboard } from './reverse-keyboard.ts';

/**
 * Drives the finder screen through its fretboard: cells are pressed, and the results, the shared
 * selection and the route asked for are read back. open() mounts the screen and runs its deferred
 * build; settings go into localStorage before that, because the build reads them. The last group
 * checks which view builder an instrument gets. This helper writes under the edition's own stored
 * name, where the app's settings look.
 */
const store = (key: string, value: string) => localStorage.setItem(storedName(editionKey, key), value);

/**
 * Stands in for navigation: the fake router hands it the routes asked for, and its calls are
 * cleared before each test so that lastCall belongs to the test at hand.
 */
const go = vi.fn();

beforeAll(() => {
  initNameThat();
  setRouter(fakeRouter('reverse', go));
});

// Stored settings and the selection outlive a screen, so without this reset a dark or left-handed
// test would change the ones after it.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  go.mockClear();
  resetSelection();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

function open() {
  const screen = reverseCtrl();
  document.body.append(screen.root);
  // Runs the 0 ms timer that builds the fretboard; before it there are no cells to press.
  vi.advanceTimersByTime(0);
  const root = screen.root;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  const cell = (string: number, fret: number) => {
    const found = q(`.fretboardnote[string="${string}"][fret="${fret}"]`);
    if (found === null) throw new Error(`no cell ${string}/${fret}`);
    return found;
  };
  // Sends a whole touch press and returns its pointerdown, so that a test can ask whether it was
  // consumed. The event must be cancelable, or defaultPrevented would stay false whatever the
  // handler does.
  const press = (c: HTMLElement) => {
    const event = new PointerEvent('pointerdown', { bubbles: true, cancelable: true, pointerType: 'touch' });
    c.dispatchEvent(event);
    c.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, cancelable: true, pointerType: 'touch' }));
    return event;
  };
  const texts = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)].map((b) => b.textContent);
  // Gives null for a hidden element as well as for an absent one, since renderResults hides an
  // empty line and leaves it in place.
  const shown = (selector: string) => {
    const node = q(selector);
    return node !== null && !node.hidden ? node.textContent : null;
  };
  return { screen, root, q, cell, press, texts, shown };
}

// Ukulele, string 1 is C (36), string 2 E (40), string 3 A (45), string 0 G (43).
const C = [1, 0] as const;
const E = [2, 0] as const;
const G = [0, 0] as const;

describe('finder screen (ukulele)', () => {
  it('sets the header at once and builds the fretboard after a 0 ms deferral', () => {
    const screen = reverseCtrl();
    document.body.append(screen.root);
    expect(screen.root.querySelector('.bar-title')?.textContent).toBe('Chords / Scales Finder. Select notes ...');
    // The screen is returned before its fretboard exists; the cells come with the timer.
    expect(screen.root.querySelectorAll('.fretboardnote')).toHaveLength(0);
    vi.advanceTimersByTime(0);
    const board = screen.root.querySelector<HTMLElement>('#reverse-fretboard');
    expect(board?.querySelectorAll('.fretboardnote')).toHaveLength(60);
    // The height follows from four strings: 78 + 24 * 4 = 174.
    expect([board?.style.height, board?.style.display, board?.style.color]).toEqual(['174px', 'inline-block', '#111']);
  });

  it.each([
    ['Yes', '#bbb'],
    ['No', 'white'],
  ])('night view %s gives the fretboard background %s', (dark, background) => {
    // Stored before open(), because night view is read once, while the fretboard is built.
    store('dark', dark);
    expect(open().q('#reverse-fretboard')?.style.background).toBe(background);
  });

  it('mirrors the fretboard when left-handed', () => {
    store('lefty', 'Yes');
    const { q } = open();
    expect(q('.finder-instrument-area')?.dir).toBe('rtl');
    expect(q('.fretboardnote[string="0"][fret="0"]')?.style.marginRight).toBe('18px');
  });

  it('a press is consumed, selects the cell and recomputes the results', () => {
    const { cell, press, texts, shown, root } = open();
    const seen = vi.fn();
    // A listener on the root sees nothing when the cell's handler stops the event on its way up,
    // hence the expected count of 0.
    root.addEventListener('pointerdown', seen);
    const event = press(cell(...C));
    expect([event.defaultPrevented, seen.mock.calls.length]).toEqual([true, 0]);
    expect(cell(...C).classList.contains('highlightnamethatnote')).toBe(true);
    // One note alone matches nothing yet, so both lines stay hidden.
    expect([shown('.finder-matching-title'), shown('.finder-notes')]).toEqual([null, null]);

    press(cell(...E));
    press(cell(...G));
    expect(shown('.finder-matching-title')).toBe('Chord(s) / Scale(s) matching');
    expect(shown('.finder-notes')).toBe('C, E, G');
    expect(texts('.finder-result-exact')).toEqual(['C major']);
    expect(shown('.finder-more-title')).toBe('with one more note ...');
    expect(texts('.finder-result-more')).toHaveLength(8);
    // C, E and G with A#/Bb added make C 7. The index also pins the order of the suggestions.
    expect(texts('.finder-result-more')[6]).toBe('Add a A#/Bb for C 7');
  });

  it('renders results without rebuilding the fretboard', () => {
    const { q, cell, press } = open();
    const before = [...(q('#reverse-fretboard')?.querySelectorAll('.fretboardnote') ?? [])];
    press(cell(...C));
    press(cell(...G));
    const after = [...(q('#reverse-fretboard')?.querySelectorAll('.fretboardnote') ?? [])];
    expect(after).toHaveLength(60);
    // Compares the elements themselves, not their look: the selection and the press handlers hang
    // on these cells, so a rebuild would lose both.
    expect(after.every((c, i) => c === before[i])).toBe(true);
  });

  it('keeps a pitch class while another selected cell has it', () => {
    const { cell, press, shown } = open();
    // The A string is 45, and 45 + 3 = 48 is a multiple of 12, so this cell is a C like the open C
    // string (36). Each cell keeps its own mark, while the note stays until both are let go.
    const highC = cell(3, 3); // A string, fret 3
    press(cell(...C));
    press(highC);
    press(cell(...G));
    expect(shown('.finder-notes')).toBe('C, G');
    press(cell(...C));
    expect([
      cell(...C).classList.contains('highlightnamethatnote'),
      highC.classList.contains('highlightnamethatnote'),
    ]).toEqual([false, true]);
    expect(shown('.finder-notes')).toBe('C, G');
    press(highC);
    expect(shown('.finder-notes')).toBeNull();
  });

  it('colours buttons by kind, exact ones larger', () => {
    const { cell, press, q } = open();
    press(cell(...C));
    press(cell(...G));
    expect(q('.finder-result-exact')?.style.backgroundColor).toBe(chordOrScaleColor(' 5'));
    expect(chordOrScaleColor(' 5')).toBe('#814d8e');
    // The blank at the end belongs to the name: 'major ' is the scale, 'major' the chord. Trimming
    // names would give the wrong colour here.
    expect(chordOrScaleColor('major ')).toBe('#614d5e');
  });

  // From C and G, the exact result is C 5. The second suggestion adds D and reads the three notes
  // as G sus4, so the root taken over is G (7), not the first note pressed.
  it.each([
    ['an exact result', '.finder-result-exact', { selectedNoteID: 0, selectedNote: 'C', selectedCS: ' 5' }],
    [
      'a one-more result',
      '.finder-more .finder-result-row:nth-child(2) .finder-result-more',
      { selectedNoteID: 7, selectedNote: 'G', selectedCS: 'sus4' },
    ],
  ])('tapping %s selects its root, name and chord mode and goes home', (_kind, selector, expected) => {
    const { cell, press, q } = open();
    press(cell(...C));
    press(cell(...G));
    q(selector)?.click();
    expect(selection).toMatchObject({ ...expected, scalesOrChords: 'chord' });
    expect(go.mock.lastCall?.[0]).toBe('home');
  });

  it('a scale result switches to scale mode', () => {
    const { cell, press, root } = open();
    // The four extra cells are D (36 + 2), F (36 + 5), A (36 + 9) and B (40 + 7). With C, E and G
    // they make the seven notes of C major, which are also those of D dorian.
    for (const [s, f] of [C, E, G, [1, 2], [1, 5], [1, 9], [2, 7]] as const) press(cell(s, f));
    const dorian = [...root.querySelectorAll<HTMLElement>('.finder-result-exact')].find(
      (b) => b.textContent === 'D dorian',
    );
    dorian?.click();
    expect(selection).toMatchObject({
      selectedNoteID: 2,
      selectedNote: 'D',
      selectedCS: 'dorian',
      scalesOrChords: 'scale',
    });
  });

  it('the header leads home', () => {
    open().q('.bar-back')?.click();
    expect(go.mock.lastCall?.[0]).toBe('home');
  });

  // dispose() clears the pending timer; otherwise the build would still run for a screen that has
  // been left.
  it('leaving before the deferral builds nothing', () => {
    const screen = reverseCtrl();
    screen.dispose?.();
    vi.advanceTimersByTime(10);
    expect(screen.root.querySelectorAll('.fretboardnote')).toHaveLength(0);
  });
});

describe('finder instrument view', () => {
  it.each([
    ['ukulele', buildFinderFretboard],
    ['others', buildFinderFretboard],
    ['guitar', buildFinderFretboard],
    ['bass', buildFinderFretboard],
    ['1000', buildFinderKeyboard],
  ] as const)('%s gets its view builder', (instrument, builder) => {
    // The argument settles just the fretted half of the choice. The piano check reads the current
    // instrument, so the fretboard rows hold as long as that is not the piano.
    expect(finderViewBuilder(instrument)).toBe(builder);
  });
});
