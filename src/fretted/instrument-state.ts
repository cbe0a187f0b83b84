// The instrument as one redraw sees it: resolved once from the instrument key and the settings,
// then handed to the models and views, none of which reads a setting itself.
import { defaultStringCount, type InstrumentKey, isRetunable } from '../app/instrument-table.ts';
import type { SettingsStore } from '../app/settings.ts';
import type { NoteNumber } from '../theory/notes.ts';
import { getProfile, type InstrumentProfile, isWithinDetune, stringCountFor } from './instruments.ts';

export interface InstrumentState {
  readonly key: InstrumentKey;
  /** String count; 0 for a keyboard. */
  readonly strings: number;
  /** Current tuning, string 0 first; empty for a keyboard. */
  readonly openNotes: readonly NoteNumber[];
  /** Per string: tuned away from its standard note, so no chord shape applies to it. */
  readonly retuned: readonly boolean[];
  /** Left-handed: drawn mirrored. */
  readonly lefty: boolean;
  /** A retuned or extended guitar or bass whose chord diagrams are computed for its own tuning. */
  readonly tunedDiagrams: boolean;
}

/** What resolving reads of the settings. */
export type InstrumentSettings = Pick<SettingsStore, 'getNbStrings' | 'getLefty' | 'getTunedDiagrams'>;

/**
 * The instrument `key` with `strings` strings in the tuning its profile holds now; `tunedDiagrams`
 * asks for diagrams computed for that tuning, which only a retuned or extended one gets.
 */
export function instrumentState(
  key: InstrumentKey,
  strings = defaultStringCount(key),
  lefty = false,
  tunedDiagrams = false,
): InstrumentState {
  const profile = getProfile(key, strings);
  const openNotes = profile === undefined ? [] : [...profile.opennotes];
  const retuned = openNotes.map((note, s) => note !== profile?.defaultopen[s]);
  const state = { key, strings, openNotes, retuned, lefty, tunedDiagrams: false };
  return { ...state, tunedDiagrams: tunedDiagrams && isNotStandard(state) };
}

/** The instrument of the current settings: their string count, side, diagrams and the profile's tuning. */
export function resolveInstrument(key: InstrumentKey, settings: InstrumentSettings): InstrumentState {
  return instrumentState(
    key,
    stringCountFor(key, settings.getNbStrings()),
    settings.getLefty() === 'Yes',
    settings.getTunedDiagrams() === 'Yes',
  );
}

/** The profile row of the state's key and count; its own row, so retuning writes through it. */
export function profileOf(state: InstrumentState): InstrumentProfile | undefined {
  return getProfile(state.key, state.strings);
}

// Whether a guitar or bass is extended (another string count) or retuned: the home screen then
// shows the fretboard instead of chord diagrams, or diagrams computed for it when asked to.

const isExtended = (state: InstrumentState) =>
  isRetunable(state.key) && state.strings !== defaultStringCount(state.key);

export const isExtendedBass = (state: InstrumentState): boolean => state.key === 'bass' && isExtended(state);
export const isExtendedGuitar = (state: InstrumentState): boolean => state.key === 'guitar' && isExtended(state);

export function isDetuned(state: InstrumentState): boolean {
  return isRetunable(state.key) && state.retuned.includes(true);
}

/** A guitar or bass extended or retuned: no committed chord shape applies to it. */
export function isNotStandard(state: InstrumentState): boolean {
  return isExtended(state) || isDetuned(state);
}

export function isNotStandardBass(state: InstrumentState): boolean {
  return state.key === 'bass' && (isExtended(state) || isDetuned(state));
}

export function isNotStandardGuitar(state: InstrumentState): boolean {
  return state.key === 'guitar' && (isExtended(state) || isDetuned(state));
}

/** Whether `notes` would be applied as the tuning of `key` for the string count of `settings`. */
export function tuningApplies(
  key: InstrumentKey,
  settings: Pick<SettingsStore, 'getNbStrings'>,
  notes: readonly NoteNumber[],
): boolean {
  const profile = getProfile(key, stringCountFor(key, settings.getNbStrings()));
  return profile !== undefined && isWithinDetune(notes, profile.defaultopen);
}

/**
 * Applies the stored guitar or bass tuning when it has one note per string of the current count,
 * each within reach of its standard note; any other list is not the user's tuning of this profile.
 */
export function initOpenNotes(
  key: InstrumentKey,
  settings: Pick<SettingsStore, 'getNbStrings' | 'getOpenNotes'>,
): void {
  const stored = settings.getOpenNotes();
  const profile = getProfile(key, stringCountFor(key, settings.getNbStrings()));
  if (profile === undefined || !isWithinDetune(stored, profile.defaultopen)) return;
  stored.forEach((note, i) => {
    profile.opennotes[i] = note;
  });
}
