import { describe, expect, it } from 'vitest';
import { guitar6chords, guitar6chordspatterns } from '../src/fretted/guitar-data.ts';
import { chordTones, handFingers, voicingProblem } from './guitar/voicing.ts';
import { guitarData } from './guitar-chords.ts';

const frets = (text: string) => text.split(' ').map((f) => (f === 'x' ? -1 : Number(f)));

describe('the committed guitar data', () => {
  it('is what the generator writes', () => {
    const { patterns, rows } = guitarData();
    expect(guitar6chordspatterns).toEqual(patterns);
    expect([...guitar6chords]).toEqual(rows);
  });
});

describe('the fingers a hand needs', () => {
  it.each([
    ['x 3 2 0 1 0', 3],
    ['8 10 10 9 8 8', 4], // index barre, three fingers above it
    ['x 3 5 5 5 3', 2], // the ring finger flat across the three strings on fret 5
    ['x 8 7 5 6 5', 4],
    ['8 7 9 9 8 7', 5], // a flat finger on fret 9 would cross the one on string 4
    ['x x 0 2 3 2', 2], // the index may lie across strings 3 to 5
    ['0 2 2 0 0 0', 1],
    ['0 0 0 0 0 0', 0],
  ])('%s: %i', (shape, fingers) => expect(handFingers(frets(shape))).toBe(fingers));
});

describe('voicing rules', () => {
  it.each([
    ['major', 0, 'x 3 2 0 1 0', undefined],
    ['major', 0, '8 10 10 9 8 8', undefined],
    [' 7', 0, '8 x 8 9 8 x', undefined], // root on the low E, skipping the A string
    ['dom7 add11', 0, 'x 3 2 3 1 1', undefined], // five notes: the fifth may go
    [' 7', 0, 'x 3 2 3 1 0', 'a chord note missing'], // four notes: it may not
    ['7 #9', 0, 'x 3 2 3 4 x', 'fewer strings than notes'],
    ['major', 0, '3 3 2 0 1 0', 'the lowest note is not the root'],
    ['major', 0, 'x 3 2 0 1 1', 'a note outside the chord'],
    ['major', 0, '8 x 10 9 8 8', 'a muted string inside the chord'],
    [' 7', 0, 'x 3 x 3 5 3', 'a muted string inside the chord'],
    ['major', 0, 'x 3 5 5 5 8', 'too wide a stretch'],
    ['major', 0, 'x 15 17 17 17 15', 'beyond the highest fret'],
    ['maj7', 0, '8 7 9 9 8 7', 'more fingers than a hand has'],
    ['sus4', 5, 'x 8 8 5 6 6', 'more fingers than a hand has'],
    [' 9', 0, 'x 3 2 3 3 3', 'a stopped string without a finger'], // the fingering the app shows has none for it
  ])('%j on %i, %s: %s', (name, root, shape, problem) => {
    const chord = chordTones(name);
    if (chord === undefined) throw new Error(`no chord ${name}`);
    expect(voicingProblem(frets(shape), root, chord)).toBe(problem);
  });
});
