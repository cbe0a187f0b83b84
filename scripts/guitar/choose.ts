// Which of the playable shapes the app carries: a handful per chord, spread over the neck, the
// fullest and easiest first, the familiar open chords before all others.
import { checksumOf, startFretOf } from '../../src/fretted/diagram.ts';
import { mod } from '../../src/theory/lists.ts';
import { FAMILIAR_OPEN_CHORDS, parseShape } from './familiar.ts';
import { voicingScore } from './score.ts';
import { movableShapes, playableOpen, type Shape, shifted } from './shapes.ts';
import { type ChordTones, muteLayout } from './voicing.ts';

/** Most movable shapes kept per chord. */
const MOVABLE_PER_CHORD = 6;
/** Movable shapes scoring this much below the best are left out, once three are kept. */
const SCORE_WINDOW = 12;
const MIN_MOVABLE = 3;
/** Most open voicings a root adds to its movable shapes. */
const OPEN_PER_ROOT = 2;
const FAMILIAR_BONUS = 6;
/** Offset at which a movable shape is judged: a barre, away from the open strings. */
const JUDGED_AT = 5;

const familiar = new Map(FAMILIAR_OPEN_CHORDS.map(([name, shapes]) => [name, shapes.map((s) => parseShape(s).join())]));

export function isFamiliar(name: string, frets: readonly number[]): boolean {
  return familiar.get(name)?.includes(frets.join()) ?? false;
}

/** The familiar open chords of a chord name, as fret lists. */
export function familiarShapes(name: string): number[][] {
  return (familiar.get(name) ?? []).map((key) => key.split(',').map(Number));
}

interface Ranked {
  readonly shape: Shape;
  readonly score: number;
  readonly key: string;
}

const byScore = (a: Ranked, b: Ranked) => b.score - a.score || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/** Fret offset at which the shape plays `root`. */
export const offsetFor = (shape: Shape, root: number) => mod(root - shape.root, 12);

export const fretsAt = (shape: Shape, root: number) => shifted(shape.pattern, offsetFor(shape, root));

/** The diagram builder's duplicate test: equal checksums count as one diagram. */
export const checksum = (frets: readonly number[]) => checksumOf(frets, startFretOf(frets));

/** The other plays the same frets on every string this one plays, and more. */
function isPartOf(frets: readonly number[], other: readonly number[]): boolean {
  return frets.every((f, s) => f < 0 || other[s] === f);
}

const related = (a: readonly number[], b: readonly number[]) => isPartOf(a, b) || isPartOf(b, a);

/** Same bass string, same place on the neck. */
const slotOf = (shape: Shape) => `${muteLayout(shape.pattern).bass}/${offsetFor(shape, 0)}`;

const roots = Array.from({ length: 12 }, (_, r) => r);

/**
 * The movable shapes to keep, best first: one per bass string and neck position, none that is part
 * of a fuller one, none whose diagram the app could take for another's on some root.
 */
export function chooseMovable(chord: ChordTones): Shape[] {
  const ranked = movableShapes(chord)
    .map((shape) => ({
      shape,
      score:
        voicingScore(shifted(shape.pattern, JUDGED_AT), mod(shape.root + JUDGED_AT, 12), chord) +
        (isFamiliar(chord.name, shape.pattern) ? FAMILIAR_BONUS : 0),
      key: shape.pattern.join(),
    }))
    .sort(byScore);
  const best = ranked[0]?.score ?? 0;
  const kept: Shape[] = [];
  const slots = new Set<string>();
  for (const { shape, score } of ranked) {
    if (kept.length === MOVABLE_PER_CHORD || (score < best - SCORE_WINDOW && kept.length >= MIN_MOVABLE)) break;
    if (slots.has(slotOf(shape))) continue;
    if (kept.some((k) => related(fretsAt(shape, 0), fretsAt(k, 0)))) continue;
    if (kept.some((k) => roots.some((r) => checksum(fretsAt(k, r)) === checksum(fretsAt(shape, r))))) continue;
    kept.push(shape);
    slots.add(slotOf(shape));
  }
  return kept;
}

/**
 * The familiar open chords that `root` adds to the fret lists it has: none that is part of one of
 * those, none the app could take for one of those.
 */
export function chooseOpen(chord: ChordTones, root: number, has: readonly (readonly number[])[]): number[][] {
  const ranked = playableOpen(chord, root)
    .filter((shape) => isFamiliar(chord.name, shape.pattern))
    .map((shape) => ({ shape, score: voicingScore(shape.pattern, root, chord), key: shape.pattern.join() }))
    .sort(byScore);
  const kept: number[][] = [];
  const all = [...has];
  for (const { shape } of ranked) {
    if (kept.length === OPEN_PER_ROOT) break;
    const frets = [...shape.pattern];
    if (all.some((h) => checksum(h) === checksum(frets) || isPartOf(frets, h))) continue;
    kept.push(frets);
    all.push(frets);
  }
  return kept;
}
