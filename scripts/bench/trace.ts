// Main-thread work read from a Chromium trace: the renderer's top-level tasks, summed over a window
// that starts with an input event (or the navigation) and ends with the frame that shows its result.
import type { Browser, Page } from 'playwright-core';

export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  /** Thread (CPU) time in microseconds, where the trace has it. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly type?: string; readonly url?: string }; readonly name?: string };
}

// The lightest set that has the tasks, the input events, the paints, the marks and the font
// lookups: the disabled-by-default timeline categories would slow the page they measure.
const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing', 'fonts', '__metadata'];

/** Runs `work` with the page traced and returns the trace's events. */
export async function traced(browser: Browser, page: Page, work: () => Promise<void>): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  // The trace is stopped whatever happens, so that the next one can start.
  const failure = await work().then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  const buffer = await browser.stopTracing();
  if (failure !== undefined) throw failure.error;
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

export interface Thread {
  readonly pid: number;
  readonly tid: number;
}

const onThread = (e: TraceEvent, t: Thread) => e.pid === t.pid && e.tid === t.tid;

/** The page's main thread: the one that recorded the user-timing mark `mark`. */
export function threadOfMark(events: readonly TraceEvent[], mark: string): Thread | undefined {
  const event = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
  return event === undefined ? undefined : { pid: event.pid, tid: event.tid };
}

export interface Span {
  /** Microseconds. */
  readonly start: number;
  readonly end: number;
  /** Thread time of a task, in microseconds. */
  readonly cpu?: number;
}

/** The top-level tasks of a thread, nested ones folded into the task that ran them. */
export function tasksOf(events: readonly TraceEvent[], thread: Thread): Span[] {
  const spans = events
    .filter((e) => e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && onThread(e, thread))
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0), cpu: e.tdur ?? 0 }))
    .sort((a, b) => a.start - b.start);
  const merged: Span[] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    // A nested task's thread time is already in the one that ran it.
    if (last !== undefined && span.start <= last.end)
      merged[merged.length - 1] = {
        start: last.start,
        end: Math.max(last.end, span.end),
        cpu: (last.cpu ?? 0) + (span.end > last.end ? (span.cpu ?? 0) : 0),
      };
    else merged.push(span);
  }
  return merged;
}

export interface Work {
  /** Milliseconds of main-thread tasks inside the window. */
  readonly ms: number;
  /** Tasks of more than 50 ms that overlap the window. */
  readonly longTasks: number;
  readonly longestMs: number;
  /** Milliseconds from the window's start to its end. */
  readonly spanMs: number;
  /**
   * Milliseconds of thread time of the same tasks: what the thread ran, without the time the
   * machine gave to other processes, which a busy machine adds to the task durations.
   */
  readonly cpuMs: number;
}

export function workIn(tasks: readonly Span[], window: Span): Work {
  let us = 0;
  let cpu = 0;
  let longTasks = 0;
  let longest = 0;
  for (const t of tasks) {
    const from = Math.max(t.start, window.start);
    const to = Math.min(t.end, window.end);
    if (to <= from) continue;
    us += to - from;
    // A task cut by the window counts with the part of its thread time that falls inside.
    cpu += ((t.cpu ?? 0) * (to - from)) / Math.max(1, t.end - t.start);
    const length = t.end - t.start;
    longest = Math.max(longest, length);
    if (length > 50_000) longTasks++;
  }
  return {
    ms: us / 1000,
    longTasks,
    longestMs: longest / 1000,
    spanMs: (window.end - window.start) / 1000,
    cpuMs: cpu / 1000,
  };
}

// The events that complete a gesture: a tap or a swipe acts when the finger lifts.
const INPUT_TYPES = new Set(['touchend', 'pointerup', 'mouseup', 'click', 'keydown']);

const marksOn = (events: readonly TraceEvent[], thread: Thread, name: string) =>
  events
    .filter((e) => e.name === name && e.cat.includes('blink.user_timing') && onThread(e, thread))
    .map((e) => e.ts)
    .sort((a, b) => a - b);

/** End of the task that paints the first frame after `after` (its paint, layerizing and commit). */
function frameEndAfter(events: readonly TraceEvent[], tasks: readonly Span[], thread: Thread, after: number) {
  const paint = events
    .filter((e) => e.name === 'Paint' && e.ph === 'X' && onThread(e, thread) && e.ts >= after)
    .reduce<number | undefined>((first, e) => (first === undefined || e.ts < first ? e.ts : first), undefined);
  if (paint === undefined) return undefined;
  return tasks.find((t) => t.start <= paint && paint <= t.end)?.end ?? paint;
}

/**
 * The windows of repeated interactions in one trace: each opens with the task of the first input
 * event that completes a gesture after a "bench:go" mark, and closes with the task that paints the
 * first frame after the next "bench:done".
 */
export function interactionWindows(events: readonly TraceEvent[]): { thread: Thread; windows: Span[] } | undefined {
  const thread = threadOfMark(events, 'bench:go');
  if (thread === undefined) return undefined;
  const tasks = tasksOf(events, thread);
  const inputs = events
    .filter((e) => e.name === 'EventDispatch' && onThread(e, thread) && INPUT_TYPES.has(e.args?.data?.type ?? ''))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const dones = marksOn(events, thread, 'bench:done');
  const windows: Span[] = [];
  for (const go of marksOn(events, thread, 'bench:go')) {
    const input = inputs.find((t) => t >= go);
    const done = dones.find((t) => t >= go);
    if (input === undefined || done === undefined) continue;
    const start = tasks.find((t) => t.start <= input && input <= t.end)?.start ?? input;
    const end = frameEndAfter(events, tasks, thread, done);
    if (end !== undefined) windows.push({ start, end });
  }
  return { thread, windows };
}

/**
 * Main-thread work of a page load up to the first view: from the task that commits the page's own
 * document (not the empty one a new tab starts with) to the task that paints the first frame after
 * the mark `mark`.
 */
export function loadWork(
  events: readonly TraceEvent[],
  mark: string,
): (Work & { readonly fontMs: number }) | undefined {
  const thread = threadOfMark(events, mark);
  if (thread === undefined) return undefined;
  const at = marksOn(events, thread, mark)[0];
  const tasks = tasksOf(events, thread);
  const commit = events.find(
    (e) => onThread(e, thread) && e.name === 'CommitLoad' && /^https?:/.test(e.args?.data?.url ?? ''),
  );
  if (at === undefined || commit === undefined) return undefined;
  const startTask = tasks.find((t) => t.start <= commit.ts && commit.ts <= t.end)?.start ?? commit.ts;
  const end = frameEndAfter(events, tasks, thread, at);
  if (end === undefined) return undefined;
  const window = { start: startTask, end };
  return { ...workIn(tasks, window), fontMs: fontLookups(events, thread, window) };
}

/**
 * Milliseconds of font lookups in the window: the engine opening the system's font files and, on
 * Linux, asking its sandbox for a font's rendering, which a phone's browser does not ask for.
 * Nested lookups count once, in the one that made them.
 */
export function fontLookups(events: readonly TraceEvent[], thread: Thread, window: Span): number {
  const lookups = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'FontCache::GetFontPlatformData' &&
        onThread(e, thread) &&
        e.ts >= window.start &&
        e.ts < window.end,
    )
    .sort((a, b) => a.ts - b.ts);
  let us = 0;
  let reach = Number.NEGATIVE_INFINITY;
  for (const e of lookups) {
    const end = e.ts + (e.dur ?? 0);
    if (e.ts >= reach) us += end - e.ts;
    else if (end > reach) us += end - reach;
    reach = Math.max(reach, end);
  }
  return us / 1000;
}
