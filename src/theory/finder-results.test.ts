/*
 * Checks what the finder lists for tapped notes, in three layers: worked selections with their
 * full texts, the written and spoken labels, and a sweep over all 4096 pitch-class sets. The sweep
 * compares `findResults` with a plain list version kept here, which walks the index map entry by
 * entry instead of using masks. Order is part of the expected result: added note ascending, then
 * roots in tapping order with the added note last, then index order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { allchordsandscales12, initNameThat } from './finder-index.ts';
import {
  type FinderResults,
  findResults,
  MATCHING_TITLE,
  MORE_TITLE,
  NO_MATCHING_TITLE,
  type OneMoreEntry,
  resultLabel,
  spokenResultLabel,
} from './finder-results.ts';
import { arraysEqual, sortUnique, tabSuppress } from './lists.ts';
import { getNote, getNoteSB } from './notes.ts';
import { SCALES } from './scales.ts';

// `listMatches` walks the index map directly, so the map must be filled before the sweep.
beforeAll(initNameThat);

// Note names as typed in the cases below, to pitch classes.
const PC: Readonly<Record<string, number>> = { C: 0, 'C#': 1, D: 2, Eb: 3, E: 4, F: 5, 'F#': 6, G: 7, A: 9, B: 11 };
/**
 * A name without a row in `PC` becomes NaN, so new cases must use the spellings listed there.
 */
const notes = (text: string) => text.split(' ').map((n) => PC[n] ?? Number.NaN);
const labels = (r: FinderResults) => ({
  exact: r.matchingchords.map(resultLabel),
  more: r.morechords.map(resultLabel),
});

/**
 * The same for both tapping orders of C E G: where A gives two results, C was tapped and A is the
 * added note, so C comes first either way.
 */
const CEG_MORE_AFTER_D = [
  'Add a G#/Ab for G#/Ab maj7 #5',
  'Add a A for C 6',
  'Add a A for A m7',
  'Add a A#/Bb for C 7',
  'Add a B for C maj7',
];

describe('finder results', () => {
  // Tapping G E C instead of C E G reverses the three results for an added D, because roots are
  // tried in tapping order.
  it.each([
    {
      tapped: 'C E G',
      exact: ['C major'],
      more: ['Add a D for C add9', 'Add a D for E m7 #5', 'Add a D for G 6sus4', ...CEG_MORE_AFTER_D],
    },
    {
      tapped: 'G E C',
      exact: ['C major'],
      more: ['Add a D for G 6sus4', 'Add a D for E m7 #5', 'Add a D for C add9', ...CEG_MORE_AFTER_D],
    },
    {
      tapped: 'C G',
      exact: ['C 5'],
      more: [
        'Add a D for C sus2',
        'Add a D for G sus4',
        'Add a D#/Eb for C minor',
        'Add a E for C major',
        'Add a F for C sus4',
        'Add a F for F sus2',
      ],
    },
  ])('$tapped on four strings: exact then one-more, grouped by added note, then root', ({ tapped, exact, more }) => {
    const r = findResults(notes(tapped), 4);
    expect(r.selectednotes).toBe(tapped.replaceAll(' ', ', '));
    expect([r.matchingtitle, r.moretitle]).toEqual([MATCHING_TITLE, MORE_TITLE]);
    expect(labels(r)).toEqual({ exact, more });
  });

  // 0 3 6 9 splits the octave evenly, so each of the four notes taken as root gives the same gap
  // set.
  it('C Eb F# A names the four dim7 chords, one per tapped root', () => {
    const r = findResults(notes('C Eb F# A'), 4);
    expect(r.selectednotes).toBe('C, Eb, F#, A');
    expect(labels(r).exact).toEqual(['C dim7', 'D#/Eb dim7', 'F#/Gb dim7', 'A dim7']);
    expect(r.matchingchords.map((e) => e.note12)).toEqual([0, 3, 6, 9]);
  });

  // Three notes still fit on four strings, so the empty one-more list means that no third note
  // gives a name, not that chords were dropped.
  it('C C# matches nothing: the no-match heading and the notes line only', () => {
    expect(findResults(notes('C C#'), 4)).toEqual({
      matchingtitle: NO_MATCHING_TITLE,
      selectednotes: 'C, C#',
      matchingchords: [],
      moretitle: '',
      morechords: [],
    });
  });

  it('C E G B D drops the five-note chord on four strings and keeps it on six', () => {
    const four = findResults(notes('C E G B D'), 4);
    expect(four.matchingtitle).toBe(NO_MATCHING_TITLE);
    expect(four.matchingchords).toEqual([]);
    expect(four.morechords[0] && resultLabel(four.morechords[0])).toBe('Add a A for E phrygian hexatonic');
    // One more note makes six, beyond four strings, so only scales may remain; on six strings
    // six-note chords come back.
    expect(four.morechords.every((e) => SCALES.hasName(e.name))).toBe(true);

    const six = findResults(notes('C E G B D'), 6);
    expect(labels(six).exact).toEqual(['C maj9']);
    expect(six.morechords.some((e) => !SCALES.hasName(e.name))).toBe(true);
  });

  // The count of 21 is the same for each string number because the added note makes eight, more
  // than even seven strings, so no chord gets in.
  it.each([
    [4, []],
    [6, []],
    [7, ['G dom. 13']],
  ])('the seven notes of C major with %i strings: nine scales, chords %j, 21 one-more scales', (nb, chords) => {
    const r = findResults(notes('C D E F G A B'), nb);
    const scales = [
      'C major',
      'C ionian (major)',
      'D dorian',
      'E phrygian',
      'F lydian',
      'G mixolydian',
      'A minor (natural)',
      'A aeolian (minor)',
      'B locrian',
    ];
    const exact = labels(r).exact;
    expect(exact.filter((l) => !chords.includes(l))).toEqual(scales);
    expect(exact.filter((l) => chords.includes(l))).toEqual(chords);
    // Within one root the names follow index order, which puts chords before scales.
    if (nb === 7) expect(exact.indexOf('G dom. 13')).toBe(exact.indexOf('G mixolydian') - 1);
    expect(r.morechords).toHaveLength(21);
  });

  it.each([
    ['nothing', []],
    ['one note', [4]],
  ])('%s tapped shows nothing at all', (_case, selection) => {
    expect(findResults(selection, 4)).toEqual({
      matchingtitle: '',
      selectednotes: '',
      matchingchords: [],
      moretitle: '',
      morechords: [],
    });
  });

  // No index set has twelve notes, and the one-more loop skips notes already selected, which here
  // is all of them.
  it('twelve notes match nothing and leave no note to add', () => {
    const r = findResults([...Array(12).keys()], 7);
    expect([r.matchingtitle, r.matchingchords, r.moretitle, r.morechords]).toEqual([NO_MATCHING_TITLE, [], '', []]);
  });

  it('one-more entries carry the added note and both double spellings', () => {
    // Entries 0 to 2 are those for an added D, so entry 3 is the first for G#/Ab. There the added
    // note is itself the root, hence 8 in both fields.
    const entry = findResults(notes('C E G'), 4).morechords[3];
    expect(entry).toEqual({ name: 'maj7 #5', note12: 8, displayNote: 'G#/Ab', added: 8, displayAdded: 'G#/Ab' });
  });
});

describe('result labels', () => {
  // Blanks in a name meet the one the label inserts: 'C' and ' 5' would give two in a row, and
  // 'major ' would leave one at the end.
  it.each([
    [{ name: 'm7', note12: 1, displayNote: 'C#/Db' }, 'C#/Db m7'],
    [{ name: ' 5', note12: 0, displayNote: 'C' }, 'C 5'],
    [{ name: 'major ', note12: 0, displayNote: 'C' }, 'C major'],
    [{ name: ' 7', note12: 0, displayNote: 'C', added: 10, displayAdded: 'A#/Bb' }, 'Add a A#/Bb for C 7'],
    [{ name: 'a  b ', note12: 2, displayNote: 'D' }, 'D a b'],
  ])('%j reads %j', (entry, text) => expect(resultLabel(entry)).toBe(text));

  // The root is read with a single spelling, while the added note is read with both.
  it.each([
    [{ name: 'm7 b5', note12: 1, displayNote: 'C#/Db' }, 'C sharp minor seven flat five'],
    [{ name: 'b5', note12: 0, displayNote: 'C' }, 'C, flat fifth'],
    [{ name: 'dorian b5', note12: 3, displayNote: 'D#/Eb' }, 'E flat dorian flat five'],
    [
      { name: ' 7', note12: 0, displayNote: 'C', added: 10, displayAdded: 'A#/Bb' },
      'Add a A sharp or B flat for C seven',
    ],
  ])('%j is named %j for assistive technology', (entry, text) => expect(spokenResultLabel(entry)).toBe(text));
});

// The list algorithm as first described: gap sets as sorted lists, compared with every index entry.
function listGaps(root: number, selection: readonly number[]): number[] {
  // Starting from 0 makes the root count even when it is not in the selection, as the low bit does
  // in `gapMask`.
  const gaps = [0];
  // Adding 12 before the remainder keeps it from going negative: root 4 and note 0 give (0 - 4 +
  // 12) % 12 = 8.
  for (const p of selection) if (p !== root) gaps.push((p - root + 12) % 12);
  return sortUnique(gaps);
}

function listMatches(root: number, selection: readonly number[]): string[] {
  const gaps = listGaps(root, selection);
  const names: string[] = [];
  // Walking the map in insertion order yields the names in the same order as a mask slot holds
  // them.
  for (const [name, set] of allchordsandscales12) if (arraysEqual(set, gaps)) names.push(name);
  return names;
}

function listResults(tapped: readonly number[], nbofstrings: number): FinderResults {
  // A copy, because the loop below adds notes to it while `tapped` is still needed unchanged for
  // the notes line.
  const namethat = [...tapped];
  // Below two notes the answer comes from `findResults` itself; the tests for nothing and one note
  // tapped fix its value.
  if (namethat.length < 2) return findResults([], nbofstrings);
  const matchingchords = [];
  for (const root of namethat) {
    for (const name of listMatches(root, namethat)) {
      if (SCALES.hasName(name) || namethat.length <= nbofstrings) {
        matchingchords.push({ name, note12: root, displayNote: getNoteSB(root) });
      }
    }
  }
  const morechords: OneMoreEntry[] = [];
  for (let a = 0; a < 12; a++) {
    if (namethat.includes(a)) continue;
    // The candidate goes last so that it is tried as root after the tapped notes, and it counts
    // towards the string limit.
    namethat.push(a);
    for (const root of namethat) {
      for (const name of listMatches(root, namethat)) {
        if (SCALES.hasName(name) || namethat.length <= nbofstrings) {
          // Keys are written in the order `findResults` uses, so equal results give equal JSON
          // text; another order would send the case to the slower structural comparison.
          morechords.push({ name, note12: root, displayNote: getNoteSB(root), added: a, displayAdded: getNoteSB(a) });
        }
      }
    }
    // The candidate has to leave again before the next one is tried, or the selection would keep
    // growing.
    tabSuppress(namethat, a);
  }
  return {
    matchingtitle: matchingchords.length > 0 ? MATCHING_TITLE : NO_MATCHING_TITLE,
    selectednotes: tapped.map(getNote).join(', '),
    matchingchords,
    moretitle: morechords.length > 0 ? MORE_TITLE : '',
    morechords,
  };
}

describe('mask index against the list algorithm', () => {
  // Bit p of the mask stands for pitch class p: mask 145 is 1 + 16 + 128, the set 0 4 7.
  const everySet = [...Array(4096).keys()].map((mask) => [...Array(12).keys()].filter((p) => mask & (1 << p)));
  it.each([4, 6, 7])(
    'gives the same results in the same order for all 4096 sets, %i strings',
    (nb) => {
      for (const ascending of everySet) {
        // Two tapping orders, since roots are tried in selection order.
        for (const tapped of [ascending, [...ascending].reverse()]) {
          const fast = findResults(tapped, nb);
          const list = listResults(tapped, nb);
          // Text comparison first: a full structural diff of every case would be slow.
          if (JSON.stringify(fast) !== JSON.stringify(list)) expect(fast, tapped.join()).toEqual(list);
        }
      }
      // The whole table is walked: room for a machine busy with the browser tests beside it.
    },
    180_000,
  );
});
