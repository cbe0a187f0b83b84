import { Catalogue } from './catalogue.ts';
import { SCALE_FAMILIES, type ScaleStructure } from './scales-data.ts';

export type { ScaleStructure } from './scales-data.ts';

/** The scale catalogue; structures are semitone offsets from the root. */
export const SCALES = new Catalogue<ScaleStructure>(SCALE_FAMILIES);
