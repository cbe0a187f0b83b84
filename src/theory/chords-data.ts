/*
 * Holds the chord table as constant data: families in display order, each with rows that pair a
 * chord name with its intervals. Both imports are types only, so loading the table runs no other
 * module. The shape is the one Catalogue accepts as its source, where a family is looked up by key
 * and a chord by its exact name. There, a name repeated in a later family would keep its first
 * place but take the later structure, so names should stay unique across the whole table. The
 * closing "as const satisfies" checks the rows against that shape while keeping keys and names as
 * literal types.
 */
import type { CatalogueFamily } from './catalogue.ts';
import type { IntervalName } from './intervals.ts';

/**
 * The intervals that make up one chord, as names rather than semitone counts. The type checks each
 * name but not the order or the presence of a root, so "root first" is a rule to keep by hand when
 * adding a row. A structure lists exactly the notes wanted and implies none: ' 13' has a ninth and
 * a 13th but no eleventh, 'dom. 13' is the same list with the eleventh added, and 'm7sus4' has no
 * fifth. A sign at the end of a name belongs to it, so 'seventh-' in ' 7' and 'seventh' in 'maj7'
 * are different intervals.
 */
export type ChordStructure = readonly IntervalName[];

// Format: family key, then rows [chord name, interval names root first]. Names are verbatim:
// six begin with a blank (" 7"), and they are case-sensitive. Order is the display order.
export const CHORD_FAMILIES = [
  {
    key: 'commons',
    rows: [
      ['major', ['root', 'majorthird', 'fifth']],
      ['minor', ['root', 'minorthird', 'fifth']],
      [' 7', ['root', 'majorthird', 'fifth', 'seventh-']],
      ['maj7', ['root', 'majorthird', 'fifth', 'seventh']],
      ['m7', ['root', 'minorthird', 'fifth', 'seventh-']],
      ['m(maj7)', ['root', 'minorthird', 'fifth', 'seventh']],
      ['augm.', ['root', 'majorthird', 'fifth+']],
      ['dimin.', ['root', 'minorthird', 'fifth-']],
      ['sus4', ['root', 'quarte', 'fifth']],
      ['sus2', ['root', 'second', 'fifth']],
    ],
  },
  {
    key: 'chords7th',
    rows: [
      ['7 b5', ['root', 'majorthird', 'fifth-', 'seventh-']],
      ['7 #5', ['root', 'majorthird', 'fifth+', 'seventh-']],
      ['maj7 b5', ['root', 'majorthird', 'fifth-', 'seventh']],
      ['maj7 #5', ['root', 'majorthird', 'fifth+', 'seventh']],
      ['7 b5 b9', ['root', 'majorthird', 'fifth-', 'seventh-', 'ninth-']],
      ['7 b5 #9', ['root', 'majorthird', 'fifth-', 'seventh-', 'ninth+']],
      ['7 #5 b9', ['root', 'majorthird', 'fifth+', 'seventh-', 'ninth-']],
      ['7 #5 #9', ['root', 'majorthird', 'fifth+', 'seventh-', 'ninth+']],
      ['m7 b5', ['root', 'minorthird', 'fifth-', 'seventh-']],
      ['m7 #5', ['root', 'minorthird', 'fifth+', 'seventh-']],
      ['m7 b9', ['root', 'minorthird', 'fifth', 'seventh-', 'ninth-']],
      ['7 b9', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth-']],
      ['7 #9', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth+']],
      ['7 sus4', ['root', 'quarte', 'fifth', 'seventh-']],
      ['maj7 sus4', ['root', 'quarte', 'fifth', 'seventh']],
      ['dim7', ['root', 'minorthird', 'fifth-', 'sixte']],
    ],
  },
  {
    key: 'chords9th',
    rows: [
      [' 9', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth']],
      ['m9', ['root', 'minorthird', 'fifth', 'seventh-', 'ninth']],
      ['maj9', ['root', 'majorthird', 'fifth', 'seventh', 'ninth']],
      ['m(maj9)', ['root', 'minorthird', 'fifth', 'seventh', 'ninth']],
      ['9 sus4', ['root', 'quarte', 'fifth', 'seventh-', 'ninth']],
      ['maj9 sus4', ['root', 'quarte', 'fifth', 'seventh', 'ninth']],
      ['9 #11', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth', 'eleventh+']],
      ['9 b13', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth', '13th-']],
      ['add9', ['root', 'majorthird', 'fifth', 'ninth']],
      ['madd9', ['root', 'minorthird', 'fifth', 'ninth']],
    ],
  },
  {
    key: '11and13',
    rows: [
      ['dom7 add11', ['root', 'majorthird', 'fifth', 'seventh-', 'eleventh']],
      ['m7 add11', ['root', 'minorthird', 'fifth', 'seventh-', 'eleventh']],
      ['maj7 add11', ['root', 'majorthird', 'fifth', 'seventh', 'eleventh']],
      ['m(maj7) add11', ['root', 'minorthird', 'fifth', 'seventh', 'eleventh']],
      ['dom7 add13', ['root', 'majorthird', 'fifth', 'seventh-', '13th']],
      ['m7 add13', ['root', 'minorthird', 'fifth', 'seventh-', '13th']],
      ['maj7 add13', ['root', 'majorthird', 'fifth', 'seventh', '13th']],
      ['m(maj7) add13', ['root', 'minorthird', 'fifth', 'seventh', '13th']],
      [' 11', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth', 'eleventh']],
      ['m11', ['root', 'minorthird', 'fifth', 'seventh-', 'ninth', 'eleventh']],
      ['maj11', ['root', 'majorthird', 'fifth', 'seventh', 'ninth', 'eleventh']],
      ['m(maj11)', ['root', 'minorthird', 'fifth', 'seventh', 'ninth', 'eleventh']],
      [' 13', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth', '13th']],
      ['m13', ['root', 'minorthird', 'fifth', 'seventh-', 'ninth', '13th']],
      ['maj13', ['root', 'majorthird', 'fifth', 'seventh', 'ninth', '13th']],
      ['m(maj13)', ['root', 'minorthird', 'fifth', 'seventh', 'ninth', '13th']],
      ['dom. 13', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth', 'eleventh', '13th']],
      ['#9 b13', ['root', 'majorthird', 'fifth', 'seventh-', 'ninth+', 'eleventh', '13th-']],
    ],
  },
  {
    key: 'other',
    rows: [
      [' 5', ['root', 'fifth']],
      ['b5', ['root', 'majorthird', 'fifth-']],
      ['b5 #9', ['root', 'majorthird', 'fifth-', 'ninth+']],
      ['b5 b9', ['root', 'majorthird', 'fifth-', 'ninth-']],
      [' 6', ['root', 'majorthird', 'fifth', 'sixte']],
      ['m6', ['root', 'minorthird', 'fifth', 'sixte']],
      ['6add9', ['root', 'majorthird', 'fifth', 'sixte', 'ninth']],
      ['m6add9', ['root', 'minorthird', 'fifth', 'sixte', 'ninth']],
      ['6sus4', ['root', 'quarte', 'fifth', 'sixte']],
      ['m7sus4', ['root', 'quarte', 'seventh-', 'ninth+']],
    ],
  },
] as const satisfies readonly CatalogueFamily<ChordStructure>[];
