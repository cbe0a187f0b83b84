import type { InstrumentKey } from '../app/instrument-table.ts';
import { mod } from '../theory/lists.ts';
import { allNotesEN, getNoteEN, type PitchClass } from '../theory/notes.ts';
import { profileKey } from './instruments.ts';
import type { ChordPosition, FretPattern, PositionEntry, PositionTable, SeeEntry } from './types.ts';
import { init_ukulele4chords, ukulele4chordspatterns } from './ukulele-data.ts';

interface RegisteredTable {
  readonly table: PositionTable;
  readonly patterns: readonly FretPattern[];
}

// Position and pattern tables by profile key. Only ukulele4 and others4 are built here; the
// guitar and bass editions register theirs from their own data module.
const registry = new Map<string, RegisteredTable>();

/** Ukulele positions for all twelve roots, filled by `initChordPositions`. */
export const ukulele4chords: PositionTable = new Map();
/** Baritone positions: the ukulele keys moved five semitones down, same patterns. */
export const others4chords: PositionTable = new Map();
export const others4chordspatterns: readonly FretPattern[] = ukulele4chordspatterns;

/** Splits a position key at its first blank: root spelling and chord name (" 7" keeps its blank). */
export function splitKey(key: string): readonly [root: string, chordName: string] {
  const blank = key.indexOf(' ');
  return blank < 0 ? [key, ''] : [key.slice(0, blank), key.slice(blank + 1)];
}

/** Pitch class of a primary spelling; -1 for any other text ("Db", "D#"). */
export function pitchClassOf(root: string): number {
  return allNotesEN().indexOf(root);
}

export function positionKey(root: PitchClass, chordName: string): string {
  return `${getNoteEN(mod(root, 12))} ${chordName}`;
}

/** The key `name` with its root moved by `inc` semitones (-11..11), the chord name unchanged. */
export function incrementNote(name: string, inc: number): string {
  const [root, rest] = splitKey(name);
  let o = pitchClassOf(root);
  if (inc > 0 && o + inc > 11) o -= 12;
  if (inc < 0 && o + inc < 0) o += 12;
  return `${getNoteEN(o + inc)} ${rest}`;
}

/**
 * Positions stored for root `from` moved to root `to`: the same patterns, the offsets moved up by
 * the interval and kept within an octave, as the lookup moves them for a see entry.
 */
export function movePositions(positions: readonly ChordPosition[], from: number, to: number): ChordPosition[] {
  return positions.map(([pattern, offset]): ChordPosition => [pattern, mod(offset + to - from, 12)]);
}

/** Every seed position transposed to the twelve roots, in seed order, then position order. */
export function buildUkulelePositions(
  seed: readonly (readonly [key: string, positions: readonly ChordPosition[]])[],
): PositionTable {
  const lists = new Map<string, ChordPosition[]>();
  for (const [seedKey, positions] of seed) {
    const [root, chordName] = splitKey(seedKey);
    const from = pitchClassOf(root);
    for (let target = 0; target < 12; target++) {
      const key = positionKey(target, chordName);
      const list = lists.get(key) ?? [];
      list.push(...movePositions(positions, from, target));
      lists.set(key, list);
    }
  }
  return new Map(lists);
}

/** The baritone's strings lie five semitones below the ukulele's, so each shape plays a fourth lower. */
export function buildBaritonePositions(ukulele: PositionTable): PositionTable {
  const table: PositionTable = new Map();
  for (const [key, entry] of ukulele) table.set(incrementNote(key, -5), typeof entry === 'string' ? entry : [...entry]);
  return table;
}

export function registerPositionTable(
  instrument: InstrumentKey,
  strings: number,
  table: PositionTable,
  patterns: readonly FretPattern[],
): void {
  registry.set(profileKey(instrument, strings), { table, patterns });
}

/** Builds the ukulele and baritone tables once; later calls do nothing. */
export function initChordPositions(): void {
  if (ukulele4chords.size > 0) return;
  for (const [key, entry] of buildUkulelePositions(init_ukulele4chords)) ukulele4chords.set(key, entry);
  for (const [key, entry] of buildBaritonePositions(ukulele4chords)) others4chords.set(key, entry);
  registerPositionTable('ukulele', 4, ukulele4chords, ukulele4chordspatterns);
  registerPositionTable('others', 4, others4chords, others4chordspatterns);
}

/** The pattern table that the positions of (instrument, strings) index; empty without one. */
export function getPatternTable(instrument: InstrumentKey, strings: number): readonly FretPattern[] {
  initChordPositions();
  return registry.get(profileKey(instrument, strings))?.patterns ?? [];
}

function isSeeEntry(entry: PositionEntry): entry is SeeEntry {
  return typeof entry === 'string';
}

function transposeSee(table: PositionTable, see: SeeEntry, note12: PitchClass, chordName: string) {
  const target = see.slice('see '.length);
  const stored = table.get(`${target} ${chordName}`);
  if (stored === undefined || isSeeEntry(stored)) return [];
  return movePositions(stored, pitchClassOf(target), note12);
}

/**
 * Positions of `chordName` on root `note12`: the table's own list on a direct hit, a transposed
 * copy through a see entry, an empty list when there is nothing. A root the table lacks falls back
 * to root C, remembered as "see C". Defaults: 6 strings, guitar.
 */
export function getChordsPatternsList(
  note12: PitchClass,
  chordName: string,
  nbstrings?: number,
  instru?: InstrumentKey,
): readonly ChordPosition[] {
  const strings = nbstrings === undefined || nbstrings === 0 ? 6 : nbstrings;
  const instrument = instru ?? 'guitar';
  initChordPositions();
  const table = registry.get(profileKey(instrument, strings))?.table;
  if (table === undefined) return [];
  const key = positionKey(note12, chordName);
  let entry = table.get(key);
  if (entry === undefined) {
    if (!table.has(`C ${chordName}`)) return [];
    entry = 'see C';
    table.set(key, entry);
  }
  return isSeeEntry(entry) ? transposeSee(table, entry, mod(note12, 12), chordName) : entry;
}

/** Chord names that have ukulele (and baritone) positions, in the seed table's order. */
export const seededChordNames: readonly string[] = [...new Set(init_ukulele4chords.map(([key]) => splitKey(key)[1]))];
