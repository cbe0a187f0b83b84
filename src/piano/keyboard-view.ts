// Keyboards as view elements: the keyboard diagram of one chord inversion or scale, and the plain
// keyboard of the finder. Every length is a keyboard unit times the scale factor s.
import '../styles/piano.css';
import { getSharpDisplay, KEYBOARD_LABEL, scaleEnharm } from '../app/note-label.ts';
import { el, place, show } from '../app/platform/dom.ts';
import { getNote, isSharp, type PitchClass } from '../theory/notes.ts';
import { describeKeyboard } from './describe.ts';
import {
  chordMarks,
  type DiagramMarks,
  DOT,
  FIRST_KEY_NOTE,
  KEYBOARD_HEIGHT,
  type KeyBox,
  keyboardWidth,
  keyLayout,
  MIDDLE_C,
  nameLabelOffset,
  PLAIN_KEYS_TOP,
  PLAIN_LABEL,
  PLAIN_LABEL_SHIFT,
  PLAIN_SIGN,
  scaleMarks,
  WHITE_NAME,
} from './keyboard.ts';

export type KeyboardType = 'chord' | 'scale';

export interface SmallPianoParams {
  /** Receives the diagram; it is not emptied. */
  readonly container: HTMLElement;
  /** The scale factor s. */
  readonly size: number;
  /** Index of the first key; 0 when absent. */
  readonly start?: number;
  /** Number of keys. */
  readonly range: number;
  readonly type: KeyboardType;
  /** Chord or scale name, verbatim. */
  readonly name: string;
  /** Root pitch class. */
  readonly note12: PitchClass;
  /** Inversion number of a chord; 0 when absent. */
  readonly inversion?: number;
  /** Receives the key indices to play, lowest first for a chord. */
  readonly notesTab?: number[];
  /** How many keyboards show this choice (one per inversion); 1 when absent. */
  readonly count?: number;
}

/** Appends one keyboard diagram to `p.container` and returns it. */
export function generateSmallPiano(p: SmallPianoParams): HTMLElement {
  const s = p.size;
  const start = p.start ?? 0;
  const diagram = el('div', { class: 'smallpiano' });
  diagram.style.setProperty('--s', String(s));
  diagram.style.height = `${KEYBOARD_HEIGHT * s}px`;
  const keys = new Map<number, HTMLElement>();
  for (const box of keyLayout(start, p.range)) {
    const key = keyElement(box, s, {
      notenumber: box.index + FIRST_KEY_NOTE,
      notenumber12: box.index % 12,
    });
    if (!box.black) key.append(whiteKeyName(box, s));
    key.append(dotElement(box.black, s));
    keys.set(box.index, key);
    diagram.append(key);
  }
  const marked: DiagramMarks =
    p.type === 'scale'
      ? scaleMarks(p.name, p.note12, start, p.range)
      : chordMarks(p.name, p.note12, p.inversion ?? 0, start, p.range);
  for (const { index, highlight } of marked.marks) {
    const key = keys.get(index);
    if (key === undefined) continue;
    // Classes add up; the stylesheet orders them root, chord, scale, so the later one shows.
    key.classList.add(highlight);
    const dot = key.querySelector<HTMLElement>('.mark');
    if (dot !== null) show(dot);
  }
  p.notesTab?.push(...marked.playList);
  diagram.setAttribute('role', 'img');
  diagram.setAttribute(
    'aria-label',
    describeKeyboard(marked.marks, {
      root: p.note12,
      name: p.name,
      mode: p.type,
      index: p.inversion ?? 0,
      count: p.count ?? 1,
    }),
  );
  p.container.append(diagram);
  return diagram;
}

/**
 * Empties `container` and fills it with a keyboard of `range` keys from a C, each key preceded by
 * its name label and holding a hidden selection sign. Returns the keyboard element.
 */
export function generateGenericPiano(container: HTMLElement, s: number, range: number): HTMLElement {
  container.replaceChildren();
  const keyboard = el('div', { class: 'genericpiano' });
  keyboard.style.setProperty('--s', String(s));
  const top = PLAIN_KEYS_TOP * s;
  for (const box of keyLayout(0, range)) {
    const pc = box.index % 12;
    keyboard.append(nameLabel(box.index, box.x * s, s));
    const key = keyElement(box, s, {
      notenumber: box.index,
      notenumber12: pc,
      uniqueid: box.index,
      audioid: box.index + FIRST_KEY_NOTE,
    });
    key.style.top = `${top}px`;
    if (box.black) key.style.borderRadius = `${4 * s}px ${4 * s}px ${6 * s}px ${6 * s}px`;
    key.append(selectionSign(box.black, s));
    keyboard.append(key);
  }
  keyboard.style.width = `${keyboardWidth(0, range) * s}px`;
  keyboard.style.height = `${KEYBOARD_HEIGHT * s}px`;
  container.append(keyboard);
  scaleEnharm(keyboard, s);
  return keyboard;
}

function keyElement(box: KeyBox, s: number, attrs: Readonly<Record<string, number>>): HTMLElement {
  const key = el('div', { class: ['notekey', box.black ? 'black' : 'white'], attrs });
  place(key, { left: box.left * s, top: 0, width: box.width * s, height: box.height * s });
  return key;
}

function whiteKeyName(box: KeyBox, s: number): HTMLElement {
  const name = el('span', { class: ['keyname', box.index === MIDDLE_C && 'middle-c'], text: getNote(box.index % 12) });
  place(name, { top: WHITE_NAME.top * s, left: 0, width: box.width * s });
  name.style.fontSize = `${WHITE_NAME.fontEm * s}em`;
  return name;
}

function dotElement(black: boolean, s: number): HTMLElement {
  const d = black ? DOT.black : DOT.white;
  const dot = el('span', { class: 'mark', hidden: true });
  place(dot, { bottom: d.bottom * s, left: d.left * s, width: d.width * s, height: d.height * s });
  return dot;
}

function nameLabel(index: number, x: number, s: number): HTMLElement {
  const pc = index % 12;
  const label = el(
    'div',
    { class: ['notename', isSharp(pc) ? 'onblack' : 'onwhite', index === MIDDLE_C && 'middle-c'] },
    getSharpDisplay(index, KEYBOARD_LABEL),
  );
  const left = x + nameLabelOffset(pc) * s + PLAIN_LABEL_SHIFT.px + PLAIN_LABEL_SHIFT.units * s;
  place(label, { left, top: PLAIN_LABEL.top * s, width: PLAIN_LABEL.width * s });
  label.style.borderRadius = `${PLAIN_LABEL.radius * s}px`;
  label.style.fontSize = `${s}em`;
  return label;
}

function selectionSign(black: boolean, s: number): HTMLElement {
  const d = black ? PLAIN_SIGN.black : PLAIN_SIGN.white;
  const sign = el('div', { class: ['namethatsign', 'selectednotes'], hidden: true });
  place(sign, { bottom: d.bottom * s, left: d.left * s, width: d.width * s });
  sign.style.borderRadius = `${d.radius * s}px`;
  sign.style.fontSize = `${d.fontEm * s}em`;
  return sign;
}
