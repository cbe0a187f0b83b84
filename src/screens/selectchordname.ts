import { getInstrument } from '../app/instrument.ts';
import { type InstrumentKey, isKeyboard } from '../app/instrument-table.ts';
import { bindRoute, go } from '../app/navigation.ts';
import type { Screen } from '../app/platform/router.ts';
import { shared } from '../app/profile.ts';
import { getScalesOrChordsLabels, type Mode, selection, setCS } from '../app/selection.ts';
import { applyTheme } from '../app/theme.ts';
import { getChordsPatternsList } from '../fretted/positions.ts';
import { familyOptions, selectChordNameTemplate } from '../templates/selectchordname.ts';
import { choiceList } from '../templates/selectnote.ts';
import { CHORDS } from '../theory/chords.ts';
import { allFamilies, familyLabel } from '../theory/families.ts';
import { SCALES } from '../theory/scales.ts';
import { spokenName } from '../theory/spoken.ts';
import { revealCurrent } from './selectnote.ts';

/** A family of the selector: its key, its label and, for scale families, its heading. */
export interface FamilyEntry {
  readonly id: string;
  readonly desc: string;
  readonly category?: string;
}

/** A listed name, with its position in the catalogue's list it was filtered from. */
export interface NameEntry {
  readonly name: string;
  readonly id: number;
}

export function familyEntry(key: string, category?: string): FamilyEntry {
  const desc = familyLabel(key) ?? `Translate '${key}'!!!`;
  return category === undefined ? { id: key, desc } : { id: key, desc, category };
}

/** Scale mode always goes by family; chord mode only where the edition asks for it. */
export function worksByFamily(mode: Mode, chordsByFamily: boolean): boolean {
  return mode === 'scale' || chordsByFamily;
}

/** Chord families in catalogue order without headings; scale families grouped by their headings. */
export function chooserFamilies(mode: Mode): FamilyEntry[] {
  if (mode === 'chord') return CHORDS.getFamilyNames().map((key) => familyEntry(key));
  return allFamilies.flatMap(([heading, keys]) => keys.map((key) => familyEntry(key, heading)));
}

/**
 * Where the remembered family lies past the list (the finder changed the mode after a later scale
 * family was chosen), the first family is preselected.
 */
export function preselectedFamily(familyIndex: number, families: readonly FamilyEntry[]): number {
  return Number.isInteger(familyIndex) && familyIndex >= 0 && familyIndex < families.length ? familyIndex : 0;
}

// The keyboards draw any chord, and so does the bass: a chord without positions is lit on its
// fretboard (the scales-only edition has no position table, but its home screen draws chords on
// keyboards). Every other chord list is filtered by positions.
const listsEveryChord = (instrument: InstrumentKey) => isKeyboard(instrument) || instrument === 'bass';

/** The names of one family (every name for the empty key), chords kept only where they can be drawn. */
export function chooserNames(mode: Mode, family: string, instrument: InstrumentKey, nbofstrings: number): NameEntry[] {
  if (mode === 'scale') return SCALES.getNames(family).map((name, id) => ({ name, id }));
  const entries = CHORDS.getNames(family).map((name, id) => ({ name, id }));
  if (listsEveryChord(instrument)) return entries;
  return entries.filter(({ name }) => getChordsPatternsList(0, name, nbofstrings, instrument).length > 0);
}

export function SelectChordNameCtrl(): Screen {
  const mode = selection.scalesOrChords;
  const byFamily = worksByFamily(mode, shared.chordsByFamily);
  const families = byFamily ? chooserFamilies(mode) : [];
  let selectedFamily = preselectedFamily(selection.familyIndex, families);

  const view = selectChordNameTemplate(getScalesOrChordsLabels());
  applyTheme(view.root);
  bindRoute(view.header, 'home');
  view.familyLine.hidden = !byFamily;
  view.familySelect.append(...familyOptions(families, selectedFamily));
  view.familySelect.value = String(selectedFamily);

  function loadFamily(): HTMLElement | undefined {
    let family = '';
    if (byFamily) {
      family = families[selectedFamily]?.id ?? '';
      selection.familyIndex = selectedFamily;
    }
    const entries = chooserNames(mode, family, getInstrument(), shared.nbofstrings);
    const choices = choiceList(
      entries.map((entry) => ({
        label: entry.name.trim(),
        spoken: spokenName(entry.name, mode),
        current: entry.name === selection.selectedCS,
      })),
      getScalesOrChordsLabels(),
    );
    choices.buttons.forEach((button, i) => {
      const entry = entries[i];
      if (entry === undefined) return;
      button.addEventListener('click', () => {
        setCS({ name: entry.name });
        go('home');
      });
    });
    view.names.replaceChildren(choices.list);
    return choices.current;
  }

  view.familySelect.addEventListener('change', () => {
    selectedFamily = preselectedFamily(Number(view.familySelect.value), families);
    loadFamily();
    window.scrollTo({ top: 0 });
  });

  revealCurrent(loadFamily());
  return { root: view.root };
}
