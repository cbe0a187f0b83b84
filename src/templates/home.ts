import { el } from '../app/platform/dom.ts';
import { icon } from './icon.ts';
import { iconButton, screenRoot, textButton } from './parts.ts';
import '../styles/home.css';
import '../styles/neck-frame.css';

export interface HomeRefs {
  readonly root: HTMLElement;
  readonly content: HTMLElement;
  readonly about: HTMLButtonElement;
  readonly mode: HTMLButtonElement;
  readonly modeLabel: HTMLElement;
  readonly finder: HTMLButtonElement;
  readonly options: HTMLButtonElement;
  readonly help: HTMLButtonElement;
  readonly modeCaption: HTMLElement;
  readonly instrumentCaption: HTMLElement;
  readonly rootButton: HTMLButtonElement;
  readonly nameButton: HTMLButtonElement;
  /** The name's text inside its button, the box that is cut short when the name is too long. */
  readonly nameText: HTMLElement;
  readonly play: HTMLButtonElement;
  readonly display: HTMLButtonElement;
  readonly detail: HTMLButtonElement;
  readonly next: HTMLButtonElement;
  /** Reads the choice aloud; hidden where the browser cannot speak. */
  readonly speak: HTMLButtonElement;
  readonly share: HTMLButtonElement;
  /** Says what the share control did ("Link copied"). */
  readonly shareStatus: HTMLElement;
  /** Announces the diagram shown after browsing (a polite live region). */
  readonly announcer: HTMLElement;
  /** The buttons of the row, restyled for small heights. */
  readonly rowButtons: readonly HTMLButtonElement[];
  readonly smallButtons: readonly HTMLButtonElement[];
  readonly displaychords: HTMLElement;
  readonly fretboardContainer: HTMLElement;
  readonly fretboard: HTMLElement;
  readonly disclaimerBass: HTMLElement;
  readonly disclaimerNoSchema: HTMLElement;
  readonly disclaimerGuitar: HTMLElement;
  readonly tunedCaption: HTMLElement;
}

// Names longer than this take two lines of a smaller size on a phone held upright (a rough
// measure, which the ellipsis backs up).
const LONG_NAME = 13;

/** Shows a chord or scale name on the name button; its blanks at either end do not show. */
export function showName(text: HTMLElement, name: string): void {
  text.textContent = name;
  text.classList.toggle('name-long', name.trim().length > LONG_NAME);
}

/** Shows the root on its button; a root of two spellings takes a smaller size there. */
export function showRoot(button: HTMLElement, note: string): void {
  button.textContent = note;
  button.classList.toggle('root-two', note.includes('/'));
}

export function homeTemplate(finderText: string, title: string): HomeRefs {
  const about = iconButton('menu', 'About');
  const modeLabel = el('span', { class: 'mode-label' });
  const mode = el('button', { class: 'text-btn mode-btn', attrs: { type: 'button' } }, icon('swap'), modeLabel);
  const finder = textButton(finderText, 'finder-btn');
  const options = iconButton('gear', 'Options');
  const help = iconButton('help', 'Help');
  const modeCaption = el('div', { class: 'mode-caption', attrs: { 'aria-hidden': 'true' } });
  const header = el(
    'header',
    { class: 'bar' },
    about,
    el('div', { class: 'bar-actions' }, mode, finder, options, help),
  );

  const rootButton = el('button', { class: 'home-btn root-btn', attrs: { type: 'button' } });
  const nameText = el('span', { class: 'name-text' });
  const nameButton = el('button', { class: 'home-btn name-btn', attrs: { type: 'button' } }, nameText);
  const play = iconButton('note', 'Play', 'home-btn small-btn');
  const display = el('button', { class: 'home-btn small-btn display-btn', attrs: { type: 'button' } });
  const detail = iconButton('page', 'Details', 'home-btn small-btn');
  const next = el('button', { class: 'home-btn small-btn next-btn', attrs: { type: 'button' } });
  const speak = iconButton('speak', 'Read aloud', 'home-btn small-btn speak-btn');
  const share = iconButton('share', 'Share', 'home-btn small-btn share-btn');
  const shareStatus = el('p', { class: 'share-status', attrs: { role: 'status' } });
  const announcer = el('div', { class: 'visually-hidden', attrs: { 'aria-live': 'polite' } });

  const displaychords = el('div', {
    class: 'displaychords',
    attrs: { id: 'displaychords', role: 'group', 'aria-roledescription': 'carousel', 'aria-label': 'Chord diagrams' },
  });
  const fretboard = el('div', { class: 'fretboard', attrs: { id: 'home-fretboard' } });
  // The neck scrolls sideways: the container takes the focus so that keys can scroll it too.
  const fretboardContainer = el(
    'div',
    { class: 'fretboard-container', attrs: { tabindex: 0, role: 'region', 'aria-label': 'Fretboard' } },
    fretboard,
  );
  const disclaimerBass = el('p', {
    class: 'disclaimer',
    text: '* Chords schemas are displayed for standard tuning 4 strings bass only',
  });
  const disclaimerNoSchema = el('p', {
    class: 'disclaimer',
    text: '* No schema including all the chord notes. Displaying fretboard with these notes',
  });
  const disclaimerGuitar = el('p', {
    class: 'disclaimer',
    text: '* Chords schemas are displayed for standard tuning 6 strings guitars only',
  });
  const tunedCaption = el('p', {
    class: 'disclaimer',
    text: '* Diagrams computed for this tuning',
    hidden: true,
  });
  const instrumentCaption = el('div', { class: 'instrument-caption', attrs: { 'aria-hidden': 'true' } });

  const content = el(
    'main',
    { class: 'home-content' },
    // The screen's heading, for assistive technology: the edition's name.
    el('h1', { class: 'visually-hidden', text: title }),
    modeCaption,
    el(
      'div',
      { class: 'home-row' },
      el('div', { class: 'home-col home-col-names' }, rootButton, nameButton),
      el('div', { class: 'home-col home-col-tools' }, play, speak, display, detail, share, next),
    ),
    shareStatus,
    announcer,
    displaychords,
    // The frame holds the marks that show the neck scrolls sideways.
    el('div', { class: 'neck-frame' }, fretboardContainer),
    disclaimerBass,
    disclaimerNoSchema,
    disclaimerGuitar,
    tunedCaption,
  );
  const root = screenRoot('home', header, content, instrumentCaption);
  return {
    root,
    content,
    about,
    mode,
    modeLabel,
    finder,
    options,
    help,
    modeCaption,
    instrumentCaption,
    rootButton,
    nameButton,
    nameText,
    play,
    display,
    detail,
    next,
    speak,
    share,
    shareStatus,
    announcer,
    rowButtons: [rootButton, nameButton, play, speak, display, detail, share, next],
    smallButtons: [play, speak, display, detail, share, next],
    displaychords,
    fretboardContainer,
    fretboard,
    disclaimerBass,
    disclaimerNoSchema,
    disclaimerGuitar,
    tunedCaption,
  };
}
