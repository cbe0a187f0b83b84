import { Catalogue } from './catalogue.ts';
import { CHORD_FAMILIES, type ChordStructure } from './chords-data.ts';

export type { ChordStructure } from './chords-data.ts';

/** The 64 chord types in five families; structures are interval names, root first. */
export const CHORDS = new Catalogue<ChordStructure>(CHORD_FAMILIES);

/** Families the finder searches; each catalogue takes the keys it has and ignores the others. */
export const familyList = [
  'commons',
  'modes',
  'moreblues',
  'bebop',
  'altmodes',
  'jazzmore',
  'chords7th',
  'chords9th',
  '11and13',
  'other',
] as const;
