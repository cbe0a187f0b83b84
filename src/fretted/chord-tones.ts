// Which tones a voicing of a chord type must sound and which it may leave out: the rules players
// hold, read from the chord catalogue. Tone sets are 12-bit masks of semitones above the root.
import { CHORDS } from '../theory/chords.ts';
import { deltas, type IntervalName } from '../theory/intervals.ts';

export interface ChordToneRules {
  readonly name: string;
  /** Number of notes of the chord: a diagram sounds at least this many strings. */
  readonly noteCount: number;
  /** Every tone of the chord. */
  readonly tones: number;
  /** The tones every voicing sounds. */
  readonly required: number;
  /** Whether a voicing sounding this tone set (0..4095) is one of this chord. */
  readonly accepts: (mask: number) => boolean;
}

const bit = (interval: IntervalName) => 1 << (deltas[interval] % 12);

/**
 * The tones a voicing may leave out: the perfect fifth of any chord of four notes or more; the
 * ninth of an eleventh chord; the ninth and eleventh of a thirteenth chord. Everything else (root,
 * third or the suspended tone, sixth or seventh, an altered fifth, the extension in the name and
 * every altered extension) is sounded.
 */
function optionalTones(structure: readonly IntervalName[]): number {
  let optional = 0;
  if (structure.length >= 4 && structure.includes('fifth')) optional |= bit('fifth');
  const eleventh = structure.includes('eleventh');
  const thirteenth = structure.includes('13th');
  if ((eleventh || thirteenth) && structure.includes('ninth')) optional |= bit('ninth');
  if (thirteenth && eleventh) optional |= bit('eleventh');
  return optional;
}

interface ToneSet {
  readonly name: string;
  readonly noteCount: number;
  readonly tones: number;
  readonly required: number;
}

function toneSet(name: string): ToneSet | undefined {
  const structure = CHORDS.getStructure(name);
  if (structure === undefined) return undefined;
  const tones = structure.reduce((mask, interval) => mask | bit(interval), 0);
  return { name, noteCount: structure.length, tones, required: tones & ~optionalTones(structure) };
}

const sounds = (set: ToneSet, mask: number) => (mask & ~set.tones) === 0 && (mask & set.required) === set.required;

let catalogue: readonly ToneSet[] | undefined;
const allSets = () => {
  catalogue ??= CHORDS.getNames().flatMap((name) => toneSet(name) ?? []);
  return catalogue;
};

const cache = new Map<string, ChordToneRules | undefined>();

/**
 * The tone rules of chord type `name`, undefined for a name the catalogue lacks. A tone set that
 * also voices a chord of fewer notes belongs to that chord, not to this one, so that no diagram
 * carries two names that sound different: C E Bb A is "dom7 add13", not " 13".
 */
export function chordToneRules(name: string): ChordToneRules | undefined {
  if (cache.has(name)) return cache.get(name);
  const own = toneSet(name);
  let rules: ChordToneRules | undefined;
  if (own !== undefined) {
    const simpler = allSets().filter((other) => other.noteCount < own.noteCount);
    // Judged on first use of each tone set: 0 not yet, 1 accepted, 2 not.
    const verdicts = new Uint8Array(4096);
    const accepts = (mask: number) => {
      if (verdicts[mask] === 0)
        verdicts[mask] = sounds(own, mask) && !simpler.some((other) => sounds(other, mask)) ? 1 : 2;
      return verdicts[mask] === 1;
    };
    rules = { ...own, accepts };
  }
  cache.set(name, rules);
  return rules;
}

/** The chord types whose tone rules a sounding tone set meets, in catalogue order. */
export function chordsSounding(mask: number): string[] {
  return allSets().flatMap((set) => (chordToneRules(set.name)?.accepts(mask) ? [set.name] : []));
}
