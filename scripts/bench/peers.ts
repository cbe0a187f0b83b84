// The finder's matching beside the peer theory library's chord and scale detection, over all 4096
// pitch-class sets: time per query, and whether both find the chords (and scales) that both
// catalogues hold.
import { Chord, ChordType, Note, Scale, ScaleType } from 'tonal';
import { CHORDS } from '../../src/theory/chords.ts';
import {
  allchordsandscales12,
  buildMaskIndex,
  gapMask,
  initNameThat,
  maskOf,
  matchesOfMask,
} from '../../src/theory/finder-index.ts';
import { findResults } from '../../src/theory/finder-results.ts';
import { SCALES, setScaleFamilies } from '../../src/theory/scales.ts';
import { SCALE_FAMILIES } from '../../src/theory/scales-data.ts';
import { exact, type Row, summarise, timeRuns } from './stats.ts';

// The app loads the scale catalogue when first needed; here it is wanted at once.
setScaleFamilies(SCALE_FAMILIES);

const SET_COUNT = 4096;
const NAMES = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'] as const;
const OUR_RUNS = 15;
const OUR_PASSES = 20;
const PEER_RUNS = 5;

const pitchClassesOf = (mask: number) => [...Array(12).keys()].filter((p) => (mask >> p) & 1);
const SETS = Array.from({ length: SET_COUNT }, (_, mask) => pitchClassesOf(mask));
const NOTE_SETS = SETS.map((set) => set.map((p) => NAMES[p] ?? 'C'));

let sink = 0;

/** Every exact match with every note of the set as root: what the finder looks up for a selection. */
function ourQuery(set: readonly number[]): number {
  const mask = maskOf(set);
  let found = 0;
  for (const root of set) found += matchesOfMask(root, mask).length;
  return found;
}

/** The peer's chords and scales put in our kind of index: slot m holds the names whose set has mask m. */
function peerIndex(): readonly (readonly string[])[] {
  const sets = new Map<string, number[]>();
  for (const t of [...ChordType.all(), ...ScaleType.all()]) {
    sets.set(`${t.name || t.aliases[0] || t.chroma}`, pitchClassesOf(maskOfChroma(t.chroma)));
  }
  return buildMaskIndex(sets);
}

/** The same question as `ourQuery`, asked of the peer's data in our kind of index. */
function indexedPeerQuery(index: readonly (readonly string[])[], set: readonly number[]): number {
  const mask = maskOf(set);
  let found = 0;
  for (const root of set) found += index[gapMask(root, mask)]?.length ?? 0;
  return found;
}

/** The peer's answer to the same question: its chord detection, then its exact scale detection per tonic. */
function peerQuery(notes: readonly string[]): number {
  let found = Chord.detect([...notes]).length;
  for (const tonic of notes) found += Scale.detect([...notes], { tonic, match: 'exact' }).length;
  return found;
}

const maskOfChroma = (chroma: string) => [...chroma].reduce((m, bit, p) => (bit === '1' ? m | (1 << p) : m), 0);

/** Found matches as "root:shape" keys, kept only for shapes that both catalogues hold. */
function keysOf(found: readonly (readonly [root: number, shape: number])[], shared: ReadonlySet<number>): string[] {
  const keys = found.filter(([, shape]) => shared.has(shape)).map(([root, shape]) => `${root}:${shape}`);
  // A shape under two names (in either catalogue) is one match.
  return [...new Set(keys)].sort();
}

interface Agreement {
  readonly sharedShapes: number;
  readonly matchesCompared: number;
  /** Sets where the two differ in a match that does spell the set. */
  readonly setsDiffering: number;
  readonly firstDifferences: readonly string[];
  /** Matches of the peer whose notes are not the set (a root outside it). */
  readonly peerMisreports: number;
  readonly firstMisreport: string;
}

function compare(
  ourSets: ReadonlyMap<string, readonly number[]>,
  peerChromas: readonly string[],
  ours: (set: readonly number[], mask: number) => (readonly [number, number])[],
  peer: (notes: readonly string[]) => (readonly [number, number])[],
): Agreement {
  const ourShapes = new Set([...ourSets.values()].map(maskOf));
  const shared = new Set(peerChromas.map(maskOfChroma).filter((m) => ourShapes.has(m)));
  let matchesCompared = 0;
  let setsDiffering = 0;
  let peerMisreports = 0;
  let firstMisreport = '';
  const firstDifferences: string[] = [];
  SETS.forEach((set, mask) => {
    const notes = NOTE_SETS[mask] ?? [];
    const spells = ([root, shape]: readonly [number, number]) => gapMask(root, mask) === shape && set.includes(root);
    const peerFound = peer(notes);
    const wrong = peerFound.filter((m) => !spells(m));
    peerMisreports += wrong.length;
    if (wrong.length > 0 && firstMisreport === '')
      firstMisreport = `{${notes.join(' ')}} → root ${NAMES[wrong[0]?.[0] ?? 0]}`;
    const a = keysOf(ours(set, mask), shared);
    const b = keysOf(peerFound.filter(spells), shared);
    matchesCompared += a.length;
    if (a.join() !== b.join()) {
      setsDiffering++;
      if (firstDifferences.length < 5) firstDifferences.push(`{${notes.join(' ')}}: ours ${a} peer ${b}`);
    }
  });
  return {
    sharedShapes: shared.size,
    matchesCompared,
    setsDiffering,
    firstDifferences,
    peerMisreports,
    firstMisreport,
  };
}

function ourMatches(kind: 'chord' | 'scale') {
  const has = kind === 'chord' ? (n: string) => CHORDS.hasName(n) : (n: string) => SCALES.hasName(n);
  return (set: readonly number[], mask: number) =>
    set.flatMap((root) =>
      matchesOfMask(root, mask)
        .filter(has)
        .map((name): [number, number] => [root, maskOf(allchordsandscales12.get(name) ?? [])]),
    );
}

// A detected name is tonic, chord symbol and, for an inversion, "/" and the bass; some symbols
// hold a "/" themselves ("m/ma7"), so the bass is cut only when the whole rest is no symbol.
function parsePeerChord(name: string): [number, number] {
  const tonic = /^[A-G][#b]*/.exec(name)?.[0] ?? '';
  let symbol = name.slice(tonic.length);
  if (ChordType.get(symbol).empty) symbol = symbol.slice(0, symbol.lastIndexOf('/'));
  return [Note.chroma(tonic) ?? -1, maskOfChroma(ChordType.get(symbol).chroma)];
}

const chordMatchesOfPeer = (notes: readonly string[]) => Chord.detect([...notes]).map(parsePeerChord);

const scaleMatchesOfPeer = (notes: readonly string[]) =>
  notes.flatMap((tonic) =>
    Scale.detect([...notes], { tonic, match: 'exact' }).map((name): [number, number] => {
      const scale = Scale.get(name);
      return [Note.chroma(scale.tonic ?? '') ?? -1, maskOfChroma(scale.chroma)];
    }),
  );

export interface FinderPeerResult {
  readonly rows: Row[];
  readonly chords: Agreement;
  readonly scales: Agreement;
}

export function measureFinderAgainstPeer(): FinderPeerResult {
  initNameThat();
  const section = 'Peers';
  const perQueryUs = (ms: number, passes: number) => (ms * 1000) / (SET_COUNT * passes);
  const ours = timeRuns(OUR_RUNS, () => {
    for (let pass = 0; pass < OUR_PASSES; pass++) for (const set of SETS) sink += ourQuery(set);
  }).map((ms) => perQueryUs(ms, OUR_PASSES));
  const tap = timeRuns(OUR_RUNS, () => {
    for (const set of SETS) sink += findResults(set, 4).morechords.length;
  }).map((ms) => perQueryUs(ms, 1));
  const peer = timeRuns(PEER_RUNS, () => {
    for (const notes of NOTE_SETS) sink += peerQuery(notes);
  }).map((ms) => perQueryUs(ms, 1));
  const index = peerIndex();
  const peerIndexed = timeRuns(OUR_RUNS, () => {
    for (let pass = 0; pass < OUR_PASSES; pass++) for (const set of SETS) sink += indexedPeerQuery(index, set);
  }).map((ms) => perQueryUs(ms, OUR_PASSES));
  const peerChords = timeRuns(PEER_RUNS, () => {
    for (const notes of NOTE_SETS) sink += Chord.detect([...notes]).length;
  }).map((ms) => perQueryUs(ms, 1));

  const chords = compare(
    new Map(CHORDS.getNames().map((n) => [n, allchordsandscales12.get(n) ?? []])),
    ChordType.all().map((t) => t.chroma),
    ourMatches('chord'),
    chordMatchesOfPeer,
  );
  const scales = compare(
    new Map(
      SCALES.getNames().flatMap((n) => (allchordsandscales12.has(n) ? [[n, allchordsandscales12.get(n) ?? []]] : [])),
    ),
    ScaleType.all().map((t) => t.chroma),
    ourMatches('scale'),
    scaleMatchesOfPeer,
  );

  const peerValue = summarise(peer);
  const detecting = 'peer chord + exact scale detection';
  // The first rows say what the precomputed index buys; the last says what our data costs in it.
  const rows: Row[] = (
    [
      ['finder matching, chords and scales, every root', ours, peerValue, detecting, 10],
      ['finder tap (exact and one-more results)', tap, peerValue, detecting, 10],
      ['finder matching (same query)', ours, summarise(peerChords), 'peer chord detection only', 10],
      ["the peer's chords and scales in our kind of index (same query)", peerIndexed, peerValue, detecting, 10],
      [
        'finder matching, our data in our index (same query)',
        ours,
        summarise(peerIndexed),
        `the peer's ${index.reduce((n, names) => n + names.length, 0)} chords and scales in our kind of index`,
        0.5,
      ],
    ] as const
  ).map(([name, times, ref, refName, atLeast]): Row => {
    const value = summarise(times);
    const ratio = ref.median / value.median;
    return {
      section,
      name,
      unit: 'µs/query',
      value,
      reference: { name: refName, value: ref },
      ratio: { value: ratio, text: '× faster' },
      budget: { text: `≥ ${atLeast}× faster`, pass: ratio >= atLeast },
    };
  });
  rows.push(
    agreementRow(section, 'chords found alike (shapes in both catalogues)', chords),
    agreementRow(section, 'scales found alike (shapes in both catalogues)', scales),
  );
  if (sink === 0.5) console.log(sink);
  return { rows, chords, scales };
}

function agreementRow(section: string, name: string, agreement: Agreement): Row {
  const value = exact(agreement.setsDiffering);
  return {
    section,
    name,
    unit: 'sets differing',
    value,
    budget: { text: '0 of 4096', pass: agreement.setsDiffering === 0 },
    note: [
      `${agreement.sharedShapes} shared shapes, ${agreement.matchesCompared} matches compared`,
      agreement.firstDifferences.length > 0 ? `e.g. ${agreement.firstDifferences[0]}` : '',
      agreement.peerMisreports > 0
        ? `the peer also named ${agreement.peerMisreports} matches whose notes are not the set, left out (e.g. ${agreement.firstMisreport})`
        : '',
    ]
      .filter(Boolean)
      .join('; '),
  };
}
