// Button icons as SVG path data on a 24 × 24 grid. Every icon is drawn for stroke: the app sets
// fill "none", stroke currentColor, stroke width ICON_STROKE_WIDTH and round caps and joins.
// Dots (the question mark's point) are zero-length strokes that the round cap turns into a dot.

export interface Icon {
  readonly viewBox: '0 0 24 24';
  readonly paths: readonly string[];
}

export const ICON_STROKE_WIDTH = 2;

export type IconName =
  'menu' | 'gear' | 'help' | 'note' | 'page' | 'swap' | 'finder' | 'back' | 'next' | 'share' | 'speak';

const r2 = (n: number): string => String(Math.round(n * 100) / 100);

/** A closed gear rim: `teeth` flat-topped teeth between two radii, joined by arcs on the inner radius. */
function gearRim(teeth: number, outer: number, inner: number): string {
  const span = (2 * Math.PI) / teeth;
  const at = (radius: number, angle: number) =>
    `${r2(12 + radius * Math.cos(angle))} ${r2(12 + radius * Math.sin(angle))}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = i * span - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'A'}${i === 0 ? '' : `${inner} ${inner} 0 0 1 `}${at(inner, a - 0.3 * span)}`;
    d += `L${at(outer, a - 0.16 * span)}L${at(outer, a + 0.16 * span)}L${at(inner, a + 0.3 * span)}`;
  }
  return `${d}A${inner} ${inner} 0 0 1 ${at(inner, -Math.PI / 2 - 0.3 * span)}Z`;
}

const icon = (...paths: string[]): Icon => ({ viewBox: '0 0 24 24', paths });

export const ICONS: Readonly<Record<IconName, Icon>> = {
  // stroke: three bars (opens About)
  menu: icon('M4 6.5h16', 'M4 12h16', 'M4 17.5h16'),
  // stroke: gear rim and hub (Options)
  gear: icon(gearRim(8, 9.6, 7.2), 'M15 12a3 3 0 1 1-6 0a3 3 0 1 1 6 0Z'),
  // stroke: ringed question mark (Help)
  help: icon(
    'M21.5 12a9.5 9.5 0 1 1-19 0a9.5 9.5 0 1 1 19 0Z',
    'M9.3 9.4a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6',
    'M12 17.3v.05',
  ),
  // stroke: a quaver, head, stem and flag (Play)
  note: icon(
    'M11.5 17.5a3 3 0 1 1-6 0a3 3 0 1 1 6 0Z',
    'M11.5 17.5V3.5',
    'M11.5 3.5c.6 2.7 2.5 3.8 4.3 4.8 1.6.9 2.4 2.4 1.9 4.4',
  ),
  // stroke: a sheet with a folded corner and three lines (Details)
  page: icon(
    'M6.5 2.5h7.5l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5h-10.5a1.5 1.5 0 0 1-1.5-1.5v-16a1.5 1.5 0 0 1 1.5-1.5Z',
    'M14 2.5v4.5h4.5',
    'M8.5 12h7',
    'M8.5 15.5h7',
    'M8.5 19h4',
  ),
  // stroke: two opposed arrows (switch between chords and scales)
  swap: icon('M4 8h14', 'M14.5 4.5l3.5 3.5-3.5 3.5', 'M20 16h-14', 'M9.5 12.5l-3.5 3.5 3.5 3.5'),
  // stroke: magnifier (Finder)
  finder: icon('M17 10.5a6.5 6.5 0 1 1-13 0a6.5 6.5 0 1 1 13 0Z', 'M15.3 15.3l5.2 5.2'),
  // stroke: chevrons
  back: icon('M15 5l-7 7 7 7'),
  next: icon('M9 5l7 7-7 7'),
  // stroke: an arrow rising out of an open tray (Share)
  share: icon(
    'M12 14.5V3',
    'M8 6.5l4-4 4 4',
    'M8.5 9.5h-2.5a1.5 1.5 0 0 0-1.5 1.5v8.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-8.5a1.5 1.5 0 0 0-1.5-1.5h-2.5',
  ),
  // stroke: a loudspeaker with two sound waves (Read aloud)
  speak: icon('M3.5 9.5h3.5l5-4.5v14l-5-4.5h-3.5Z', 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'),
};
