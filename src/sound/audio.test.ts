import { describe, expect, it, vi } from 'vitest';
import { type AudioContextLike, CUT_FADE_SECONDS, createWebAudioPort } from './audio.ts';

const SR = 32000;
const samples = ['C3', 'D3', 'E3', 'F3', 'G3'].map((name, i) => ({ id: `audio${i}`, file: `mp3/${name}.mp3` }));

class FakeSource {
  buffer: unknown = null;
  onended: (() => void) | null = null;
  connect = vi.fn();
  start = vi.fn<(when: number, offset: number) => void>();
  stop = vi.fn<(when: number) => void>();
}

function fakeGain() {
  return { gain: { setValueAtTime: vi.fn(), linearRampToValueAtTime: vi.fn() }, connect: vi.fn() };
}

// A decoded file: as many silent samples in front as the file's first byte says, then sound.
function fakeBuffer(bytes: ArrayBuffer) {
  const lead = new Uint8Array(bytes)[0] ?? 0;
  const data = new Float32Array(lead + 100).fill(0.5, lead);
  return { sampleRate: SR, length: data.length, getChannelData: () => data };
}

function setup(options: { failing?: readonly string[]; lead?: number } = {}) {
  const sources: FakeSource[] = [];
  const gains: ReturnType<typeof fakeGain>[] = [];
  const ctx = {
    currentTime: 0,
    state: 'suspended',
    destination: {},
    resume: vi.fn(async () => {}),
    decodeAudioData: vi.fn(async (bytes: ArrayBuffer) => fakeBuffer(bytes)),
    createBufferSource: () => {
      const s = new FakeSource();
      sources.push(s);
      return s;
    },
    createGain: () => {
      const g = fakeGain();
      gains.push(g);
      return g;
    },
  };
  const fetched: string[] = [];
  const failing = new Set(options.failing ?? []);
  const fetchBytes = vi.fn(async (file: string) => {
    fetched.push(file);
    if (failing.has(file)) throw new Error('offline');
    return new Uint8Array([options.lead ?? 0]).buffer;
  });
  const createContext = vi.fn(() => ctx as unknown as AudioContextLike);
  const gestures = new EventTarget();
  const port = createWebAudioPort({ samples, createContext, fetchBytes, gestures, recordSize: 3 });
  return { port, ctx, sources, gains, fetched, failing, createContext, gestures };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading', () => {
  it('fetches nothing and opens no audio context before the first load', async () => {
    const { fetched, createContext } = setup();
    await settle();
    expect(fetched).toEqual([]);
    expect(createContext).not.toHaveBeenCalled();
  });

  it('loads the samples asked for first, then every other one once, in the background', async () => {
    const { port, fetched } = setup();
    expect(port.isLoaded(['audio3', 'audio1'])).toBe(false);
    const done = port.load(['audio3', 'audio1']);
    expect(fetched).toEqual(['mp3/F3.mp3', 'mp3/D3.mp3']);
    await done;
    expect(port.isLoaded(['audio3', 'audio1'])).toBe(true);
    expect(port.isLoaded(['audio0'])).toBe(false);
    await settle();
    expect([...fetched].sort()).toEqual(samples.map((s) => s.file).sort());
    expect(port.isLoaded(samples.map((s) => s.id))).toBe(true);
  });

  it('leaves a sample that fails silent and tries it again on a later load', async () => {
    const { port, fetched, failing, sources } = setup({ failing: ['mp3/C3.mp3'] });
    await port.load(['audio0', 'audio1']);
    expect(port.isLoaded(['audio0'])).toBe(false);
    port.start('audio0', 1);
    expect(sources).toEqual([]);
    expect(port.started()).toEqual([]);
    failing.clear();
    await settle();
    await port.load(['audio0']);
    expect(fetched.filter((f) => f === 'mp3/C3.mp3').length).toBeGreaterThanOrEqual(2);
    expect(port.isLoaded(['audio0'])).toBe(true);
  });
});

describe('starting samples', () => {
  it('starts a new source at the given time, past the silence a decoder puts in front', async () => {
    const { port, sources, gains, ctx } = setup({ lead: 80 });
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    expect(sources).toHaveLength(1);
    expect(sources[0]?.buffer).not.toBeNull();
    expect(sources[0]?.connect).toHaveBeenCalledWith(gains[0]);
    expect(gains[0]?.connect).toHaveBeenCalledWith(ctx.destination);
    expect(sources[0]?.start).toHaveBeenCalledWith(0.05, (80 - 16) / SR);
    expect(port.started()).toEqual([{ id: 'audio2', file: 'mp3/E3.mp3', when: 0.05 }]);
  });

  it('cuts a sample still sounding where it starts again, with a short fade', async () => {
    const { port, sources, gains } = setup();
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    port.start('audio2', 0.41);
    expect(gains[0]?.gain.linearRampToValueAtTime).toHaveBeenCalledWith(0, 0.41 + CUT_FADE_SECONDS);
    expect(sources[0]?.stop).toHaveBeenCalledWith(0.41 + CUT_FADE_SECONDS);
    expect(sources[1]?.start).toHaveBeenCalledWith(0.41, 0);
    expect(sources[1]?.stop).not.toHaveBeenCalled();
  });

  it('sounds a note set twice for one instant once', async () => {
    const { port, sources, gains } = setup();
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    port.start('audio2', 0.05);
    expect(sources[0]?.stop).toHaveBeenCalledWith(0.05);
    expect(gains[0]?.gain.linearRampToValueAtTime).not.toHaveBeenCalled();
  });

  it('does not cut a sample that has ended on its own', async () => {
    const { port, sources } = setup();
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    sources[0]?.onended?.();
    port.start('audio2', 3);
    expect(sources[0]?.stop).not.toHaveBeenCalled();
  });

  it('keeps only the last starts in its record', async () => {
    const { port } = setup();
    await port.load(samples.map((s) => s.id));
    for (const [i, s] of samples.entries()) port.start(s.id, i);
    expect(port.started().map((s) => s.file)).toEqual(['mp3/E3.mp3', 'mp3/F3.mp3', 'mp3/G3.mp3']);
  });

  it('reads the time from the audio clock', async () => {
    const { port, ctx } = setup();
    expect(port.currentTime()).toBe(0);
    await port.load(['audio0']);
    ctx.currentTime = 12.5;
    expect(port.currentTime()).toBe(12.5);
  });
});

describe('user gestures', () => {
  it('resume a suspended context, and leave a running one alone', async () => {
    const { port, ctx, gestures } = setup();
    gestures.dispatchEvent(new Event('pointerdown'));
    expect(ctx.resume).not.toHaveBeenCalled();
    await port.load(['audio0']);
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    gestures.dispatchEvent(new Event('touchend'));
    expect(ctx.resume).toHaveBeenCalledTimes(2);
    ctx.state = 'running';
    gestures.dispatchEvent(new Event('keydown'));
    expect(ctx.resume).toHaveBeenCalledTimes(2);
  });
});
