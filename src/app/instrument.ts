import { editionCode } from './build-settings.ts';
import { instrumentKeyFor } from './edition-codes.ts';

/** The build's instrument key, fixed for the run: it names the edition. */
export const editionKey: string = instrumentKeyFor(editionCode);

// The current instrument key. Mapped from the edition code at load, before anything reads it;
// afterwards it only switches between "ukulele" and "others" (the baritone tuning).
let instrument: string = editionKey;

export function getInstrument(): string {
  return instrument;
}

export function setInstrument(key: string): void {
  instrument = key;
}
