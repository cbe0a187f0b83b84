import { guitar6chords, guitar6chordspatterns } from './guitar-data.ts';
import { firstFrets, registerPositionTable } from './positions.ts';

/**
 * Makes the guitar and bass positions known to the lookup. The bass shares the guitar's table: its
 * strings E A D G lie an octave below the guitar's four lowest, so the same frets play the same notes.
 */
export function registerGuitarTables(): void {
  registerPositionTable('guitar', 6, guitar6chords, guitar6chordspatterns);
  registerPositionTable('bass', 4, guitar6chords, firstFrets(guitar6chordspatterns, 4));
}
