import { editionKey, getInstrument } from './instrument.ts';
import {
  type InstrumentKey,
  isRetunable,
  isStandardTuning,
  stringCountOf,
  stringCounts,
  stringCountText,
} from './instrument-table.ts';
import { browserStore, type KeyValueStore } from './platform/store.ts';
import { editionStore, type SettingKey, type TakeoverCheck, takeOverShared } from './setting-names.ts';

export type YesNo = 'Yes' | 'No';

/** The persisted settings, read afresh on every call and written at once. */
export interface SettingsStore {
  getBaritone(): YesNo;
  saveBaritone(value: YesNo): void;
  /** "N strings", or false for editions without a string count. */
  getNbStrings(): string | false;
  saveNbStrings(value: string): void;
  getOpenNotes(): number[];
  saveOpenNotes(list: readonly number[]): void;
  getLefty(): YesNo;
  saveLefty(value: YesNo): void;
  getDark(): YesNo;
  saveDark(value: YesNo): void;
  getArpeggio(): YesNo;
  saveArpeggio(value: YesNo): void;
  /** Diagrams computed for a retuned or extended guitar or bass; off by default. */
  getTunedDiagrams(): YesNo;
  saveTunedDiagrams(value: YesNo): void;
}

// An open note must be a note a string can sound; anything else is garbage.
const MAX_NOTE = 127;

function readYesNo(text: string | null, fallback: YesNo): YesNo {
  return text === 'Yes' || text === 'No' ? text : fallback;
}

/** Decimal note numbers joined by commas; any garbage makes the whole list empty. */
export function parseOpenNotes(text: string): number[] {
  const parts = text.split(',');
  const notes: number[] = [];
  for (const part of parts) {
    if (!/^\d{1,3}$/.test(part.trim())) return [];
    const n = Number.parseInt(part, 10);
    if (n > MAX_NOTE) return [];
    notes.push(n);
  }
  return notes;
}

export function createStorage(store: KeyValueStore, instrument: () => InstrumentKey = getInstrument): SettingsStore {
  // A stored empty text counts as absent.
  const read = (key: string): string | null => {
    const value = store.get(key);
    return value === '' ? null : value;
  };
  return {
    getBaritone: () => readYesNo(read('baritone'), isStandardTuning(instrument()) ? 'No' : 'Yes'),
    saveBaritone: (value) => store.set('baritone', value),
    getNbStrings() {
      const counts = stringCounts(instrument());
      if (counts.length === 0) return false;
      const fallback = stringCountText(counts[0] ?? 0);
      const text = read('nbstrings');
      if (text === null) return fallback;
      const n = stringCountOf(text);
      return counts.includes(n) ? stringCountText(n) : fallback;
    },
    saveNbStrings: (value) => store.set('nbstrings', value),
    getOpenNotes() {
      if (!isRetunable(instrument())) return [];
      const text = read('opennotes');
      return text === null ? [] : parseOpenNotes(text);
    },
    saveOpenNotes: (list) => store.set('opennotes', list.join(',')),
    getLefty: () => readYesNo(read('lefty'), 'No'),
    saveLefty: (value) => store.set('lefty', value),
    getDark: () => readYesNo(read('dark'), 'Yes'),
    saveDark: (value) => store.set('dark', value),
    getArpeggio: () => readYesNo(read('arpeggio'), 'Yes'),
    saveArpeggio: (value) => store.set('arpeggio', value),
    // Newer than the shared names of earlier versions, so it has none to take over.
    getTunedDiagrams: () => readYesNo(read('tuneddiagrams'), 'No'),
    saveTunedDiagrams: (value) => store.set('tuneddiagrams', value),
  };
}

// What each setting shows, as text: two readings compare equal when they show the same.
const SHOWN: Readonly<Record<SettingKey, (settings: SettingsStore) => string>> = {
  baritone: (settings) => settings.getBaritone(),
  nbstrings: (settings) => String(settings.getNbStrings()),
  opennotes: (settings) => settings.getOpenNotes().join(','),
  lefty: (settings) => settings.getLefty(),
  dark: (settings) => settings.getDark(),
  arpeggio: (settings) => settings.getArpeggio(),
};

/** Whether a tuning would be applied to the instrument's profile for the string count of `settings`. */
export type TuningCheck = (instrument: InstrumentKey, settings: SettingsStore, notes: readonly number[]) => boolean;

/**
 * Which shared values `edition` takes over: one it reads exactly as stored, that shows something
 * else than its default, and, for a string count or a tuning, one whose tuning fits this edition's
 * strings (so a six-string bass keeps its count and tuning from a guitar that starts first).
 */
export function usesSharedValue(edition: InstrumentKey, tuningApplies: TuningCheck): TakeoverCheck {
  return (key, value, own, shared) => {
    const settingsOf = (store: KeyValueStore) => createStorage(store, () => edition);
    const taken: KeyValueStore = { get: (k) => (k === key ? value : own.get(k)), set: () => {} };
    if (SHOWN[key](settingsOf(taken)) !== value || SHOWN[key](settingsOf(own)) === value) return false;
    const tuning = key === 'opennotes' ? value : key === 'nbstrings' ? shared.get('opennotes') : null;
    return tuning === null || tuning === '' || tuningApplies(edition, settingsOf(taken), parseOpenNotes(tuning));
  };
}

const deviceStore = browserStore();

/** The settings of this edition on this device (the build's instrument key names the edition). */
export const Storage: SettingsStore = createStorage(editionStore(deviceStore, editionKey));

/** Takes over, before the first screen, what earlier versions kept under the shared names. */
export function takeOverSharedSettings(tuningApplies: TuningCheck): void {
  takeOverShared(deviceStore, editionKey, usesSharedValue(editionKey, tuningApplies));
}
