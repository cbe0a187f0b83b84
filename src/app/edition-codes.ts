// Edition codes (a build setting) and the instrument keys they map to. Imported by the Vite
// config as well, so it must stay free of browser globals.
import { type InstrumentKey, isInstrumentKey } from './instrument-table.ts';

/** Format: [edition code, instrument key]. Any other code is used unchanged as the key. */
export const EDITION_CODES = [
  ['u', 'ukulele'],
  ['g', 'guitar'],
  ['p', 'piano'],
  ['b', 'bass'],
  ['bar', 'others'],
  ['fb', 'all'],
] as const;

export function instrumentKeyFor(code: string): string {
  return EDITION_CODES.find(([c]) => c === code)?.[1] ?? code;
}

/** The instrument key of a code that builds an edition; undefined for any other code. */
export function editionKeyFor(code: string): InstrumentKey | undefined {
  const key = instrumentKeyFor(code);
  return isInstrumentKey(key) ? key : undefined;
}

/** Codes that build an edition, for messages: the short codes plus the scales-only key. */
export const ACCEPTED_CODES: readonly string[] = [
  ...EDITION_CODES.filter(([, key]) => isInstrumentKey(key)).map(([code]) => code),
  '1000',
];

/** Why a code cannot be built, or undefined when it can. */
export function editionCodeProblem(code: string): string | undefined {
  if (editionKeyFor(code) !== undefined) return undefined;
  const key = instrumentKeyFor(code);
  return (
    `EDITION=${JSON.stringify(code)} gives the instrument key ${JSON.stringify(key)}, which has no edition ` +
    `profile, so such a build would have nothing to show. Accepted codes: ${ACCEPTED_CODES.join(', ')}.`
  );
}

/** Folder of the ad-free build of an edition, next to the edition's own folder. */
export function adFreeFolder(code: string): string {
  return `${code}-free`;
}
