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
import { bindRoute, go } from '../app/navigation.ts';
import { setStyle } from '../app/platform/dom.ts';
import type { Screen } from '../app/platform/router.ts';
import { playNotes } from '../app/playback.ts';
import { isChord, selection } from '../app/selection.ts';
import { Storage, type YesNo } from '../app/settings.ts';
import { applyTheme } from '../app/theme.ts';
import {
  initOpenNotes,
  isDetuned,
  isExtendedBass,
  isExtendedGuitar,
  isNotStandard,
  profileOf,
  resolveInstrument,
} from '../fretted/instrument-state.ts';
import { type InstrumentProfile, MAX_DETUNE } from '../fretted/instruments.ts';
import { prefetchTunedVoicings } from '../fretted/tuned-voicings.ts';
import {
  BARITONE_OPTIONS,
  GAUGE_CELLS,
  type OptionsFlags,
  optionsTemplate,
  type StringRowRefs,
  stringRowView,
} from '../templates/options.ts';
import { getNote, type NoteNumber } from '../theory/notes.ts';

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

export type GaugeSide = 'minus' | 'plus';

export interface StringTuning {
  readonly open: NoteNumber;
  readonly defaultOpen: NoteNumber;
}

export interface GaugeCellStyle {
  readonly backgroundColor: string;
  readonly width: string;
  readonly height: string;
  readonly top: string;
  readonly margin: string;
}

/**
 * Look of one gauge cell of a string: `cell` 0..4 counted from the left on either side. Cells
 * nearer the note button are taller and lifted, so the bottoms line up; a string tuned down by n
 * lights the n left cells nearest the button green, tuned up the n right ones red.
 */
export function jaugeStyle(string: StringTuning, side: GaugeSide, cell: number): GaugeCellStyle {
  const d = string.open - string.defaultOpen;
  const k = side === 'minus' ? GAUGE_CELLS - 1 - cell : cell;
  let backgroundColor = 'transparent';
  if (side === 'minus' && d < 0 && k < -d) backgroundColor = 'green';
  if (side === 'plus' && d > 0 && k < d) backgroundColor = 'red';
  return { backgroundColor, width: '5px', height: `${46 - 7 * k}px`, top: `${2 + 7 * k}px`, margin: '2px 1px' };
}

const yesNo = (on: boolean): YesNo => (on ? 'Yes' : 'No');

// After the night view changed, the rebuilt screen gives the focus back to its switch.
let refocusDark = false;

export function OptionsCtrl(): Screen {
  const instrument = getInstrument();
  const flags = optionsFlags(instrument);
  const view = optionsTemplate(flags, nbStringsOptions(instrument));
  applyTheme(view.root);
  let rows: (StringRowRefs & { readonly label: string })[] = [];
  // The profile the rows show. Edits go to it even when the stored count changes under the
  // screen (another tab clearing the settings): the user tunes the strings in front of them.
  let shown: { readonly profile: InstrumentProfile; readonly nbstrings: string | false } | undefined;

  view.baritone.value = Storage.getBaritone() === 'Yes' ? BARITONE_OPTIONS[1] : BARITONE_OPTIONS[0];
  view.lefty.checked = Storage.getLefty() === 'Yes';
  view.dark.checked = Storage.getDark() === 'Yes';
  view.arpeggio.checked = Storage.getArpeggio() === 'Yes';
  view.tunedDiagrams.checked = Storage.getTunedDiagrams() === 'Yes';
  const nbstrings = Storage.getNbStrings();
  if (nbstrings !== false) view.nbstrings.value = nbstrings;

  // The settings change on this screen, so the instrument is resolved afresh where it is needed.
  const current = () => resolveInstrument(getInstrument(), Storage);
  const currentProfile = () => profileOf(current());

  function updateNotes(): void {
    const state = current();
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

  function updateRow(index: number): void {
    const profile = shown?.profile;
    const row = rows[index];
    const open = profile?.opennotes[index];
    const defaultOpen = profile?.defaultopen[index];
    if (row === undefined || open === undefined || defaultOpen === undefined) return;
    const name = getNote(open % 12);
    row.note.textContent = name;
    row.note.setAttribute('aria-label', `${row.label}: ${name}, back to the standard note`);
    for (const [side, cells] of [
      ['minus', row.minus],
      ['plus', row.plus],
    ] as const) {
      cells.forEach((cell, i) => {
        setStyle(cell, jaugeStyle({ open, defaultOpen }, side, i));
      });
    }
  }

  function buildRows(): void {
    const profile = currentProfile();
    shown = profile === undefined ? undefined : { profile, nbstrings: Storage.getNbStrings() };
    const count = profile?.strings ?? 0;
    rows = Array.from({ length: count }, (_, index) => {
      // Players number strings from the highest-pitched one.
      const label = `String ${count - index}`;
      const row = { ...stringRowView(label), label };
      row.left.addEventListener('click', () => changeNote(index, -1));
      row.right.addEventListener('click', () => changeNote(index, 1));
      row.note.addEventListener('click', () => resetString(index));
      return row;
    });
    view.stringRows.replaceChildren(...rows.map((row) => row.row));
    for (const index of rows.keys()) updateRow(index);
  }

  /** Saves the shown tuning, with the string count it belongs to should the stored one differ. */
  function saveTuning(): void {
    if (shown === undefined) return;
    if (shown.nbstrings !== false && Storage.getNbStrings() !== shown.nbstrings) Storage.saveNbStrings(shown.nbstrings);
    Storage.saveOpenNotes(shown.profile.opennotes);
    updateNotes();
  }

  function changeNote(index: number, step: -1 | 1): void {
    const profile = shown?.profile;
    const current = profile?.opennotes[index];
    const defaultOpen = profile?.defaultopen[index];
    if (profile === undefined || current === undefined || defaultOpen === undefined) return;
    const d = current + step - defaultOpen;
    if (d > MAX_DETUNE || d < -MAX_DETUNE) return;
    profile.opennotes[index] = current + step;
    updateRow(index);
    saveTuning();
  }

  /** One string back to its standard note, sounded once; without an index every string, silently. */
  function resetString(index?: number): void {
    const profile = shown?.profile;
    if (profile === undefined) return;
    if (index !== undefined) {
      const defaultOpen = profile.defaultopen[index];
      if (defaultOpen === undefined) return;
      profile.opennotes[index] = defaultOpen;
      updateRow(index);
      playNotes([defaultOpen], 0);
    } else {
      profile.defaultopen.forEach((note, i) => {
        profile.opennotes[i] = note;
        updateRow(i);
      });
    }
    saveTuning();
  }

  function baritoneChange(): void {
    const baritone = view.baritone.value === BARITONE_OPTIONS[1];
    setInstrument(tuningFor(getInstrument(), baritone));
    Storage.saveBaritone(yesNo(baritone));
  }

  function nbstringsChange(): void {
    Storage.saveNbStrings(view.nbstrings.value);
    buildRows();
    resetString();
  }

  function darkChange(): void {
    Storage.saveDark(yesNo(view.dark.checked));
    refocusDark = true;
    go('options', { rebuild: true });
  }

  // The same copy of the stored tuning as at start-up (only when it has one note per string).
  if (isFretted(instrument)) {
    initOpenNotes(instrument, Storage);
    buildRows();
  }
  updateNotes();

  bindRoute(view.header, 'home');
  bindRoute(view.back, 'home');
  view.baritone.addEventListener('change', baritoneChange);
  view.nbstrings.addEventListener('change', nbstringsChange);
  view.lefty.addEventListener('change', () => Storage.saveLefty(yesNo(view.lefty.checked)));
  view.arpeggio.addEventListener('change', () => Storage.saveArpeggio(yesNo(view.arpeggio.checked)));
  view.dark.addEventListener('change', darkChange);
  view.tunedDiagrams.addEventListener('change', () => {
    Storage.saveTunedDiagrams(yesNo(view.tunedDiagrams.checked));
    updateNotes();
  });

  if (refocusDark) {
    refocusDark = false;
    requestAnimationFrame(() => view.dark.focus({ preventScroll: true }));
  }
  return { root: view.root };
}
