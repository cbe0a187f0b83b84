// The two build settings that make a build one edition, plus the addresses and banner id.

/** Edition code as built ("u", "g", "p", "b", "bar", "1000"). */
export const editionCode: string = __EDITION__;

/** True in a build that shows an advertising banner. */
export const withAd: boolean = __WITH_AD__;

/** Address of the edition's web page; empty means "where the app is served". */
export const appUrlSetting: string = __APP_URL__;

/** Base address of the sibling editions (the build puts each edition in its own folder). */
export const linksBase: string = __LINKS_BASE__;

export const bannerIdSetting: string = __BANNER_ID__;

export const VERSION = '2.2';
export const DATE = 'September 2017';
