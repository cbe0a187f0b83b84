import { el } from '../app/platform/dom.ts';
import { backHeader, screenRoot } from './parts.ts';
import '../styles/selectnote.css';
import '../styles/selectchordname.css';

/** A family offered by the selector; scale families carry the heading they are grouped under. */
export interface FamilyOption {
  readonly desc: string;
  readonly category?: string;
}

export interface SelectChordNameRefs {
  readonly root: HTMLElement;
  readonly header: HTMLElement;
  readonly familyLine: HTMLElement;
  readonly familySelect: HTMLSelectElement;
  /** Holds the name list; emptied and refilled on every family load. */
  readonly names: HTMLElement;
}

/**
 * The family selector's options, in order; each option's value is its position. Consecutive
 * families of one heading share an option group.
 */
export function familyOptions(families: readonly FamilyOption[], selected: number): HTMLElement[] {
  const groups: HTMLElement[] = [];
  let group: HTMLOptGroupElement | undefined;
  families.forEach((family, i) => {
    const option = el('option', { attrs: { value: i, selected: i === selected }, text: family.desc });
    if (family.category === undefined) {
      group = undefined;
      groups.push(option);
      return;
    }
    if (group?.label !== family.category) {
      group = el('optgroup', { attrs: { label: family.category } });
      groups.push(group);
    }
    group.append(option);
  });
  return groups;
}

export function selectChordNameTemplate(title: string): SelectChordNameRefs {
  const { header } = backHeader(title);
  const familySelect = el('select', { class: 'themed-select family-select', attrs: { id: 'family-select' } });
  const familyLine = el(
    'section',
    { class: 'family-line', attrs: { 'aria-label': 'Family' } },
    el('label', { class: 'family-label', attrs: { for: 'family-select' }, text: 'Select family :' }),
    familySelect,
  );
  const names = el('div', { class: 'chooser-names' });
  const top = el('div', { class: 'chooser-top' }, header, familyLine);
  const root = screenRoot('selectchordname', top, el('main', { class: 'chooser-page' }, names));
  return { root, header, familyLine, familySelect, names };
}
