// The seam between the finder and its instrument views: a builder fills the instrument element
// and hands back the tappable cells and how to show one as selected.
import type { InstrumentState } from '../fretted/instrument-state.ts';
import type { PitchClass } from '../theory/notes.ts';

export interface FinderInstrumentView {
  /** Every tappable cell or key; each carries `notenumber` and `notenumber12`. */
  readonly cells: readonly HTMLElement[];
  /** Shows a cell or key as selected or not. */
  mark(cell: HTMLElement, selected: boolean, pitchClass: PitchClass): void;
}

export interface FinderViewOptions {
  /** The instrument of this build: key, string count, tuning and side. */
  readonly instrument: InstrumentState;
  readonly night: boolean;
}

export type FinderViewBuilder = (host: HTMLElement, options: FinderViewOptions) => FinderInstrumentView;

export const SELECTED_CLASS = 'highlightnamethatnote';
