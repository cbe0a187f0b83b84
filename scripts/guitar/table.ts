// The guitar position table: per chord name, the movable shapes on every root, plus the familiar
// open chords of the roots that have them under their own key. Roots without a key are served
// by the app from the C key, moved; " 6" is served from B and C, the other roots pointing at B.
import { CHORDS } from '../../src/theory/chords.ts';
import { getNoteEN } from '../../src/theory/notes.ts';
import { chooseMovable, chooseOpen, familiarShapes, fretsAt, offsetFor } from './choose.ts';
import { type Shape, shifted } from './shapes.ts';
import { type ChordTones, chordTones, MAX_FRET, voicingProblem } from './voicing.ts';

/** Chord names stored on all twelve roots. */
const ALL_ROOTS = new Set(['major', 'minor']);
/** Chord names served from another root than C, with the roots stored for them. */
const SEE_ROOT: ReadonlyMap<string, { readonly target: number; readonly stored: readonly number[] }> = new Map([
  [' 6', { target: 11, stored: [0, 11] }],
]);

export interface Placed {
  /** Frets at offset 0, string 0 first. */
  readonly pattern: readonly number[];
  readonly offset: number;
}

export type KeyEntry =
  { readonly key: string; readonly positions: readonly Placed[] } | { readonly key: string; readonly see: string };

const keyOf = (root: number, name: string) => `${getNoteEN(root)} ${name}`;

const startOf = (p: Placed) => Math.min(...shifted(p.pattern, p.offset).filter((f) => f >= 0));

function movablePositions(movable: readonly Shape[], root: number, octaveUp: boolean): Placed[] {
  const placed = movable.map((shape) => ({ pattern: shape.pattern, offset: offsetFor(shape, root) }));
  // An open chord stored for its own root also comes as the barre twelve frets up.
  if (octaveUp)
    for (const p of [...placed])
      if (p.offset === 0 && Math.max(...p.pattern) + 12 <= MAX_FRET) placed.push({ pattern: p.pattern, offset: 12 });
  return placed;
}

/** Familiar open chords of `root` that its movable shapes do not already give. */
function missingFamiliar(chord: ChordTones, root: number, movable: readonly Shape[]): boolean {
  const given = new Set(movable.map((s) => fretsAt(s, root).join()));
  return familiarShapes(chord.name).some(
    (frets) => !given.has(frets.join()) && voicingProblem(frets, root, chord) === undefined,
  );
}

function sorted(positions: Placed[]): Placed[] {
  return positions.sort((a, b) => startOf(a) - startOf(b));
}

/** The keys of one chord name, in root order; empty when no shape of it is playable. */
export function chordEntries(name: string): KeyEntry[] {
  const chord = chordTones(name);
  if (chord === undefined) return [];
  const movable = chooseMovable(chord);
  if (movable.length === 0) return [];
  const see = SEE_ROOT.get(name);
  const entries: KeyEntry[] = [];
  for (let root = 0; root < 12; root++) {
    const own = ALL_ROOTS.has(name) || (see === undefined ? root === 0 : see.stored.includes(root));
    const served = see === undefined || see.target !== root;
    // The root the others are moved from carries movable shapes only.
    const mayAddOpen = served && (ALL_ROOTS.has(name) || root !== 0 || see !== undefined);
    const addsOpen = mayAddOpen && (own || (see === undefined && missingFamiliar(chord, root, movable)));
    if (!own && !addsOpen) {
      if (see !== undefined) entries.push({ key: keyOf(root, name), see: getNoteEN(see.target) });
      continue;
    }
    const positions = movablePositions(movable, root, ALL_ROOTS.has(name));
    if (addsOpen) {
      const has = positions.map((p) => shifted(p.pattern, p.offset));
      for (const frets of chooseOpen(chord, root, has)) positions.push({ pattern: frets, offset: 0 });
    }
    entries.push({ key: keyOf(root, name), positions: sorted(positions) });
  }
  return entries;
}

export function guitarEntries(): KeyEntry[] {
  return CHORDS.getNames().flatMap(chordEntries);
}
