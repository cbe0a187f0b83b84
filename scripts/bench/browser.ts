// The ukulele build in headless Chromium at phone size, unthrottled and at 4× CPU throttling:
// cold load, blocking time and long tasks, a home redraw, a swipe, a finder tap, and the size of
// the document on every route.
import type { Browser, Page } from 'playwright-core';
import { finderCell, ROUTE_PATHS, routeName, SIX_NOTES } from './routes.ts';
import {
  afterDeferrals,
  blockingTime,
  countNodes,
  type LongTask,
  longTasksSince,
  measureCount,
  nextMeasure,
  openPage,
  pageNow,
  swipe,
  totalBlockingTime,
  waitForFirstView,
} from './session.ts';
import { atMost, type Budget, exact, type Row, type Summary, summarise } from './stats.ts';

export const THROTTLED = 4;
const LOAD_RUNS = 5;
const REPEATS = 9;
/** After the first view: long enough for the tasks that follow the load to have run. */
const SETTLE_MS = 1500;
const FRAME_MS = 16;
export const NODE_BUDGET = 800;

interface LoadRun {
  readonly firstView: number;
  readonly firstPaint: number;
  readonly firstContentfulPaint: number;
  readonly largestContentfulPaint: number;
  /** The catalogues' derived tables and the finder index, built at start. */
  readonly tables: number;
  readonly longTasks: readonly LongTask[];
  readonly requestsBeforeFirstPaint: number;
  readonly requests: number;
  readonly sampleRequests: number;
}

async function coldLoad(browser: Browser, url: string, rate: number): Promise<LoadRun> {
  const bench = await openPage(browser, { rate });
  try {
    const { page } = bench;
    let requests = 0;
    let sampleRequests = 0;
    page.on('request', (request) => {
      requests++;
      if (/\.mp3(\?|$)/.test(request.url())) sampleRequests++;
    });
    await page.goto(url);
    await waitForFirstView(page);
    await page.waitForLoadState('load');
    await page.waitForTimeout(SETTLE_MS);
    const inPage = await page.evaluate(() => {
      const at = (name: string, type: string) => performance.getEntriesByName(name, type)[0];
      const firstPaint = at('first-paint', 'paint')?.startTime ?? Number.NaN;
      const resources = performance.getEntriesByType('resource');
      const bench = (globalThis as unknown as { __bench: { longTasks: LongTask[]; lcp: number } }).__bench;
      return {
        firstView: at('tonefold:first-view', 'mark')?.startTime ?? Number.NaN,
        firstPaint,
        firstContentfulPaint: at('first-contentful-paint', 'paint')?.startTime ?? Number.NaN,
        largestContentfulPaint: bench.lcp,
        tables: at('tonefold:tables', 'measure')?.duration ?? Number.NaN,
        longTasks: bench.longTasks,
        // The document itself, then every resource whose request went out before the first paint.
        requestsBeforeFirstPaint: 1 + resources.filter((r) => r.startTime < firstPaint).length,
      };
    });
    return { ...inPage, requests, sampleRequests };
  } finally {
    await bench.close();
  }
}

interface InteractionRun {
  readonly redrawChord: readonly number[];
  readonly redrawScale: readonly number[];
  readonly swipe: readonly number[];
  readonly finderTap: readonly number[];
  readonly longTasks: Readonly<Record<'redraw' | 'swipe' | 'finder', readonly LongTask[]>>;
}

async function redraws(page: Page) {
  const chord: number[] = [];
  const scale: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    // The mode button swaps C "major" the chord (diagrams) and C "major " the scale (fretboard).
    const refreshes = await measureCount(page, 'refresh');
    const fretboards = await measureCount(page, 'fretboard');
    await page.tap('.mode-btn');
    const refresh = await nextMeasure(page, 'refresh', refreshes);
    scale.push(refresh + (await nextMeasure(page, 'fretboard', fretboards)));
    const back = await measureCount(page, 'refresh');
    await page.tap('.mode-btn');
    chord.push(await nextMeasure(page, 'refresh', back));
  }
  return { chord, scale };
}

async function swipes(page: Page, cdp: Parameters<typeof swipe>[0]) {
  const box = await page.locator('.displaychords').boundingBox();
  if (box === null) throw new Error('no diagrams to swipe');
  const y = box.y + box.height / 2;
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const count = await measureCount(page, 'swipe');
    await swipe(cdp, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
    times.push(await nextMeasure(page, 'swipe', count));
  }
  return times;
}

async function expectSixNotes(page: Page): Promise<void> {
  const notes = (await page.locator('.finder-notes').innerText()).split(', ');
  if (notes.length !== 6) throw new Error(`the finder shows ${notes.join(', ')}, not six notes`);
}

/** Taps the last of six notes on and off; only the taps that make six notes count. */
async function finderTaps(page: Page) {
  await page.tap('.finder-btn');
  await page.waitForSelector(finderCell(0));
  const five = SIX_NOTES.slice(0, 5);
  const sixth = finderCell(SIX_NOTES[5] ?? 11);
  for (const p of five) await page.tap(finderCell(p));
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const count = await measureCount(page, 'finder-tap');
    await page.tap(sixth);
    times.push(await nextMeasure(page, 'finder-tap', count));
    if (i === 0) await expectSixNotes(page);
    const off = await measureCount(page, 'finder-tap');
    await page.tap(sixth);
    await nextMeasure(page, 'finder-tap', off);
  }
  return times;
}

async function interactions(browser: Browser, url: string, rate: number): Promise<InteractionRun> {
  const bench = await openPage(browser, { rate });
  try {
    const { page, cdp } = bench;
    await page.goto(url);
    await waitForFirstView(page);
    await page.waitForTimeout(SETTLE_MS);
    const t0 = await pageNow(page);
    const { chord, scale } = await redraws(page);
    const t1 = await pageNow(page);
    const finderTimes = await finderTaps(page);
    const t2 = await pageNow(page);
    // Swipes last: for a few seconds after a run of swipes Chromium takes a tap for part of the gesture.
    await page.tap('.screen-reverse header');
    await page.waitForSelector('.screen[data-route="home"]');
    const swipeTimes = await swipes(page, cdp);
    const all = await longTasksSince(page, t0);
    const within = (from: number, to: number) => all.filter((t) => t.start >= from && t.start < to);
    return {
      redrawChord: chord,
      redrawScale: scale,
      swipe: swipeTimes,
      finderTap: finderTimes,
      longTasks: { redraw: within(t0, t1), finder: within(t1, t2), swipe: within(t2, Number.POSITIVE_INFINITY) },
    };
  } finally {
    await bench.close();
  }
}

export interface RouteSize {
  readonly state: string;
  readonly nodes: number;
  readonly elements: number;
}

/** Every route at its start, plus home and the chooser in scale mode and the finder with six notes. */
export async function routeSizes(page: Page, url: string): Promise<RouteSize[]> {
  const sizes: RouteSize[] = [];
  const record = async (state: string) => sizes.push({ state, ...(await countNodes(page)) });
  await page.goto(url);
  await waitForFirstView(page);
  const open = async (path: string) => {
    await page.goto(`${url}#${path}`);
    await page.waitForSelector(`.screen[data-route="${routeName(path)}"]`);
    await afterDeferrals(page);
  };
  for (const path of ROUTE_PATHS) {
    await open(path);
    await record(path);
  }
  await open('/');
  const refreshes = await measureCount(page, 'refresh');
  await page.tap('.mode-btn');
  await nextMeasure(page, 'refresh', refreshes);
  await afterDeferrals(page);
  await record('/ in scale mode');
  // The chooser lists scales by family in scale mode, chords otherwise.
  await open('/selectchordname');
  await record('/selectchordname in scale mode');
  await open('/');
  await page.tap('.mode-btn');
  await open('/reverse');
  for (const p of SIX_NOTES) await page.tap(finderCell(p));
  await expectSixNotes(page);
  await record('/reverse with six notes');
  return sizes;
}

export interface BrowserResult {
  readonly rows: Row[];
  readonly routes: readonly RouteSize[];
}

const values = (runs: readonly LoadRun[], pick: (run: LoadRun) => number) => summarise(runs.map(pick));

export async function measureBrowser(browser: Browser, url: string): Promise<BrowserResult> {
  const loads = new Map<number, LoadRun[]>();
  for (const rate of [1, THROTTLED]) {
    const runs: LoadRun[] = [];
    for (let i = 0; i < LOAD_RUNS; i++) runs.push(await coldLoad(browser, url, rate));
    loads.set(rate, runs);
  }
  const act = new Map<number, InteractionRun>();
  for (const rate of [1, THROTTLED]) act.set(rate, await interactions(browser, url, rate));

  const section = 'Browser, phone size';
  const fast = loads.get(1) ?? [];
  const slow = loads.get(THROTTLED) ?? [];
  const pair = (
    name: string,
    unit: string,
    pick: (run: LoadRun) => number,
    budget?: (value: Summary) => Budget,
  ): Row => {
    const value = values(slow, pick);
    const reference = values(fast, pick);
    return {
      section,
      name: `${name}, 4× throttled`,
      unit,
      value,
      reference: { name: 'unthrottled', value: reference },
      ...(reference.median > 0 ? { ratio: { value: value.median / reference.median, text: '× unthrottled' } } : {}),
      ...(budget === undefined ? {} : { budget: budget(value) }),
    };
  };
  const rows: Row[] = [
    pair('cold load to first view drawn (mark)', 'ms', (r) => r.firstView),
    pair('first contentful paint', 'ms', (r) => r.firstContentfulPaint),
    pair('largest contentful paint', 'ms', (r) => r.largestContentfulPaint),
    pair('start-up tables in the page (mark)', 'ms', (r) => r.tables),
    pair(
      'start-up total blocking time (after first contentful paint)',
      'ms',
      (r) => totalBlockingTime(r.longTasks, r.firstContentfulPaint),
      (v) => atMost(v.max, 50, 'ms, every run'),
    ),
    pair(
      'start-up blocking time, stricter: every long task from navigation',
      'ms',
      (r) => blockingTime(r.longTasks),
      (v) => atMost(v.max, 50, 'ms, every run'),
    ),
    pair('start-up long tasks', 'tasks', (r) => r.longTasks.length),
    pair('start-up longest task', 'ms', (r) => Math.max(0, ...r.longTasks.map((t) => t.duration))),
  ];

  const slowAct = act.get(THROTTLED);
  const fastAct = act.get(1);
  const interaction = (name: string, pick: (run: InteractionRun) => readonly number[], tasks: readonly LongTask[]) => {
    const value = summarise(slowAct === undefined ? [] : pick(slowAct));
    const reference = summarise(fastAct === undefined ? [] : pick(fastAct));
    const pass = value.max < FRAME_MS && tasks.length === 0;
    return {
      section,
      name: `${name}, 4× throttled`,
      unit: 'ms',
      value,
      reference: { name: 'unthrottled', value: reference },
      ratio: { value: value.median / reference.median, text: '× unthrottled' },
      budget: { text: `< ${FRAME_MS} ms every run, no long task`, pass },
      note: `slowest run ${value.max.toFixed(2)} ms; long tasks ${tasks.length}`,
    } satisfies Row;
  };
  const slowTasks = slowAct?.longTasks;
  rows.push(
    interaction('home redraw, C major chord (refresh)', (r) => r.redrawChord, slowTasks?.redraw ?? []),
    interaction('home redraw, C major scale (refresh + fretboard)', (r) => r.redrawScale, slowTasks?.redraw ?? []),
    interaction('swipe to the next diagram', (r) => r.swipe, slowTasks?.swipe ?? []),
    interaction('finder tap making six notes', (r) => r.finderTap, slowTasks?.finder ?? []),
  );

  const requests = (pick: (run: LoadRun) => number, name: string, budget?: (v: Summary) => Budget): Row => {
    const value = values(slow, pick);
    return {
      section: 'Requests',
      name,
      unit: 'requests',
      value,
      reference: { name: 'unthrottled', value: values(fast, pick) },
      ...(budget === undefined ? {} : { budget: budget(value) }),
    };
  };
  rows.push(
    requests((r) => r.requestsBeforeFirstPaint, 'requests before first paint, 4× throttled'),
    requests((r) => r.requests, 'requests until settled after load, 4× throttled'),
    requests(
      (r) => r.sampleRequests,
      'sample (mp3) requests before the first play, 4× throttled',
      (v) => ({ text: '0', pass: v.max === 0 }),
    ),
  );

  const sizing = await openPage(browser, { rate: 1 });
  let routes: RouteSize[] = [];
  try {
    routes = await routeSizes(sizing.page, url);
  } finally {
    await sizing.close();
  }
  for (const { state, nodes, elements } of routes) {
    rows.push({
      section: 'DOM size, ukulele edition',
      name: `route ${state}`,
      unit: 'nodes',
      value: exact(nodes),
      reference: { name: 'elements', value: exact(elements) },
      budget: atMost(nodes, NODE_BUDGET, 'nodes'),
    });
  }
  return { rows, routes };
}
