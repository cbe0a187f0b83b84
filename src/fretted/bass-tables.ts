import { bass4chords, bass4chordspatterns } from './bass-data.ts';
import { registerPositionTable } from './positions.ts';

/** Makes the bass positions known to the lookup: the bass edition's tables (see vite.config.ts). */
export function registerEditionTables(): void {
  registerPositionTable('bass', 4, bass4chords, bass4chordspatterns);
}
