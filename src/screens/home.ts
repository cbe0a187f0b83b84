import { type ShownItem, takeHeldItem } from '../app/address.ts';
import {
  configureDisplay,
  getChangeDisplayLabel,
  getChangeDisplayWords,
  incDisplay,
  setDisplay,
  syncDisplay,
} from '../app/display.ts';
import { getInstrument, setInstrument } from '../app/instrument.ts';
import { type InstrumentKey, isKeyboard, tuningFor } from '../app/instrument-table.ts';
import { bindRoute, isCurrentRoute } from '../app/navigation.ts';
import { setThemeColor } from '../app/platform/device.ts';
import { hide, show } from '../app/platform/dom.ts';
import { bindSwipe } from '../app/platform/gestures.ts';
import { afterFrame } from '../app/platform/idle.ts';
import { log, logLoadFailure } from '../app/platform/log.ts';
import { markFirstView, timed } from '../app/platform/perf.ts';
import type { Screen } from '../app/platform/router.ts';
import { isPlaying, playNotes } from '../app/playback.ts';
import { shared } from '../app/profile.ts';
import { readAloudText } from '../app/read-aloud.ts';
import {
  chordFinderText,
  getScalesOrChordsLabels,
  getStructureSemitones,
  isChord,
  onRefresh,
  selection,
  swapScalesOrChords,
  withScales,
} from '../app/selection.ts';
import { Storage } from '../app/settings.ts';
import { applyTheme, buttonColor, isNight } from '../app/theme.ts';
import { diagramShapeText, ensureDiagramBuilt } from '../fretted/diagram-view.ts';
import {
  type InstrumentState,
  isNotStandard,
  isNotStandardBass,
  isNotStandardGuitar,
  resolveInstrument,
} from '../fretted/instrument-state.ts';
import { type HomeRefs, homeTemplate, showName, showRoot } from '../templates/home.ts';
import { getNote } from '../theory/notes.ts';
import { scalesReady } from '../theory/scales.ts';
import { INVERSION_NAMES, spokenName, spokenSpellings } from '../theory/spoken.ts';
import { drawDiagrams } from './home-diagrams.ts';
import { type HomeDrawer, type HomeDrawing, readViewport } from './home-drawer.ts';
import { bindFretboardTaps, bindNeckPlace, drawNeck } from './home-fretboard.ts';
import { drawKeyboardItems, INVERSION_TEXTS } from './home-keyboards.ts';
import { bindShare, homeAddress } from './home-share.ts';
import { applyButtonStyles, sizeElements } from './home-sizing.ts';
import { bindReadAloud } from './home-speak.ts';
import { bindNeckScroll } from './neck-scroll.ts';

const ORIENTATION_REDRAWS_MS = [200, 3000] as const;

const NOTHING_DRAWN: HomeDrawing = { count: 0, playLists: [], neck: false };

/**
 * The drawer of a redraw: keyboards; chord diagrams for a chord on an instrument in its standard
 * strings and tuning, or computed for its own; else the neck with the notes lit.
 */
function drawerFor(instrument: InstrumentState): HomeDrawer {
  if (isKeyboard(instrument.key)) return drawKeyboardItems;
  return isChord() && (!isNotStandard(instrument) || instrument.tunedDiagrams) ? drawDiagrams : drawNeck;
}

const CAPTIONS: Readonly<Partial<Record<InstrumentKey, string>>> = { ukulele: 'Ukulele', others: 'Baritone' };

/** The texts and notes that follow the choice, the instrument and the phone's side. */
function labelHome(view: HomeRefs, instrument: InstrumentState, portrait: boolean, drawing: HomeDrawing): void {
  view.instrumentCaption.textContent = portrait ? (CAPTIONS[instrument.key] ?? '') : '';
  view.modeCaption.textContent = getScalesOrChordsLabels();
  view.modeLabel.textContent = getScalesOrChordsLabels(true);
  view.mode.hidden = !withScales();
  showRoot(view.rootButton, selection.selectedNote);
  showName(view.nameText, selection.selectedCS);
  // In words: a screen reader would spell "C#/Db" and "m7 b5" out sign by sign.
  view.rootButton.setAttribute('aria-label', `Root note: ${spokenSpellings(selection.selectedNoteID)}`);
  view.nameButton.setAttribute(
    'aria-label',
    `${isChord() ? 'Chord' : 'Scale'}: ${spokenName(selection.selectedCS, selection.scalesOrChords)}`,
  );
  // Diagrams computed for this tuning say so in place of the disclaimer; without any, it stays.
  const tuned = instrument.tunedDiagrams && !drawing.neck && drawing.count > 0;
  view.tunedCaption.hidden = !tuned;
  view.disclaimerBass.hidden = tuned || !isNotStandardBass(instrument);
  view.disclaimerNoSchema.hidden = isNotStandardBass(instrument) || drawing.count !== 0;
  view.disclaimerGuitar.hidden = tuned || !isNotStandardGuitar(instrument);
}

/** The display button names the mode its next press shows. */
function labelDisplay(button: HTMLElement): void {
  button.textContent = getChangeDisplayLabel();
  const words = getChangeDisplayWords();
  if (words === undefined) button.removeAttribute('aria-label');
  else button.setAttribute('aria-label', words);
}

/** The buttons that open the other screens. */
function bindHomeRoutes(view: HomeRefs): void {
  bindRoute(view.about, 'about');
  bindRoute(view.finder, 'reverse');
  bindRoute(view.options, 'options');
  bindRoute(view.help, 'help');
  bindRoute(view.rootButton, 'selectnote');
  bindRoute(view.nameButton, 'selectchordname');
  bindRoute(view.detail, 'chorddetail');
}

/**
 * Redraws (while home is shown) after the phone turns, and browses with the arrow keys; returns
 * the unsubscribe.
 */
function followPage(
  later: (ms: number, task: () => void) => void,
  refresh: () => void,
  browse: (step: 1 | -1) => void,
): () => void {
  const portraitQuery = window.matchMedia('(orientation: portrait)');
  const onOrientation = () => {
    for (const ms of ORIENTATION_REDRAWS_MS) later(ms, () => isCurrentRoute('home') && refresh());
  };
  portraitQuery.addEventListener('change', onOrientation);
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'ArrowRight') browse(1);
    else if (event.key === 'ArrowLeft') browse(-1);
  };
  document.addEventListener('keydown', onKey);
  return () => {
    portraitQuery.removeEventListener('change', onOrientation);
    document.removeEventListener('keydown', onKey);
  };
}

/** The baritone setting decides the ukulele tuning each time the home screen opens. */
function applyBaritone(): void {
  setInstrument(tuningFor(getInstrument(), Storage.getBaritone() === 'Yes'));
}

export function HomeCtrl(): Screen {
  const view = homeTemplate(chordFinderText, shared.title);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let drawing: HomeDrawing = NOTHING_DRAWN;
  let currentPlayTab = 0;
  let currentImageText = '';
  const address = homeAddress();
  // The tuning a shared text names: the guitar's or bass's own, once off its standard strings.
  let tuning: string | undefined;

  const later = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, ms);
    timers.add(timer);
  };

  const items = () => [...view.displaychords.children] as HTMLElement[];

  // The diagrams not shown are drawn one by one after a redraw, each in a task of its own after the
  // frame that shows the redraw (queued before it, they would hold that frame back); a newer redraw
  // or leaving the screen drops the rest (their elements are gone by then).
  let redraws = 0;
  let disposed = false;
  // `task`, run only while this redraw's screen is still the one shown.
  const whileCurrent = (task: () => void) => {
    const run = redraws;
    return () => {
      if (!disposed && run === redraws) task();
    };
  };
  const drawLater = (fill: () => void) => afterFrame(whileCurrent(fill));
  const beforeLayout = (task: () => void) => requestAnimationFrame(whileCurrent(task));

  const isFretboardMode = () => drawing.neck;

  const nextInversionVisible = () => isChord() && items().length > 1;

  /** What is shown, for the address, the share control and reading aloud. */
  const shownItem = (): ShownItem => {
    const count = items().length;
    const keyboards = isKeyboard(getInstrument());
    const kind =
      !keyboards && !drawing.neck && count > 0
        ? 'diagrams'
        : keyboards && isChord() && count > 1
          ? 'inversions'
          : 'single';
    return {
      choice: { root: selection.selectedNoteID, name: selection.selectedCS, mode: selection.scalesOrChords },
      kind,
      index: currentPlayTab,
      count,
      tuning,
    };
  };

  function labelNext(): void {
    view.next.textContent = currentImageText;
    const piano = getInstrument() === 'piano';
    // In words: "1 / 6" would be read "1 slash 6", "Root posit." as a word cut short.
    const shownText = piano ? (INVERSION_NAMES[currentPlayTab] ?? '') : `${currentPlayTab + 1} of ${items().length}`;
    view.next.setAttribute('aria-label', `Next ${piano ? 'inversion' : 'diagram'}, ${shownText} shown`);
  }

  // The position button's text: the inversion's name on the piano, else "2 / 6".
  const positionText = (index: number, count: number) =>
    getInstrument() === 'piano' ? (INVERSION_TEXTS[index + 1] ?? '') : `${index + 1} / ${count}`;

  function showItem(next: number): void {
    const all = items();
    currentImageText = positionText(next, all.length);
    for (const item of all) hide(item);
    const item = all[next];
    if (item !== undefined) {
      ensureDiagramBuilt(item);
      syncDisplay(item);
      show(item);
    }
    currentPlayTab = next;
    labelNext();
  }

  function nextChord(step: 1 | -1): void {
    const all = items();
    if (all.length < 2) return;
    const shown = all.findIndex((item) => !item.hidden);
    showItem((shown + step + all.length) % all.length);
    address.afterFrame(shownItem());
    // One announcement per change, of the item now shown.
    view.announcer.textContent = all[currentPlayTab]?.getAttribute('aria-label') ?? '';
  }
  const swipeLeft = () => nextChord(1);
  const swipeRight = () => nextChord(-1);

  const refresh = () => timed('refresh', redraw);

  function redraw(): void {
    const viewport = readViewport();
    const { width, height } = viewport;
    redraws += 1;
    currentPlayTab = 0;
    applyTheme(view.root);
    setThemeColor(buttonColor().background);
    const instrument = resolveInstrument(getInstrument(), Storage);
    tuning = isNotStandard(instrument) ? instrument.openNotes.map(getNote).join(' ') : undefined;
    view.displaychords.replaceChildren();
    const sizing = sizeElements(width, height, instrument.key);
    applyButtonStyles(sizing, view.rowButtons, view.smallButtons, view.content, view.displaychords);
    const context = {
      target: view,
      instrument,
      multi: sizing.multi,
      viewport,
      night: isNight(),
      drawLater,
      beforeLayout,
    };
    drawing = drawerFor(instrument)(context);
    view.fretboardContainer.hidden = !isFretboardMode();
    // Out of fretboard mode the neck leaves the page (it may be built ahead there, off the page).
    if (view.fretboardContainer.hidden) view.fretboard.remove();
    else if (view.fretboard.parentElement !== view.fretboardContainer) view.fretboardContainer.append(view.fretboard);
    // Keyboards carry no labels to switch, so the scales-only edition has no use for the button either.
    view.display.hidden = !(isChord() && !isKeyboard(instrument.key) && !isFretboardMode());
    const all = items();
    all.forEach((item, i) => {
      item.hidden = i !== 0;
    });
    currentImageText = positionText(0, drawing.count);
    labelNext();
    view.next.classList.toggle('next-inversions', instrument.key === 'piano');
    view.next.hidden = !nextInversionVisible();
    // A link opened from outside asks for one of the items; its first draw shows it.
    const held = takeHeldItem(all.length);
    if (held?.logLine !== undefined) log(held.logLine);
    if (held !== undefined && held.index > 0) showItem(held.index);
    view.announcer.textContent = '';
    labelHome(view, instrument, viewport.portrait, drawing);
    labelDisplay(view.display);
    setDisplay();
    address.afterFrame(shownItem());
    if (!drawing.neck) markFirstView();
  }

  // Scale mode reads the scale catalogue: a switch before it has loaded waits for it, then switches.
  function swapMode(): void {
    const loading = isChord() ? scalesReady() : undefined;
    if (loading === undefined) swapScalesOrChords();
    else loading.then(() => disposed || swapScalesOrChords(), logLoadFailure);
  }

  function listen(): void {
    if (isPlaying()) return;
    const list = drawing.playLists[currentPlayTab];
    if (list !== undefined) playNotes(list, 0);
  }

  // Creation
  applyBaritone();
  // The labels to show and hide are this screen's, which is not in the page yet while it is created.
  configureDisplay({
    scope: () => view.root,
    inSight: () => items()[currentPlayTab] ?? view.root,
    isHomeCurrent: () => isCurrentRoute('home'),
  });
  const offRefresh = onRefresh(refresh);
  const offPage = followPage(later, refresh, nextChord);
  bindHomeRoutes(view);
  // Before any button of the screen acts (leading elsewhere, sharing), the address is up to date.
  view.root.addEventListener('click', address.flush, { capture: true });
  view.mode.addEventListener('click', swapMode);
  view.play.addEventListener('click', listen);
  view.display.addEventListener('click', () => {
    incDisplay();
    labelDisplay(view.display);
  });
  view.next.addEventListener('click', swipeLeft);
  bindFretboardTaps(view.fretboard);
  bindNeckScroll(view.fretboardContainer);
  bindNeckPlace(view.fretboardContainer);
  const stopShare = bindShare(view.share, view.shareStatus, shownItem);
  const stopSpeaking = bindReadAloud(view.speak, () =>
    readAloudText({
      ...shownItem(),
      semitones: getStructureSemitones(),
      shape: diagramShapeText(items()[currentPlayTab] ?? view.root),
      notes: drawing.playLists[currentPlayTab],
    }),
  );
  bindSwipe(view.displaychords, (direction) => timed('swipe', direction === 'left' ? swipeLeft : swipeRight));

  refresh();

  return {
    root: view.root,
    dispose() {
      disposed = true;
      address.cancel();
      offRefresh();
      offPage();
      for (const timer of timers) clearTimeout(timer);
      stopShare();
      stopSpeaking();
    },
  };
}
