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
  const memory = new Map<string, string>();
  let warned = false;
  const fail = (what: string, error: unknown) => {
    if (warned) return;
    warned = true;
    log(`Settings store unavailable (${what}): ${String(error)}; keeping settings in memory for this run`);
  };
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      try {
        const backend = getBackend();
        if (backend === undefined || backend === null) throw new Error('no localStorage');
        return backend.getItem(key);
      } catch (error) {
        fail('read', error);
        return null;
      }
    },
    set(key, value) {
      try {
        const backend = getBackend();
        if (backend === undefined || backend === null) throw new Error('no localStorage');
        backend.setItem(key, value);
        memory.delete(key);
      } catch (error) {
        fail('write', error);
        memory.set(key, value);
      }
    },
  };
}
