// Turns the voicings of every chord and root into a position table of the app's format: patterns
// shared between roots, and no key where the lookup's move from another root gives the same set.
import { startFretOf } from '../../src/fretted/diagram-checksum.ts';
import { movePositions } from '../../src/fretted/positions.ts';
import type { ChordPosition, FretPattern, PositionEntry } from '../../src/fretted/types.ts';
import { getNoteEN } from '../../src/theory/notes.ts';

/** The Part's offsets run from 0 to 12. */
const MAX_OFFSET = 12;

export type TableRow = readonly [key: string, entry: PositionEntry];

export interface PositionData {
  readonly patterns: readonly FretPattern[];
  readonly rows: readonly TableRow[];
}

/** Absolute frets as a pattern and offset: an open voicing stays at 0, a movable one starts at fret 1. */
export function placed(frets: readonly number[]): { readonly pattern: FretPattern; readonly offset: number } {
  const offset = frets.includes(0) ? 0 : Math.min(MAX_OFFSET, startFretOf(frets) - 1);
  return { pattern: frets.map((f) => (f < 0 ? -1 : f - offset)), offset };
}

const fretsOf = (pattern: FretPattern, offset: number) => pattern.map((f) => (f < 0 ? -1 : f + offset));

/** The diagrams a list gives, as the builder orders them: by start fret, ties in list order. */
function diagramOrder(lists: readonly (readonly number[])[]): string {
  return lists
    .map((frets, i) => ({ frets, i }))
    .sort((a, b) => startFretOf(a.frets) - startFretOf(b.frets) || a.i - b.i)
    .map(({ frets }) => frets.join())
    .join(' ');
}

/**
 * One chord name's rows: by root, its voicings (absolute fret lists, by lowest fret). A root whose
 * voicings are another stored root's moved as the lookup moves them (offsets mod 12) gets "see"
 * that root, or no key at all for C; a root without voicings beside a C that has some stores an
 * empty list, so that the lookup does not move C's there.
 */
export function chordRows(
  name: string,
  byRoot: readonly (readonly (readonly number[])[])[],
  indexOf: (pattern: FretPattern) => number,
  patternAt: (index: number) => FretPattern,
): TableRow[] {
  const stored = new Map<number, readonly ChordPosition[]>();
  const rows: TableRow[] = [];
  const key = (root: number) => `${getNoteEN(root)} ${name}`;
  const cHas = (byRoot[0]?.length ?? 0) > 0;
  byRoot.forEach((voicings, root) => {
    if (voicings.length === 0) {
      if (cHas) rows.push([key(root), []]);
      return;
    }
    const wanted = diagramOrder(voicings);
    for (const [from, positions] of stored) {
      const moved = movePositions(positions, from, root).map(([p, o]) => fretsOf(patternAt(p), o));
      if (diagramOrder(moved) !== wanted) continue;
      if (from !== 0) rows.push([key(root), `see ${getNoteEN(from)}`]);
      return;
    }
    const positions = voicings.map((frets): ChordPosition => {
      const { pattern, offset } = placed(frets);
      return [indexOf(pattern), offset];
    });
    stored.set(root, positions);
    rows.push([key(root), positions]);
  });
  return rows;
}

/** The table of every chord name in `names`: patterns in order of first use. */
export function positionData(
  names: readonly string[],
  voicingsOf: (name: string, root: number) => readonly (readonly number[])[],
): PositionData {
  const patterns: FretPattern[] = [];
  const index = new Map<string, number>();
  const indexOf = (pattern: FretPattern) => {
    const text = pattern.join();
    let i = index.get(text);
    if (i === undefined) {
      i = patterns.length;
      patterns.push(pattern);
      index.set(text, i);
    }
    return i;
  };
  const patternAt = (i: number) => patterns[i] ?? [];
  const rows = names.flatMap((name) =>
    chordRows(
      name,
      Array.from({ length: 12 }, (_, root) => voicingsOf(name, root)),
      indexOf,
      patternAt,
    ),
  );
  return { patterns, rows };
}
