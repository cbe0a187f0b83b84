/*
 * Runs the timing helpers against the real performance timeline and reads the entries back by
 * their prefixed names. All tests share that timeline, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markFirstView, timed } from './perf.ts';

afterEach(() => {
  performance.clearMarks();
  performance.clearMeasures();
});

describe('performance marks', () => {
  it('timed returns the result of its work and records one measure spanning it', () => {
    const before = performance.now();
    expect(timed('test-work', () => 42)).toBe(42);
    const after = performance.now();
    const entries = performance.getEntriesByName('tonefold:test-work', 'measure');
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry?.startTime).toBeGreaterThanOrEqual(before);
    expect((entry?.startTime ?? 0) + (entry?.duration ?? 0)).toBeLessThanOrEqual(after);
  });

  it('keeps at most 500 measures of one name', () => {
    // The 501st call finds 500 measures, clears them and adds its own, which leaves 1.
    for (let i = 0; i < 501; i++) timed('test-many', () => i);
    expect(performance.getEntriesByName('tonefold:test-many', 'measure')).toHaveLength(1);
    timed('test-many', () => 0);
    expect(performance.getEntriesByName('tonefold:test-many', 'measure')).toHaveLength(2);
  });

  // The flag behind this lives in the module and outlasts the clearing of marks, so a second test
  // could not get the mark again.
  it('marks the first view once per run', () => {
    markFirstView();
    markFirstView();
    expect(performance.getEntriesByName('tonefold:first-view', 'mark')).toHaveLength(1);
  });
});
