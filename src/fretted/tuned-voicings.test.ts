/*
 * Checks the diagrams computed for a tuning against three yardsticks: the committed diagrams in
 * the standard tunings, the voicing rules in other tunings, and lists of fret shapes that must be
 * among them. `written` turns frets into compact text and `broken` turns rule violations into
 * lines of text. The broad tests collect such lines over many chords and expect an empty list, so
 * a failure names the offending chords at once. The last tests cover the cache and an unknown
 * chord name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { CHORDS } from '../theory/chords.ts';
import { chordToneRules } from './chord-tones.ts';
import { chordDiagrams } from './diagram.ts';
import { registerFrettedTables } from './fretted-tables.ts';
import { instrumentState } from './instrument-state.ts';
import { tunedPlan, tunedVoicings } from './tuned-voicings.ts';
import { voicingProblem } from './voicing-rules.ts';

beforeAll(registerFrettedTables);

const ROOTS = Array.from({ length: 12 }, (_, r) => r);
/**
 * Frets above 9 go in brackets so that the text stays unambiguous: [-1, 10, 9] gives 'x(10)9',
 * which cannot be read as frets 1 and 0.
 */
const written = (frets: readonly number[]) => frets.map((f) => (f < 0 ? 'x' : f > 9 ? `(${f})` : `${f}`)).join('');

/** The diagrams home shows for `tuning` with the switch on. */
const tunedDiagrams = (key: InstrumentKey, tuning: readonly number[], root: number, name: string) =>
  chordDiagrams(
    { key, strings: tuning.length, openNotes: tuning, retuned: tuning.map(() => true), tunedDiagrams: true },
    root,
    name,
    true,
  );

/**
 * Lowest note of the standard tuning: below it, the diagrams sound only roots and fifths, and the
 * next note above such a bass lies a fifth or more above it.
 */
const STANDARD_LOWEST = { guitar: 28, bass: 16 } as const;

/** Every rule a diagram of the chord breaks on the tuning, as "root name frets: problem". */
function broken(key: 'guitar' | 'bass', tuning: readonly number[], root: number, name: string): string[] {
  const rules = chordToneRules(name);
  if (rules === undefined) return [`${name}: no rules`];
  return tunedDiagrams(key, tuning, root, name).flatMap(({ frets }) => {
    const notes = frets.flatMap((f, s) => (f < 0 ? [] : [(tuning[s] ?? 0) + f]));
    const bass = Math.min(...notes);
    const low = STANDARD_LOWEST[key];
    // The checks on low notes come first, then the general rules. Adding 120 shifts by whole
    // octaves, which leaves the remainder as it is and keeps it from going negative. With low = 28
    // and root 2, a 26 gives 0 and passes, while a 27 gives 1 and is reported. Over a bass of 26
    // the next higher note must be at least 33; a doubled 26 is let through by n > bass.
    const problem = notes.some((n) => n < low && ![0, 7].includes((n - root + 120) % 12))
      ? 'a third or colour tone under the standard range'
      : bass < low && notes.some((n) => n > bass && n - bass < 7)
        ? 'less than a fifth above a bass under the standard range'
        : voicingProblem(frets, tuning, rules, root, tunedPlan(key).neck);
    return problem === undefined ? [] : [`${root} ${name} ${written(frets)}: ${problem}`];
  });
}

describe('diagrams computed for the tuning', () => {
  it.each([
    ['guitar', 6],
    ['bass', 4],
  ] as const)('%s in the standard tuning, %i strings: exactly the committed diagrams', (key, strings) => {
    const standard = instrumentState(key, strings);
    const differ = CHORDS.getNames().flatMap((name) =>
      ROOTS.flatMap((root) => {
        const committed = chordDiagrams(standard, root, name, true).map((d) => written(d.frets));
        const computed = tunedDiagrams(key, standard.openNotes, root, name).map((d) => written(d.frets));
        // Joining the lists compares the number, order and frets of the diagrams in one go.
        return committed.join(' ') === computed.join(' ') ? [] : [`${root} ${name}: ${committed} / ${computed}`];
      }),
    );
    expect(differ).toEqual([]);
  });

  it('drop D: D major with the open low D among its diagrams, every chord by the rules', () => {
    const dropD = [26, 33, 38, 43, 47, 52];
    // On this tuning 000232 sounds 26, 33, 38, 45, 50, 54: over root 2 that is root, fifth, root,
    // fifth, root, third, so the one note under the standard 28 is a root.
    expect(tunedDiagrams('guitar', dropD, 2, 'major').map((d) => written(d.frets))).toContain('000232');
    expect(CHORDS.getNames().flatMap((name) => ROOTS.flatMap((root) => broken('guitar', dropD, root, name)))).toEqual(
      [],
    );
  });

  // Format: [tuning's name, instrument, open notes, low string first].
  const TUNINGS = [
    ['DADGAD', 'guitar', [26, 33, 38, 43, 45, 50]],
    ['open G', 'guitar', [26, 31, 38, 43, 47, 50]],
    ['seven strings', 'guitar', [23, 28, 33, 38, 43, 47, 52]],
    ['eight strings', 'guitar', [18, 23, 28, 33, 38, 43, 47, 52]],
    ['five-string bass', 'bass', [11, 16, 21, 26, 31]],
    ['six-string bass', 'bass', [11, 16, 21, 26, 31, 36]],
  ] as const;
  // The leading blank in ' 7' belongs to the chord's name.
  const COMMON = ['major', 'minor', ' 7', 'maj7', 'm7', 'sus4'];

  it.each(TUNINGS)('%s: diagrams of the common chord types on every root, by the rules', (_, key, tuning) => {
    // `broken` has nothing to report where there are no diagrams, so chords without one are
    // collected separately.
    const missing = COMMON.flatMap((name) =>
      ROOTS.filter((root) => tunedDiagrams(key, tuning, root, name).length === 0).map((root) => `${root} ${name}`),
    );
    expect(missing).toEqual([]);
    expect(COMMON.flatMap((name) => ROOTS.flatMap((root) => broken(key, tuning, root, name)))).toEqual([]);
  });

  // Format: [instrument, open notes, root, chord name, diagrams a player of it uses].
  it.each([
    ['guitar', [23, 28, 33, 38, 43, 47, 52], 11, 'minor', ['0224432', 'xx24432', 'x799777']],
    ['guitar', [23, 28, 33, 38, 43, 47, 52], 4, 'major', ['x022100', '5776xxx']],
    ['guitar', [23, 28, 33, 38, 43, 47, 52], 0, 'major', ['xx32010', '1332xxx']],
    ['guitar', [18, 23, 28, 33, 38, 43, 47, 52], 9, 'major', ['xxx02220', '3554xxxx']],
    ['guitar', [18, 23, 28, 33, 38, 43, 47, 52], 4, 'minor', ['xx022000']],
    ['bass', [11, 16, 21, 26, 31], 0, 'major', ['1332x']],
    ['bass', [11, 16, 21, 26, 31], 4, 'minor', ['x0220', '5775x']],
  ] as const)('%s %j: root %i %s serves the diagrams players use', (key, tuning, root, name, expected) => {
    const shown = tunedDiagrams(key, tuning, root, name).map((d) => written(d.frets));
    // Other diagrams may stand beside the expected ones, in any order.
    expect(shown).toEqual(expect.arrayContaining([...expected]));
  });

  it('computes a chord once per tuning for the run', () => {
    const tuning = [26, 33, 38, 43, 47, 52];
    // toBe compares identity: a copied tuning array must still hit the cache, whose key is built
    // from the numbers. A first string of 28 instead of 26 must not.
    expect(tunedVoicings('guitar', tuning, 7, 'm7')).toBe(tunedVoicings('guitar', [...tuning], 7, 'm7'));
    expect(tunedVoicings('guitar', tuning, 7, 'm7')).not.toBe(
      tunedVoicings('guitar', [28, ...tuning.slice(1)], 7, 'm7'),
    );
  });

  it('an unknown chord name gives no diagram', () => {
    expect(tunedDiagrams('guitar', [26, 33, 38, 43, 47, 52], 0, 'no such chord')).toEqual([]);
  });
});
