/*
 * Checks each edition's sample table against the notes its play lists can sound, in both
 * directions: no note lacks a sample, and the range has no spare ends.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../../src/app/edition-rows.ts';
import { buildAudios, sampleIdOf } from '../../src/sound/sample-files.ts';
import { soundingPlayLists, soundingRange } from './sounding-notes.ts';

describe.each(PROFILE_ROWS.map((row) => ({ key: row.key, row })))('the $key edition', ({ row }) => {
  const lists = soundingPlayLists(row);
  const ids = new Set(buildAudios(row).map((entry) => entry.id));

  it('has a sample for every note of every play list of every diagram, fretboard and keyboard', () => {
    const silent = lists.flatMap(({ source, notes }) =>
      notes.filter((note) => !ids.has(sampleIdOf(note, row.firstNoteToLoad))).map((note) => `${note} (${source})`),
    );
    // Comparing a slice with an empty list makes a failure name up to ten notes with their
    // sources.
    expect(silent.slice(0, 10)).toEqual([]);
  });

  it('carries no sample that nothing sounds: its first and last are the lowest and highest note', () => {
    const { number } = row.firstNoteToLoad;
    // The count includes the first note, hence the minus one: 10 samples from 40 end at 49.
    expect(soundingRange(lists)).toEqual({ lowest: number, highest: number + row.numberOfAudioToLoad - 1 });
  });
});

it('finds the notes of the diagrams high on the ukulele neck: B major at 11-11-11-14 sounds 54, 47, 51, 59', () => {
  const ukulele = PROFILE_ROWS.find((row) => row.key === 'ukulele');
  if (ukulele === undefined) throw new Error('no ukulele row');
  // The lookup depends on the exact wording of `source`; notes follow string order, unsorted: 54 -
  // 11 = 43 is the first open string.
  const found = soundingPlayLists(ukulele).find(
    (list) => list.source === 'ukulele4 diagram of "major" on 11 at 11-11-11-14',
  );
  expect(found?.notes).toEqual([54, 47, 51, 59]);
});
