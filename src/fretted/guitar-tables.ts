import { bass4chords, bass4chordspatterns } from './bass-data.ts';
import { guitar6chords, guitar6chordspatterns } from './guitar-data.ts';
import { registerPositionTable } from './positions.ts';

/** Makes the guitar and bass positions known to the lookup; each has data of its own. */
export function registerGuitarTables(): void {
  registerPositionTable('guitar', 6, guitar6chords, guitar6chordspatterns);
  registerPositionTable('bass', 4, bass4chords, bass4chordspatterns);
}
