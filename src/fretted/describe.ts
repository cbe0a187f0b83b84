// Text alternatives of the fretted views, read by screen readers and shown on braille displays:
// what a player would read off the picture, string by string from string 0.
import { spokenChoice, spokenNote } from '../theory/spoken.ts';
import type { DiagramModel, StringModel } from './diagram.ts';
import { FRETS_PER_STRING, type FretCell } from './fretboard.ts';

const SAME_NAME_RANKS: Readonly<Record<number, readonly string[]>> = {
  2: ['low', 'high'],
  3: ['low', 'middle', 'high'],
};

/**
 * The strings' names from their open notes: "E", "A", …; a name that two or three strings share
 * gets "low", "middle" or "high" by pitch ("low E", "high E" on a guitar).
 */
export function stringNames(openNotes: readonly number[]): string[] {
  const names = openNotes.map(spokenNote);
  return names.map((name, s) => {
    const same = openNotes.map((n, i) => ({ n, i })).filter(({ i }) => names[i] === name);
    if (same.length < 2) return name;
    const rank = [...same].sort((a, b) => a.n - b.n || a.i - b.i).findIndex(({ i }) => i === s);
    const word = SAME_NAME_RANKS[same.length]?.[rank];
    return word === undefined ? `${name} (string ${s + 1})` : `${word} ${name}`;
  });
}

const sentence = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;

// The diagrams' interval labels in words, as the intervals display shows them on the markers.
const INTERVAL_WORDS: Readonly<Record<string, string>> = {
  T: 'root',
  '9-': 'flat ninth',
  '9': 'ninth',
  '9+': 'sharp ninth',
  '2': 'second',
  '3-': 'minor third',
  '3': 'major third',
  '4': 'fourth',
  '11': 'eleventh',
  '11+': 'sharp eleventh',
  '5-': 'flat fifth',
  '5': 'fifth',
  '5+': 'sharp fifth',
  '13-': 'flat thirteenth',
  '6': 'sixth',
  '13': 'thirteenth',
  '7-': 'minor seventh',
  '7': 'major seventh',
};

function stringText(string: StringModel): string {
  if (string.fret < 0) return 'muted';
  const where = string.fret === 0 ? 'open' : `fret ${string.fret}`;
  const interval = INTERVAL_WORDS[string.interval] ?? string.interval;
  return [where, spokenNote(string.note), interval].filter((part) => part !== '').join(', ');
}

function startFretText(startFret: number): string {
  return startFret === 0 ? 'open position' : `start fret ${startFret}`;
}

export interface DiagramPlace {
  readonly root: number;
  readonly name: string;
  /** 0 for the first diagram. */
  readonly index: number;
  readonly count: number;
}

function shapeParts(model: DiagramModel, at: DiagramPlace, names: readonly string[]) {
  const place = `diagram ${at.index + 1} of ${at.count}`;
  const played = model.strings.some((s) => s.fret >= 0);
  return {
    head: played ? `${place}, ${startFretText(model.startFret)}` : place,
    lines: model.strings.map((string, s) => sentence(`${names[s] ?? s + 1} string: ${stringText(string)}`)),
  };
}

/** "Diagram 1 of 4, open position. G string: open, G, fifth. … A string: fret 3, C, root." */
export function describeDiagramShape(model: DiagramModel, at: DiagramPlace, names: readonly string[]): string {
  const { head, lines } = shapeParts(model, at, names);
  return [sentence(head), ...lines].join(' ');
}

/** "C major, diagram 1 of 4, open position. G string: open, G, fifth. … A string: fret 3, C, root." */
export function describeDiagram(model: DiagramModel, at: DiagramPlace, names: readonly string[]): string {
  const { head, lines } = shapeParts(model, at, names);
  return [sentence(`${spokenChoice(at.root, at.name, 'chord')}, ${head}`), ...lines].join(' ');
}

/**
 * "D dorian scale on the fretboard, open strings to fret 14. G string: open, G; fret 2, A; …" —
 * the lit cells of each string, from the nut up.
 */
export function describeFretboard(
  cells: readonly FretCell[],
  lit: ReadonlySet<number>,
  choice: { readonly root: number; readonly name: string; readonly mode: 'chord' | 'scale' },
  names: readonly string[],
): string {
  const head = `${spokenChoice(choice.root, choice.name, choice.mode)} ${choice.mode} on the fretboard, open strings to fret ${FRETS_PER_STRING - 1}`;
  const lines = names.map((name, s) => {
    const notes = cells
      .filter((c) => c.string === s && lit.has(c.pitchClass))
      .sort((a, b) => a.fret - b.fret)
      .map((c) => `${c.fret === 0 ? 'open' : `fret ${c.fret}`}, ${spokenNote(c.note)}`);
    return sentence(`${name} string: ${notes.length > 0 ? notes.join('; ') : 'none lit'}`);
  });
  return [sentence(head), ...lines].join(' ');
}
