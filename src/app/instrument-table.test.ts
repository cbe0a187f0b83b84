/*
 * Checks that the instrument table and the profile rows list the same keys in the same order, and
 * how the baritone setting chooses a tuning.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from './edition-rows.ts';
import { INSTRUMENT_KEYS, isStandardTuning, tuningFor } from './instrument-table.ts';

describe('the instrument table', () => {
  it('has one row per edition profile, in the same order', () => {
    expect(PROFILE_ROWS.map((row) => row.key)).toEqual(INSTRUMENT_KEYS);
  });

  it.each([
    ['ukulele', true, 'others'],
    ['ukulele', false, 'ukulele'],
    ['others', false, 'ukulele'],
    ['others', true, 'others'],
    ['guitar', true, 'guitar'],
    ['piano', true, 'piano'],
  ] as const)('%s with the baritone setting %s plays as %s', (key, baritone, played) => {
    expect(tuningFor(key, baritone)).toBe(played);
  });

  it('marks only the standard ukulele as a standard tuning of a pair', () => {
    // "others" shares the same pair but is its baritone member; keys without a pair never match.
    expect(INSTRUMENT_KEYS.filter(isStandardTuning)).toEqual(['ukulele']);
  });
});
