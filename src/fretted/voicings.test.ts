import { describe, expect, it } from 'vitest';
import { CHORDS } from '../theory/chords.ts';
import { chordsSounding, chordToneRules } from './chord-tones.ts';
import { fitHand } from './hand.ts';
import { GUITAR_NECK, voicingProblem } from './voicing-rules.ts';
import { chordVoicings, guitarPlan } from './voicings.ts';

const GUITAR = [28, 33, 38, 43, 47, 52];
const neck = { ...GUITAR_NECK, maxNote: 66 };
const frets = (text: string) =>
  [...text.matchAll(/\((\d+)\)|x|\d/g)].map((m) => (m[0] === 'x' ? -1 : Number(m[1] ?? m[0])));
const written = (list: readonly number[]) => list.map((f) => (f < 0 ? 'x' : f > 9 ? `(${f})` : `${f}`)).join('');
const mask = (...tones: number[]) => tones.reduce((m, t) => m | (1 << t), 0);

describe('the tones a voicing sounds', () => {
  it.each([
    ['major', mask(0, 4, 7)],
    [' 7', mask(0, 4, 10)], // four notes: the fifth may go
    ['7 b5', mask(0, 4, 6, 10)], // an altered fifth stays
    [' 9', mask(0, 4, 10, 2)],
    [' 11', mask(0, 4, 10, 5)], // the ninth may go too
    [' 13', mask(0, 4, 10, 9)], // and the eleventh
  ])('%j needs %i', (name, required) => {
    expect(chordToneRules(name)?.required).toBe(required);
  });

  it('a tone set belongs to the chord of fewest notes it voices', () => {
    expect(chordsSounding(mask(0, 4, 10, 9))).toEqual(['dom7 add13']);
    expect(chordsSounding(mask(0, 4, 7))).toEqual(['major']);
    expect(chordToneRules('no such chord')).toBeUndefined();
  });
});

describe('the hand', () => {
  it.each([
    ['x32010', true],
    ['133211', true], // index barre
    ['x32333', true], // ring finger flat across three strings beside the middle finger
    ['x35553', true],
    ['8x998x', true],
    ['875556', false], // little finger on the low E three frets above a barre low on the neck
    ['986669', true], // the G-form barre a fret higher, where the frets are narrow enough
    ['(13)(12)(10)(10)(10)(13)', true], // the same grip high up, where the frets are narrow
    ['x35558', false], // six frets
    ['8(10)(10)(10)6x', false], // a finger flat across three strings, four frets above the index
    ['879988', true],
    ['x(12)(14)(14)(15)x', true],
    ['x76454', true], // the C-form barre, its bass three frets above the index
    ['x43121', false], // the same down at the nut
    ['x10331', false], // two fingers on fret 1 with others two frets up between them: crossed
    ['(12)(10)(12)(12)(12)(12)', false], // middle and ring beside the little finger's barre
    ['8(10)x8', false], // a strummed barre cannot lie over a muted string
  ])('%s fits a hand: %s', (shape, fits) => {
    expect(fitHand(frets(shape), neck.scaleMm) !== undefined).toBe(fits);
  });

  it('a plucked grip may lay the index across a string it does not pick', () => {
    expect(fitHand(frets('8(10)x8'), 864, true)).toBeDefined();
  });
});

describe('voicing rules', () => {
  it.each([
    ['major', 0, 'x32010', undefined],
    [' 7', 0, '8x898x', undefined], // the A string damped by the finger on the bass
    [' 7', 0, 'x3231x', undefined], // the fifth left out of a four-note chord
    [' 9', 0, 'x32333', undefined],
    ['major', 0, '332010', 'the lowest note is not the root'],
    ['major', 0, 'x32011', 'a note outside the chord'],
    [' 7', 0, 'x3201x', 'a tone the chord needs is missing'],
    ['7 #9', 0, 'x3234x', 'too few strings'],
    ['major', 0, 'x(15)(17)(17)(17)(15)', 'beyond the neck'],
    ['major', 0, '8(10)x9x8', 'a muted string no finger damps'],
    ['sus4', 0, 'x3x011', 'a muted string no finger damps'], // an open chord rings through
    ['major', 4, '076454', 'an open string beside a hand high on the neck'],
    [' 5', 0, 'xxx5(8)x', 'a power chord off the low strings'],
    ['major', 0, 'x35558', 'no hand of four fingers stops it'],
  ])('%j on %i, %s: %s', (name, root, shape, problem) => {
    const rules = chordToneRules(name);
    if (rules === undefined) throw new Error(name);
    expect(voicingProblem(frets(shape), GUITAR, rules, root, neck)).toBe(problem);
  });
});

describe('voicings for any tuning', () => {
  const plan = guitarPlan(66);
  const check = (tuning: readonly number[], name: string, root: number) => {
    const rules = chordToneRules(name);
    if (rules === undefined) throw new Error(name);
    const found = chordVoicings(tuning, name, root, plan);
    expect(found.filter((v) => voicingProblem(v, tuning, rules, root, plan.neck) !== undefined)).toEqual([]);
    return found.map(written);
  };

  it('drop D gives D major with the open low D, every voicing passing the rules', () => {
    expect(check([26, 33, 38, 43, 47, 52], 'major', 2)).toContain('000232');
  });

  it.each([
    ['seven strings', [23, 28, 33, 38, 43, 47, 52]],
    ['DADGAD', [26, 33, 38, 43, 45, 50]],
  ])('%s: the common chords have voicings', (_, tuning) => {
    for (const name of ['major', 'minor', ' 7', 'm7', 'maj7']) expect(check(tuning, name, 2).length).toBeGreaterThan(0);
  });

  it('a name the catalogue lacks gets none; every catalogue name is known to the rules', () => {
    expect(chordVoicings(GUITAR, 'no such chord', 0, plan)).toEqual([]);
    expect(CHORDS.getNames().filter((name) => chordToneRules(name) === undefined)).toEqual([]);
  });
});
