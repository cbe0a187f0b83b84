// Every voicing of one chord on one root that passes the rules, for any tuning and string count:
// a walk over the strings that tries, on each, only the frets that sound a chord tone (below
// `foundationBelow`, only the root or the fifth, and nothing closer than a fifth above such a bass).
import { bitCount, mod } from '../theory/lists.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import type { ChordToneRules } from './chord-tones.ts';
import type { HandFit } from './hand.ts';
import { handProblem, OPEN_POSITION_FRETS, stringsNeeded, type VoicingLimits } from './voicing-rules.ts';

export interface Voicing {
  /** Absolute frets, string 0 first: -1 not played, 0 open. */
  readonly frets: readonly number[];
  /** Semitones above the root that sound, as a 12-bit set. */
  readonly tones: number;
  readonly hand: HandFit;
}

/** The tones a string below the plan's foundation note may sound. */
const ROOT = 0;
const FIFTH = 7;

/** Stopped frets lie within five frets of each other; the hand model judges the rest. */
const MAX_FRET_SPREAD = 4;

export function searchVoicings(
  tuning: readonly NoteNumber[],
  rules: ChordToneRules,
  root: PitchClass,
  limits: VoicingLimits,
  foundationBelow = Number.NEGATIVE_INFINITY,
): Voicing[] {
  const strings = tuning.length;
  const need = stringsNeeded(rules, limits);
  // Per string, the frets that sound a chord tone, and the tone's bit (plain lists and index loops:
  // the first chord of a run is walked before the code is optimised, where iterators cost).
  const choiceFrets: number[][] = [];
  const choiceBits: number[][] = [];
  for (const open of tuning) {
    const fretList: number[] = [];
    const bitList: number[] = [];
    for (let f = 0; f <= limits.maxFret && open + f <= limits.maxNote; f++) {
      const tone = mod(open + f - root, 12);
      if (open + f < foundationBelow && tone !== ROOT && tone !== FIFTH) continue;
      if ((1 << tone) & rules.tones) {
        fretList.push(f);
        bitList.push(1 << tone);
      }
    }
    choiceFrets.push(fretList);
    choiceBits.push(bitList);
  }
  const found: Voicing[] = [];
  const frets: number[] = new Array(strings).fill(-1);
  // Lowest note the strings from s on can sound: once the lowest note so far is below it and is
  // not the root, no later string can put the root under it.
  const lowestFrom = tuning.map((_, s) => Math.min(...tuning.slice(s)));
  lowestFrom.push(Infinity);

  // A bass under the foundation note keeps a fifth or more between it and the next note up.
  const spacedAboveBass = (lowest: number) => {
    for (let s = 0; s < strings; s++) {
      const f = frets[s] ?? -1;
      const note = (tuning[s] ?? 0) + f;
      if (f >= 0 && note > lowest && note - lowest < FIFTH) return false;
    }
    return true;
  };

  const leaf = (mask: number, lowest: number) => {
    if ((mask & rules.required) !== rules.required || !rules.accepts(mask)) return;
    if (mod(lowest - root, 12) !== 0) return;
    if (lowest < foundationBelow && !spacedAboveBass(lowest)) return;
    const shape = handProblem(frets, rules, limits);
    if ('hand' in shape) found.push({ frets: [...frets], tones: mask, hand: shape.hand });
  };

  // `open`: an open string is played, so no stopped fret may leave the first position. `first`,
  // `last`: the lowest and the latest played string, -1 before any. `runs`: strings stopped on one
  // fret that no lower fret, open string or (strummed) unplayed string parts need a finger each
  // (see hand.ts), and four fingers stop four runs at most (so four frets at most); `openRuns`: the
  // frets whose latest run a higher string may still join, as bits.
  const walk = (
    s: number,
    played: number,
    mask: number,
    lowest: number,
    low: number,
    high: number,
    open: boolean,
    first: number,
    last: number,
    runs: number,
    openRuns: number,
  ) => {
    if (played + strings - s < need) return;
    if (bitCount(rules.required & ~mask) > strings - s) return;
    if (lowest < (lowestFrom[s] ?? Infinity) && mod(lowest - root, 12) !== 0) return;
    if (s === strings) {
      leaf(mask, lowest);
      return;
    }
    frets[s] = -1;
    walk(s + 1, played, mask, lowest, low, high, open, first, last, runs, limits.strummed ? 0 : openRuns);
    // A strummed chord skips one string at most, the one above its bass (see mutesDamped).
    if (limits.strummed && last >= 0 && s > last + 1 && !(last === first && s === first + 2)) return;
    const note = tuning[s] ?? 0;
    const fretList = choiceFrets[s] ?? [];
    const bitList = choiceBits[s] ?? [];
    for (let i = 0; i < fretList.length; i++) {
      const f = fretList[i] ?? 0;
      if (f === 0 ? high > OPEN_POSITION_FRETS : f - low > MAX_FRET_SPREAD || high - f > MAX_FRET_SPREAD) continue;
      if (open && f > OPEN_POSITION_FRETS) continue;
      const stopped = f > 0;
      const newRun = stopped && !((openRuns >> f) & 1);
      if (newRun && runs === 4) continue;
      frets[s] = f;
      walk(
        s + 1,
        played + 1,
        mask | (bitList[i] ?? 0),
        Math.min(lowest, note + f),
        stopped ? Math.min(low, f) : low,
        stopped ? Math.max(high, f) : high,
        open || !stopped,
        first < 0 ? s : first,
        s,
        newRun ? runs + 1 : runs,
        stopped ? (openRuns & ((2 << f) - 1)) | (1 << f) : 0,
      );
    }
    frets[s] = -1;
  };
  walk(0, 0, 0, Infinity, Infinity, -Infinity, false, -1, -1, 0, 0);
  return found;
}
