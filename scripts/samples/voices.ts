// The four timbres and the shaping every note gets: fades, a length that follows its decay, and
// the same loudness across the range.
import type { SampleSet } from '../../src/app/instrument-table.ts';
import { fadeIn, fadeOut, filter, highpass, highShelf, loudness, lowpass, peaking } from './dsp.ts';
import { pianoTone } from './piano.ts';
import { pluckedString, type StringVoice } from './string.ts';

export const SAMPLE_RATE = 32000;

// Format: set -> string voice. Decay times in seconds, frequencies in Hz, points as fractions of
// the string's length from the bridge.
const STRING_VOICES: ReadonlyMap<SampleSet, StringVoice> = new Map<SampleSet, StringVoice>([
  [
    // Nylon under a fingertip: warm, short sustain, a small body with its air and top resonances.
    'nylon',
    {
      decay: (f0) => 2.6 * (f0 / 100) ** -0.45,
      highDecay: () => 0.3,
      highFrequency: 2500,
      pluckPoint: 0.17,
      pluckCutoff: (f0) => Math.min(4000, Math.max(1200, 14 * f0)),
      noise: 0.04,
      body: (sr) => [peaking(sr, 260, 1.2, 3), peaking(sr, 520, 1.5, 2), highShelf(sr, 3500, 0.7, -2)],
    },
  ],
  [
    // Steel under a pick: bright and long, a large body with a low air resonance.
    'steel',
    {
      decay: (f0) => 4.0 * (f0 / 100) ** -0.5,
      highDecay: () => 0.7,
      highFrequency: 3000,
      pluckPoint: 0.13,
      pluckCutoff: (f0) => Math.min(7000, Math.max(2500, 25 * f0)),
      noise: 0.1,
      body: (sr) => [peaking(sr, 100, 1.2, 3), peaking(sr, 210, 1.5, 2), peaking(sr, 2800, 1, 2)],
    },
  ],
  [
    // An electric bass string under a finger, roundwound, heard by the bridge pickup through an
    // amplifier with its mids up: the growl that carries on a phone's small speaker, where the
    // fundamental and the first harmonics of the low notes do not sound at all.
    'bass',
    {
      decay: (f0) => 5 * (f0 / 55) ** -0.5,
      highDecay: () => 0.6,
      highFrequency: 2000,
      pluckPoint: 0.17,
      pluckCutoff: (f0) => Math.min(4000, Math.max(2000, 30 * f0)),
      noise: 0.06,
      pickupPoint: 0.1,
      body: (sr) => [peaking(sr, 800, 0.7, 8), peaking(sr, 2000, 1.2, 3), lowpass(sr, 4500, 0.7)],
      drive: 2.5,
    },
  ],
]);

/** Longest and shortest sample; in between, a note lasts until it has faded by `END_DB`. */
const MAX_SECONDS = 2.4;
const MIN_SECONDS = 1.5;
const END_DB = -45;
const FADE_IN_SECONDS = 0.004;
const FADE_OUT_SECONDS = 0.3;
/** How long the loudness is measured over: what the ear takes in of a note in an arpeggio. */
const LOUDNESS_SECONDS = 0.3;

function rawTone(set: SampleSet, f0: number, seed: string): Float64Array {
  const voice = STRING_VOICES.get(set);
  const tone =
    voice === undefined
      ? pianoTone(SAMPLE_RATE, f0, MAX_SECONDS, seed)
      : pluckedString(SAMPLE_RATE, f0, MAX_SECONDS, voice, seed);
  // No DC and nothing below hearing: it would only eat headroom.
  return filter(tone, [highpass(SAMPLE_RATE, 25, 0.7)]);
}

/** Where a note has decayed by END_DB from its peak, measured on 50 ms blocks. */
function naturalLength(tone: Float64Array): number {
  const block = Math.round(0.05 * SAMPLE_RATE);
  const levels: number[] = [];
  for (let i = 0; i + block <= tone.length; i += block) {
    let peak = 0;
    for (let j = i; j < i + block; j++) peak = Math.max(peak, Math.abs(tone[j] ?? 0));
    levels.push(peak);
  }
  const top = Math.max(...levels);
  const quiet = levels.findIndex((v, i) => i > 0 && v < top * 10 ** (END_DB / 20));
  const seconds = quiet < 0 ? MAX_SECONDS : ((quiet + 1) * block) / SAMPLE_RATE;
  return Math.round(Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, seconds)) * SAMPLE_RATE);
}

/** A note of a set at f0, shaped and scaled to the given loudness (K-weighted RMS of its attack). */
export function renderNote(set: SampleSet, f0: number, seed: string, targetLoudness: number): Float64Array {
  const full = rawTone(set, f0, seed);
  const tone = full.slice(0, naturalLength(full));
  fadeIn(tone, SAMPLE_RATE, FADE_IN_SECONDS);
  fadeOut(tone, SAMPLE_RATE, FADE_OUT_SECONDS);
  const gain = targetLoudness / loudness(tone, SAMPLE_RATE, LOUDNESS_SECONDS);
  for (let i = 0; i < tone.length; i++) tone[i] = (tone[i] ?? 0) * gain;
  return tone;
}
