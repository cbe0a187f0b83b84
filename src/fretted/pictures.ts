// File names of the diagram pictures: grids by string count, nut, mirroring and night view, and
// the string markers.

export type MarkerType = 'cross' | 'open' | 'openroot' | 'digit' | 'digitroot';

/** Open strings use the small "digit" marker on small diagrams; stopped strings always "open". */
export function markerType(fret: number, isRoot: boolean, multi: number): MarkerType {
  if (fret < 0) return 'cross';
  const base = fret === 0 && multi <= 2 ? 'digit' : 'open';
  return isRoot ? `${base}root` : base;
}

/** Preloaded pictures by file name; the app preloads none, so file names are used as they are. */
export type StaticImages = ReadonlyMap<string, string>;

export function getDigitImage(type: string, invert: boolean, staticImagesTab?: StaticImages): string {
  const name = `img/${type}${invert ? '-i' : ''}.png`;
  return staticImagesTab?.get(name) ?? name;
}

/** `top`: the diagram starts below fret 2, so the grid shows the nut. */
export function getGridImage(
  nbstrings: number,
  top: boolean,
  mirror: boolean,
  invert: boolean,
  staticImagesTab?: StaticImages,
): string {
  const name = `img/grid-${nbstrings}${top ? '-t' : ''}${mirror ? '-m' : ''}${invert ? '-i' : ''}.png`;
  return staticImagesTab?.get(name) ?? name;
}
