// MP3 in and out for the sample generator and its checks. Encoding uses the LAME command-line
// encoder (Debian package `lame`): its pure-JS port garbles the first 50 ms of a plucked attack.
// Decoding uses mpg123 in WASM, which honours the encoder-delay tag that LAME writes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';

/** LAME's variable bit rate quality: 5 keeps these notes clean at about 35 kbit/s. */
const VBR_QUALITY = '5';

export function hasEncoder(): boolean {
  try {
    execFileSync('lame', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Encodes mono samples in [-1, 1] as variable-bit-rate MP3 at the same sample rate. */
export function encodeMp3(signal: ArrayLike<number>, sr: number): Uint8Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round((signal[i] ?? 0) * 32767)));
  }
  const dir = mkdtempSync(join(tmpdir(), 'tonefold-mp3-'));
  try {
    const input = join(dir, 'in.pcm');
    const output = join(dir, 'out.mp3');
    writeFileSync(input, pcm);
    // A file, not a pipe, as output: LAME goes back to its start to write the delay tag.
    const args = ['--silent', '-r', '-s', String(sr / 1000), '--bitwidth', '16', '--signed', '--little-endian'];
    execFileSync('lame', [...args, '-m', 'm', '-q', '0', '-V', VBR_QUALITY, input, output], { stdio: 'ignore' });
    return new Uint8Array(readFileSync(output));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface Decoded {
  readonly samples: Float32Array;
  readonly sampleRate: number;
  readonly errors: number;
}

/** Decodes MP3 files one after another with one decoder, reset between files. */
export async function decodeMp3s(files: readonly Uint8Array[]): Promise<Decoded[]> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const results: Decoded[] = [];
  try {
    for (const bytes of files) {
      const { channelData, sampleRate, errors } = decoder.decode(bytes);
      results.push({ samples: Float32Array.from(channelData[0] ?? []), sampleRate, errors: errors.length });
      // Without waiting for the reset, the next decode fails over and over.
      await decoder.reset();
    }
  } finally {
    decoder.free();
  }
  return results;
}
