// Shapes shared by the position tables, the diagram builder and the finger assignment.

/** One fret per string, string 0 first: -1 = not played, 0 = open, n = n frets above the offset. */
export type FretPattern = readonly number[];

/** A pattern index and the fret offset it is played at. */
export type ChordPosition = readonly [pattern: number, offset: number];

/** "see X": take the positions of root X for the same chord name, transposed. */
export type SeeEntry = `see ${string}`;

export type PositionEntry = readonly ChordPosition[] | SeeEntry;

/** Position key (root spelling, one blank, chord name) to positions. Lookups may add see entries. */
export type PositionTable = Map<string, PositionEntry>;
