// Pure model of chord diagrams: position in, fret list, start fret, checksum, labels, fingers and
// play list out. Mirroring and sizes belong to the view.
import { CHORDS } from '../theory/chords.ts';
import { mod } from '../theory/lists.ts';
import { getNote, getNoteAlt, type NoteNumber, type PitchClass } from '../theory/notes.ts';
import { checksumOf, startFretOf } from './diagram-checksum.ts';
import { defineFingers } from './fingers.ts';
import type { InstrumentState } from './instrument-state.ts';
import { fretNote } from './instruments.ts';
import { getChordsPatternsList, getPatternTable } from './positions.ts';
import { tunedVoicings } from './tuned-voicings.ts';
import type { ChordPosition, FretPattern } from './types.ts';

/** The fretted builds never show finger labels (no caption, no display mode for them). */
export const withFingering = false;

// Interval labels by semitones above the root, mod 12.
const INTERVAL_LABELS = ['T', '9-', '9', '3-', '3', '11', '5-', '5', '5+', '13', '7-', '7'] as const;

// Format: [text the chord name contains, semitones, label that replaces the plain one].
const INTERVAL_SUBSTITUTIONS = [
  ['sus2', 2, '2'],
  ['sus4', 5, '4'],
  ['6', 9, '6'],
  ['b13', 8, '13-'],
  ['#11', 6, '11+'],
  // A raised ninth beside the chord's major third is a ninth, not a minor third.
  ['#9', 3, '9+'],
  ['dim7', 9, '6'],
] as const;

/** The twelve interval labels for one chord name, its substitutions applied. */
export function intervalLabels(chordName: string): readonly string[] {
  const labels: string[] = [...INTERVAL_LABELS];
  for (const [part, semitones, label] of INTERVAL_SUBSTITUTIONS)
    if (chordName.includes(part)) labels[semitones] = label;
  return labels;
}

export interface StringModel {
  readonly fret: number;
  /** -1 when not played. */
  readonly note: NoteNumber;
  readonly isRoot: boolean;
  readonly note1: string;
  readonly note2: string;
  readonly interval: string;
  readonly finger: number;
}

export interface DiagramModel {
  readonly frets: readonly number[];
  readonly startFret: number;
  readonly played: number;
  readonly checksum: number;
  readonly playList: readonly NoteNumber[];
  readonly strings: readonly StringModel[];
}

export interface DiagramContext {
  readonly root: PitchClass;
  readonly chordName: string;
  readonly openNotes: readonly NoteNumber[];
  /** Per string: tuned away from standard, so no shape applies to it. */
  readonly retuned: readonly boolean[];
}

/** Absolute frets of a position: pattern fret + offset, -1 for strings not played or retuned. */
export function fretList(pattern: FretPattern, offset: number, retuned: readonly boolean[]): number[] {
  return pattern.map((f, s) => (retuned[s] === true || f === -1 ? -1 : f + offset));
}

export function buildDiagram(
  [pattern, offset]: ChordPosition,
  patterns: readonly FretPattern[],
  ctx: DiagramContext,
): DiagramModel {
  return diagramOf(fretList(patterns[pattern] ?? [], offset, ctx.retuned), ctx);
}

/** The diagram of an absolute fret list on the context's tuning. */
export function diagramOf(frets: readonly number[], ctx: DiagramContext): DiagramModel {
  const startFret = startFretOf(frets);
  const fingers = defineFingers(startFret, frets);
  const labels = intervalLabels(ctx.chordName);
  const strings = frets.map((fret, s): StringModel => {
    const note = fretNote(s, fret, ctx.openNotes);
    const semitones = mod(note - ctx.root, 12);
    return {
      fret,
      note,
      isRoot: note >= 0 && semitones === 0,
      note1: note >= 0 ? getNote(note) : '',
      note2: note >= 0 ? getNoteAlt(note) : '',
      interval: note >= 0 ? (labels[semitones] ?? '') : '',
      finger: fingers[s] ?? 0,
    };
  });
  return {
    frets,
    startFret,
    played: frets.filter((f) => f > -1).length,
    checksum: checksumOf(frets, startFret),
    playList: strings.filter((s) => s.note >= 0).map((s) => s.note),
    strings,
  };
}

/**
 * The diagrams worth showing, in position order or sorted by start fret (ties keep their order):
 * those that sound at least `noteCount` strings and whose checksum no earlier one had.
 */
export function acceptedDiagrams(
  positions: readonly ChordPosition[],
  patterns: readonly FretPattern[],
  ctx: DiagramContext,
  noteCount: number,
  sort: boolean,
): DiagramModel[] {
  return acceptedModels(
    positions.map((position) => buildDiagram(position, patterns, ctx)),
    noteCount,
    sort,
  );
}

function acceptedModels(models: readonly DiagramModel[], noteCount: number, sort: boolean): DiagramModel[] {
  const seen = new Set<number>();
  const accepted: DiagramModel[] = [];
  for (const model of models) {
    if (model.played < noteCount || seen.has(model.checksum)) continue;
    seen.add(model.checksum);
    accepted.push(model);
  }
  return sort ? accepted.sort((a, b) => a.startFret - b.startFret) : accepted;
}

/** What the diagrams need of the instrument: its key, string count and tuning. */
export type DiagramInstrument = Pick<InstrumentState, 'key' | 'strings' | 'openNotes' | 'retuned'> &
  Partial<Pick<InstrumentState, 'tunedDiagrams'>>;

/**
 * The diagrams of chord `name` on root `note` for the instrument's tuning: the positions that
 * sound at least as many strings as the chord has notes, without duplicates. With `tunedDiagrams`
 * the positions are computed for the tuning instead of read from the committed data.
 */
export function chordDiagrams(
  instrument: DiagramInstrument,
  note: PitchClass,
  name: string,
  sort: boolean,
): DiagramModel[] {
  const { key, strings, openNotes, retuned } = instrument;
  const noteCount = CHORDS.getStructure(name)?.length ?? 0;
  if (instrument.tunedDiagrams === true) {
    // Computed frets are absolute on this tuning: no string is left out as retuned.
    const ctx: DiagramContext = { root: note, chordName: name, openNotes, retuned: [] };
    const models = tunedVoicings(key, openNotes, note, name).map((frets) => diagramOf(frets, ctx));
    return acceptedModels(models, noteCount, sort);
  }
  const ctx: DiagramContext = { root: note, chordName: name, openNotes, retuned };
  const positions = getChordsPatternsList(note, name, strings, key);
  return acceptedDiagrams(positions, getPatternTable(key, strings), ctx, noteCount, sort);
}

/** Holder offsets in units: bottom edge above the diagram's bottom, near edge from the nut side. */
export function holderOffsets(s: number, fret: number, startFret: number, topInc: number, leftInc: number) {
  const bottom = topInc + 2 + 12 * s;
  if (fret < 1) return { bottom, nut: 2 };
  return { bottom, nut: leftInc + 21.5 + (fret - startFret) * 16.5 - (startFret === 0 ? 16.5 : 0) };
}
