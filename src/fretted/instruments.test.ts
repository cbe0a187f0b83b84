/*
 * Checks how a stored string count and a profile row turn into the strings, open notes and retuned
 * flags that an instrument is played with. Cases build a fresh in-memory storage, resolve the
 * instrument through it and compare the result with the profile table. That table is module state
 * shared by the tests, and one of them writes into it, which is why a hook runs after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { restoreStandardTunings } from '../../tests/support/tunings.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { memoryStore } from '../app/platform/store.ts';
import { createStorage } from '../app/settings.ts';
import { profileOf, resolveInstrument } from './instrument-state.ts';
import { fretNote, stringCountFor, stringsInstru } from './instruments.ts';

const settingsFor = (instrument: InstrumentKey, nbstrings?: string) =>
  createStorage(memoryStore(nbstrings === undefined ? {} : { nbstrings }), () => instrument);

const profile = (key: string) => {
  const row = stringsInstru.get(key);
  // Failing here names the missing key, and it narrows the type so that callers can read the row
  // without a guard.
  if (row === undefined) throw new Error(`no profile ${key}`);
  return row;
};

afterEach(() => {
  restoreStandardTunings();
});

describe('instrument profiles', () => {
  it('hold the eight rows in order, each starting in its standard tuning', () => {
    expect([...stringsInstru.keys()]).toEqual([
      'guitar6',
      'guitar7',
      'guitar8',
      'ukulele4',
      'others4',
      'bass4',
      'bass5',
      'bass6',
    ]);
    for (const row of stringsInstru.values()) {
      expect(row.opennotes).toEqual(row.defaultopen);
      // Equal content but a different list: retuning writes into `opennotes`, so a shared list
      // would change the standard tuning along with it.
      expect(row.opennotes).not.toBe(row.defaultopen);
      expect(row.opennotes).toHaveLength(row.strings);
    }
    expect(profile('ukulele4').defaultopen).toEqual([43, 36, 40, 45]);
    expect(profile('bass6').defaultopen).toEqual([11, 16, 21, 26, 31, 36]);
    expect([profile('guitar8').min, profile('bass6').max, profile('ukulele4').octaves]).toEqual([12, 55, 1]);
  });

  it('tunes each baritone string a fourth below the ukulele string of the same index', () => {
    const uke = profile('ukulele4').defaultopen;
    // The remainder drops the extra octave of string 0: 43 - 26 = 17, which leaves 5, while string
    // 1 gives 36 - 31 = 5 directly.
    expect(profile('others4').defaultopen.map((n, s) => ((uke[s] ?? 0) - n) % 12)).toEqual([5, 5, 5, 5]);
  });
});

describe('string count', () => {
  // "9 strings" would need a guitar9 row and "7 strings" a bass7 row; neither exists, so the
  // defaults 6 and 4 come back.
  it.each([
    ['ukulele', '6 strings', 4],
    ['others', undefined, 4],
    ['guitar', undefined, 6],
    ['guitar', '7 strings', 7],
    ['guitar', '9 strings', 6],
    ['bass', '5 strings', 5],
    ['bass', '7 strings', 4],
    ['piano', '6 strings', 0],
    ['1000', undefined, 0],
  ] as const)('%s with %s stored has %i strings', (instrument, stored, count) => {
    expect(resolveInstrument(instrument, settingsFor(instrument, stored)).strings).toBe(count);
  });

  it('falls back to the default when the setting gives a count the asked instrument has no profile for', () => {
    // The store answers for the ukulele edition ("4 strings") while the guitar is asked about.
    expect(resolveInstrument('guitar', settingsFor('ukulele', '7 strings')).strings).toBe(6);
    // `false` turns into NaN and so into a key without a row, which gives the default. The bass
    // result is a real match on bass6, since its default would be 4.
    expect([
      stringCountFor('guitar', false),
      stringCountFor('bass', '6 strings'),
      stringCountFor('guitar', 'x'),
    ]).toEqual([6, 6, 6]);
  });
});

describe('open notes', () => {
  const resolved = (instrument: InstrumentKey, nbstrings?: string) =>
    resolveInstrument(instrument, settingsFor(instrument, nbstrings));

  it('come from the profile of the stored string count, the profile row being its own', () => {
    const seven = resolved('guitar', '7 strings');
    // Identity matters here: a retuning is written through this row, so a copy would lose it.
    expect(profileOf(seven)).toBe(profile('guitar7'));
    expect(seven.openNotes).toEqual([23, 28, 33, 38, 43, 47, 52]);
    expect(profileOf(resolved('guitar'))).toBe(profile('guitar6'));
    expect(resolved('piano').openNotes).toEqual([]);
  });

  it('a retuning written through the profile row shows as retuned for that string only', () => {
    const row = profileOf(resolved('guitar', '6 strings'));
    if (row !== undefined) row.opennotes[5] = 50;
    // Resolved again after the write, so that string 5 is compared as 50 against its standard 52.
    const six = resolved('guitar', '6 strings');
    expect(six.retuned).toEqual([false, false, false, false, false, true]);
    expect([six.openNotes[5], row?.defaultopen[5]]).toEqual([50, 52]);
  });

  it('no ukulele string is ever retuned', () => {
    expect(resolved('ukulele').retuned.some(Boolean)).toBe(false);
  });

  // String 1 at fret 3 gives 36 + 3 = 39. A negative fret and string 4, one past the last index,
  // both give -1.
  it.each([
    [0, 0, 43],
    [1, 3, 39],
    [3, 2, 47],
    [2, -1, -1],
    [4, 0, -1],
  ])('string %i at fret %i of the ukulele sounds %i', (string, fret, note) => {
    expect(fretNote(string, fret, [43, 36, 40, 45])).toBe(note);
  });
});
