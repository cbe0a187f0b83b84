// What a Play on the home screen must schedule, read off the screen as a player reads it: the
// strings of the shown diagram at their real pitch, the marked keys of the shown keyboard, or the
// chord or scale on the neck from its lowest C; then held against the app's own record of the
// play-through (its diagnostics), note for note, in order and on the step grid. Nothing here waits
// on the clock: each wait is for a state of the page.
import type { Page } from 'playwright-core';
import { CHORDS } from '../../src/theory/chords.ts';
import { deltas } from '../../src/theory/intervals.ts';
import { SCALES } from '../../src/theory/scales.ts';
import type { TestEdition } from './global-setup.ts';
import { goToRoute } from './harness.ts';
import { HOME } from './screens.ts';

interface PlayedStep {
  readonly file?: string;
  readonly when: number;
  readonly sounded: boolean;
}

interface PlayThrough {
  readonly serial: number;
  readonly steps: readonly PlayedStep[];
  readonly finished: boolean;
}

type Diagnostics = { tonefoldDiagnostics?: { playThroughs(): PlayThrough[] } };

const LETTERS: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const FLAT_NAMES = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'] as const;

const SHIFTS: Readonly<Record<string, number>> = { '#': 1, ' sharp': 1, b: -1, ' flat': -1 };

/** Pitch class of a note as the screen spells it: "C", "C#", "Db", "C#/Db", "C sharp", "D flat". */
function pitchClassOf(text: string): number | undefined {
  const match = /^([A-G])(#| sharp|b| flat)?(\/.*)?$/.exec(text.trim());
  if (match === null) return undefined;
  return ((LETTERS[match[1] ?? ''] ?? 0) + (SHIFTS[match[2] ?? ''] ?? 0) + 12) % 12;
}

/** MIDI number of a pitch in scientific notation ("E2", "F#1"; C4 is 60). */
function midiOf(pitch: string): number {
  const match = /^(.+?)(-?\d)$/.exec(pitch);
  return 12 * (Number(match?.[2]) + 1) + (pitchClassOf(match?.[1] ?? '') ?? Number.NaN);
}

/** The sample file that sounds a MIDI note: flat names, scientific octaves ("mp3/Gb4.mp3"). */
const fileOf = (midi: number) => `mp3/${FLAT_NAMES[midi % 12]}${Math.floor(midi / 12) - 1}.mp3`;

type Family = 'ukulele' | 'guitar' | 'bass';
const FAMILY: Readonly<Partial<Record<TestEdition, Family>>> = { u: 'ukulele', bar: 'ukulele', g: 'guitar', b: 'bass' };

/** Standard tunings at their real pitch, string 0 first. The ukulele editions also play the baritone. */
const STANDARD_TUNINGS: Readonly<Record<Family, readonly (readonly string[])[]>> = {
  ukulele: [
    ['G4', 'C4', 'E4', 'A4'],
    ['D3', 'G3', 'B3', 'E4'],
  ],
  guitar: [
    ['E2', 'A2', 'D3', 'G3', 'B3', 'E4'],
    ['B1', 'E2', 'A2', 'D3', 'G3', 'B3', 'E4'],
    ['F#1', 'B1', 'E2', 'A2', 'D3', 'G3', 'B3', 'E4'],
  ],
  bass: [
    ['E1', 'A1', 'D2', 'G2'],
    ['B0', 'E1', 'A1', 'D2', 'G2'],
    ['B0', 'E1', 'A1', 'D2', 'G2', 'C3'],
  ],
};
/** Guitars and basses may be retuned, each string up to this many semitones from its standard note. */
const RETUNE_REACH = 5;
/** Where the chord or scale on the neck starts below its root: the neck's lowest C in standard tuning. */
const NECK_C: Readonly<Record<Family, string>> = { ukulele: 'C4', guitar: 'C3', bass: 'C2' };

interface KeyShown {
  readonly note: number;
  readonly marked: boolean;
  readonly root: boolean;
  readonly middleC: boolean;
}

interface HomeShown {
  readonly mode: string;
  readonly root: string;
  readonly name: string;
  readonly neck: boolean;
  /** The text alternative of the fretted diagram shown. */
  readonly diagram: string | null;
  /** The keys of the keyboard shown. */
  readonly keys: readonly KeyShown[] | null;
}

/** True once the home screen has drawn what the play button plays (the neck is drawn a moment later). */
function homeDrawn(): boolean {
  if (document.querySelector('.screen-home') === null) return false;
  const container = document.querySelector<HTMLElement>('.fretboard-container');
  if (container !== null && !container.hidden) return document.querySelector('#home-fretboard[aria-label]') !== null;
  const shown = [...(document.querySelector('.displaychords')?.children ?? [])].find(
    (item) => item instanceof HTMLElement && !item.hidden,
  );
  return shown !== undefined && shown.querySelector('.notekey, .digitcontainer') !== null;
}

function readHome(): HomeShown {
  const text = (selector: string) => document.querySelector(selector)?.textContent ?? '';
  const container = document.querySelector<HTMLElement>('.fretboard-container');
  const shown = [...(document.querySelector('.displaychords')?.children ?? [])].find(
    (item): item is HTMLElement => item instanceof HTMLElement && !item.hidden,
  );
  const keyNodes = [...(shown?.querySelectorAll<HTMLElement>('.notekey') ?? [])];
  const marks = ['highlightonenotecolor', 'highlightchordcolor', 'highlightscalecolor'];
  return {
    mode: text('.mode-caption'),
    root: text('.root-btn'),
    name: text('.name-text'),
    neck: container !== null && !container.hidden,
    diagram: keyNodes.length === 0 ? (shown?.getAttribute('aria-label') ?? null) : null,
    keys:
      keyNodes.length === 0
        ? null
        : keyNodes.map((key) => ({
            note: Number(key.getAttribute('notenumber')),
            marked: marks.some((mark) => key.classList.contains(mark)),
            root: key.classList.contains('highlightonenotecolor'),
            middleC: key.querySelector('.middle-c') !== null,
          })),
  };
}

const squeezed = (name: string) => name.trim().replace(/\s+/g, ' ');

/** Semitones from the root of the chord or scale the buttons name, in the catalogue's order. */
function semitonesOf(mode: string, name: string): readonly number[] | undefined {
  const catalogue = mode === 'Chords' ? CHORDS : SCALES;
  const full = catalogue.getNames().find((n) => squeezed(n) === squeezed(name));
  if (full === undefined) return undefined;
  if (mode !== 'Chords') return SCALES.getStructure(full);
  return CHORDS.getStructure(full)?.map((interval) => deltas[interval]);
}

/** The strings of a diagram's text alternative: "G string: open, G, fifth. C string: fret 2, D, ninth. E string: muted." */
function diagramStrings(label: string) {
  return [...label.matchAll(/([^.]+?) string: (muted|open, ([^.,]+)[^.]*|fret (\d+), ([^.,]+)[^.]*)\./g)].map((m) => ({
    open: pitchClassOf(
      (m[1] ?? '')
        .trim()
        .replace(/^(low|middle|high) /i, '')
        .replace(/ \(string \d+\)$/, ''),
    ),
    fret: m[2] === 'muted' ? undefined : Number(m[4] ?? 0),
    sounds: pitchClassOf(m[3] ?? m[5] ?? ''),
  }));
}

/** The real open pitches of the strings named, or why none fits. */
function openPitches(family: Family, names: readonly (number | undefined)[]): number[] | string {
  const tunings = STANDARD_TUNINGS[family].filter((t) => t.length === names.length);
  const retunable = family !== 'ukulele';
  for (const tuning of tunings) {
    const open = tuning.map((pitch, s) => {
      const standard = midiOf(pitch);
      const reach = retunable ? RETUNE_REACH : 0;
      for (let d = -reach; d <= reach; d++) if ((standard + d) % 12 === names[s]) return standard + d;
      return undefined;
    });
    if (open.every((n) => n !== undefined)) return open;
  }
  return `no ${family} tuning of ${names.length} strings has the string names ${names.join(' ')}`;
}

/**
 * What a Play of the screen shown must sound (MIDI notes in playing order; on a keyboard exactly
 * the keys it lights), or what is wrong with the screen.
 */
function expectedNotes(edition: TestEdition, shown: HomeShown): readonly number[] | string {
  const family = FAMILY[edition];
  if (shown.neck) {
    const root = pitchClassOf(shown.root);
    const semitones = semitonesOf(shown.mode, shown.name);
    if (family === undefined || root === undefined || semitones === undefined) {
      return `no neck to play for ${shown.root} ${shown.name} in edition ${edition}`;
    }
    const base = midiOf(NECK_C[family]) + root;
    return [...semitones.map((v) => base + v), base + 12];
  }
  if (shown.keys !== null) {
    const keys = [...shown.keys].sort((a, b) => a.note - b.note);
    const middle = keys.find((key) => key.middleC);
    if (middle === undefined) return 'the keyboard shows no middle C';
    const real = (key: KeyShown) => 60 + key.note - middle.note;
    const marked = keys.filter((key) => key.marked);
    if (shown.mode === 'Chords') return marked.map(real);
    // The scale from its lowest root up to the next root.
    const from = marked.findIndex((key) => key.root);
    const to = marked.findIndex((key, i) => i > from && key.root);
    if (from < 0 || to < 0) return 'the keyboard marks no octave of the scale';
    return marked.slice(from, to + 1).map(real);
  }
  if (shown.diagram !== null && family !== undefined) {
    const strings = diagramStrings(shown.diagram);
    const open = openPitches(
      family,
      strings.map((s) => s.open),
    );
    if (typeof open === 'string') return `${open}: "${shown.diagram}"`;
    const notes: number[] = [];
    for (const [s, string] of strings.entries()) {
      if (string.fret === undefined) continue;
      const note = (open[s] ?? 0) + string.fret;
      if (note % 12 !== string.sounds) return `string ${s + 1} at fret ${string.fret} is said to sound another note`;
      notes.push(note);
    }
    return notes;
  }
  return `nothing to play is shown in edition ${edition}`;
}

const playThroughs = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Diagnostics).tonefoldDiagnostics?.playThroughs() ?? []);

/** Runs `wait`; when it gives up, says so with the record of play-throughs. */
async function orRecord(page: Page, what: string, wait: Promise<unknown>): Promise<void> {
  try {
    await wait;
  } catch (error) {
    throw new Error(`${what}: ${String(error)}; play-throughs ${JSON.stringify(await playThroughs(page))}`);
  }
}

/** Waits for every play-through under way (stepping, or waiting on its samples) to end. */
async function untilQuiet(page: Page): Promise<number> {
  await orRecord(
    page,
    'a play-through from before never ended',
    page.waitForFunction(
      () => ((globalThis as unknown as Diagnostics).tonefoldDiagnostics?.playThroughs() ?? []).every((r) => r.finished),
      null,
      { timeout: 60_000, polling: 100 },
    ),
  );
  return (await playThroughs(page)).at(-1)?.serial ?? 0;
}

/** Taps Play and waits for the play-through it starts to end. */
async function playOnce(page: Page, after: number): Promise<PlayThrough> {
  await page.locator(HOME.play).tap();
  await orRecord(
    page,
    'Play started no play-through that ended',
    page.waitForFunction(
      (serial) =>
        ((globalThis as unknown as Diagnostics).tonefoldDiagnostics?.playThroughs() ?? []).some(
          (r) => r.serial > serial && r.finished,
        ),
      after,
      { timeout: 60_000, polling: 100 },
    ),
  );
  const run = (await playThroughs(page)).find((r) => r.serial > after);
  if (run === undefined) throw new Error('the play-through went from the record');
  return run;
}

/** How a play-through differs from what the screen shows, or undefined when it is as expected. */
function playProblem(
  shown: HomeShown,
  expected: readonly number[],
  run: PlayThrough,
  files: ReadonlySet<string>,
  arpeggio: boolean,
): string | undefined {
  const what = `Play of ${shown.root} ${squeezed(shown.name)} (${shown.neck ? 'neck' : shown.keys !== null ? 'keyboard' : 'diagram'})`;
  const want = expected.map((note) => (files.has(fileOf(note)) ? fileOf(note) : 'no sample'));
  const got = run.steps.map((step) => step.file ?? 'no sample');
  if (JSON.stringify(got) !== JSON.stringify(want))
    return `${what} scheduled ${got.join(' ')}, expected ${want.join(' ')}`;
  const gap = shown.mode === 'Chords' && !arpeggio ? 0 : 360;
  const gaps = run.steps.slice(1).map((step, i) => Math.round((step.when - (run.steps[i]?.when ?? 0)) * 1000));
  if (gaps.some((g) => g !== gap)) return `${what} stepped ${gaps.join(' ')} ms apart, expected ${gap}`;
  return undefined;
}

/** Plays that may pass with a sample silent: a load that gave up on a busy machine is asked again by the next. */
const PLAY_TRIES = 5;

/**
 * With every fault gone, Play on the home screen schedules just the notes the screen shows and
 * sounds them: a sample whose load gave up sounds on a later play. Returns what went wrong.
 */
export async function playMatchesScreen(
  page: Page,
  edition: TestEdition,
  files: ReadonlySet<string>,
): Promise<string | undefined> {
  await goToRoute(page, ['options', '/options']);
  const arpeggio = await page.evaluate(() => {
    const input = document.getElementById('options-arpeggio');
    return !(input instanceof HTMLInputElement) || input.checked;
  });
  await goToRoute(page, ['home', '/']);
  // A play-through from before, stepping or waiting on a hung load, would sound another chord.
  let serial = await untilQuiet(page);
  await page.waitForFunction(homeDrawn, null, { timeout: 30_000, polling: 100 });
  for (let tries = 0; tries < PLAY_TRIES; tries++) {
    const run = await playOnce(page, serial);
    serial = run.serial;
    const shown = await page.evaluate(readHome);
    const expected = expectedNotes(edition, shown);
    if (typeof expected === 'string') return expected;
    const problem = playProblem(shown, expected, run, files, arpeggio);
    if (problem !== undefined) return problem;
    if (run.steps.every((step) => step.file === undefined || step.sounded)) return undefined;
  }
  return `Play left samples silent ${PLAY_TRIES} times once the faults were gone`;
}
