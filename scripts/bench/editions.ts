// Figures per edition: the first visit's bytes on the wire with and without the samples, and
// Lighthouse's mobile audit of the editions it is run on; plus the machine's calibration in the page.
import type { Browser } from 'playwright-core';
import { lighthouse } from './lighthouse.ts';
import { openPage, serve } from './session.ts';
import { atMost, exact, type Row, summarise } from './stats.ts';
import { countTraffic, firstVisit } from './visit.ts';

/**
 * Applies to what is left after the samples' bytes are taken off, not to the whole visit.
 */
export const FIRST_VISIT_BUDGET_BYTES = 150_000;
export const LIGHTHOUSE_EDITIONS = ['u', 'g', 'p'] as const;
/**
 * The budgets below are held against the median of these runs, so a single outlier does not decide
 * them.
 */
const LIGHTHOUSE_RUNS = 3;
const LCP_BUDGET_MS = 1200;

/**
 * Each edition is served by its own server with its own traffic counter, so one edition's requests
 * can't land in another's figures. The transfers of each visit go into `details` under the
 * edition's code, for the JSON results only.
 */
export async function measureFirstVisits(
  browser: Browser,
  editions: readonly { code: string; dir: string }[],
): Promise<{ rows: Row[]; details: Record<string, unknown> }> {
  const rows: Row[] = [];
  const details: Record<string, unknown> = {};
  for (const { code, dir } of editions) {
    const app = await serve(dir);
    try {
      const visit = await firstVisit(browser, app.url, countTraffic(app.server));
      // With 400,000 bytes in all and 290,000 of them samples, 110,000 are held to the budget, and
      // the full 400,000 appear only as the reference.
      const without = visit.bytes - visit.sampleBytes;
      details[code] = visit.transfers;
      rows.push({
        section: 'First visit per edition (bytes on the wire, whole browser context)',
        name: `edition ${code}: without samples (${visit.requests - visit.sampleRequests} requests)`,
        unit: 'bytes',
        value: exact(without),
        reference: { name: `with the ${visit.sampleRequests} samples`, value: exact(visit.bytes) },
        budget: atMost(without, FIRST_VISIT_BUDGET_BYTES, 'bytes'),
      });
    } finally {
      await app.server.close();
    }
  }
  return { rows, details };
}

/**
 * Audits run strictly one after another, since two at once would compete for the processor and
 * slow each other's figures.
 */
export async function measureLighthouse(editions: readonly { code: string; dir: string }[]) {
  const rows: Row[] = [];
  for (const { code, dir } of editions) {
    const app = await serve(dir);
    try {
      const runs = [];
      for (let r = 0; r < LIGHTHOUSE_RUNS; r++) runs.push(await lighthouse(app.url));
      // Each metric is summarised on its own, so the medians in one row may come from different
      // runs. A metric missing from a report arrives as NaN.
      const lcp = summarise(runs.map((r) => r.lcp));
      const cls = summarise(runs.map((r) => r.cls));
      const section = 'Lighthouse, mobile (simulated slow 4G, 4× CPU)';
      rows.push(
        {
          section,
          name: `edition ${code}: largest contentful paint`,
          unit: 'ms',
          value: lcp,
          reference: { name: 'first contentful paint', value: summarise(runs.map((r) => r.fcp)) },
          budget: atMost(lcp.median, LCP_BUDGET_MS, 'ms, median'),
          note: `performance score ${summarise(runs.map((r) => r.score)).median}; total blocking time ${summarise(runs.map((r) => r.tbt)).median} ms (median)`,
        },
        {
          section,
          name: `edition ${code}: cumulative layout shift`,
          unit: 'score',
          value: cls,
          budget: { text: '0, median', pass: cls.median === 0 },
        },
      );
    } finally {
      await app.server.close();
    }
  }
  return rows;
}

/**
 * Has to stay equal to the count in node.ts, or the page's times no longer compare with Node's.
 */
const CALIBRATION_STEPS = 2_000_000;

/** The Node calibration loop run in a page, unthrottled and throttled: how fast this machine's page is now. */
export async function pageCalibration(browser: Browser, rates: readonly number[]): Promise<Row[]> {
  const rows: Row[] = [];
  for (const rate of rates) {
    const bench = await openPage(browser, { rate });
    try {
      await bench.page.goto('about:blank');
      // All runs happen within one `evaluate`, timed by the page's own clock, so the round trip
      // between Node and the browser is not in the figures. The step count is passed in because
      // the callback can't reach the constant.
      const times = await bench.page.evaluate((steps) => {
        const out: number[] = [];
        for (let run = 0; run < 11; run++) {
          const start = performance.now();
          let x = 1;
          // `Math.imul` keeps the low 32 bits and the mask clears the sign, so `x` stays between 0
          // and 2147483647; from 1 the first step gives 1103527590.
          for (let i = 0; i < steps; i++) x = (Math.imul(x, 1103515245) + 12345) & 0x7fffffff;
          // The mask rules out -1, so this adds 0; reading `x` keeps the engine from dropping the
          // loop as unused.
          out.push(performance.now() - start + (x === -1 ? 1 : 0));
        }
        return out;
      }, CALIBRATION_STEPS);
      rows.push({
        section: 'Calibration',
        name: `calibration loop (${CALIBRATION_STEPS / 1e6} M steps) in a page${rate === 1 ? '' : `, ${rate}× throttled`}`,
        unit: 'ms',
        value: summarise(times),
      });
    } finally {
      await bench.close();
    }
  }
  return rows;
}
