// The names settings are stored under. Editions served side by side on one site share one
// store, so each stores its settings under names of its own. Free of browser globals: the tests
// read and seed the store by these names.
import type { KeyValueStore } from './platform/store.ts';

/** The six settings, by the key each is known by. */
export const SETTING_KEYS = ['baritone', 'nbstrings', 'opennotes', 'lefty', 'dark', 'arpeggio'] as const;
export type SettingKey = (typeof SETTING_KEYS)[number];

/**
 * The name a setting is stored under: the edition's instrument key in front of the setting's key
 * ("others.baritone"), so that editions served side by side on one site keep their own settings.
 */
export function storedName(edition: string, key: string): string {
  return `${edition}.${key}`;
}

// Set once an edition has looked at the settings that earlier versions kept under shared names.
const ADOPTED = 'adopted';

/** The name recording which edition took over the shared name of `key` ("taken.dark"). */
export function takenName(key: SettingKey): string {
  return storedName('taken', key);
}

/** One edition's settings in a store that several editions share: its own names only. */
export function editionStore(store: KeyValueStore, edition: string): KeyValueStore {
  return {
    get: (key) => store.get(storedName(edition, key)),
    set: (key, value) => store.set(storedName(edition, key), value),
  };
}

/**
 * Whether the edition would use `value`, kept under the shared name of `key`, as it stands, and
 * show something else for it than it shows now. `own` is the edition's settings so far, `shared`
 * the store that holds the shared names.
 */
export type TakeoverCheck = (key: SettingKey, value: string, own: KeyValueStore, shared: KeyValueStore) => boolean;

/**
 * Earlier versions kept the settings of every edition on a site under the same six names. Each
 * of those values was one edition's, so only one edition takes it over: the first to start here
 * that has none of its own for it and would use it (a guitar leaves a five-string count, or a
 * bass tuning, to the bass). The value is copied before the claim is recorded, and the shared
 * names are left as they are, so a failed write or an earlier version still open loses nothing.
 * Each edition looks once; a value that was no use to it stays for the editions still to start.
 */
export function takeOverShared(store: KeyValueStore, edition: string, uses: TakeoverCheck): void {
  const own = editionStore(store, edition);
  if (own.get(ADOPTED) !== null) return;
  // In table order: the string count is taken before the tuning that is checked against it.
  for (const key of SETTING_KEYS) {
    const shared = store.get(key);
    if (shared === null || shared === '') continue;
    if ((store.get(takenName(key)) ?? '') !== '' || (own.get(key) ?? '') !== '') continue;
    if (!uses(key, shared, own, store)) continue;
    own.set(key, shared);
    store.set(takenName(key), edition);
  }
  own.set(ADOPTED, 'Yes');
}
