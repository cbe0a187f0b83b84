/** Display languages of the label tables. */
export type Lang = 'en' | 'fr';

/** The display language is fixed: only the English columns are ever shown. */
export const lang: Lang = 'en';
