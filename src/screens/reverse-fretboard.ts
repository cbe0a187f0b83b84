import { BOARD_TEXT_COLOUR, drawFretboard } from '../fretted/fretboard-view.ts';
import { type FinderViewBuilder, SELECTED_CLASS } from './reverse-instrument.ts';

/** Height of the finder's fretboard element: a little shorter than the view, which leaves its bottom margin out. */
export function finderFretboardHeight(strings: number): number {
  return 78 + 24 * strings;
}

/** The finder's fretboard: every cell shown with its label; a selected cell takes the selected look. */
export const buildFinderFretboard: FinderViewBuilder = (host, options) => {
  drawFretboard(host, { instrument: options.instrument, upper: 2 });
  host.style.height = `${finderFretboardHeight(options.instrument.strings)}px`;
  host.style.display = 'inline-block';
  host.style.background = options.night ? '#bbb' : 'white';
  host.style.color = BOARD_TEXT_COLOUR;
  return {
    cells: [...host.querySelectorAll<HTMLElement>('.fretboardnote')],
    mark: (cell, selected) => cell.classList.toggle(SELECTED_CLASS, selected),
  };
};
