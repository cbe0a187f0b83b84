import { getInstrument, setInstrument } from '../app/instrument.ts';
import {
  hasBaritoneTwin,
  type InstrumentKey,
  isFretted,
  isRetunable,
  stringCounts,
  stringCountText,
  tuningFor,
} from '../app/instrument-table.ts';
import { bindRoute } from '../app/navigation.ts';
import { afterFrame } from '../app/platform/idle.ts';
import type { Screen } from '../app/platform/router.ts';
import { isChord, selection } from '../app/selection.ts';
import { Storage, type YesNo } from '../app/settings.ts';
import { applyColours, applyTheme } from '../app/theme.ts';
import {
  initOpenNotes,
  isDetuned,
  isExtendedBass,
  isExtendedGuitar,
  isNotStandard,
  resolveInstrument,
} from '../fretted/instrument-state.ts';
import { prefetchTunedVoicings } from '../fretted/tuned-voicings.ts';
import { BARITONE_OPTIONS, type OptionsFlags, type OptionsRefs, optionsTemplate } from '../templates/options.ts';
import { type TuningEditor, tuningEditor } from './options-tuning.ts';

export function optionsFlags(instrument: InstrumentKey): OptionsFlags {
  return {
    withNbStrings: isRetunable(instrument),
    withBaritone: hasBaritoneTwin(instrument),
    // Only a neck has a side to mirror; the keyboard editions have none.
    withLefty: isFretted(instrument),
    withSound: true,
  };
}

/** The string-count choices of an edition; none where the count is fixed. */
export function nbStringsOptions(instrument: InstrumentKey): readonly string[] {
  return isRetunable(instrument) ? stringCounts(instrument).map(stringCountText) : [];
}

const yesNo = (on: boolean): YesNo => (on ? 'Yes' : 'No');

/** The stored settings, as the screen's controls show them. */
function showStoredSettings(view: OptionsRefs): void {
  view.baritone.value = Storage.getBaritone() === 'Yes' ? BARITONE_OPTIONS[1] : BARITONE_OPTIONS[0];
  view.lefty.checked = Storage.getLefty() === 'Yes';
  view.dark.checked = Storage.getDark() === 'Yes';
  view.arpeggio.checked = Storage.getArpeggio() === 'Yes';
  view.tunedDiagrams.checked = Storage.getTunedDiagrams() === 'Yes';
  const nbstrings = Storage.getNbStrings();
  if (nbstrings !== false) view.nbstrings.value = nbstrings;
}

/** The notes that follow the tuning: what no diagram will show, and the tuned-diagrams switch. */
function showTuningNotes(view: OptionsRefs): void {
  const state = resolveInstrument(getInstrument(), Storage);
  // Diagrams computed for the tuning: the notes that none will show no longer hold.
  const tuned = state.tunedDiagrams;
  view.extendedGuitarNote.hidden = tuned || !isExtendedGuitar(state);
  view.extendedBassNote.hidden = tuned || !isExtendedBass(state);
  view.detunedNote.hidden = tuned || !isDetuned(state);
  view.tunedDiagramsLine.hidden = !isNotStandard(state);
  // Home's chord on this tuning, computed in spare time: back home, its diagrams are ready.
  if (tuned && isChord())
    prefetchTunedVoicings(state.key, [...state.openNotes], selection.selectedNoteID, selection.selectedCS);
}

/**
 * The new view's colours, all at once: every colour of the screen comes from its root, so
 * recolouring the root is all a switch takes; building the screen anew would cost a whole layout
 * and lose the focus and the scroll. The switches' own fades are held for that one change, so that
 * no colour lags behind the rest.
 */
function showNightChange(root: HTMLElement): void {
  root.classList.add('theme-change');
  applyColours(root);
  requestAnimationFrame(() => requestAnimationFrame(() => root.classList.remove('theme-change')));
}

/** Each control stores its setting the moment it changes. */
function bindSettings(view: OptionsRefs, tuning: TuningEditor): void {
  view.baritone.addEventListener('change', () => {
    const baritone = view.baritone.value === BARITONE_OPTIONS[1];
    setInstrument(tuningFor(getInstrument(), baritone));
    Storage.saveBaritone(yesNo(baritone));
  });
  view.nbstrings.addEventListener('change', () => {
    Storage.saveNbStrings(view.nbstrings.value);
    tuning.build();
    tuning.resetAll();
  });
  view.lefty.addEventListener('change', () => Storage.saveLefty(yesNo(view.lefty.checked)));
  view.arpeggio.addEventListener('change', () => Storage.saveArpeggio(yesNo(view.arpeggio.checked)));
  view.dark.addEventListener('change', () => {
    Storage.saveDark(yesNo(view.dark.checked));
    showNightChange(view.root);
  });
  view.tunedDiagrams.addEventListener('change', () => {
    Storage.saveTunedDiagrams(yesNo(view.tunedDiagrams.checked));
    showTuningNotes(view);
  });
}

export function OptionsCtrl(): Screen {
  const instrument = getInstrument();
  const flags = optionsFlags(instrument);
  const view = optionsTemplate(flags, nbStringsOptions(instrument));
  applyTheme(view.root);
  showStoredSettings(view);
  const tuning = tuningEditor(view.stringRows, () => showTuningNotes(view));
  // The same copy of the stored tuning as at start-up (only when it has one note per string).
  let disposed = false;
  if (isFretted(instrument)) {
    initOpenNotes(instrument, Storage);
    // Rows in a panel this edition never shows are built after the frame that shows the screen.
    if (flags.withNbStrings) tuning.build();
    else
      afterFrame(() => {
        if (!disposed) tuning.build();
      });
  }
  showTuningNotes(view);
  bindRoute(view.header, 'home');
  bindRoute(view.back, 'home');
  bindSettings(view, tuning);
  return {
    root: view.root,
    dispose() {
      disposed = true;
    },
  };
}
