/*
 * Synthesises sums of sines at 32 kHz and checks the detected period in cents, covering pure
 * tones, misleading spectra and input without a pitch. A missing result becomes 0 Hz, which is
 * infinitely many cents away, so it fails the tolerance.
 */
import { describe, expect, it } from 'vitest';
import { centsBetween, detectPitch } from './pitch.ts';

const SR = 32000;
const tone = (partials: readonly (readonly [number, number])[], seconds = 0.3) =>
  Float64Array.from({ length: Math.round(seconds * SR) }, (_, i) =>
    partials.reduce((sum, [freq, amp]) => sum + amp * Math.sin((2 * Math.PI * freq * i) / SR), 0),
  );

describe('detectPitch', () => {
  it.each([55, 130.81, 440, 830.61])('finds a sine at %f Hz within 0.1 cent', (freq) => {
    // The range reaches below half the frequency, so the doubled period is a candidate too and
    // must lose.
    const found = detectPitch(tone([[freq, 0.5]]), SR, freq / 2.5, freq * 2.5);
    expect(Math.abs(centsBetween(found ?? 0, freq))).toBeLessThan(0.1);
  });

  // At half the true period the normalised correlation is about 0.27 / 0.53 = 0.51, under the 90%
  // threshold.
  it('finds the fundamental, not the octave, when the second harmonic is the loudest', () => {
    const found = detectPitch(
      tone([
        [110, 0.2],
        [220, 0.6],
        [330, 0.3],
        [440, 0.2],
      ]),
      SR,
      40,
      400,
    );
    expect(Math.abs(centsBetween(found ?? 0, 110))).toBeLessThan(0.5);
  });

  it('finds the period of a missing fundamental', () => {
    const found = detectPitch(
      tone([
        [200, 0.5],
        [300, 0.5],
        [400, 0.5],
      ]),
      SR,
      40,
      400,
    );
    expect(Math.abs(centsBetween(found ?? 0, 100))).toBeLessThan(0.5);
  });

  it('gives no pitch for noise or silence', () => {
    let seed = 1;
    const noise = Float64Array.from({ length: 9600 }, () => {
      // Products stay below 2^53, so the sequence is exact and the noise repeats on each run.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647 - 0.5;
    });
    expect(detectPitch(noise, SR, 40, 1000)).toBeUndefined();
    expect(detectPitch(new Float64Array(9600), SR, 40, 1000)).toBeUndefined();
  });
});
