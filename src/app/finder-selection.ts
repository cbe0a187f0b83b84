// The finder's tapped cells and the pitch classes they make up. Cells are independent; a pitch
// class belongs to the selection while any selected cell has it.
import { tabSuppress } from '../theory/lists.ts';
import type { PitchClass } from '../theory/notes.ts';

export const MAX_SELECTED_PITCH_CLASSES = 12;

export type ToggleOutcome = 'selected' | 'deselected' | 'unchanged';

/** `Cell` is whatever tells cells apart: the cell's element, its `uniqueid`, a key's note number. */
export interface FinderSelection<Cell> {
  /** Selected pitch classes, each once, in the order each became part of the selection. */
  readonly namethat: readonly PitchClass[];
  isSelected(cell: Cell): boolean;
  /** Selects or deselects one cell; with 12 pitch classes selected an unselected cell stays so. */
  toggle(cell: Cell, pitchClass: PitchClass): ToggleOutcome;
  clear(): void;
}

export function createFinderSelection<Cell>(): FinderSelection<Cell> {
  const namethat: PitchClass[] = [];
  const cells = new Map<Cell, PitchClass>();
  const hasOtherCell = (p: PitchClass) => {
    for (const q of cells.values()) if (q === p) return true;
    return false;
  };
  return {
    namethat,
    isSelected: (cell) => cells.has(cell),
    toggle(cell, pitchClass) {
      if (cells.has(cell)) {
        const p = cells.get(cell) ?? pitchClass;
        cells.delete(cell);
        if (!hasOtherCell(p)) tabSuppress(namethat, p);
        return 'deselected';
      }
      if (namethat.length >= MAX_SELECTED_PITCH_CLASSES) return 'unchanged';
      cells.set(cell, pitchClass);
      if (!namethat.includes(pitchClass)) namethat.push(pitchClass);
      return 'selected';
    },
    clear() {
      cells.clear();
      namethat.length = 0;
    },
  };
}
