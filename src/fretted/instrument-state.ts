import { getInstrument } from '../app/instrument.ts';
import { type SettingsStore, Storage } from '../app/settings.ts';
import { arraysEqual } from '../theory/lists.ts';
import { currentProfile, getNumberOfStrings } from './instruments.ts';

// Whether the current guitar or bass is extended (another string count) or retuned: the home
// screen then shows the fretboard instead of chord diagrams.

function count(settings: SettingsStore): number {
  return getNumberOfStrings(getInstrument(), settings);
}

export const isBass = (): boolean => getInstrument() === 'bass';
export const isGuitar = (): boolean => getInstrument() === 'guitar';
export const isBassOrGuitar = (): boolean => isBass() || isGuitar();

export function isExtendedBass(settings: SettingsStore = Storage): boolean {
  return isBass() && count(settings) !== 4;
}

export function isExtendedGuitar(settings: SettingsStore = Storage): boolean {
  return isGuitar() && count(settings) !== 6;
}

export function isDetuned(settings: SettingsStore = Storage): boolean {
  if (!isBassOrGuitar()) return false;
  const profile = currentProfile(getInstrument(), settings);
  return profile !== undefined && !arraysEqual(profile.opennotes, profile.defaultopen);
}

export function isNotStandardBass(settings: SettingsStore = Storage): boolean {
  return isBass() && (count(settings) !== 4 || isDetuned(settings));
}

export function isNotStandardGuitar(settings: SettingsStore = Storage): boolean {
  return isGuitar() && (count(settings) !== 6 || isDetuned(settings));
}

/** Applies the stored guitar or bass tuning when it has one note per string of the current count. */
export function initOpenNotes(settings: SettingsStore = Storage): void {
  const stored = settings.getOpenNotes();
  const profile = currentProfile(getInstrument(), settings);
  if (profile === undefined || stored.length !== profile.strings) return;
  stored.forEach((note, i) => {
    profile.opennotes[i] = note;
  });
}
