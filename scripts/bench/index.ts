// `npm run bench`: builds the editions, measures, prints one table per section and writes the same
// figures to bench-results/latest.json. Exits with 1 when a budget is missed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../../tests/browser/browser.ts';
import { measureAudio } from './audio.ts';
import { measureBrowser } from './browser.ts';
import {
  buildEdition,
  CSS_BUDGET_BYTES,
  EDITIONS,
  type EditionBytes,
  editionBytes,
  JS_BUDGET_BYTES,
  WORKER_BUDGET_BYTES,
} from './bytes.ts';
import { buildDiagramPage, measureDiagrams } from './diagrams.ts';
import { LIGHTHOUSE_EDITIONS, measureFirstVisits, measureLighthouse, pageCalibration } from './editions.ts';
import { measureStartUp } from './node.ts';
import { measureFinderAgainstPeer } from './peers.ts';
import { serve } from './session.ts';
import { atMost, exact, type Row, THROTTLED } from './stats.ts';
import { formatTables } from './table.ts';
import { measureTunedDiagrams } from './tuned.ts';
import { countTraffic } from './visit.ts';
import { measureVoicings } from './voicings.ts';

/**
 * Relative to the working directory, as are the other paths of the bench, so it must be started
 * from the project's root.
 */
const OUT = 'bench-results';
const distOf = (code: string) => join(OUT, 'dist', code);
const PAGE_DIR = join(OUT, 'page');

/**
 * Progress goes to stderr, which leaves stdout to the tables and the budget summary when it is
 * piped.
 */
function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

/**
 * Makes three rows per edition, each holding the compressed size against its own budget. The ratio
 * is raw over compressed: 180,000 bytes that shrink to 60,000 give 3.
 */
function bytesRows(bytes: ReadonlyMap<string, EditionBytes>): Row[] {
  return [...bytes].flatMap(([code, b]): Row[] =>
    (
      [
        ['JS', b.js, JS_BUDGET_BYTES],
        ['service worker JS', b.worker, WORKER_BUDGET_BYTES],
        ['CSS', b.css, CSS_BUDGET_BYTES],
      ] as const
    ).map(([kind, k, limit]) => ({
      section: 'Bytes per edition (gzip)',
      name: `edition ${code}: ${kind} (${k.files.length} ${k.files.length === 1 ? 'file' : 'files'})`,
      unit: 'bytes',
      value: exact(k.gzip),
      reference: { name: 'uncompressed', value: exact(k.raw) },
      ratio: { value: k.raw / k.gzip, text: '× smaller' },
      budget: atMost(k.gzip, limit, 'bytes'),
    })),
  );
}

/**
 * Builds come first, then the work in Node, and the browser last, so that the timed parts don't
 * run beside the builds. Rows gather in one list, which feeds the JSON file, the tables and the
 * budget check alike.
 */
async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  log(`building ${EDITIONS.length} editions and the diagram page`);
  // The builds run at the same time, which works because each one empties and fills a folder of
  // its own. One failed build rejects the whole step, and nothing is measured.
  await Promise.all([...EDITIONS.map((code) => buildEdition(code, distOf(code))), buildDiagramPage(PAGE_DIR)]);
  // Reads the finished folders, so it can't move above the builds.
  const bytes = new Map(EDITIONS.map((code) => [code, editionBytes(distOf(code))]));

  log('start-up work in Node');
  // Timed before the browser is launched, so that Chromium takes no processor time from it.
  const rows: Row[] = [...measureStartUp()];
  log('the voicing engine in Node');
  rows.push(...measureVoicings());
  // Leaves out only the audits; their budgets are then missing from the counts at the end too.
  const withoutLighthouse = process.argv.includes('--no-lighthouse');
  log('finder matching against the peer theory library');
  const finder = measureFinderAgainstPeer();
  rows.push(...finder.rows);

  const app = await serve(distOf('u'));
  // Attached before the browser exists, so that no request to this server goes uncounted.
  const traffic = countTraffic(app.server);
  const page = await serve(PAGE_DIR);
  const browser = await launchBrowser();
  let routes: unknown = [];
  let visits: unknown = {};
  try {
    log('calibration in the page');
    rows.push(...(await pageCalibration(browser, [1, THROTTLED])));
    log('diagram builder against the peer diagram renderer');
    rows.push(...(await measureDiagrams(browser, page.url, [1, THROTTLED])));
    log('the ukulele edition in Chromium, the bare page in turn with it');
    const measured = await measureBrowser(browser, app.url, page.url, traffic);
    rows.push(...measured.rows);
    rows.push(...(await measureTunedDiagrams(browser, distOf('g'))));
    routes = measured.routes;
    log('first visits of every edition');
    // Starts servers of its own, so these visits leave the counter of the ukulele server above
    // untouched.
    const firstVisits = await measureFirstVisits(
      browser,
      EDITIONS.map((code) => ({ code, dir: distOf(code) })),
    );
    rows.push(...firstVisits.rows);
    visits = firstVisits.details;
    if (!withoutLighthouse) {
      log(`Lighthouse on editions ${LIGHTHOUSE_EDITIONS.join(', ')}`);
      rows.push(...(await measureLighthouse(LIGHTHOUSE_EDITIONS.map((code) => ({ code, dir: distOf(code) })))));
    }
    log('audio onsets');
    rows.push(...(await measureAudio(browser, app.url)));
    // The sizes were read right after the builds; here they only become rows.
    rows.push(...bytesRows(bytes));
    const chromium = browser.version();
    const results = {
      generatedAt: new Date().toISOString(),
      environment: {
        node: process.version,
        chromium,
        cpu: cpus()[0]?.model ?? 'unknown',
        cores: cpus().length,
        viewport: 'Pixel 7 metrics (412 × 839 CSS px, touch)',
      },
      rows,
      details: {
        finderAgreement: { chords: finder.chords, scales: finder.scales },
        routes,
        firstVisits: visits,
        bytes: Object.fromEntries(bytes),
      },
    };
    // Written before the budgets are judged, so a run that misses one still leaves its figures. A
    // run that throws earlier leaves the previous file as it was.
    writeFileSync(join(OUT, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
    // Sums up the machine's speed for the tables' heading. Node's calibration loop has no row of
    // its own, only a place as the reference of the start-up rows, so it is taken from the
    // reference of 'all start-up work'; the page's loops give their own medians.
    const calibration = rows
      .filter((r) => r.section === 'Calibration' || r.name.startsWith('all start-up work'))
      .map(
        (r) =>
          `${r.name === 'all start-up work' ? 'Node calibration loop' : r.name}: ${(r.name === 'all start-up work' ? r.reference?.value.median : r.value.median)?.toFixed(1)} ms`,
      )
      .join('; ');
    process.stdout.write(
      formatTables(
        rows,
        `Node ${process.version}, Chromium ${chromium}, ${results.environment.cpu}, load ${loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')}; ${calibration}`,
      ),
    );
    // Compares with `false` because a row without a budget yields `undefined` and must not count
    // as missed. With 30 budgets and 2 failures the summary reads 28 met, 2 missed.
    const failed = rows.filter((r) => r.budget?.pass === false);
    const budgets = rows.filter((r) => r.budget !== undefined).length;
    process.stdout.write(`\nBudgets: ${budgets - failed.length} met, ${failed.length} missed\n`);
    for (const row of failed) process.stdout.write(`  missed: ${row.section} / ${row.name} (${row.budget?.text})\n`);
    // Setting the code instead of calling `process.exit` lets the output drain and the clean-up
    // below run.
    process.exitCode = failed.length === 0 ? 0 : 1;
  } finally {
    // Runs after a failure as well, since a browser or server left open could keep the process
    // alive. The browser goes first, so that its pages are gone before their servers close.
    await browser.close();
    await app.server.close();
    await page.server.close();
  }
}

// An error from `main` is not caught here, so it ends the process with a failure code, just as a
// missed budget does.
await main();
