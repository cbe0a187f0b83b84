import { describeThrown, log } from './log.ts';

/** A persistent key-value store of texts. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** A store that lives for the run only. */
export function memoryStore(initial: Readonly<Record<string, string>> = {}): KeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * The browser's localStorage. When it is missing or throws (private mode, quota, disabled), the
 * app goes on with the values held in memory for the run. A write the backend refused is tried
 * again at every later use of the store, so once the backend takes writes again nothing chosen
 * meanwhile is lost at the next start. Each distinct cause of failure is logged once.
 */
export function browserStore(
  getBackend: () => Storage | undefined = () => globalThis.localStorage,
  // Where another tab's writes are announced: the window's `storage` events.
  events: EventTarget | undefined = globalThis.window,
): KeyValueStore {
  // Writes the backend refused, in the order made: they win over the stale values it still holds.
  const pending = new Map<string, string>();
  // The last value read or written this run under each key: the answer while reads fail.
  const known = new Map<string, string | null>();
  const logged = new Set<string>();
  const fail = (what: string, error: unknown) => {
    const cause = `${what}: ${describeThrown(error)}`;
    if (logged.has(cause)) return;
    logged.add(cause);
    log(`Settings store failed (${cause}); keeping settings in memory for this run`);
  };
  const backend = (): Storage => {
    const found = getBackend();
    if (found === undefined || found === null) throw new Error('no localStorage');
    return found;
  };
  let refusing = false;
  const flush = (): void => {
    if (pending.size === 0) return;
    for (const [key, value] of pending) {
      try {
        backend().setItem(key, value);
      } catch (error) {
        fail('write', error);
        refusing = true;
        return;
      }
      pending.delete(key);
    }
    if (!refusing) return;
    refusing = false;
    log('Settings store takes writes again; the settings kept in memory are saved');
  };
  // A page leaving (a reload, a tab closed) tries the waiting writes once more.
  events?.addEventListener('pagehide', flush);
  // Another tab's later write (or clear) is newer than a write still waiting here: it wins.
  events?.addEventListener('storage', (event) => {
    const key = (event as Partial<StorageEvent>).key;
    if (key === null) pending.clear();
    else if (typeof key === 'string') pending.delete(key);
  });
  return {
    get(key) {
      flush();
      const kept = pending.get(key);
      if (kept !== undefined) return kept;
      try {
        const found: unknown = backend().getItem(key);
        const value = typeof found === 'string' ? found : null;
        known.set(key, value);
        return value;
      } catch (error) {
        fail('read', error);
        return known.get(key) ?? null;
      }
    },
    set(key, value) {
      known.set(key, value);
      // The newest value goes last, so a backend with room for only some writes keeps the latest.
      pending.delete(key);
      pending.set(key, value);
      flush();
    },
  };
}
