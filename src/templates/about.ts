/*
 * Builds the about screen as DOM elements and returns references to the parts that need behaviour.
 * No listeners are attached here: the values go in once, and the caller wires up the returned
 * card, anchors and button. The elements in the references are the very ones placed under the
 * root, so they must not be rebuilt or cloned separately.
 */
import type { AppLink } from '../app/editions.ts';
import { el } from '../app/platform/dom.ts';
import { icon } from './icon.ts';
import { screenRoot } from './parts.ts';
import '../styles/about.css';

export interface AboutValues {
  readonly title: string;
  /** Version, a comma and a blank, date. */
  readonly versionLine: string;
  /**
   * An empty string hides the line, though its paragraph is still created.
   */
  readonly stats: string;
  readonly url: string;
  readonly links: readonly AppLink[];
}

export interface AboutRefs {
  readonly root: HTMLElement;
  /** The first card; a tap on it leads home. */
  readonly card: HTMLElement;
  /**
   * Lies inside the card, so a click on it also bubbles to the card unless its handler stops that.
   */
  readonly urlLine: HTMLAnchorElement;
  /** One per link, in list order. */
  readonly linkRows: readonly HTMLAnchorElement[];
  readonly back: HTMLButtonElement;
}

// Anchors keep their address for assistive technology; their taps are handled by the controller.
function externalLink(address: string, className: string, ...children: (Node | string)[]): HTMLAnchorElement {
  return el(
    'a',
    { class: className, attrs: { href: address, target: '_blank', rel: 'noopener noreferrer' } },
    ...children,
  );
}

export function aboutTemplate(values: AboutValues): AboutRefs {
  const urlLine = externalLink(values.url, 'about-url', values.url);
  const card = el(
    'section',
    { class: 'card about-card about-main' },
    el('h1', { class: 'about-title', text: values.title }),
    el('p', { class: 'about-line about-version', text: values.versionLine }),
    el('p', { class: 'about-line about-stats', text: values.stats, hidden: values.stats === '' }),
    el('p', { class: 'about-line' }, urlLine),
  );
  // Built before the list so that the same anchors can be both wrapped in list items and returned;
  // their order follows the links given.
  const linkRows = values.links.map((link) =>
    externalLink(link.link, 'about-link', el('span', { class: 'about-link-title', text: link.title }), icon('next')),
  );
  // The section takes its accessible name from the heading below, so the id there and the
  // aria-labelledby value must stay equal.
  const links = el(
    'section',
    { class: 'card about-card about-links', attrs: { 'aria-labelledby': 'about-links-heading' } },
    el('h2', { class: 'about-heading', attrs: { id: 'about-links-heading' }, text: 'More Applications for musicians' }),
    el(
      'ul',
      { class: 'about-link-list' },
      linkRows.map((row) => el('li', {}, row)),
    ),
  );
  const back = el('button', { class: 'themed-btn back-btn', attrs: { type: 'button' }, text: 'Back' });
  const root = screenRoot('about', el('main', { class: 'about-page' }, card, links, back));
  return { root, card, urlLine, linkRows, back };
}
