import { configureDisplay, getChangeDisplayLabel, incDisplay, setDisplay, syncDisplay } from '../app/display.ts';
import { getInstrument, setInstrument } from '../app/instrument.ts';
import { isFretted, isKeyboard, tuningFor } from '../app/instrument-table.ts';
import { bindRoute, isCurrentRoute } from '../app/navigation.ts';
import { setThemeColor } from '../app/platform/device.ts';
import { hide, show } from '../app/platform/dom.ts';
import { bindSwipe } from '../app/platform/gestures.ts';
import { markFirstView, timed } from '../app/platform/perf.ts';
import type { Screen } from '../app/platform/router.ts';
import { isPlaying, playNotes } from '../app/playback.ts';
import { shared } from '../app/profile.ts';
import {
  chordFinderText,
  getScalesOrChordsLabels,
  getStructureSemitones,
  isChord,
  isScale,
  onRefresh,
  selection,
  swapScalesOrChords,
  withScales,
} from '../app/selection.ts';
import { Storage } from '../app/settings.ts';
import { applyTheme, buttonColor, isNight, isPortrait } from '../app/theme.ts';
import { drawChordDiagrams, ensureDiagramBuilt } from '../fretted/diagram-view.ts';
import { drawFretboard } from '../fretted/fretboard-view.ts';
import {
  type InstrumentState,
  isDetuned,
  isExtendedBass,
  isExtendedGuitar,
  isNotStandardBass,
  isNotStandardGuitar,
  resolveInstrument,
} from '../fretted/instrument-state.ts';
import { homeTemplate } from '../templates/home.ts';
import { bindFretboardTaps, drawHomeFretboard, fretboardPlayList } from './home-fretboard.ts';
import { drawKeyboards, INVERSION_TEXTS } from './home-keyboards.ts';
import { applyButtonStyles, sizeElements } from './home-sizing.ts';

const ORIENTATION_REDRAWS_MS = [200, 3000] as const;

/** The baritone setting decides the ukulele tuning each time the home screen opens. */
function applyBaritone(): void {
  setInstrument(tuningFor(getInstrument(), Storage.getBaritone() === 'Yes'));
}

export function HomeCtrl(): Screen {
  const view = homeTemplate(chordFinderText, shared.title);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let toPlay: number[][] = [];
  let currentPlayTab = 0;
  let number = 1;
  let currentImageText = '';

  const later = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, ms);
    timers.add(timer);
  };

  const items = () => [...view.displaychords.children] as HTMLElement[];

  // The diagrams not shown are drawn one by one after a redraw, in idle time; a newer redraw or
  // leaving the screen drops the rest (their elements are gone by then).
  let drawing = 0;
  const drawLater = (fill: () => void) => {
    const run = drawing;
    later(0, () => {
      if (run === drawing) fill();
    });
  };

  const isFretboardMode = (instrument: InstrumentState) =>
    isFretted(instrument.key) &&
    (isScale() || (isChord() && (isNotStandardBass(instrument) || isNotStandardGuitar(instrument) || number === 0)));

  const nextInversionVisible = () => isChord() && items().length > 1;

  function nextChord(step: 1 | -1): void {
    const all = items();
    if (all.length < 2) return;
    const shown = all.findIndex((item) => !item.hidden);
    const next = (shown + step + all.length) % all.length;
    currentImageText = getInstrument() === 'piano' ? (INVERSION_TEXTS[next + 1] ?? '') : `${next + 1} / ${all.length}`;
    for (const item of all) hide(item);
    const item = all[next];
    if (item !== undefined) {
      ensureDiagramBuilt(item);
      syncDisplay(item);
      show(item);
    }
    currentPlayTab = next;
    view.next.textContent = currentImageText;
  }
  const swipeLeft = () => nextChord(1);
  const swipeRight = () => nextChord(-1);

  /** Returns true when the fretboard is drawn after the deferral. */
  function fretboardBranch(instrument: InstrumentState, multi: number, portrait: boolean): boolean {
    toPlay = [];
    const tried = isChord() && !isExtendedBass(instrument) && !isExtendedGuitar(instrument) && !isDetuned(instrument);
    if (tried) {
      toPlay = drawChordDiagrams({
        instrument,
        root: selection.selectedNoteID,
        name: selection.selectedCS,
        container: view.displaychords,
        multi,
        visible: 1,
        sort: true,
        night: isNight(),
        defer: drawLater,
      });
      number = toPlay.length;
    }
    if (!tried || number < 1) {
      // Deferred, so that the fretboard container (present only in fretboard mode) exists when filled.
      later(0, () => {
        timed('fretboard', () => {
          drawHomeFretboard(view.fretboardContainer, view.fretboard, { instrument, night: isNight(), portrait });
          toPlay = [fretboardPlayList(selection.selectedNoteID, getStructureSemitones())];
        });
        markFirstView();
      });
      return true;
    }
    // The neck is not shown with diagrams; build it in spare time, so that the first switch to
    // scale mode only has to light it (the build keeps cells that would come out the same).
    drawLater(() => drawFretboard(view.fretboard, { instrument, upper: 2 }));
    return false;
  }

  const refresh = () => timed('refresh', redraw);

  function redraw(): void {
    // The window's size is read before the first write: read after one, it forces a layout.
    const portrait = isPortrait();
    const { innerWidth, innerHeight } = window;
    drawing += 1;
    currentPlayTab = 0;
    applyTheme(view.root);
    setThemeColor(buttonColor().background);
    const instrument = resolveInstrument(getInstrument(), Storage);
    const captions: Readonly<Record<string, string>> = { ukulele: 'Ukulele', others: 'Baritone' };
    view.instrumentCaption.textContent = portrait ? (captions[instrument.key] ?? '') : '';
    view.modeCaption.textContent = getScalesOrChordsLabels();
    view.modeLabel.textContent = getScalesOrChordsLabels(true);
    view.mode.hidden = !withScales();
    view.displaychords.replaceChildren();
    const sizing = sizeElements(innerWidth, innerHeight, instrument.key);
    applyButtonStyles(sizing, view.rowButtons, view.smallButtons, view.content, view.displaychords);
    number = 1;
    let fretboardLater = false;
    if (isKeyboard(instrument.key)) {
      const drawn = drawKeyboards(view.displaychords);
      number = drawn.number;
      toPlay = drawn.toPlay;
    } else {
      fretboardLater = fretboardBranch(instrument, sizing.multi, portrait);
    }
    view.fretboardContainer.hidden = !isFretboardMode(instrument) || isKeyboard(instrument.key);
    // Out of fretboard mode the neck leaves the page (it may be built ahead there, off the page).
    if (view.fretboardContainer.hidden) view.fretboard.remove();
    else if (view.fretboard.parentElement !== view.fretboardContainer) view.fretboardContainer.append(view.fretboard);
    // Keyboards carry no labels to switch, so the scales-only edition has no use for the button either.
    view.display.hidden = !(isChord() && !isKeyboard(instrument.key) && !isFretboardMode(instrument));
    const all = items();
    all.forEach((item, i) => {
      item.hidden = i !== 0;
    });
    currentImageText = instrument.key === 'piano' ? (INVERSION_TEXTS[1] ?? '') : `1 / ${number}`;
    view.next.textContent = currentImageText;
    view.next.hidden = !nextInversionVisible();
    view.rootButton.textContent = selection.selectedNote;
    view.nameButton.textContent = selection.selectedCS;
    view.rootButton.setAttribute('aria-label', `Root note: ${selection.selectedNote}`);
    view.nameButton.setAttribute('aria-label', `${isChord() ? 'Chord' : 'Scale'}: ${selection.selectedCS.trim()}`);
    view.disclaimerBass.hidden = !isNotStandardBass(instrument);
    view.disclaimerNoSchema.hidden = isNotStandardBass(instrument) || number !== 0;
    view.disclaimerGuitar.hidden = !isNotStandardGuitar(instrument);
    view.display.textContent = getChangeDisplayLabel();
    setDisplay();
    if (!fretboardLater) markFirstView();
  }

  function listen(): void {
    if (isPlaying()) return;
    const list = toPlay[currentPlayTab];
    if (list !== undefined) playNotes(list, 0);
  }

  // Creation
  applyBaritone();
  // The labels to show and hide are this screen's, which is not in the page yet while it is created.
  configureDisplay({ scope: () => view.root, isHomeCurrent: () => isCurrentRoute('home') });
  const offRefresh = onRefresh(refresh);
  const portraitQuery = window.matchMedia('(orientation: portrait)');
  const onOrientation = () => {
    for (const ms of ORIENTATION_REDRAWS_MS) later(ms, () => isCurrentRoute('home') && refresh());
  };
  portraitQuery.addEventListener('change', onOrientation);
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'ArrowRight') swipeLeft();
    else if (event.key === 'ArrowLeft') swipeRight();
  };
  document.addEventListener('keydown', onKey);

  bindRoute(view.about, 'about');
  bindRoute(view.finder, 'reverse');
  bindRoute(view.options, 'options');
  bindRoute(view.help, 'help');
  bindRoute(view.rootButton, 'selectnote');
  bindRoute(view.nameButton, 'selectchordname');
  bindRoute(view.detail, 'chorddetail');
  view.mode.addEventListener('click', swapScalesOrChords);
  view.play.addEventListener('click', listen);
  view.display.addEventListener('click', () => {
    incDisplay();
    view.display.textContent = getChangeDisplayLabel();
  });
  view.next.addEventListener('click', swipeLeft);
  bindFretboardTaps(view.fretboard);
  bindSwipe(view.displaychords, (direction) => timed('swipe', direction === 'left' ? swipeLeft : swipeRight));

  refresh();

  return {
    root: view.root,
    dispose() {
      offRefresh();
      portraitQuery.removeEventListener('change', onOrientation);
      document.removeEventListener('keydown', onKey);
      for (const timer of timers) clearTimeout(timer);
    },
  };
}
