// The finder index: every searched chord and scale name with its pitch-class set, plus a 12-bit
// mask view of the same sets so that a tap costs array lookups instead of list comparisons.
import { CHORDS, familyList } from './chords.ts';
import { deltas } from './intervals.ts';
import { mod, sortUnique } from './lists.ts';
import type { PitchClass } from './notes.ts';
import { SCALES } from './scales.ts';

/** Distinct pitch classes 0..11 in ascending order, offsets from the root, starting with 0. */
export type PitchClassSet = readonly PitchClass[];

/** Bit p set for every pitch class p of a set. */
export type PitchClassMask = number;

const FULL_MASK = 0xfff;
const NO_NAMES: readonly string[] = [];

/**
 * Chord or scale name → pitch-class set, in index order: the chords of `familyList` first, then
 * its scales. Empty until `initNameThat` has run (when the finder first opens, or at the first
 * lookup before that); it reads the scale catalogue, which must have loaded by then.
 */
export let allchordsandscales12: ReadonlyMap<string, PitchClassSet> = new Map();

// Mask → the names whose set it is, in index order; one slot per possible mask.
let namesByMask: readonly (readonly string[])[] = [];

function chordSet(name: string): number[] {
  return sortUnique((CHORDS.getStructure(name) ?? []).map((i) => mod(deltas[i], 12)));
}

function scaleSet(name: string): number[] {
  return sortUnique((SCALES.getStructure(name) ?? []).map((v) => mod(v, 12)));
}

/** The index as an insertion-ordered map; a name met again keeps its place and takes the new set. */
export function buildFinderSets(): Map<string, PitchClassSet> {
  const sets = new Map<string, PitchClassSet>();
  for (const name of CHORDS.getNames(familyList)) sets.set(name, chordSet(name));
  for (const name of SCALES.getNames(familyList)) sets.set(name, scaleSet(name));
  return sets;
}

export function maskOf(pitchClasses: readonly PitchClass[]): PitchClassMask {
  let mask = 0;
  for (const p of pitchClasses) mask |= 1 << mod(p, 12);
  return mask;
}

/** The mask view of an index: slot m holds the names whose set has mask m, in index order. */
export function buildMaskIndex(sets: ReadonlyMap<string, PitchClassSet>): (readonly string[])[] {
  // Most slots stay empty: they share one empty list, and only the filled ones get their own.
  const byMask = new Array<readonly string[]>(FULL_MASK + 1).fill(NO_NAMES);
  const filled = new Map<PitchClassMask, string[]>();
  for (const [name, set] of sets) {
    const mask = maskOf(set);
    const names = filled.get(mask);
    if (names !== undefined) names.push(name);
    else {
      const first = [name];
      filled.set(mask, first);
      byMask[mask] = first;
    }
  }
  return byMask;
}

/** Builds the index once; later calls keep the first build. */
export function initNameThat(): void {
  if (allchordsandscales12.size > 0) return;
  const sets = buildFinderSets();
  allchordsandscales12 = sets;
  namesByMask = buildMaskIndex(sets);
}

// The mask view, built at the first lookup should that come before the finder has built it.
function maskIndex(): readonly (readonly string[])[] {
  if (namesByMask.length === 0) initNameThat();
  return namesByMask;
}

/** True when the scale catalogue has the name (no chord name is also a scale name). */
export function isNameAScale(name: string): boolean {
  return SCALES.hasName(name);
}

// Only a strictly ascending list of integers 0..11 can equal an index set; anything else matches nothing.
function isPitchClassSet(list: readonly number[]): boolean {
  let previous = -1;
  for (const v of list) {
    if (!Number.isInteger(v) || v <= previous || v > 11) return false;
    previous = v;
  }
  return true;
}

/** Every index name whose set equals `gaps`, in index order. */
export function exactCSList(gaps: readonly number[]): readonly string[] {
  if (!isPitchClassSet(gaps)) return NO_NAMES;
  return maskIndex()[maskOf(gaps)] ?? NO_NAMES;
}

/** The gap set of `root`: 0 and each selected pitch class as an offset above the root, ascending. */
export function gapSet(root: PitchClass, selection: readonly PitchClass[]): number[] {
  return sortUnique([0, ...selection.filter((p) => p !== root).map((p) => mod(p - root, 12))]);
}

/** The gap set of `root` over the selection given as a mask, as a mask. */
export function gapMask(root: PitchClass, selectionMask: PitchClassMask): PitchClassMask {
  const r = mod(root, 12);
  return (((selectionMask >> r) | (selectionMask << (12 - r))) & FULL_MASK) | 1;
}

/** Names of every index set equal to the gap set of `root` over the selection given as a mask. */
export function matchesOfMask(root: PitchClass, selectionMask: PitchClassMask): readonly string[] {
  return maskIndex()[gapMask(root, selectionMask)] ?? NO_NAMES;
}

/** Exact matches of `root` over the finder selection, in index order. */
export function nameThatGapsMatching(root: PitchClass, selection: readonly PitchClass[]): readonly string[] {
  return matchesOfMask(root, maskOf(selection));
}
