// The sample layer: one decoded buffer per entry of the sample list, played through the Web Audio
// API. A restart is a new source from the start, notes set for one instant start together, and
// start times are on the audio clock. Nothing is fetched before the first play.
import { describeThrown } from '../app/platform/log.ts';
import { reportOncePerCause } from './faults.ts';
import type { AudioEntry } from './sample-files.ts';

/** What the player needs of the audio output. Times are seconds on the audio clock. */
export interface SamplePort {
  /** True when every sample of `ids` can start at once. */
  isLoaded(ids: readonly string[]): boolean;
  /** Loads `ids` first, then every other sample in the background; settles once `ids` are done. */
  load(ids: readonly string[]): Promise<void>;
  /**
   * Starts a sample at `when`; a sample still sounding is cut there. A sample not loaded is
   * silent. True when the sample was set to start.
   */
  start(id: string, when: number): boolean;
  currentTime(): number;
}

export interface StartedSample {
  readonly id: string;
  readonly file: string;
  /** Start time on the audio clock, in seconds. */
  readonly when: number;
}

export interface WebAudioPort extends SamplePort {
  /** The last samples started, oldest first: for tests and diagnostics. */
  started(): readonly StartedSample[];
}

/** The parts of an AudioContext this layer uses, so that tests can stand in for them. */
export type AudioContextLike = Pick<
  AudioContext,
  'currentTime' | 'state' | 'destination' | 'resume' | 'decodeAudioData' | 'createBufferSource' | 'createGain'
>;

export interface WebAudioOptions {
  readonly samples: readonly AudioEntry[];
  readonly createContext?: () => AudioContextLike;
  /** How a sample file is requested; the signal aborts a request that has taken too long. */
  readonly fetchFile?: (file: string, init: { readonly signal: AbortSignal }) => Promise<Response>;
  /** Where user gestures are heard, to resume a suspended context. */
  readonly gestures?: EventTarget;
  readonly recordSize?: number;
  /** The app's log, for what failed: one line per cause. */
  readonly log?: (message: string) => void;
  /** How long one sample's request and decoding may take before its load gives up. */
  readonly loadTimeoutMs?: number;
}

/** A cut sample fades out over this long, so the cut does not click. */
export const CUT_FADE_SECONDS = 0.008;
/** A load that has not settled by then gives up; the next play asks again. */
export const LOAD_TIMEOUT_MS = 5000;
const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;
const BACKGROUND_LOADS = 3;
const SILENCE = 1e-3;

interface Loaded {
  readonly buffer: AudioBuffer;
  /** Where the sound begins: decoders may put the encoder's delay in front of it. */
  readonly offset: number;
}

interface Voice {
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
  readonly when: number;
}

/** Why a sample did not load: the cause names the log line, the detail says which file and how. */
class LoadFault extends Error {
  readonly what: string;
  readonly detail: string;
  constructor(what: string, detail: string) {
    super(what);
    this.what = what;
    this.detail = detail;
  }
}

function leadingSilence(buffer: AudioBuffer): number {
  const data = buffer.getChannelData(0);
  const limit = Math.min(data.length, Math.round(buffer.sampleRate * 0.1));
  for (let i = 0; i < limit; i++) {
    if (Math.abs(data[i] ?? 0) > SILENCE) return Math.max(0, i - 16) / buffer.sampleRate;
  }
  return 0;
}

/** `step`, with whatever it throws or rejects with turned into a fault of the given cause. */
async function failingAs<T>(what: string, file: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new LoadFault(what, `${file}: ${describeThrown(error)}`);
  }
}

export function createWebAudioPort(options: WebAudioOptions): WebAudioPort {
  const fileOf = new Map(options.samples.map((s) => [s.id, s.file]));
  const createContext = options.createContext ?? (() => new AudioContext());
  const fetchFile = options.fetchFile ?? ((file, init) => fetch(file, init));
  const recordSize = options.recordSize ?? 200;
  const timeoutMs = options.loadTimeoutMs ?? LOAD_TIMEOUT_MS;
  const report = reportOncePerCause(options.log ?? (() => undefined));
  const loaded = new Map<string, Loaded>();
  const pending = new Map<string, Promise<void>>();
  const voices = new Map<string, Voice>();
  const record: StartedSample[] = [];
  let context: AudioContextLike | undefined;
  let backgroundRunning = false;

  const wake = (ctx: AudioContextLike) => {
    if (ctx.state === 'running') return;
    const failed = (error: unknown) => report('the audio output would not resume', describeThrown(error));
    // Some browsers throw at once instead of rejecting.
    try {
      ctx.resume().catch(failed);
    } catch (error) {
      failed(error);
    }
  };
  const ensureContext = (): AudioContextLike | undefined => {
    if (context !== undefined) return context;
    try {
      context = createContext();
    } catch (error) {
      report('no audio output', describeThrown(error));
    }
    return context;
  };
  // Browsers start audio only after a user gesture; a phone may also suspend it in between.
  const gestures = options.gestures ?? globalThis.document;
  for (const type of GESTURES) {
    gestures?.addEventListener(type, () => context !== undefined && wake(context), { capture: true, passive: true });
  }

  async function fetchAndDecode(ctx: AudioContextLike, file: string, signal: AbortSignal): Promise<AudioBuffer> {
    const response = await failingAs('a sample request failed', file, () => fetchFile(file, { signal }));
    if (!response.ok) throw new LoadFault(`a sample request was answered ${response.status}`, file);
    const bytes = await failingAs('a sample request failed', file, () => response.arrayBuffer());
    if (bytes.byteLength === 0) throw new LoadFault('a sample file came empty', file);
    return failingAs('a sample file could not be decoded', file, () => ctx.decodeAudioData(bytes));
  }

  /** Settles once the sample is loaded, has failed, or has taken too long; never rejects. */
  function loadOne(id: string): Promise<void> {
    const file = fileOf.get(id);
    if (file === undefined || loaded.has(id)) return Promise.resolve();
    const known = pending.get(id);
    if (known !== undefined) return known;
    const ctx = ensureContext();
    if (ctx === undefined) return Promise.resolve();
    const controller = new AbortController();
    let overdue = false;
    const attempt = fetchAndDecode(ctx, file, controller.signal).then((buffer) => {
      // Kept even when it comes after the load gave up: the next play then has it.
      loaded.set(id, { buffer, offset: leadingSilence(buffer) });
    });
    const job = new Promise<void>((resolve) => {
      // A request that never answers, or a decoding that never settles, must not hold the sample
      // (and every play that waits for it) for the rest of the run.
      const timer = setTimeout(() => {
        overdue = true;
        controller.abort();
        report('a sample took too long to load', `${file}: more than ${timeoutMs / 1000} s`);
        resolve();
      }, timeoutMs);
      attempt
        .catch((error: unknown) => {
          if (overdue) return;
          if (error instanceof LoadFault) report(error.what, error.detail);
          else report('a sample could not be loaded', `${file}: ${describeThrown(error)}`);
        })
        .finally(() => {
          clearTimeout(timer);
          resolve();
        });
    }).finally(() => {
      if (pending.get(id) === job) pending.delete(id);
    });
    pending.set(id, job);
    return job;
  }

  /** One pass over the samples not loaded yet, a few at a time; a later play starts the next. */
  async function loadTheRest(): Promise<void> {
    const queue = [...fileOf.keys()].filter((id) => !loaded.has(id));
    const worker = async () => {
      for (let id = queue.shift(); id !== undefined; id = queue.shift()) await loadOne(id);
    };
    await Promise.all(Array.from({ length: BACKGROUND_LOADS }, worker));
  }

  function cut(voice: Voice, when: number): void {
    if (voice.when >= when) {
      // Set for the same instant: it has not sounded yet, so it simply never does.
      voice.source.stop(when);
      return;
    }
    voice.gain.gain.setValueAtTime(1, when);
    voice.gain.gain.linearRampToValueAtTime(0, when + CUT_FADE_SECONDS);
    voice.source.stop(when + CUT_FADE_SECONDS);
  }

  function sound(ctx: AudioContextLike, id: string, file: string, sample: Loaded, when: number): void {
    const earlier = voices.get(id);
    if (earlier !== undefined) {
      voices.delete(id);
      cut(earlier, when);
    }
    const source = ctx.createBufferSource();
    const gain = ctx.createGain();
    source.buffer = sample.buffer;
    source.connect(gain);
    gain.connect(ctx.destination);
    source.start(when, sample.offset);
    // Held only once it has started: a voice that failed to start must not make the next start fail.
    const voice: Voice = { source, gain, when };
    source.onended = () => {
      if (voices.get(id) === voice) voices.delete(id);
    };
    voices.set(id, voice);
    record.push({ id, file, when });
    if (record.length > recordSize) record.shift();
  }

  return {
    isLoaded: (ids) => ids.every((id) => loaded.has(id) || !fileOf.has(id)),
    async load(ids) {
      // A play asks for this from a user gesture, the moment a browser lets audio start.
      const ctx = ensureContext();
      if (ctx === undefined) return;
      wake(ctx);
      await Promise.all(ids.map(loadOne));
      if (backgroundRunning) return;
      backgroundRunning = true;
      void loadTheRest().finally(() => {
        backgroundRunning = false;
      });
    },
    start(id, when) {
      const sample = loaded.get(id);
      const file = fileOf.get(id);
      if (sample === undefined || file === undefined || context === undefined) return false;
      wake(context);
      try {
        sound(context, id, file, sample, when);
        return true;
      } catch (error) {
        report('a sample could not start', `${file}: ${describeThrown(error)}`);
        return false;
      }
    },
    currentTime: () => context?.currentTime ?? 0,
    started: () => [...record],
  };
}
