// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of a
// served edition: largest contentful paint, layout shift and blocking time, run by its command line.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../../tests/browser/browser.ts';

/**
 * `score` runs from 0 to 1 as in the report, not to 100. `cls` has no unit; the other three are
 * milliseconds.
 */
export interface LighthouseRun {
  readonly lcp: number;
  readonly cls: number;
  readonly tbt: number;
  readonly fcp: number;
  readonly score: number;
}

/**
 * Only the parts read below. The cast from `JSON.parse` checks nothing at run time.
 */
interface Report {
  readonly categories: { readonly performance: { readonly score: number } };
  readonly audits: Readonly<Record<string, { readonly numericValue?: number }>>;
}

const LIGHTHOUSE = join('node_modules', '.bin', 'lighthouse');

/**
 * Each call gets a new temporary folder for both the report and Chrome's profile, so no run starts
 * with another's cache.
 */
export async function lighthouse(url: string): Promise<LighthouseRun> {
  const dir = mkdtempSync(join(tmpdir(), 'tonefold-lh-'));
  const out = join(dir, 'report.json');
  const flags = ['--headless', '--disable-gpu', '--disable-quic', '--no-sandbox', `--user-data-dir=${dir}/profile`];
  try {
    // `execFile` uses no shell, so the joined Chrome flags reach Lighthouse as one argument. A
    // failed exit or the 120-second limit rejects, and the report is not read.
    await new Promise<void>((resolve, reject) => {
      execFile(
        LIGHTHOUSE,
        [
          url,
          `--chrome-flags=${flags.join(' ')}`,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${out}`,
          '--quiet',
        ],
        { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 120_000 },
        (error) => (error === null ? resolve() : reject(error)),
      );
    });
    const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
    // A missing metric becomes NaN rather than 0, which would pass for a perfect layout shift.
    const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
    return {
      lcp: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      score: report.categories.performance.score,
    };
  } finally {
    // Also runs when the audit fails, so no profile is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}
