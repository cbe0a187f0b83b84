// Writes the guitar and bass chord data, src/fretted/guitar-data.ts and src/fretted/bass-data.ts,
// from the voicing engine (src/fretted/voicings.ts) on the standard tunings. Run with
// `npx tsx scripts/chord-data.ts` (`--review` prints every key's fret lists instead); the output is
// the same on every run, and a test checks the committed modules against it.
//
// The rules the engine holds, as players do:
// - Tones (chord-tones.ts): only chord tones; the root present and lowest; the third or the sus
//   tone, the sixth or seventh and every altered tone present; the fifth may go from a chord of
//   four notes or more, the ninth from an eleventh or thirteenth chord, the eleventh from a
//   thirteenth; a tone set that also names a chord of fewer notes is that chord's. A diagram sounds
//   a string per chord note.
// - Hand (hand.ts, voicing-rules.ts): four fingers in order along the neck; the index may barre,
//   the ring or little finger lie flat over three strings close above it, with one finger beside
//   it on its bass side; fingers on one fret do not cross a string stopped further up; stretches
//   measured in millimetres (a little more high on the neck), the ring or little finger on a bass
//   three frets above the index only where the frets allow (an inner bass string from about fret
//   4, the lowest from about fret 10); open strings only with the hand in the first position; a
//   strummed chord skips one string at most, the one the bass finger damps; a plucked grip may
//   barre over strings it does not pick.
// - Choice (voicing-score.ts, voicing-choice.ts): full, easy, open-stringed shapes without doubled
//   colour tones, muddy low intervals or a note stopped twice score best; a set keeps up to three
//   open chords ringing to the top string (on roots whose root or fifth is an open string), the
//   best shape at each place on the neck (the E-, A-, C-, D- and G-form shapes where they are
//   playable) and a second one nearly as good, the compact four-string grips of chords of four
//   notes or more, then the best of the rest, up to ten, ordered by lowest fret.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { stringsInstru } from '../src/fretted/instruments.ts';
import { encodePattern, encodeRows } from '../src/fretted/position-codec.ts';
import { tunedPlan } from '../src/fretted/tuned-voicings.ts';
import { chordVoicings } from '../src/fretted/voicings.ts';
import { CHORDS } from '../src/theory/chords.ts';
import { type PositionData, positionData } from './fretted/table.ts';

interface DataSet {
  readonly instrument: 'guitar' | 'bass';
  readonly profile: string;
  readonly file: string;
  readonly patternsName: string;
  readonly tableName: string;
  readonly title: string;
}

const HERE = dirname(fileURLToPath(import.meta.url));

export const DATA_SETS: readonly DataSet[] = [
  {
    instrument: 'guitar',
    profile: 'guitar6',
    file: join(HERE, '..', 'src', 'fretted', 'guitar-data.ts'),
    patternsName: 'guitar6chordspatterns',
    tableName: 'guitar6chords',
    title: 'Guitar chord positions; one fret per string, low E first',
  },
  {
    instrument: 'bass',
    profile: 'bass4',
    file: join(HERE, '..', 'src', 'fretted', 'bass-data.ts'),
    patternsName: 'bass4chordspatterns',
    tableName: 'bass4chords',
    title: 'Bass chord positions (grips of the four strings E A D G); one fret per string, low E first',
  },
];

export function tuningOf(set: DataSet): readonly number[] {
  const tuning = stringsInstru.get(set.profile)?.defaultopen;
  if (tuning === undefined) throw new Error(`no profile ${set.profile}`);
  return tuning;
}

/**
 * The voicings of one chord on one root, as the committed data holds them: by the plan the device
 * computes other tunings with, so both keep one set of rules.
 */
export function dataVoicings(set: DataSet, name: string, root: number): (readonly number[])[] {
  return chordVoicings(tuningOf(set), name, root, tunedPlan(set.instrument));
}

export function chordData(set: DataSet): PositionData {
  return positionData(CHORDS.getNames(), (name, root) => dataVoicings(set, name, root));
}

/** Patterns written per line, for a readable file. */
const PATTERNS_PER_LINE = 12;

export function dataModule(set: DataSet, { patterns, rows }: PositionData): string {
  const patternLines: string[] = [];
  for (let i = 0; i < patterns.length; i += PATTERNS_PER_LINE) {
    const line = patterns.slice(i, i + PATTERNS_PER_LINE).map((p) => `'${encodePattern(p)}'`);
    patternLines.push(`  ${line.join(', ')}, // ${i}`);
  }
  const rowLines = encodeRows(rows).map(([name, roots]) => `  ['${name}', '${roots}'],`);
  return `// ${set.title}. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
${patternLines.join('\n')}
];

export const ${set.patternsName}: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
${rowLines.join('\n')}
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const ${set.tableName}: PositionTable = decodeRows(ROWS);
`;
}

function writeData(): void {
  for (const set of DATA_SETS) {
    const data = chordData(set);
    writeFileSync(set.file, dataModule(set, data));
    spawnSync('npx', ['biome', 'format', '--write', set.file], { stdio: 'inherit' });
    const positions = data.rows.reduce((n, [, entry]) => n + (typeof entry === 'string' ? 0 : entry.length), 0);
    console.log(
      `${set.file}: ${data.patterns.length} patterns, ${data.rows.length} keys, ${positions} stored positions`,
    );
  }
}

const fretText = (frets: readonly number[]) => frets.map((f) => (f < 0 ? 'x' : f > 9 ? `(${f})` : `${f}`)).join('');

/** One line per chord and root with its fret lists, for reading the data over. */
function printReview(): void {
  for (const set of DATA_SETS)
    for (const name of CHORDS.getNames())
      for (let root = 0; root < 12; root++)
        console.log(
          `${set.instrument} ${root.toString().padStart(2)} ${name.padEnd(16)} ${dataVoicings(set, name, root).map(fretText).join('  ')}`,
        );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--review')) printReview();
  else writeData();
}
