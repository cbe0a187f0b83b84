// The Options screen's tuning editor: a row per string of the shown profile, with arrows a
// semitone either way within the retuning limit, a note button back to the standard note, and the
// gauge of how far the string is tuned away.
import { getInstrument } from '../app/instrument.ts';
import { setStyle } from '../app/platform/dom.ts';
import { playNotes } from '../app/playback.ts';
import { Storage } from '../app/settings.ts';
import { profileOf, resolveInstrument } from '../fretted/instrument-state.ts';
import { type InstrumentProfile, MAX_DETUNE } from '../fretted/instruments.ts';
import { GAUGE_CELLS, type StringRowRefs, stringRowView } from '../templates/options.ts';
import { getNote, type NoteNumber } from '../theory/notes.ts';
import { spokenNote } from '../theory/spoken.ts';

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

export interface TuningEditor {
  /** The rows of the stored string count and tuning. */
  build(): void;
  /** Every string back to its standard note, silently. */
  resetAll(): void;
}

/** The editor's rows in `host`; `saved` runs after each change is stored. */
export function tuningEditor(host: HTMLElement, saved: () => void): TuningEditor {
  let rows: (StringRowRefs & { readonly label: string })[] = [];
  // The profile the rows show. Edits go to it even when the stored count changes under the
  // screen (another tab clearing the settings): the user tunes the strings in front of them.
  let shown: { readonly profile: InstrumentProfile; readonly nbstrings: string | false } | undefined;

  function updateRow(index: number): void {
    const profile = shown?.profile;
    const row = rows[index];
    const open = profile?.opennotes[index];
    const defaultOpen = profile?.defaultopen[index];
    if (row === undefined || open === undefined || defaultOpen === undefined) return;
    row.note.textContent = getNote(open % 12);
    row.note.setAttribute('aria-label', `${row.label}: ${spokenNote(open)}, back to the standard note`);
    for (const [side, cells] of [
      ['minus', row.minus],
      ['plus', row.plus],
    ] as const) {
      cells.forEach((cell, i) => {
        setStyle(cell, jaugeStyle({ open, defaultOpen }, side, i));
      });
    }
  }

  /** Saves the shown tuning, with the string count it belongs to should the stored one differ. */
  function saveTuning(): void {
    if (shown === undefined) return;
    if (shown.nbstrings !== false && Storage.getNbStrings() !== shown.nbstrings) Storage.saveNbStrings(shown.nbstrings);
    Storage.saveOpenNotes(shown.profile.opennotes);
    saved();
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

  function build(): void {
    // The settings change on this screen, so the instrument is resolved afresh.
    const profile = profileOf(resolveInstrument(getInstrument(), Storage));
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
    host.replaceChildren(...rows.map((row) => row.row));
    for (const index of rows.keys()) updateRow(index);
  }

  return { build, resetAll: () => resetString() };
}
