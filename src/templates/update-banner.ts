import { el } from '../app/platform/dom.ts';
import '../styles/update.css';

export interface UpdateBannerRefs {
  readonly root: HTMLElement;
  readonly message: HTMLElement;
  readonly update: HTMLButtonElement;
  readonly later: HTMLButtonElement;
}

/** The notice of a new version, outside the screens so that it survives a change of screen. */
export function updateBannerTemplate(): UpdateBannerRefs {
  // A polite live region that is in the page before its text arrives, so that the text is announced.
  const message = el('p', { class: 'update-message', attrs: { role: 'status' } });
  const update = el('button', { class: 'update-btn update-now', attrs: { type: 'button' }, text: 'Update' });
  const later = el('button', { class: 'update-btn update-later', attrs: { type: 'button' }, text: 'Later' });
  const root = el(
    'aside',
    { class: 'update-banner', attrs: { 'aria-label': 'App update' }, hidden: true },
    message,
    el('div', { class: 'update-actions' }, later, update),
  );
  return { root, message, update, later };
}
