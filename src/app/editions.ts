/*
 * Builds the full profile of one edition by joining its table row with settings: the web address,
 * the links to the other editions and, with ads on, the banner id. The lookup takes the settings
 * as an argument, so a caller can supply its own; a separate function gathers those of the build.
 */
import { appUrlSetting, bannerIdSetting, linksBase, withAd } from './build-settings.ts';
import { adFreeFolder } from './edition-codes.ts';
import { type AppLink, type EditionProfile, PROFILE_ROWS, type ProfileRow } from './edition-rows.ts';
import { isInstrumentKey } from './instrument-table.ts';

export type { AppLink, EditionProfile, FirstNote } from './edition-rows.ts';
export { PROFILE_ROWS } from './edition-rows.ts';

export interface ProfileSettings {
  readonly withAd: boolean;
  readonly url: string;
  /**
   * Must end with a slash, because folder names are appended to it directly.
   */
  readonly linksBase: string;
  readonly bannerId: string;
}

function linksFor(row: ProfileRow, settings: ProfileSettings): AppLink[] {
  const links: AppLink[] = [];
  if (settings.withAd) {
    links.push({ title: `${row.title} (no ads)`, link: `${settings.linksBase}${adFreeFolder(row.code)}/` });
  }
  for (const other of PROFILE_ROWS) {
    if (other.key !== row.key) links.push({ title: other.title, link: `${settings.linksBase}${other.code}/` });
  }
  return links;
}

/** The edition profile of an instrument key, or undefined for a key without a row ("all"). */
export function profileFor(key: string, settings: ProfileSettings): EditionProfile | undefined {
  if (!isInstrumentKey(key)) return undefined;
  const row = PROFILE_ROWS.find((r) => r.key === key);
  if (row === undefined) return undefined;
  // The code only names folders, so it is taken out before the row's fields are copied into the
  // profile.
  const { code: _code, ...fields } = row;
  const profile: EditionProfile = { ...fields, url: settings.url, links: linksFor(row, settings) };
  return settings.withAd ? { ...profile, bannerId: settings.bannerId } : profile;
}

/** The settings of this build; the web address defaults to where the app is served. */
export function buildProfileSettings(location?: { readonly href: string }): ProfileSettings {
  const here = location === undefined ? '' : new URL('.', location.href).href;
  const absolute = (base: string) => (location === undefined ? base : new URL(base, location.href).href);
  return {
    withAd,
    url: appUrlSetting || here,
    linksBase: absolute(linksBase),
    bannerId: bannerIdSetting,
  };
}
