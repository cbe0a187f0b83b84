import { editionCode } from './build-settings.ts';
import { editionKeyFor } from './edition-codes.ts';
import type { InstrumentKey } from './instrument-table.ts';

// The build refuses edition codes without an instrument, so the fallback is never used in a real
// build; it keeps a misconfigured test run on its feet.
const FALLBACK_KEY: InstrumentKey = 'ukulele';

/** The build's instrument key, fixed for the run: it names the edition. */
export const editionKey: InstrumentKey = editionKeyFor(editionCode) ?? FALLBACK_KEY;

// The current instrument key. Mapped from the edition code at load, before anything reads it;
// afterwards it only switches between the two ukulele tunings (the baritone setting).
let instrument: InstrumentKey = editionKey;

export function getInstrument(): InstrumentKey {
  return instrument;
}

export function setInstrument(key: InstrumentKey): void {
  instrument = key;
}
