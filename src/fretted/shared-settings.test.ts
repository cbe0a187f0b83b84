/*
 * Starts editions one after another on a single store that already holds settings under shared
 * names, and checks what each one then reads. `start` runs the takeover, builds the edition's
 * settings over the same store and returns the settings object with a snapshot of six getters. The
 * store carries everything from one start to the next, copies as well as claims, so the order of
 * starts decides the results. The last test swaps in a backend that refuses one write, to pin down
 * the order of copy and claim.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { browserStore, type KeyValueStore, memoryStore } from '../app/platform/store.ts';
import { editionStore, storedName, takenName, takeOverShared } from '../app/setting-names.ts';
import { createStorage, usesSharedValue } from '../app/settings.ts';
import { tuningApplies } from './instrument-state.ts';

// An edition starting on a site where an earlier version kept every edition's settings under
// the same names: what each edition then reads.
function start(store: KeyValueStore, edition: InstrumentKey) {
  // The takeover has to come before the getters below: they read the edition's own names, which it
  // fills from the shared ones.
  takeOverShared(store, edition, usesSharedValue(edition, tuningApplies));
  const settings = createStorage(editionStore(store, edition), () => edition);
  return {
    settings,
    shown: {
      baritone: settings.getBaritone(),
      nbstrings: settings.getNbStrings(),
      opennotes: settings.getOpenNotes().join(','),
      lefty: settings.getLefty(),
      dark: settings.getDark(),
      arpeggio: settings.getArpeggio(),
    },
  };
}

const DEFAULTS = { baritone: 'No', nbstrings: false, opennotes: '', lefty: 'No', dark: 'Yes', arpeggio: 'Yes' };
const UKULELE = { ...DEFAULTS, nbstrings: '4 strings' };
const BARITONE = { ...UKULELE, baritone: 'Yes' };
const GUITAR = { ...DEFAULTS, baritone: 'Yes', nbstrings: '6 strings' };
const BASS = { ...DEFAULTS, baritone: 'Yes', nbstrings: '4 strings' };

/**
 * Six strings, each five semitones above the last, from 11 up. The count alone would suit a
 * guitar, so only the tuning tells that these settings belong to the bass.
 */
const BASS6 = '11,16,21,26,31,36';
const GUITAR6_DROP_D = '26,33,38,43,47,52';

// A shared value goes to the first edition that can use it and would show something else without
// it. With baritone 'No' stored, the ukulele shows 'No' anyway and claims nothing; 'others'
// defaults to 'Yes', so it takes the 'No'. The arpeggio 'No' went to the ukulele, so 'others'
// shows 'Yes'.
describe('settings an earlier version kept under shared names', () => {
  // [case, shared names, editions in the order they start, what each then shows]
  it.each<[string, Record<string, string>, [InstrumentKey, Record<string, unknown>][]]>([
    [
      'the first edition to start takes a choice every edition has; the next keeps its defaults',
      { dark: 'No', lefty: 'Yes' },
      [
        ['ukulele', { ...UKULELE, dark: 'No', lefty: 'Yes' }],
        ['guitar', GUITAR],
      ],
    ],
    [
      'a five-string bass count and tuning: the guitar leaves them to the bass',
      { nbstrings: '5 strings', opennotes: '11,16,21,26,31' },
      [
        ['guitar', GUITAR],
        ['bass', { ...BASS, nbstrings: '5 strings', opennotes: '11,16,21,26,31' }],
      ],
    ],
    [
      'a six-string bass: the guitar has six strings too, but the tuning is not one it can have',
      { nbstrings: '6 strings', opennotes: BASS6 },
      [
        ['guitar', GUITAR],
        ['bass', { ...BASS, nbstrings: '6 strings', opennotes: BASS6 }],
      ],
    ],
    [
      'a retuned guitar: the bass leaves count and tuning to the guitar',
      { nbstrings: '6 strings', opennotes: GUITAR6_DROP_D },
      [
        ['bass', BASS],
        ['guitar', { ...GUITAR, opennotes: GUITAR6_DROP_D }],
      ],
    ],
    [
      'a value equal to the default changes nothing for the first edition: it stays for the next',
      { baritone: 'No', dark: 'Yes', arpeggio: 'No' },
      [
        ['ukulele', { ...UKULELE, arpeggio: 'No' }],
        ['others', { ...UKULELE, baritone: 'No' }],
      ],
    ],
    [
      'garbage and values no edition can use are left alone',
      { dark: 'maybe', nbstrings: '9 strings', opennotes: '1,2,x' },
      [
        ['guitar', GUITAR],
        ['bass', BASS],
        ['others', BARITONE],
      ],
    ],
  ])('%s', (_case, shared, starts) => {
    const store = memoryStore(shared);
    for (const [edition, shown] of starts) expect(start(store, edition).shown).toEqual(shown);
    // Nothing stored is lost: the shared names hold what they held.
    for (const [key, value] of Object.entries(shared)) expect(store.get(key)).toBe(value);
  });

  it('is looked at once per edition, and an edition’s own choice always stands', () => {
    const store = memoryStore({ dark: 'No', arpeggio: 'No' });
    store.set(storedName('guitar', 'dark'), 'Yes');
    const guitar = start(store, 'guitar');
    expect([guitar.shown.dark, guitar.shown.arpeggio]).toEqual(['Yes', 'No']);
    // The guitar had its own dark setting, so the shared one stays unclaimed (null); the arpeggio
    // was copied and its claim names the guitar.
    expect([store.get(takenName('dark')), store.get(takenName('arpeggio'))]).toEqual([null, 'guitar']);
    // The guitar changes its mind; an earlier version still open elsewhere writes the shared name.
    guitar.settings.saveArpeggio('Yes');
    store.set('lefty', 'Yes');
    // Lefty stays 'No' though the shared name now says 'Yes', because the guitar has already had
    // its one look.
    expect(start(store, 'guitar').shown).toEqual(GUITAR);
    // A bass starting later takes what no edition has taken, as the shared names hold it now.
    expect(start(store, 'bass').shown).toEqual({ ...BASS, dark: 'No', lefty: 'Yes' });
  });

  it('a full store: the claim is never saved before the copy, so no edition loses the value', () => {
    const values = new Map(Object.entries({ dark: 'No' }));
    const backend = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Only the copy is refused. A claim would go through, so one written before the copy, or
        // in spite of its failure, would show up in `values`.
        if (key === storedName('ukulele', 'dark'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        values.set(key, value);
      },
    } as unknown as Storage;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The ukulele reads its copy from memory for the run; the site's store does not hold it.
    expect(
      start(
        browserStore(() => backend, undefined),
        'ukulele',
      ).shown.dark,
    ).toBe('No');
    expect([values.get(storedName('ukulele', 'dark')), values.get(takenName('dark'))]).toEqual([undefined, undefined]);
    // No claim stands in the map, so the guitar can still take the shared 'No'.
    expect(
      start(
        browserStore(() => backend, undefined),
        'guitar',
      ).shown.dark,
    ).toBe('No');
    warn.mockRestore();
  });
});
