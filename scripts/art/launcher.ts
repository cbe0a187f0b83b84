// Launcher icons: one family (a rounded tile in the edition's colour with a folded corner, a
// white motif and a warm root dot) with a motif per edition.

import { motif } from './motifs.ts';
import { type Attrs, rect, svgDoc, tag } from './svg.ts';

export const EDITION_ICONS = [
  { code: 'u', motif: 'ukulele', light: '#9c5eaa', dark: '#633872' },
  { code: 'bar', motif: 'baritone', light: '#806479', dark: '#4a3447' },
  { code: 'g', motif: 'guitar', light: '#3a4d75', dark: '#1b243a' },
  { code: 'b', motif: 'bass', light: '#3f8c64', dark: '#22553c' },
  { code: 'p', motif: 'piano', light: '#5a4aa0', dark: '#30265f' },
  { code: '1000', motif: 'scales', light: '#3f9090', dark: '#235858' },
] as const;
export type EditionIcon = (typeof EDITION_ICONS)[number];

/** "any": a tile on transparency; "full": full-bleed background (maskable and home-screen icons). */
export type IconForm = 'any' | 'full' | 'maskable';

export const ICON_FILES = [
  { file: 'icon-512.png', size: 512, form: 'any' },
  { file: 'icon-192.png', size: 192, form: 'any' },
  { file: 'maskable-512.png', size: 512, form: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, form: 'full' },
] as const satisfies readonly { file: string; size: number; form: IconForm }[];

const S = 512;
const INSET = 24;
const RADIUS = 104;
const FOLD = 92;

function background(icon: EditionIcon): string {
  return tag(
    'linearGradient',
    { id: 'bg', x1: 0, y1: 0, x2: 1, y2: 1 },
    tag('stop', { offset: 0, 'stop-color': icon.light }),
    tag('stop', { offset: 1, 'stop-color': icon.dark }),
  );
}

/** Rounded tile whose top-right corner is folded down: the family's mark. */
function tile(): string[] {
  const a = INSET;
  const b = S - INSET;
  const r = RADIUS;
  const d = [
    `M${a + r} ${a}`,
    `H${b - FOLD}`,
    `L${b} ${a + FOLD}`,
    `V${b - r}`,
    `Q${b} ${b} ${b - r} ${b}`,
    `H${a + r}`,
    `Q${a} ${b} ${a} ${b - r}`,
    `V${a + r}`,
    `Q${a} ${a} ${a + r} ${a}Z`,
  ].join('');
  const flap = `M${b - FOLD} ${a}L${b - FOLD} ${a + FOLD - 14}Q${b - FOLD} ${a + FOLD} ${b - FOLD + 14} ${a + FOLD}L${b} ${a + FOLD}Z`;
  return [
    tag('path', { d, fill: 'url(#bg)' }),
    tag('path', { d: flap, fill: '#000', 'fill-opacity': 0.18, transform: 'translate(-5 5)' }),
    tag('path', { d: flap, fill: '#fff', 'fill-opacity': 0.42 }),
  ];
}

function full(form: 'full' | 'maskable'): string[] {
  const fold: Attrs = { fill: '#fff', 'fill-opacity': 0.1 };
  // On a full-bleed tile the fold survives only as a faint diagonal in the corner.
  return [
    rect(0, 0, S, S, { fill: 'url(#bg)' }),
    ...(form === 'full' ? [tag('path', { d: `M${S - 130} 0L${S} 130V0Z`, ...fold })] : []),
  ];
}

export function iconSvg(icon: EditionIcon, form: IconForm, size: number): string {
  const ground = form === 'any' ? tile() : full(form);
  // The maskable form keeps the motif inside the central safe circle.
  const scale = form === 'maskable' ? 0.76 : 0.88;
  const centre = form === 'any' ? [256, 270] : [256, 262];
  const art = tag(
    'g',
    { transform: `translate(${centre[0]} ${centre[1]}) scale(${scale})` },
    ...motif(icon.motif, icon.dark),
  );
  return svgDoc(S, S, size / S, tag('defs', {}, background(icon)), ...ground, art);
}
