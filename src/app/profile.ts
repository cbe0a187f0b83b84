import { buildProfileSettings, type EditionProfile, profileFor } from './editions.ts';
import { getInstrument } from './instrument.ts';

/** The edition profile of this run, chosen once from the instrument key at start (every key has its row). */
export const shared: EditionProfile = profileFor(
  getInstrument(),
  buildProfileSettings(globalThis.location),
) as EditionProfile;
