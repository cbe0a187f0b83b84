// The fretboard view: 15 tappable cells per string over a band of the neck picture, fret numbers
// along the top. Cells carry their string, fret and note as attributes for lighting and taps.
// Cells and numbers share one grid area, each set off by its margins: in the flow, not positioned,
// they need no paint layer of their own (positioned, a neck had some 80).
import '../styles/fretboard.css';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { FRETBOARD_LABEL, getSharpDisplay } from '../app/note-label.ts';
import { el, place } from '../app/platform/dom.ts';
import { mod } from '../theory/lists.ts';
import type { NoteNumber } from '../theory/notes.ts';
import {
  BOARD_LEFT,
  BOARD_WIDTH,
  boardHeight,
  FRET_NUMBER_TOP,
  FRETS_PER_STRING,
  fretOffsets,
  HIGHLIGHTED_FRETS,
  stringTop,
  VIEW_WIDTH,
  viewHeight,
} from './fretboard.ts';
import { type InstrumentState, instrumentState } from './instrument-state.ts';
import { neckPicture } from './pictures.ts';

/** The colour of the note names over the board, in the home screen's neck and the finder's. */
export const BOARD_TEXT_COLOUR = '#111';

const builtWith = new WeakMap<HTMLElement, string>();

export interface FretboardViewOptions {
  /** The instrument of this redraw: its key, string count, tuning and side. */
  readonly instrument: Pick<InstrumentState, 'key' | 'strings' | 'openNotes' | 'lefty'>;
  /** Scale factor of the whole view (1 when absent). */
  readonly scale?: number;
  /** Label lift: pixels by which the neck picture moves down under the cells. */
  readonly upper?: number;
}

/**
 * Fills `view` with the fretboard of the instrument. The view's `.afretboard` child shows the
 * neck picture; one is created when missing. Left-handed, offsets are measured from the right and
 * the view's parent, its scroll area, is laid out right to left so that it opens on the nut side.
 */
export function drawFretboard(view: HTMLElement, o: FretboardViewOptions): void {
  const { key, strings: n, openNotes, lefty } = o.instrument;
  layoutView(view, o.scale ?? 1, key, lefty, n, o.upper ?? 0);
  // Cells built from the same instrument, tuning and side would come out the same: keep them.
  const signature = `${key}|${n}|${lefty}|${openNotes.join(',')}`;
  if (builtWith.get(view) === signature && view.querySelector('.fretboardnote') !== null) return;
  const grid = cellGrid(view, lefty);
  grid.replaceChildren();
  builtWith.delete(view);
  if (openNotes.length === 0) return;
  builtWith.set(view, signature);
  const edge = lefty ? 'right' : 'left';
  const offsets = fretOffsets();
  // Built apart and put in the page at once: changes to elements already in the page cost far more.
  const parts = document.createDocumentFragment();
  for (let s = 0; s < openNotes.length; s++) {
    const cells = offsets.map((x, f) => {
      if (s === 0 && f > 0) parts.append(fretNumber(f, x, edge));
      // Plain DOM calls: this loop makes every cell of the neck on each build.
      const cell = document.createElement('div');
      cell.className = 'fretboardnote';
      cell.setAttribute('string', String(s));
      cell.setAttribute('fret', String(f));
      cell.setAttribute('uniqueid', String(FRETS_PER_STRING * s + f));
      setOff(cell, edge, x - 2, stringTop(s, n));
      return cell;
    });
    parts.append(...cells);
    labelCells(cells, s, openNotes);
  }
  // The two-spelling labels are sized by the stylesheet, to fit the cell: the keyboard's
  // offsets would push the flat name past the cell's edge.
  grid.append(parts);
}

/** Sets a cell or number off from the view's top and nut-side edge. */
function setOff(node: HTMLElement, edge: 'left' | 'right', x: number, top: number): void {
  node.style.marginTop = `${top}px`;
  node.style[edge === 'left' ? 'marginLeft' : 'marginRight'] = `${x}px`;
}

/** The view's grid of cells and numbers, over the board; made when missing. */
function cellGrid(view: HTMLElement, lefty: boolean): HTMLElement {
  let grid = view.querySelector<HTMLElement>('.fretcells');
  if (grid === null) {
    grid = el('div', { class: 'fretcells' });
    view.append(grid);
  }
  grid.classList.toggle('fretcells-lefty', lefty);
  return grid;
}

/**
 * The positional form: the fretboard of `instru` for `nbstrings` strings (its default count when
 * absent) in the tuning its profile holds.
 */
export function generateFretboard(
  view: HTMLElement,
  scale: number,
  instru: InstrumentKey,
  _noMenus: boolean, // the phone views never carry menu entries
  lefty: boolean,
  nbstrings?: number,
  upper = 0,
): void {
  drawFretboard(view, { instrument: instrumentState(instru, nbstrings, lefty), scale, upper });
}

/** Relabels the 15 cells of one string from `openNotes`. */
export function refreshStringNotes(view: HTMLElement, openNotes: readonly NoteNumber[], string: number): void {
  labelString(view, string, openNotes);
}

function labelString(view: HTMLElement, string: number, opennotes: readonly NoteNumber[]): HTMLElement[] {
  return labelCells([...view.querySelectorAll<HTMLElement>(`.fretboardnote[string="${string}"]`)], string, opennotes);
}

function labelCells(cells: readonly HTMLElement[], string: number, opennotes: readonly NoteNumber[]): HTMLElement[] {
  const open = opennotes[string];
  if (open === undefined) return [];
  for (const cell of cells) {
    const note = open + Number(cell.getAttribute('fret'));
    cell.setAttribute('notenumber', String(note));
    cell.setAttribute('notenumber12', String(mod(note, 12)));
    const label = getSharpDisplay(note, FRETBOARD_LABEL);
    if (cell.firstChild === null) cell.append(label);
    else cell.replaceChildren(label);
  }
  return [...cells];
}

function fretNumber(f: number, x: number, edge: 'left' | 'right'): HTMLElement {
  const highlighted = HIGHLIGHTED_FRETS.includes(f);
  const number = el('div', { class: ['fretnumber', highlighted && 'fretnumber-mark'], text: String(f) });
  setOff(number, edge, x, FRET_NUMBER_TOP);
  if (highlighted) {
    number.style.backgroundColor = 'rgb(233, 232, 236)';
    number.style.boxShadow = 'rgb(194, 194, 222) 1px 1px 6px';
  }
  return number;
}

function setDir(node: HTMLElement, dir: 'ltr' | 'rtl'): void {
  if (node.dir !== dir) node.dir = dir;
}

function layoutView(
  view: HTMLElement,
  scale: number,
  key: InstrumentKey,
  lefty: boolean,
  n: number,
  upper: number,
): void {
  view.style.position = 'relative';
  view.style.width = `${VIEW_WIDTH}px`;
  view.style.height = `${viewHeight(n)}px`;
  view.style.transform = scale === 1 ? '' : `scale(${scale})`;
  view.style.transformOrigin = lefty ? 'top right' : 'top left';
  // Written only when it changes: even the same direction written again restyles the whole neck.
  setDir(view, 'ltr');
  if (view.parentElement !== null) setDir(view.parentElement, lefty ? 'rtl' : 'ltr');
  let board = view.querySelector<HTMLElement>('.afretboard');
  if (board === null) {
    board = el('div', { class: 'afretboard' });
    view.prepend(board);
  }
  place(board, { left: BOARD_LEFT, top: 0, width: BOARD_WIDTH, height: boardHeight(n) });
  const neck = neckPicture(key, n, lefty);
  board.style.backgroundImage = `url("${neck.url}")`;
  board.style.backgroundPosition = `0px ${-(neck.top - upper)}px`;
  board.style.backgroundSize = `${BOARD_WIDTH}px auto`;
  board.style.backgroundRepeat = 'no-repeat';
}
