/*
 * Builds the options screen as DOM elements and hands back references to the parts a caller fills,
 * shows or listens to. The flags decide which panels and lines start hidden; hidden ones are still
 * built, so every reference exists in each edition. Small helpers make the selects, switches and
 * notes, and optionsTemplate assembles them under the shared back header. The list of string rows
 * starts empty: stringRowView makes one row at a time, to be placed in it. No event handler is
 * attached here and no saved setting is read.
 */
import { el } from '../app/platform/dom.ts';
import { icon } from './icon.ts';
import { backHeader, screenRoot } from './parts.ts';
import '../styles/options.css';

/** Which panels and controls the edition shows. */
export interface OptionsFlags {
  /**
   * Governs two panels at once: the choice of string count and the tuning panel with its string
   * rows.
   */
  readonly withNbStrings: boolean;
  readonly withBaritone: boolean;
  readonly withLefty: boolean;
  /**
   * Governs only the arpeggio line; the night view switch depends on no flag.
   */
  readonly withSound: boolean;
}

/**
 * Cells on each side of the note button. The k-th cell outwards from the button is plus[k - 1] on
 * the right but minus[GAUGE_CELLS - k] on the left: for k = 2, plus[1] and minus[3].
 */
export const GAUGE_CELLS = 5;

export interface StringRowRefs {
  readonly row: HTMLElement;
  readonly left: HTMLButtonElement;
  /** Left gauge cells, counted from the left (cell 0 is the farthest from the note button). */
  readonly minus: readonly HTMLElement[];
  readonly note: HTMLButtonElement;
  /** Right gauge cells, counted from the left (cell 0 is next to the note button). */
  readonly plus: readonly HTMLElement[];
  readonly right: HTMLButtonElement;
}

export interface OptionsRefs {
  readonly root: HTMLElement;
  readonly header: HTMLElement;
  readonly stringsPanel: HTMLElement;
  readonly nbstrings: HTMLSelectElement;
  readonly extendedGuitarNote: HTMLElement;
  readonly extendedBassNote: HTMLElement;
  readonly tuningPanel: HTMLElement;
  /** Holds the string rows, row 0 first. */
  readonly stringRows: HTMLElement;
  readonly detunedNote: HTMLElement;
  /** Shown for a retuned or extended guitar or bass. */
  readonly tunedDiagramsLine: HTMLElement;
  readonly tunedDiagrams: HTMLInputElement;
  readonly baritoneLine: HTMLElement;
  readonly baritone: HTMLSelectElement;
  readonly leftyLine: HTMLElement;
  readonly lefty: HTMLInputElement;
  readonly dark: HTMLInputElement;
  readonly arpeggioLine: HTMLElement;
  readonly arpeggio: HTMLInputElement;
  readonly back: HTMLButtonElement;
}

/**
 * Each text serves as both the label and the value of its option, so rewording one also changes
 * what the select reports.
 */
export const BARITONE_OPTIONS = ['Standard (gCEA)', 'Baritone (DGBE)'] as const;

function selectOf(id: string, options: readonly string[]): HTMLSelectElement {
  return el(
    'select',
    { class: 'themed-select options-select', attrs: { id } },
    options.map((text) => el('option', { attrs: { value: text }, text })),
  );
}

/**
 * Returns the line as well as the input, because hiding the input alone would leave its text on
 * screen. The id links label and input, so it must be unique in the page.
 */
function toggle(id: string, text: string): { line: HTMLElement; input: HTMLInputElement } {
  const input = el('input', { class: 'switch', attrs: { type: 'checkbox', role: 'switch', id } });
  const line = el(
    'label',
    { class: 'toggle-line', attrs: { for: id } },
    el('span', { class: 'toggle-text', text }),
    input,
  );
  return { line, input };
}

/**
 * The status role makes the note a polite live region, so a change to its text can be read out.
 */
function note(text: string): HTMLElement {
  return el('p', { class: 'options-note', text, attrs: { role: 'status' } });
}

/** One string's line: arrow, five left cells, note button, five right cells, arrow. */
export function stringRowView(label: string): StringRowRefs {
  // A function rather than one shared array: a DOM node has a single parent, so using the same
  // cells twice would move them out of the left gauge into the right one.
  const cells = () =>
    Array.from({ length: GAUGE_CELLS }, () => el('span', { class: 'gauge-cell', attrs: { 'aria-hidden': 'true' } }));
  const minus = cells();
  const plus = cells();
  const left = el(
    'button',
    { class: 'themed-btn arrow-btn', attrs: { type: 'button', 'aria-label': `${label} down a semitone` } },
    icon('back'),
  );
  const right = el(
    'button',
    { class: 'themed-btn arrow-btn', attrs: { type: 'button', 'aria-label': `${label} up a semitone` } },
    icon('next'),
  );
  // Created without text or accessible name; whoever uses the row has to write the note into it.
  const noteButton = el('button', { class: 'themed-btn string-note', attrs: { type: 'button' } });
  const row = el(
    'li',
    { class: 'string-row' },
    left,
    el('span', { class: 'gauge gauge-minus' }, minus),
    noteButton,
    el('span', { class: 'gauge gauge-plus' }, plus),
    right,
  );
  return { row, left, minus, note: noteButton, plus, right };
}

export function optionsTemplate(flags: OptionsFlags, nbstringsOptions: readonly string[]): OptionsRefs {
  const { header } = backHeader('Options');

  const nbstrings = selectOf('options-nbstrings', nbstringsOptions);
  // Neither this note nor the bass one starts hidden, so both show with the panel until the caller
  // hides what does not apply.
  const extendedGuitarNote = note('Chords will only be displayed for standard tuning 6 strings guitars');
  const extendedBassNote = note('Chords will only be displayed for standard tuning 4 strings bass');
  const stringsPanel = el(
    'section',
    {
      class: 'card options-panel',
      hidden: !flags.withNbStrings,
      attrs: { 'aria-labelledby': 'options-strings-caption' },
    },
    el('label', {
      class: 'panel-caption',
      attrs: { id: 'options-strings-caption', for: 'options-nbstrings' },
      text: 'Strings',
    }),
    nbstrings,
    extendedGuitarNote,
    extendedBassNote,
  );

  const stringRows = el('ol', { class: 'string-rows', attrs: { 'aria-label': 'Strings, top of the fretboard first' } });
  const detunedNote = note('Note that chords will not be displayed with that tuning');
  const tunedDiagrams = toggle('options-tuned-diagrams', 'Diagrams for my tuning');
  // Starts hidden whatever the flags say; the caller reveals it through tunedDiagramsLine.
  tunedDiagrams.line.hidden = true;
  const tuningPanel = el(
    'section',
    {
      class: 'card options-panel',
      hidden: !flags.withNbStrings,
      attrs: { 'aria-labelledby': 'options-tuning-caption' },
    },
    el('h2', { class: 'panel-caption', attrs: { id: 'options-tuning-caption' }, text: 'Tuning' }),
    el('div', { class: 'small-caption', text: 'Top fretboard' }),
    stringRows,
    el('div', { class: 'small-caption', text: 'Bottom' }),
    detunedNote,
    tunedDiagrams.line,
  );

  const baritone = selectOf('options-baritone', BARITONE_OPTIONS);
  const baritoneLine = el(
    'div',
    { class: 'select-line', hidden: !flags.withBaritone },
    el('label', { class: 'panel-caption', attrs: { for: 'options-baritone' }, text: 'Tuning' }),
    baritone,
  );
  const lefty = toggle('options-lefty', 'Lefty view');
  lefty.line.hidden = !flags.withLefty;
  const dark = toggle('options-dark', 'Night view');
  const arpeggio = toggle('options-arpeggio', 'Play arpeggio chords');
  arpeggio.line.hidden = !flags.withSound;
  const settingsPanel = el(
    'section',
    { class: 'card options-panel', attrs: { 'aria-label': 'Settings' } },
    baritoneLine,
    lefty.line,
    dark.line,
    arpeggio.line,
  );

  const back = el('button', { class: 'themed-btn back-btn', attrs: { type: 'button' }, text: 'Back' });
  const page = el('main', { class: 'options-page' }, stringsPanel, tuningPanel, settingsPanel, back);
  const root = screenRoot('options', header, page);
  // The switches are returned in two parts, the line for visibility and the input for the checked
  // state.
  return {
    root,
    header,
    stringsPanel,
    nbstrings,
    extendedGuitarNote,
    extendedBassNote,
    tuningPanel,
    stringRows,
    detunedNote,
    tunedDiagramsLine: tunedDiagrams.line,
    tunedDiagrams: tunedDiagrams.input,
    baritoneLine,
    baritone,
    leftyLine: lefty.line,
    lefty: lefty.input,
    dark: dark.input,
    arpeggioLine: arpeggio.line,
    arpeggio: arpeggio.input,
    back,
  };
}
