/*
 * Builds the screen where the user picks a root: one button per entry, with the one whose id
 * matches the shared selection marked as current. A tap stores its entry and then goes home. The
 * scroll helper also serves the chord and scale name chooser.
 */
import { bindRoute, go } from '../app/navigation.ts';
import type { Screen } from '../app/platform/router.ts';
import { type NoteEntry, selection, setNote } from '../app/selection.ts';
import { applyTheme } from '../app/theme.ts';
import { selectNoteTemplate } from '../templates/selectnote.ts';
import { getNoteSB } from '../theory/notes.ts';
import { spokenSpellings } from '../theory/spoken.ts';

/** The twelve roots, C to B, named by their double spelling. */
export const ROOT_ENTRIES: readonly NoteEntry[] = Array.from({ length: 12 }, (_, id) => ({ id, name: getNoteSB(id) }));

/** Brings the current choice into view once the screen is in the page. */
export function revealCurrent(button: HTMLElement | undefined): void {
  if (button === undefined) return;
  // Callers return their screen only after this call, so the scroll waits for the next frame; a
  // button no longer in the page by then is skipped.
  requestAnimationFrame(() => {
    if (button.isConnected) button.scrollIntoView({ block: 'center' });
  });
}

export function SelectNoteCtrl(): Screen {
  const view = selectNoteTemplate(
    ROOT_ENTRIES.map((entry) => ({
      label: entry.name,
      spoken: spokenSpellings(entry.id),
      current: entry.id === selection.selectedNoteID,
    })),
  );
  applyTheme(view.root);
  bindRoute(view.header, 'home');
  view.choices.buttons.forEach((button, i) => {
    const entry = ROOT_ENTRIES[i];
    if (entry === undefined) return;
    button.addEventListener('click', () => {
      setNote(entry);
      go('home');
    });
  });
  revealCurrent(view.choices.current);
  return { root: view.root };
}
