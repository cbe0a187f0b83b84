/*
 * Holds the committed guitar and bass positions to the voicing rules, the diagram builder and a
 * list of known chart shapes, over every catalogue name and all twelve roots. Most cases go from a
 * root and a name through the lookup or the builder to a fret text such as "x32010", gather what
 * breaks a rule, and expect an empty list, so a failure prints the offending shapes. The position
 * tables are shared module state that lookups write to. They are registered once for the whole
 * run, and the case that inspects the stored entries loads its own copy of the modules instead.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PROFILE_ROWS } from '../app/edition-rows.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { memoryStore } from '../app/platform/store.ts';
import { createStorage } from '../app/settings.ts';
import { CHORDS } from '../theory/chords.ts';
import { mod } from '../theory/lists.ts';
import { chordToneRules } from './chord-tones.ts';
import { chordDiagrams } from './diagram.ts';
import { registerFrettedTables } from './fretted-tables.ts';
import { resolveInstrument } from './instrument-state.ts';
import { stringsInstru } from './instruments.ts';
import { countedStats } from './position-stats.ts';
import { getChordsPatternsList, getPatternTable, positionKey } from './positions.ts';
import { tunedPlan } from './tuned-voicings.ts';
import type { ChordPosition } from './types.ts';
import { soundingTones, voicingProblem } from './voicing-rules.ts';

// Hooks run after the describe callbacks have been collected, so anything that reads the position
// tables has to sit inside a test or in a function that a test calls.
beforeAll(registerFrettedTables);

/**
 * Catalogue order matters: the lists of names without positions are filtered from this array on
 * both sides, which is why toEqual can compare them without sorting.
 */
const NAMES = CHORDS.getNames();
/**
 * Pitch classes with C as 0 and B as 11, the same numbering as ROOT_OF.
 */
const ROOTS = Array.from({ length: 12 }, (_, r) => r);
/**
 * One spelling per pitch class, sharps and flats mixed. Roots cut out of table keys are looked up
 * here too, so the spellings have to agree with those keys; "Db" is not found and falls to the -1
 * of the callers.
 */
const ROOT_OF: Readonly<Record<string, number>> = Object.fromEntries(
  ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'].map((n, i) => [n, i]),
);

/**
 * Undefined for an unknown key, so a lost profile row shows up as a failed comparison of its stats
 * and not as an exception.
 */
const row = (key: string) => PROFILE_ROWS.find((r) => r.key === key);
/**
 * The string count is part of the tuning key ("guitar6", "bass4") and of each lookup. The const
 * assertion keeps the instrument names as literal types, which the InstrumentKey parameters need.
 */
const INSTRUMENTS = [
  { instrument: 'guitar', strings: 6, plan: tunedPlan('guitar') },
  { instrument: 'bass', strings: 4, plan: tunedPlan('bass') },
] as const;

/**
 * Builds a new in-memory store on each call, so no setting is carried from one test to another or
 * read from a real platform store.
 */
const settingsOf = (instrument: InstrumentKey) => createStorage(memoryStore({}), () => instrument);
const tuningOf = (instrument: string, strings: number) =>
  stringsInstru.get(`${instrument}${strings}`)?.defaultopen ?? [];

/** "x32010" or "8x(10)9(10)8": one character per string, frets above 9 in brackets. */
function parse(text: string): number[] {
  // A bracketed number is captured whole, any other digit stands for one string: "8(10)x9" gives
  // 8, 10, -1, 9. Without brackets "10" would read as two strings, frets 1 and 0. Other characters
  // are skipped without an error, so a typing slip shortens the shape.
  return [...text.matchAll(/\((\d+)\)|x|\d/g)].map((m) => (m[0] === 'x' ? -1 : Number(m[1] ?? m[0])));
}
/**
 * The counterpart of parse, with one spelling per shape, which lets the tests compare shapes as
 * plain strings. Expected shapes pass through both functions, so "(8)" and "8" come out alike.
 */
const written = (frets: readonly number[]) => frets.map((f) => (f < 0 ? 'x' : f > 9 ? `(${f})` : `${f}`)).join('');

/**
 * Keeps the builder's order, on which the cases about the first diagram rely.
 */
const served = (instrument: InstrumentKey, root: number, name: string) =>
  chordDiagrams(resolveInstrument(instrument, settingsOf(instrument)), root, name, true).map((d) => written(d.frets));

describe.each(INSTRUMENTS)(
  'every $instrument position, as the lookup serves it on every root',
  ({ instrument, strings, plan }) => {
    // Read during collection, while fretsOf fetches the pattern table only when a test calls it,
    // after registration. A position is a pattern number and an offset added to the sounding
    // strings: x13331 with offset 2 becomes x35553. Muted strings stay at -1, since adding the
    // offset would turn them into frets.
    const tuning = tuningOf(instrument, strings);
    const fretsOf = ([p, o]: ChordPosition) =>
      (getPatternTable(instrument, strings)[p] ?? []).map((f) => (f < 0 ? -1 : f + o));

    // A chord name without tone rules is reported once, instead of being passed over on all twelve
    // roots.
    it('passes the voicing and playability rules', () => {
      const broken = NAMES.flatMap((name) => {
        const rules = chordToneRules(name);
        if (rules === undefined) return [`${name}: not in the catalogue`];
        return ROOTS.flatMap((root) =>
          getChordsPatternsList(root, name, strings, instrument).flatMap((position) => {
            const frets = fretsOf(position);
            // The rule function answers with a text for the first thing wrong or with undefined.
            // The flatMap turns undefined into an empty array, so only faulty positions leave an
            // entry, labelled with key and frets.
            const problem = voicingProblem(frets, tuning, rules, root, plan.neck);
            return problem === undefined ? [] : [`${positionKey(root, name)} ${written(frets)}: ${problem}`];
          }),
        );
      });
      expect(broken).toEqual([]);
    });

    // Compares counts only: the builder returning as many diagrams as the lookup has positions
    // means that none was left out. It does not look at their order or content.
    it('gives a diagram of its own: none dropped by the builder as too thin or a duplicate', () => {
      const lost = NAMES.flatMap((name) =>
        ROOTS.filter(
          (root) =>
            served(instrument, root, name).length !== getChordsPatternsList(root, name, strings, instrument).length,
        ).map((root) => positionKey(root, name)),
      );
      expect(lost).toEqual([]);
    });

    // Names with the same tones may share a shape, as they are two names for one chord. If x355
    // were served for both C major and the C fifth chord, the reader could not tell whether the
    // third belongs to it, and that is reported.
    it('never carries two chord names that differ in a tone under one diagram', () => {
      const clashes = ROOTS.flatMap((root) => {
        // A new map for each root, because the same frets may well be a different chord on another
        // root.
        const namesOf = new Map<string, string[]>();
        for (const name of NAMES)
          for (const diagram of served(instrument, root, name))
            namesOf.set(diagram, [...(namesOf.get(diagram) ?? []), name]);
        return [...namesOf].flatMap(([diagram, names]) => {
          // The tones are a bit mask, a plain number, so the Set compares them by value and its
          // size is the number of different chords behind the diagram.
          const tones = new Set(names.map((name) => chordToneRules(name)?.tones));
          return tones.size > 1 ? [`${positionKey(root, '')}${diagram}: ${names.join(' | ')}`] : [];
        });
      });
      expect(clashes).toEqual([]);
    });
  },
);

describe('chord types without positions, and why', () => {
  // A name counts as absent only when all twelve roots are empty; positions on a single root are
  // enough to keep it off the list.
  const without = (instrument: InstrumentKey, strings: number) =>
    NAMES.filter((name) => ROOTS.every((root) => getChordsPatternsList(root, name, strings, instrument).length === 0));
  // A name without a structure counts as 0 notes, so it is not among the names expected to lack
  // positions.
  const noteCount = (name: string) => CHORDS.getStructure(name)?.length ?? 0;

  it('guitar: only the chords of seven notes, more than six strings can sound', () => {
    // Equality works in both directions: a chord of six notes that lost its positions fails the
    // case, and so does a chord of seven that gained some.
    expect(without('guitar', 6)).toEqual(NAMES.filter((name) => noteCount(name) > 6));
  });

  it('bass: the chords of five notes or more, which the diagrams cannot show on four strings', () => {
    // The same comparison with four strings as the limit, so a four-note chord must have a
    // position on at least one root and a five-note chord on none.
    expect(without('bass', 4)).toEqual(NAMES.filter((name) => noteCount(name) > 4));
  });
});

// Names such as " 7" and " 6" begin with a space in the catalogue, so the tables repeat it, and %j
// prints the name in quotes to make it visible.
describe('the voicings of chord charts', () => {
  // [root, chord name, shapes]: open chords, the barres, the four-string grips of jazz charts.
  it.each([
    ['C', 'major', 'x32010 x35553 8(10)(10)988 xx(10)(12)(13)(12)'],
    ['E', 'major', 'x76454'], // the C-form barre up the neck
    ['F', 'major', 'x87565'],
    ['G', 'major', 'x(10)9787'],
    ['D', 'major', '(10)9777(10)'], // the G-form barre where the frets allow it
    ['A', 'major', 'x02220'],
    ['G', 'major', '320003 355433'],
    ['E', 'major', '022100'],
    ['D', 'major', 'xx0232'],
    ['F', 'major', '133211'],
    ['Bb', 'major', 'x13331'],
    ['B', 'major', 'x24442'],
    ['A', 'minor', 'x02210'],
    ['E', 'minor', '022000'],
    ['D', 'minor', 'xx0231'],
    ['B', 'minor', 'x24432'],
    ['F#', 'minor', '244222'],
    ['F', 'minor', '133111'],
    ['C', 'minor', 'x35543'],
    ['G', 'minor', '355333'],
    ['C', ' 7', 'x32310 x35353 x3535x 8x898x'],
    ['A', ' 7', 'x02020'],
    ['G', ' 7', '320001'],
    ['E', ' 7', '020100'],
    ['D', ' 7', 'xx0212'],
    ['B', ' 7', 'x21202'],
    ['F', ' 7', '131211 x8(10)8(10)8'],
    ['Bb', ' 7', 'x13131'],
    ['C', 'maj7', 'x32000 x35453 x3545x 8x998x'],
    ['A', 'maj7', 'x02120'],
    ['D', 'maj7', 'xx0222'],
    ['E', 'maj7', '021100'],
    ['G', 'maj7', '320002'],
    ['C', 'm7', 'x35343 x3534x 8x888x'],
    ['A', 'm7', 'x02010 xx7988'],
    ['E', 'm7', '020000'],
    ['D', 'm7', 'xx0211'],
    ['B', 'm7', 'x24232'],
    ['F#', 'm7', '242222'],
    ['G', 'm7', '353333'],
    ['C', 'sus4', 'x33011'],
    ['A', 'sus4', 'x02230'],
    ['D', 'sus4', 'xx0233'],
    ['E', 'sus4', '022200'],
    ['G', 'sus4', '330013'],
    ['C', 'sus2', 'x30033'],
    ['A', 'sus2', 'x02200'],
    ['D', 'sus2', 'xx0230'],
    ['C', ' 6', 'x32210'],
    ['A', ' 6', 'x02222'],
    ['E', ' 6', '022120'],
    ['G', ' 6', '320000'],
    ['D', ' 6', 'xx0202'],
    ['A', 'm6', 'x02212'],
    ['D', 'm6', 'xx0201'],
    ['G', '7 sus4', '330011'],
    ['A', '7 sus4', 'x02030'],
    ['D', '7 sus4', 'xx0213'],
    ['E', '7 sus4', '020200'],
    ['C', 'add9', 'x32030'],
    ['G', 'add9', '320203'],
    ['C', ' 9', 'x32333'],
    ['A', ' 9', 'x02423'],
    ['E', ' 9', '020102'],
    ['C', 'm9', 'x31333'],
    ['C', 'augm.', 'x32110'],
    ['E', 'augm.', '032110'],
    ['C', 'dim7', 'x3424x'],
    ['B', 'dim7', 'x2313x'],
    ['C', 'm7 b5', 'x3434x'],
    ['B', 'm7 b5', 'x2323x'],
    ['D', 'm7 b5', 'xx0111'],
    ['C', '7 b5', 'x3435x'],
    ['C', 'dimin.', 'x3454x'],
    ['E', ' 5', '022xxx'],
    ['A', ' 5', 'x022xx'],
    ['C', ' 5', 'x355xx'],
    ['G', ' 5', '355xxx'],
  ])('guitar %s %j: %s', (root, name, shapes) => {
    const diagrams = served('guitar', ROOT_OF[root] ?? -1, name);
    // Keeps the shapes that were not served, so the failure names them. Further diagrams are
    // allowed; a row lists what must be there and not the whole set.
    expect(shapes.split(' ').filter((shape) => !diagrams.includes(written(parse(shape))))).toEqual([]);
  });

  // Shapes a player would not reach for, least of all as the first diagram of the set.
  it.each([
    ['C', 'minor', 'x3101x x31043'],
    ['Bb', 'major', 'x10331'],
    ['F', 'major', '10321x'],
    ['E', 'm7', '(12)(10)(12)(12)(12)(12)'],
    ['C', ' 5', 'xx(10)(12)8x'],
    ['C#', ' 7', 'x43404'], // open chords moved to a root whose open strings do not frame it
    ['Bb', ' 7', 'x1013x'],
  ])('guitar %s %j: not %s', (root, name, shapes) => {
    const diagrams = served('guitar', ROOT_OF[root] ?? -1, name);
    // The filter is the reverse of the one above: it keeps unwanted shapes that did turn up, at
    // whatever place in the set.
    expect(shapes.split(' ').filter((shape) => diagrams.includes(written(parse(shape))))).toEqual([]);
  });

  it.each([
    ['C', 'minor', 'x35543'],
    ['F', 'major', '133211'],
    ['Bb', 'major', 'x13331'],
    ['B', 'minor', 'x24432'],
    ['F', ' 7', '131211'],
    ['Bb', ' 7', 'x13131'],
  ])('guitar %s %j: first %s', (root, name, shape) => {
    // Taking index 0 pins the order as well as the presence of the shape. An empty set gives
    // undefined and fails.
    expect(served('guitar', ROOT_OF[root] ?? -1, name)[0]).toBe(written(parse(shape)));
  });

  // Four characters per shape, E A D G from the left: x320 is C, E and G with the lowest string
  // muted, and 8(10)x9 is C, G and E around a muted D string.
  it.each([
    ['C', 'major', 'x320 8(10)(10)9 8(10)x9'],
    ['E', 'major', '0221'],
    ['G', 'major', '3200'],
    ['C', 'minor', '8(10)x8'],
    ['C', ' 7', '8(10)89'],
    ['C', 'm7', '8(10)88'],
    ['C', 'maj7', '8(10)99'],
    ['E', ' 7', '0201'],
    ['C', ' 5', 'x355 x35x 8(10)(10)x'],
    ['A', ' 5', 'x022'],
    ['E', ' 5', '022x'],
  ])('bass %s %j: %s', (root, name, shapes) => {
    const diagrams = served('bass', ROOT_OF[root] ?? -1, name);
    expect(shapes.split(' ').filter((shape) => !diagrams.includes(written(parse(shape))))).toEqual([]);
  });
});

describe('bass diagrams', () => {
  it('sound the tones that define their chord, and only chord tones', () => {
    const tuning = tuningOf('bass', 4);
    const wrong = NAMES.flatMap((name) => {
      const rules = chordToneRules(name);
      // Skipped without a report here, since the test of the voicing rules already lists names
      // that have no rules.
      if (rules === undefined) return [];
      return ROOTS.flatMap((root) =>
        chordDiagrams(resolveInstrument('bass', settingsOf('bass')), root, name, true).flatMap((d) => {
          const tones = soundingTones(d.frets, tuning, root);
          // Both halves are bit tests. With required 1001 and tones 11001, the sound 1001 passes,
          // 1000 lacks a required tone and 1101 brings in a foreign one. The parentheses are
          // needed because === binds tighter than &.
          const ok = (tones & rules.required) === rules.required && (tones & ~rules.tones) === 0;
          return ok ? [] : [`${positionKey(root, name)} ${written(d.frets)}`];
        }),
      );
    });
    expect(wrong).toEqual([]);
  });
});

describe('lookup on the committed data', () => {
  // Each case gets the tables as at start-up: lookups add "see C" entries to them.
  async function fresh() {
    // Empties the module cache so that the imports below evaluate the data again. It has to come
    // first, and the positions module must be imported after it as well, or the lookup would still
    // hold the tables used by the other tests.
    vi.resetModules();
    const data = await import('./guitar-data.ts');
    const positions = await import('./positions.ts');
    (await import('./guitar-tables.ts')).registerEditionTables();
    // The table is the very object the lookup writes to, which lets the test watch entries appear.
    return { table: data.guitar6chords, lookup: positions.getChordsPatternsList };
  }
  // The pattern number stays and the offset wraps into 0 to 11: offset 9 moved by 5 becomes 2, the
  // same shape an octave lower down the neck.
  const moved = (positions: readonly ChordPosition[], by: number) => positions.map(([p, o]) => [p, mod(o + by, 12)]);

  it('a root without a key takes the C positions moved up, and keeps "see C"; a see entry moves its root', async () => {
    const { table, lookup } = await fresh();
    // Must be worked out before the first lookup, since a lookup stores an entry for a root
    // without a key and would remove it from this list.
    const keyless = NAMES.flatMap((name) =>
      ROOTS.filter((root) => !table.has(positionKey(root, name))).map((root) => [root, name] as const),
    );
    // Picks a case from the data instead of naming a chord, so the test survives a new run of the
    // script that writes the tables.
    const [root, name] = keyless[0] ?? [0, ''];
    const c = table.get(`C ${name}`) as readonly ChordPosition[];
    expect(lookup(root, name)).toEqual(moved(c, root));
    expect(table.get(positionKey(root, name))).toBe('see C');
    // The lookup above has just stored "see C", so at least one text entry exists; the first in
    // table order is taken. Keys split at their first space, as a name may start with one itself:
    // "D  6" is root D and name " 6".
    const [seeKey, see] = [...table].find(([, entry]) => typeof entry === 'string') ?? ['', ''];
    const [seeRoot, seeName] = [
      ROOT_OF[seeKey.slice(0, seeKey.indexOf(' '))] ?? -1,
      seeKey.slice(seeKey.indexOf(' ') + 1),
    ];
    // Cuts off "see " and turns the root left over into its number, so "see B" gives 11. The move
    // below can then be negative, which the modulo in moved takes care of.
    const from = ROOT_OF[String(see).slice(4)] ?? -1;
    expect(lookup(seeRoot, seeName)).toEqual(
      moved(table.get(`${String(see).slice(4)} ${seeName}`) as readonly ChordPosition[], seeRoot - from),
    );
  });
});

describe('About statistics of the guitar and bass editions', () => {
  it.each([
    ['guitar', /^62 chords on \d+ positions\. 957 scales$/],
    ['bass', /^29 chords, 957 scales$/],
  ] as const)('%s: counted from the tables, and the profile row holds the same line', (key, shape) => {
    const line = countedStats(key);
    // The pattern fixes the number of chords and of scales but leaves the guitar's position count
    // open; the next test works that one out from the diagrams.
    expect(line).toMatch(shape);
    expect(row(key)?.stats).toBe(line);
  });

  it('the guitar line counts every position the lookup serves over the twelve roots', () => {
    const positions = NAMES.reduce(
      (n, name) => n + ROOTS.reduce((m, root) => m + served('guitar', root, name).length, 0),
      0,
    );
    // The words around the number are part of the search, so 234 is not found inside 1234.
    expect(countedStats('guitar')).toContain(`on ${positions} positions`);
  });
});
