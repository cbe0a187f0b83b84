// Which voicings of a chord a diagram set shows: the best at each place on the neck (an open
// position, or a hand position over a bass string), the compact four-string grip beside a full
// barre, then the best places, ordered by lowest fret.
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
}

/** A four-string grip is kept beside the full shape of its place when it scores this close. */
const GRIP_WINDOW = 4;

const played = (v: Voicing) => v.frets.filter((f) => f >= 0).length;
const isOpen = (v: Voicing) => v.frets.includes(0);
/** An open voicing is shown when it plays nearly as well as the best voicing without open strings. */
const OPEN_MARGIN = 2.5;

/** Bass string and hand position: one place on the neck. */
function placeOf({ frets }: Voicing): string {
  const bass = frets.findIndex((f) => f >= 0);
  if (frets.includes(0)) return `${bass} open`;
  return `${bass} ${startFretOf(frets)}`;
}

const fretText = (v: Voicing) => v.frets.join();

const byScore = (a: Scored, b: Scored) =>
  b.score - a.score ||
  (fretText(a.voicing) < fretText(b.voicing) ? -1 : fretText(a.voicing) > fretText(b.voicing) ? 1 : 0);

/** The best of each place, and the best four-string grip of a barre place whose best is fuller. */
function bestOfPlaces(scored: readonly Scored[], noteCount: number): Scored[] {
  const places = new Map<string, Scored[]>();
  for (const s of [...scored].sort(byScore)) {
    const place = placeOf(s.voicing);
    const list = places.get(place) ?? [];
    list.push(s);
    places.set(place, list);
  }
  const picks: Scored[] = [];
  for (const [, list] of places) {
    const [best, ...rest] = list;
    if (best === undefined) continue;
    picks.push(best);
    if (noteCount < 4 || played(best.voicing) <= 4 || isOpen(best.voicing)) continue;
    const grip = rest.find((s) => played(s.voicing) === 4);
    if (grip !== undefined && grip.score >= best.score - GRIP_WINDOW) picks.push(grip);
  }
  return picks.sort(byScore);
}

/**
 * The voicings to show, by lowest fret (ties by score): no two the diagrams would take for one.
 * The voicings without open strings are measured against the best of them, so that a fine open
 * chord does not push the barres out; an open voicing is shown when it plays nearly as well as
 * the best of them, so that a root whose open strings do not suit the chord gets none.
 */
export function chooseVoicings(scored: readonly Scored[], noteCount: number, limits: ChoiceLimits): Voicing[] {
  const picks = bestOfPlaces(scored, noteCount);
  const topMovable = picks.find((p) => !isOpen(p.voicing))?.score ?? -Infinity;
  const kept: Voicing[] = [];
  const sums = new Set<number>();
  for (const { voicing, score } of picks) {
    if (kept.length === limits.most) break;
    if (
      isOpen(voicing)
        ? score < topMovable - OPEN_MARGIN
        : kept.length >= limits.least && score < topMovable - limits.window
    )
      continue;
    const sum = checksumOf(voicing.frets, startFretOf(voicing.frets));
    if (sums.has(sum)) continue;
    sums.add(sum);
    kept.push(voicing);
  }
  return kept.sort((a, b) => startFretOf(a.frets) - startFretOf(b.frets));
}
