// The guitar's and the bass's position tables together, for the scripts and tests that look at
// every instrument; each edition's build registers only its own (vite.config.ts).
import { registerEditionTables as registerBass } from './bass-tables.ts';
import { registerEditionTables as registerGuitar } from './guitar-tables.ts';

export function registerFrettedTables(): void {
  registerGuitar();
  registerBass();
}
