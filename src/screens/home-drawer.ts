// The home screen draws its content with one of three drawers: chord diagrams to browse, the neck
// with the notes lit, or keyboards. They share one shape, so the screen treats them alike.
import { windowSize } from '../app/platform/viewport.ts';
import { isPortrait } from '../app/theme.ts';
import type { InstrumentState } from '../fretted/instrument-state.ts';
import type { NoteNumber } from '../theory/notes.ts';

/** The window's size and side, read once per redraw before anything is written. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly portrait: boolean;
}

export function readViewport(): Viewport {
  return { ...windowSize(), portrait: isPortrait() };
}

/** The parts of the home screen a drawer fills. */
export interface HomeDrawTarget {
  /** Receives the items to browse; empty on entry. */
  readonly displaychords: HTMLElement;
  readonly fretboardContainer: HTMLElement;
  readonly fretboard: HTMLElement;
}

export interface HomeDrawContext {
  readonly target: HomeDrawTarget;
  /** The instrument of this redraw. */
  readonly instrument: InstrumentState;
  /** Diagram scale factor. */
  readonly multi: number;
  /** The window as the redraw read it, before its first write. */
  readonly viewport: Viewport;
  readonly night: boolean;
  /**
   * Runs a task in the next frame before its layout, unless a newer redraw or leaving the screen
   * comes first: for work that reads the laid-out screen, which is in the page by then.
   */
  readonly beforeLayout: (task: () => void) => void;
  /** Runs a fill after the frame that shows the redraw, unless a newer redraw or leaving the screen comes first. */
  readonly drawLater: (fill: () => void) => void;
}

export interface HomeDrawing {
  /** Items to browse: diagrams or keyboards; the neck counts as one, a chord without diagrams as none. */
  readonly count: number;
  /** One play list per item. */
  readonly playLists: readonly NoteNumber[][];
  /**
   * The neck shows, in its container, instead of items to browse; its scroll is set in the next
   * frame, which marks the first view itself.
   */
  readonly neck: boolean;
}

export type HomeDrawer = (context: HomeDrawContext) => HomeDrawing;
