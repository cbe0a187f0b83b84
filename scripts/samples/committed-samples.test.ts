// Decodes every committed sample and checks that it sounds the note its name gives, cleanly.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { SAMPLE_SETS, sampleSetOf } from '../../src/app/instrument-table.ts';
import { buildAudios, editionSamples, frequencyOf, sampleIdOf, setSampleNames } from '../../src/sound/sample-files.ts';
import { filter, highpass, loudness, lowpass, peakOf } from './dsp.ts';
import { type Decoded, decodeMp3s } from './mp3.ts';
import { centsBetween, detectPitch } from './pitch.ts';

/**
 * The trailing slash of the URL carries over into the path, and pathOf relies on it when it
 * appends the set name directly.
 */
const DIR = fileURLToPath(new URL('../../public/mp3/', import.meta.url));
const pathOf = (set: string, name: string) => `${DIR}${set}/${name}.mp3`;
/**
 * Built while the module loads, because describe.each needs its cases before any hook has run.
 */
const files = SAMPLE_SETS.flatMap((set) =>
  setSampleNames(set, PROFILE_ROWS).map((name) => ({ set, name, file: `${set}/${name}.mp3` })),
);
/**
 * Filled once in beforeAll and only read by the tests, keyed "set/name".
 */
const decoded = new Map<string, Decoded>();
const decodedOf = (set: string, name: string): Decoded => {
  const d = decoded.get(`${set}/${name}`);
  if (d === undefined) throw new Error(`${set}/${name} was not decoded`);
  return d;
};
/**
 * Takes an amplitude ratio: 1 gives 0 dB, 0.5 about -6 dB, and 0 gives -Infinity, which fails any
 * lower limit.
 */
const db = (v: number) => 20 * Math.log10(v);

beforeAll(async () => {
  // Reading a missing file would throw here and fail every test. Left out, it fails only the tests
  // that ask for it, with its name in the message.
  const present = files.filter(({ set, name }) => existsSync(pathOf(set, name)));
  const results = await decodeMp3s(present.map(({ set, name }) => new Uint8Array(readFileSync(pathOf(set, name)))));
  // Results are matched by position in `present`, not in `files`, whose indexes shift as soon as
  // one file is missing.
  present.forEach(({ set, name }, i) => {
    const result = results[i];
    if (result !== undefined) decoded.set(`${set}/${name}`, result);
  });
  // Some 190 files: a busy machine takes far longer than the default allows.
}, 120_000);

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
    // A difference in decibels is a ratio of levels: the loudest note may have about 1.19 times
    // the amplitude of the quietest.
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(1.5);
  });
});

/** The fundamental of a decoded sample in its attack, searched more than an octave each way of `f0`. */
function fundamentalOf({ samples, sampleRate }: Decoded, f0: number): number | undefined {
  // At 44100 samples a second this is samples 4410 up to 17640.
  const window = samples.subarray(Math.round(0.1 * sampleRate), Math.round(0.4 * sampleRate));
  // For 440 Hz the search runs from 176 to 1100 Hz. Both 220 and 880 lie inside, so a sample an
  // octave off can be found at its real pitch and rejected.
  return detectPitch(window, sampleRate, f0 / 2.5, f0 * 2.5);
}

describe.each(files)('$file', ({ set, name }) => {
  it('decodes to 1.5 to 2.5 seconds of sound at the pitch of its name, within 10 cents', () => {
    const { samples, sampleRate, errors } = decodedOf(set, name);
    expect(errors).toBe(0);
    const seconds = samples.length / sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(2.5);
    const f0 = frequencyOf(name) ?? 0;
    const found = fundamentalOf(decodedOf(set, name), f0);
    expect(found).toBeDefined();
    // Ten cents is a ratio of about 1.0058, or some 2.5 Hz at 440 Hz.
    expect(Math.abs(centsBetween(found ?? 0, f0))).toBeLessThan(10);
  });

  it('is neither silent nor clipped, and starts and ends without a click', () => {
    const { samples, sampleRate } = decodedOf(set, name);
    expect(db(loudness(samples, sampleRate, 0.3))).toBeGreaterThan(-30);
    expect(peakOf(samples)).toBeLessThan(0.9);
    // The first quarter millisecond: a note that starts at full swing clicks.
    expect(peakOf(samples.subarray(0, Math.round(0.00025 * sampleRate)))).toBeLessThan(0.05);
    // The last 10 milliseconds must have faded to below 0.002 of full scale, about -54 dB.
    expect(peakOf(samples.subarray(samples.length - Math.round(0.01 * sampleRate)))).toBeLessThan(0.002);
  });
});

describe('each instrument at its real pitch', () => {
  it.each([
    { string: "the ukulele's C string", key: 'ukulele', note: 36, hz: 261.63 },
    { string: "the ukulele's A string", key: 'ukulele', note: 45, hz: 440 },
    { string: "the baritone's D string", key: 'others', note: 26, hz: 146.83 },
    { string: "the guitar's low E string", key: 'guitar', note: 28, hz: 82.41 },
    { string: "the bass's open E string", key: 'bass', note: 16, hz: 41.2 },
    { string: "the keyboards' C3 key", key: 'piano', note: 0, hz: 130.81 },
  ])('$string (note $note) sounds at $hz Hz, within 10 cents', ({ key, note, hz }) => {
    // Goes from a note number through the profile row to its file, as the tests above do not: they
    // take the pitch from the file's name, so a row pointing at the wrong sample would pass them.
    const row = PROFILE_ROWS.find((r) => r.key === key);
    if (row === undefined) throw new Error(`no row ${key}`);
    const id = sampleIdOf(note, row.firstNoteToLoad);
    const file = buildAudios(row).find((entry) => entry.id === id)?.file ?? '';
    // The name is what lies between the folder and the extension. The set comes from the row's key
    // instead, and the two together find the decoded sample.
    const name = /^mp3\/(.+)\.mp3$/.exec(file)?.[1] ?? '';
    const found = fundamentalOf(decodedOf(sampleSetOf(row.key), name), hz);
    expect(Math.abs(centsBetween(found ?? 0, hz))).toBeLessThan(10);
  });

  it('gives the bass the harmonics a phone speaker plays: with nothing left below 500 Hz, every note keeps its loudness within 11 dB', () => {
    // A phone's speaker: 24 dB per octave below 500 Hz. A bass that is mostly its fundamental loses
    // 17 dB and more there on its low strings.
    const losses = setSampleNames('bass', PROFILE_ROWS).map((name) => {
      const { samples, sampleRate } = decodedOf('bass', name);
      const signal = Float64Array.from(samples);
      // Two equal high-pass stages in series add up their slopes, which gives the 24 dB per
      // octave.
      const speaker = filter(signal, [
        highpass(sampleRate, 500, 0.7),
        highpass(sampleRate, 500, 0.7),
        lowpass(sampleRate, 8000),
      ]);
      // The ratio compares each note with itself unfiltered, so its own level cancels out.
      // Rounding to whole decibels comes before the limit: a ratio of 0.28 is -11.06 dB, becomes
      // -11 and passes, while 0.25 becomes -12 and fails.
      return { name, db: Math.round(db(loudness(speaker, sampleRate, 0.3) / loudness(signal, sampleRate, 0.3))) };
    });
    // Comparing the list with an empty one makes a failure print each weak note with its loss.
    expect(losses.filter((loss) => loss.db < -11)).toEqual([]);
  });
});

describe('the samples of each edition', () => {
  it.each(PROFILE_ROWS.map((row) => ({ key: row.key, row })))('$key: all present, under 1 MiB together', ({ row }) => {
    const { set, names } = editionSamples(row);
    // statSync throws for a file that does not exist, and that is how this test checks that all
    // are present.
    const bytes = names.reduce((sum, name) => sum + statSync(pathOf(set, name)).size, 0);
    expect(bytes).toBeLessThan(1024 * 1024);
  });
});
