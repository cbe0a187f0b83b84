import { el } from '../app/platform/dom.ts';
import { screenRoot } from './parts.ts';
import '../styles/chorddetail.css';

/** One note of the structure: its name, its distance from the root ("+4") and, for chords, the interval's name. */
export interface DetailLine {
  readonly n: string;
  readonly gap: string;
  readonly longName: string;
}

export interface ChordDetailRefs {
  readonly root: HTMLElement;
  readonly title: HTMLElement;
  readonly rows: readonly HTMLTableRowElement[];
}

export function chordDetailTemplate(title: string, lines: readonly DetailLine[]): ChordDetailRefs {
  const titleEl = el('h1', { class: 'detail-title', text: title });
  const rows = lines.map((line) =>
    el(
      'tr',
      { class: 'detail-line' },
      el('td', { class: 'detail-note', text: line.n }),
      el('td', { class: 'detail-gap', text: line.gap }),
      el('td', { class: 'detail-name', text: line.longName }),
    ),
  );
  const table = el('table', { class: 'detail-table', attrs: { 'aria-label': title } }, el('tbody', {}, rows));
  const root = screenRoot('chorddetail', el('main', { class: 'detail-page' }, titleEl, table));
  return { root, title: titleEl, rows };
}
