// The two-spelling note label as page elements; the names it shows come from the theory core.
import { labelSpellings } from '../theory/note-label.ts';
import type { NoteNumber } from '../theory/notes.ts';

/** Display type of a two-spelling label: keyboard (-1, the default) or fretboard (1). */
export const KEYBOARD_LABEL = -1;
export const FRETBOARD_LABEL = 1;

/**
 * A new two-spelling label for note number n (n >= -120): one name for a white key,
 * the sharp name over the flat name for a black key.
 */
export function getSharpDisplay(n: NoteNumber, type?: number, doc: Document = document): HTMLElement {
  const label = doc.createElement('span');
  label.className = 'enharm';
  const [sharp, flat] = labelSpellings(n);
  if (flat === undefined) {
    label.textContent = sharp;
    return label;
  }
  const first = doc.createElement('span');
  const second = doc.createElement('span');
  first.className = 'enharm1';
  second.className = 'enharm2';
  // Only a fretboard label carries type classes; any other type is a keyboard label.
  if (type === FRETBOARD_LABEL) {
    label.classList.add(`enharmtype${FRETBOARD_LABEL}`);
    first.classList.add(`enharm1type${FRETBOARD_LABEL}`);
    second.classList.add(`enharm2type${FRETBOARD_LABEL}`);
  }
  first.textContent = sharp;
  second.textContent = flat;
  label.append(first, second);
  return label;
}

/**
 * Sizes every two-spelling label inside `container` for scale factor s. The flat name is pulled
 * along the main axis and back over the sharp name; `vertical` swaps the axes.
 */
export function scaleEnharm(container: ParentNode, s: number, vertical = false): void {
  const lines = container.querySelectorAll<HTMLElement>('.enharm1, .enharm2');
  for (const line of lines) {
    line.style.fontSize = `${12 * s}px`;
    line.style.lineHeight = `${12 * s}px`;
  }
  const place = (line: HTMLElement, along: number, across: number) => {
    line.style.position = 'relative';
    line.style.left = `${(vertical ? across : along) * s}px`;
    line.style.top = `${(vertical ? along : across) * s}px`;
  };
  for (const line of container.querySelectorAll<HTMLElement>('.enharm2')) place(line, 12, -4);
  for (const line of container.querySelectorAll<HTMLElement>('.enharm2type1')) place(line, 16, -5);
}
