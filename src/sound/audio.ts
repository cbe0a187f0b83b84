// The sample layer: one decoded buffer per entry of the sample list, played through the Web Audio
// API. A restart is a new source from the start, notes set for one instant start together, and
// start times are on the audio clock. Nothing is fetched before the first play.
import type { AudioEntry } from './sample-files.ts';

/** What the player needs of the audio output. Times are seconds on the audio clock. */
export interface SamplePort {
  /** True when every sample of `ids` can start at once. */
  isLoaded(ids: readonly string[]): boolean;
  /** Loads `ids` first, then every other sample in the background; settles once `ids` are done. */
  load(ids: readonly string[]): Promise<void>;
  /** Starts a sample at `when`; a sample still sounding is cut there. A sample not loaded is silent. */
  start(id: string, when: number): void;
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
  readonly fetchBytes?: (file: string) => Promise<ArrayBuffer>;
  /** Where user gestures are heard, to resume a suspended context. */
  readonly gestures?: EventTarget;
  readonly recordSize?: number;
}

/** A cut sample fades out over this long, so the cut does not click. */
export const CUT_FADE_SECONDS = 0.008;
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

function leadingSilence(buffer: AudioBuffer): number {
  const data = buffer.getChannelData(0);
  const limit = Math.min(data.length, Math.round(buffer.sampleRate * 0.1));
  for (let i = 0; i < limit; i++) {
    if (Math.abs(data[i] ?? 0) > SILENCE) return Math.max(0, i - 16) / buffer.sampleRate;
  }
  return 0;
}

async function fetchFile(file: string): Promise<ArrayBuffer> {
  const response = await fetch(file);
  if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

export function createWebAudioPort(options: WebAudioOptions): WebAudioPort {
  const fileOf = new Map(options.samples.map((s) => [s.id, s.file]));
  const createContext = options.createContext ?? (() => new AudioContext());
  const fetchBytes = options.fetchBytes ?? fetchFile;
  const recordSize = options.recordSize ?? 200;
  const loaded = new Map<string, Loaded>();
  const pending = new Map<string, Promise<void>>();
  const voices = new Map<string, Voice>();
  const record: StartedSample[] = [];
  let context: AudioContextLike | undefined;
  let backgroundStarted = false;

  const wake = (ctx: AudioContextLike) => {
    if (ctx.state !== 'running') ctx.resume().catch(() => undefined);
  };
  const ensureContext = (): AudioContextLike => {
    context ??= createContext();
    return context;
  };
  // Browsers start audio only after a user gesture; a phone may also suspend it in between.
  const gestures = options.gestures ?? globalThis.document;
  for (const type of GESTURES) {
    gestures?.addEventListener(type, () => context !== undefined && wake(context), { capture: true, passive: true });
  }

  function loadOne(id: string): Promise<void> {
    const file = fileOf.get(id);
    if (file === undefined || loaded.has(id)) return Promise.resolve();
    const known = pending.get(id);
    if (known !== undefined) return known;
    const ctx = ensureContext();
    const job = fetchBytes(file)
      .then((bytes) => ctx.decodeAudioData(bytes))
      .then((buffer) => {
        loaded.set(id, { buffer, offset: leadingSilence(buffer) });
      })
      // A sample that fails stays silent; a later play tries it again.
      .catch(() => undefined)
      .finally(() => pending.delete(id));
    pending.set(id, job);
    return job;
  }

  async function loadTheRest(): Promise<void> {
    const queue = [...fileOf.keys()];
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

  return {
    isLoaded: (ids) => ids.every((id) => loaded.has(id) || !fileOf.has(id)),
    async load(ids) {
      // A play asks for this from a user gesture, the moment a browser lets audio start.
      wake(ensureContext());
      await Promise.all(ids.map(loadOne));
      if (!backgroundStarted) {
        backgroundStarted = true;
        void loadTheRest();
      }
    },
    start(id, when) {
      const sample = loaded.get(id);
      const file = fileOf.get(id);
      if (sample === undefined || file === undefined) return;
      const ctx = ensureContext();
      wake(ctx);
      const earlier = voices.get(id);
      if (earlier !== undefined) cut(earlier, when);
      const source = ctx.createBufferSource();
      const gain = ctx.createGain();
      source.buffer = sample.buffer;
      source.connect(gain);
      gain.connect(ctx.destination);
      const voice: Voice = { source, gain, when };
      source.onended = () => {
        if (voices.get(id) === voice) voices.delete(id);
      };
      voices.set(id, voice);
      source.start(when, sample.offset);
      record.push({ id, file, when });
      if (record.length > recordSize) record.shift();
    },
    currentTime: () => context?.currentTime ?? 0,
    started: () => [...record],
  };
}
