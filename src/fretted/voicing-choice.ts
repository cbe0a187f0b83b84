// Which voicings of a chord a diagram set shows: the open chords of the root, the best shape at
// each place on the neck (a hand position over a bass string), the compact four-string grips, and
// then the best of the rest, ordered by lowest fret.
import { bitCount } from '../theory/lists.ts';
import { checksumOf, startFretOf } from './diagram-checksum.ts';
import type { Voicing } from './voicing-search.ts';

export interface Scored {
  readonly voicing: Voicing;
  readonly score: number;
}

export interface ChoiceLimits {
  /** Most voicings kept. */
  readonly most: number;
  /** Voicings scoring this much below the best are left out, once `least` are kept. */
  readonly window: number;
  readonly least: number;
  /**
   * Strummed chords: one shape per place on the neck, the best, and open chords that ring to the
   * top string. Plucked grips: every shape is a place of its own (the block chord and the tenth over
   * the same root are both played), and the strings above a grip are simply not picked.
   */
  readonly strummed: boolean;
  /** Four-string grips of chords of four notes or more are kept beside the full shapes. */
  readonly grips: boolean;
}

/** Most open voicings of one root, and how far below the best movable one they may score. */
const MOST_OPEN = 3;
const OPEN_MARGIN = 5;
/** Further open voicings are shown when they play nearly as well as the first. */
const SECOND_OPEN_MARGIN = 3;
/** A second shape at one place is shown when it plays nearly as well as the best there. */
const SECOND_SHAPE_MARGIN = 0.75;
/** A four-string grip is shown when it scores this close to the best movable voicing. */
const GRIP_MARGIN = 8;
/** Grips with the root on the lowest three strings, as players use them. */
const GRIP_BASS_STRINGS = 3;
/** A grip lies under the hand without a stretch: its frets within three. */
const GRIP_FRETS = 3;

const played = (v: Voicing) => v.frets.filter((f) => f >= 0).length;
const isOpen = (v: Voicing) => v.frets.includes(0);
const bassOf = (v: Voicing) => v.frets.findIndex((f) => f >= 0);
const fretText = (v: Voicing) => v.frets.join();

const byScore = (a: Scored, b: Scored) =>
  b.score - a.score ||
  (fretText(a.voicing) < fretText(b.voicing) ? -1 : fretText(a.voicing) > fretText(b.voicing) ? 1 : 0);

/** The other voicing plays every string this one plays, on the same fret. */
const isPartOf = (a: Voicing, b: Voicing) => a.frets.every((f, s) => f < 0 || b.frets[s] === f);

/**
 * An open chord rings up to the top string: a hand in the first position has no finger free to damp
 * it (x 3 1 0 1 x is no C minor of the charts). Two-note chords sound on the low strings only.
 */
const ringsToTheTop = (v: Voicing) => (v.frets[v.frets.length - 1] ?? -1) >= 0 || bitCount(v.tones) <= 2;

function openPicks(sorted: readonly Scored[], topMovable: number, strummed: boolean): Scored[] {
  const picks: Scored[] = [];
  for (const s of sorted) {
    if (picks.length === MOST_OPEN) break;
    if (!isOpen(s.voicing) || s.score < topMovable - OPEN_MARGIN || (strummed && !ringsToTheTop(s.voicing))) continue;
    const [first] = picks;
    if (first !== undefined && s.score < first.score - SECOND_OPEN_MARGIN) break;
    // Not one already picked with strings left off or added: a shape of its own.
    if (picks.some((p) => isPartOf(s.voicing, p.voicing) || isPartOf(p.voicing, s.voicing))) continue;
    picks.push(s);
  }
  return picks;
}

/**
 * The best movable voicings of each place, bass string and lowest fret: the best and a second of
 * its own nearly as good (x 8 10 8 10 8 beside x 8 10 10 10 11). Plucked grips: each shape on its own.
 */
function placePicks(sorted: readonly Scored[], strummed: boolean): Scored[] {
  const seen = new Map<string, Scored[]>();
  return sorted.filter((s) => {
    if (isOpen(s.voicing)) return false;
    const place = strummed ? `${bassOf(s.voicing)} ${startFretOf(s.voicing.frets)}` : fretText(s.voicing);
    const there = seen.get(place) ?? [];
    const [first] = there;
    if (first !== undefined && (there.length >= 2 || s.score < first.score - SECOND_SHAPE_MARGIN)) return false;
    if (there.some((t) => isPartOf(t.voicing, s.voicing) || isPartOf(s.voicing, t.voicing))) return false;
    seen.set(place, [...there, s]);
    return true;
  });
}

/**
 * The best four-string grip without doubled tones over each of the low strings. From the lowest
 * string the grip leaves out the next one (8 x 9 9 8 x): four notes close together that low are mud;
 * from the others it lies on four neighbouring strings (x 3 5 4 5 x).
 */
function gripPicks(sorted: readonly Scored[], topMovable: number): Scored[] {
  const picks = new Map<number, Scored>();
  for (const s of sorted) {
    const bass = bassOf(s.voicing);
    if (isOpen(s.voicing) || played(s.voicing) !== 4 || bass >= GRIP_BASS_STRINGS || picks.has(bass)) continue;
    if (bass === 0 ? (s.voicing.frets[1] ?? -1) >= 0 : !s.voicing.frets.slice(bass, bass + 4).every((f) => f > 0))
      continue;
    const stopped = s.voicing.frets.filter((f) => f > 0);
    if (Math.max(...stopped) - Math.min(...stopped) >= GRIP_FRETS) continue;
    if (s.score < topMovable - GRIP_MARGIN) break;
    if (bitCount(s.voicing.tones) === 4) picks.set(bass, s);
  }
  return [...picks.values()];
}

/**
 * The voicings to show, by lowest fret: no two that the diagrams would take for one. Open voicings
 * are measured against the best movable one, so that a root whose open strings do not suit the
 * chord gets none, and a fine open chord does not push the barres out.
 */
export function chooseVoicings(scored: readonly Scored[], noteCount: number, limits: ChoiceLimits): Voicing[] {
  const sorted = [...scored].sort(byScore);
  const places = placePicks(sorted, limits.strummed);
  const topMovable = places[0]?.score ?? -Infinity;
  const grips = limits.grips && noteCount >= 4 ? gripPicks(sorted, topMovable) : [];
  // First the best place over each bass string (the E-, A- and D-form shapes), then the others.
  const bassStrings = new Set<number>();
  const firstPlaces = places.filter((s) => {
    const bass = bassOf(s.voicing);
    if (bassStrings.size === limits.least || bassStrings.has(bass)) return false;
    bassStrings.add(bass);
    return true;
  });
  const otherPlaces = places.filter((s) => !firstPlaces.includes(s) && s.score >= topMovable - limits.window);
  const kept: Voicing[] = [];
  const sums = new Set<number>();
  for (const { voicing } of [
    ...openPicks(sorted, topMovable, limits.strummed),
    ...firstPlaces,
    ...grips,
    ...otherPlaces,
  ]) {
    if (kept.length === limits.most) break;
    const sum = checksumOf(voicing.frets, startFretOf(voicing.frets));
    if (sums.has(sum)) continue;
    sums.add(sum);
    kept.push(voicing);
  }
  return kept.sort((a, b) => startFretOf(a.frets) - startFretOf(b.frets));
}
