// Work for the spare time between frames: the browser's idle callback where it has one, else a
// timer a little later, so that a browser without it still gets the work done.
const FALLBACK_DELAY_MS = 50;

/** Runs `task` once the page is idle. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, FALLBACK_DELAY_MS);
}

/**
 * Runs `task` in a task of its own after the next frame: queued before it, the work would hold
 * that frame back. Returns the function that drops `task` while it still waits.
 */
export function afterFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(task, 0);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
