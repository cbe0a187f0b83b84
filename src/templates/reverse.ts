import { el } from '../app/platform/dom.ts';
import { type BackHeaderRefs, backHeader, screenRoot } from './parts.ts';
import '../styles/neck-frame.css';
import '../styles/reverse.css';

export type FinderInstrumentKind = 'fretboard' | 'keyboard';

export interface ReverseRefs {
  readonly root: HTMLElement;
  readonly header: BackHeaderRefs;
  /** The scroll area around the instrument view. */
  readonly instrumentArea: HTMLElement;
  /** The element the instrument view is built in: `reverse-fretboard` or `piano`. */
  readonly instrument: HTMLElement;
  readonly matchingTitle: HTMLElement;
  readonly selectedNotes: HTMLElement;
  readonly matchingList: HTMLElement;
  readonly moreTitle: HTMLElement;
  readonly moreList: HTMLElement;
}

/** The finder: header, instrument area, then the exact results and the one-more results. */
export function reverseTemplate(title: string, kind: FinderInstrumentKind): ReverseRefs {
  const header = backHeader(title);
  const id = kind === 'keyboard' ? 'piano' : 'reverse-fretboard';
  const instrument = el('div', { class: 'finder-instrument', attrs: { id } });
  // The instrument scrolls sideways: the area takes the focus so that keys can scroll it too.
  const instrumentArea = el(
    'div',
    {
      class: 'finder-instrument-area',
      attrs: { tabindex: 0, role: 'region', 'aria-label': kind === 'keyboard' ? 'Keyboard' : 'Fretboard' },
    },
    instrument,
  );
  const matchingTitle = el('h2', { class: 'finder-heading finder-matching-title', hidden: true });
  const selectedNotes = el('p', { class: 'finder-notes', attrs: { 'aria-live': 'polite' }, hidden: true });
  const matchingList = el('ul', { class: 'finder-results finder-exact', attrs: { 'aria-label': 'Matching' } });
  const moreTitle = el('h2', { class: 'finder-heading finder-more-title', hidden: true });
  const moreList = el('ul', { class: 'finder-results finder-more', attrs: { 'aria-label': 'With one more note' } });
  const content = el(
    'main',
    { class: 'finder-content' },
    // The frame holds the marks that show the instrument scrolls sideways.
    el('div', { class: 'neck-frame' }, instrumentArea),
    matchingTitle,
    selectedNotes,
    matchingList,
    moreTitle,
    moreList,
  );
  const root = screenRoot('reverse', header.header, content);
  return { root, header, instrumentArea, instrument, matchingTitle, selectedNotes, matchingList, moreTitle, moreList };
}

/** A row of a result list. */
export function resultRow(button: HTMLButtonElement): HTMLLIElement {
  return el('li', { class: 'finder-result-row' }, button);
}

/** A result button; `large` for exact matches. */
export function resultButton(label: string, background: string, large: boolean, spoken = label): HTMLButtonElement {
  return el('button', {
    class: ['finder-result', large ? 'finder-result-exact' : 'finder-result-more'],
    // The name in words: a screen reader would spell "C#/Db m7" out sign by sign.
    attrs: { type: 'button', 'aria-label': spoken === label ? false : spoken },
    style: { backgroundColor: background },
    text: label,
  });
}
