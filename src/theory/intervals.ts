// Interval names of chord structures: distance above the root and long label.
// Format: [name, semitones, long label]. Ninths and above are compound (13 to 21 semitones).
const INTERVAL_ROWS = [
  ['root', 0, 'Root'],
  ['second', 2, '2nd'],
  ['minorthird', 3, 'Minor third'],
  ['majorthird', 4, 'Major third'],
  ['quarte', 5, 'Fourth'],
  ['fifth-', 6, 'Dim. fifth'],
  ['fifth', 7, 'Fifth'],
  ['fifth+', 8, 'Augm. fifth'],
  ['sixte', 9, 'Sixth'],
  ['seventh-', 10, 'Minor 7th'],
  ['seventh', 11, '7th'],
  ['ninth-', 13, 'Dim. ninth'],
  ['ninth', 14, 'Ninth'],
  ['ninth+', 15, 'Augm. ninth'],
  ['eleventh', 17, 'Eleventh'],
  ['eleventh+', 18, 'Augm. 11th'],
  ['13th-', 20, 'Dim. 13th'],
  ['13th', 21, '13th'],
] as const;

export type IntervalName = (typeof INTERVAL_ROWS)[number][0];

export const intervalNames: readonly IntervalName[] = INTERVAL_ROWS.map((r) => r[0]);

/** Semitones above the root of each interval name. */
export const deltas: Readonly<Record<IntervalName, number>> = Object.fromEntries(
  INTERVAL_ROWS.map((r) => [r[0], r[1]]),
) as Record<IntervalName, number>;

/** Long label of each interval name, shown on the structure detail screen. */
export const deltasDisplay: Readonly<Record<IntervalName, string>> = Object.fromEntries(
  INTERVAL_ROWS.map((r) => [r[0], r[2]]),
) as Record<IntervalName, string>;
