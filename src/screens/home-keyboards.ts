// The keyboard editions' branch of the home screen: one keyboard per chord inversion, or one for a scale.
import type { FirstNote } from '../app/editions.ts';
import { onTap } from '../app/platform/dom.ts';
import { shared } from '../app/profile.ts';
import { isChord, selection, setNoteID } from '../app/selection.ts';
import {
  chordKeyRange,
  chordMarks,
  KEYBOARD_HEIGHT,
  keyboardWidth,
  scaleMarks,
  whiteKeyCount,
} from '../piano/keyboard.ts';
import { generateSmallPiano } from '../piano/keyboard-view.ts';
import { CHORDS } from '../theory/chords.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import { type HomeDrawer, readViewport, type Viewport } from './home-drawer.ts';
import { sizeElements } from './home-sizing.ts';

/** Labels of the keyboards while browsing, indexed by keyboard number + 1. */
export const INVERSION_TEXTS = ['', 'Root posit.', '1st invers.', '2nd invers.', '3rd invers.'] as const;

export interface DrawnKeyboards {
  readonly number: number;
  readonly toPlay: number[][];
}

export interface KeyboardPlan {
  readonly start: number;
  readonly range: number;
  readonly inversion: number;
}

// Roots whose thirteenth would run off a 24-key diagram.
const LONG_THIRTEENTH_ROOTS: readonly PitchClass[] = [3, 4, 8, 9, 10, 11];

/**
 * The keyboards of a choice: every inversion of a three- or four-note chord, otherwise one. Chords
 * with an eleventh or thirteenth on a root above E start at F; a thirteenth on a high root gets
 * more keys, and so does any chord with a note beyond the last key.
 */
export function keyboardPlans(chordMode: boolean, root: PitchClass, name: string): KeyboardPlan[] {
  const structure = chordMode ? (CHORDS.getStructure(name) ?? []) : [];
  const number = structure.length === 3 || structure.length === 4 ? structure.length : 1;
  const start = chordMode && root > 4 && (name.includes('11') || name.includes('13')) ? 5 : 0;
  let range = 24;
  if (chordMode && LONG_THIRTEENTH_ROOTS.includes(root) && structure.at(-1) === '13th') {
    range = start === 0 ? 29 : 30;
  }
  if (chordMode) range = chordKeyRange(name, root, number, start, range);
  return Array.from({ length: number }, (_, inversion) => ({ start, range, inversion }));
}

// The home content's widest column and its side padding (home.css).
const CONTENT_MAX_WIDTH = 1200;
const SIDE_PADDING = 20;
// Height the screen keeps above and below a keyboard: the bar and the row of buttons above it (the
// compact row of a small height, or the full one), its margins and the content's bottom padding.
const CHROME_HEIGHT = { compact: 108 + 6 + 20 + 24, full: 154 + 30 + 20 + 24 } as const;
// A window too short for the keys keeps them this tall, and scrolls, rather than shrink them away.
const MIN_KEYBOARD_PX = 96;

/**
 * Scale factor of a keyboard: its white keys share 17/18 of the window width, yet the keyboard
 * stays inside the content column and, with the bar and the row, inside the window's height
 * (down to a floor).
 */
export function keyboardSize(innerWidth: number, innerHeight: number, start: number, range: number): number {
  const byWindow = (innerWidth * 17) / (whiteKeyCount(start, range) * 1080);
  const byColumn = (Math.min(innerWidth, CONTENT_MAX_WIDTH) - SIDE_PADDING) / keyboardWidth(start, range);
  const chrome = sizeElements(innerWidth, innerHeight, 'piano').smallHeight
    ? CHROME_HEIGHT.compact
    : CHROME_HEIGHT.full;
  const byHeight = Math.max(innerHeight - chrome, MIN_KEYBOARD_PX) / KEYBOARD_HEIGHT;
  return Math.max(0, Math.min(byWindow, byColumn, byHeight));
}

/**
 * What a key index sounds in this edition: key 0 is the sample named C3 whatever the edition's
 * sample numbering (the piano's numbering starts there; the scales-only edition's samples are
 * numbered from the guitar's low E).
 */
export function keyboardNoteOffset(first: FirstNote): number {
  return (3 - first.octave) * 12 + first.number - first.note12;
}

/** The note numbers one keyboard of a plan sounds, in playing order. */
export function keyboardPlayList(
  plan: KeyboardPlan,
  chordMode: boolean,
  root: PitchClass,
  name: string,
  first: FirstNote = shared.firstNoteToLoad,
): NoteNumber[] {
  const marks = chordMode
    ? chordMarks(name, root, plan.inversion, plan.start, plan.range)
    : scaleMarks(name, root, plan.start, plan.range);
  const offset = keyboardNoteOffset(first);
  return marks.playList.map((k) => k + offset);
}

export function drawKeyboards(container: HTMLElement, viewport: Viewport = readViewport()): DrawnKeyboards {
  const chordMode = isChord();
  const { selectedNoteID: root, selectedCS: name } = selection;
  const toPlay: NoteNumber[][] = [];
  const plans = keyboardPlans(chordMode, root, name);
  const offset = keyboardNoteOffset(shared.firstNoteToLoad);
  // Every plan of a choice has the same keys (inversions differ only in their marks), so one size.
  const first = plans[0];
  const size = first === undefined ? 0 : keyboardSize(viewport.width, viewport.height, first.start, first.range);
  for (const plan of plans) {
    // The keys the diagram marks are the ones it plays: its marks are worked out once, there.
    const keys: number[] = [];
    const diagram = generateSmallPiano({
      container,
      size,
      start: plan.start,
      range: plan.range,
      type: chordMode ? 'chord' : 'scale',
      name,
      note12: root,
      inversion: plan.inversion,
      count: plans.length,
      notesTab: keys,
    });
    const playList = keys.map((k) => k + offset);
    toPlay.push(playList);
    diagram.classList.add('renvimage');
    diagram.dataset.play = playList.join(' ');
    const s = diagram.style;
    // As wide as its keys, so that a keyboard narrower than the screen sits in the middle.
    s.width = `${keyboardWidth(plan.start, plan.range) * size}px`;
    s.marginTop = viewport.portrait ? '30px' : '6px';
    s.marginLeft = '0px';
    s.marginRight = '0px';
    s.marginBottom = '20px';
    for (const key of diagram.querySelectorAll<HTMLElement>('.notekey')) {
      const pc = Number(key.getAttribute('notenumber12'));
      onTap(key, () => setNoteID(pc));
    }
  }
  return { number: plans.length, toPlay };
}

/** The keyboards of the chord's inversions, or the one of the scale. */
export const drawKeyboardItems: HomeDrawer = ({ target, viewport }) => {
  const drawn = drawKeyboards(target.displaychords, viewport);
  return { count: drawn.number, playLists: drawn.toPlay, neck: false };
};
