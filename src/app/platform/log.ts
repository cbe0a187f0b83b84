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
