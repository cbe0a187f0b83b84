// The guitar position table: per chord name, the movable shapes on every root, plus the familiar
// open chords of the roots that have them under their own key. Roots without a key are served
// by the app from the C key, moved; " 6" is served from B and C, the other roots pointing at B.
import { CHORDS } from '../../src/theory/chords.ts';
import { getNoteEN } from '../../src/theory/notes.ts';
import { checksum, chooseMovable, chooseOpen, familiarShapes, fretsAt, offsetFor } from './choose.ts';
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

/** By lowest fret, without one the diagram builder would take for an earlier one. */
function sorted(positions: Placed[]): Placed[] {
  const seen = new Set<number>();
  return positions
    .sort((a, b) => startOf(a) - startOf(b))
    .filter((p) => {
      const sum = checksum(shifted(p.pattern, p.offset));
      if (seen.has(sum)) return false;
      seen.add(sum);
      return true;
    });
}

type RootPlan = 'moved' | 'see' | 'movable' | 'with open';

/**
 * How the app gets a root's positions: moved from C by the lookup (no key), through a see entry,
 * or from a key of its own: movable shapes only on the root the others are moved from, else with
 * the root's familiar open chords.
 */
function planFor(chord: ChordTones, root: number, movable: readonly Shape[]): RootPlan {
  if (ALL_ROOTS.has(chord.name)) return 'with open';
  const see = SEE_ROOT.get(chord.name);
  if (root === (see?.target ?? 0)) return 'movable';
  if (see !== undefined) return see.stored.includes(root) ? 'with open' : 'see';
  return missingFamiliar(chord, root, movable) ? 'with open' : 'moved';
}

/** The keys of one chord name, in root order; empty when no shape of it is playable. */
export function chordEntries(name: string): KeyEntry[] {
  const chord = chordTones(name);
  if (chord === undefined) return [];
  const movable = chooseMovable(chord);
  if (movable.length === 0) return [];
  const entries: KeyEntry[] = [];
  for (let root = 0; root < 12; root++) {
    const plan = planFor(chord, root, movable);
    if (plan === 'moved') continue;
    const key = keyOf(root, name);
    if (plan === 'see') {
      entries.push({ key, see: getNoteEN(SEE_ROOT.get(name)?.target ?? 0) });
      continue;
    }
    const positions = movablePositions(movable, root, ALL_ROOTS.has(name));
    if (plan === 'with open') {
      const has = positions.map((p) => shifted(p.pattern, p.offset));
      for (const frets of chooseOpen(chord, root, has)) positions.push({ pattern: frets, offset: 0 });
    }
    entries.push({ key, positions: sorted(positions) });
  }
  return entries;
}

export function guitarEntries(): KeyEntry[] {
  return CHORDS.getNames().flatMap(chordEntries);
}
