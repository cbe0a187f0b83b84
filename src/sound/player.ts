// Plays a play list note by note: one timer per step, the step delay decided afresh each time, and
// each note given its start time on the audio clock, so arpeggio notes are exactly 360 ms apart
// and a chord's notes start at one instant however late the timers run.
import type { FirstNote } from '../app/editions.ts';
import { describeThrown } from '../app/platform/log.ts';
import type { YesNo } from '../app/settings.ts';
import type { SamplePort } from './audio.ts';
import { reportOncePerCause } from './faults.ts';
import { type AudioEntry, sampleIdOf } from './sample-files.ts';

export { buildAudios } from './sample-files.ts';

export const STEP_MS = 360;
/** How far ahead of the audio clock the first note is set: room for the timers of a chord. */
export const LOOKAHEAD_SECONDS = 0.05;

export interface PlayerDeps {
  readonly port: SamplePort;
  readonly audios: readonly AudioEntry[];
  readonly isChord: () => boolean;
  readonly getArpeggio: () => YesNo;
  /** The instrument key, named in the log line of a note without a sample. */
  readonly instrument: () => string;
  readonly firstNote: FirstNote;
  /** The app's log: every note without a sample, and one line per cause of a fault. */
  readonly log: (message: string) => void;
}

/** One step of a play-through as it went: the note, the sample file asked for (none: no sample), whether it sounded. */
export interface PlayedStep {
  readonly note: number;
  readonly file: string | undefined;
  /** Start time on the audio clock, in seconds. */
  readonly when: number;
  readonly sounded: boolean;
}

/** A play-through: its play list, the steps taken so far, and whether the last one has been taken. */
export interface PlayThrough {
  /** 1 for the run's first play-through, and so on. */
  readonly serial: number;
  readonly notes: readonly number[];
  readonly steps: readonly PlayedStep[];
  readonly finished: boolean;
}

export interface Player {
  /** Plays `notes` from `index` on; returns at once, the other steps run on timers. */
  playNotes(notes: readonly number[], index: number): void;
  /** The play-through flag: true from the first step until the last note has been started. */
  isPlaying(): boolean;
  /** The last play-throughs, oldest first, finished or not: for tests and diagnostics. */
  playThroughs(): readonly PlayThrough[];
}

const KEPT_PLAY_THROUGHS = 20;

interface Run {
  readonly serial: number;
  readonly notes: readonly number[];
  readonly steps: PlayedStep[];
  finished: boolean;
}

export function createPlayer(deps: PlayerDeps): Player {
  const { port, firstNote } = deps;
  const fileOf = new Map(deps.audios.map((entry) => [entry.id, entry.file]));
  const report = reportOncePerCause(deps.log);
  const runs: Run[] = [];
  let serial = 0;
  let playing = false;

  const idOf = (note: number) => sampleIdOf(note, firstNote);

  /** How long to wait for the next step. A step that ran late shortens it, so the timers keep up with the audio clock. */
  function waitAfter(delay: number, when: number): number {
    try {
      const lateMs = (port.currentTime() + LOOKAHEAD_SECONDS - when) * 1000;
      // Whole milliseconds, as timers take them: float noise on the clock must not shave a step.
      return Math.round(Math.min(delay, Math.max(0, delay - lateMs)));
    } catch {
      return delay;
    }
  }

  // Whatever fails inside a step, the play-through goes on and the flag clears after its last step.
  function step(run: Run, index: number, when: number): void {
    const { notes } = run;
    playing = true;
    let delay = STEP_MS;
    const note = notes[index] ?? Number.NaN;
    const id = idOf(note);
    const file = fileOf.get(id);
    let sounded = false;
    try {
      delay = deps.isChord() && deps.getArpeggio() === 'No' ? 0 : STEP_MS;
      if (file !== undefined) sounded = port.start(id, when);
      else deps.log(`ERROR! Note ${note} missing (${deps.instrument()})`);
    } catch (error) {
      report('a play step failed', describeThrown(error));
    } finally {
      run.steps.push({ note, file, when, sounded });
      if (index + 1 >= notes.length) {
        playing = false;
        run.finished = true;
      } else setTimeout(() => step(run, index + 1, when + delay / 1000), waitAfter(delay, when));
    }
  }

  function begin(run: Run, index: number): void {
    let now = 0;
    try {
      now = port.currentTime();
    } catch (error) {
      report('the audio clock could not be read', describeThrown(error));
    }
    step(run, index, now + LOOKAHEAD_SECONDS);
  }

  return {
    playNotes(notes, index) {
      if (index < 0 || index >= notes.length) return;
      playing = true;
      serial += 1;
      const run: Run = { serial, notes: [...notes], steps: [], finished: false };
      runs.push(run);
      if (runs.length > KEPT_PLAY_THROUGHS) runs.shift();
      const wanted = [...new Set(notes.slice(index).map(idOf))].filter((id) => fileOf.has(id));
      let loading: Promise<void> | undefined;
      try {
        // Nothing is fetched before the first play; that play waits for its own samples, which
        // settle (loaded, failed or given up) within a few seconds.
        if (!port.isLoaded(wanted)) loading = port.load(wanted);
      } catch (error) {
        report('the samples could not be asked for', describeThrown(error));
      }
      if (loading === undefined) begin(run, index);
      else
        loading.then(
          () => begin(run, index),
          (error: unknown) => {
            report('the samples could not be loaded', describeThrown(error));
            begin(run, index);
          },
        );
    },
    isPlaying: () => playing,
    playThroughs: () => runs.map((run) => ({ ...run, steps: [...run.steps] })),
  };
}
