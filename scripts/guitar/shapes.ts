// The search: every fret list of the first frets with an open string, read as a chord on its
// lowest note. A shape that stays playable when moved up the neck is movable (the open strings
// become a barre); the others are open voicings of one root only.
import { mod } from '../../src/theory/lists.ts';
import { type ChordTones, MAX_SPAN, notesOf, STRINGS, voicingProblem } from './voicing.ts';

/** Highest fret of an open voicing: the finger window above the nut. */
const OPEN_MAX_FRET = 4;

export interface Shape {
  /** Frets at offset 0, string 0 first, -1 not played. */
  readonly pattern: readonly number[];
  /** Pitch class of the root (the lowest note) at offset 0. */
  readonly root: number;
}

interface Candidate extends Shape {
  /** Pitch classes above the root, as bits. */
  readonly mask: number;
}

function* fretLists(prefix: number[] = []): Generator<number[]> {
  if (prefix.length === STRINGS) {
    if (prefix.includes(0)) yield [...prefix];
    return;
  }
  for (let f = -1; f <= OPEN_MAX_FRET; f++) {
    prefix.push(f);
    yield* fretLists(prefix);
    prefix.pop();
  }
}

let candidates: readonly Candidate[] | undefined;

function allCandidates(): readonly Candidate[] {
  if (candidates !== undefined) return candidates;
  const found: Candidate[] = [];
  for (const pattern of fretLists()) {
    const notes = notesOf(pattern).filter((n) => n >= 0);
    if (notes.length < 2) continue;
    const root = mod(Math.min(...notes), 12);
    const mask = notes.reduce((m, n) => m | (1 << mod(n - root, 12)), 0);
    found.push({ pattern, root, mask });
  }
  candidates = found;
  return found;
}

const maskOf = (tones: readonly number[]) => tones.reduce((m, t) => m | (1 << t), 0);

function soundsLike(candidate: Candidate, chord: ChordTones): boolean {
  const full = maskOf(chord.tones);
  if ((candidate.mask & ~full) !== 0) return false;
  const missing = full & ~candidate.mask;
  return missing === 0 || (chord.fifthOptional && missing === 1 << 7);
}

export const shifted = (pattern: readonly number[], offset: number) => pattern.map((f) => (f < 0 ? -1 : f + offset));

/** Shapes of the chord that are playable at every offset 0 to 11, on the root they then play. */
export function movableShapes(chord: ChordTones): Shape[] {
  return allCandidates().filter(
    (c) =>
      soundsLike(c, chord) &&
      Math.max(...c.pattern) <= MAX_SPAN &&
      Array.from({ length: 12 }, (_, o) => o).every(
        (o) => voicingProblem(shifted(c.pattern, o), mod(c.root + o, 12), chord) === undefined,
      ),
  );
}

/** Voicings of the chord on `root` with an open string, playable as they stand. */
export function playableOpen(chord: ChordTones, root: number): Shape[] {
  return allCandidates().filter(
    (c) => c.root === root && soundsLike(c, chord) && voicingProblem(c.pattern, root, chord) === undefined,
  );
}
