// Writes the guitar chord data, src/fretted/guitar-data.ts, from a search over playable shapes
// (scripts/guitar/). Run with `npx tsx scripts/guitar-chords.ts`; the output is the same on every
// run, and a test checks the committed module against it.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { guitarEntries } from './guitar/table.ts';

/**
 * The list form holds [pattern number, fret offset] pairs. The string form stores no positions and
 * only names the root to take them from, so users of a row branch on `typeof entry`.
 */
export type GuitarRow = readonly [key: string, entry: readonly (readonly [number, number])[] | `see ${string}`];

export interface GuitarData {
  readonly patterns: readonly (readonly number[])[];
  readonly rows: readonly GuitarRow[];
}

/** The patterns in order of first use, and the table rows that refer to them. */
export function guitarData(): GuitarData {
  const patterns: (readonly number[])[] = [];
  // Arrays used as map keys compare by identity, so equal patterns are recognised by their joined
  // text, such as "-1,3,2,0,1,0".
  const index = new Map<string, number>();
  const indexOf = (pattern: readonly number[]) => {
    const key = pattern.join();
    let i = index.get(key);
    if (i === undefined) {
      // A pattern's number is its place in the list when it is first met. A new pattern early in
      // the table therefore renumbers those first met after it, and the rows change with them.
      i = patterns.length;
      patterns.push(pattern);
      index.set(key, i);
    }
    return i;
  };
  // Building the rows is also what fills `patterns`, through indexOf, so it has to finish before
  // the result is returned.
  const rows = guitarEntries().map((entry): GuitarRow => {
    if ('see' in entry) return [entry.key, `see ${entry.see}`];
    return [entry.key, entry.positions.map((p) => [indexOf(p.pattern), p.offset] as const)];
  });
  return { patterns, rows };
}

const HEADER = `// Guitar chord positions, written by scripts/guitar-chords.ts from its search over playable
// shapes: run it again rather than editing this file. Also the bass data (its four lowest strings).
import type { FretPattern, PositionEntry, PositionTable } from './types.ts';
`;

export function dataModule({ patterns, rows }: GuitarData): string {
  const patternLines = patterns.map((p, i) => `  [${p.join(', ')}], // ${i}`);
  // A row comes out as `['C major', [[0, 0], [4, 3]]],` or `['D  6', 'see B'],`. Keys go between
  // single quotes unescaped, so a chord name must not contain one.
  const rowLines = rows.map(
    ([key, entry]) =>
      `  ['${key}', ${typeof entry === 'string' ? `'${entry}'` : `[${entry.map(([p, o]) => `[${p}, ${o}]`).join(', ')}]`}],`,
  );
  return `${HEADER}
// Format: one fret per string, low E first; -1 = not played, 0 = open, n = n frets above the
// position's offset. Index = pattern number.
export const guitar6chordspatterns: readonly FretPattern[] = [
${patternLines.join('\n')}
];

// Format: [position key, its positions as [pattern number, fret offset], or "see " and the root
// whose positions are moved to this one].
// biome-ignore format: one key per line
const GUITAR_ROWS: readonly (readonly [string, PositionEntry])[] = [
${rowLines.join('\n')}
];

/** Guitar positions by key; a lookup adds "see C" for a root that has no key. */
export const guitar6chords: PositionTable = new Map(GUITAR_ROWS);
`;
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const DATA_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'fretted', 'guitar-data.ts');

function writeData(): void {
  const data = guitarData();
  writeFileSync(DATA_FILE, dataModule(data));
  spawnSync('npx', ['biome', 'format', '--write', DATA_FILE], { stdio: 'inherit' });
  // A "see" row counts as 0, since its positions are stored under another key.
  const positions = data.rows.reduce((n, [, entry]) => n + (typeof entry === 'string' ? 0 : entry.length), 0);
  console.log(
    `${DATA_FILE}: ${data.patterns.length} patterns, ${data.rows.length} keys, ${positions} stored positions`,
  );
}

/**
 * Frets above 9 get parentheses so that the digits stay separable: -1, 10, 12, 12, 12, 10 reads
 * x(10)(12)(12)(12)(10).
 */
const fretText = (frets: readonly number[]) => frets.map((f) => (f < 0 ? 'x' : f > 9 ? `(${f})` : `${f}`)).join('');

/** One line per key with its fret lists, for reading the data over: `--review`. */
function printReview(): void {
  for (const entry of guitarEntries()) {
    const text =
      'see' in entry
        ? `see ${entry.see}`
        : entry.positions.map((p) => fretText(p.pattern.map((f) => (f < 0 ? f : f + p.offset)))).join('  ');
    console.log(`${entry.key.padEnd(18)} ${text}`);
  }
}

// The test imports guitarData from here. Without this guard, that import would rewrite the data
// file it is about to check.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--review')) printReview();
  else writeData();
}
