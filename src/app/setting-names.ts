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

// Set once an edition has taken over the settings that earlier versions kept under shared names.
const ADOPTED = 'adopted';

/**
 * One edition's settings in a store that several editions share. Earlier versions stored every
 * edition's settings under the bare keys; on its first use here an edition copies what they hold
 * to its own names (where it has none yet), once: later writes of another edition never reach it.
 */
export function editionStore(store: KeyValueStore, edition: string): KeyValueStore {
  let checked = false;
  const adoptShared = () => {
    if (checked) return;
    checked = true;
    if (store.get(storedName(edition, ADOPTED)) !== null) return;
    for (const key of SETTING_KEYS) {
      const own = storedName(edition, key);
      const shared = store.get(key);
      if (shared !== null && shared !== '' && (store.get(own) ?? '') === '') store.set(own, shared);
    }
    store.set(storedName(edition, ADOPTED), 'Yes');
  };
  return {
    get(key) {
      adoptShared();
      return store.get(storedName(edition, key));
    },
    set(key, value) {
      adoptShared();
      store.set(storedName(edition, key), value);
    },
  };
}
