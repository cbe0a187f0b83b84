// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreStandardTunings } from '../../tests/support/tunings.ts';
import { editionKey, getInstrument, setInstrument } from '../app/instrument.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { setPlayer } from '../app/playback.ts';
import { storedName } from '../app/setting-names.ts';
import { stringsInstru } from '../fretted/instruments.ts';
import { OptionsCtrl, optionsFlags } from './options.ts';
import { jaugeStyle } from './options-tuning.ts';

/**
 * Both helpers build the key with `storedName` and go to localStorage directly, past the `Storage`
 * settings, so a test sees the raw text; `saved` gives null for a key never written.
 */
const saved = (key: string) => localStorage.getItem(storedName(editionKey, key));
const store = (key: string, value: string) => localStorage.setItem(storedName(editionKey, key), value);

// Cells count from the left on both sides, so the one nearest the note button is cell 4 on the
// minus side and cell 0 on the plus side. Height and top add up to 48px in every row, which keeps
// the bottoms level.
describe('gauge cells', () => {
  // [detuning, side, cell, colour, height, top]
  it.each([
    [0, 'minus', 4, 'transparent', '46px', '2px'],
    [0, 'plus', 0, 'transparent', '46px', '2px'],
    [-2, 'minus', 4, 'green', '46px', '2px'],
    [-2, 'minus', 3, 'green', '39px', '9px'],
    [-2, 'minus', 2, 'transparent', '32px', '16px'],
    [-2, 'plus', 0, 'transparent', '46px', '2px'],
    [-5, 'minus', 0, 'green', '18px', '30px'],
    [3, 'plus', 2, 'red', '32px', '16px'],
    [3, 'plus', 3, 'transparent', '25px', '23px'],
    [3, 'minus', 4, 'transparent', '46px', '2px'],
    [5, 'plus', 4, 'red', '18px', '30px'],
  ] as const)('detuned %i, %s cell %i: %s, %s high, %s down', (d, side, cell, colour, height, top) => {
    // `jaugeStyle` uses just the difference of the two notes, so 28 is an arbitrary base. For -2
    // on the minus side, cell 3 has k = 1, below 2, hence green, 39px high and 9px down; cell 2
    // has k = 2 and stays transparent.
    expect(jaugeStyle({ open: 28 + d, defaultOpen: 28 }, side, cell)).toEqual({
      backgroundColor: colour,
      width: '5px',
      height,
      top,
      margin: '2px 1px',
    });
  });
});

// In no row are the string count and the baritone choice both on.
it.each([
  ['ukulele', { withNbStrings: false, withBaritone: true, withLefty: true, withSound: true }],
  ['others', { withNbStrings: false, withBaritone: true, withLefty: true, withSound: true }],
  ['guitar', { withNbStrings: true, withBaritone: false, withLefty: true, withSound: true }],
  ['bass', { withNbStrings: true, withBaritone: false, withLefty: true, withSound: true }],
  ['piano', { withNbStrings: false, withBaritone: false, withLefty: false, withSound: true }],
  ['1000', { withNbStrings: false, withBaritone: false, withLefty: false, withSound: true }],
] as const)('%s: flags', (instrument, flags) => {
  expect(optionsFlags(instrument)).toEqual(flags);
});

describe('Options screen', () => {
  // The fake player's closure holds this same array, so it is emptied in place between tests
  // instead of being replaced.
  const played: number[][] = [];
  // Read while the suite is being collected, before a test body has switched the instrument.
  const startKey = getInstrument();

  beforeEach(() => {
    localStorage.clear();
    played.length = 0;
    // The spread copies the notes, so a later change to the caller's array can't alter what was
    // recorded.
    setPlayer({ playNotes: (notes) => played.push([...notes]), isPlaying: () => false });
  });
  afterEach(() => {
    document.body.replaceChildren();
    // Row edits write into the shared profiles of `stringsInstru`, which outlive a test; clearing
    // localStorage alone would not undo them.
    restoreStandardTunings();
    setInstrument(startKey);
  });

  // The instrument is set first because the screen reads it while it is created. For the same
  // reason a test that needs stored settings calls `store` before `open`.
  function open(instrument: InstrumentKey) {
    setInstrument(instrument);
    const screen = OptionsCtrl();
    document.body.append(screen.root);
    const root = screen.root;
    const q = <T extends Element>(selector: string) => root.querySelector(selector) as T;
    // Looked up afresh on each call: a new string count replaces the row elements, and a kept list
    // would point at the old ones.
    const rows = () => [...root.querySelectorAll<HTMLElement>('.string-row')];
    const noteTexts = () => rows().map((r) => r.querySelector('.string-note')?.textContent);
    const cellColours = (row: number, side: 'minus' | 'plus') =>
      [...(rows()[row]?.querySelectorAll<HTMLElement>(`.gauge-${side} .gauge-cell`) ?? [])].map(
        (c) => c.style.backgroundColor,
      );
    // The buttons of a row stand in the order left arrow, note, right arrow. A row that does not
    // exist makes the click throw, so a wrong index can't pass unnoticed.
    const press = (row: number, which: 'left' | 'right' | 'note') => {
      const buttons = rows()[row]?.querySelectorAll('button') ?? [];
      (buttons[which === 'left' ? 0 : which === 'note' ? 1 : 2] as HTMLButtonElement).click();
    };
    // Matches the whole text and looks at the note's own `hidden` flag, not at that of its
    // parents.
    const shown = (text: string) =>
      [...root.querySelectorAll<HTMLElement>('.options-note')].some((n) => n.textContent === text && !n.hidden);
    return { root, q, rows, noteTexts, cellColours, press, shown };
  }

  it('first run of the ukulele edition: standard tuning, lefty off, night and arpeggio on, no string panels', () => {
    const { q, root } = open('ukulele');
    expect(q<HTMLSelectElement>('#options-baritone').value).toBe('Standard (gCEA)');
    expect(q<HTMLInputElement>('#options-lefty').checked).toBe(false);
    expect(q<HTMLInputElement>('#options-dark').checked).toBe(true);
    expect(q<HTMLInputElement>('#options-arpeggio').checked).toBe(true);
    const panels = [...root.querySelectorAll<HTMLElement>('.options-panel')].map((p) => p.hidden);
    expect(panels).toEqual([true, true, false]);
  });

  it('the tuning choice switches the instrument at once and is saved', () => {
    const { q } = open('ukulele');
    const select = q<HTMLSelectElement>('#options-baritone');
    select.value = 'Baritone (DGBE)';
    // Setting `value` from a script fires no event, so the change is dispatched by hand.
    select.dispatchEvent(new Event('change'));
    expect([getInstrument(), saved('baritone')]).toEqual(['others', 'Yes']);
    select.value = 'Standard (gCEA)';
    select.dispatchEvent(new Event('change'));
    expect([getInstrument(), saved('baritone')]).toEqual(['ukulele', 'No']);
  });

  // Each value is the opposite of the first-run default, which holds because storage was cleared:
  // lefty starts off and becomes Yes, the other two start on and become No.
  it.each([
    ['#options-lefty', 'lefty', 'Yes'],
    ['#options-arpeggio', 'arpeggio', 'No'],
    ['#options-dark', 'dark', 'No'],
  ])('%s saves %s = %s at once', (selector, key, value) => {
    const { q } = open('ukulele');
    q<HTMLInputElement>(selector).click();
    expect(saved(key)).toBe(value);
  });

  it('the night view switch recolours the screen where it stands, back and forth', () => {
    const { root, q } = open('ukulele');
    const dark = q<HTMLInputElement>('#options-dark');
    const look = () => [
      root.classList.contains('night'),
      root.classList.contains('day'),
      root.style.getPropertyValue('--panel-bg'),
      root.style.getPropertyValue('--panel-fg'),
    ];
    expect(look()).toEqual([true, false, '#251426', 'white']);
    dark.click();
    expect(look()).toEqual([false, true, '#fff', 'black']);
    // The same checkbox must still be in the page: had the screen been rebuilt, the next click
    // would act on a detached element.
    expect(document.body.contains(dark)).toBe(true);
    dark.click();
    expect(look()).toEqual([true, false, '#251426', 'white']);
  });

  it('piano: no lefty toggle, night view and arpeggio only', () => {
    const { q } = open('piano');
    // The label around the checkbox carries the `hidden` flag, not the checkbox itself.
    expect(q<HTMLElement>('#options-lefty').closest('label')?.hidden).toBe(true);
    expect(q<HTMLElement>('.select-line').hidden).toBe(true);
    expect(q<HTMLElement>('#options-dark').closest('label')?.hidden).toBe(false);
    expect(q<HTMLElement>('#options-arpeggio').closest('label')?.hidden).toBe(false);
  });

  it('guitar, six presses of the right arrow on row 0: up to A, the sixth ignored, five red cells', () => {
    const { noteTexts, press, cellColours, shown } = open('guitar');
    expect(noteTexts()).toEqual(['E', 'A', 'D', 'G', 'B', 'E']);
    expect(shown('Note that chords will not be displayed with that tuning')).toBe(false);
    const seen: (string | null | undefined)[] = [];
    // Row 0 goes from 28 to 33, five above its default. The sixth press would make the difference
    // 6, so `changeNote` returns before it touches the row or the storage.
    for (let i = 0; i < 6; i++) {
      press(0, 'right');
      seen.push(noteTexts()[0]);
    }
    expect(seen).toEqual(['F', 'F#', 'G', 'G#', 'A', 'A']);
    expect(cellColours(0, 'plus')).toEqual(['red', 'red', 'red', 'red', 'red']);
    expect(cellColours(0, 'minus')).toEqual(Array(5).fill('transparent'));
    expect(saved('opennotes')).toBe('33,33,38,43,47,52');
    expect(shown('Note that chords will not be displayed with that tuning')).toBe(true);
  });

  it('a string two semitones down lights the two left cells nearest its button; its note button resets and plays it', () => {
    const { press, cellColours, noteTexts, shown } = open('guitar');
    press(3, 'left');
    press(3, 'left');
    expect(noteTexts()[3]).toBe('F');
    expect(cellColours(3, 'minus')).toEqual(['transparent', 'transparent', 'transparent', 'green', 'green']);
    press(3, 'note');
    expect(noteTexts()[3]).toBe('G');
    expect(cellColours(3, 'minus')).toEqual(Array(5).fill('transparent'));
    // One entry in all: the two arrow presses make no sound, and the reset sounds the standard
    // note 43 once.
    expect(played).toEqual([[43]]);
    expect(saved('opennotes')).toBe('28,33,38,43,47,52');
    expect(shown('Note that chords will not be displayed with that tuning')).toBe(false);
  });

  it('the left arrow stops five semitones below the default', () => {
    const { press, noteTexts } = open('guitar');
    // 52 falls to 47 in five presses; the last two are ignored, and the stored text stays that of
    // the fifth.
    for (let i = 0; i < 7; i++) press(5, 'left');
    expect(noteTexts()[5]).toBe('B');
    expect(saved('opennotes')).toBe('28,33,38,43,47,47');
  });

  // The first two tunings are accepted; the second differs from standard by -5, +5, -5, -5, -4 and
  // -5. The others are read as the standard tuning as a whole.
  it.each([
    ['one note per string, each within five semitones', '28,33,38,43,47,50', ['E', 'A', 'D', 'G', 'B', 'D']],
    ['five strings down and up by five', '23,38,33,38,43,47', ['B', 'D', 'A', 'D', 'G', 'B']],
    ['too few notes', '28,33,38,43,47', ['E', 'A', 'D', 'G', 'B', 'E']],
    ['too many notes', '23,28,33,38,43,47,52', ['E', 'A', 'D', 'G', 'B', 'E']],
    ['every string an octave up', '40,45,50,55,59,64', ['E', 'A', 'D', 'G', 'B', 'E']],
    ['all zeros', '0,0,0,0,0,0', ['E', 'A', 'D', 'G', 'B', 'E']],
    ['one string six down', '22,33,38,43,47,52', ['E', 'A', 'D', 'G', 'B', 'E']],
  ])('a stored tuning with %s: the rows read %j', (_name, text, notes) => {
    store('opennotes', text);
    const { noteTexts, shown, press } = open('guitar');
    expect(noteTexts()).toEqual(notes);
    // A tuning read as the default is the default: the arrows work, chords show.
    const detuned = notes.join() !== 'E,A,D,G,B,E';
    expect(shown('Note that chords will not be displayed with that tuning')).toBe(detuned);
    // Note names alone can't tell a tuning an octave up from the standard one. The press can: from
    // 40 a step up would be 13 above the default 28 and be ignored, leaving E, while from 28 it
    // gives F.
    if (!detuned) {
      press(0, 'right');
      expect(noteTexts()[0]).toBe('F');
    }
  });

  it.each([
    [
      'guitar',
      '7 strings',
      ['B', 'E', 'A', 'D', 'G', 'B', 'E'],
      '23,28,33,38,43,47,52',
      'Chords will only be displayed for standard tuning 6 strings guitars',
    ],
    [
      'bass',
      '5 strings',
      ['B', 'E', 'A', 'D', 'G'],
      '11,16,21,26,31',
      'Chords will only be displayed for standard tuning 4 strings bass',
    ],
  ] as const)(
    '%s, changing to %s: rows at their defaults, saved, with the extended note',
    (key, count, notes, stored, note) => {
      const { q, noteTexts, shown } = open(key);
      expect(shown(note)).toBe(false);
      const select = q<HTMLSelectElement>('#options-nbstrings');
      select.value = count;
      select.dispatchEvent(new Event('change'));
      expect(saved('nbstrings')).toBe(count);
      expect(noteTexts()).toEqual(notes);
      // The new count's tuning is stored along with the count, though no string was touched.
      expect(saved('opennotes')).toBe(stored);
      expect(shown(note)).toBe(true);
      // Resetting every string is silent; `resetString` plays a note when it is given an index.
      expect(played).toEqual([]);
    },
  );

  it('an edit after another tab cleared the settings goes to the strings shown, and keeps their count', () => {
    store('nbstrings', '7 strings');
    const { noteTexts, press } = open('guitar');
    expect(noteTexts()).toHaveLength(7);
    // The screen stays open with seven rows while the stored count is gone, which by itself would
    // now mean six strings.
    localStorage.clear();
    press(0, 'right');
    press(6, 'note');
    expect(noteTexts()).toEqual(['C', 'E', 'A', 'D', 'G', 'B', 'E']);
    // 23 went up to 24, and the count was written again because the stored one no longer matched
    // the rows. Without it, seven notes would be stored for a six-string guitar.
    expect([saved('nbstrings'), saved('opennotes')]).toEqual(['7 strings', '24,28,33,38,43,47,52']);
    // The six-string profile must be untouched: the edits belong to the profile the rows were
    // built from.
    expect(stringsInstru.get('guitar6')?.opennotes).toEqual([28, 33, 38, 43, 47, 52]);
  });

  it('a count change resets a retuned profile of the new count', () => {
    // Lowers the lowest string from 23 to 20 behind the screen's back, within the limit, so
    // without a reset row 0 would read G# instead of B.
    stringsInstru.get('guitar7')?.opennotes.splice(0, 1, 20);
    const { q, noteTexts } = open('guitar');
    const select = q<HTMLSelectElement>('#options-nbstrings');
    select.value = '7 strings';
    select.dispatchEvent(new Event('change'));
    expect(noteTexts()[0]).toBe('B');
    expect(stringsInstru.get('guitar7')?.opennotes).toEqual([23, 28, 33, 38, 43, 47, 52]);
  });

  it('every toggle and choice has an accessible name', () => {
    const { root } = open('guitar');
    for (const control of root.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')) {
      // A missing label gives undefined and an empty one an empty string; both fail here.
      expect(root.querySelector(`label[for="${control.id}"]`)?.textContent).toBeTruthy();
    }
    for (const button of root.querySelectorAll('.string-row button')) {
      // Labels count down from the highest-pitched string, so row 0 is String 6. The pattern is
      // anchored at the start alone because the rest differs by button.
      expect(button.getAttribute('aria-label')).toMatch(/^String [1-6]/);
    }
  });
});
