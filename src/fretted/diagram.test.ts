/*
 * Checks the chord diagram model against exact expected results. The first group runs the whole
 * path of chordDiagrams, from instrument and chord name through the checksum filter to the
 * optional sort. The other two call holderOffsets and intervalLabels directly with plain numbers.
 * Counts and fret lists are exact, so a change in the chord data can fail these cases as well as a
 * change in the code.
 */
import { describe, expect, it } from 'vitest';
import { chordDiagrams, holderOffsets, intervalLabels } from './diagram.ts';
import { instrumentState } from './instrument-state.ts';
import { seededChordNames } from './positions.ts';

const C7 = () => chordDiagrams(instrumentState('ukulele'), 0, ' 7', true);

describe('chord diagrams of a position list', () => {
  it('ukulele C 7: five of six positions, the duplicate of (77, 5) dropped, sorted by start fret', () => {
    // Each play list is open note plus fret: 5 4 3 1 on open notes 43, 36, 40, 45 sounds 48, 40,
    // 43, 46.
    expect(C7().map((d) => [d.frets.join(' '), d.startFret, d.playList.join(' ')])).toEqual([
      ['0 0 0 1', 0, '43 36 40 46'],
      ['5 4 3 1', 1, '48 40 43 46'],
      ['3 4 3 3', 3, '46 40 43 48'],
      ['5 7 6 7', 5, '48 43 46 52'],
      ['9 10 8 10', 8, '52 46 48 55'],
    ]);
  });

  it('keeps position order when not sorting', () => {
    expect(chordDiagrams(instrumentState('ukulele'), 0, ' 7', false).map((d) => d.startFret)).toEqual([3, 0, 1, 8, 5]);
  });

  it('labels the open C 7 with both spellings, intervals and one finger', () => {
    const [open] = C7();
    expect(open?.checksum).toBe(280);
    // The last string sounds 46, 10 semitones above C mod 12, hence 7-. As the only stopped string
    // it takes finger 1.
    expect(open?.strings.map((s) => [s.note1, s.note2, s.interval, s.finger, s.isRoot])).toEqual([
      ['G', 'G', '5', 0, false],
      ['C', 'C', 'T', 0, true],
      ['E', 'E', '3', 0, false],
      ['Bb', 'A#', '7-', 1, false],
    ]);
  });

  it.each([
    ['ukulele', 7],
    ['others', 2],
  ] as const)('%s dimin. on root %i: a later diagram with an equal checksum is dropped', (instru, root) => {
    const diagrams = chordDiagrams(instrumentState(instru), root, 'dimin.', false);
    expect(diagrams).toHaveLength(6);
    expect(diagrams.filter((d) => d.checksum === 2080).map((d) => d.frets.join(' '))).toEqual(['6 7 6 -1']);
    expect(chordDiagrams(instrumentState(instru), (root + 1) % 12, 'dimin.', false)).toHaveLength(7);
  });

  it.each(['ukulele', 'others'] as const)(
    '%s: 1103 diagrams over the 28 seeded chord names, on 27 of them',
    (instru) => {
      // One total per name, summed over the twelve roots and kept in the order of
      // seededChordNames, so that indexOf below finds the matching total.
      const perName = seededChordNames.map((name) =>
        Array.from({ length: 12 }, (_, root) => chordDiagrams(instrumentState(instru), root, name, true).length).reduce(
          (a, b) => a + b,
        ),
      );
      expect(perName.reduce((a, b) => a + b)).toBe(1103);
      expect(perName.filter((n) => n > 0)).toHaveLength(27);
      expect(perName[seededChordNames.indexOf('maj9')]).toBe(0);
      expect(perName[seededChordNames.indexOf('sus2')]).toBe(60);
    },
  );

  it('a five-note chord can never fill four strings', () => {
    expect(chordDiagrams(instrumentState('ukulele'), 0, 'maj9', true)).toEqual([]);
    expect(chordDiagrams(instrumentState('ukulele'), 0, 'm9', true)).toEqual([]);
  });

  it('a stopped string beyond the grid keeps its place by formula and gets no finger', () => {
    const add9 = chordDiagrams(instrumentState('ukulele'), 7, 'add9', false).find(
      (d) => d.frets.join(' ') === '0 2 5 2',
    );
    // With an open string, fingers are handed out only for frets 1 to 4, so fret 5 gets 0. Its
    // holder still has a place: 21.5 + 5 * 16.5 - 16.5 = 87.5.
    expect(add9?.strings[2]?.finger).toBe(0);
    expect(holderOffsets(2, 5, 0, 0, 0)).toEqual({ bottom: 26, nut: 87.5 });
  });
});

describe('holder offsets', () => {
  // Start fret 0 takes off one fret width of 16.5, so fret 1 lands at 21.5. Frets below 1 sit at 2
  // whatever the start fret.
  it.each([
    [0, -1, 3, 0, 0, { bottom: 2, nut: 2 }],
    [1, 0, 0, 1, 5, { bottom: 15, nut: 2 }], // open strings ignore leftInc
    [3, 1, 0, 0, 0, { bottom: 38, nut: 21.5 }],
    [0, 5, 1, 0, 0, { bottom: 2, nut: 87.5 }],
    [2, 3, 3, 0, 4, { bottom: 26, nut: 25.5 }],
  ])('string %i at fret %i from start fret %i (topInc %i, leftInc %i)', (s, fret, start, top, left, expected) => {
    expect(holderOffsets(s, fret, start, top, left)).toEqual(expected);
  });
});

describe('interval labels', () => {
  const at = (name: string, ...semitones: number[]) => semitones.map((i) => intervalLabels(name)[i]);
  // Substitutions match by substring, so one name can trigger several: 6sus4 changes both 5 and 9.
  // Expected labels follow the order of the semitones given.
  it.each([
    ['major', [0, 4, 7], ['T', '3', '5']],
    ['minor', [3, 1, 2, 5, 6, 8], ['3-', '9-', '9', '11', '5-', '5+']],
    [' 7', [10, 11, 9], ['7-', '7', '13']],
    [' 6', [9], ['6']],
    ['m6', [9], ['6']],
    ['dim7', [9, 6], ['6', '5-']],
    ['sus2', [2], ['2']],
    ['7 sus4', [5], ['4']],
    ['m7sus4', [5, 2], ['4', '9']],
    ['6sus4', [5, 9], ['4', '6']],
    ['9 b13', [8], ['13-']],
    ['9 #11', [6], ['11+']],
    ['7 #9', [3, 4], ['9+', '3']],
    ['7 b5 #9', [3, 6], ['9+', '5-']],
    ['7 #5 #9', [3, 8], ['9+', '5+']],
    ['b5 #9', [3], ['9+']],
    ['#9 b13', [3, 8, 5], ['9+', '13-', '11']],
    ['m7sus4', [3], ['3-']],
  ])('%j reads %j as %j', (name, semitones, labels) => {
    expect(at(name, ...semitones)).toEqual(labels);
  });
});
