import { el } from '../app/platform/dom.ts';
import { backHeader, screenRoot } from './parts.ts';
import '../styles/selectnote.css';

/** One row of a chooser list: the text shown, and whether it is the current choice. */
export interface ChoiceRow {
  readonly label: string;
  readonly current: boolean;
  /** The label in words, for assistive technology, where its signs would be read out ("C sharp or D flat"). */
  readonly spoken?: string;
}

export interface ChoiceListRefs {
  readonly list: HTMLUListElement;
  /** One button per row, in row order. */
  readonly buttons: readonly HTMLButtonElement[];
  /** The current choice's button, when the list holds it. */
  readonly current: HTMLButtonElement | undefined;
}

/** A list of full-width rows, each a button; the current one is marked for eyes and for assistive technology. */
export function choiceList(rows: readonly ChoiceRow[], label: string): ChoiceListRefs {
  const buttons = rows.map((row) =>
    el(
      'button',
      {
        class: ['choice-row', row.current && 'is-current'],
        attrs: {
          type: 'button',
          'aria-current': row.current ? 'true' : false,
          'aria-label': row.spoken === undefined || row.spoken === row.label ? false : row.spoken,
        },
      },
      el('span', { class: 'choice-label', text: row.label }),
      el('span', { class: 'choice-mark', attrs: { 'aria-hidden': 'true' } }),
    ),
  );
  const list = el(
    'ul',
    { class: 'choice-list', attrs: { 'aria-label': label } },
    buttons.map((button) => el('li', {}, button)),
  );
  return { list, buttons, current: buttons[rows.findIndex((row) => row.current)] };
}

export interface SelectNoteRefs {
  readonly root: HTMLElement;
  readonly header: HTMLElement;
  readonly choices: ChoiceListRefs;
}

export function selectNoteTemplate(rows: readonly ChoiceRow[]): SelectNoteRefs {
  const { header } = backHeader('Root note');
  const choices = choiceList(rows, 'Root note');
  const root = screenRoot('selectnote', header, el('main', { class: 'chooser-page' }, choices.list));
  return { root, header, choices };
}
