// The app's sound: the sample list of this edition, its Web Audio layer and the player, wired to
// the edition profile, the settings and the log. MainCtrl creates it once at start-up.
import { getInstrument } from '../app/instrument.ts';
import { log } from '../app/platform/log.ts';
import { shared } from '../app/profile.ts';
import { Storage } from '../app/settings.ts';
import { createWebAudioPort, type StartedSample } from '../sound/audio.ts';
import { buildAudios, createPlayer, type PlayThrough } from '../sound/player.ts';
import type { AudioEntry } from '../sound/sample-files.ts';

export interface AppSound {
  /** The sample list `audios`: one entry per sample of the edition's range. */
  readonly audios: readonly AudioEntry[];
  playNotes(notes: readonly number[], index: number): void;
  /** The play-through flag `playing`. */
  isPlaying(): boolean;
  /** The last samples started, with their audio-clock start times. */
  startedSamples(): readonly StartedSample[];
  /** The last play-throughs, step by step. */
  playThroughs(): readonly PlayThrough[];
}

export function createAppSound(isChord: () => boolean): AppSound {
  const audios = buildAudios(shared);
  const port = createWebAudioPort({ samples: audios, log });
  const player = createPlayer({
    port,
    audios,
    isChord,
    getArpeggio: () => Storage.getArpeggio(),
    instrument: getInstrument,
    firstNote: shared.firstNoteToLoad,
    log,
  });
  return {
    audios,
    playNotes: player.playNotes,
    isPlaying: player.isPlaying,
    startedSamples: port.started,
    playThroughs: player.playThroughs,
  };
}
