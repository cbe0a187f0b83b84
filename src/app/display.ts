import { fadeInAll, fadeToggleAll, hide, show } from './platform/dom.ts';
import { log } from './platform/log.ts';
import { selection } from './selection.ts';

// Which labels the chord diagrams show: 0 notes (two spellings taking turns), 1 intervals, 2 fingers.

const ALTERNATION_MS = 6000;
const CROSS_FADE_MS = 100;
const FADE_IN_MS = 300;

/** A display button label, with its words for assistive technology where it is abbreviated. */
interface DisplayLabel {
  readonly label: string;
  readonly words?: string;
}

const INTERVALS: DisplayLabel = { label: 'Int.', words: 'Intervals' };
const FINGERING: DisplayLabel = { label: 'Fing.', words: 'Fingering' };
const NOTES: DisplayLabel = { label: 'Notes' };

let changeDisplayLabels: readonly DisplayLabel[] = [INTERVALS, NOTES];

interface DisplayHost {
  /** Where the labels live (the home screen). */
  readonly scope: () => ParentNode;
  /**
   * The part of it in sight (the diagram shown): only there do the spellings take turns; the
   * others take the spelling of the moment when they are shown.
   */
  readonly inSight?: () => ParentNode;
  readonly isHomeCurrent: () => boolean;
}

let host: DisplayHost = { scope: () => document, isHomeCurrent: () => false };
let timer: ReturnType<typeof setTimeout> | undefined;
// Which spelling the alternation shows now (1 primary, 2 alternate), for labels drawn later.
let spelling: 1 | 2 = 1;

export function configureDisplay(next: DisplayHost): void {
  host = next;
}

/** The display button's labels, one per mode; fingering only where the edition offers it. */
export function initDisplayLabels(withFingering: boolean): void {
  changeDisplayLabels = withFingering ? [INTERVALS, FINGERING, NOTES] : [INTERVALS, NOTES];
}

export function getChangeDisplayLabel(): string {
  return changeDisplayLabels[selection.displayIndex]?.label ?? '';
}

/** The current label in words, or undefined where the label is a word already. */
export function getChangeDisplayWords(): string | undefined {
  return changeDisplayLabels[selection.displayIndex]?.words;
}

const labelsIn = (root: ParentNode, kind: string) => [...root.querySelectorAll<HTMLElement>(`.${kind}`)];
const all = (kind: string) => labelsIn(host.scope(), kind);

function cancelAlternation(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function armAlternation(): void {
  cancelAlternation();
  if (!host.isHomeCurrent()) return;
  timer = setTimeout(() => {
    timer = undefined;
    const inSight = host.inSight?.() ?? host.scope();
    fadeToggleAll([...labelsIn(inSight, 'digitnote1'), ...labelsIn(inSight, 'digitnote2')], CROSS_FADE_MS);
    spelling = spelling === 1 ? 2 : 1;
    if (selection.displayIndex === 0) armAlternation();
  }, ALTERNATION_MS);
}

/** Applies a display mode, or the current one again when no index is given. */
export function setDisplay(index?: number): void {
  if (index !== undefined) {
    if (index !== 0 && index !== 1 && index !== 2) {
      log(`Error index: ${index}`);
      return;
    }
    selection.displayIndex = index;
  }
  switch (selection.displayIndex) {
    case 0:
      spelling = 1;
      for (const label of [...all('digitinterval'), ...all('digitfinger'), ...all('digitnote2')]) hide(label);
      for (const label of all('digitnote1')) show(label);
      armAlternation();
      break;
    case 1:
      cancelAlternation();
      for (const label of [...all('digitnote1'), ...all('digitnote2'), ...all('digitfinger')]) hide(label);
      fadeInAll(all('digitinterval'), FADE_IN_MS);
      break;
    default:
      cancelAlternation();
      for (const label of [...all('digitinterval'), ...all('digitnote1'), ...all('digitnote2')]) hide(label);
      fadeInAll(all('digitfinger'), FADE_IN_MS);
  }
}

/** The display button: the next mode, wrapping. */
export function incDisplay(): void {
  const next = selection.displayIndex + 1;
  setDisplay(next >= changeDisplayLabels.length ? 0 : next);
}

/** Gives the labels inside `root` (drawn after the mode was applied) the visibility of the others. */
export function syncDisplay(root: ParentNode): void {
  const shown =
    selection.displayIndex === 0
      ? `digitnote${spelling}`
      : selection.displayIndex === 1
        ? 'digitinterval'
        : 'digitfinger';
  for (const kind of ['digitnote1', 'digitnote2', 'digitinterval', 'digitfinger']) {
    for (const label of root.querySelectorAll<HTMLElement>(`.${kind}`)) {
      if (kind === shown) show(label);
      else hide(label);
    }
  }
}
