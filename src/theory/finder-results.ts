// What the finder shows for a set of tapped pitch classes: the exact matches over every tapped
// root, then what one more note would give. Pure: the profile's string count comes in as a number.
import { isNameAScale, maskOf, matchesOfMask } from './finder-index.ts';
import { getNote, getNoteSB, type PitchClass } from './notes.ts';
import { shownName, spokenChoice, spokenSpellings } from './spoken.ts';

export const reverseTitle = 'Chords / Scales Finder. Select notes ...';
export const MATCHING_TITLE = 'Chord(s) / Scale(s) matching';
export const NO_MATCHING_TITLE = 'No chord or scale matching';
export const MORE_TITLE = 'with one more note ...';

export interface ExactEntry {
  readonly name: string;
  /** Root pitch class. */
  readonly note12: PitchClass;
  /** Double spelling of the root. */
  readonly displayNote: string;
}

export interface OneMoreEntry extends ExactEntry {
  /** The pitch class that would complete the match. */
  readonly added: PitchClass;
  readonly displayAdded: string;
}

export type FinderEntry = ExactEntry | OneMoreEntry;

export interface FinderResults {
  readonly matchingtitle: string;
  readonly selectednotes: string;
  readonly matchingchords: readonly ExactEntry[];
  readonly moretitle: string;
  readonly morechords: readonly OneMoreEntry[];
}

export const NO_RESULTS: FinderResults = {
  matchingtitle: '',
  selectednotes: '',
  matchingchords: [],
  moretitle: '',
  morechords: [],
};

/**
 * The finder's texts and lists for the tapped pitch classes in selection order. A chord is kept
 * only when the notes fit on `nbofstrings` strings; scales always are.
 */
export function findResults(selection: readonly PitchClass[], nbofstrings: number): FinderResults {
  if (selection.length < 2) return NO_RESULTS;
  const mask = maskOf(selection);
  const keep = (name: string, size: number) => size <= nbofstrings || isNameAScale(name);

  const matchingchords: ExactEntry[] = [];
  for (const root of selection) {
    for (const name of matchesOfMask(root, mask)) {
      if (keep(name, selection.length)) matchingchords.push({ name, note12: root, displayNote: getNoteSB(root) });
    }
  }

  const morechords: OneMoreEntry[] = [];
  for (let added = 0; added < 12; added++) {
    if (selection.includes(added)) continue;
    const extended = mask | (1 << added);
    const displayAdded = getNoteSB(added);
    for (const root of [...selection, added]) {
      for (const name of matchesOfMask(root, extended)) {
        if (keep(name, selection.length + 1)) {
          morechords.push({ name, note12: root, displayNote: getNoteSB(root), added, displayAdded });
        }
      }
    }
  }

  return {
    matchingtitle: matchingchords.length > 0 ? MATCHING_TITLE : NO_MATCHING_TITLE,
    selectednotes: selection.map(getNote).join(', '),
    matchingchords,
    moretitle: morechords.length > 0 ? MORE_TITLE : '',
    morechords,
  };
}

/** A result button's text: "C#/Db m7", "Add a A#/Bb for C 7"; runs of blanks as one, none at the ends. */
export function resultLabel(entry: FinderEntry): string {
  const text =
    'added' in entry
      ? `Add a ${entry.displayAdded} for ${entry.displayNote} ${entry.name}`
      : `${entry.displayNote} ${entry.name}`;
  return shownName(text);
}

/** A result button's name for assistive technology: "C sharp minor seven", "Add a A sharp or B flat for C seven". */
export function spokenResultLabel(entry: FinderEntry): string {
  const choice = spokenChoice(entry.note12, entry.name, isNameAScale(entry.name) ? 'scale' : 'chord');
  return 'added' in entry ? `Add a ${spokenSpellings(entry.added)} for ${choice}` : choice;
}
