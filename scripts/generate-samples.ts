// Synthesises the note samples of every set and encodes them as MP3 in public/mp3/<set>/, one
// file per note that some edition's sample list names. Run with `npx tsx scripts/generate-samples.ts`
// (optionally followed by set names); needs the `lame` encoder (`apt-get install -y lame`). The
// output is the same on every run. The files are committed, so builds and tests never need LAME.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROFILE_ROWS } from '../src/app/edition-rows.ts';
import { SAMPLE_SETS, type SampleSet } from '../src/app/instrument-table.ts';
import { frequencyOf, setSampleNames } from '../src/sound/sample-files.ts';
import { peakOf } from './samples/dsp.ts';
import { encodeMp3, hasEncoder } from './samples/mp3.ts';
import { renderNote, SAMPLE_RATE } from './samples/voices.ts';

const SAMPLES_DIR = 'public/mp3';
/** K-weighted RMS of every note's attack; leaves the loudest attack well under full scale. */
const TARGET_LOUDNESS = 0.13;
const MAX_PEAK = 0.75;

function generateSet(set: SampleSet): number {
  const dir = join(SAMPLES_DIR, set);
  mkdirSync(dir, { recursive: true });
  const names = setSampleNames(set, PROFILE_ROWS);
  const wanted = new Set(names.map((name) => `${name}.mp3`));
  for (const file of readdirSync(dir)) if (!wanted.has(file)) rmSync(join(dir, file));
  let bytes = 0;
  for (const name of names) {
    const f0 = frequencyOf(name);
    if (f0 === undefined) throw new Error(`no pitch for sample name ${name}`);
    const tone = renderNote(set, f0, `${set}/${name}`, TARGET_LOUDNESS);
    const peak = peakOf(tone);
    if (peak > MAX_PEAK) throw new Error(`${set}/${name} peaks at ${peak.toFixed(3)}; lower TARGET_LOUDNESS`);
    const mp3 = encodeMp3(tone, SAMPLE_RATE);
    writeFileSync(join(dir, `${name}.mp3`), mp3);
    bytes += mp3.length;
  }
  console.log(`${set}: ${names.length} files, ${names[0]} to ${names.at(-1)}, ${(bytes / 1024).toFixed(0)} KiB`);
  return bytes;
}

if (!hasEncoder()) throw new Error('the MP3 encoder `lame` is missing: apt-get install -y lame');
const chosen = process.argv.slice(2);
const unknown = chosen.filter((s) => !(SAMPLE_SETS as readonly string[]).includes(s));
if (unknown.length > 0) throw new Error(`unknown sample sets ${unknown.join(', ')}; sets: ${SAMPLE_SETS.join(', ')}`);
for (const set of SAMPLE_SETS) if (chosen.length === 0 || chosen.includes(set)) generateSet(set);
