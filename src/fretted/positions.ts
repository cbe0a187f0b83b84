import type { InstrumentKey } from '../app/instrument-table.ts';
import { mod } from '../theory/lists.ts';
import { allNotesEN, getNoteEN, type PitchClass } from '../theory/notes.ts';
import { profileKey } from './instruments.ts';
import type { ChordPosition, FretPattern, PositionEntry, PositionTable, SeeEntry } from './types.ts';
import { init_ukulele4chords, ukulele4chordspatterns } from './ukulele-data.ts';

interface RegisteredTable {
  readonly table: PositionTable;
  readonly patterns: readonly FretPattern[];
  /**
   * Works out the entry of a key the table does not hold yet, for tables derived from others:
   * each key is made when first asked instead of all of them at start-up.
   */
  readonly derive?: (root: PitchClass, chordName: string) => PositionEntry | undefined;
}

// Position and pattern tables by profile key. The ukulele4 and others4 tables are derived here, key
// by key as they are asked for; the guitar and bass editions register theirs from their own data module.
const registry = new Map<string, RegisteredTable>();

/** Ukulele positions for all twelve roots, filled key by key as asked (all at once by `initChordPositions`). */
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

// The seed positions by chord name, with the pitch class of their seed root, in seed order.
let seedsByName:
  | ReadonlyMap<string, readonly (readonly [from: number, positions: readonly ChordPosition[]])[]>
  | undefined;

function seedsOf(chordName: string) {
  if (seedsByName === undefined) {
    const byName = new Map<string, [number, readonly ChordPosition[]][]>();
    for (const [seedKey, positions] of init_ukulele4chords) {
      const [root, name] = splitKey(seedKey);
      const list = byName.get(name) ?? [];
      list.push([pitchClassOf(root), positions]);
      byName.set(name, list);
    }
    seedsByName = byName;
  }
  return seedsByName.get(chordName);
}

/** One key of the ukulele table: what `buildUkulelePositions` puts under it. */
function ukuleleEntry(root: PitchClass, chordName: string): PositionEntry | undefined {
  const seeds = seedsOf(chordName);
  if (seeds === undefined) return undefined;
  return seeds.flatMap(([from, positions]) => movePositions(positions, from, mod(root, 12)));
}

/** One key of the baritone table: the ukulele's key five semitones up, as `buildBaritonePositions` has it. */
function baritoneEntry(root: PitchClass, chordName: string): PositionEntry | undefined {
  const entry = entryOf(registry.get(profileKey('ukulele', 4)), mod(root + 5, 12), chordName);
  return entry === undefined || typeof entry === 'string' ? entry : [...entry];
}

registry.set(profileKey('ukulele', 4), {
  table: ukulele4chords,
  patterns: ukulele4chordspatterns,
  derive: ukuleleEntry,
});
registry.set(profileKey('others', 4), { table: others4chords, patterns: others4chordspatterns, derive: baritoneEntry });

/** The entry of a key, derived and kept when the table can and does not hold it yet. */
function entryOf(registered: RegisteredTable | undefined, root: PitchClass, chordName: string) {
  if (registered === undefined) return undefined;
  const key = positionKey(root, chordName);
  let entry = registered.table.get(key);
  if (entry === undefined && registered.derive !== undefined) {
    entry = registered.derive(root, chordName);
    if (entry !== undefined) registered.table.set(key, entry);
  }
  return entry;
}

/** Fills the ukulele and baritone tables whole, for whatever reads them as tables; later calls do nothing. */
export function initChordPositions(): void {
  for (const [key, entry] of buildUkulelePositions(init_ukulele4chords)) {
    if (!ukulele4chords.has(key)) ukulele4chords.set(key, entry);
  }
  for (const [key, entry] of buildBaritonePositions(ukulele4chords)) {
    if (!others4chords.has(key)) others4chords.set(key, entry);
  }
}

/** The pattern table that the positions of (instrument, strings) index; empty without one. */
export function getPatternTable(instrument: InstrumentKey, strings: number): readonly FretPattern[] {
  return registry.get(profileKey(instrument, strings))?.patterns ?? [];
}

function isSeeEntry(entry: PositionEntry): entry is SeeEntry {
  return typeof entry === 'string';
}

function transposeSee(registered: RegisteredTable, see: SeeEntry, note12: PitchClass, chordName: string) {
  const target = see.slice('see '.length);
  const from = pitchClassOf(target);
  const stored = from < 0 ? registered.table.get(`${target} ${chordName}`) : entryOf(registered, from, chordName);
  if (stored === undefined || isSeeEntry(stored)) return [];
  return movePositions(stored, from, note12);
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
  const registered = registry.get(profileKey(instrument, strings));
  if (registered === undefined) return [];
  let entry = entryOf(registered, note12, chordName);
  if (entry === undefined) {
    if (entryOf(registered, 0, chordName) === undefined) return [];
    entry = 'see C';
    registered.table.set(positionKey(note12, chordName), entry);
  }
  return isSeeEntry(entry) ? transposeSee(registered, entry, mod(note12, 12), chordName) : entry;
}

/** Chord names that have ukulele (and baritone) positions, in the seed table's order. */
export const seededChordNames: readonly string[] = [...new Set(init_ukulele4chords.map(([key]) => splitKey(key)[1]))];
