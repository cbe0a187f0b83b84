// A piano-like tone by additive synthesis: slightly stretched partials of a stiff string, shaped by
// where the hammer strikes and by its felt, each decaying in two stages (the quick prompt sound and
// the slower aftersound of detuned unison strings), over a short knock of the hammer.
import { filter, lowpass, seededRandom } from './dsp.ts';

// The hammer strikes near an eighth of the string: the partials near the 8th, 16th… are weak.
const STRIKE_POINT = 0.12;
const PROMPT_SHARE = 0.7;
const MAX_PARTIAL_HZ = 8000;

/** Stiffness of the string: grows up the keyboard as strings get shorter and thicker for their length. */
function inharmonicity(f0: number): number {
  return 1.2e-4 * (f0 / 130.8) ** 0.65;
}

/** Decay rate of the prompt sound in dB per second, at a partial's frequency: highs die first. */
function promptRate(freq: number): number {
  return 6 + 10 * (freq / 1000) ** 0.8;
}

/** Felt hammer: a soft fourth-order roll-off whose knee rises a little with the note. */
function hammer(freq: number, f0: number): number {
  const knee = 1200 + 1.5 * f0;
  return 1 / Math.sqrt(1 + (freq / knee) ** 4);
}

interface Partial {
  readonly freq: number;
  readonly amplitude: number;
  readonly rate: number;
  readonly k: number;
}

function partialsOf(sr: number, f0: number): Partial[] {
  const b = inharmonicity(f0);
  const partials: Partial[] = [];
  for (let k = 1; ; k++) {
    const freq = k * f0 * Math.sqrt(1 + b * k * k);
    if (freq > Math.min(MAX_PARTIAL_HZ, sr * 0.45)) break;
    const amplitude = (Math.abs(Math.sin(Math.PI * k * STRIKE_POINT)) / k) * hammer(freq, f0);
    if (amplitude > 1e-3) partials.push({ freq, amplitude, rate: promptRate(freq), k });
  }
  // The ear (and a tuner) hears the period of all partials together, which stiffness pulls sharp;
  // tune their average stretch, weighted as the period is (by power and order), to f0.
  let weight = 0;
  let stretch = 0;
  for (const p of partials) {
    weight += p.amplitude ** 2 * p.k;
    stretch += p.amplitude ** 2 * p.k * Math.log2(p.freq / (p.k * f0));
  }
  const correction = 2 ** (stretch / weight);
  return partials.map((p) => ({ ...p, freq: p.freq / correction }));
}

// One decaying sinusoid added into `out`, by a rotating phasor (cheaper than sin per sample).
function addDecayingSine(out: Float64Array, sr: number, freq: number, amp: number, dbPerSecond: number, phase: number) {
  const w = (2 * Math.PI * freq) / sr;
  const cw = Math.cos(w);
  const sw = Math.sin(w);
  const fall = 10 ** (-dbPerSecond / 20 / sr);
  let re = Math.cos(phase) * amp;
  let im = Math.sin(phase) * amp;
  for (let n = 0; n < out.length; n++) {
    out[n] = (out[n] ?? 0) + im;
    const r = (re * cw - im * sw) * fall;
    im = (re * sw + im * cw) * fall;
    re = r;
  }
}

/** `seconds` of a piano-like note at f0, unnormalised, before any fades. */
export function pianoTone(sr: number, f0: number, seconds: number, seed: string): Float64Array {
  const random = seededRandom(seed);
  const out = new Float64Array(Math.round(seconds * sr));
  for (const p of partialsOf(sr, f0)) {
    // The aftersound string is a fraction of a cent off, so the two beat slowly.
    const detune = 1 + ((random() - 0.5) * 0.8) / 1731;
    // One hammer strikes both strings, so they start in phase.
    const phase = random() * 2 * Math.PI;
    addDecayingSine(out, sr, p.freq, p.amplitude * PROMPT_SHARE, p.rate, phase);
    addDecayingSine(out, sr, p.freq * detune, p.amplitude * (1 - PROMPT_SHARE), p.rate / 3, phase);
  }
  return addKnock(out, sr, random);
}

// The felt hitting the string and the key bed: a short, dull noise burst under the tone.
function addKnock(tone: Float64Array, sr: number, random: () => number): Float64Array {
  const length = Math.round(0.06 * sr);
  const burst = new Float64Array(length);
  for (let n = 0; n < length; n++) burst[n] = (random() * 2 - 1) * Math.exp(-n / (0.008 * sr));
  const dull = filter(burst, [lowpass(sr, 900, 0.7), lowpass(sr, 900, 0.7)]);
  let level = 0;
  for (let n = 0; n < Math.min(tone.length, sr * 0.05); n++) level = Math.max(level, Math.abs(tone[n] ?? 0));
  let burstPeak = 1e-9;
  for (const v of dull) burstPeak = Math.max(burstPeak, Math.abs(v));
  const gain = (0.06 * level) / burstPeak;
  for (let n = 0; n < length && n < tone.length; n++) tone[n] = (tone[n] ?? 0) + (dull[n] ?? 0) * gain;
  return tone;
}
