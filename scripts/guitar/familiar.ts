// Open chords that guitarists learn first, low E string first ("x" not played). The search
// prefers them, and their barre forms higher up the neck; each still has to pass every rule.
// Format: [chord name, fret lists].
export const FAMILIAR_OPEN_CHORDS: readonly (readonly [string, readonly string[]])[] = [
  ['major', ['x32010', 'x02220', '320003', '320033', '022100', 'xx0232']],
  ['minor', ['x02210', '022000', 'xx0231']],
  [' 7', ['x02020', '320001', '020100', '022130', 'xx0212', 'x21202']],
  ['maj7', ['x32000', 'x02120', '320002', '021100', 'xx0222', 'xx3210']],
  ['m7', ['x02010', '022030', '020000', 'xx0211', 'x20202']],
  ['sus4', ['x02230', 'xx0233', '022200', 'x33011']],
  ['sus2', ['x02200', 'xx0230', 'x30033']],
  [' 6', ['x02222', 'xx0202', '022120', '320000']],
  ['m6', ['x02212', '022020', 'xx0201']],
  ['7 sus4', ['x02030', 'xx0213', '020200']],
  ['add9', ['x32030', '022102']],
  [' 9', ['020102']],
  [' 5', ['022xxx', 'x022xx', 'xx023x']],
];

/** Fret list of a written shape: "x32010" gives -1, 3, 2, 0, 1, 0. */
export function parseShape(text: string): number[] {
  return [...text].map((c) => (c === 'x' ? -1 : Number(c)));
}
