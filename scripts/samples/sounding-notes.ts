// Every note number an edition can sound, found from the tables themselves: the chord diagrams of
// every position table, the home fretboard's and the keyboards' play lists of every chord and scale
// on every root, and every cell of the fretboard on every string count and every tuning the
// Options screen allows (which covers its open-string play too). The sample range of each edition
// must hold all of them; the tests check it, so new position data stays covered.
import type { ProfileRow } from '../../src/app/edition-rows.ts';
import { type InstrumentKey, isKeyboard, isRetunable, tuningFor } from '../../src/app/instrument-table.ts';
import { chordDiagrams } from '../../src/fretted/diagram.ts';
import { FRETS_PER_STRING } from '../../src/fretted/fretboard.ts';
import { registerFrettedTables } from '../../src/fretted/fretted-tables.ts';
import { instrumentState } from '../../src/fretted/instrument-state.ts';
import { MAX_DETUNE, stringsInstru } from '../../src/fretted/instruments.ts';
import { fretboardPlayList } from '../../src/screens/home-fretboard.ts';
import { keyboardPlans, keyboardPlayList } from '../../src/screens/home-keyboards.ts';
import { CHORDS } from '../../src/theory/chords.ts';
import { deltas } from '../../src/theory/intervals.ts';
import type { NoteNumber } from '../../src/theory/notes.ts';
import { SCALES, setScaleFamilies } from '../../src/theory/scales.ts';
import { SCALE_FAMILIES } from '../../src/theory/scales-data.ts';

// The app loads the scale catalogue when first needed; here it is wanted at once.
setScaleFamilies(SCALE_FAMILIES);

/** A play list and where it comes from, for messages. */
export interface SourcedPlayList {
  readonly source: string;
  readonly notes: readonly NoteNumber[];
}

const ROOTS = Array.from({ length: 12 }, (_, r) => r);
const frets = (list: readonly number[]) => list.map((f) => (f < 0 ? 'x' : String(f))).join('-');

/** The instrument keys a run of the edition can take: the ukulele editions switch to and from the baritone. */
export function instrumentsOf(row: ProfileRow): readonly InstrumentKey[] {
  return [...new Set([tuningFor(row.key, false), tuningFor(row.key, true)])];
}

/** String profiles of an instrument: [string count, standard tuning]. */
function profilesOf(instrument: InstrumentKey): [number, readonly NoteNumber[]][] {
  return [...stringsInstru]
    .filter(([key, p]) => key === `${instrument}${p.strings}`)
    .map(([, p]) => [p.strings, p.defaultopen]);
}

const chordSemitones = (name: string) => (CHORDS.getStructure(name) ?? []).map((interval) => deltas[interval]);
const scaleSemitones = (name: string) => [...(SCALES.getStructure(name) ?? [])];

/** Every chord diagram's play list, on every string count that has positions, in standard tuning. */
function diagramPlayLists(instrument: InstrumentKey): SourcedPlayList[] {
  registerFrettedTables();
  const lists: SourcedPlayList[] = [];
  for (const [strings] of profilesOf(instrument)) {
    const state = instrumentState(instrument, strings);
    for (const name of CHORDS.getNames()) {
      for (const root of ROOTS) {
        for (const diagram of chordDiagrams(state, root, name, false)) {
          const source = `${instrument}${strings} diagram of "${name}" on ${root} at ${frets(diagram.frets)}`;
          lists.push({ source, notes: diagram.playList });
        }
      }
    }
  }
  return lists;
}

/** One play list per fretboard string: every cell of it on every tuning the Options screen allows. */
function fretboardCells(instrument: InstrumentKey): SourcedPlayList[] {
  const detune = isRetunable(instrument) ? MAX_DETUNE : 0;
  return profilesOf(instrument).flatMap(([strings, open]) =>
    open.map((note, s) => ({
      source: `${instrument}${strings} fretboard, string ${s} tuned ${detune} semitones either way`,
      notes: Array.from({ length: 2 * detune + FRETS_PER_STRING }, (_, i) => note - detune + i),
    })),
  );
}

/** The home fretboard's play list of every chord and every scale on every root. */
function fretboardPlayLists(row: ProfileRow): SourcedPlayList[] {
  const choices = [
    ...CHORDS.getNames().map((name) => ({ name, semitones: chordSemitones(name) })),
    ...SCALES.getNames().map((name) => ({ name, semitones: scaleSemitones(name) })),
  ];
  return choices.flatMap(({ name, semitones }) =>
    ROOTS.map((root) => ({
      source: `fretboard play list of "${name}" on ${root}`,
      notes: fretboardPlayList(root, semitones, row.key),
    })),
  );
}

/** Every keyboard's play list: each inversion of every chord, and every scale, on every root. */
function keyboardPlayLists(row: ProfileRow): SourcedPlayList[] {
  const lists: SourcedPlayList[] = [];
  for (const chordMode of [true, false]) {
    for (const name of (chordMode ? CHORDS : SCALES).getNames()) {
      for (const root of ROOTS) {
        for (const plan of keyboardPlans(chordMode, root, name)) {
          lists.push({
            source: `keyboard of "${name}" on ${root}, inversion ${plan.inversion}`,
            notes: keyboardPlayList(plan, chordMode, root, name, row.firstNoteToLoad),
          });
        }
      }
    }
  }
  return lists;
}

/** Every play list an edition can hand to the player, and every note its fretboards show. */
export function soundingPlayLists(row: ProfileRow): SourcedPlayList[] {
  if (isKeyboard(row.key)) return keyboardPlayLists(row);
  return [
    ...instrumentsOf(row).flatMap((instrument) => [...diagramPlayLists(instrument), ...fretboardCells(instrument)]),
    ...fretboardPlayLists(row),
  ];
}

/** The lowest and the highest note number of the edition's play lists. */
export function soundingRange(lists: readonly SourcedPlayList[]): {
  readonly lowest: number;
  readonly highest: number;
} {
  const notes = lists.flatMap((list) => list.notes);
  return { lowest: Math.min(...notes), highest: Math.max(...notes) };
}
