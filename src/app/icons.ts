// Button icons: SVG path data in a 24 × 24 box, drawn with currentColor.
export interface IconShape {
  readonly viewBox: string;
  readonly paths: readonly string[];
  /** Filled shapes, or strokes 2 units wide. */
  readonly mode: 'fill' | 'stroke';
}

export const ICONS = {
  menu: { viewBox: '0 0 24 24', mode: 'stroke', paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'] },
  gear: {
    viewBox: '0 0 24 24',
    mode: 'stroke',
    paths: [
      'M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
      'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z',
    ],
  },
  help: {
    viewBox: '0 0 24 24',
    mode: 'stroke',
    paths: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3', 'M12 17h.01'],
  },
  note: {
    viewBox: '0 0 24 24',
    mode: 'stroke',
    paths: ['M9 18V5l12-2v13', 'M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M18 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'],
  },
  page: {
    viewBox: '0 0 24 24',
    mode: 'stroke',
    paths: ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M8 13h8', 'M8 17h8'],
  },
  swap: {
    viewBox: '0 0 24 24',
    mode: 'stroke',
    paths: ['M17 1l4 4-4 4', 'M3 11V9a4 4 0 0 1 4-4h14', 'M7 23l-4-4 4-4', 'M21 13v2a4 4 0 0 1-4 4H3'],
  },
  finder: {
    viewBox: '0 0 24 24',
    mode: 'stroke',
    paths: ['M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', 'M21 21l-4.35-4.35'],
  },
  back: { viewBox: '0 0 24 24', mode: 'stroke', paths: ['M15 18l-6-6 6-6'] },
  next: { viewBox: '0 0 24 24', mode: 'stroke', paths: ['M9 18l6-6-6-6'] },
} as const satisfies Readonly<Record<string, IconShape>>;

export type IconName = keyof typeof ICONS;
