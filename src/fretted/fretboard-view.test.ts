// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { restoreStandardTunings } from '../../tests/support/tunings.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { memoryStore } from '../app/platform/store.ts';
import { createStorage } from '../app/settings.ts';
import { boardHeight, fretOffsets, viewHeight } from './fretboard.ts';
import { drawFretboard, generateFretboard, refreshStringNotes } from './fretboard-view.ts';
import { instrumentState, resolveInstrument } from './instrument-state.ts';
import { stringsInstru } from './instruments.ts';

/**
 * The string count is stored as text such as '7 strings', not as a number.
 */
const guitarSettings = (nbstrings: string) => createStorage(memoryStore({ nbstrings }), () => 'guitar');

// Some cases overwrite open notes inside the shared stringsInstru profiles. Without the reset,
// later cases would read those tunings instead of the standard ones they expect.
afterEach(() => {
  document.body.replaceChildren();
  restoreStandardTunings();
});

/**
 * The view gets a parent of its own because drawFretboard also sets the text direction of the
 * element around it. An explicit nbstrings wins over the stored count. The upper value of 2 enters
 * every background position expected below.
 */
function build(
  instru: InstrumentKey = 'ukulele',
  lefty = false,
  nbstrings?: number,
  settings = guitarSettings('6 strings'),
) {
  const scroll = document.createElement('div');
  const view = document.createElement('div');
  scroll.append(view);
  document.body.append(scroll);
  const stored = resolveInstrument(instru, settings);
  const instrument = instrumentState(instru, nbstrings ?? stored.strings, lefty);
  drawFretboard(view, { instrument, upper: 2 });
  return { scroll, view };
}

/**
 * Document order runs string by string, frets ascending, so the cell of string s and fret f has
 * index 15 * s + f.
 */
const cells = (view: HTMLElement) => [...view.querySelectorAll<HTMLElement>('.fretboardnote')];
const cell = (view: HTMLElement, string: number, fret: number) =>
  view.querySelector<HTMLElement>(`.fretboardnote[string="${string}"][fret="${fret}"]`);
const attrs = (c: HTMLElement | null, ...names: string[]) => names.map((n) => c?.getAttribute(n));
/**
 * Gives an array of both spellings for a note with two names, and plain text for a note with one,
 * so expectations mix 'G' with ['G#', 'Ab'].
 */
const label = (c: HTMLElement | null) =>
  c?.querySelector('.enharm1')
    ? [...(c.querySelector('.enharm')?.children ?? [])].map((l) => l.textContent)
    : c?.textContent;

describe('fretboard geometry', () => {
  it('closes the frets up toward the body', () => {
    // One offset for the open string and one for each of frets 1 to 14. From fret 1 on the gaps
    // never widen: 99.6 at first, 50.2 at the end.
    expect(fretOffsets()).toEqual([
      20, 96.8, 196.4, 284.8, 368, 446, 518.8, 586.4, 648.8, 711.2, 768.2, 822.6, 875.6, 927.2, 977.4,
    ]);
  });

  // Each string adds 24 to the board, and the view is 30 higher than its board.
  it.each([
    [4, 156, 186],
    [5, 180, 210],
    [6, 204, 234],
    [7, 228, 258],
    [8, 252, 282],
  ])('%i strings: board %i high, view %i high', (n, board, view) => {
    expect([boardHeight(n), viewHeight(n)]).toEqual([board, view]);
  });
});

describe('ukulele fretboard', () => {
  it('has 15 cells per string with their string, fret, running id and notes', () => {
    const { view } = build();
    expect(cells(view)).toHaveLength(60);
    expect([0, 1, 2].map((f) => attrs(cell(view, 0, f), 'notenumber', 'notenumber12'))).toEqual([
      ['43', '7'],
      ['44', '8'],
      ['45', '9'],
    ]);
    expect([0, 1, 2].map((f) => label(cell(view, 0, f)))).toEqual(['G', ['G#', 'Ab'], 'A']);
    expect(cells(view).map((c) => c.getAttribute('uniqueid'))).toEqual(Array.from({ length: 60 }, (_, i) => `${i}`));
    // String 1, fret 14: id 15 * 1 + 14 = 29, note 36 + 14 = 50.
    expect(attrs(cell(view, 1, 14), 'uniqueid', 'notenumber')).toEqual(['29', '50']);
  });

  it('sets cells off by fret offset less 2 and by string, string 0 lowest', () => {
    const { view } = build();
    const at = (s: number, f: number) => {
      const c = cell(view, s, f);
      return [c?.style.marginLeft, c?.style.marginTop];
    };
    // Offset 20 less 2 gives 18. Strings lie 25 apart, so string 3 is at 108 - 75 = 33.
    expect(at(0, 0)).toEqual(['18px', '108px']);
    expect(at(1, 0)).toEqual(['18px', '83px']);
    expect([at(0, 1)[0], at(3, 14)[0], at(3, 14)[1]]).toEqual(['94.8px', '975.4px', '33px']);
  });

  it('numbers frets 1 to 14 along the top, marking 3, 5, 7, 9 and 12', () => {
    const { view } = build();
    const numbers = [...view.querySelectorAll<HTMLElement>('.fretnumber')];
    // Numbers are made only while string 0 is built, and not for its open cell, which gives 14 in
    // all rather than 14 per string. Unlike the cells, they sit at the full fret offset, 96.8 for
    // fret 1.
    expect(numbers.map((n) => n.textContent)).toEqual(Array.from({ length: 14 }, (_, i) => `${i + 1}`));
    expect([numbers[0]?.style.marginLeft, numbers[0]?.style.marginTop]).toEqual(['96.8px', '8px']);
    const marked = numbers.filter((n) => n.classList.contains('fretnumber-mark'));
    expect(marked.map((n) => n.textContent)).toEqual(['3', '5', '7', '9', '12']);
    expect(marked[0]?.style.backgroundColor).toBe('rgb(233, 232, 236)');
    expect(marked[0]?.style.boxShadow).toBe('rgb(194, 194, 222) 1px 1px 6px');
  });

  it('shows the four-string band of the neck and sizes the view', () => {
    const { view } = build();
    const board = view.querySelector<HTMLElement>('.afretboard');
    expect(board?.parentElement).toBe(view);
    expect([board?.style.left, board?.style.top, board?.style.width, board?.style.height]).toEqual([
      '13px',
      '0px',
      '1040px',
      '156px',
    ]);
    expect(board?.style.backgroundImage).toContain('img/neck-4.svg');
    // The shift is the band's top less upper, negated: a top of 4 with upper 2 gives -2.
    expect(board?.style.backgroundPosition).toBe('0px -2px');
    expect(board?.style.backgroundSize).toBe('1040px auto');
    expect([view.style.width, view.style.height]).toEqual(['1086px', '186px']);
  });

  it('rebuilding replaces the cells and fret numbers but keeps the board', () => {
    const { view } = build();
    const board = view.querySelector('.afretboard');
    // Another instrument changes the signature and forces a rebuild. Only the grid of cells and
    // numbers is emptied; the board is its sibling in the view and survives.
    generateFretboard(view, 1, 'others', true, false, 4, 2);
    expect(cells(view)).toHaveLength(60);
    expect(view.querySelectorAll('.fretnumber')).toHaveLength(14);
    expect(view.querySelector('.afretboard')).toBe(board);
    expect(attrs(cell(view, 0, 0), 'notenumber')).toEqual(['26']);
    expect(attrs(cell(view, 3, 14), 'notenumber')).toEqual(['54']);
  });
});

describe('left-handed fretboard', () => {
  it('measures from the right, uses the mirrored neck and opens its scroll area on the nut side', () => {
    const { scroll, view } = build('ukulele', true);
    const open = cell(view, 0, 0);
    expect([open?.style.marginRight, open?.style.marginLeft]).toEqual(['18px', '']);
    expect(view.querySelector<HTMLElement>('.fretnumber')?.style.marginRight).toBe('96.8px');
    const board = view.querySelector<HTMLElement>('.afretboard');
    // The same picture: its lower half holds the mirrored neck.
    expect(board?.style.backgroundImage).toContain('img/neck-4.svg');
    expect(board?.style.backgroundPosition).toBe('0px -162px');
    expect(board?.style.left).toBe('13px');
    // Only the scroll area turns right to left. The view is set to ltr explicitly, or it would
    // inherit the direction of its parent.
    expect([scroll.dir, view.dir]).toEqual(['rtl', 'ltr']);
    expect(label(cell(view, 0, 1))).toEqual(['G#', 'Ab']);
    // Drawing the same view right-handed must also undo the direction on the parent, which lies
    // outside the view itself.
    generateFretboard(view, 1, 'ukulele', true, false, 4, 2);
    expect(scroll.dir).toBe('ltr');
  });
});

describe('guitar fretboard', () => {
  it.each([
    ['6 strings', 6, '204px', '0px -2px'],
    ['7 strings', 7, '228px', '0px -206px'],
  ])('with %s stored draws %i strings on its band', (stored, n, height, position) => {
    // With nbstrings undefined, the count comes from the stored setting.
    const { view } = build('guitar', false, undefined, guitarSettings(stored));
    expect(cells(view)).toHaveLength(15 * n);
    const board = view.querySelector<HTMLElement>('.afretboard');
    expect([board?.style.height, board?.style.backgroundPosition]).toEqual([height, position]);
  });

  it('reads a retuned string at build time and on refresh', () => {
    const six = guitarSettings('6 strings');
    const open = stringsInstru.get('guitar6')?.opennotes ?? [];
    // The profile's own array is changed, and before the build, because the cells take their notes
    // from it when they are made.
    open[0] = 26;
    const { view } = build('guitar', false, 6, six);
    expect([0, 14].map((f) => cell(view, 0, f)?.getAttribute('notenumber'))).toEqual(['26', '40']);
    open[0] = 27;
    // The refresh rewrites notes and labels on the existing cells of string 0 only: 27 mod 12 is
    // 3, while string 1 keeps its 33.
    refreshStringNotes(view, open, 0);
    expect(attrs(cell(view, 0, 0), 'notenumber', 'notenumber12')).toEqual(['27', '3']);
    expect(label(cell(view, 0, 0))).toEqual(['D#', 'Eb']);
    expect(cell(view, 1, 0)?.getAttribute('notenumber')).toBe('33');
  });

  it('an instrument without a profile for the count gets no cells', () => {
    // With no open notes to draw, drawFretboard clears the grid and returns before it records a
    // signature.
    expect(cells(build('ukulele', false, 6).view)).toHaveLength(0);
  });
});

describe('building again on the same view', () => {
  it('keeps the cells when instrument, tuning and side are the same, and rebuilds when one changes', () => {
    const { view } = build();
    const first = cells(view);
    generateFretboard(view, 1, 'ukulele', true, false, 4, 2);
    expect(cells(view)).toEqual(first);
    // The check above compares by content, which freshly built equal cells could also pass.
    // Identity shows that the old elements were kept.
    expect(cells(view).every((c, i) => c === first[i])).toBe(true);
    generateFretboard(view, 1, 'others', true, false, 4, 2);
    expect(cells(view)[0]).not.toBe(first[0]);
    expect(attrs(cell(view, 0, 0), 'notenumber')).toEqual(['26']);
    const baritone = cells(view);
    const uke = stringsInstru.get('others4');
    // Key, count and side stay the same here and the tuning array is edited in place. The rebuild
    // happens because the signature holds the notes as text, not a reference to the array.
    if (uke !== undefined) uke.opennotes[0] = 27;
    generateFretboard(view, 1, 'others', true, false, 4, 2);
    expect(cells(view)[0]).not.toBe(baritone[0]);
    expect(attrs(cell(view, 0, 0), 'notenumber')).toEqual(['27']);
    expect(cells(view)).toHaveLength(60);
  });
});
