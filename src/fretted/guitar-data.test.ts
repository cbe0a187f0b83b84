/*
 * Judges guitar positions by playing rules written out here, worked out from the catalogue's
 * intervals, the open strings and the finger assignment, and then pins chosen diagrams, the
 * lookup, the bass and the statistics lines. Positions are a pattern number and an offset; they
 * become absolute frets, then notes, then tones above the root. Most tests share the tables
 * registered once at the start, while those on stored lookup entries load fresh modules, because a
 * lookup can add entries. Results are compared as texts such as "x 3 2 0 1 0".
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PROFILE_ROWS } from '../app/edition-rows.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { memoryStore } from '../app/platform/store.ts';
import { createStorage } from '../app/settings.ts';
import { CHORDS } from '../theory/chords.ts';
import { deltas } from '../theory/intervals.ts';
import { mod } from '../theory/lists.ts';
import { chordDiagrams } from './diagram.ts';
import { defineFingers } from './fingers.ts';
import { guitar6chordspatterns } from './guitar-data.ts';
import { registerGuitarTables } from './guitar-tables.ts';
import { resolveInstrument } from './instrument-state.ts';
import { stringsInstru } from './instruments.ts';
import { getChordsPatternsList, getPatternTable, positionKey } from './positions.ts';
import type { ChordPosition } from './types.ts';

beforeAll(registerGuitarTables);

const settingsOf = (instrument: InstrumentKey) => createStorage(memoryStore({}), () => instrument);
/**
 * Shared by the diagram tests, which resolve the instrument from it anew for each call.
 */
const guitar = settingsOf('guitar');
/**
 * Open notes with the lowest string first, in a numbering where multiples of 12 are C. The A
 * string is 33, so its fret 3 sounds 36.
 */
const TUNING = stringsInstru.get('guitar6')?.defaultopen ?? [];
const NAMES = CHORDS.getNames();
const ROOTS = Array.from({ length: 12 }, (_, r) => r);
/**
 * In semitones, to be compared with the folded tones in problems.
 */
const FIFTH = deltas.fifth;

/**
 * Reads the guitar patterns directly, so it fits six-string positions only. The offset is added to
 * open strings of the pattern too, which makes a 0 a barred fret higher up, while a muted string
 * stays muted.
 */
const fretsOf = ([p, o]: ChordPosition) => (guitar6chordspatterns[p] ?? []).map((f) => (f < 0 ? -1 : f + o));
/**
 * Spaces between the strings make brackets for two-digit frets unnecessary; expected texts in this
 * suite have to be written the same way.
 */
const text = (frets: readonly number[]) => frets.map((f) => (f < 0 ? 'x' : String(f))).join(' ');

/** What keeps a guitarist from playing these frets as chord `name` on `root`; empty when nothing does. */
function problems(frets: readonly number[], root: number, name: string): string[] {
  // An unknown name gives no tones at all, so any note heard is then reported as foreign to the
  // chord.
  const structure = CHORDS.getStructure(name) ?? [];
  // Folded into one octave, so an interval of 14 semitones counts as 2 and may be played in any
  // register.
  const tones = structure.map((interval) => mod(deltas[interval], 12));
  // Muted strings are dropped inside the flatMap, where s is still the string's own number.
  // Filtering them out first would pair the remaining frets with the wrong open strings.
  const notes = frets.flatMap((f, s) => (f < 0 ? [] : [(TUNING[s] ?? 0) + f]));
  // Tones above the root without repeats: the open C sounds 36, 40, 43, 48 and 52, which leaves 0,
  // 4 and 7.
  const heard = new Set(notes.map((n) => mod(n - root, 12)));
  const missing = tones.filter((t) => !heard.has(t));
  // Open strings are left out because they need no finger and so do not widen the hand's stretch.
  const stopped = frets.filter((f) => f > 0);
  // The lowest fret passed in includes open strings, so it is 0 as soon as one of them sounds. The
  // result is read by string number, with 0 for a string that has no finger.
  const fingers = defineFingers(Math.min(...frets.filter((f) => f >= 0)), frets);
  const found: string[] = [];
  // Counts sounding strings against the chord's notes, even where the fifth may be missing: a
  // five-note chord needs five strings in either case.
  if (notes.length < tones.length) found.push('fewer strings than notes');
  if ([...heard].some((t) => !tones.includes(t))) found.push('a note outside the chord');
  if (!heard.has(0)) found.push('no root');
  // Only a plain fifth in a chord of five notes or more can be left out. An altered fifth is a
  // name of its own in the structure and stays obligatory, as does the fifth of a triad or a
  // four-note chord.
  const mayLackFifth = tones.length >= 5 && structure.includes('fifth');
  if (missing.length > 0 && !(mayLackFifth && missing.length === 1 && missing[0] === FIFTH))
    found.push('a chord note missing');
  // Goes by pitch and not by string, as a higher string can sound below a lower one when its fret
  // is small enough.
  if (mod(Math.min(...notes) - root, 12) !== 0) found.push('the lowest note is not the root');
  // Frets 5 to 8 differ by 3 and pass as four frets, 5 to 9 do not. With no stopped string the two
  // extremes are infinite and their difference is minus infinity, so an all-open shape passes.
  if (Math.max(...stopped) - Math.min(...stopped) > 3) found.push('a stretch over more than four frets');
  if (Math.max(...frets) > 15) found.push('beyond fret 15');
  // The finger assignment must account for every stopped string; open and muted strings are
  // exempt.
  if (frets.some((f, s) => f > 0 && fingers[s] === 0)) found.push('a stopped string without a finger');
  return found;
}

describe('guitar positions, as the lookup serves them on every root', () => {
  it.each(NAMES)('%j: every position is one a guitarist plays', (name) => {
    // Each entry carries the root, the frets and all complaints, so one failure shows everything
    // wrong with the chord.
    const unplayable = ROOTS.flatMap((root) =>
      getChordsPatternsList(root, name, 6, 'guitar')
        .map((position) => fretsOf(position))
        .map((frets) => [root, text(frets), problems(frets, root, name)] as const)
        .filter(([, , found]) => found.length > 0),
    );
    expect(unplayable).toEqual([]);
  });

  it('every chord type but the three that need more than six strings has positions on every root', () => {
    // One empty root is enough to put a name on the list, so equality also demands that every
    // other name be served on all twelve. The names come in catalogue order.
    const without = NAMES.filter((name) => ROOTS.some((root) => getChordsPatternsList(root, name).length === 0));
    expect(without).toEqual(['m(maj13)', 'dom. 13', '#9 b13']);
  });

  it('each position gives a diagram of its own: none too thin for the chord, no two the builder takes for one', () => {
    // A difference in the two counts means that the builder left a position out; the entry names
    // the chord and the root number.
    const lost = NAMES.flatMap((name) =>
      ROOTS.filter(
        (root) =>
          chordDiagrams(resolveInstrument('guitar', guitar), root, name, false).length !==
          getChordsPatternsList(root, name).length,
      ).map((root) => `${name} on ${root}`),
    );
    expect(lost).toEqual([]);
  });

  it('no root gets more than ten positions of a chord', () => {
    // The largest single count over all pairs of name and root, not a sum over the roots.
    const most = Math.max(...NAMES.flatMap((name) => ROOTS.map((root) => getChordsPatternsList(root, name).length)));
    expect(most).toBeLessThanOrEqual(10);
  });
});

describe('diagrams of the chords everyone starts with', () => {
  const diagrams = (root: number, name: string) => chordDiagrams(resolveInstrument('guitar', guitar), root, name, true);

  it('C major: the open C, then the A-, G-, E- and D-form barres up the neck, and the C form at 12', () => {
    // A full comparison: a missing, additional or reordered diagram fails, unlike the cases
    // further down that only ask for one shape to be included.
    expect(diagrams(0, 'major').map((d) => text(d.frets))).toEqual([
      'x 3 2 0 1 0',
      'x 3 5 5 5 3',
      '8 7 5 5 5 8',
      '8 10 10 9 8 8',
      'x x 10 12 13 12',
      'x 15 14 12 13 12',
    ]);
    const [open] = diagrams(0, 'major');
    // Five notes for six strings, as the muted low E has none: 33+3, 38+2, 43+0, 47+1 and 52+0.
    expect(open?.playList).toEqual([36, 40, 43, 48, 52]);
    // This list does keep a place for the muted string, as an empty text, so its index is the
    // string number. T marks the strings that sound the root.
    expect(open?.strings.map((s) => s.interval)).toEqual(['', 'T', '3', '5', 'T', '3']);
  });

  it('E minor: the open Em, the D- and A-form shapes, the E form at 12', () => {
    expect(diagrams(4, 'minor').map((d) => text(d.frets))).toEqual([
      '0 2 2 0 0 0',
      'x x 2 4 5 3',
      'x 7 9 9 8 7',
      '12 14 14 12 12 12',
    ]);
  });

  it.each([
    [2, 'major', 'x x 0 2 3 2'],
    [9, 'minor', 'x 0 2 2 1 0'],
    [7, ' 7', '3 2 0 0 0 1'],
    [11, ' 7', 'x 2 1 2 0 2'],
    [5, 'major', '1 3 3 2 1 1'],
  ])('root %i %j includes %s', (root, name, frets) => {
    expect(diagrams(root, name).map((d) => text(d.frets))).toContain(frets);
  });
});

describe('lookup on the guitar data', () => {
  // Each case gets the tables as at start-up: lookups add "see C" entries to them.
  async function fresh() {
    // Later imports then evaluate the modules again. Data, lookup and registration must all be
    // loaded after this call to work on one and the same table.
    vi.resetModules();
    const data = await import('./guitar-data.ts');
    const positions = await import('./positions.ts');
    (await import('./guitar-tables.ts')).registerGuitarTables();
    return { table: data.guitar6chords, lookup: positions.getChordsPatternsList };
  }
  // A cast without a check at run time: an entry can also be a text such as "see C", so it is
  // meant for keys known to hold a list.
  const stored = (entry: unknown) => entry as readonly ChordPosition[];
  // Only the offset moves, wrapped into 0 to 11, so a shape carried past fret 11 returns an octave
  // lower.
  const moved = (positions: readonly ChordPosition[], by: number) => positions.map(([p, o]) => [p, mod(o + by, 12)]);

  it('a root without a key takes the C positions moved up, and keeps "see C" for later lookups', async () => {
    const { table, lookup } = await fresh();
    // Makes sure that the entry found below was stored by the lookup and was not there from the
    // start.
    expect(table.has('D m7')).toBe(false);
    const c = stored(table.get('C m7'));
    expect(lookup(2, 'm7')).toEqual(moved(c, 2));
    expect(table.get('D m7')).toBe('see C');
    // The second call meets the stored "see C" instead of an absent key and has to give the same
    // positions by that other path.
    expect(lookup(2, 'm7')).toEqual(moved(c, 2));
    expect(lookup(11, 'm7')).toEqual(moved(c, 11));
  });

  it('a root with a key of its own gets that list itself', async () => {
    const { table, lookup } = await fresh();
    // toBe asks for the same object and not just equal content. What the caller receives is then
    // the table's own list, and changing it would change the table.
    expect(lookup(4, 'm7')).toBe(table.get('E m7'));
    expect(lookup(11, ' 7')).toBe(table.get('B  7'));
    expect(lookup(9, 'minor')).toBe(table.get('A minor'));
  });

  it('" 6" on roots other than B and C points at B, moved', async () => {
    const { table, lookup } = await fresh();
    const b = stored(table.get('B  6'));
    // Roots 1 to 10, C# to Bb, which leaves out C and B, the two with lists of their own.
    expect(ROOTS.filter((root) => table.get(positionKey(root, ' 6')) === 'see B')).toEqual(ROOTS.slice(1, 11));
    // From B, 11, to E, 4, is -7 semitones, which modulo 12 is 5 up; in the same way Bb is 11 up
    // from B.
    expect(lookup(4, ' 6')).toEqual(moved(b, 5));
    expect(lookup(10, ' 6')).toEqual(moved(b, 11));
    expect(lookup(0, ' 6')).toBe(table.get('C  6'));
  });

  it('a chord type without positions stays without, and stores nothing', async () => {
    const { table, lookup } = await fresh();
    expect(lookup(2, 'dom. 13')).toEqual([]);
    // Asked after the lookup, since that call is the one that could have left an entry behind.
    expect(table.has('D dom. 13')).toBe(false);
  });

  it('the bass reads the guitar table itself; other string counts have none', async () => {
    const { lookup } = await fresh();
    expect(lookup(0, 'major', 4, 'bass')).toBe(lookup(0, 'major', 6, 'guitar'));
    expect(lookup(3, 'm7', 4, 'bass')).toEqual(lookup(3, 'm7', 6, 'guitar'));
    expect([lookup(0, 'major', 7, 'guitar'), lookup(0, 'major', 5, 'bass')]).toEqual([[], []]);
  });
});

describe('bass', () => {
  it('plays pattern p as the first four frets of guitar pattern p', () => {
    expect(getPatternTable('bass', 4)).toEqual(guitar6chordspatterns.map((p) => p.slice(0, 4)));
  });

  it('C major on the bass: the guitar shapes that keep three strings or more on E A D G', () => {
    // The bass sounds an octave below the guitar, so x 3 2 0 gives 24, 28 and 31 where the guitar
    // has 36, 40 and 43.
    const bass = settingsOf('bass');
    expect(
      chordDiagrams(resolveInstrument('bass', bass), 0, 'major', true).map((d) => [
        text(d.frets),
        d.playList.join(' '),
      ]),
    ).toEqual([
      ['x 3 2 0', '24 28 31'],
      ['x 3 5 5', '24 31 36'],
      ['8 7 5 5', '24 28 31 36'],
      ['8 10 10 9', '24 31 36 40'],
      ['x 15 14 12', '36 40 43'],
    ]);
  });
});

describe('About statistics of the guitar and bass editions', () => {
  const count = (instrument: InstrumentKey, strings: number) => {
    const settings = settingsOf(instrument);
    // Positions come from the lookup and diagrams from the builder. Both are needed because a
    // position too thin for the chord gives no diagram, so the two totals can differ.
    const perName = NAMES.map((name) => ({
      positions: ROOTS.reduce((n, root) => n + getChordsPatternsList(root, name, strings, instrument).length, 0),
      diagrams: ROOTS.reduce(
        (n, root) => n + chordDiagrams(resolveInstrument(instrument, settings), root, name, true).length,
        0,
      ),
    }));
    // A chord type counts once it has a diagram on any root, while positions are summed over all
    // names and roots.
    return {
      chords: perName.filter((c) => c.diagrams > 0).length,
      positions: perName.reduce((n, c) => n + c.positions, 0),
    };
  };
  const stats = (key: string) => PROFILE_ROWS.find((row) => row.key === key)?.stats;
  // The scale figure counts the catalogue's entries, a few names appearing in two families.
  const scales = 957;

  it('guitar: the chord types with diagrams, and every position over the twelve roots', () => {
    const { chords, positions } = count('guitar', 6);
    expect(stats('guitar')).toBe(`${chords} chords on ${positions} positions. ${scales} scales`);
  });

  it('bass: the chord types with diagrams on four strings', () => {
    // The bass line has no position figure, so only the number of chord types is taken from the
    // count.
    expect(stats('bass')).toBe(`${count('bass', 4).chords} chords, ${scales} scales`);
  });
});
