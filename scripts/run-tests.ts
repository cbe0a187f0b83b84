// The project's test command: typecheck, lint, then every Vitest test (unit and browser), closing
// with the plain line "N passed, M failed" read from Vitest's JSON report.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd: string, args: string[]) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

const checks: [string, string, string[]][] = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['biome', 'ci', '.']],
];
const failedChecks = checks.filter(([name, cmd, args]) => {
  console.log(`\n> ${name}`);
  return run(cmd, args) !== 0;
});

// The browser tests drive Debian's Chromium; say plainly how to get it rather than failing obscurely.
const onlyUnit = process.argv.slice(2).length > 0 && !process.argv.includes('browser');
if (
  !onlyUnit &&
  !process.env.CHROMIUM_PATH &&
  spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status !== 0
) {
  console.log('\nChromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const report = '.vitest/report.json';
rmSync(report, { force: true });
mkdirSync('.vitest', { recursive: true });
const projects = process.argv.slice(2).flatMap((p) => ['--project', p]);
const vitestStatus = run('npx', [
  'vitest',
  'run',
  ...projects,
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
]);

let passed = 0;
let failed = 0;
try {
  const json = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  passed = json.numPassedTests;
  failed = json.numFailedTests;
} catch {
  // No report: Vitest itself failed before running tests.
  failed += 1;
}
for (const [name] of failedChecks) console.log(`${name} failed`);
if (vitestStatus !== 0 && failed === 0) failed = 1;
failed += failedChecks.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && vitestStatus === 0 ? 0 : 1);
