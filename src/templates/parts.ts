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

/** A header with a back chevron and a title; the whole bar leads back home. */
export function backHeader(titleText: string): BackHeaderRefs {
  const title = el('h1', { class: 'bar-title', text: titleText });
  const header = el(
    'header',
    {
      class: 'bar bar-back',
      attrs: { role: 'button', tabindex: 0, 'aria-label': `${titleText}: back to the home screen` },
    },
    icon('back'),
    title,
  );
  return { header, title };
}
