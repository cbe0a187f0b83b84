import { el } from '../app/platform/dom.ts';
import { type BackHeaderRefs, backHeader, screenRoot } from './parts.ts';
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
  const instrumentArea = el('div', { class: 'finder-instrument-area' }, instrument);
  const matchingTitle = el('h2', { class: 'finder-heading finder-matching-title', hidden: true });
  const selectedNotes = el('p', { class: 'finder-notes', attrs: { 'aria-live': 'polite' }, hidden: true });
  const matchingList = el('div', { class: 'finder-results finder-exact' });
  const moreTitle = el('h2', { class: 'finder-heading finder-more-title', hidden: true });
  const moreList = el('div', { class: 'finder-results finder-more' });
  const content = el(
    'main',
    { class: 'finder-content' },
    instrumentArea,
    matchingTitle,
    selectedNotes,
    matchingList,
    moreTitle,
    moreList,
  );
  const root = screenRoot('reverse', header.header, content);
  return { root, header, instrumentArea, instrument, matchingTitle, selectedNotes, matchingList, moreTitle, moreList };
}

/** A result button; `large` for exact matches. */
export function resultButton(label: string, background: string, large: boolean): HTMLButtonElement {
  return el('button', {
    class: ['finder-result', large ? 'finder-result-exact' : 'finder-result-more'],
    attrs: { type: 'button' },
    style: { backgroundColor: background },
    text: label,
  });
}
