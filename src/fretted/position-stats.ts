// The figures of the About screen's statistics line, counted from the position tables as the
// lookup serves them.
import type { InstrumentKey } from '../app/instrument-table.ts';
import { CHORDS } from '../theory/chords.ts';
import { SCALES } from '../theory/scales.ts';
import { getChordsPatternsList } from './positions.ts';

export interface PositionFigures {
  /** Chord types with positions on at least one root. */
  readonly chords: number;
  /** Their positions over the twelve roots. */
  readonly positions: number;
}

export function positionFigures(instrument: InstrumentKey, strings: number): PositionFigures {
  let chords = 0;
  let positions = 0;
  for (const name of CHORDS.getNames()) {
    let count = 0;
    for (let root = 0; root < 12; root++) count += getChordsPatternsList(root, name, strings, instrument).length;
    if (count > 0) chords++;
    positions += count;
  }
  return { chords, positions };
}

/**
 * The statistics line of the guitar and bass editions, from their tables (registered at start-up);
 * undefined for the other editions, whose line is the profile's own.
 */
export function countedStats(key: InstrumentKey): string | undefined {
  const scales = SCALES.getNames(SCALES.getFamilyNames()).length;
  if (key === 'guitar') {
    const { chords, positions } = positionFigures('guitar', 6);
    return `${chords} chords on ${positions} positions. ${scales} scales`;
  }
  if (key === 'bass') return `${positionFigures('bass', 4).chords} chords, ${scales} scales`;
  return undefined;
}
