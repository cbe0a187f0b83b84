/*
 * Exercises the Web Audio port against a hand-made context, network and gesture target, so no real
 * sound or request is involved. `setup` wires the fakes into `createWebAudioPort` and hands them
 * back, so that a test can set a fault and then look at the sources, gains, requests and log lines
 * that came out. A file's first byte carries the instruction down the chain: the fake fetch writes
 * it, and the fake decoder reads it as a count of silent samples or as a failure. A sample has to
 * be loaded before `start` has any effect, so the tests of starting await `load` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AudioContextLike, CUT_FADE_SECONDS, createWebAudioPort, LOAD_TIMEOUT_MS } from './audio.ts';

/**
 * At this rate the port searches round(32000 * 0.1) = 3200 samples for the start of the sound, far
 * more than the leads used here.
 */
const SR = 32000;
/**
 * Ids audio0 to audio4 stand for C3 to G3. Five entries leave the background pass something to do
 * after a load of two, and overflow a record of three.
 */
const samples = ['C3', 'D3', 'E3', 'F3', 'G3'].map((name, i) => ({ id: `audio${i}`, file: `mp3/${name}.mp3` }));

class FakeSource {
  buffer: unknown = null;
  onended: (() => void) | null = null;
  connect = vi.fn();
  started = false;
  /**
   * The flag is set by this default implementation only: a test that replaces it with one that
   * throws leaves `started` false, as a failed start should.
   */
  start = vi.fn<(when: number, offset: number) => void>(() => {
    this.started = true;
  });
  // As a real source: stopping one that never started throws.
  stop = vi.fn<(when: number) => void>(() => {
    // Catches a port that holds on to a voice whose start failed: the next start of that sample
    // would cut it, and this error would make that start fail too.
    if (!this.started) throw new DOMException('not started', 'InvalidStateError');
  });
}

/**
 * A fresh gain for each voice lets a test tell the fade of the earlier voice from the untouched
 * gain of the later one.
 */
function fakeGain() {
  return { gain: { setValueAtTime: vi.fn(), linearRampToValueAtTime: vi.fn() }, connect: vi.fn() };
}

// A decoded file: as many silent samples in front as the file's first byte says, then sound.
function fakeBuffer(bytes: ArrayBuffer) {
  const lead = new Uint8Array(bytes)[0] ?? 0;
  // With a lead of 80 this gives 180 values: 0 to 79 are silent, 80 to 179 are 0.5, well over the
  // port's silence threshold.
  const data = new Float32Array(lead + 100).fill(0.5, lead);
  return { sampleRate: SR, length: data.length, getChannelData: () => data };
}

/** What the fake network and decoder do with one file. */
type Fault =
  | 'offline'
  | 'answered 404'
  | 'answered 500'
  | 'empty'
  | 'garbage'
  | 'reset mid-answer'
  | 'no answer'
  | 'decoding never ends';

/**
 * These two first bytes are orders to the fake decoder, not leads, so a test's `lead` has to stay
 * below 254.
 */
const GARBAGE = 255;
const ENDLESS = 254;

function setup(options: { faults?: Readonly<Record<string, Fault>>; lead?: number } = {}) {
  const sources: FakeSource[] = [];
  const gains: ReturnType<typeof fakeGain>[] = [];
  // The context starts suspended and the fake `resume` does not change that, so each wake calls
  // `resume` again until a test sets `state` itself.
  const ctx = {
    currentTime: 0,
    state: 'suspended',
    destination: {},
    resume: vi.fn(async () => {}),
    decodeAudioData: vi.fn((bytes: ArrayBuffer) => {
      const first = new Uint8Array(bytes)[0];
      // The abort signal does not reach the decoder, so only the port's own timer can end a load
      // that hangs here.
      if (first === ENDLESS) return new Promise<never>(() => {});
      if (first === GARBAGE) return Promise.reject(new DOMException('Unable to decode audio data', 'EncodingError'));
      return Promise.resolve(fakeBuffer(bytes));
    }),
    createBufferSource: vi.fn(() => {
      const s = new FakeSource();
      sources.push(s);
      return s;
    }),
    createGain: () => {
      const g = fakeGain();
      gains.push(g);
      return g;
    },
  };
  const fetched: string[] = [];
  // Looked up at each request, so clearing the map between two loads mends the network for the
  // second.
  const faults = new Map<string, Fault>(Object.entries(options.faults ?? {}));
  const ok = (...bytes: number[]) => new Response(new Uint8Array(bytes));
  const fetchFile = vi.fn((file: string, { signal }: { readonly signal: AbortSignal }): Promise<Response> => {
    // Noted before the outcome is chosen, and synchronously, so failed requests count and a test
    // can read the order without awaiting.
    fetched.push(file);
    switch (faults.get(file)) {
      case 'offline':
        return Promise.reject(new TypeError('Failed to fetch'));
      case 'answered 404':
        return Promise.resolve(new Response('not here', { status: 404 }));
      case 'answered 500':
        return Promise.resolve(new Response('broken', { status: 500 }));
      case 'empty':
        return Promise.resolve(ok());
      case 'garbage':
        return Promise.resolve(ok(GARBAGE, 1, 2, 3));
      case 'reset mid-answer':
        // The status passes the port's `ok` check, which moves the failure to the reading of the
        // body; that has to be reported as a failed request as well.
        return Promise.resolve({
          ok: true,
          status: 200,
          arrayBuffer: () => Promise.reject(new TypeError('network error')),
        } as unknown as Response);
      case 'no answer':
        // Like fetch: only the abort ends it.
        return new Promise((_, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      case 'decoding never ends':
        return Promise.resolve(ok(ENDLESS));
      default:
        return Promise.resolve(ok(options.lead ?? 0));
    }
  });
  const createContext = vi.fn(() => ctx as unknown as AudioContextLike);
  const gestures = new EventTarget();
  const log = vi.fn<(message: string) => void>();
  // `loadTimeoutMs` is left at its default, which is why the timeout tests advance the clock by
  // `LOAD_TIMEOUT_MS`.
  const port = createWebAudioPort({ samples, createContext, fetchFile, gestures, recordSize: 3, log });
  return { port, ctx, sources, gains, fetched, faults, createContext, gestures, log };
}

/**
 * A zero timer fires after the promise callbacks already queued, and the fakes answer through such
 * callbacks, so the background pass gets to finish. It relies on real timers: under fake ones it
 * would wait until the clock is advanced.
 */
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
    // Read before the await: `load` issues its requests synchronously, in the order of the ids and
    // not of the sample list.
    expect(fetched).toEqual(['mp3/F3.mp3', 'mp3/D3.mp3']);
    await done;
    expect(port.isLoaded(['audio3', 'audio1'])).toBe(true);
    // The background pass has only just begun when `load` settles, so a sample that was not asked
    // for is still on its way.
    expect(port.isLoaded(['audio0'])).toBe(false);
    await settle();
    // Sorted because the order is not the point here. Equal lists also prove that no file was
    // requested twice.
    expect([...fetched].sort()).toEqual(samples.map((s) => s.file).sort());
    expect(port.isLoaded(samples.map((s) => s.id))).toBe(true);
  });

  it('leaves a sample that fails silent and tries it again on a later load', async () => {
    const { port, fetched, faults, sources } = setup({ faults: { 'mp3/C3.mp3': 'offline' } });
    await port.load(['audio0', 'audio1']);
    expect(port.isLoaded(['audio0'])).toBe(false);
    port.start('audio0', 1);
    expect(sources).toEqual([]);
    expect(port.started()).toEqual([]);
    faults.clear();
    await settle();
    await port.load(['audio0']);
    // A lower bound, because the background pass after the first load asks for the failed file as
    // well.
    expect(fetched.filter((f) => f === 'mp3/C3.mp3').length).toBeGreaterThanOrEqual(2);
    expect(port.isLoaded(['audio0'])).toBe(true);
  });
});

describe('a sample that fails', () => {
  // Restored even when an assertion fails half-way; otherwise `settle` would hang in the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each line is the cause followed by the file and detail in brackets. The last two faults share
  // one line because a single timer covers both request and decoding; its 5 s is `LOAD_TIMEOUT_MS`
  // / 1000.
  it.each([
    { fault: 'offline', line: 'a sample request failed (mp3/C3.mp3: TypeError: Failed to fetch)' },
    { fault: 'reset mid-answer', line: 'a sample request failed (mp3/C3.mp3: TypeError: network error)' },
    { fault: 'answered 404', line: 'a sample request was answered 404 (mp3/C3.mp3)' },
    { fault: 'answered 500', line: 'a sample request was answered 500 (mp3/C3.mp3)' },
    { fault: 'empty', line: 'a sample file came empty (mp3/C3.mp3)' },
    {
      fault: 'garbage',
      line: 'a sample file could not be decoded (mp3/C3.mp3: EncodingError: Unable to decode audio data)',
    },
    { fault: 'no answer', line: 'a sample took too long to load (mp3/C3.mp3: more than 5 s)' },
    { fault: 'decoding never ends', line: 'a sample took too long to load (mp3/C3.mp3: more than 5 s)' },
  ] as const)(
    '$fault: the load settles, the others load, one log line; the next load asks again',
    async ({ fault, line }) => {
      // Installed before the load, so that the port's timeout runs on the fake clock and five
      // seconds pass at once.
      vi.useFakeTimers();
      const { port, fetched, faults, log } = setup({ faults: { 'mp3/C3.mp3': fault } });
      let settled = false;
      const done = port.load(['audio0', 'audio1']).then(() => {
        settled = true;
      });
      // Advancing by zero fires no timeout but lets the promise chains run, so audio1 can finish
      // while a stalled audio0 is still pending.
      await vi.advanceTimersByTimeAsync(0);
      // A sample that waits on the failing one is not held up by it.
      expect(port.isLoaded(['audio1'])).toBe(true);
      // Only the two stalling faults need this wait; for the others the load has settled by now
      // and its timer is cleared.
      await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
      await done;
      expect(settled).toBe(true);
      expect(port.isLoaded(['audio0'])).toBe(false);
      // The background pass meets the same fault again: still one line.
      const again = port.load(['audio0']);
      await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
      await again;
      expect(log.mock.calls).toEqual([[`ERROR! Sound: ${line}`]]);
      faults.clear();
      await port.load(['audio0']);
      expect(port.isLoaded(['audio0'])).toBe(true);
      // The first load, at least one retry under the fault and the final good one make three. It
      // is a lower bound because an explicit load may join a background request or add to it.
      expect(fetched.filter((f) => f === 'mp3/C3.mp3').length).toBeGreaterThanOrEqual(3);
    },
  );

  // The status is part of the cause and the file is only detail: D3's 404 is dropped as a repeat
  // of C3's, while E3's 500 is a new cause.
  it('logs each cause once: two files answered 404 give one line, a 500 another', async () => {
    const { port, log } = setup({
      faults: { 'mp3/C3.mp3': 'answered 404', 'mp3/D3.mp3': 'answered 404', 'mp3/E3.mp3': 'answered 500' },
    });
    await port.load(['audio0', 'audio1', 'audio2']);
    await settle();
    expect(log.mock.calls.map(([m]) => m)).toEqual([
      'ERROR! Sound: a sample request was answered 404 (mp3/C3.mp3)',
      'ERROR! Sound: a sample request was answered 500 (mp3/E3.mp3)',
    ]);
  });
});

describe('no audio output', () => {
  it('without an AudioContext: loads nothing, starts nothing, throws nothing, logs once', async () => {
    const createContext = vi.fn((): AudioContextLike => {
      throw new ReferenceError('AudioContext is not defined');
    });
    const log = vi.fn<(message: string) => void>();
    const fetchFile = vi.fn(() => Promise.resolve(new Response(new Uint8Array([0]))));
    const port = createWebAudioPort({ samples, createContext, fetchFile, gestures: new EventTarget(), log });
    await port.load(['audio0']);
    // No context was kept after the first failure, so this load tries to create one again and
    // fails again; the log still has one line.
    await port.load(['audio0']);
    port.start('audio0', 0);
    expect(port.isLoaded(['audio0'])).toBe(false);
    expect(port.currentTime()).toBe(0);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['ERROR! Sound: no audio output (ReferenceError: AudioContext is not defined)']]);
  });

  // The two rows reach different handlers in the port: a throw is caught around the call to
  // `resume`, a rejection by the promise's own `catch`.
  it.each([
    {
      how: 'throws at once',
      resume: () => {
        throw new Error('not allowed');
      },
    },
    { how: 'rejects', resume: () => Promise.reject(new Error('not allowed')) },
  ])('a resume that $how: no error escapes a load, a start or a gesture; one log line', async ({ resume }) => {
    const { port, ctx, gestures, log } = setup();
    ctx.resume.mockImplementation(resume as () => Promise<void>);
    await port.load(['audio0']);
    port.start('audio0', 0.05);
    gestures.dispatchEvent(new Event('pointerdown'));
    await settle();
    // A refused resume does not stop the start: the source is scheduled and recorded all the same.
    expect(port.started()).toHaveLength(1);
    expect(log.mock.calls).toEqual([['ERROR! Sound: the audio output would not resume (Error: not allowed)']]);
  });

  it.each([
    {
      how: 'a buffer source that cannot be made',
      inject: (ctx: ReturnType<typeof setup>['ctx']) =>
        ctx.createBufferSource.mockImplementationOnce(() => {
          throw new DOMException('too many sources', 'InvalidStateError');
        }),
      line: 'mp3/C3.mp3: InvalidStateError: too many sources',
    },
    {
      how: 'a source that will not start',
      inject: (ctx: ReturnType<typeof setup>['ctx']) =>
        ctx.createBufferSource.mockImplementationOnce(() => {
          // This source never counts as started, so its `stop` would throw if the port had kept it
          // as the voice to cut at 0.41.
          const s = new FakeSource();
          s.start.mockImplementation(() => {
            throw new RangeError('bad start time');
          });
          return s;
        }),
      line: 'mp3/C3.mp3: RangeError: bad start time',
    },
  ])('$how, once: that start is silent and logged, the next ones sound', async ({ inject, line }) => {
    const { port, ctx, log } = setup();
    await port.load(['audio0']);
    inject(ctx);
    port.start('audio0', 0.05);
    port.start('audio0', 0.41);
    port.start('audio0', 0.77);
    // The failed start at 0.05 is missing from the record too: a start is recorded only after the
    // source has accepted it.
    expect(port.started().map((s) => s.when)).toEqual([0.41, 0.77]);
    expect(log.mock.calls).toEqual([[`ERROR! Sound: a sample could not start (${line})`]]);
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
    // The first loud value is at index 80 and the port steps back 16 from it, so playback begins
    // at 64 / 32000 = 0.002 s into the buffer.
    expect(sources[0]?.start).toHaveBeenCalledWith(0.05, (80 - 16) / SR);
    expect(port.started()).toEqual([{ id: 'audio2', file: 'mp3/E3.mp3', when: 0.05 }]);
  });

  it('cuts a sample still sounding where it starts again, with a short fade', async () => {
    const { port, sources, gains } = setup();
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    port.start('audio2', 0.41);
    // The earlier voice began at 0.05, before the new start, so it fades from 0.41 to 0.418 and
    // stops when the fade ends.
    expect(gains[0]?.gain.linearRampToValueAtTime).toHaveBeenCalledWith(0, 0.41 + CUT_FADE_SECONDS);
    expect(sources[0]?.stop).toHaveBeenCalledWith(0.41 + CUT_FADE_SECONDS);
    // Without a lead the sound is at index 0, and stepping back 16 is held at zero instead of
    // giving a negative offset.
    expect(sources[1]?.start).toHaveBeenCalledWith(0.41, 0);
    expect(sources[1]?.stop).not.toHaveBeenCalled();
  });

  it('sounds a note set twice for one instant once', async () => {
    const { port, sources, gains } = setup();
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    port.start('audio2', 0.05);
    // The earlier voice is stopped at its own start time and so is never heard; a fade would let
    // both sound together for 8 ms.
    expect(sources[0]?.stop).toHaveBeenCalledWith(0.05);
    expect(gains[0]?.gain.linearRampToValueAtTime).not.toHaveBeenCalled();
  });

  it('does not cut a sample that has ended on its own', async () => {
    const { port, sources } = setup();
    await port.load(['audio2']);
    port.start('audio2', 0.05);
    // A fake source does not end by itself. Calling the port's handler by hand makes it forget the
    // voice, so the start at 3 finds nothing to cut.
    sources[0]?.onended?.();
    port.start('audio2', 3);
    expect(sources[0]?.stop).not.toHaveBeenCalled();
  });

  it('keeps only the last starts in its record', async () => {
    const { port } = setup();
    await port.load(samples.map((s) => s.id));
    // The index serves as start time. Five starts into a record of three push out the two oldest,
    // C3 and D3.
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
    // Before the first load there is no context, so a gesture has nothing to resume and must not
    // create one.
    gestures.dispatchEvent(new Event('pointerdown'));
    expect(ctx.resume).not.toHaveBeenCalled();
    await port.load(['audio0']);
    // The load itself makes the first call, as it finds the context suspended; the touch then
    // makes the second.
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    gestures.dispatchEvent(new Event('touchend'));
    expect(ctx.resume).toHaveBeenCalledTimes(2);
    ctx.state = 'running';
    gestures.dispatchEvent(new Event('keydown'));
    expect(ctx.resume).toHaveBeenCalledTimes(2);
  });
});
