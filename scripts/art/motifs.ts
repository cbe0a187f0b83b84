// The white motifs of the launcher icons, centred on (0, 0) and about 400 × 260 wide: a chord
// diagram with the instrument's headstock on the nut side, keys for piano, a scale ladder.
import { type Attrs, circle, line, linearGradient, rect, tag } from './svg.ts';

export type MotifKind = 'ukulele' | 'baritone' | 'guitar' | 'bass' | 'piano' | 'scales';

const WHITE = '#ffffff';
const ROOT = '#ff9d8f';
const NUT = -70;
const FRET_STEP = 72;

interface Neck {
  readonly strings: number;
  readonly spacing: number;
  readonly widths: readonly [number, number];
  /** [string, fret, isRoot] with string 0 the lowest line. */
  readonly dots: readonly (readonly [number, number, boolean])[];
  readonly dotRadius: number;
  readonly head: () => string[];
}

const peg = (x: number, y: number, r = 11): string => circle(x, y, r, { fill: WHITE });

const HEADS = {
  ukulele: () => [
    tag('path', { d: 'M-70 -80L-140 -92Q-176 -96 -176 -58V58Q-176 96 -140 92L-70 80Z', fill: WHITE }),
    ...[-152, -110].flatMap((x) => [peg(x, -104, 10), peg(x, 104, 10)]),
  ],
  baritone: (dark: string) => [
    tag('path', { d: 'M-70 -80L-182 -88V88L-70 80Z', fill: WHITE }),
    rect(-168, -44, 84, 22, { rx: 11, fill: dark }),
    rect(-168, 22, 84, 22, { rx: 11, fill: dark }),
    ...[-150, -104].flatMap((x) => [peg(x, -101, 10), peg(x, 101, 10)]),
  ],
  guitar: () => [
    tag('path', { d: 'M-70 -92L-116 -108Q-190 -122 -190 -80V80Q-190 122 -116 108L-70 92Z', fill: WHITE }),
    ...[-168, -137, -106].flatMap((x) => [peg(x, -122, 9), peg(x, 122, 9)]),
  ],
  bass: () => [
    tag('path', { d: 'M-70 -80L-196 -115Q-220 -121 -218 -96L-208 64Q-204 92 -176 88L-70 80Z', fill: WHITE }),
    ...[-188, -158, -128, -98].map((x) => peg(x, -80 + ((x + 70) * 36) / 126 - 15, 12)),
  ],
} as const;

function neck(spec: Neck): string[] {
  const { strings, spacing } = spec;
  const y = (s: number) => ((strings - 1) / 2 - s) * spacing;
  const top = y(strings - 1);
  const bottom = y(0);
  const end = 190;
  const frets = [1, 2, 3].map((k) =>
    line(NUT + k * FRET_STEP, top - 6, NUT + k * FRET_STEP, bottom + 6, {
      stroke: WHITE,
      'stroke-opacity': 0.62,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
  const rows = Array.from({ length: strings }, (_, s) => {
    const w = spec.widths[1] + ((spec.widths[0] - spec.widths[1]) * (strings - 1 - s)) / (strings - 1);
    return line(NUT, y(s), end, y(s), { stroke: 'url(#fade)', 'stroke-width': w, 'stroke-linecap': 'round' });
  });
  const dots = spec.dots.map(([s, f, root]) => {
    const attrs: Attrs = root ? { fill: ROOT, stroke: WHITE, 'stroke-width': 5 } : { fill: WHITE };
    return circle(NUT + (f - 0.5) * FRET_STEP, y(s), spec.dotRadius, attrs);
  });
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
    ...spec.head(),
    ...frets,
    ...rows,
    rect(NUT - 9, top - 12, 18, bottom - top + 24, { rx: 6, fill: WHITE }),
    ...dots,
  ];
}

function piano(dark: string): string[] {
  const w = 48;
  const gap = 6;
  const left = -(7 * (w + gap) - gap) / 2;
  const x = (k: number) => left + k * (w + gap);
  const whites = Array.from({ length: 7 }, (_, k) => rect(x(k), -120, w, 240, { rx: 12, fill: WHITE }));
  const blacks = [0, 1, 3, 4, 5].map((k) => rect(x(k + 1) - gap / 2 - 16, -126, 32, 146, { rx: 8, fill: dark }));
  const dots = [
    circle(x(0) + w / 2, 78, 16, { fill: ROOT }),
    circle(x(2) + w / 2, 78, 14, { fill: dark }),
    circle(x(4) + w / 2, 78, 14, { fill: dark }),
  ];
  return [...whites, ...blacks, ...dots];
}

function scales(): string[] {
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

export function motif(kind: MotifKind, dark: string): string[] {
  switch (kind) {
    case 'ukulele':
      return neck({
        strings: 4,
        spacing: 44,
        widths: [7, 5],
        dots: [
          [1, 2, false],
          [2, 3, true],
          [3, 2, false],
        ],
        dotRadius: 20,
        head: HEADS.ukulele,
      });
    case 'baritone':
      return neck({
        strings: 4,
        spacing: 44,
        widths: [8, 5.5],
        dots: [
          [0, 2, true],
          [1, 2, false],
          [2, 1, false],
        ],
        dotRadius: 20,
        head: () => HEADS.baritone(dark),
      });
    case 'guitar':
      return neck({
        strings: 6,
        spacing: 31,
        widths: [7, 4],
        dots: [
          [1, 2, false],
          [2, 2, true],
          [3, 1, false],
        ],
        dotRadius: 13.5,
        head: HEADS.guitar,
      });
    case 'bass':
      return neck({
        strings: 4,
        spacing: 44,
        widths: [11, 7],
        dots: [
          [0, 1, true],
          [1, 3, false],
          [2, 3, false],
        ],
        dotRadius: 20,
        head: HEADS.bass,
      });
    case 'piano':
      return piano(dark);
    case 'scales':
      return scales();
  }
}
