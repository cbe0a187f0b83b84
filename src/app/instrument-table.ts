// The instruments of the editions, one row per instrument key: what every part asks of the key.
// Free of build settings and browser globals, so that the Vite config and the scripts read it too.

/** Timbres: one folder of samples each, shared by the instruments that sound alike. */
export const SAMPLE_SETS = ['nylon', 'steel', 'bass', 'piano'] as const;
export type SampleSet = (typeof SAMPLE_SETS)[number];

interface InstrumentRow {
  readonly key: string;
  /** Fretted instruments draw chord diagrams and a fretboard; the others draw keyboards. */
  readonly kind: 'fretted' | 'keyboard';
  /** The string counts it can be set to, its default first; none for a keyboard. */
  readonly strings: readonly number[];
  /** The two tunings of one instrument that the baritone setting switches between. */
  readonly tunings?: { readonly standard: InstrumentRow['key']; readonly baritone: InstrumentRow['key'] };
  /** Where its chord positions come from: the ukulele seed table, the guitar or the bass data. */
  readonly positions?: 'ukulele' | 'guitar' | 'bass';
  readonly samples: SampleSet;
}

const UKULELE_TUNINGS = { standard: 'ukulele', baritone: 'others' } as const;

// Format: one row per instrument key, in the order of the edition profiles.
export const INSTRUMENTS = [
  { key: 'ukulele', kind: 'fretted', strings: [4], tunings: UKULELE_TUNINGS, positions: 'ukulele', samples: 'nylon' },
  { key: 'others', kind: 'fretted', strings: [4], tunings: UKULELE_TUNINGS, positions: 'ukulele', samples: 'nylon' },
  { key: 'guitar', kind: 'fretted', strings: [6, 7, 8], positions: 'guitar', samples: 'steel' },
  { key: 'bass', kind: 'fretted', strings: [4, 5, 6], positions: 'bass', samples: 'bass' },
  { key: '1000', kind: 'keyboard', strings: [], samples: 'piano' },
  { key: 'piano', kind: 'keyboard', strings: [], samples: 'piano' },
] as const satisfies readonly InstrumentRow[];

/** "others" is the baritone ukulele, "1000" the scales-only edition. */
export type InstrumentKey = (typeof INSTRUMENTS)[number]['key'];

export const INSTRUMENT_KEYS: readonly InstrumentKey[] = INSTRUMENTS.map((row) => row.key);

export function isInstrumentKey(key: string): key is InstrumentKey {
  return (INSTRUMENT_KEYS as readonly string[]).includes(key);
}

type Row = (typeof INSTRUMENTS)[number];

const BY_KEY: ReadonlyMap<InstrumentKey, Row> = new Map(INSTRUMENTS.map((row) => [row.key, row]));

function rowOf(key: InstrumentKey): Row {
  // Every key of the union has its row: the map is built from the table the union comes from.
  return BY_KEY.get(key) as Row;
}

function tuningsOf(key: InstrumentKey) {
  const row = rowOf(key);
  return 'tunings' in row ? row.tunings : undefined;
}

export function isFretted(key: InstrumentKey): boolean {
  return rowOf(key).kind === 'fretted';
}

export function isKeyboard(key: InstrumentKey): boolean {
  return rowOf(key).kind === 'keyboard';
}

/** The string counts `key` can be set to, its default first; empty for a keyboard. */
export function stringCounts(key: InstrumentKey): readonly number[] {
  return rowOf(key).strings;
}

/** The string count without a setting; 0 for a keyboard. */
export function defaultStringCount(key: InstrumentKey): number {
  return rowOf(key).strings[0] ?? 0;
}

/** The text of a string-count option ("6 strings"), as the setting stores it. */
export function stringCountText(count: number): string {
  return `${count} strings`;
}

/** Reads "N strings" (or any text starting with a decimal count) as N, else NaN. */
export function stringCountOf(text: string): number {
  const trimmed = text.replace(' strings', '').trim();
  return /^\d{1,3}$/.test(trimmed) ? Number.parseInt(trimmed, 10) : Number.NaN;
}

/** Guitar and bass: the string count is a setting, and every string can be retuned. */
export function isRetunable(key: InstrumentKey): boolean {
  return rowOf(key).strings.length > 1;
}

/** The key the baritone setting gives: the pair's baritone or standard tuning; other keys stay. */
export function tuningFor(key: InstrumentKey, baritone: boolean): InstrumentKey {
  const tunings = tuningsOf(key);
  if (tunings === undefined) return key;
  return baritone ? tunings.baritone : tunings.standard;
}

/** True for the ukulele tunings, which the baritone setting switches between. */
export function hasBaritoneTwin(key: InstrumentKey): boolean {
  return tuningsOf(key) !== undefined;
}

/** The baritone setting is off by default only on the standard tuning of a pair. */
export function isStandardTuning(key: InstrumentKey): boolean {
  return tuningsOf(key)?.standard === key;
}

export function positionsOf(key: InstrumentKey): 'ukulele' | 'guitar' | 'bass' | undefined {
  const row = rowOf(key);
  return 'positions' in row ? row.positions : undefined;
}

export function sampleSetOf(key: InstrumentKey): SampleSet {
  return rowOf(key).samples;
}
