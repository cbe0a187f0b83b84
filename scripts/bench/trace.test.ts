/*
 * Feeds hand-made trace events to the font lookup sum and checks that overlapping time counts
 * once, within one thread and window.
 */
import { describe, expect, it } from 'vitest';
import { fontLookups, type TraceEvent } from './trace.ts';

const thread = { pid: 1, tid: 2 };

function lookup(ts: number, dur: number, on = thread): TraceEvent {
  return { name: 'FontCache::GetFontPlatformData', cat: 'fonts', ph: 'X', ts, dur, ...on };
}

describe('font lookups of a load', () => {
  // Times go in as microseconds and come out as milliseconds: 0–2000 and 1000–3000 overlap, so
  // their union is 3, not 4.
  it.each([
    ['one after the other', [lookup(0, 1000), lookup(2000, 500)], 1.5],
    ['one nested in another counts once', [lookup(0, 3000), lookup(1000, 1000)], 3],
    ['overlapping ones count their union', [lookup(0, 2000), lookup(1000, 2000)], 3],
    [
      'another thread’s and those outside the window do not count',
      [lookup(0, 1000, { pid: 1, tid: 3 }), lookup(20_000, 1000), lookup(500, 1000)],
      1,
    ],
  ])('%s', (_case, events, ms) => {
    expect(fontLookups(events, thread, { start: 0, end: 10_000 })).toBe(ms);
  });
});
