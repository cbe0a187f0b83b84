// Fundamental frequency by the normalised square difference function (autocorrelation normalised
// per lag) with parabolic interpolation of the chosen peak.

/**
 * The fundamental of `signal` in Hz, searched between `minHz` and `maxHz`, or undefined when the
 * signal has no clear period. The first peak within 90% of the highest wins, which picks the
 * fundamental's period rather than one of its multiples.
 */
export function detectPitch(signal: ArrayLike<number>, sr: number, minHz: number, maxHz: number): number | undefined {
  const minLag = Math.max(2, Math.floor(sr / maxHz));
  const maxLag = Math.min(Math.floor(signal.length / 2), Math.ceil(sr / minHz));
  if (maxLag <= minLag + 2) return undefined;
  const nsdf = new Float64Array(maxLag + 2);
  const window = signal.length - maxLag - 2;
  for (let lag = minLag - 1; lag <= maxLag + 1; lag++) {
    let acf = 0;
    let energy = 0;
    for (let i = 0; i < window; i++) {
      const a = signal[i] ?? 0;
      const b = signal[i + lag] ?? 0;
      acf += a * b;
      energy += a * a + b * b;
    }
    nsdf[lag] = energy > 0 ? (2 * acf) / energy : 0;
  }
  const peaks: number[] = [];
  for (let lag = minLag; lag <= maxLag; lag++) {
    const v = nsdf[lag] ?? 0;
    if (v > 0 && v >= (nsdf[lag - 1] ?? 0) && v > (nsdf[lag + 1] ?? 0)) peaks.push(lag);
  }
  const highest = Math.max(0, ...peaks.map((lag) => nsdf[lag] ?? 0));
  if (highest < 0.5) return undefined;
  const lag = peaks.find((l) => (nsdf[l] ?? 0) >= 0.9 * highest);
  if (lag === undefined) return undefined;
  const left = nsdf[lag - 1] ?? 0;
  const mid = nsdf[lag] ?? 0;
  const right = nsdf[lag + 1] ?? 0;
  const denominator = left - 2 * mid + right;
  const shift = denominator === 0 ? 0 : (0.5 * (left - right)) / denominator;
  return sr / (lag + shift);
}

export function centsBetween(freq: number, reference: number): number {
  return 1200 * Math.log2(freq / reference);
}
