// A plucked string by digital waveguide (Karplus–Strong with its usual extensions): a delay line
// closed by a one-pole loss filter, designed per note for a decay time at the fundamental and one
// at a high reference frequency, and by a first-order allpass that tunes the loop exactly.
import { type Biquad, filter, lowpass, seededRandom } from './dsp.ts';

export interface StringVoice {
  /** Seconds to fall by 60 dB, at the fundamental. */
  readonly decay: (f0: number) => number;
  /** Seconds to fall by 60 dB at `highFrequency`: how fast the brightness goes. */
  readonly highDecay: (f0: number) => number;
  readonly highFrequency: number;
  /** Pluck point as a fraction of the string: it notches the harmonics that have a node there. */
  readonly pluckPoint: number;
  /** Cut-off of the excitation in Hz: a soft fingertip rounds the pluck more than a pick. */
  readonly pluckCutoff: (f0: number) => number;
  /** Share of noise in the excitation: finger or pick scrape. */
  readonly noise: number;
  /** Pickup point as a fraction of the string, for an electric string; absent for acoustic ones. */
  readonly pickupPoint?: number;
  /** Body and pickup colour, applied after the string. */
  readonly body: (sr: number) => readonly Biquad[];
  /** An amplifier's soft clipping, as the drive of a tanh on the signal scaled to its peak; absent for none. */
  readonly drive?: number;
}

interface LoopDesign {
  readonly length: number;
  readonly gain: number;
  readonly pole: number;
  readonly allpass: number;
}

function lossFilterDelay(pole: number, w: number): number {
  return Math.atan2(pole * Math.sin(w), 1 - pole * Math.cos(w)) / w;
}

function allpassDelay(c: number, w: number): number {
  // (c + e^-jw) / (1 + c e^-jw)
  const numRe = c + Math.cos(w);
  const numIm = -Math.sin(w);
  const denRe = 1 + c * Math.cos(w);
  const denIm = -c * Math.sin(w);
  return -(Math.atan2(numIm, numRe) - Math.atan2(denIm, denRe)) / w;
}

/** The loop for a fundamental f0: length, loss filter and tuning allpass. */
export function designLoop(sr: number, f0: number, voice: StringVoice): LoopDesign {
  const w0 = (2 * Math.PI * f0) / sr;
  const wh = (2 * Math.PI * voice.highFrequency) / sr;
  // Loss per round trip; the wave goes round f0 times a second.
  const g0 = 10 ** (-3 / (voice.decay(f0) * f0));
  const gh = 10 ** (-3 / (voice.highDecay(f0) * f0));
  const r2 = (gh / g0) ** 2;
  // |H(wh)|/|H(w0)| = r for H = g(1-a)/(1 - a z^-1): a quadratic whose roots are a and 1/a.
  const qa = r2 - 1;
  const qb = 2 * (Math.cos(w0) - r2 * Math.cos(wh));
  const pole = qa === 0 ? 0 : (-qb + Math.sqrt(qb * qb - 4 * qa * qa)) / (2 * qa);
  const gain = Math.min(0.99999, (g0 * Math.sqrt(1 - 2 * pole * Math.cos(w0) + pole * pole)) / (1 - pole));
  const rest = sr / f0 - lossFilterDelay(pole, w0);
  const length = Math.floor(rest - 0.5);
  const target = rest - length;
  // The allpass delay falls as its coefficient rises; bisect for the exact fraction at f0.
  let lo = -0.99;
  let hi = 0.99;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (allpassDelay(mid, w0) > target) lo = mid;
    else hi = mid;
  }
  return { length, gain, pole, allpass: (lo + hi) / 2 };
}

/** The force of a pluck on the bridge: a DC-free pulse one period long, rounded and roughened. */
function excitation(sr: number, f0: number, voice: StringVoice, seed: string): Float64Array {
  const period = Math.round(sr / f0);
  const random = seededRandom(seed);
  const e = new Float64Array(period * 3);
  const split = Math.max(1, Math.round(period * voice.pluckPoint));
  const beta = split / period;
  // Noise is scaled to the pulse's RMS so that `noise` is a share whatever the pluck point.
  const noiseLevel = voice.noise * Math.sqrt(3 / (beta * (1 - beta)));
  for (let i = 0; i < period; i++) {
    const pulse = i < split ? 1 / beta : -1 / (1 - beta);
    e[i] = pulse * (1 - voice.noise) + (random() * 2 - 1) * noiseLevel;
  }
  // Fourth-order Butterworth: the rounding of the fingertip or pick.
  const cutoff = Math.min(voice.pluckCutoff(f0), sr * 0.45);
  return filter(e, [lowpass(sr, cutoff, 0.5412), lowpass(sr, cutoff, 1.3066)]);
}

/** `seconds` of a plucked string at f0, unnormalised, before any fades. */
export function pluckedString(sr: number, f0: number, seconds: number, voice: StringVoice, seed: string): Float64Array {
  const loop = designLoop(sr, f0, voice);
  const e = excitation(sr, f0, voice, seed);
  const out = new Float64Array(Math.round(seconds * sr));
  const line = new Float64Array(loop.length);
  let at = 0;
  let lossState = 0;
  let apIn = 0;
  let apOut = 0;
  for (let n = 0; n < out.length; n++) {
    const delayed = line[at] ?? 0;
    lossState = loop.gain * (1 - loop.pole) * delayed + loop.pole * lossState;
    const tuned = loop.allpass * lossState + apIn - loop.allpass * apOut;
    apIn = lossState;
    apOut = tuned;
    const y = (e[n] ?? 0) + tuned;
    line[at] = y;
    at = (at + 1) % loop.length;
    out[n] = y;
  }
  const picked = voice.pickupPoint === undefined ? out : pickup(out, Math.round((voice.pickupPoint * sr) / f0));
  const coloured = filter(picked, voice.body(sr));
  return voice.drive === undefined ? coloured : saturate(coloured, voice.drive);
}

// Soft clipping rounds the loud attack most: it adds harmonics there and evens out the peak.
function saturate(signal: Float64Array, drive: number): Float64Array {
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) return signal;
  const norm = Math.tanh(drive);
  return signal.map((v) => Math.tanh((drive * v) / peak) / norm);
}

// A pickup hears the string at one point: the harmonics with a node there fall silent.
function pickup(signal: Float64Array, lag: number): Float64Array {
  const out = new Float64Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = (signal[i] ?? 0) - 0.8 * (signal[i - lag] ?? 0);
  return out;
}
