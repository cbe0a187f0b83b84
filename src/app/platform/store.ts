import { log } from './log.ts';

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
 * app goes on with the values held in memory for the run, and says so once in the log.
 */
export function browserStore(getBackend: () => Storage | undefined = () => globalThis.localStorage): KeyValueStore {
  // Writes the backend refused: they win over the stale values it still holds.
  const refused = new Map<string, string>();
  // Every value written this run: the answer while reads fail.
  const written = new Map<string, string>();
  let warned = false;
  const fail = (what: string, error: unknown) => {
    if (warned) return;
    warned = true;
    log(`Settings store unavailable (${what}): ${String(error)}; keeping settings in memory for this run`);
  };
  const backend = (): Storage => {
    const found = getBackend();
    if (found === undefined || found === null) throw new Error('no localStorage');
    return found;
  };
  return {
    get(key) {
      const kept = refused.get(key);
      if (kept !== undefined) return kept;
      try {
        const value: unknown = backend().getItem(key);
        return typeof value === 'string' ? value : null;
      } catch (error) {
        fail('read', error);
        return written.get(key) ?? null;
      }
    },
    set(key, value) {
      written.set(key, value);
      try {
        backend().setItem(key, value);
        refused.delete(key);
      } catch (error) {
        fail('write', error);
        refused.set(key, value);
      }
    },
  };
}
