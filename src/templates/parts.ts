import type { IconName } from '../app/icons.ts';
import { el } from '../app/platform/dom.ts';
import { icon } from './icon.ts';

// Pieces shared by several screen layouts.

/** A button showing only an icon, with its accessible name. */
export function iconButton(name: IconName, label: string, extraClass?: string): HTMLButtonElement {
  return el(
    'button',
    { class: ['icon-btn', extraClass], attrs: { type: 'button', 'aria-label': label, title: label } },
    icon(name),
  );
}

export function textButton(text: string, extraClass?: string): HTMLButtonElement {
  return el('button', { class: ['text-btn', extraClass], attrs: { type: 'button' }, text });
}

/** The screen's outer element; the theme is applied to it by the controller. */
export function screenRoot(route: string, ...children: HTMLElement[]): HTMLElement {
  return el('div', { class: ['screen', `screen-${route}`] }, children);
}

export interface BackHeaderRefs {
  readonly header: HTMLElement;
  readonly title: HTMLElement;
}

/**
 * A header with a back button and a title; a tap anywhere on the bar leads back home too (the
 * controller binds the header). The bar stays a banner landmark; the button is its control.
 */
export function backHeader(titleText: string): BackHeaderRefs {
  const title = el('h1', { class: 'bar-title', text: titleText });
  const back = el(
    'button',
    {
      class: 'icon-btn bar-back-btn',
      attrs: { type: 'button', 'aria-label': `${titleText}: back to the home screen` },
    },
    icon('back'),
  );
  const header = el('header', { class: 'bar bar-back' }, back, title);
  return { header, title };
}
