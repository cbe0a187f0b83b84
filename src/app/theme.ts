import { windowSize } from './platform/viewport.ts';
import { shared } from './profile.ts';
import { isChord } from './selection.ts';
import { Storage } from './settings.ts';

export interface Colors {
  readonly background: string;
  readonly color: string;
}

export const NIGHT: Colors = { background: '#251426', color: 'white' };
export const DAY: Colors = { background: '#fff', color: 'black' };

export function isNight(): boolean {
  return Storage.getDark() === 'Yes';
}

/** Panel colours: night view or day view. */
export function myColor(): Colors {
  return isNight() ? NIGHT : DAY;
}

export function isLandscape(): boolean {
  const { width, height } = windowSize();
  return width > height;
}

export function isPortrait(): boolean {
  return !isLandscape();
}

/** Page colours plus the page padding of the Options and Help pages. */
export function myPage(): Colors & { readonly padding: string } {
  return { ...myColor(), padding: isPortrait() ? '8% 4%' : '4%' };
}

/** Buttons take the edition's chord or scale colour with white text. */
export function buttonColor(): Colors {
  return { background: isChord() ? shared.chordColor : shared.scaleColor, color: 'white' };
}

/**
 * Puts the view's colours on a screen's root: its night or day class and the colour variables
 * that its stylesheet colours every panel, text and button from. Reads no size, so a change of
 * view in a handler forces no layout.
 */
export function applyColours(root: HTMLElement): void {
  const panel = myColor();
  const button = buttonColor();
  root.classList.toggle('night', isNight());
  root.classList.toggle('day', !isNight());
  root.style.setProperty('--panel-bg', panel.background);
  root.style.setProperty('--panel-fg', panel.color);
  root.style.setProperty('--button-bg', button.background);
  root.style.setProperty('--button-fg', button.color);
}

/** Puts the theme on a screen's root: its colours and the page padding of its orientation. */
export function applyTheme(root: HTMLElement): void {
  // Read before the writes below: the window's size read after them forces a style recalculation.
  const { padding } = myPage();
  applyColours(root);
  root.style.setProperty('--page-padding', padding);
}
