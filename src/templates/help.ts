/*
 * Builds the help screen: a header, then a page holding a list of rows and a Back button. Each row
 * pairs one or more imitation controls with a text that explains them, and both are put together
 * by small local helpers. The caller chooses the label of the finder sample and whether the scales
 * row appears, and gets references for attaching its own handlers.
 */
import type { IconName } from '../app/icons.ts';
import { el } from '../app/platform/dom.ts';
import { icon } from './icon.ts';
import { backHeader, screenRoot } from './parts.ts';
import '../styles/help.css';

export interface HelpRefs {
  readonly root: HTMLElement;
  readonly header: HTMLElement;
  /** The page; a tap anywhere on it leads home. */
  readonly page: HTMLElement;
  /**
   * Holds only the rows shown, in display order, so a row's position depends on whether the scales
   * row is present.
   */
  readonly rows: readonly HTMLElement[];
  readonly back: HTMLButtonElement;
}

// The samples look like the home screen's controls but do nothing of their own, so they are not
// buttons: they are pictures of buttons, named for assistive technology.
function iconSample(name: IconName, label: string): HTMLElement {
  // The span has no text of its own, so the label is what names the picture; role img makes it
  // count as one image.
  return el('span', { class: 'sample sample-icon', attrs: { role: 'img', 'aria-label': label } }, icon(name));
}

function textSample(text: string, large = false): HTMLElement {
  return el('span', { class: ['sample', 'sample-text', large && 'sample-large'], text });
}

/**
 * The explanation takes nodes as well as strings, which lets the finder row put a line break
 * between its two sentences.
 */
function row(samples: readonly HTMLElement[], ...explanation: (Node | string)[]): HTMLElement {
  return el(
    'li',
    { class: 'help-row' },
    el('div', { class: 'help-samples' }, samples),
    el('p', { class: 'help-text' }, ...explanation),
  );
}

export function helpTemplate(finderText: string, withScales: boolean): HelpRefs {
  const { header } = backHeader('Help');
  // The scales row is null when not wanted and is filtered out at the end, leaving eight rows
  // instead of nine. The type predicate there narrows the array to elements for the list and the
  // returned references.
  const rows = [
    row([iconSample('menu', 'About')], 'About page. Follow links to discover my other android applications'),
    row([iconSample('gear', 'Options')], 'Application options'),
    row([iconSample('help', 'Help')], 'This help page'),
    withScales ? row([textSample('Scales'), textSample('Chords')], 'Click to swap chord or scale mode') : null,
    row(
      [textSample(finderText)],
      'This page lets you select notes to evaluate matching chords and/or scales. Occurences with one more note are displayed too.',
      el('br'),
      'Then click on a displayed chord or scale name to select it',
    ),
    row(
      [textSample('C', true)],
      'Click to change root note (a note can be selected too by clicking on the keyboard or fretboard)',
    ),
    row([textSample('major', true)], 'Click to select a new chord or scale'),
    row([iconSample('page', 'Details')], 'Click to display chord or scale structure (note list)'),
    row([iconSample('note', 'Play')], 'Click to listen current chord or scale'),
  ].filter((r): r is HTMLElement => r !== null);
  const back = el('button', { class: 'themed-btn back-btn', attrs: { type: 'button' }, text: 'Back' });
  // Back sits inside the page, so a click on it bubbles to the page as well; handlers on both
  // would each run for one tap unless the event is stopped.
  const page = el('main', { class: 'help-page' }, el('ul', { class: 'help-rows' }, rows), back);
  const root = screenRoot('help', header, page);
  return { root, header, page, rows, back };
}
