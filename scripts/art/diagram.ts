// The chord diagrams' grids and markers as SVG documents, for the artwork checks to render: the
// same drawings the page builds as symbols (src/fretted/diagram-drawings.ts).
import {
  type Drawing,
  type GridForm,
  gridPicture,
  markerPicture,
  type Picture,
} from '../../src/fretted/diagram-drawings.ts';
import type { MarkerType } from '../../src/fretted/pictures.ts';
import { svgDoc, tag } from './svg.ts';

function text(d: Drawing): string {
  return tag(d.tag, d.attrs, ...(d.children ?? []).map(text));
}

function document(picture: Picture): string {
  const paints = picture.paints.length === 0 ? [] : [tag('defs', {}, ...picture.paints.map(text))];
  return svgDoc(picture.width, picture.height, 1, ...paints, ...picture.shapes.map(text));
}

export const gridSvg = (form: GridForm): string => document(gridPicture(form));

export const markerSvg = (kind: MarkerType, night: boolean): string => document(markerPicture(kind, night));
