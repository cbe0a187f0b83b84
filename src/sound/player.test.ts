/*
 * Pins down how a play list of note numbers turns into timed sample starts, with fake timers and a
 * fake port whose audio clock follows the faked system time. `setup` builds a player on that port
 * and returns the starts, loads and log calls it collects, together with a state object the test
 * may change in the middle of a play. The timing tests call `playNotes`, advance the clock by
 * multiples of `STEP_MS`, and compare the audio time asked for with the grid that begins at the
 * lookahead. The later groups cover notes without a sample, the wait for a first load, the record
 * of play-throughs and faults thrown by the port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROFILE_ROWS } from '../app/editions.ts';
import type { YesNo } from '../app/settings.ts';
import type { SamplePort } from './audio.ts';
import { buildAudios, createPlayer, LOOKAHEAD_SECONDS, STEP_MS } from './player.ts';

const ukulele = PROFILE_ROWS.find((row) => row.key === 'ukulele');
// Stops the whole run with a clear message if the row is gone, and narrows the type for the lines
// below.
if (ukulele === undefined) throw new Error('no ukulele row');
/**
 * This list runs from audio2 to audio44, which the tests address as notes 26 to 68: note 43 is
 * audio19, G4.
 */
const audios = buildAudios(ukulele);
/**
 * Turns ids back into files, so that expectations can be read as note names.
 */
const fileOf = new Map(audios.map((a) => [a.id, a.file]));

interface Setup {
  chord?: boolean;
  arpeggio?: YesNo;
  loaded?: boolean;
  instrument?: string;
}

// The audio clock follows the fake system clock, plus whatever lag a test adds.
function setup({ chord = true, arpeggio = 'Yes', loaded = true, instrument = 'ukulele' }: Setup = {}) {
  // The functions handed to the port and the player read this object at each call, so a change
  // made during a play counts from the next reading on. `clockAhead` is in seconds.
  const state = { chord, arpeggio, loaded, clockAhead: 0 };
  // `when` is the requested start in seconds on the audio clock; `at` is the system time in
  // milliseconds at which the player made the call.
  const starts: { file: string; when: number; at: number }[] = [];
  const loads: string[][] = [];
  let finishLoad = () => {};
  const port: SamplePort = {
    // The ids are ignored: the fake is either fully loaded or not at all.
    isLoaded: () => state.loaded,
    load(ids) {
      loads.push([...ids]);
      // Stays pending until the test calls `finishLoad`, which marks the samples loaded before it
      // resolves, so that whatever waits on the promise already finds them there.
      return new Promise<void>((resolve) => {
        finishLoad = () => {
          state.loaded = true;
          resolve();
        };
      });
    },
    start(id, when) {
      // Reports success without looking at the load state, so whether a start happens at all is
      // the player's decision.
      starts.push({ file: fileOf.get(id) ?? id, when, at: Date.now() });
      return true;
    },
    currentTime: () => Date.now() / 1000 + state.clockAhead,
  };
  const log = vi.fn<(message: string) => void>();
  const player = createPlayer({
    port,
    audios,
    isChord: () => state.chord,
    getArpeggio: () => state.arpeggio,
    instrument: () => instrument,
    firstNote: ukulele?.firstNoteToLoad ?? { note12: 0, octave: 0, number: 0 },
    log,
  });
  // `finishLoad` is wrapped because each load replaces the variable; returning its value here
  // would hand out the initial function, which does nothing.
  return { state, port, starts, loads, log, player, finishLoad: () => finishLoad() };
}

/**
 * The audio time of the first note of a play that begins at time zero; later notes are due at
 * multiples of `step` (0.36 s) after it.
 */
const first = LOOKAHEAD_SECONDS;
const step = STEP_MS / 1000;

beforeEach(() => {
  vi.useFakeTimers();
  // Starting at zero keeps the expected audio times simple sums: the third note of an arpeggio is
  // due at `first` + 0.72.
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('buildAudios', () => {
  // The counts match unbroken id ranges, for example 2 to 44 for the ukulele, which is 43. Ids are
  // relative to the row: audio1 is Db1 for the guitar, while the ukulele's audio2 is D3.
  it.each([
    { key: 'ukulele', count: 43, firstEntry: ['audio2', 'mp3/D3.mp3'], lastEntry: ['audio44', 'mp3/Ab6.mp3'] },
    { key: 'guitar', count: 59, firstEntry: ['audio1', 'mp3/Db1.mp3'], lastEntry: ['audio59', 'mp3/B5.mp3'] },
    { key: 'bass', count: 51, firstEntry: ['audio6', 'mp3/Gb0.mp3'], lastEntry: ['audio56', 'mp3/Ab4.mp3'] },
    { key: 'piano', count: 33, firstEntry: ['audio0', 'mp3/C3.mp3'], lastEntry: ['audio32', 'mp3/Ab5.mp3'] },
  ])('$key: $count samples from $firstEntry.1 to $lastEntry.1', ({ key, count, firstEntry, lastEntry }) => {
    const row = PROFILE_ROWS.find((r) => r.key === key);
    // An unknown key yields an empty list, so the length check fails instead of the call throwing.
    const list = row === undefined ? [] : buildAudios(row);
    expect(list).toHaveLength(count);
    expect([list[0]?.id, list[0]?.file]).toEqual(firstEntry);
    expect([list.at(-1)?.id, list.at(-1)?.file]).toEqual(lastEntry);
  });
});

describe('step timing', () => {
  it('plays A m7 as an arpeggio: G4 C4 E4 A4, 360 ms apart on the audio clock', () => {
    const { starts, player } = setup();
    player.playNotes([43, 36, 40, 45], 0);
    // The first note starts inside `playNotes` itself, with no timer in between; the others wait
    // for theirs.
    expect(starts.map((s) => s.file)).toEqual(['mp3/G4.mp3']);
    vi.advanceTimersByTime(STEP_MS - 1);
    expect(starts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(starts).toHaveLength(2);
    vi.advanceTimersByTime(2 * STEP_MS);
    expect(starts.map((s) => s.file)).toEqual(['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3', 'mp3/A4.mp3']);
    // Compared with a tolerance because sums of 0.36 are not exact in floating point.
    starts.forEach((s, i) => {
      expect(s.when).toBeCloseTo(first + i * step, 9);
    });
  });

  it('keeps the playing flag for three delays and clears it when the fourth note starts', () => {
    const { starts, player } = setup();
    player.playNotes([43, 36, 40, 45], 0);
    expect(player.isPlaying()).toBe(true);
    // Four notes have three gaps, 1080 ms in all. At 1079 ms the flag is still up; at 1080 the
    // last note starts and the flag falls, without waiting for the sound to end.
    vi.advanceTimersByTime(3 * STEP_MS - 1);
    expect(player.isPlaying()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(starts).toHaveLength(4);
    expect(player.isPlaying()).toBe(false);
  });

  it('starts a chord with arpeggio off at one audio-clock instant, in play-list order, one 0 ms timer a step', () => {
    const { starts, player } = setup({ arpeggio: 'No' });
    player.playNotes([43, 36, 40, 45], 0);
    // Even with no delay between notes only the first starts synchronously, so the flag is still
    // up right after the call.
    expect(starts).toHaveLength(1);
    expect(player.isPlaying()).toBe(true);
    vi.runAllTimers();
    expect(starts.map((s) => s.file)).toEqual(['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3', 'mp3/A4.mp3']);
    // However late the 0 ms timers come, the notes share one start time.
    expect(starts.map((s) => s.when)).toEqual([first, first, first, first]);
    expect(player.isPlaying()).toBe(false);
  });

  // Arpeggio "No" removes the delay in chord mode only; in scale mode both settings step alike.
  // The fourth combination, a chord with "No", is the test above.
  it.each([
    { mode: 'scale mode', chord: false, arpeggio: 'No' as const },
    { mode: 'scale mode', chord: false, arpeggio: 'Yes' as const },
    { mode: 'chord mode', chord: true, arpeggio: 'Yes' as const },
  ])('steps at 360 ms in $mode with arpeggio $arpeggio', ({ chord, arpeggio }) => {
    const { starts, player } = setup({ chord, arpeggio });
    player.playNotes([47, 49, 51], 0);
    vi.advanceTimersByTime(2 * STEP_MS);
    expect(starts.map((s) => s.at)).toEqual([0, STEP_MS, 2 * STEP_MS]);
    expect(starts.map((s) => s.when)).toEqual([first, first + step, first + 2 * step]);
  });

  it('decides the delay afresh at every step', () => {
    const { state, starts, player } = setup();
    player.playNotes([43, 36, 40, 45], 0);
    // The first wait has already been set at 360 ms and stands. From the second note on the delay
    // is zero, so the last three notes share one instant.
    state.arpeggio = 'No';
    vi.advanceTimersByTime(STEP_MS);
    vi.runAllTimers();
    expect(starts).toHaveLength(4);
    expect(starts.map((s) => s.when)).toEqual([first, first + step, first + step, first + step]);
  });

  it('keeps the 360 ms grid when a timer fires late, and shortens the next wait to catch up', () => {
    const { state, starts, player } = setup();
    player.playNotes([43, 36, 40], 0);
    // The page was busy: the audio clock is 20 ms further on than the timers think.
    state.clockAhead = 0.02;
    vi.advanceTimersByTime(STEP_MS);
    expect(starts[1]?.when).toBeCloseTo(first + step, 9);
    // When the second timer fires, the audio clock reads 380 ms. The third note is due 720 ms
    // after the play began, so the wait shrinks to 340 ms instead of carrying the lag along.
    vi.advanceTimersByTime(STEP_MS - 20);
    expect(starts).toHaveLength(3);
    expect(starts[2]?.when).toBeCloseTo(first + 2 * step, 9);
  });

  it('restarts a sample that occurs twice', () => {
    const { starts, player } = setup();
    player.playNotes([45, 45], 0);
    vi.advanceTimersByTime(STEP_MS);
    // The player passes a repeated note on as a second start; cutting the earlier sound is left to
    // the port.
    expect(starts.map((s) => [s.file, s.when])).toEqual([
      ['mp3/A4.mp3', first],
      ['mp3/A4.mp3', first + step],
    ]);
  });

  it('plays a one-note list and clears the flag at once', () => {
    const { starts, player } = setup();
    player.playNotes([40], 0);
    expect(starts.map((s) => s.file)).toEqual(['mp3/E4.mp3']);
    expect(player.isPlaying()).toBe(false);
    // No timer may be left behind, since there is no second note to wait for.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts from the given index', () => {
    const { starts, player } = setup();
    player.playNotes([43, 36, 40], 1);
    vi.advanceTimersByTime(STEP_MS);
    expect(starts.map((s) => s.file)).toEqual(['mp3/C4.mp3', 'mp3/E4.mp3']);
  });

  it('lets a one-note play clear the flag of a play-through still stepping, which goes on', () => {
    const { starts, player } = setup();
    player.playNotes([43, 36, 40, 45], 0);
    // By 500 ms G4 and C4 have started, while E4 (720 ms) and A4 (1080 ms) are still to come.
    vi.advanceTimersByTime(500);
    player.playNotes([45], 0);
    // The flag is shared by overlapping plays: the one-note play lowers it for both, so a lowered
    // flag does not prove that no step is left.
    expect(player.isPlaying()).toBe(false);
    vi.advanceTimersByTime(2 * STEP_MS);
    expect(starts.map((s) => s.file)).toEqual(['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/A4.mp3', 'mp3/E4.mp3', 'mp3/A4.mp3']);
  });
});

describe('notes without a sample', () => {
  it('B major at frets 11 11 11 14 sounds all four notes and logs nothing', () => {
    const { starts, log, player } = setup();
    player.playNotes([54, 47, 51, 59], 0);
    vi.advanceTimersByTime(3 * STEP_MS);
    expect(starts.map((s) => s.file)).toEqual(['mp3/Gb5.mp3', 'mp3/B4.mp3', 'mp3/Eb5.mp3', 'mp3/B5.mp3']);
    expect(log).not.toHaveBeenCalled();
    expect(player.isPlaying()).toBe(false);
  });

  it('a play list running past the last sample (68): the notes above it log and leave silent steps on the grid', () => {
    const { starts, log, player } = setup({ chord: false, arpeggio: 'No' });
    player.playNotes([66, 68, 69, 71, 66], 0);
    // Five notes take four gaps, 1440 ms, although two of them are silent; the flag stays up
    // through the silent steps as well.
    vi.advanceTimersByTime(4 * STEP_MS - 1);
    expect(player.isPlaying()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(player.isPlaying()).toBe(false);
    expect(starts.map((s) => s.file)).toEqual(['mp3/Gb6.mp3', 'mp3/Ab6.mp3', 'mp3/Gb6.mp3']);
    // The starts expressed as grid positions: steps 2 and 3 belong to notes 69 and 71, and the
    // last 66 keeps its place at 4 instead of moving up.
    expect(starts.map((s) => Math.round((s.when - first) / step))).toEqual([0, 1, 4]);
    expect(log.mock.calls.map(([m]) => m)).toEqual([
      'ERROR! Note 69 missing (ukulele)',
      'ERROR! Note 71 missing (ukulele)',
    ]);
    // A later press plays again.
    player.playNotes([66, 69], 0);
    vi.advanceTimersByTime(STEP_MS);
    expect(starts).toHaveLength(4);
    // Note 69 is logged a second time: unlike sound faults, missing notes are logged at each
    // occurrence.
    expect(log).toHaveBeenCalledTimes(3);
  });

  // 25 lies just below the lowest sample and 69 just above the highest. The instrument key only
  // names the log line here; the sample list is the ukulele's in each row.
  it.each([
    { note: 25, instrument: 'ukulele' },
    { note: 69, instrument: 'others' },
    { note: 80, instrument: 'ukulele' },
  ])('note $note has no sample: the log names it with the key $instrument', ({ note, instrument }) => {
    const { starts, log, player } = setup({ instrument });
    player.playNotes([note], 0);
    expect(starts).toEqual([]);
    expect(log).toHaveBeenCalledWith(`ERROR! Note ${note} missing (${instrument})`);
    expect(player.isPlaying()).toBe(false);
  });

  it('an empty play list does nothing', () => {
    const { starts, log, player } = setup();
    player.playNotes([], 0);
    expect(starts).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(player.isPlaying()).toBe(false);
  });
});

describe('the first play', () => {
  it('loads the samples of its play list first, keeps the flag up meanwhile, then steps from then on', async () => {
    const { starts, loads, player, finishLoad } = setup({ loaded: false });
    player.playNotes([43, 36, 43, 69], 0);
    // Note 43 occurs twice but is asked for once, in play order, and 69 is left out because it has
    // no sample.
    expect(loads).toEqual([['audio19', 'audio12']]);
    vi.advanceTimersByTime(1000);
    expect(starts).toEqual([]);
    expect(player.isPlaying()).toBe(true);
    finishLoad();
    // The play resumes in a promise callback, which the synchronous advance would not run before
    // the next check.
    await vi.advanceTimersByTimeAsync(0);
    // The grid counts from the end of the load, not from the press: one second was spent waiting,
    // so the first note is due at 1 + `first`.
    expect(starts).toEqual([{ file: 'mp3/G4.mp3', when: 1 + first, at: 1000 }]);
    vi.advanceTimersByTime(3 * STEP_MS);
    // Three starts for four steps, as the last note has no sample; its step still has to pass
    // before the flag falls.
    expect(starts.map((s) => s.when)).toEqual([1 + first, 1 + first + step, 1 + first + 2 * step]);
    expect(player.isPlaying()).toBe(false);
  });
});

describe('the record of play-throughs', () => {
  it('holds each step as it went: the file asked for, none for a note without a sample, whether it sounded', async () => {
    const { port, player, finishLoad } = setup({ loaded: false });
    // The first start reports failure without throwing, which the record has to show as a step
    // that has a file but did not sound.
    vi.spyOn(port, 'start').mockImplementationOnce(() => false);
    player.playNotes([66, 69, 68], 0);
    // Waiting for its samples: recorded, no step taken yet.
    expect(player.playThroughs()).toEqual([{ serial: 1, notes: [66, 69, 68], steps: [], finished: false }]);
    finishLoad();
    await vi.advanceTimersByTimeAsync(STEP_MS);
    // After one gap two of the three steps are taken, so the play-through is still open.
    expect(player.playThroughs()[0]?.finished).toBe(false);
    await vi.advanceTimersByTimeAsync(STEP_MS);
    // The two silent steps differ: note 66 has a file the port did not start, note 69 has no file
    // at all. Both keep their time on the grid.
    expect(player.playThroughs()).toEqual([
      {
        serial: 1,
        notes: [66, 69, 68],
        steps: [
          { note: 66, file: 'mp3/Gb6.mp3', when: first, sounded: false },
          { note: 69, file: undefined, when: first + step, sounded: false },
          { note: 68, file: 'mp3/Ab6.mp3', when: first + 2 * step, sounded: true },
        ],
        finished: true,
      },
    ]);
  });
});

describe('a fault inside a play', () => {
  const boom = () => {
    throw new DOMException('too many sources', 'InvalidStateError');
  };
  it.each([
    {
      fault: 'a start that throws once',
      // Only the first call throws: G4 is lost, and the steps after it go on.
      inject: (port: SamplePort) => vi.spyOn(port, 'start').mockImplementationOnce(boom),
      sounded: ['mp3/C4.mp3', 'mp3/E4.mp3'],
      line: 'ERROR! Sound: a play step failed (InvalidStateError: too many sources)',
    },
    {
      fault: 'an audio clock that throws',
      // The clock fails on each reading, in both plays, yet all the notes are still handed to the
      // port.
      inject: (port: SamplePort) => vi.spyOn(port, 'currentTime').mockImplementation(boom),
      sounded: ['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3'],
      line: 'ERROR! Sound: the audio clock could not be read (InvalidStateError: too many sources)',
    },
    {
      fault: 'a load check that throws',
      // A failed check must not block the play: the notes are started as if the samples were
      // there.
      inject: (port: SamplePort) => vi.spyOn(port, 'isLoaded').mockImplementation(boom),
      sounded: ['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3'],
      line: 'ERROR! Sound: the samples could not be asked for (InvalidStateError: too many sources)',
    },
    {
      fault: 'a load that rejects',
      inject: (port: SamplePort) => {
        // Reporting the samples as not loaded sends the player to `load`, whose rejection then has
        // to end the wait instead of leaving the flag up.
        vi.spyOn(port, 'isLoaded').mockReturnValue(false);
        vi.spyOn(port, 'load').mockRejectedValue(new Error('no samples'));
      },
      sounded: ['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3'],
      line: 'ERROR! Sound: the samples could not be loaded (Error: no samples)',
    },
  ])(
    '$fault: the play goes on, the flag clears, one log line; the next play sounds',
    async ({ inject, sounded, line }) => {
      const { port, starts, log, player } = setup();
      inject(port);
      player.playNotes([43, 36, 40], 0);
      // The asynchronous advance also runs promise callbacks, which the rejected load needs before
      // the first step can happen.
      await vi.advanceTimersByTimeAsync(2 * STEP_MS);
      expect(starts.map((s) => s.file)).toEqual(sounded);
      expect(player.isPlaying()).toBe(false);
      player.playNotes([43, 36, 40], 0);
      await vi.advanceTimersByTimeAsync(2 * STEP_MS);
      // The slice drops the first play's starts, so the whole chord must come from the second
      // play, even where the fault is still in place.
      expect(starts.map((s) => s.file).slice(sounded.length)).toEqual(['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3']);
      expect(player.isPlaying()).toBe(false);
      // Faults that persist are met again in the second play, and still leave a single line.
      expect(log.mock.calls).toEqual([[line]]);
    },
  );
});
