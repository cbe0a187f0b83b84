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
const written = (frets: readonly number[]) => frets.map((f) => (f < 0 ? 'x' : f > 9 ? `(${f})` : `${f}`)).join('');

/** The diagrams home shows for `tuning` with the switch on. */
const tunedDiagrams = (key: InstrumentKey, tuning: readonly number[], root: number, name: string) =>
  chordDiagrams(
    { key, strings: tuning.length, openNotes: tuning, retuned: tuning.map(() => true), tunedDiagrams: true },
    root,
    name,
    true,
  );

/** Every rule a diagram of the chord breaks on the tuning, as "root name frets: problem". */
function broken(key: InstrumentKey, tuning: readonly number[], root: number, name: string): string[] {
  const rules = chordToneRules(name);
  if (rules === undefined) return [`${name}: no rules`];
  return tunedDiagrams(key, tuning, root, name).flatMap(({ frets }) => {
    const problem = voicingProblem(frets, tuning, rules, root, tunedPlan(key).neck);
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
        return committed.join(' ') === computed.join(' ') ? [] : [`${root} ${name}: ${committed} / ${computed}`];
      }),
    );
    expect(differ).toEqual([]);
  });

  it('drop D: D major with the open low D among its diagrams, every chord by the rules', () => {
    const dropD = [26, 33, 38, 43, 47, 52];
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
  ] as const;
  const COMMON = ['major', 'minor', ' 7', 'maj7', 'm7', 'sus4'];

  it.each(TUNINGS)('%s: diagrams of the common chord types on every root, by the rules', (_, key, tuning) => {
    const missing = COMMON.flatMap((name) =>
      ROOTS.filter((root) => tunedDiagrams(key, tuning, root, name).length === 0).map((root) => `${root} ${name}`),
    );
    expect(missing).toEqual([]);
    expect(COMMON.flatMap((name) => ROOTS.flatMap((root) => broken(key, tuning, root, name)))).toEqual([]);
  });

  it('computes a chord once per tuning for the run', () => {
    const tuning = [26, 33, 38, 43, 47, 52];
    expect(tunedVoicings('guitar', tuning, 7, 'm7')).toBe(tunedVoicings('guitar', [...tuning], 7, 'm7'));
    expect(tunedVoicings('guitar', tuning, 7, 'm7')).not.toBe(
      tunedVoicings('guitar', [28, ...tuning.slice(1)], 7, 'm7'),
    );
  });

  it('an unknown chord name gives no diagram', () => {
    expect(tunedDiagrams('guitar', [26, 33, 38, 43, 47, 52], 0, 'no such chord')).toEqual([]);
  });
});
