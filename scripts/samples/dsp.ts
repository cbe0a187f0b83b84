// Small signal-processing helpers for the sample generator: biquad filters (the usual cookbook
// forms), a seeded random source, fades and loudness.
import { seededFromText } from '../seeded-random.ts';

export interface Biquad {
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly a1: number;
  readonly a2: number;
}

function normalised(b0: number, b1: number, b2: number, a0: number, a1: number, a2: number): Biquad {
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

export function lowpass(sr: number, freq: number, q = Math.SQRT1_2): Biquad {
  const w = (2 * Math.PI * freq) / sr;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  return normalised((1 - c) / 2, 1 - c, (1 - c) / 2, 1 + alpha, -2 * c, 1 - alpha);
}

export function highpass(sr: number, freq: number, q = Math.SQRT1_2): Biquad {
  const w = (2 * Math.PI * freq) / sr;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  return normalised((1 + c) / 2, -(1 + c), (1 + c) / 2, 1 + alpha, -2 * c, 1 - alpha);
}

export function peaking(sr: number, freq: number, q: number, gainDb: number): Biquad {
  const a = 10 ** (gainDb / 40);
  const w = (2 * Math.PI * freq) / sr;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  return normalised(1 + alpha * a, -2 * c, 1 - alpha * a, 1 + alpha / a, -2 * c, 1 - alpha / a);
}

export function highShelf(sr: number, freq: number, q: number, gainDb: number): Biquad {
  const a = 10 ** (gainDb / 40);
  const w = (2 * Math.PI * freq) / sr;
  const alpha = Math.sin(w) / (2 * q);
  const c = Math.cos(w);
  const s = 2 * Math.sqrt(a) * alpha;
  return normalised(
    a * (a + 1 + (a - 1) * c + s),
    -2 * a * (a - 1 + (a + 1) * c),
    a * (a + 1 + (a - 1) * c - s),
    a + 1 - (a - 1) * c + s,
    2 * (a - 1 - (a + 1) * c),
    a + 1 - (a - 1) * c - s,
  );
}

/** Runs a signal through a chain of biquads; returns a new array. */
export function filter(input: Float64Array, chain: readonly Biquad[]): Float64Array {
  const out = Float64Array.from(input);
  for (const f of chain) {
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < out.length; i++) {
      const x = out[i] ?? 0;
      const y = f.b0 * x + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      out[i] = y;
    }
  }
  return out;
}

/** A deterministic source of numbers in [0, 1), so the same note always comes out the same. */
export const seededRandom = seededFromText;

/** Raised-cosine fade-in over the first `seconds`, in place. */
export function fadeIn(signal: Float64Array, sr: number, seconds: number): void {
  const n = Math.min(signal.length, Math.round(seconds * sr));
  for (let i = 0; i < n; i++) signal[i] = (signal[i] ?? 0) * 0.5 * (1 - Math.cos((Math.PI * i) / n));
}

/** Raised-cosine fade-out over the last `seconds`, ending on exact zero, in place. */
export function fadeOut(signal: Float64Array, sr: number, seconds: number): void {
  const n = Math.min(signal.length, Math.round(seconds * sr));
  const start = signal.length - n;
  for (let i = 0; i < n; i++) {
    signal[start + i] = (signal[start + i] ?? 0) * 0.5 * (1 + Math.cos((Math.PI * (i + 1)) / n));
  }
}

/** Loudness weighting as used for broadcast loudness: a high shelf over a low cut. */
export function kWeighting(sr: number): Biquad[] {
  return [highShelf(sr, 1500, Math.SQRT1_2, 4), highpass(sr, 38, 0.5)];
}

/** K-weighted RMS of the first `seconds`: how loud the attack of a note sounds. */
export function loudness(signal: ArrayLike<number>, sr: number, seconds: number): number {
  const n = Math.min(signal.length, Math.round(seconds * sr));
  const weighted = filter(
    Float64Array.from({ length: n }, (_, i) => signal[i] ?? 0),
    kWeighting(sr),
  );
  let sum = 0;
  for (const v of weighted) sum += v * v;
  return Math.sqrt(sum / Math.max(1, n));
}

export function peakOf(signal: ArrayLike<number>): number {
  let peak = 0;
  for (let i = 0; i < signal.length; i++) peak = Math.max(peak, Math.abs(signal[i] ?? 0));
  return peak;
}
