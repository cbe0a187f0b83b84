import { fadeIn, fadeOut } from '../app/platform/dom.ts';
import { generateGenericPiano } from '../piano/keyboard-view.ts';
import { getNote, type PitchClass } from '../theory/notes.ts';
import { type FinderViewBuilder, SELECTED_CLASS } from './reverse-instrument.ts';

/** Scale factor and key count of the finder's keyboard: C up to the E two octaves and a third above. */
export const FINDER_KEYBOARD = { scale: 0.8, keys: 29 } as const;
export const SELECTION_FADE_MS = 100;

/**
 * Shows a key of the finder's keyboard as selected or not: the key's sign, named after the note,
 * fades in over its name label, which fades out, and back.
 */
export function markFinderKey(keyboard: HTMLElement, key: HTMLElement, selected: boolean, pc: PitchClass): void {
  key.classList.toggle(SELECTED_CLASS, selected);
  const sign = key.querySelector<HTMLElement>('.namethatsign');
  // Each key directly follows its own name label.
  const found = keyboard.querySelector(`[uniqueid="${key.getAttribute('notenumber')}"]`)?.previousElementSibling;
  const label = found instanceof HTMLElement && found.classList.contains('notename') ? found : null;
  if (selected) {
    if (sign !== null) {
      sign.textContent = getNote(pc);
      fadeIn(sign, SELECTION_FADE_MS);
    }
    if (label !== null) fadeOut(label, SELECTION_FADE_MS);
  } else {
    if (sign !== null) fadeOut(sign, SELECTION_FADE_MS);
    if (label !== null) fadeIn(label, SELECTION_FADE_MS);
  }
}

/**
 * The finder's keyboard, in the piano edition and in the scales-only edition, which has no strings
 * for a fretboard. Night view lightens the keys' drop shadow through the screen's theme class.
 */
export const buildFinderKeyboard: FinderViewBuilder = (host) => {
  const keyboard = generateGenericPiano(host, FINDER_KEYBOARD.scale, FINDER_KEYBOARD.keys);
  return {
    cells: [...keyboard.querySelectorAll<HTMLElement>('.notekey')],
    mark: (key, selected, pc) => markFinderKey(keyboard, key, selected, pc),
  };
};
