import { bindRoute, go } from '../app/app.ts';
import { createFinderSelection } from '../app/finder-selection.ts';
import { getInstrument } from '../app/instrument.ts';
import { onPress, onTap } from '../app/platform/dom.ts';
import type { Screen } from '../app/platform/router.ts';
import { shared } from '../app/profile.ts';
import { type Mode, setCS } from '../app/selection.ts';
import { Storage } from '../app/settings.ts';
import { applyTheme, isNight } from '../app/theme.ts';
import { getProfile, stringCountFor } from '../fretted/instruments.ts';
import type { BackHeaderRefs } from '../templates/parts.ts';
import { type ReverseRefs, resultButton, reverseTemplate } from '../templates/reverse.ts';
import { CHORDS } from '../theory/chords.ts';
import { isNameAScale } from '../theory/finder-index.ts';
import {
  type FinderEntry,
  type FinderResults,
  findResults,
  resultLabel,
  reverseTitle,
} from '../theory/finder-results.ts';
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
export function finderViewBuilder(instrument: string = getInstrument()): FinderViewBuilder {
  const fretted = getProfile(instrument, stringCountFor(instrument, false)) !== undefined;
  return withFretboard() && fretted ? buildFinderFretboard : buildFinderKeyboard;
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
      const button = resultButton(resultLabel(entry), chordOrScaleColor(entry.name), large);
      onTap(button, () => setChordOrScale(entry));
      return button;
    });
  view.matchingList.replaceChildren(...buttons(results.matchingchords, true));
  view.moreList.replaceChildren(...buttons(results.morechords, false));
}

export function reverseCtrl(): Screen {
  const builder = finderViewBuilder();
  const view = reverseTemplate(reverseTitle, builder === buildFinderFretboard ? 'fretboard' : 'keyboard');
  const finder = createFinderSelection<HTMLElement>();
  let instrumentView: FinderInstrumentView | undefined;

  applyTheme(view.root);
  reverseHeaderCtrl(view.header);

  function displayResult(): void {
    renderResults(view, findResults(finder.namethat, shared.nbofstrings));
  }

  function selectUnselectNameThat(cell: HTMLElement): void {
    const pitchClass = Number(cell.getAttribute('notenumber12'));
    const outcome = finder.toggle(cell, pitchClass);
    if (outcome !== 'unchanged') instrumentView?.mark(cell, outcome === 'selected', pitchClass);
  }

  function buildInstrument(): void {
    finder.clear();
    const instrument = getInstrument();
    instrumentView = builder(view.instrument, {
      instrument,
      strings: stringCountFor(instrument, Storage.getNbStrings()),
      lefty: Storage.getLefty() === 'Yes',
      night: isNight(),
    });
    for (const cell of instrumentView.cells) {
      onPress(cell, () => {
        selectUnselectNameThat(cell);
        displayResult();
      });
    }
    displayResult();
  }

  // Deferred, so that the screen's elements are in the page when the view is built.
  const timer = setTimeout(buildInstrument, 0);

  return {
    root: view.root,
    dispose: () => clearTimeout(timer),
  };
}
