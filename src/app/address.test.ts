/*
 * Checks the home address in both directions: a choice written as a query, and a query read back
 * with unusable values replaced by start-up values and noted as problems. The tests run against
 * the real chord and scale catalogues, so the names in the tables depend on their contents. One
 * table of queries serves two tests: what is read, and whether the scale catalogue is consulted.
 * The held address is module state that one call stores and the next takes away, so the order of
 * calls in its test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHORDS } from '../theory/chords.ts';
import { SCALES } from '../theory/scales.ts';
import {
  addressLogLine,
  addressOf,
  holdAddress,
  homeQuery,
  itemIndex,
  parseRoot,
  queryNeedsScales,
  readHomeQuery,
  type ShownItem,
  shareText,
  takeHeldItem,
} from './address.ts';

const read = (query: string) => readHomeQuery(query);

/**
 * Expected names are catalogue spellings, blanks included: "major" in scale mode gives "major "
 * with its trailing blank. An explicit mode wins over the name, so "dorian" with mode=chord is
 * rejected, while "Dorian" without a mode switches to scales. In the markup row the root is cut
 * after 24 characters, which is where the "…" stands.
 */
const FALLBACK_CASES = [
  // query, root, name, mode, pos, what is reported
  ['', 0, 'major', 'chord', 1, []],
  ['name=m7', 0, 'm7', 'chord', 1, []],
  ['root=E&name=dorian', 4, 'dorian', 'scale', 1, []],
  ['root=D&name=major', 2, 'major', 'chord', 1, []],
  ['root=D&name=major&mode=scale', 2, 'major ', 'scale', 1, []],
  ['root=C&name=+++7++&mode=chord', 0, ' 7', 'chord', 1, []],
  ['root=C&name=M7&mode=chord', 0, 'major', 'chord', 1, ['chord name "M7"']],
  ['root=C&name=Dorian', 0, 'dorian', 'scale', 1, []],
  ['root=12&name=m7&mode=chord&pos=2', 0, 'm7', 'chord', 2, ['root "12"']],
  ['root=A&name=nonsense&mode=chord&pos=3', 9, 'major', 'chord', 3, ['chord name "nonsense"']],
  ['root=A&name=dorian&mode=chord', 9, 'major', 'chord', 1, ['chord name "dorian"']],
  ['root=A&name=m7&mode=scale', 9, 'major ', 'scale', 1, ['scale name "m7"']],
  ['root=A&name=m7&mode=banjo', 9, 'm7', 'chord', 1, ['mode "banjo"']],
  ['root=G&name=m7&pos=0', 7, 'm7', 'chord', 1, ['pos "0"']],
  ['root=G&name=m7&pos=two', 7, 'm7', 'chord', 1, ['pos "two"']],
  ['root=G&name=m7&pos=1000', 7, 'm7', 'chord', 1, ['pos "1000"']],
  ['utm_source=chat&root=G&fbclid=x', 7, 'major', 'chord', 1, []],
  [
    'root=%3Cimg+src%3Dx+onerror%3Dalert(1)%3E&name=%3Cb%3Ex%3C/b%3E',
    0,
    'major',
    'chord',
    1,
    ['root "<img src=x onerror=alert…"', 'chord name "<b>x</b>"'],
  ],
  ['%%%&&&==&root=%ZZ', 0, 'major', 'chord', 1, ['root "%ZZ"']],
] as const;

describe('home address', () => {
  it('writes a readable query: flat root names, blanks as "+", no edge blanks', () => {
    expect(homeQuery({ root: 9, name: 'm7', mode: 'chord', pos: 3 })).toBe('root=A&name=m7&mode=chord&pos=3');
    expect(homeQuery({ root: 1, name: ' 7', mode: 'chord', pos: 1 })).toBe('root=Db&name=7&mode=chord&pos=1');
    expect(homeQuery({ root: 2, name: 'major ', mode: 'scale' })).toBe('root=D&name=major&mode=scale');
    expect(homeQuery({ root: 10, name: 'b5 #9', mode: 'chord', pos: 2 })).toBe('root=Bb&name=b5+%239&mode=chord&pos=2');
    expect(homeQuery({ root: 0, name: 'maqam bûselik', mode: 'scale' })).toBe(
      'root=C&name=maqam+b%C3%BBselik&mode=scale',
    );
  });

  // A chord such as " 7" is written as "7" and must come back with its blank, through the loose
  // lookup. Two names of one catalogue differing only in edge blanks or runs of blanks would write
  // the same query, and one of them would fail here.
  it.each([
    ['chord', CHORDS.getNames()],
    ['scale', SCALES.getNames()],
  ] as const)('reads back every %s name on every root, verbatim', (mode, names) => {
    for (const name of names) {
      for (const root of [0, 3, 6, 11]) {
        const query = homeQuery({ root, name, mode, pos: 2 });
        expect(read(query), query).toEqual({ address: { root, name, mode, pos: 2 }, problems: [] });
      }
    }
  });

  // Accidentals wrap around the octave: "Cb" is 0 - 1 = -1, which becomes 11. "1e1" would be 10 to
  // Number(), but the digits-only pattern keeps it out.
  it.each([
    // root text, pitch class
    ['0', 0],
    ['9', 9],
    ['11', 11],
    ['A', 9],
    ['a', 9],
    ['C#', 1],
    ['Db', 1],
    ['F♯', 6],
    ['B♭', 10],
    ['Cb', 11],
    ['E#', 5],
    ['12', undefined],
    ['-1', undefined],
    ['H', undefined],
    ['C##', undefined],
    ['', undefined],
    ['1e1', undefined],
  ] as const)('root %j reads as %s', (text, pc) => {
    expect(parseRoot(text)).toBe(pc);
  });

  it.each(FALLBACK_CASES)('%j: falls back field by field', (query, root, name, mode, pos, problems) => {
    expect(read(query)).toEqual({ address: { root, name, mode, pos }, problems });
  });

  // The scale catalogue is loaded when first needed: an address must not read it unawares.
  it.each([
    ...FALLBACK_CASES.map(([query]) => query),
    'mode=scale',
    'name=dorian&mode=chord',
    'name=nonsense',
    `name=${'x'.repeat(65)}`,
    'root=D&mode=banjo&name=phrygian',
  ])('%j: needs the scale catalogue exactly when reading it looks there or yields a scale', (query) => {
    // The spy still calls the real method and only counts. findName asks hasName before anything
    // else, so a lookup among the scales can't go unnoticed.
    const looks = vi.spyOn(SCALES, 'hasName');
    try {
      const { mode } = read(query).address;
      // The mode test covers "mode=scale" without a name: the start-up scale is then used with no
      // lookup, yet the result is a scale.
      expect(queryNeedsScales(query)).toBe(looks.mock.calls.length > 0 || mode === 'scale');
    } finally {
      // Restored even when the expectation fails, so the next row starts with the real method.
      looks.mockRestore();
    }
  });

  // Both values exceed the limit of 64 and are dropped before any lookup. The log gets their
  // lengths, 2 × 5000 and 3000, instead of the text; root and mode are still taken.
  it('takes no very long value, and logs it short', () => {
    const query = `root=A&name=${'m7'.repeat(5000)}&mode=chord&pos=${'9'.repeat(3000)}`;
    expect(read(query)).toEqual({
      address: { root: 9, name: 'major', mode: 'chord', pos: 1 },
      problems: ['name too long (10000 characters)', 'pos too long (3000 characters)'],
    });
  });

  it('logs what it did not take in one line', () => {
    expect(addressLogLine(['root "12"', 'pos "0"'])).toBe(
      'Address: fell back to the start-up value for root "12", pos "0"',
    );
  });

  // Position 1 is what an address without pos reads as, so it is no problem even with 0 items.
  // Position 6 of 5 goes to the first item, not the last.
  it.each([
    // pos, items, index, reported
    [1, 5, 0, false],
    [5, 5, 4, false],
    [6, 5, 0, true],
    [1, 0, 0, false],
    [2, 0, 0, true],
    [1, 1, 0, false],
  ])('pos %i of %i items shows item %i', (pos, count, index, reported) => {
    const shown = itemIndex(pos, count);
    expect(shown.index).toBe(index);
    expect(shown.problem !== undefined).toBe(reported);
  });

  it("takes a held address once, and logs its problems with the item's own in one line", () => {
    holdAddress(read('root=12&name=m7&pos=7'));
    expect(takeHeldItem(4)).toEqual({
      index: 0,
      logLine: 'Address: fell back to the start-up value for root "12", pos 7 (4 shown)',
    });
    // The first take emptied the store, so a later draw doesn't jump back to the link's item.
    expect(takeHeldItem(4)).toBeUndefined();
    holdAddress(read('root=A&name=m7&pos=3'));
    expect(takeHeldItem(4)).toEqual({ index: 2 });
  });
});

describe('shared link', () => {
  // The defaults describe C m7. The cast is needed because mode is inferred as a plain string.
  const item = (kind: ShownItem['kind'], index: number, count: number, root = 0, name = 'm7', mode = 'chord') =>
    ({ choice: { root, name, mode }, kind, index, count }) as ShownItem;

  // Indexes count from 0, text and address from 1: index 2 of 5 is "diagram 3 of 5" and pos=3.
  // With a single item the text still says "1 of 1", but the query leaves pos out.
  it.each([
    [item('diagrams', 2, 5), 'C m7, diagram 3 of 5 — Tonefold Ukulele', 'root=C&name=m7&mode=chord&pos=3'],
    [item('diagrams', 0, 1, 1, ' 7'), 'C#/Db 7, diagram 1 of 1 — Tonefold Ukulele', 'root=Db&name=7&mode=chord'],
    [
      item('inversions', 1, 3, 0, 'major'),
      'C major, 1st inversion — Tonefold Ukulele',
      'root=C&name=major&mode=chord&pos=2',
    ],
    [item('single', 0, 0, 2, 'dorian', 'scale'), 'D dorian scale — Tonefold Ukulele', 'root=D&name=dorian&mode=scale'],
    [item('single', 0, 0, 0, 'maj9'), 'C maj9 — Tonefold Ukulele', 'root=C&name=maj9&mode=chord'],
    // The sender's own tuning is named in the text; the address leaves the receiver's as it is.
    [
      { ...item('diagrams', 1, 6, 2, 'major'), tuning: 'D A D G B E' },
      'D major, diagram 2 of 6, in D A D G B E — Tonefold Ukulele',
      'root=D&name=major&mode=chord&pos=2',
    ],
  ])('%j: "%s", %s', (shown, text, query) => {
    expect(shareText(shown, 'Tonefold Ukulele')).toBe(text);
    expect(homeQuery(addressOf(shown))).toBe(query);
  });
});
