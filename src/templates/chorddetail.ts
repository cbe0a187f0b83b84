import { el } from '../app/platform/dom.ts';
import { screenRoot } from './parts.ts';
import '../styles/chorddetail.css';

/** One note of the structure: its name, its distance from the root ("+4") and, for chords, the interval's name. */
export interface DetailLine {
  readonly n: string;
  readonly gap: string;
  readonly longName: string;
  /** The note and the interval's name in words, where the shown text has signs or abbreviations. */
  readonly spokenNote?: string;
  readonly spokenName?: string;
}

/** A cell showing `text`; where `spoken` differs, assistive technology gets that instead. */
function cell(className: string, text: string, spoken = text): HTMLTableCellElement {
  if (spoken === text) return el('td', { class: className, text });
  return el(
    'td',
    { class: className },
    el('span', { text, attrs: { 'aria-hidden': 'true' } }),
    el('span', { class: 'visually-hidden', text: spoken }),
  );
}

export interface ChordDetailRefs {
  readonly root: HTMLElement;
  readonly title: HTMLElement;
  readonly rows: readonly HTMLTableRowElement[];
}

export function chordDetailTemplate(title: string, lines: readonly DetailLine[], spokenTitle = title): ChordDetailRefs {
  const titleEl = el('h1', {
    class: 'detail-title',
    text: title,
    attrs: { 'aria-label': spokenTitle === title ? false : spokenTitle },
  });
  const rows = lines.map((line) =>
    el(
      'tr',
      { class: 'detail-line' },
      cell('detail-note', line.n, line.spokenNote),
      cell('detail-gap', line.gap),
      cell('detail-name', line.longName, line.spokenName),
    ),
  );
  const table = el('table', { class: 'detail-table', attrs: { 'aria-label': spokenTitle } }, el('tbody', {}, rows));
  const root = screenRoot('chorddetail', el('main', { class: 'detail-page' }, titleEl, table));
  return { root, title: titleEl, rows };
}
