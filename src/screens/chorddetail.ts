/*
 * Builds the screen that spells out the selected chord or scale note by note. The selection is
 * read once, when the controller runs, and two helpers without side effects turn it into the rows
 * and title handed to the template. A tap or Escape leads home, and the key listener lives on the
 * document until dispose runs.
 */
import { go } from '../app/navigation.ts';
import type { Screen } from '../app/platform/router.ts';
import { getStructure, selection } from '../app/selection.ts';
import { applyTheme, isLandscape } from '../app/theme.ts';
import { chordDetailTemplate, type DetailLine } from '../templates/chorddetail.ts';
import type { ChordStructure } from '../theory/chords.ts';
import { deltas, deltasDisplay } from '../theory/intervals.ts';
import { mod } from '../theory/lists.ts';
import { getNoteSB, type PitchClass } from '../theory/notes.ts';
import type { ScaleStructure } from '../theory/scales.ts';
import { spokenChoice, spokenIntervalLabel, spokenSpellings } from '../theory/spoken.ts';

/** One line per structure entry, in order; distances stay compound (a ninth is +14). */
export function detailLines(root: PitchClass, structure: ChordStructure | ScaleStructure): DetailLine[] {
  return structure.map((entry): DetailLine => {
    // A scale entry is itself the distance in semitones; a chord entry is a key into both interval
    // tables.
    const d = typeof entry === 'number' ? entry : deltas[entry];
    const longName = typeof entry === 'number' ? '' : deltasDisplay[entry];
    return {
      n: getNoteSB(mod(root + d, 12)),
      gap: `+${d}`,
      longName,
      spokenNote: spokenSpellings(root + d),
      spokenName: spokenIntervalLabel(longName),
    };
  });
}

/**
 * Trimming matters because table names may carry spaces at either end: ' 9' on C gives "C 9" with
 * a single space.
 */
export function detailTitle(note: string, name: string): string {
  return `${note} ${name.trim()}`;
}

export function ChordDetailCtrl(): Screen {
  const view = chordDetailTemplate(
    detailTitle(selection.selectedNote, selection.selectedCS),
    detailLines(selection.selectedNoteID, getStructure() ?? []),
    spokenChoice(selection.selectedNoteID, selection.selectedCS, selection.scalesOrChords),
  );
  applyTheme(view.root);
  view.title.style.margin = isLandscape() ? '30px 10px' : '50px 10px';
  view.root.addEventListener('click', () => go('home'));
  // A keyboard way back, since the whole screen is the tap target.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') go('home');
  };
  // Removing the screen's root would not remove this listener, so dispose must pass the same
  // function reference.
  document.addEventListener('keydown', onKey);
  return { root: view.root, dispose: () => document.removeEventListener('keydown', onKey) };
}
