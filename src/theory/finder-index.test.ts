/*
 * Checks the finder index in two stages: first the name-to-set map, with its order, repeated names
 * and folded intervals, then the lookups that answer from its mask view. Index order matters
 * throughout, because it becomes the order of names in the finder's results. List and mask
 * versions of the gap calculation are held to the same answers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CHORDS, familyList } from './chords.ts';
import {
  allchordsandscales12,
  buildFinderSets,
  exactCSList,
  gapMask,
  gapSet,
  initNameThat,
  isNameAScale,
  maskOf,
  nameThatGapsMatching,
} from './finder-index.ts';
import { SCALES } from './scales.ts';

const pcs = (text: string) => text.split(' ').map(Number);

// Several tests read the map directly, which does not trigger the build that a lookup would, so it
// has to be filled first.
beforeAll(initNameThat);

describe('finder index', () => {
  it('holds the 64 chords first, then the 135 distinct scale names of the searched families', () => {
    const names = [...allchordsandscales12.keys()];
    expect(names).toHaveLength(199);
    expect(names.slice(0, 64)).toEqual(CHORDS.getNames(familyList));
    const scaleRows = SCALES.getNames(familyList);
    expect(scaleRows).toHaveLength(137);
    // The 137 rows hold two repeats, leaving 135 names; with the 64 chords that makes 199 entries.
    expect(names.slice(64)).toEqual([...new Set(scaleRows)]);
    expect([names[0], names[63], names[64]]).toEqual(['major', 'm7sus4', 'major ']);
  });

  it('keeps the first place of a name met twice and takes its later structure', () => {
    const names = [...allchordsandscales12.keys()];
    // Both stand in `commons` and again in `moreblues`: their place is the one in `commons`.
    expect(names.indexOf('blues major')).toBe(64 + SCALES.getNames('commons').indexOf('blues major'));
    expect(names.indexOf('blues minor')).toBe(64 + SCALES.getNames('commons').indexOf('blues minor'));
    expect(allchordsandscales12.get('blues heptatonic')).toEqual(pcs('0 3 4 5 6 7 10'));
  });

  // Example: ' 9' is 0 4 7 10 14; 14 folds to 2 and sorting gives 0 2 4 7 10. In 'm7sus4' the 15
  // folds to 3 and moves ahead of the 5.
  it.each([
    ['major', '0 4 7'],
    [' 5', '0 7'],
    [' 9', '0 2 4 7 10'],
    ['dom. 13', '0 2 4 5 7 9 10'],
    ['m7sus4', '0 3 5 10'],
    ['major ', '0 2 4 5 7 9 11'],
    ['pentatonic minor', '0 3 5 7 10'],
  ])('the set of %j is %s (compound intervals reduced, sorted)', (name, set) => {
    expect(allchordsandscales12.get(name)).toEqual(pcs(set));
  });

  it('has only sets of distinct ascending pitch classes starting at 0, with fewer than 12', () => {
    for (const [name, set] of allchordsandscales12) {
      expect(set[0], name).toBe(0);
      expect(
        set.every((v, i) => Number.isInteger(v) && v <= 11 && (i === 0 || v > (set[i - 1] ?? 12))),
        name,
      ).toBe(true);
      expect(set.length, name).toBeLessThan(12);
    }
  });

  it('shares 29 sets between two or three names', () => {
    const bySet = new Map<string, string[]>();
    // Sets are grouped by their joined text, such as "0,4,7", because a Map compares array keys by
    // identity.
    for (const [name, set] of allchordsandscales12) bySet.set(set.join(), [...(bySet.get(set.join()) ?? []), name]);
    const shared = [...bySet.values()].filter((names) => names.length > 1);
    expect(shared).toHaveLength(29);
    expect(Math.max(...shared.map((names) => names.length))).toBe(3);
  });

  it('is built once: a second init keeps the same map', () => {
    const first = allchordsandscales12;
    initNameThat();
    expect(allchordsandscales12).toBe(first);
    // A fresh build equals the stored map in content, while the check before it demands the very
    // same object.
    expect(buildFinderSets()).toEqual(first);
  });

  it('tells scales from chords by the scale catalogue', () => {
    expect([isNameAScale('major '), isNameAScale('major'), isNameAScale(' 5'), isNameAScale('dorian')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('exact matches', () => {
  it.each([
    ['0 4 7', ['major']],
    ['0 2 4 7 10', [' 9', 'dominant pentatonic']],
    ['0 2 4 5 7 9 11', ['major ', 'ionian (major)']],
    ['0 1 3 4 6 8 10', ['super locrian', 'altered', 'dimin. whole tone']],
    ['0 1', []],
  ])('exactCSList(%s) lists every name of that set in index order', (gaps, names) => {
    expect(exactCSList(pcs(gaps))).toEqual(names);
  });

  // These lists must be refused before masking. `maskOf` folds 12 onto 0 and ignores order and
  // repeats, so [0, 4, 7, 12] would otherwise become the mask of 0 4 7 and answer 'major'. The
  // empty list gets as far as mask 0, whose slot is empty since each index set contains 0.
  it.each([
    ['unsorted', [4, 0, 7]],
    ['repeated', [0, 4, 4, 7]],
    ['beyond the octave', [0, 4, 7, 12]],
    ['negative', [-1, 0, 4, 7]],
    ['fractional', [0, 4.5, 7]],
    ['empty', []],
  ])('a %s list equals no index set', (_kind, gaps) => {
    expect(exactCSList(gaps)).toEqual([]);
  });

  // Root 4 over 0 4 7: 0 - 4 wraps to 8 and 7 - 4 is 3, giving 0 3 8. The mask version does the
  // same by rotating the 12 bits down by 4.
  it.each([
    [0, '0 4 7', '0 4 7'],
    [4, '0 4 7', '0 3 8'],
    [7, '7 4 0', '0 5 9'],
    [2, '0 4 7', '0 2 5 10'], // a root outside the selection still counts as 0
  ])('gap set of root %i over %s is %s, the same as its mask', (root, selection, gaps) => {
    expect(gapSet(root, pcs(selection))).toEqual(pcs(gaps));
    expect(gapMask(root, maskOf(pcs(selection)))).toBe(maskOf(pcs(gaps)));
  });

  it('nameThatGapsMatching tries one root of the selection', () => {
    expect(nameThatGapsMatching(0, pcs('0 4 7'))).toEqual(['major']);
    expect(nameThatGapsMatching(4, pcs('0 4 7'))).toEqual([]);
    // From root 9, the notes 0, 4 and 7 lie 3, 7 and 10 above, so the set is 0 3 7 10.
    expect(nameThatGapsMatching(9, pcs('0 4 7 9'))).toEqual(['m7']);
  });
});
