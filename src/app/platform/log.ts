// Diagnostics only: the user never sees them. Kept in memory too, so tests can read them.

const entries: string[] = [];
const MAX_ENTRIES = 200;

export function log(message: string): void {
  entries.push(message);
  if (entries.length > MAX_ENTRIES) entries.shift();
  console.warn(message);
}

export function logEntries(): readonly string[] {
  return entries;
}

export function clearLog(): void {
  entries.length = 0;
}

/**
 * A thrown value as a line of the log. Anything can be thrown, including objects whose string
 * conversion or `name` getter throws in turn: the description itself never throws.
 */
export function describeThrown(value: unknown): string {
  try {
    if (value instanceof Error) return value.message === '' ? value.name : `${value.name}: ${value.message}`;
    return String(value);
  } catch {
    try {
      return `an unreadable ${Object.prototype.toString.call(value)}`;
    } catch {
      return 'an unreadable value';
    }
  }
}

/** A part of the app (a screen's code, a catalogue) that could not be loaded. */
export function logLoadFailure(error: unknown): void {
  log(`ERROR! Loading: ${describeThrown(error)}`);
}
