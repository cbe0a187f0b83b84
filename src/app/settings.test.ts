import { describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from './platform/log.ts';
import { browserStore, memoryStore } from './platform/store.ts';
import { createStorage, parseOpenNotes } from './settings.ts';

const storageFor = (instrument: string, stored: Record<string, string> = {}) =>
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
  ])('baritone defaults for %s to %s', (key, value) => expect(storageFor(key).getBaritone()).toBe(value));

  it.each(['dark', 'lefty', 'arpeggio', 'baritone'] as const)('an empty or garbage %s reads as its default', (key) => {
    const defaults = { dark: 'Yes', lefty: 'No', arpeggio: 'Yes', baritone: 'No' };
    const read = (s: ReturnType<typeof storageFor>) =>
      ({ dark: s.getDark(), lefty: s.getLefty(), arpeggio: s.getArpeggio(), baritone: s.getBaritone() })[key];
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
    const s = storageFor(key, stored === undefined ? {} : { nbstrings: stored });
    expect(s.getNbStrings()).toBe(expected);
  });
});

describe('open notes', () => {
  it('guitar and bass read the stored list; other editions read an empty list', () => {
    expect(storageFor('guitar', { opennotes: '28,33,38,43,47,50' }).getOpenNotes()).toEqual([28, 33, 38, 43, 47, 50]);
    expect(storageFor('bass', { opennotes: '16,21,26,31' }).getOpenNotes()).toEqual([16, 21, 26, 31]);
    expect(storageFor('ukulele', { opennotes: '43,36,40,45' }).getOpenNotes()).toEqual([]);
  });

  it('are saved joined by commas without blanks', () => {
    const store = memoryStore();
    createStorage(store, () => 'guitar').saveOpenNotes([28, 33, 38, 43, 47, 52]);
    expect(store.get('opennotes')).toBe('28,33,38,43,47,52');
  });

  it.each(['', '28,,33', '28;33', 'a,b', '28,33.5', '28,999', '-4,30', '1e3'])('garbage %j reads as none', (text) => {
    expect(parseOpenNotes(text)).toEqual([]);
  });
});

describe('a store that throws', () => {
  const throwing = () =>
    ({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    }) as unknown as Storage;

  it('reads defaults, keeps saved values for the run and logs once', () => {
    clearLog();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = createStorage(
      browserStore(() => throwing()),
      () => 'ukulele',
    );
    expect(s.getDark()).toBe('Yes');
    s.saveDark('No');
    expect(s.getDark()).toBe('No');
    s.saveLefty('Yes');
    expect(s.getLefty()).toBe('Yes');
    expect(logEntries()).toHaveLength(1);
    warn.mockRestore();
  });

  it('a missing localStorage behaves the same', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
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
