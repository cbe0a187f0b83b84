// Performance marks and measures named "tonefold:…", so that the benchmark can time the app's own
// work from the page with performance.getEntriesByName.

const PREFIX = 'tonefold:';
// Measures are kept in the page's timeline; a long session must not grow it without end.
const KEEP_PER_NAME = 500;

let firstViewMarked = false;

/** Marks the moment the home screen's first view is drawn; only the first call of a run counts. */
export function markFirstView(): void {
  if (firstViewMarked) return;
  firstViewMarked = true;
  performance.mark(`${PREFIX}first-view`);
}

/** Marks the end of a piece of background work ("tonefold:" + `name` + "-done"), each time it ends. */
export function markDone(name: string): void {
  const markName = `${PREFIX}${name}-done`;
  if (performance.getEntriesByName(markName, 'mark').length >= KEEP_PER_NAME) performance.clearMarks(markName);
  performance.mark(markName);
}

/** Runs `work` and records how long it took as the measure "tonefold:" + `name`. */
export function timed<T>(name: string, work: () => T): T {
  const start = performance.now();
  const result = work();
  const measureName = PREFIX + name;
  if (performance.getEntriesByName(measureName, 'measure').length >= KEEP_PER_NAME) {
    performance.clearMeasures(measureName);
  }
  performance.measure(measureName, { start, end: performance.now() });
  return result;
}
