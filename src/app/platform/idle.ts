// Work for the spare time between frames: the browser's idle callback where it has one, else a
// timer a little later, so that a browser without it still gets the work done.
const FALLBACK_DELAY_MS = 50;

/** Runs `task` once the page is idle. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, FALLBACK_DELAY_MS);
}
