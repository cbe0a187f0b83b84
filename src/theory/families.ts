import { type Lang, lang } from './lang.ts';

// Format: [family key, English label, French label]. Scale families in catalogue order, then the
// chord families; `commons` is shared by both catalogues and has one row.
const LABEL_ROWS = [
  ['commons', 'Commons', 'Courants'],
  ['modes', 'Modes', 'Modes'],
  ['greek', 'Greek scales', 'Grèce'],
  ['spanish', 'Spanish', 'Espagne'],
  ['russian', 'Russian scales', 'Russie'],
  ['othereurope', 'More europeans', 'Autres Europe'],
  ['otherasian', 'Other asian', 'Autres Asie'],
  ['japanese', 'Japanese', 'Japon'],
  ['maqam', 'Maqam', 'Maqam'],
  ['othermiddleeast', 'Other M.East', 'Autres M.Orient'],
  ['jewish', 'Jewish scales', 'Gammes juives'],
  ['american', 'America', 'Amériques'],
  ['african', 'Africa', 'Afrique'],
  ['chinese', 'Chinese', 'Chine'],
  ['moreblues', 'Blues scales', 'Blues'],
  ['bebop', 'Bebop scales', 'Gammes bebop'],
  ['altmodes', 'More modes', 'Plus de modes'],
  ['jazzmore', 'Jazz & more', 'Jazz etc'],
  ['gregorian', 'Gregorians', 'Grégoriennes'],
  ['messiaens', 'Messiaens', 'Gam. Messiaen'],
  ['chromatics', 'Chromatics', 'Chromatiques'],
  ['composers', 'Composers sc.', 'Compositeurs'],
  ['indianmela', 'Mela scales', 'Melas'],
  ['indians', 'Indian scales', 'Inde'],
  ['raga1', 'Raga 1', 'Raga 1'],
  ['raga2', 'Raga 2', 'Raga 2'],
  ['chords7th', 'More 7th', 'Autres 7èmes'],
  ['chords9th', '9th chords', 'Accords 9èmes'],
  ['11and13', '11th and 13th', '11 et 13èmes'],
  ['other', 'Others', 'Autres'],
] as const;

/** Label of every chord and scale family, per display language. */
export const languages: ReadonlyMap<string, Readonly<Record<Lang, string>>> = new Map(
  LABEL_ROWS.map(([key, en, fr]) => [key, { en, fr }]),
);

/** Label of a family in the display language, or undefined for a key without a row. */
export function familyLabel(key: string): string | undefined {
  return languages.get(key)?.[lang];
}

/** Category headings of the scale chooser, each with its scale families in chooser order. */
export const allFamilies: readonly (readonly [heading: string, families: readonly string[]])[] = [
  ['SCALES', ['commons', 'modes']],
  ['Blues Jazz', ['moreblues', 'bebop', 'altmodes', 'jazzmore']],
  ['Europe', ['spanish', 'russian', 'greek', 'othereurope']],
  ['Africa Middle-East', ['jewish', 'maqam', 'othermiddleeast', 'african']],
  ['Asian scales', ['japanese', 'chinese', 'otherasian']],
  ['India', ['indians', 'indianmela', 'raga1', 'raga2']],
  ['American scales', ['american']],
  ['More Scales', ['chromatics', 'gregorian', 'composers', 'messiaens']],
] as const;

/** Category heading of a scale family, or undefined for a chord family. */
export function familyCategory(key: string): string | undefined {
  return allFamilies.find(([, families]) => families.includes(key))?.[0];
}
