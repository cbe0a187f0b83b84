// The finder fills the index when it first opens; a lookup that comes sooner (or from a caller
// that never opened the finder) must still get the full answers. A file of its own: the
// index is module state, and every other test file fills it first.
import { describe, expect, it } from 'vitest';
import { allchordsandscales12, exactCSList, maskOf, matchesOfMask } from './finder-index.ts';

describe('finder index before start-up has filled it', () => {
  it('is built by the first lookup, which answers in full', () => {
    expect(allchordsandscales12.size).toBe(0);
    expect(exactCSList([0, 4, 7])).toEqual(['major']);
    expect(allchordsandscales12.size).toBe(199);
    // E G C: on root C the gaps are C major's.
    expect(matchesOfMask(0, maskOf([4, 7, 0]))).toEqual(['major']);
  });
});
