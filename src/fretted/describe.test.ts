/*
 * Checks the spoken text of chord diagrams and fretboards against diagrams and cells built by the
 * app's own functions. The tables are registered first, then instrumentState and chordDiagrams
 * supply the models, and stringNames gives the names that describeDiagram or describeFretboard
 * puts before each string's notes. Some shapes have their text written out in full, so a changed
 * comma fails too. Others are checked by pattern, for wording that must hold across many diagrams.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { describeDiagram, describeFretboard, stringNames } from './describe.ts';
import { chordDiagrams } from './diagram.ts';
import { fretCells } from './fretboard.ts';
import { registerFrettedTables } from './fretted-tables.ts';
import { instrumentState } from './instrument-state.ts';
import { stringsInstru } from './instruments.ts';

beforeAll(registerFrettedTables);

/**
 * An unknown key gives an empty list instead of throwing, so a mistyped key shows up as missing
 * string names.
 */
const open = (key: string) => stringsInstru.get(key)?.defaultopen ?? [];

describe('string names', () => {
  it.each([
    ['ukulele4', 'G C E A'],
    ['others4', 'D G B E'],
    ['guitar6', 'low E|A|D|G|B|high E'],
    ['bass4', 'E A D G'],
  ])('%s: %s', (key, names) => {
    // Names such as "low E" contain a blank, so that row is joined and compared with bars.
    const shown = stringNames(open(key));
    expect(shown.join(names.includes('|') ? '|' : ' ')).toBe(names);
  });

  it('names retuned strings by their notes (primary spellings), a shared name by pitch', () => {
    // Drop D: the low string goes down to D, below the D string.
    expect(stringNames([38, 45, 50, 55, 59, 64])).toEqual(['low D', 'A', 'high D', 'G', 'B', 'E']);
    // Each string is a semitone below standard guitar tuning. Only 39 and 63 share a name, so only
    // they get "low" and "high".
    expect(stringNames([39, 44, 49, 54, 58, 63])).toEqual([
      'low E flat',
      'G sharp',
      'C sharp',
      'F sharp',
      'B flat',
      'high E flat',
    ]);
  });
});

describe('chord diagram text', () => {
  it('ukulele C major, open: every string open but the A string at fret 3', () => {
    const diagrams = chordDiagrams(instrumentState('ukulele'), 0, 'major', true);
    const [first] = diagrams;
    if (first === undefined) throw new Error('no diagram');
    // Pins the shape before its text, so a change in diagram order fails here with plain fret
    // numbers.
    expect(first.frets).toEqual([0, 0, 0, 3]);
    expect(
      describeDiagram(
        first,
        { root: 0, name: 'major', index: 0, count: diagrams.length },
        stringNames(open('ukulele4')),
      ),
    ).toBe(
      `C major, diagram 1 of ${diagrams.length}, open position. G string: open, G, fifth. C string: open, C, root. ` +
        'E string: open, E, major third. A string: fret 3, C, root.',
    );
  });

  it('guitar x32010: the low E muted, from the lowest string up', () => {
    const diagrams = chordDiagrams(instrumentState('guitar'), 0, 'major', true);
    // Found by its frets, with -1 for a muted string, so the expected number follows the diagram's
    // place in the list.
    const index = diagrams.findIndex((d) => d.frets.join(' ') === '-1 3 2 0 1 0');
    const model = diagrams[index];
    if (model === undefined) throw new Error('x32010 is not among the C major diagrams');
    expect(
      describeDiagram(model, { root: 0, name: 'major', index, count: diagrams.length }, stringNames(open('guitar6'))),
    ).toBe(
      `C major, diagram ${index + 1} of ${diagrams.length}, open position. Low E string: muted. ` +
        'A string: fret 3, C, root. D string: fret 2, E, major third. G string: open, G, fifth. ' +
        'B string: fret 1, C, root. High E string: open, E, major third.',
    );
  });

  it('a closed shape names its start fret; black keys in words; edge blanks of the name dropped', () => {
    const diagrams = chordDiagrams(instrumentState('ukulele'), 1, ' 7', true);
    // Start fret 0 reads "open position", so a higher one is needed to reach the "start fret"
    // wording.
    const closed = diagrams.find((d) => d.startFret > 1);
    if (closed === undefined) throw new Error('no closed C# 7 shape');
    const text = describeDiagram(
      closed,
      { root: 1, name: ' 7', index: 2, count: diagrams.length },
      stringNames(open('ukulele4')),
    );
    // The index passed above is 2, whatever the shape's real place, and is printed as 2 + 1 = 3.
    expect(text).toMatch(
      new RegExp(
        `^C sharp seven, diagram 3 of ${diagrams.length}, start fret ${closed.startFret}\\. G string: fret \\d+, `,
      ),
    );
    expect(text).not.toMatch(/#|Bb|Eb/);
  });

  // The lists also fix the choice between names of one pitch: three semitones above the root must
  // read "sharp ninth" in a 7 #9 chord, not "minor third".
  it.each([
    ['ukulele', 'm7 b5', ['root', 'minor third', 'flat fifth', 'minor seventh']],
    ['ukulele', 'sus4', ['root', 'fourth', 'fifth']],
    ['ukulele', ' 6', ['root', 'major third', 'fifth', 'sixth']],
    ['ukulele', 'maj7', ['root', 'major third', 'fifth', 'major seventh']],
    ['guitar', '7 #9', ['root', 'major third', 'fifth', 'minor seventh', 'sharp ninth']],
    ['guitar', '7 #5 #9', ['root', 'major third', 'sharp fifth', 'minor seventh', 'sharp ninth']],
  ] as const)('every %s C %j diagram names each sounding string by its interval', (key, name, intervals) => {
    const diagrams = chordDiagrams(instrumentState(key), 0, name, true);
    expect(diagrams.length).toBeGreaterThan(0);
    const names = stringNames(open(`${key}${key === 'guitar' ? 6 : 4}`));
    for (const [index, model] of diagrams.entries()) {
      const at = { root: 0, name, index, count: diagrams.length };
      const text = describeDiagram(model, at, names);
      // Captures the words between the note and the full stop. Muted strings don't match, nor does
      // a label left as a symbol such as "3-", so the length check below catches an untranslated
      // interval.
      const named = [...text.matchAll(/(?:open|fret \d+), [A-G](?: sharp| flat)?, ([a-z ]+)\./g)].map((m) => m[1]);
      expect(named, text).toHaveLength(model.played);
      // Looks only for names outside the list, because a voicing may leave out a tone such as the
      // fifth.
      expect(
        named.filter((n) => !(intervals as readonly string[]).includes(n ?? '')),
        text,
      ).toEqual([]);
    }
  });
});

describe('fretboard text', () => {
  it('ukulele C major scale: the lit notes of each string from the nut to fret 14', () => {
    const cells = fretCells(open('ukulele4'));
    // Four strings with frets 0 to 14 make 4 × 15 = 60 cells.
    expect(cells).toHaveLength(60);
    const major = new Set([0, 2, 4, 5, 7, 9, 11]);
    const text = describeFretboard(
      cells,
      major,
      { root: 0, name: 'major ', mode: 'scale' },
      stringNames(open('ukulele4')),
    );
    expect(
      text.startsWith(
        'C major scale on the fretboard, open strings to fret 14. G string: open, G; fret 2, A; fret 4, B; fret 5, C;',
      ),
    ).toBe(true);
    expect(text).toContain(
      'A string: open, A; fret 2, B; fret 3, C; fret 5, D; fret 7, E; fret 8, F; fret 10, G; fret 12, A; fret 14, B.',
    );
    expect(text).toContain('E string: open, E; fret 1, F; fret 3, G;');
    expect(text).not.toMatch(/fret 1[5-9]/);
  });

  it('a chord without diagrams: its notes in words', () => {
    // String 0 opens on note 40, so G sharp, note 44, is at its fret 4.
    const cells = fretCells([40, 45]);
    const text = describeFretboard(cells, new Set([1, 5, 8]), { root: 1, name: 'minor', mode: 'chord' }, ['E', 'A']);
    expect(text).toBe(
      'C sharp minor chord on the fretboard, open strings to fret 14. ' +
        'E string: fret 1, F; fret 4, G sharp; fret 9, C sharp; fret 13, F. ' +
        'A string: fret 4, C sharp; fret 8, F; fret 11, G sharp.',
    );
  });
});
