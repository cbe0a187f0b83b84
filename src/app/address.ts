// The home screen's address: the current choice in a readable query after the home path, as in
// "#/?root=A&name=m7&mode=chord&pos=3". Reading takes each field on its own and falls back, field
// by field, to the start-up choice; whatever the address holds only ever becomes catalogue names
// and numbers.
import { CHORDS } from '../theory/chords.ts';
import { mod } from '../theory/lists.ts';
import { getNoteSB, type PitchClass } from '../theory/notes.ts';
import { SCALES } from '../theory/scales.ts';
import { INVERSION_NAMES, shownName } from '../theory/spoken.ts';
import type { Mode } from './selection.ts';

export interface HomeChoice {
  readonly root: PitchClass;
  readonly name: string;
  readonly mode: Mode;
}

export interface HomeAddress extends HomeChoice {
  /** The item shown, 1 for the first; absent when the screen shows a single view. */
  readonly pos?: number;
}

export interface ReadAddress {
  readonly address: HomeAddress & { readonly pos: number };
  /** One short note per value that was not taken (for the log). */
  readonly problems: readonly string[];
}

/** The first choice of a run: C major, chord mode, the first diagram. */
export const START_CHOICE: HomeChoice = { root: 0, name: 'major', mode: 'chord' };
/** What the mode button gives in scale mode: the scale catalogue's major, with its trailing blank. */
export const START_SCALE = 'major ';

// Flat spellings: every one is plain in an address, where "#" would need escaping.
const ROOT_NAMES = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'] as const;
const LETTERS: Readonly<Record<string, number>> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };
const ACCIDENTALS: Readonly<Record<string, number>> = { '': 0, '#': 1, '♯': 1, b: -1, '♭': -1 };
/** Longer values are never names (the longest catalogue name has 31 characters). */
const MAX_VALUE = 64;
const MAX_POS = 999;

/** "9", "A", "a", "Bb", "C#", "C♯" → a pitch class; anything else → undefined. */
export function parseRoot(text: string): PitchClass | undefined {
  if (/^\d{1,2}$/.test(text)) {
    const n = Number(text);
    return n < 12 ? n : undefined;
  }
  const match = /^([A-Ga-g])(#|♯|b|♭)?$/u.exec(text);
  if (match === null) return undefined;
  return mod((LETTERS[(match[1] ?? '').toLowerCase()] ?? 0) + (ACCIDENTALS[match[2] ?? ''] ?? 0), 12);
}

const catalogueOf = (mode: Mode) => (mode === 'chord' ? CHORDS : SCALES);
// Case tells chords apart ("M7" is not "m7"); scale names are words, typed in any case.
const looseKey = (mode: Mode, name: string) => (mode === 'chord' ? shownName(name) : shownName(name).toLowerCase());
const looseNames = new Map<Mode, ReadonlyMap<string, string>>();

/** The catalogue name meant by `text`: verbatim, else ignoring edge blanks, runs of blanks and, for scales, case. */
export function findName(mode: Mode, text: string): string | undefined {
  const catalogue = catalogueOf(mode);
  if (catalogue.hasName(text)) return text;
  let loose = looseNames.get(mode);
  if (loose === undefined) {
    loose = new Map(catalogue.getNames().map((name) => [looseKey(mode, name), name]));
    looseNames.set(mode, loose);
  }
  return loose.get(looseKey(mode, text));
}

/**
 * Whether reading `query` looks a name up in the scale catalogue: in scale mode, and without a
 * valid mode for a name that is no chord's (see `readHomeQuery`).
 */
export function queryNeedsScales(query: string): boolean {
  const params = new URLSearchParams(query);
  const mode = params.get('mode');
  if (mode === 'scale') return true;
  if (mode === 'chord') return false;
  const name = params.get('name');
  return name !== null && name.length <= MAX_VALUE && findName('chord', name) === undefined;
}

// Shows a rejected value in the log: quoted, short, control characters escaped.
const quoted = (text: string) => JSON.stringify(text.length > 24 ? `${text.slice(0, 24)}…` : text);

/** Reads the query of a home address (the part after "?"), field by field. */
export function readHomeQuery(query: string): ReadAddress {
  const params = new URLSearchParams(query);
  const problems: string[] = [];
  const field = (key: string): string | undefined => {
    const value = params.get(key);
    if (value === null) return undefined;
    if (value.length <= MAX_VALUE) return value;
    problems.push(`${key} too long (${value.length} characters)`);
    return undefined;
  };
  const rejected = (key: string, value: string) => problems.push(`${key} ${quoted(value)}`);

  const rootText = field('root');
  let root = START_CHOICE.root;
  if (rootText !== undefined) {
    const parsed = parseRoot(rootText);
    if (parsed === undefined) rejected('root', rootText);
    else root = parsed;
  }

  const modeText = field('mode');
  const nameText = field('name');
  let mode: Mode | undefined;
  if (modeText === 'chord' || modeText === 'scale') mode = modeText;
  else if (modeText !== undefined) rejected('mode', modeText);
  // Without a mode, a name that only one catalogue holds tells it.
  if (mode === undefined && nameText !== undefined) {
    if (findName('chord', nameText) === undefined && findName('scale', nameText) !== undefined) mode = 'scale';
  }
  mode ??= START_CHOICE.mode;

  const fallbackName = mode === 'chord' ? START_CHOICE.name : START_SCALE;
  let name = fallbackName;
  if (nameText !== undefined) {
    const found = findName(mode, nameText);
    if (found === undefined) rejected(`${mode} name`, nameText);
    else name = found;
  }

  const posText = field('pos');
  let pos = 1;
  if (posText !== undefined) {
    const n = /^\d{1,3}$/.test(posText) ? Number(posText) : 0;
    if (n < 1 || n > MAX_POS) rejected('pos', posText);
    else pos = n;
  }
  return { address: { root, name, mode, pos }, problems };
}

// Plain letters, digits and ( ) . - stay as they are; a blank becomes "+".
const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The query of a home address: "root=A&name=m7&mode=chord&pos=3". */
export function homeQuery(address: HomeAddress): string {
  const fields: [string, string][] = [
    ['root', ROOT_NAMES[mod(address.root, 12)] ?? 'C'],
    ['name', shownName(address.name)],
    ['mode', address.mode],
  ];
  if (address.pos !== undefined) fields.push(['pos', String(address.pos)]);
  return fields.map(([key, value]) => `${key}=${encode(value)}`).join('&');
}

/** The one log line for an address some of whose values were not taken. */
export function addressLogLine(problems: readonly string[]): string {
  return `Address: fell back to the start-up value for ${problems.join(', ')}`;
}

/** Index of the item an address asks for among `count` items; past the end, the first. */
export function itemIndex(pos: number, count: number): { readonly index: number; readonly problem?: string } {
  if (pos <= Math.max(count, 1)) return { index: Math.max(0, Math.min(pos, count) - 1) };
  return { index: 0, problem: `pos ${pos} (${count === 0 ? 'no diagram' : `${count} shown`})` };
}

// The address a link opened, kept for the home screen's first draw after it: the item to show,
// and what was not taken, to be logged with the item's own problem in one line.
let held: { readonly pos: number; readonly problems: readonly string[] } | undefined;

export function holdAddress(read: ReadAddress): void {
  held = { pos: read.address.pos, problems: read.problems };
}

/**
 * Once after `holdAddress`: the index of the item asked for among the `count` drawn, and the log
 * line when any value of the address was not taken; undefined when no address is held.
 */
export function takeHeldItem(count: number): { readonly index: number; readonly logLine?: string } | undefined {
  if (held === undefined) return undefined;
  const { pos, problems } = held;
  held = undefined;
  const shown = itemIndex(pos, count);
  const all = shown.problem === undefined ? problems : [...problems, shown.problem];
  return all.length > 0 ? { index: shown.index, logLine: addressLogLine(all) } : { index: shown.index };
}

/** What the home screen shows: chord diagrams, a chord's keyboards by inversion, or one view. */
export type ShownKind = 'diagrams' | 'inversions' | 'single';

export interface ShownItem {
  readonly choice: HomeChoice;
  readonly kind: ShownKind;
  /** 0 for the first item. */
  readonly index: number;
  readonly count: number;
  /** The open notes, string 0 first ("D A D G B E"), of a guitar or bass off its standard strings. */
  readonly tuning?: string | undefined;
}

/** The address of what is shown; the item only when there is more than one to choose from. */
export function addressOf(shown: ShownItem): HomeAddress {
  return shown.kind !== 'single' && shown.count > 1 ? { ...shown.choice, pos: shown.index + 1 } : shown.choice;
}

/**
 * The text shared with a link: "C m7, diagram 3 of 5 — Tonefold Ukulele". The link opens on the
 * receiver's own tuning, so a tuning of the sender's own is named: "D major, diagram 2 of 6, in
 * D A D G B E — Tonefold Guitar".
 */
export function shareText(shown: ShownItem, title: string): string {
  const { root, name, mode } = shown.choice;
  const choice = `${getNoteSB(mod(root, 12))} ${shownName(name)}`;
  const item = {
    diagrams: `, diagram ${shown.index + 1} of ${shown.count}`,
    inversions: `, ${INVERSION_NAMES[shown.index] ?? ''}`,
    single: mode === 'scale' ? ' scale' : '',
  }[shown.kind];
  const tuning = shown.tuning === undefined ? '' : `, in ${shown.tuning}`;
  return `${choice}${item}${tuning} — ${title}`;
}
