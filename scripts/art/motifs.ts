// The white motifs of the launcher icons, centred on (0, 0) and about 400 × 260 wide: a chord
// diagram with the instrument's headstock on the nut side, keys for piano, a scale ladder.
import { type Attrs, circle, line, linearGradient, rect, tag } from './svg.ts';

/**
 * The four instrument names double as keys of NECKS, while piano and scales have drawing functions
 * of their own. A new fretted kind needs an entry there before motif() type-checks.
 */
export type MotifKind = 'ukulele' | 'baritone' | 'guitar' | 'bass' | 'piano' | 'scales';

const WHITE = '#ffffff';
const ROOT = '#ff9d8f';
/**
 * The nut stands left of centre and the frets follow every 80 units to its right, at x = 20, 100
 * and 180. The head fills the space left of the nut.
 */
const NUT = -60;
const FRET_STEP = 80;

/** A headstock seen from the front: its outline, one tuner post per string (string 0 first), the tuner buttons. */
interface Head {
  readonly outline: string;
  /**
   * The order matters: headstock() joins post s to the row of string s, so swapped entries would
   * cross the strings.
   */
  readonly posts: readonly (readonly [number, number])[];
  readonly buttons: readonly (readonly [number, number])[];
  /**
   * Each slot is [x, y, width, height], and its ends are rounded by half the height.
   */
  readonly slots?: readonly (readonly [number, number, number, number])[];
}

interface Neck {
  readonly strings: number;
  readonly spacing: number;
  /**
   * Stroke widths of string 0 and of the last string; neck() interpolates those in between.
   */
  readonly widths: readonly [number, number];
  /** [string, fret, isRoot] with string 0 the lowest line. */
  readonly dots: readonly (readonly [number, number, boolean])[];
  readonly dotRadius: number;
  readonly head: Head;
}

/**
 * Posts for four strings, two on each side of the head. The outer strings 0 and 3 go to xs[1] and
 * the inner ones to xs[0], 6 units closer to the centre line. For [-104, -146] and 52, string 0
 * ends at (-146, 52) and string 1 at (-104, 46).
 */
const twoByTwo = (xs: readonly [number, number], y: number) =>
  [
    [xs[1], y],
    [xs[0], y - 6],
    [xs[0], -(y - 6)],
    [xs[1], -y],
  ] as const;

/**
 * The outlines begin and end at x = -60, where the nut bar covers the joint, so moving NUT means
 * redrawing them. The bass has its buttons on one side only, 14 units above the sloping upper
 * edge: at x = -96 that edge is at about -94.2 and the button's centre at -108.2.
 */
const HEADS = {
  ukulele: {
    outline: 'M-60 -86L-128 -98Q-172 -104 -174 -60V60Q-172 104 -128 98L-60 86Z',
    posts: twoByTwo([-104, -146], 52),
    buttons: [-104, -146].flatMap(
      (x) =>
        [
          [x, -116],
          [x, 116],
        ] as const,
    ),
  },
  baritone: {
    outline: 'M-60 -86L-182 -94V94L-60 86Z',
    posts: twoByTwo([-98, -142], 45),
    buttons: [-98, -142].flatMap(
      (x) =>
        [
          [x, -112],
          [x, 112],
        ] as const,
    ),
    slots: [
      [-166, -58, 92, 26],
      [-166, 32, 92, 26],
    ],
  },
  guitar: {
    outline: 'M-60 -98L-110 -114Q-196 -130 -196 -84V84Q-196 130 -110 114L-60 98Z',
    posts: [
      [-174, 70],
      [-140, 66],
      [-106, 62],
      [-106, -62],
      [-140, -66],
      [-174, -70],
    ],
    buttons: [-174, -140, -106].flatMap(
      (x) =>
        [
          [x, -134],
          [x, 134],
        ] as const,
    ),
  },
  bass: {
    outline: 'M-60 -86L-200 -118Q-226 -124 -224 -96L-214 60Q-210 94 -180 90L-60 86Z',
    posts: [
      [-204, -86],
      [-168, -78],
      [-132, -70],
      [-96, -62],
    ],
    buttons: [-204, -168, -132, -96].map((x) => [x, -86 + ((x + 60) * 32) / 140 - 14] as const),
  },
} as const satisfies Readonly<Record<string, Head>>;

/**
 * Paints from back to front: buttons, head, slots, strings, posts. The head's outline thus
 * overlaps the buttons, the strings pass over the slots, and the posts cover the string ends. The
 * caller's `y` makes each string continue its row on the neck.
 */
function headstock(head: Head, y: (s: number) => number, dark: string): string[] {
  const shape = { d: head.outline, 'stroke-linejoin': 'round' };
  return [
    ...head.buttons.map(([x, by]) => tag('rect', { x: x - 12, y: by - 12, width: 24, height: 24, rx: 9, fill: WHITE })),
    tag('path', { ...shape, fill: WHITE, 'fill-opacity': 0.16, stroke: WHITE, 'stroke-width': 8 }),
    ...(head.slots ?? []).map(([x, sy, w, h]) =>
      rect(x, sy, w, h, { rx: h / 2, fill: dark, stroke: WHITE, 'stroke-width': 4 }),
    ),
    ...head.posts.map(([px, py], s) =>
      line(NUT, y(s), px, py, { stroke: WHITE, 'stroke-opacity': 0.8, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    ),
    ...head.posts.map(([px, py]) => circle(px, py, 8, { fill: WHITE })),
  ];
}

function neck(spec: Neck, dark: string): string[] {
  const { strings, spacing } = spec;
  // Rows are centred on 0, and because SVG's y grows downwards, string 0 gets the largest value.
  // Four strings 48 apart lie at 72, 24, -24 and -72, so `top` is negative.
  const y = (s: number) => ((strings - 1) / 2 - s) * spacing;
  const top = y(strings - 1);
  const bottom = y(0);
  const end = 214;
  const frets = [1, 2, 3].map((k) =>
    line(NUT + k * FRET_STEP, top - 6, NUT + k * FRET_STEP, bottom + 6, {
      stroke: WHITE,
      'stroke-opacity': 0.62,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
  const rows = Array.from({ length: strings }, (_, s) => {
    // Linear from widths[0] at string 0 to widths[1] at the last: the ukulele's 7 and 5 give 7,
    // 6.33, 5.67 and 5. At least two strings are needed, or this divides by zero.
    const w = spec.widths[1] + ((spec.widths[0] - spec.widths[1]) * (strings - 1 - s)) / (strings - 1);
    return line(NUT, y(s), end, y(s), { stroke: 'url(#fade)', 'stroke-width': w, 'stroke-linecap': 'round' });
  });
  // A dot sits midway between its fret line and the one before: fret 2 is at -60 + 1.5 × 80 = 60.
  const dots = spec.dots.map(([s, f, root]) => {
    const attrs: Attrs = root ? { fill: ROOT, stroke: WHITE, 'stroke-width': 5 } : { fill: WHITE };
    return circle(NUT + (f - 0.5) * FRET_STEP, y(s), spec.dotRadius, attrs);
  });
  // The order is the stacking: the nut bar hides where strings and head meet, and the dots lie on
  // top of everything. The gradient keeps the strings solid for 70% of their length, to about x =
  // 132, then fades them towards the end.
  return [
    tag(
      'defs',
      {},
      linearGradient(
        'fade',
        [NUT, 0],
        [end, 0],
        [
          { at: 0, color: WHITE },
          { at: 0.7, color: WHITE },
          { at: 1, color: WHITE, opacity: 0.2 },
        ],
      ),
    ),
    ...headstock(spec.head, y, dark),
    ...frets,
    ...rows,
    rect(NUT - 9, top - 14, 18, bottom - top + 28, { rx: 6, fill: WHITE }),
    ...dots,
  ];
}

function piano(dark: string): string[] {
  const w = 48;
  const gap = 6;
  // Seven keys of 48 with six gaps of 6 are 372 wide, so the first begins at -186 and the keyboard
  // is centred on 0.
  const left = -(7 * (w + gap) - gap) / 2;
  const x = (k: number) => left + k * (w + gap);
  const whites = Array.from({ length: 7 }, (_, k) => rect(x(k), -120, w, 240, { rx: 12, fill: WHITE }));
  // A black key is centred on the gap after white key k. Skipping k = 2 leaves the two
  // neighbouring white keys that a piano has between E and F.
  const blacks = [0, 1, 3, 4, 5].map((k) => rect(x(k + 1) - gap / 2 - 16, -126, 32, 146, { rx: 8, fill: dark }));
  const dots = [
    circle(x(0) + w / 2, 78, 16, { fill: ROOT }),
    circle(x(2) + w / 2, 78, 14, { fill: dark }),
    circle(x(4) + w / 2, 78, 14, { fill: dark }),
  ];
  return [...whites, ...blacks, ...dots];
}

function scales(): string[] {
  // Semitones above the root for a major scale up to the octave. At 18 units each they run from y
  // = 108 up to -108, so the ladder is centred, with whole steps visibly taller than half steps.
  const steps = [0, 2, 4, 5, 7, 9, 11, 12];
  const x = (i: number) => -168 + i * 48;
  const y = (semis: number) => 108 - semis * 18;
  const staff = [-100, -50, 0, 50, 100].map((v) =>
    line(-200, v, 200, v, { stroke: WHITE, 'stroke-opacity': 0.22, 'stroke-width': 4 }),
  );
  const path = steps.map((s, i) => `${i === 0 ? 'M' : 'L'}${x(i)} ${y(s)}`).join('');
  const trail = tag('path', {
    d: path,
    fill: 'none',
    stroke: WHITE,
    'stroke-opacity': 0.55,
    'stroke-width': 6,
    'stroke-linejoin': 'round',
  });
  const dots = steps.map((s, i) =>
    circle(
      x(i),
      y(s),
      19,
      i === 0 || i === steps.length - 1 ? { fill: ROOT, stroke: WHITE, 'stroke-width': 5 } : { fill: WHITE },
    ),
  );
  return [...staff, trail, ...dots];
}

/**
 * Dot radii stay below half the string spacing, so dots on neighbouring strings do not touch. The
 * guitar's [1, 3, true] lands at x = 140, y = 48.
 */
const NECKS = {
  ukulele: {
    strings: 4,
    spacing: 48,
    widths: [7, 5],
    dotRadius: 21,
    head: HEADS.ukulele,
    dots: [
      [1, 2, false],
      [2, 3, true],
      [3, 2, false],
    ],
  },
  baritone: {
    strings: 4,
    spacing: 48,
    widths: [8, 5.5],
    dotRadius: 21,
    head: HEADS.baritone,
    dots: [
      [0, 2, true],
      [1, 2, false],
      [2, 1, false],
    ],
  },
  guitar: {
    strings: 6,
    spacing: 32,
    widths: [7, 4],
    dotRadius: 14,
    head: HEADS.guitar,
    dots: [
      [1, 3, true],
      [2, 2, false],
      [4, 1, false],
    ],
  },
  bass: {
    strings: 4,
    spacing: 48,
    widths: [11, 7],
    dotRadius: 21,
    head: HEADS.bass,
    dots: [
      [0, 1, true],
      [1, 3, false],
      [2, 3, false],
    ],
  },
} as const satisfies Readonly<Record<string, Neck>>;

/**
 * The two early returns narrow `kind` to the keys of NECKS, which is what makes the last lookup
 * type-check.
 */
export function motif(kind: MotifKind, dark: string): string[] {
  if (kind === 'piano') return piano(dark);
  if (kind === 'scales') return scales();
  return neck(NECKS[kind], dark);
}
