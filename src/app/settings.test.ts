/*
 * Checks that settings read back correctly whatever the store holds and however it fails. Most
 * tests build a storage with createStorage over either a memory store seeded with raw texts or a
 * browserStore whose backend is a small fake that throws on cue. Fixed examples come first, then
 * properties over generated text, then sequences of failing writes and reads, with editions
 * sharing one store among them. The log is shared by the whole module, so a test that compares its
 * exact lines clears it first, and console.warn is silenced wherever failures are expected.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { type InstrumentKey, stringCountOf } from './instrument-table.ts';
import { clearLog, logEntries } from './platform/log.ts';
import { browserStore, type KeyValueStore, memoryStore } from './platform/store.ts';
import { editionStore, storedName } from './setting-names.ts';
import { createStorage, parseOpenNotes } from './settings.ts';

/**
 * Each call gets a fresh store, so nothing carries over between tests. The seeds use bare keys
 * such as "dark", because no editionStore stands in between to put the edition in front.
 */
const storageFor = (instrument: InstrumentKey, stored: Record<string, string> = {}) =>
  createStorage(memoryStore(stored), () => instrument);

describe('settings defaults', () => {
  it('first run of the ukulele edition', () => {
    const s = storageFor('ukulele');
    expect([s.getBaritone(), s.getNbStrings(), s.getOpenNotes(), s.getLefty(), s.getDark(), s.getArpeggio()]).toEqual([
      'No',
      '4 strings',
      [],
      'No',
      'Yes',
      'Yes',
    ]);
  });

  it.each([
    ['ukulele', 'No'],
    ['others', 'Yes'],
    ['guitar', 'Yes'],
  ] as const)('baritone defaults for %s to %s', (key, value) => expect(storageFor(key).getBaritone()).toBe(value));

  it.each(['dark', 'lefty', 'arpeggio', 'baritone'] as const)('an empty or garbage %s reads as its default', (key) => {
    const defaults = { dark: 'Yes', lefty: 'No', arpeggio: 'Yes', baritone: 'No' };
    // Calls all four getters and picks the one the table row names, which lets a single test body
    // serve every key.
    const read = (s: ReturnType<typeof storageFor>) =>
      ({ dark: s.getDark(), lefty: s.getLefty(), arpeggio: s.getArpeggio(), baritone: s.getBaritone() })[key];
    // An empty text differs from a missing key: the memory store returns '' for it and null for
    // the other, and both have to end at the default.
    expect(read(storageFor('ukulele', { [key]: '' }))).toBe(defaults[key]);
    expect(read(storageFor('ukulele', { [key]: 'yes please' }))).toBe(defaults[key]);
  });

  it('saved yes/no values read back', () => {
    const s = storageFor('ukulele');
    s.saveDark('No');
    s.saveLefty('Yes');
    s.saveArpeggio('No');
    s.saveBaritone('Yes');
    expect([s.getDark(), s.getLefty(), s.getArpeggio(), s.getBaritone()]).toEqual(['No', 'Yes', 'No', 'Yes']);
  });
});

describe('string count', () => {
  // A stored count holds only if the edition offers it: "7 strings" stands for the guitar but
  // falls back to "4 strings" for the bass. Piano and 1000 answer false even with a count stored.
  it.each([
    ['guitar', undefined, '6 strings'],
    ['guitar', '7 strings', '7 strings'],
    ['guitar', '9 strings', '6 strings'],
    ['guitar', 'lots strings', '6 strings'],
    ['bass', '7 strings', '4 strings'],
    ['bass', '5 strings', '5 strings'],
    ['bass', undefined, '4 strings'],
    ['ukulele', '6 strings', '4 strings'],
    ['others', '8 strings', '4 strings'],
    ['piano', '6 strings', false],
    ['1000', undefined, false],
  ] as const)('%s with %j stored reads %j', (key, stored, expected) => {
    // An undefined row seeds no key at all, which is the first-run case, not a stored text reading
    // "undefined".
    const s = storageFor(key, stored === undefined ? {} : { nbstrings: stored });
    expect(s.getNbStrings()).toBe(expected);
  });
});

describe('open notes', () => {
  it('guitar and bass read the stored list; other editions read an empty list', () => {
    expect(storageFor('guitar', { opennotes: '28,33,38,43,47,50' }).getOpenNotes()).toEqual([28, 33, 38, 43, 47, 50]);
    expect(storageFor('bass', { opennotes: '16,21,26,31' }).getOpenNotes()).toEqual([16, 21, 26, 31]);
    // This list is well formed, so the empty result comes from the edition and not from the
    // parser.
    expect(storageFor('ukulele', { opennotes: '43,36,40,45' }).getOpenNotes()).toEqual([]);
  });

  it('are saved joined by commas without blanks', () => {
    const store = memoryStore();
    createStorage(store, () => 'guitar').saveOpenNotes([28, 33, 38, 43, 47, 52]);
    // Reads the raw text from the store, since going through getOpenNotes would not show how the
    // list was joined.
    expect(store.get('opennotes')).toBe('28,33,38,43,47,52');
  });

  // One bad entry rejects the whole list: "28,999" gives nothing rather than [28], and an empty
  // place as in "28,,33" is not skipped.
  it.each(['', '28,,33', '28;33', 'a,b', '28,33.5', '28,999', '-4,30', '1e3'])('garbage %j reads as none', (text) => {
    expect(parseOpenNotes(text)).toEqual([]);
  });
});

describe('a store that throws', () => {
  // Two methods are enough for a fake backend, as browserStore calls nothing on it but getItem and
  // setItem.
  const throwing = () =>
    ({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    }) as unknown as Storage;

  it('reads defaults, keeps saved values for the run and logs each cause once', () => {
    clearLog();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = createStorage(
      browserStore(() => throwing()),
      () => 'ukulele',
    );
    expect(s.getDark()).toBe('Yes');
    s.saveDark('No');
    // The refused value waits in the store's pending map, which is consulted before the backend,
    // so it is found although reads throw as well.
    expect(s.getDark()).toBe('No');
    s.saveLefty('Yes');
    expect(s.getLefty()).toBe('Yes');
    // Every later use tries the refused write again and meets the same cause, yet each cause stays
    // at one line. The read comes first because getDark ran before anything was saved.
    expect(logEntries()).toEqual([
      'Settings store failed (read: Error: SecurityError); keeping settings in memory for this run',
      'Settings store failed (write: Error: QuotaExceededError); keeping settings in memory for this run',
    ]);
    warn.mockRestore();
  });

  // Anything can be thrown: the store's diagnostic must survive what it describes.
  const unreadable = {
    // Putting this object into a template string throws a second error from inside the catch
    // block, so the description has to guard against that.
    toString() {
      throw new Error('no string for you');
    },
  };
  // An object without a prototype has no toString at all, so converting it to text throws too. The
  // other rows are values that can be described directly.
  it.each([
    ['an object whose string conversion throws', unreadable, 'an unreadable [object Object]'],
    ['an object without prototype', Object.create(null), 'an unreadable [object Object]'],
    [
      'a DOMException',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'QuotaExceededError: The quota has been exceeded.',
    ],
    ['undefined', undefined, 'undefined'],
    ['a text', 'denied', 'denied'],
  ])('a backend throwing %s: defaults, the session kept, one log line', (_name, thrown, described) => {
    clearLog();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fail = () => {
      throw thrown;
    };
    const s = createStorage(
      browserStore(() => ({ getItem: fail, setItem: fail }) as unknown as Storage),
      () => 'guitar',
    );
    expect(s.getNbStrings()).toBe('6 strings');
    s.saveNbStrings('7 strings');
    expect(s.getNbStrings()).toBe('7 strings');
    // The operation is part of the logged cause, so one thrown value still gives two lines, one
    // for reading and one for writing.
    expect(logEntries()).toEqual([
      `Settings store failed (read: ${described}); keeping settings in memory for this run`,
      `Settings store failed (write: ${described}); keeping settings in memory for this run`,
    ]);
    warn.mockRestore();
  });

  it('a missing localStorage behaves the same', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With no backend the store throws its own "no localStorage" error inside the same try blocks,
    // so this case takes the path of a failing read or write.
    const s = createStorage(
      browserStore(() => undefined),
      () => 'guitar',
    );
    expect(s.getNbStrings()).toBe('6 strings');
    s.saveNbStrings('7 strings');
    expect(s.getNbStrings()).toBe('7 strings');
    warn.mockRestore();
  });
});

// Property-based checks: a fixed seed, so that a failure shows again on every run.
const RUNS = { seed: 20170901, numRuns: 400 } as const;
/**
 * Written out here rather than taken from SETTING_KEYS, so a new setting has to be added to this
 * list and to readAll.
 */
const KEYS = ['baritone', 'nbstrings', 'opennotes', 'lefty', 'dark', 'arpeggio'] as const;
const INSTRUMENTS = ['ukulele', 'others', 'guitar', 'bass', 'piano', '1000'] as const;
/**
 * The counts each edition accepts. Piano and 1000 are left out on purpose of the lookup: finding
 * undefined here is how the property below knows to expect false.
 */
const COUNTS: Readonly<Record<string, readonly string[]>> = {
  guitar: ['6 strings', '7 strings', '8 strings'],
  bass: ['4 strings', '5 strings', '6 strings'],
  ukulele: ['4 strings'],
  others: ['4 strings'],
};

/** Any text, weighted towards what a store plausibly holds: near-misses of the real values. */
const storedText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom('', 'Yes', 'No', 'yes', 'YES', ' Yes', 'Yes ', 'true', 'null', 'undefined', '{}', '[1]'),
  fc.integer({ min: -20, max: 1200 }).map((n) => `${n} strings`),
  fc.array(fc.integer({ min: -200, max: 300 }), { maxLength: 10 }).map((list) => list.join(',')),
  fc.array(fc.integer({ min: 0, max: 127 }), { maxLength: 10 }).map((list) => list.join(', ')),
);

/**
 * The result uses the stored key names, so a test can index it with a key or compare all six
 * settings in one toEqual.
 */
function readAll(s: ReturnType<typeof storageFor>) {
  return {
    baritone: s.getBaritone(),
    nbstrings: s.getNbStrings(),
    opennotes: s.getOpenNotes(),
    lefty: s.getLefty(),
    dark: s.getDark(),
    arpeggio: s.getArpeggio(),
  };
}

describe('settings parsers, over any stored text', () => {
  it('every getter gives a valid value, whatever each key holds', () => {
    // No key is required, so the generated stores cover missing settings as well as garbage ones,
    // in any combination. The cast restores the key names that Object.fromEntries loses.
    const stored = fc.record(
      Object.fromEntries(KEYS.map((k) => [k, storedText])) as Record<(typeof KEYS)[number], fc.Arbitrary<string>>,
      {
        requiredKeys: [],
      },
    );
    fc.assert(
      fc.property(fc.constantFrom(...INSTRUMENTS), stored, (instrument, values) => {
        const got = readAll(storageFor(instrument, values));
        for (const key of ['baritone', 'lefty', 'dark', 'arpeggio'] as const) expect(['Yes', 'No']).toContain(got[key]);
        const counts = COUNTS[instrument];
        if (counts === undefined) expect(got.nbstrings).toBe(false);
        else expect(counts).toContain(got.nbstrings);
        for (const n of got.opennotes) expect(Number.isInteger(n) && n >= 0 && n <= 127).toBe(true);
        if (instrument !== 'guitar' && instrument !== 'bass') expect(got.opennotes).toEqual([]);
      }),
      RUNS,
    );
  });

  it('what is saved reads back', () => {
    const yesNo = fc.constantFrom('Yes', 'No') as fc.Arbitrary<'Yes' | 'No'>;
    fc.assert(
      fc.property(
        fc.constantFrom('guitar', 'bass'),
        fc.record({ baritone: yesNo, lefty: yesNo, dark: yesNo, arpeggio: yesNo }),
        fc.nat(2),
        fc.array(fc.integer({ min: 0, max: 127 }), { minLength: 1, maxLength: 8 }),
        (instrument, flags, countIndex, notes) => {
          const s = storageFor(instrument);
          // The index runs from 0 to 2 and both guitar and bass list three counts, so the empty
          // fallback is there for the type only.
          const count = COUNTS[instrument]?.[countIndex] ?? '';
          s.saveBaritone(flags.baritone);
          s.saveLefty(flags.lefty);
          s.saveDark(flags.dark);
          s.saveArpeggio(flags.arpeggio);
          s.saveNbStrings(count);
          s.saveOpenNotes(notes);
          // The note list has one to eight entries, drawn independently of the string count.
          // Reading it back whole shows that its length is not checked against that count.
          expect(readAll(s)).toEqual({ ...flags, nbstrings: count, opennotes: notes });
        },
      ),
      RUNS,
    );
  });

  it('parseOpenNotes gives either nothing or note numbers, and reads back any joined list', () => {
    fc.assert(
      fc.property(storedText, (text) => {
        const notes = parseOpenNotes(text);
        for (const n of notes) expect(Number.isInteger(n) && n >= 0 && n <= 127).toBe(true);
      }),
      RUNS,
    );
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 127 }), { maxLength: 12 }), (list) => {
        // The empty list belongs to this property: it joins to '' and must parse back to [].
        expect(parseOpenNotes(list.join(','))).toEqual(list);
      }),
      RUNS,
    );
  });

  it('stringCountOf reads "N strings" as N and anything else as NaN or a small count', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999 }), (n) => {
        expect(stringCountOf(`${n} strings`)).toBe(n);
      }),
      RUNS,
    );
    fc.assert(
      fc.property(storedText, (text) => {
        // The generator goes up to "1200 strings" and down to "-20 strings", so counts beyond
        // three digits and negative ones must not come through as they stand.
        const n = stringCountOf(text);
        expect(Number.isNaN(n) || (Number.isInteger(n) && n >= 0 && n <= 999)).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('a store whose reads and writes fail at any moment', () => {
  it('reads back, for the run, the last value saved under each key; the next start too, once a use succeeds', () => {
    // Read and write failures are drawn separately, because they lean on different memories: a
    // refused write is answered from the pending map, a failed read from the last known value.
    const step = fc.record({
      key: fc.constantFrom(...KEYS),
      value: fc.constantFrom('Yes', 'No'),
      readFails: fc.boolean(),
      writeFails: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 30 }), (steps) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const values = new Map<string, string>();
        // The initial value only gives the variable its type, as the loop replaces it before the
        // store first touches the backend. The fake looks at it on each call, so one store lives
        // through changing failures.
        let now = steps[0] ?? { readFails: false, writeFails: false };
        const backend = {
          getItem: (key: string) => {
            if (now.readFails) throw new Error('SecurityError');
            return values.get(key) ?? null;
          },
          setItem: (key: string, value: string) => {
            if (now.writeFails) throw new Error('QuotaExceededError');
            values.set(key, value);
          },
        } as unknown as Storage;
        const store = browserStore(() => backend);
        const last = new Map<string, string>();
        for (const current of steps) {
          now = current;
          store.set(current.key, current.value);
          last.set(current.key, current.value);
          // Checks every key saved so far, not just the current one, so a retry that lost or
          // reordered an earlier value would show.
          for (const [key, value] of last) expect(store.get(key)).toBe(value);
        }
        // The backend works again: one more use saves whatever it refused meanwhile.
        now = { readFails: false, writeFails: false };
        // Any key would do: a read first flushes all waiting writes, whatever it was asked for.
        store.get('dark');
        // A new store starts with nothing in memory, so it can answer only from what really
        // reached the backend.
        const nextStart = browserStore(() => backend);
        for (const [key, value] of last) expect(nextStart.get(key)).toBe(value);
        warn.mockRestore();
      }),
      RUNS,
    );
  });
});

describe('a write that fails once', () => {
  // The refuse field counts setItem calls still to be turned down, not keys, so a retry uses up
  // one as well. The values map shows what was really stored, without going through the store
  // under test.
  function flakyBackend() {
    const values = new Map<string, string>();
    const state = { refuse: 0 };
    const backend = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (state.refuse > 0) {
          state.refuse--;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        values.set(key, value);
      },
    } as unknown as Storage;
    return { values, state, backend };
  }

  it('is saved with the next write that succeeds, and the log says both', () => {
    clearLog();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { values, state, backend } = flakyBackend();
    const store = browserStore(() => backend);
    state.refuse = 1;
    store.set('dark', 'No');
    expect(values.has('dark')).toBe(false);
    // The single refusal is spent, so this call writes the waiting dark value first and then
    // lefty.
    store.set('lefty', 'Yes');
    expect(Object.fromEntries(values)).toEqual({ dark: 'No', lefty: 'Yes' });
    // A write after the recovery adds no further log line, because the store reports recovery only
    // after a refusal.
    store.set('arpeggio', 'No');
    expect(logEntries()).toEqual([
      'Settings store failed (write: QuotaExceededError: The quota has been exceeded.); keeping settings in memory for this run',
      'Settings store takes writes again; the settings kept in memory are saved',
    ]);
    warn.mockRestore();
  });

  it('is saved by a later read too, and gives way to what another tab wrote meanwhile', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { values, state, backend } = flakyBackend();
    const events = new EventTarget();
    const store = browserStore(() => backend, events);
    // Two refusals cover both calls: the first turns down dark, and the second meets dark again,
    // since a flush stops at its first failure. Arpeggio is first tried by the read that follows,
    // which saves both.
    state.refuse = 2;
    store.set('dark', 'No');
    store.set('arpeggio', 'No');
    expect(store.get('dark')).toBe('No');
    expect(values.get('dark')).toBe('No');

    state.refuse = 1;
    store.set('lefty', 'Yes');
    // Another tab sets the same setting, then clears everything: theirs are the later choices.
    values.set('lefty', 'No');
    // A plain Event with a key attached is enough, as the listener reads no other field. It drops
    // the waiting "Yes", so the next read finds the other tab's "No".
    events.dispatchEvent(Object.assign(new Event('storage'), { key: 'lefty' }));
    expect(store.get('lefty')).toBe('No');
    state.refuse = 1;
    store.set('arpeggio', 'Yes');
    values.clear();
    // A null key announces that the whole storage was cleared, so every waiting write is dropped.
    // Otherwise the read below would put arpeggio back and the map would not stay empty.
    events.dispatchEvent(Object.assign(new Event('storage'), { key: null }));
    expect(store.get('arpeggio')).toBe(null);
    expect(values.size).toBe(0);
    warn.mockRestore();
  });

  it('is saved when the page leaves, with no later use of the store', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { values, state, backend } = flakyBackend();
    const events = new EventTarget();
    const store = browserStore(() => backend, events);
    state.refuse = 1;
    store.set('dark', 'No');
    expect(values.has('dark')).toBe(false);
    events.dispatchEvent(new Event('pagehide'));
    // Looks into the map directly, because store.get would flush by itself and hide whether
    // pagehide had done so.
    expect(values.get('dark')).toBe('No');
    warn.mockRestore();
  });
});

describe('settings of editions sharing one store', () => {
  // The edition goes in twice: once to prefix the stored names, once to choose the defaults and
  // the accepted values.
  const open = (store: KeyValueStore, edition: InstrumentKey) =>
    createStorage(editionStore(store, edition), () => edition);

  it('are stored under names that carry the edition, and never reach each other', () => {
    const store = memoryStore();
    const ukulele = open(store, 'ukulele');
    const baritone = open(store, 'others');
    ukulele.saveBaritone('No');
    ukulele.saveDark('No');
    expect(store.get(storedName('ukulele', 'baritone'))).toBe('No');
    // Both are the defaults of this edition; a name shared with the ukulele would have given "No"
    // twice.
    expect([baritone.getBaritone(), baritone.getDark()]).toEqual(['Yes', 'Yes']);
    baritone.saveDark('Yes');
    expect(ukulele.getDark()).toBe('No');

    const guitar = open(store, 'guitar');
    const bass = open(store, 'bass');
    guitar.saveNbStrings('7 strings');
    guitar.saveOpenNotes([23, 28, 33, 38, 43, 47, 52]);
    bass.saveNbStrings('5 strings');
    // The bass does read stored open notes, so its empty list shows that the guitar's seven did
    // not reach it.
    expect([guitar.getNbStrings(), guitar.getOpenNotes().length, bass.getNbStrings(), bass.getOpenNotes()]).toEqual([
      '7 strings',
      7,
      '5 strings',
      [],
    ]);
  });
});

describe('a read that fails mid-run', () => {
  it('answers what was last read or written under that key, not the default', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const values = new Map([['lefty', 'Yes']]);
    const state = { broken: false };
    const backend = {
      getItem: (key: string) => {
        if (state.broken) throw new Error('gone');
        return values.get(key) ?? null;
      },
      setItem: (key: string, value: string) => values.set(key, value),
    } as unknown as Storage;
    const settings = createStorage(
      browserStore(() => backend, undefined),
      () => 'guitar',
    );
    // This read is what lets the store remember lefty; without it the failing read later would
    // fall back to the default "No".
    expect(settings.getLefty()).toBe('Yes');
    settings.saveDark('No');
    state.broken = true;
    // Lefty was read and dark was written before the break, and both differ from their defaults.
    // Arpeggio was never touched, so the store has nothing to offer and its default "Yes" applies.
    expect([settings.getLefty(), settings.getDark(), settings.getArpeggio()]).toEqual(['Yes', 'No', 'Yes']);
    warn.mockRestore();
  });
});
