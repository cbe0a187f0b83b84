import { buildProfileSettings, type EditionProfile, profileFor } from './editions.ts';
import { getInstrument } from './instrument.ts';

// The build refuses edition codes without a profile row, so the fallback is never used in a
// real build; it keeps a misconfigured test run on its feet.
const fallbackKey = 'ukulele';

/** The edition profile of this run, chosen once from the instrument key at start. */
export const shared: EditionProfile = (profileFor(getInstrument(), buildProfileSettings(globalThis.location)) ??
  profileFor(fallbackKey, buildProfileSettings(globalThis.location))) as EditionProfile;
