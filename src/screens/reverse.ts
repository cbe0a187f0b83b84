import { createFinderSelection } from '../app/finder-selection.ts';
import { getInstrument } from '../app/instrument.ts';
import { type InstrumentKey, isFretted } from '../app/instrument-table.ts';
import { bindRoute, go } from '../app/navigation.ts';
import { onPress, onTap } from '../app/platform/dom.ts';
import { timed } from '../app/platform/perf.ts';
import type { Screen } from '../app/platform/router.ts';
import { shared } from '../app/profile.ts';
import { type Mode, setCS } from '../app/selection.ts';
import { Storage } from '../app/settings.ts';
import { applyTheme, isNight } from '../app/theme.ts';
import { resolveInstrument } from '../fretted/instrument-state.ts';
import type { BackHeaderRefs } from '../templates/parts.ts';
import { type ReverseRefs, resultButton, resultRow, reverseTemplate } from '../templates/reverse.ts';
import { CHORDS } from '../theory/chords.ts';
import { initNameThat, isNameAScale } from '../theory/finder-index.ts';
import {
  type FinderEntry,
  type FinderResults,
  findResults,
  resultLabel,
  reverseTitle,
  spokenResultLabel,
} from '../theory/finder-results.ts';
import { spokenSpellings } from '../theory/spoken.ts';
import { bindNeckScroll, showNeckScroll } from './neck-scroll.ts';
import { buildFinderFretboard } from './reverse-fretboard.ts';
import type { FinderInstrumentView, FinderViewBuilder } from './reverse-instrument.ts';
import { buildFinderKeyboard } from './reverse-keyboard.ts';

export { isNameAScale };

/** The keyboard in the piano edition, the fretboard in every other. */
export function withKeyboard(): boolean {
  return getInstrument() === 'piano';
}

export function withFretboard(): boolean {
  return !withKeyboard();
}

/** The view the finder builds: the scales-only edition has no strings, so it gets the keyboard too. */
export function finderViewBuilder(instrument: InstrumentKey = getInstrument()): FinderViewBuilder {
  return withFretboard() && isFretted(instrument) ? buildFinderFretboard : buildFinderKeyboard;
}

/** A result button's background: the edition's scale colour or chord colour. */
export function chordOrScaleColor(name: string): string {
  return isNameAScale(name) ? shared.scaleColor : shared.chordColor;
}

/** Makes a result the current choice (root, name and mode only) and opens the home screen. */
export function setChordOrScale(entry: FinderEntry): void {
  const mode: Mode = CHORDS.hasName(entry.name) ? 'chord' : 'scale';
  setCS({ name: entry.name, note12: entry.note12, displayNote: entry.displayNote }, mode);
  go('home');
}

export function reverseHeaderCtrl(header: BackHeaderRefs): void {
  header.title.textContent = reverseTitle;
  bindRoute(header.header, 'home');
}

function renderResults(view: ReverseRefs, results: FinderResults): void {
  const setText = (node: HTMLElement, text: string) => {
    node.textContent = text;
    node.hidden = text === '';
  };
  setText(view.matchingTitle, results.matchingtitle);
  setText(view.selectedNotes, results.selectednotes);
  setText(view.moreTitle, results.moretitle);
  const buttons = (entries: readonly FinderEntry[], large: boolean) =>
    entries.map((entry) => {
      const button = resultButton(resultLabel(entry), chordOrScaleColor(entry.name), large, spokenResultLabel(entry));
      onTap(button, () => setChordOrScale(entry));
      return resultRow(button);
    });
  view.matchingList.replaceChildren(...buttons(results.matchingchords, true));
  view.moreList.replaceChildren(...buttons(results.morechords, false));
}

/**
 * Each cell is a toggle for keyboards and assistive technology too: focusable, named after what it
 * shows (both spellings of a black-key note) and where it lies, its state exposed.
 */
function exposeToggle(cell: HTMLElement): void {
  const shown = spokenSpellings(Number(cell.getAttribute('notenumber12')));
  const string = cell.getAttribute('string');
  const fret = cell.getAttribute('fret');
  cell.tabIndex = 0;
  cell.setAttribute('role', 'button');
  cell.setAttribute('aria-pressed', 'false');
  cell.setAttribute(
    'aria-label',
    string !== null && fret !== null ? `${shown}, string ${Number(string) + 1}, fret ${fret}` : shown,
  );
}

export function reverseCtrl(): Screen {
  const builder = finderViewBuilder();
  const view = reverseTemplate(reverseTitle, builder === buildFinderFretboard ? 'fretboard' : 'keyboard');
  const finder = createFinderSelection<HTMLElement>();
  let instrumentView: FinderInstrumentView | undefined;

  applyTheme(view.root);
  reverseHeaderCtrl(view.header);
  bindNeckScroll(view.instrumentArea);

  function displayResult(): void {
    renderResults(view, findResults(finder.namethat, shared.nbofstrings));
  }

  function selectUnselectNameThat(cell: HTMLElement): void {
    const pitchClass = Number(cell.getAttribute('notenumber12'));
    const outcome = finder.toggle(cell, pitchClass);
    if (outcome === 'unchanged') return;
    instrumentView?.mark(cell, outcome === 'selected', pitchClass);
    cell.setAttribute('aria-pressed', String(outcome === 'selected'));
  }

  function buildInstrument(): void {
    // The index is built at the finder's first opening, not at every start: taps then only look it up.
    initNameThat();
    finder.clear();
    instrumentView = builder(view.instrument, {
      instrument: resolveInstrument(getInstrument(), Storage),
      night: isNight(),
    });
    for (const cell of instrumentView.cells) {
      exposeToggle(cell);
      onPress(cell, () =>
        timed('finder-tap', () => {
          selectUnselectNameThat(cell);
          displayResult();
        }),
      );
    }
    displayResult();
    showNeckScroll(view.instrumentArea);
  }

  // Deferred, so that the screen's elements are in the page when the view is built.
  const timer = setTimeout(buildInstrument, 0);

  return {
    root: view.root,
    dispose: () => clearTimeout(timer),
  };
}
