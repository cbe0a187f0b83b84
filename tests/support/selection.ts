// The current choice is one shared record; tests that change it start from the app's first choice.
import { type SelectionState, selection } from '../../src/app/selection.ts';

const START: Readonly<SelectionState> = { ...selection };

/** The choice the app starts with (C major, chord mode, first display and family), with `changes`. */
export function resetSelection(changes: Partial<SelectionState> = {}): void {
  Object.assign(selection, START, changes);
}
