import { guitar6chords, guitar6chordspatterns } from './guitar-data.ts';
import { registerPositionTable } from './positions.ts';

/** Makes the guitar positions known to the lookup: the guitar edition's tables (see vite.config.ts). */
export function registerEditionTables(): void {
  registerPositionTable('guitar', 6, guitar6chords, guitar6chordspatterns);
}
