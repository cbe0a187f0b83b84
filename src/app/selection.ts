import { CHORDS, type ChordStructure } from '../theory/chords.ts';
import { deltas } from '../theory/intervals.ts';
import { getNoteSB } from '../theory/notes.ts';
import { SCALES, type ScaleStructure } from '../theory/scales.ts';

export type Mode = 'chord' | 'scale';

/** The current choice: root, chord or scale name, mode, display mode and chooser family. */
export interface SelectionState {
  selectedNoteID: number;
  selectedNote: string;
  selectedCS: string;
  scalesOrChords: Mode;
  displayIndex: number;
  familyIndex: number;
}

export const selection: SelectionState = {
  selectedNoteID: 0,
  selectedNote: 'C',
  selectedCS: 'major',
  scalesOrChords: 'chord',
  displayIndex: 0,
  familyIndex: 0,
};

// ---- refresh notice: only the home screen listens

type Listener = () => void;
const refreshListeners = new Set<Listener>();

/** Subscribes to the refresh notice; returns the unsubscribe function. */
export function onRefresh(listener: Listener): () => void {
  refreshListeners.add(listener);
  return () => refreshListeners.delete(listener);
}

export function sendRefresh(): void {
  for (const listener of [...refreshListeners]) listener();
}

// ---- operations

/** A fretboard note or keyboard key was tapped: it becomes the root, and the home screen redraws. */
export function setNoteID(noteID: number): void {
  selection.selectedNoteID = noteID;
  selection.selectedNote = getNoteSB(noteID);
  sendRefresh();
}

export interface NoteEntry {
  readonly id: number;
  readonly name: string;
}

/** The root chooser's pick; no notice (the home screen draws on entry). */
export function setNote(note: NoteEntry): void {
  selection.selectedNoteID = note.id;
  selection.selectedNote = note.name;
}

export interface CSEntry {
  readonly name: string;
  readonly note12?: number;
  readonly displayNote?: string;
}

/** Sets the name; with a root sets the root; with a mode sets the mode and sends the notice. */
export function setCS(cs: CSEntry, forceType?: Mode): void {
  selection.selectedCS = cs.name;
  if (cs.note12 !== undefined) setNote({ id: cs.note12, name: cs.displayNote ?? getNoteSB(cs.note12) });
  if (forceType !== undefined) {
    selection.scalesOrChords = forceType;
    sendRefresh();
  }
}

/** The mode button: the other mode, on its "major" (the scale's name ends with a blank). */
export function swapScalesOrChords(): void {
  selection.familyIndex = 0;
  if (selection.scalesOrChords === 'chord') {
    selection.scalesOrChords = 'scale';
    selection.selectedCS = 'major ';
  } else {
    selection.scalesOrChords = 'chord';
    selection.selectedCS = 'major';
  }
  sendRefresh();
}

export function isChord(): boolean {
  return selection.scalesOrChords === 'chord';
}

/** Interval names of the current chord, or semitone offsets of the current scale. */
export function getStructure(): ChordStructure | ScaleStructure | undefined {
  return isChord() ? CHORDS.getStructure(selection.selectedCS) : SCALES.getStructure(selection.selectedCS);
}

/** "Chords"/"Scales" for the current mode; with `reverse`, the mode the button switches to. */
export function getScalesOrChordsLabels(reverse = false): string {
  return isChord() !== reverse ? 'Chords' : 'Scales';
}

/** Scale mode exists in every edition. */
export function withScales(): boolean {
  return true;
}

export const chordFinderText = 'Finder';

/** Semitones above the root of each structure entry, in order (ninths and above stay compound). */
export function getStructureSemitones(): number[] {
  const structure = getStructure();
  if (structure === undefined) return [];
  return structure.map((v) => (typeof v === 'number' ? v : deltas[v]));
}
