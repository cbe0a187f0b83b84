import type { InstrumentKey } from '../app/instrument-table.ts';
import { markFirstView, timed } from '../app/platform/perf.ts';
import { shared } from '../app/profile.ts';
import { getStructureSemitones, selection, setNoteID } from '../app/selection.ts';
import { storedName } from '../app/setting-names.ts';
import { describeFretboard, stringNames } from '../fretted/describe.ts';
import { fretCells } from '../fretted/fretboard.ts';
import { BOARD_TEXT_COLOUR, drawFretboard } from '../fretted/fretboard-view.ts';
import type { InstrumentState } from '../fretted/instrument-state.ts';
import { getProfile, stringCountFor } from '../fretted/instruments.ts';
import { mod } from '../theory/lists.ts';
import type { NoteNumber } from '../theory/notes.ts';
import type { HomeDrawer } from './home-drawer.ts';
import { showNeckScroll } from './neck-scroll.ts';

export const LIT_BACKGROUND = '#715d8e';
export const ROOT_BACKGROUND = 'rgba(164, 76, 76, 1)';
// Unlit open strings show their names dimmed (the board's text colour at 70%), yet at 4.5:1
// against the board in both views. Other unlit cells hide their names by colour alone: an opacity
// below 1 would give each its own paint layer, and they stay tappable either way.
const OPEN_STRING_COLOUR = 'rgb(17 17 17 / 70%)';

/**
 * Note number the fretboard play list starts from: the root above the lowest C of the edition's
 * instrument in its standard tuning (the ukulele's open C string, the C on the guitar's and the
 * bass's A string). The sample range reaches far below it, for extended and retuned instruments.
 */
export function fretboardBaseNote(root: number, instrument: InstrumentKey = shared.key): NoteNumber {
  const open = getProfile(instrument, stringCountFor(instrument, false))?.defaultopen ?? [];
  const lowest = open.length === 0 ? 0 : Math.min(...open);
  return lowest + mod(-lowest, 12) + root;
}

/** The play list of the current chord or scale on the fretboard: its notes from the base, then the octave. */
export function fretboardPlayList(
  root: number,
  semitones: readonly number[],
  instrument: InstrumentKey = shared.key,
): NoteNumber[] {
  const base = fretboardBaseNote(root, instrument);
  return [...semitones.map((v) => base + v), base + 12];
}

export interface FretboardOptions {
  readonly instrument: InstrumentState;
  readonly night: boolean;
  readonly portrait: boolean;
}

// What each board was last lit for, with its first cell then: switching back to the same notes
// (chords to scales and back) finds the board lit already, unless its cells were built anew.
const litFor = new WeakMap<HTMLElement, { readonly first: Element | null; readonly key: string }>();

/** Builds the home fretboard with the current notes lit. */
export function drawHomeFretboard(container: HTMLElement, board: HTMLElement, options: FretboardOptions): void {
  drawFretboard(board, { instrument: options.instrument, upper: 2 });
  container.style.marginTop = options.portrait ? '20px' : '0px';
  board.style.height = `${66 + 24 * options.instrument.strings}px`;
  board.style.display = 'inline-block';
  board.style.background = options.night ? '#bbb' : 'white';
  board.style.color = BOARD_TEXT_COLOUR;
  const root = selection.selectedNoteID;
  const open = options.instrument.openNotes;
  const key = `${root}|${selection.selectedCS}|${selection.scalesOrChords}|${open.join(',')}`;
  const first = board.querySelector('.fretboardnote');
  const last = litFor.get(board);
  if (last !== undefined && last.key === key && last.first === first) return;
  litFor.set(board, { first, key });
  const cells = [...board.querySelectorAll<HTMLElement>('.fretboardnote')];
  const lit = new Set(getStructureSemitones().map((v) => (root + v) % 12));
  // The board is kept from redraw to redraw: every cell gets all of its lighting, lit or not.
  for (const cell of cells) {
    const pc = Number(cell.getAttribute('notenumber12'));
    const on = lit.has(pc);
    cell.classList.toggle('lit', on);
    cell.classList.toggle('root', pc === root);
    const s = cell.style;
    s.background = on ? (pc === root ? ROOT_BACKGROUND : LIT_BACKGROUND) : 'transparent';
    s.color = on ? 'white' : cell.getAttribute('fret') === '0' ? OPEN_STRING_COLOUR : 'transparent';
  }
  // The cells are for the finger; a screen reader gets the lit notes, string by string.
  board.setAttribute('role', 'img');
  board.setAttribute(
    'aria-label',
    describeFretboard(
      fretCells(open),
      lit,
      { root, name: selection.selectedCS, mode: selection.scalesOrChords },
      stringNames(open),
    ),
  );
}

// Where the player left the neck, by instrument, string count and side: a home screen opened
// anew (after a chooser), a switch back to scales or a reload of the tab (a phone reloads a tab it
// put away) shows that part of the neck, not the nut. Kept for the tab's session, per edition.
const PLACES_NAME = storedName(shared.key, 'neckplaces');
let neckPlaces: Map<string, number> | undefined;
const placeOf = new WeakMap<HTMLElement, string>();

const placeKey = (instrument: InstrumentState) => `${instrument.key}|${instrument.strings}|${instrument.lefty}`;

function places(): Map<string, number> {
  if (neckPlaces !== undefined) return neckPlaces;
  neckPlaces = new Map();
  // Written when the page is put away or left, not on every scroll.
  window.addEventListener('pagehide', keepPlaces);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') keepPlaces();
  });
  try {
    const kept: unknown = JSON.parse(sessionStorage.getItem(PLACES_NAME) ?? '{}');
    if (typeof kept === 'object' && kept !== null)
      for (const [key, left] of Object.entries(kept)) if (Number.isFinite(left)) neckPlaces.set(key, left);
  } catch {
    // Unreadable or not ours: the neck opens at the nut.
  }
  return neckPlaces;
}

function keepPlaces(): void {
  try {
    sessionStorage.setItem(PLACES_NAME, JSON.stringify(Object.fromEntries(places())));
  } catch {
    // Storage refused: the place is kept for this page only.
  }
}

/** Keeps the neck's place as it is scrolled, by the player or by the screen. */
export function bindNeckPlace(container: HTMLElement): void {
  container.addEventListener(
    'scroll',
    () => {
      const key = placeOf.get(container);
      if (key !== undefined && !container.hidden) places().set(key, container.scrollLeft);
    },
    { passive: true },
  );
}

/** Scrolls the neck to where it was left for this instrument, if it was. */
function restoreNeckPlace(container: HTMLElement, instrument: InstrumentState): void {
  const key = placeKey(instrument);
  placeOf.set(container, key);
  const left = places().get(key);
  if (left !== undefined && container.scrollLeft !== left) container.scrollLeft = left;
}

/** Scrolls the neck, when none of the root's cells shows, to the one nearest the part in view. */
export function bringRootIntoView(container: HTMLElement, board: HTMLElement): void {
  const view = container.getBoundingClientRect();
  const roots = [...board.querySelectorAll<HTMLElement>('.fretboardnote.root')].map((c) => c.getBoundingClientRect());
  if (roots.length === 0 || roots.some((r) => r.left >= view.left && r.right <= view.right)) return;
  const middle = (r: DOMRect) => r.left + r.width / 2;
  const offsets = roots.map((r) => middle(r) - middle(view));
  const nearest = offsets.reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a));
  container.scrollBy({ left: nearest, behavior: 'instant' });
}

/** A tap on any cell of the board, lit or not, makes its note the root. */
export function bindFretboardTaps(board: HTMLElement): void {
  board.addEventListener('click', (event) => {
    const cell = (event.target as Element | null)?.closest<HTMLElement>('.fretboardnote');
    if (cell === null || cell === undefined || !board.contains(cell)) return;
    setNoteID(Number(cell.getAttribute('notenumber12')));
  });
}

/**
 * The neck with the current notes lit, and their play list. It is lit in the redraw itself, so
 * that the frame after it shows the lit neck; only its scroll waits for that frame's layout.
 */
export const drawNeck: HomeDrawer = ({ target, instrument, night, viewport, beforeLayout }) => {
  const { fretboardContainer: container, fretboard: board } = target;
  // In its container before the build, which sets the container's direction.
  if (board.parentElement !== container) container.append(board);
  container.hidden = false;
  timed('fretboard', () => drawHomeFretboard(container, board, { instrument, night, portrait: viewport.portrait }));
  beforeLayout(() => {
    restoreNeckPlace(container, instrument);
    bringRootIntoView(container, board);
    showNeckScroll(container);
    markFirstView();
  });
  return { count: 1, playLists: [fretboardPlayList(selection.selectedNoteID, getStructureSemitones())], neck: true };
};
