// The ukulele build in headless Chromium at phone size, unthrottled and at 4× CPU throttling:
// cold loads (main-thread work to the first view from a trace, paints, blocking time, requests),
// the interactions the user waits for, and the size of the document on every route.
import type { Browser, Page } from 'playwright-core';
import { bareFirstView } from './bare.ts';
import { INTERACTIONS, measureInteractions } from './interactions.ts';
import { finderCell, ROUTE_PATHS, routeName, SIX_NOTES } from './routes.ts';
import {
  afterDeferrals,
  blockingTime,
  countNodes,
  type LongTask,
  measureCount,
  nextMeasure,
  openPage,
  totalBlockingTime,
  waitForFirstView,
} from './session.ts';
import { atMost, exact, type Row, summarise, THROTTLED, type Throttled, throttledRow } from './stats.ts';
import { loadWork, traced, type Work } from './trace.ts';
import type { Traffic } from './visit.ts';

/**
 * Loads of the app at each CPU rate, with as many of the bare page between them: two rates make
 * ten of each.
 */
const LOAD_RUNS = 5;
/** After the first view: long enough for the tasks that follow the load to have run. */
const SETTLE_MS = 1500;
/**
 * Limit on an interaction's median main-thread work, in ms. A median of exactly 16 still passes,
 * but the row also fails on any long task in its throttled runs.
 */
const FRAME_MS = 16;
const FIRST_VIEW_MS = 60;
export const NODE_BUDGET = 800;

/**
 * The figures of one cold load, drawn from three sources: the page's own performance timeline, the
 * trace, and the traffic counter. Paint and mark times count from navigation, while the work
 * figures count only main-thread tasks. A timeline or trace figure that was not found is NaN, not
 * 0, so it can't pass for an instant load.
 */
interface LoadRun {
  readonly firstView: number;
  readonly firstPaint: number;
  readonly firstContentfulPaint: number;
  readonly largestContentfulPaint: number;
  /** The catalogues' derived tables and the finder index, built at start. */
  readonly tables: number;
  readonly longTasks: readonly LongTask[];
  readonly requestsBeforeFirstPaint: number;
  /** Every request of the browser context (the service worker's included) until settled. */
  readonly requests: number;
  readonly bytes: number;
  readonly sampleRequestsOfPage: number;
  /** Main-thread work from the document's arrival to the painted first view, from a trace. */
  readonly firstViewWork: number;
  /** The thread time of the same tasks. */
  readonly firstViewCpu: number;
  /** The font lookups within that work. */
  readonly firstViewFonts: number;
}

/**
 * Loads the app once in a page opened for this run alone and gathers its figures. Listener,
 * traffic counter and trace are all in place before the navigation, because the first requests and
 * tasks belong to the result.
 */
async function coldLoad(browser: Browser, url: string, rate: number, traffic: Traffic): Promise<LoadRun> {
  const bench = await openPage(browser, { rate });
  try {
    const { page } = bench;
    let sampleRequestsOfPage = 0;
    // Requests made by a service worker are left out, so this counts what the page itself asks
    // for. The pattern takes a name ending in .mp3 or followed by a query, such as a.mp3?v=1.
    page.on('request', (request) => {
      if (request.serviceWorker() === null && /\.mp3(\?|$)/.test(request.url())) sampleRequestsOfPage++;
    });
    // The one traffic counter is shared by all loads, so it starts afresh here; otherwise the
    // requests and bytes of earlier loads would be added to this one's.
    traffic.reset();
    // The navigation has to happen inside the traced callback, since the work is measured from the
    // document's arrival. The wait at the end keeps late tasks and requests in the figures.
    const events = await traced(browser, page, async () => {
      await page.goto(url);
      await waitForFirstView(page);
      await page.waitForLoadState('load');
      await page.waitForTimeout(SETTLE_MS);
    });
    const transfers = traffic.transfers();
    const work = loadWork(events, 'tonefold:first-view');
    // This function runs in the page, so it can use nothing from this module but types, and the
    // inner `bench` is the page's own record, not the handle above. Without a first paint entry
    // every comparison with NaN is false, and the requests before first paint come out as 1, the
    // document alone.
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
    return {
      ...inPage,
      requests: transfers.length,
      bytes: transfers.reduce((sum, t) => sum + t.bytes, 0),
      sampleRequestsOfPage,
      firstViewWork: work?.ms ?? Number.NaN,
      firstViewCpu: work?.cpuMs ?? Number.NaN,
      firstViewFonts: work?.fontMs ?? Number.NaN,
    };
  } finally {
    // Runs after a failed load too, so that no leftover page takes CPU time from the next
    // measurement.
    await bench.close();
  }
}

/**
 * Guards the six-note size: if a tap did not register, the run stops here instead of recording a
 * smaller document under that name. Empty text splits into one empty string, so it fails as well.
 */
async function expectSixNotes(page: Page): Promise<void> {
  const notes = (await page.locator('.finder-notes').innerText()).split(', ');
  if (notes.length !== 6) throw new Error(`the finder shows ${notes.join(', ')}, not six notes`);
}

export interface RouteSize {
  readonly state: string;
  readonly nodes: number;
  readonly elements: number;
}

/** Every route at its start, plus home and the chooser in scale mode and the finder with six notes. */
export async function routeSizes(page: Page, url: string): Promise<RouteSize[]> {
  // Filled in visiting order, which is also the order of the rows in the report.
  const sizes: RouteSize[] = [];
  const record = async (state: string) => sizes.push({ state, ...(await countNodes(page)) });
  await page.goto(url);
  await waitForFirstView(page);
  // Only the part after # changes, so the browser stays in the same document and the app's state
  // carries over from one route to the next. The scale mode steps below depend on that. The nodes
  // are counted only once the route's screen is there and its deferred work is done.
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
  // Read before the tap, so that the wait below is for a refresh that the tap caused. Read
  // afterwards, the count could already include that refresh, and the wait would be for one more.
  const refreshes = await measureCount(page, 'refresh');
  await page.tap('.mode-btn');
  await nextMeasure(page, 'refresh', refreshes);
  await afterDeferrals(page);
  await record('/ in scale mode');
  // The chooser lists scales by family in scale mode, chords otherwise.
  await open('/selectchordname');
  await record('/selectchordname in scale mode');
  // The mode button is on the home screen, so the way to the finder leads back through it for a
  // second tap.
  await open('/');
  await page.tap('.mode-btn');
  await open('/reverse');
  for (const p of SIX_NOTES) await page.tap(finderCell(p));
  await expectSixNotes(page);
  await record('/reverse with six notes');
  return sizes;
}

/** How far the app's runs stand above the bare page's, measured in turn with them: medians, difference and ratio. */
function overTheFloor(app: readonly number[], bare: readonly number[], what: string): string {
  // Medians keep one disturbed run from moving the comparison. With medians of 42 ms for the app
  // and 30 ms for the bare page, the text gives 12.0 ms over it and 1.4× it.
  const a = summarise(app).median;
  const b = summarise(bare).median;
  return `${(a - b).toFixed(1)} ms over ${what} measured in turn with it (${b.toFixed(1)} ms), ${(a / b).toFixed(1)}× it`;
}

export interface BrowserResult {
  readonly rows: Row[];
  readonly routes: readonly RouteSize[];
}

/**
 * `pagesUrl`: the bench pages' folder, whose bare page is loaded in turn with the app and tapped
 * before each kind of interaction; the app's figures are read against it.
 */
export async function measureBrowser(
  browser: Browser,
  url: string,
  pagesUrl: string,
  traffic: Traffic,
): Promise<BrowserResult> {
  // Both maps are keyed by CPU rate, 1 and THROTTLED, and the lists under one key were measured in
  // the same passes.
  const loads = new Map<number, LoadRun[]>();
  const bareLoads = new Map<number, number[]>();
  for (const rate of [1, THROTTLED]) {
    const runs: LoadRun[] = [];
    const bare: number[] = [];
    for (let i = 0; i < LOAD_RUNS; i++) {
      // One bare load, then one app load, in every pass: a machine that slows down midway then
      // weighs on both lists, and their difference still means something. Running them at the same
      // time would make them compete for the CPU.
      bare.push(await bareFirstView(browser, pagesUrl, rate));
      runs.push(await coldLoad(browser, url, rate, traffic));
    }
    loads.set(rate, runs);
    bareLoads.set(rate, bare);
  }
  const fastAct = await measureInteractions(browser, url, pagesUrl, 1);
  const slowAct = await measureInteractions(browser, url, pagesUrl, THROTTLED);

  const section = 'Browser, phone size';
  const fast = loads.get(1) ?? [];
  const slow = loads.get(THROTTLED) ?? [];
  // Makes a row from one figure of every load, at both rates. `more` is spread last, so a section
  // given there replaces the default one, as the request rows do.
  const load = (
    name: string,
    unit: string,
    pick: (run: LoadRun) => number,
    more: Partial<Pick<Throttled, 'budget' | 'note' | 'ratio' | 'section'>> = {},
  ): Row => throttledRow({ section, name, unit, slow: slow.map(pick), fast: fast.map(pick), ...more });
  const rows: Row[] = [
    load(
      'main-thread work to the first view (trace: page document to the painted first view)',
      'ms',
      (r) => r.firstViewWork,
      {
        budget: (v) => atMost(v.median, FIRST_VIEW_MS, 'ms, median'),
        note: () =>
          overTheFloor(
            slow.map((r) => r.firstViewWork),
            bareLoads.get(THROTTLED) ?? [],
            "the bare page's first view",
          ),
      },
    ),
    load('thread time of the same work (without what a busy machine adds)', 'ms', (r) => r.firstViewCpu),
    load(
      'of that work, font lookups (font files; on Linux also the sandbox’s font calls, which phones do not make)',
      'ms',
      (r) => r.firstViewFonts,
    ),
    load('cold load to first view drawn (mark)', 'ms', (r) => r.firstView),
    load('first contentful paint', 'ms', (r) => r.firstContentfulPaint),
    load('largest contentful paint', 'ms', (r) => r.largestContentfulPaint),
    load('start-up tables in the page (mark)', 'ms', (r) => r.tables),
    load(
      'start-up total blocking time (after first contentful paint)',
      'ms',
      (r) => totalBlockingTime(r.longTasks, r.firstContentfulPaint),
      { budget: (v) => atMost(v.median, 50, 'ms, median') },
    ),
    load('start-up blocking time, stricter: every long task from navigation', 'ms', (r) => blockingTime(r.longTasks)),
    load('start-up long tasks', 'tasks', (r) => r.longTasks.length),
    load('start-up longest task', 'ms', (r) => Math.max(0, ...r.longTasks.map((t) => t.duration))),
  ];

  const calibration = 'Calibration';
  // The bare page's own figures, shown as rows so that the notes on the app's rows can be checked
  // against them. The taps made before the different interactions are pooled into one list.
  rows.push(
    throttledRow({
      section: calibration,
      name: 'a bare page (one button): main-thread work to the first view, loaded in turn with the app',
      unit: 'ms',
      slow: bareLoads.get(THROTTLED) ?? [],
      fast: bareLoads.get(1) ?? [],
    }),
    throttledRow({
      section: calibration,
      name: 'a tap on it that changes one text: main-thread work, input to painted frame, before each interaction',
      unit: 'ms',
      slow: slowAct.flatMap((r) => r.bare).map((w) => w.ms),
      fast: fastAct.flatMap((r) => r.bare).map((w) => w.ms),
    }),
  );

  for (const interaction of INTERACTIONS) {
    // Finds this interaction's results in either list. The `slow` below hides the load runs of the
    // same name within this loop and holds the throttled runs of this one interaction.
    const of = (list: typeof slowAct) => list.find((r) => r.interaction === interaction);
    const slow = of(slowAct)?.runs ?? [];
    // Summed over all the throttled runs, not a median: four runs without a long task do not make
    // up for a fifth that has one.
    const longTasks = slow.reduce((n, w) => n + w.longTasks, 0);
    const median = (pick: (w: Work) => number) => summarise(slow.map(pick)).median.toFixed(1);
    rows.push(
      throttledRow({
        section,
        name: `${interaction}: main-thread work, input to painted frame`,
        unit: 'ms',
        slow: slow.map((w) => w.ms),
        fast: (of(fastAct)?.runs ?? []).map((w) => w.ms),
        // Both conditions must hold: a median of 12 ms fails if a single run had a long task.
        budget: (v) => ({
          text: `≤ ${FRAME_MS} ms median, no long task`,
          pass: v.median <= FRAME_MS && longTasks === 0,
        }),
        note: (v) =>
          `${overTheFloor(
            slow.map((w) => w.ms),
            (of(slowAct)?.bare ?? []).map((w) => w.ms),
            'the bare tap',
          )}; slowest ${v.max.toFixed(1)} ms; longest task ${Math.max(0, ...slow.map((w) => w.longestMs)).toFixed(1)} ms; long tasks ${longTasks}; input to frame ${median((w) => w.spanMs)} ms (median); thread time ${median((w) => w.cpuMs)} ms (median)`,
      }),
    );
  }

  // Spread into the rows below to move them to their own section and turn the ratio off, since
  // these are counts and bytes, not times that CPU throttling stretches.
  const requests = { section: 'Requests', ratio: false } as const;
  rows.push(
    load('requests of the page before first paint', 'requests', (r) => r.requestsBeforeFirstPaint, requests),
    load(
      'requests of the browser context until settled (service worker included)',
      'requests',
      (r) => r.requests,
      requests,
    ),
    load('bytes on the wire until settled (service worker included)', 'bytes', (r) => r.bytes, requests),
    load('sample (mp3) requests of the page before the first play', 'requests', (r) => r.sampleRequestsOfPage, {
      ...requests,
      // The largest run decides, not the median: with counts of 0, 0, 0, 0 and 1 the median is 0,
      // yet one load did fetch a sample.
      budget: (v) => ({ text: '0', pass: v.max === 0 }),
    }),
  );

  // Node counts are not timings, so one unthrottled page is enough for all routes.
  const sizing = await openPage(browser, { rate: 1 });
  let routes: RouteSize[] = [];
  try {
    routes = await routeSizes(sizing.page, url);
  } finally {
    await sizing.close();
  }
  // Only the node count is held to the budget; the element count stands beside it for reference.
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
