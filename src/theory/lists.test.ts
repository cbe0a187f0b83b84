/*
 * Checks what the list helpers return and, for the two that change their argument, what is left in
 * the caller's own array.
 */
import { describe, expect, it } from 'vitest';
import { arraysEqual, mod, sortUnique, tabSuppress } from './lists.ts';

describe('list helpers', () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ])('arraysEqual(%j, %j) is %s', (a, b, same) => expect(arraysEqual(a, b)).toBe(same));

  it('sortUnique sorts numerically in place and returns a new list without repeats', () => {
    const list = [10, 2, 7, 2, 0, 10];
    const out = sortUnique(list);
    expect(list).toEqual([0, 2, 2, 7, 10, 10]);
    expect(out).toEqual([0, 2, 7, 10]);
    expect(out).not.toBe(list);
  });

  it('tabSuppress removes the first occurrence only, and nothing when absent', () => {
    const list = [3, 5, 3];
    tabSuppress(list, 3);
    expect(list).toEqual([5, 3]);
    tabSuppress(list, 9);
    expect(list).toEqual([5, 3]);
  });

  // In JavaScript -13 % 12 is -1, so adding 12 before the second modulo gives 11; 25 goes from 1
  // to 13 and back to 1.
  it('mod stays non-negative', () => expect([mod(-1, 12), mod(25, 12), mod(-13, 12)]).toEqual([11, 1, 11]));
});
