// Edition codes (a build setting) and the instrument keys they map to. Imported by the Vite
// config as well, so it must stay free of browser globals.

/** Format: [edition code, instrument key]. Any other code is used unchanged as the key. */
export const EDITION_CODES = [
  ['u', 'ukulele'],
  ['g', 'guitar'],
  ['p', 'piano'],
  ['b', 'bass'],
  ['bar', 'others'],
  ['fb', 'all'],
] as const;

/** Instrument keys that have an edition profile; "1000" is the scales-only edition. */
export const PROFILE_KEYS = ['ukulele', 'others', 'guitar', 'bass', '1000', 'piano'] as const;
export type ProfileKey = (typeof PROFILE_KEYS)[number];

export function instrumentKeyFor(code: string): string {
  return EDITION_CODES.find(([c]) => c === code)?.[1] ?? code;
}

export function isProfileKey(key: string): key is ProfileKey {
  return (PROFILE_KEYS as readonly string[]).includes(key);
}

/** Codes that build an edition, for messages: the short codes plus the scales-only key. */
export const ACCEPTED_CODES: readonly string[] = [
  ...EDITION_CODES.filter(([, key]) => isProfileKey(key)).map(([code]) => code),
  '1000',
];

/** Why a code cannot be built, or undefined when it can. */
export function editionCodeProblem(code: string): string | undefined {
  const key = instrumentKeyFor(code);
  if (isProfileKey(key)) return undefined;
  return (
    `EDITION=${JSON.stringify(code)} gives the instrument key ${JSON.stringify(key)}, which has no edition ` +
    `profile, so such a build would have nothing to show. Accepted codes: ${ACCEPTED_CODES.join(', ')}.`
  );
}

/** Folder of the ad-free build of an edition, next to the edition's own folder. */
export function adFreeFolder(code: string): string {
  return `${code}-free`;
}
