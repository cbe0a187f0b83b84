// What the read-aloud control says: the choice and its notes as a player would say them, then
// what the item shown adds (the shape of a diagram, the keys of an inversion, lowest first).
import { INVERSION_NAMES, spokenChoice, spokenChoiceNotes, spokenNotes } from '../theory/spoken.ts';
import type { ShownItem } from './address.ts';

export interface SpokenItem extends ShownItem {
  /** The structure's distances above the root. */
  readonly semitones: readonly number[];
  /** The diagram's shape in words ("Diagram 2 of 5, start fret 3. G string: …"). */
  readonly shape?: string | undefined;
  /** The notes of the item shown, lowest first (its play list). */
  readonly notes?: readonly number[] | undefined;
}

export function readAloudText(item: SpokenItem): string {
  const { root, name, mode } = item.choice;
  const line = spokenChoiceNotes(root, name, mode, item.semitones);
  if (item.kind === 'diagrams' && item.shape !== undefined) return `${line} ${item.shape}`;
  if (item.kind === 'inversions' && item.index > 0 && item.notes !== undefined) {
    const inversion = INVERSION_NAMES[item.index] ?? `inversion ${item.index}`;
    return `${spokenChoice(root, name, mode)}, ${inversion}: ${spokenNotes(item.notes)}.`;
  }
  return line;
}
