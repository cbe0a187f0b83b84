// Decodes every committed sample and checks that it sounds the note its name gives, cleanly.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { SAMPLE_SETS } from '../../src/app/instrument-table.ts';
import { editionSamples, frequencyOf, setSampleNames } from '../../src/sound/sample-files.ts';
import { loudness, peakOf } from './dsp.ts';
import { type Decoded, decodeMp3s } from './mp3.ts';
import { centsBetween, detectPitch } from './pitch.ts';

const DIR = fileURLToPath(new URL('../../public/mp3/', import.meta.url));
const pathOf = (set: string, name: string) => `${DIR}${set}/${name}.mp3`;
const files = SAMPLE_SETS.flatMap((set) =>
  setSampleNames(set, PROFILE_ROWS).map((name) => ({ set, name, file: `${set}/${name}.mp3` })),
);
const decoded = new Map<string, Decoded>();
const decodedOf = (set: string, name: string): Decoded => {
  const d = decoded.get(`${set}/${name}`);
  if (d === undefined) throw new Error(`${set}/${name} was not decoded`);
  return d;
};
const db = (v: number) => 20 * Math.log10(v);

beforeAll(async () => {
  const present = files.filter(({ set, name }) => existsSync(pathOf(set, name)));
  const results = await decodeMp3s(present.map(({ set, name }) => new Uint8Array(readFileSync(pathOf(set, name)))));
  present.forEach(({ set, name }, i) => {
    const result = results[i];
    if (result !== undefined) decoded.set(`${set}/${name}`, result);
  });
});

describe.each(SAMPLE_SETS)('the %s set', (set) => {
  it('holds one file per note its editions name, and no other', () => {
    const expected = setSampleNames(set, PROFILE_ROWS).map((name) => `${name}.mp3`);
    expect(readdirSync(`${DIR}${set}`).sort()).toEqual(expected.sort());
  });

  it('is equally loud across its range, within 1.5 dB', () => {
    const levels = setSampleNames(set, PROFILE_ROWS).map((name) => {
      const d = decodedOf(set, name);
      return db(loudness(d.samples, d.sampleRate, 0.3));
    });
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(1.5);
  });
});

describe.each(files)('$file', ({ set, name }) => {
  it('decodes to 1.5 to 2.5 seconds of sound at the pitch of its name, within 10 cents', () => {
    const { samples, sampleRate, errors } = decodedOf(set, name);
    expect(errors).toBe(0);
    const seconds = samples.length / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(2.5);
    const f0 = frequencyOf(name) ?? 0;
    // The search spans more than an octave each way, so an octave slip would show.
    const window = samples.subarray(Math.round(0.1 * sampleRate), Math.round(0.4 * sampleRate));
    const found = detectPitch(window, sampleRate, f0 / 2.5, f0 * 2.5);
    expect(found).toBeDefined();
    expect(Math.abs(centsBetween(found ?? 0, f0))).toBeLessThan(10);
  });

  it('is neither silent nor clipped, and starts and ends without a click', () => {
    const { samples, sampleRate } = decodedOf(set, name);
    expect(db(loudness(samples, sampleRate, 0.3))).toBeGreaterThan(-30);
    expect(peakOf(samples)).toBeLessThan(0.9);
    // The first quarter millisecond: a note that starts at full swing clicks.
    expect(peakOf(samples.subarray(0, Math.round(0.00025 * sampleRate)))).toBeLessThan(0.05);
    expect(peakOf(samples.subarray(samples.length - Math.round(0.01 * sampleRate)))).toBeLessThan(0.002);
  });
});

describe('the samples of each edition', () => {
  it.each(PROFILE_ROWS.map((row) => ({ key: row.key, row })))('$key: all present, under 1 MiB together', ({ row }) => {
    const { set, names } = editionSamples(row);
    const bytes = names.reduce((sum, name) => sum + statSync(pathOf(set, name)).size, 0);
    expect(bytes).toBeLessThan(1024 * 1024);
  });
});
