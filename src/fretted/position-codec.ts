// The compact text form of the committed guitar and bass data, and its reading into the position
// and pattern tables at start-up. Neighbouring roots mostly play the same shapes one fret apart, so
// a position is written either as a reference to the previous root's list or in full.
import { getNoteEN } from '../theory/notes.ts';
import type { ChordPosition, FretPattern, PositionEntry, PositionTable } from './types.ts';

/**
 * A pattern: one character per string, "x" not played, else the fret in base 36 ("x32010"). A
 * chord name's roots: twelve fields, C first, joined by ","; a field is empty for a root without a
 * key, "-" for an empty list, "@" and a root for a see entry, else its positions: an upper-case
 * letter for entry n of the previous root's list one fret up (offsets mod 12), or the pattern
 * number in two base-36 digits and the offset in one.
 */
export type CodedRow = readonly [chordName: string, roots: string];

const NO_KEY = '';
const EMPTY = '-';
const SEE = '@';
const FIRST_REFERENCE = 65; // "A"
const REFERENCES = 26;

export function encodePattern(pattern: FretPattern): string {
  return pattern.map((f) => (f < 0 ? 'x' : f.toString(36))).join('');
}

export function decodePattern(text: string): FretPattern {
  return [...text].map((c) => (c === 'x' ? -1 : Number.parseInt(c, 36)));
}

const movedUp = ([p, o]: ChordPosition): ChordPosition => [p, (o + 1) % 12];

/** The rows of a position table (grouped by chord name, roots in order), in their coded form. */
export function encodeRows(rows: readonly (readonly [key: string, entry: PositionEntry])[]): CodedRow[] {
  const byName = new Map<string, string[]>();
  for (const [key, entry] of rows) {
    const blank = key.indexOf(' ');
    const name = key.slice(blank + 1);
    const root = [...Array(12).keys()].find((r) => getNoteEN(r) === key.slice(0, blank)) ?? -1;
    const fields = byName.get(name) ?? Array<string>(12).fill(NO_KEY);
    byName.set(name, fields);
    if (typeof entry === 'string') {
      fields[root] = `${SEE}${entry.slice('see '.length)}`;
      continue;
    }
    const previous = root > 0 ? rows.find(([k]) => k === `${getNoteEN(root - 1)} ${name}`)?.[1] : undefined;
    const earlier = typeof previous === 'string' || previous === undefined ? [] : previous.map(movedUp);
    const coded = entry.map(([p, o]) => {
      const n = earlier.findIndex(([q, r]) => q === p && r === o);
      if (n >= 0 && n < REFERENCES) return String.fromCharCode(FIRST_REFERENCE + n);
      return `${p.toString(36).padStart(2, '0')}${o.toString(36)}`;
    });
    fields[root] = coded.length === 0 ? EMPTY : coded.join('');
  }
  return [...byName].map(([name, fields]) => [name, fields.join(',')]);
}

/** The position table the coded rows hold: keys in chord-name order, then root order. */
export function decodeRows(rows: readonly CodedRow[]): PositionTable {
  const table: PositionTable = new Map();
  for (const [name, roots] of rows) {
    let previous: readonly ChordPosition[] = [];
    roots.split(',').forEach((field, root) => {
      const key = `${getNoteEN(root)} ${name}`;
      if (field === NO_KEY || field.startsWith(SEE)) {
        if (field !== NO_KEY) table.set(key, `see ${field.slice(SEE.length)}`);
        previous = [];
        return;
      }
      const list: ChordPosition[] = [];
      for (let i = 0; field !== EMPTY && i < field.length; ) {
        const reference = field.charCodeAt(i) - FIRST_REFERENCE;
        const earlier = previous[reference];
        if (reference >= 0 && reference < REFERENCES && earlier !== undefined) {
          list.push(movedUp(earlier));
          i += 1;
        } else {
          list.push([Number.parseInt(field.slice(i, i + 2), 36), Number.parseInt(field.slice(i + 2, i + 3), 36)]);
          i += 3;
        }
      }
      table.set(key, list);
      previous = list;
    });
  }
  return table;
}
