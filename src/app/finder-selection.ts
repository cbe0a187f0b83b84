// The finder's tapped cells and the pitch classes they make up. Cells are independent; a pitch
// class belongs to the selection while any selected cell has it.
import { tabSuppress } from '../theory/lists.ts';
import type { PitchClass } from '../theory/notes.ts';

export const MAX_SELECTED_PITCH_CLASSES = 12;

/** A fret cell's `uniqueid` or a keyboard key's note number: anything that tells cells apart. */
export type CellKey = string | number;

export type ToggleOutcome = 'selected' | 'deselected' | 'unchanged';

export interface FinderSelection {
  /** Selected pitch classes, each once, in the order each became part of the selection. */
  readonly namethat: readonly PitchClass[];
  isSelected(cell: CellKey): boolean;
  /** Selects or deselects one cell; with 12 pitch classes selected an unselected cell stays so. */
  toggle(cell: CellKey, pitchClass: PitchClass): ToggleOutcome;
  clear(): void;
}

export function createFinderSelection(): FinderSelection {
  const namethat: PitchClass[] = [];
  const cells = new Map<CellKey, PitchClass>();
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
