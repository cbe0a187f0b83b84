// A fretting hand: can it stop these strings, and how hard is it? Four fingers, index (1) to
// little (4); stretches judged in millimetres along the neck, so that a fret more is fine where
// the frets are narrow. Independent of the finger labels the diagrams show.

/** Distance of fret n from the nut on a neck of the given scale length. */
export const fretPositionMm = (scaleMm: number, n: number) => scaleMm * (1 - 2 ** (-n / 12));

/** Where a finger stopping fret f sits: the middle of the space below that fret. */
export const fingerPlaceMm = (scaleMm: number, f: number) =>
  (fretPositionMm(scaleMm, f - 1) + fretPositionMm(scaleMm, f)) / 2;

const places = new Map<number, Float64Array>();
const HIGHEST_FRET = 36;

/** Centre-to-centre distance between fingers on frets `low` and `high`. */
export function stretchMm(scaleMm: number, low: number, high: number): number {
  let table = places.get(scaleMm);
  if (table === undefined) {
    table = Float64Array.from({ length: HIGHEST_FRET + 1 }, (_, f) => fingerPlaceMm(scaleMm, f));
    places.set(scaleMm, table);
  }
  return (table[high] ?? fingerPlaceMm(scaleMm, high)) - (table[low] ?? fingerPlaceMm(scaleMm, low));
}

/** A steel-string guitar: the neck on which the hand below is measured. */
export const GUITAR_SCALE_MM = 648;
/** The widest spread of index to little finger: frets 1 to 4 of that guitar, about 100 mm. */
export const REACH_MM = stretchMm(GUITAR_SCALE_MM, 1, 4);
/** A spread that needs no effort: two frets apart at the nut, about 69 mm. */
const COMFORT_MM = stretchMm(GUITAR_SCALE_MM, 1, 3);
/**
 * The ring or little finger on the bass note three frets above the index, the hand turned across
 * the whole neck (the G-form barre 9 8 6 6 6 9): fine only where the frets are narrow, from about
 * fret 6 up.
 * With the bass on an inner string the hand turns less (the C-form barre x 7 6 4 5 4): from about
 * fret 4 up.
 */
const REACH_TO_BASS_MM = 76;
const REACH_TO_INNER_BASS_MM = 85;
/** Frets under the hand: four, or five where they are narrow enough for the reach above. */
const MAX_FRETS_SPANNED = 5;
/** Strings the ring or little finger can lie across, and how far above the lowest finger. */
const FLAT_FINGER_STRINGS = 3;
const FLAT_FINGER_REACH = 2;

/** The best way found to hold a shape (the diagrams' finger numbers come from fingers.ts). */
export interface HandFit {
  /** Fingers used, a point per barre, and the stretch beyond the comfortable: lower is easier. */
  readonly cost: number;
}

/**
 * Most frets a finger may lie above another: the index spreads from the others by up to one fret
 * more than the fingers between them; the middle, ring and little fingers by the fingers between.
 */
const maxGap = (lower: number, upper: number) => upper - lower + (lower === 1 ? 1 : 0);

interface Search {
  readonly frets: readonly number[];
  readonly scaleMm: number;
  readonly bassString: number;
  /** Strings not played are not struck either: a barre may lie across them (bass grips). */
  readonly plucked: boolean;
  /** Per string: 0 for none (open, not played), else 1 (index) to 4 (little finger). */
  readonly fingers: number[];
  /** Fret of each finger, 0 when unused; index 0 unused. */
  readonly fingerFrets: number[];
  /** Lowest and highest string under each finger, and whether it lies flat across them. */
  readonly fingerLow: number[];
  readonly fingerHigh: number[];
  readonly flat: boolean[];
  /** Scratch of the bound in place(): per string, the first string of its run. */
  readonly runOf: number[];
  best: HandFit | undefined;
}

function finish(search: Search, barres: number): void {
  const { fingerFrets } = search;
  let used = 0;
  let low = Infinity;
  let high = 0;
  for (let finger = 1; finger <= 4; finger++) {
    const f = fingerFrets[finger] ?? 0;
    if (f === 0) continue;
    used++;
    low = Math.min(low, f);
    high = Math.max(high, f);
  }
  const span = stretchMm(search.scaleMm, low, high);
  const bassFinger = search.fingers[search.bassString] ?? 0;
  const bassFret = search.frets[search.bassString] ?? 0;
  const reachToBass = search.bassString === 0 ? REACH_TO_BASS_MM : REACH_TO_INNER_BASS_MM;
  if (bassFinger >= 3 && bassFret - low >= 3 && stretchMm(search.scaleMm, low, bassFret) > reachToBass) return;
  const cost = Math.round((used + barres + Math.max(0, span - COMFORT_MM) / 10) * 100) / 100;
  if (search.best === undefined || cost < search.best.cost) search.best = { cost };
}

/**
 * Two fingers on one fret lie side by side. Beside a finger lying flat across strings, one other
 * fits, only behind it, on its bass side: the middle finger on the A string under the ring finger's
 * barre (x 3 2 3 3 3), not the middle and ring fingers under the little finger's (5 3 5 5 5 5). Between them a finger may reach back (the index of x 3 2 3 3 3) or one fret
 * up (8 x 9 9 8 x), but no further: the fingers would cross (x 1 0 3 3 1).
 */
function besideOnFret(search: Search, finger: number, fret: number, low: number, high: number): boolean {
  const flat = high > low;
  let beside = 0;
  for (let lower = 1; lower < finger; lower++) {
    if (search.fingerFrets[lower] !== fret) continue;
    if (flat && ++beside > 1) return false;
    const lowerLow = search.fingerLow[lower] ?? 0;
    const lowerHigh = search.fingerHigh[lower] ?? 0;
    if (search.flat[lower] || (flat && lowerHigh >= low)) return false;
    const from = Math.min(lowerHigh, high);
    const to = Math.max(lowerLow, low);
    for (let s = from + 1; s < to; s++) if ((search.frets[s] ?? -1) > fret + 1) return false;
  }
  return true;
}

/** Whether `finger` may go on `fret` beside the fingers already placed. */
function fits(search: Search, finger: number, fret: number): boolean {
  let low = fret;
  for (let lower = 1; lower < finger; lower++) {
    const f = search.fingerFrets[lower] ?? 0;
    if (f === 0) continue;
    if (fret - f > maxGap(lower, finger)) return false;
    low = Math.min(low, f);
  }
  if (fret - low >= MAX_FRETS_SPANNED) return false;
  return fret - low < MAX_FRETS_SPANNED - 1 || stretchMm(search.scaleMm, low, fret) <= REACH_MM;
}

function place(search: Search, finger: number, left: number, barres: number): void {
  if (left === 0) {
    finish(search, barres);
    return;
  }
  if (finger > 4) return;
  const { frets, fingerFrets } = search;
  // A finger lies on one fret across strings that no lower fret (nor, strummed, an unplayed string)
  // parts: each such run of strings left on a fret needs a finger of its own, and two fingers' cost
  // (two, or one lying flat) when it holds two strings or more. Too few fingers left, or no way to
  // beat the best found: stop.
  let fret = Infinity;
  let runs = 0;
  let runCost = 0;
  // Per string left: the first string of its run; `paired`: runs already holding two strings.
  const { runOf, plucked } = search;
  let paired = 0;
  for (let s = 0; s < frets.length; s++) {
    if (!((left >> s) & 1)) continue;
    const f = frets[s] ?? 0;
    fret = Math.min(fret, f);
    let t = s - 1;
    for (; t >= 0; t--) {
      const other = frets[t] ?? -1;
      if (!(other > f || (other < 0 && plucked) || (other === f && !((left >> t) & 1)))) break;
    }
    if (t >= 0 && frets[t] === f) {
      const first = runOf[t] ?? t;
      runOf[s] = first;
      if (!((paired >> first) & 1)) runCost++;
      paired |= 1 << first;
    } else {
      runOf[s] = s;
      runs++;
      runCost++;
    }
  }
  if (runs > 5 - finger) return;
  if (search.best !== undefined) {
    let used = 0;
    for (let lower = 1; lower < finger; lower++) if ((fingerFrets[lower] ?? 0) > 0) used++;
    if (used + runCost + barres >= search.best.cost) return;
  }
  if (fits(search, finger, fret)) placeOn(search, finger, fret, left, barres);
  // A finger may stay unused, as the index in some open chords, where the fingers above it can
  // still stop every run left.
  if (runs < 5 - finger) place(search, finger + 1, left, barres);
}

function placeOn(search: Search, finger: number, fret: number, left: number, barres: number): void {
  const { frets, fingers, fingerFrets } = search;
  fingerFrets[finger] = fret;
  let lowest = fret;
  for (let lower = 1; lower < finger; lower++)
    if ((fingerFrets[lower] ?? 0) > 0) lowest = Math.min(lowest, fingerFrets[lower] ?? 0);
  const mayLieFlat = finger === 1 || (finger > 2 && fret - lowest <= FLAT_FINGER_REACH);
  for (let a = 0; a < frets.length; a++) {
    if (frets[a] !== fret || !((left >> a) & 1)) continue;
    // From string a up to string b: one string, or a barre whose strings are all stopped at this
    // fret or above (or, plucked, not played); the index may lie across any number, the ring and little finger across three,
    // close above the index (x 3 5 5 5 3).
    // The longest first: it leaves the fewest strings, so the best found early bounds the rest.
    let top = a;
    for (let b = a + 1; b < frets.length; b++) {
      const f = frets[b] ?? -1;
      if (f < fret && !(f < 0 && search.plucked)) break;
      if (f !== fret) continue;
      const strings = b - a + 1;
      if (!mayLieFlat || (finger > 2 && strings > FLAT_FINGER_STRINGS)) break;
      top = b;
    }
    for (let b = top; b >= a; b--) {
      if (frets[b] !== fret) continue;
      const strings = b - a + 1;
      if (!besideOnFret(search, finger, fret, a, b)) continue;
      search.fingerLow[finger] = a;
      search.fingerHigh[finger] = b;
      search.flat[finger] = strings > 1;
      let covered = left;
      for (let s = a; s <= b; s++) if (frets[s] === fret) covered &= ~(1 << s);
      const newly = left & ~covered;
      for (let s = a; s <= b; s++) if ((newly >> s) & 1) fingers[s] = finger;
      place(search, finger + 1, covered, barres + (strings > 1 ? 1 : 0));
      for (let s = a; s <= b; s++) if ((newly >> s) & 1) fingers[s] = 0;
    }
  }
  fingerFrets[finger] = 0;
  search.flat[finger] = false;
}

/**
 * The easiest way a hand stops every stopped string of `frets` (absolute frets, -1 not played,
 * 0 open), or undefined when four fingers cannot.
 */
export function fitHand(frets: readonly number[], scaleMm: number, plucked = false): HandFit | undefined {
  // Plain loops: the first chords of a run are fitted before the code is optimised.
  let left = 0;
  let bassString = -1;
  for (let s = 0; s < frets.length; s++) {
    const f = frets[s] ?? -1;
    if (f > 0) left |= 1 << s;
    if (f >= 0 && bassString < 0) bassString = s;
  }
  if (left === 0) return { cost: 0 };
  const search: Search = {
    frets,
    scaleMm,
    bassString,
    plucked,
    fingers: new Array<number>(frets.length).fill(0),
    fingerFrets: [0, 0, 0, 0, 0],
    fingerLow: [0, 0, 0, 0, 0],
    fingerHigh: [0, 0, 0, 0, 0],
    flat: [false, false, false, false, false],
    runOf: new Array<number>(frets.length).fill(0),
    best: undefined,
  };
  place(search, 1, left, 0);
  return search.best;
}
