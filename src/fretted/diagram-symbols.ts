// The diagrams' grids and markers in the page: each drawing is built once, as an SVG symbol in one
// hidden picture store at the end of the body, and every diagram shows it through a <use>. A redraw
// then adds two elements per picture and fetches nothing, offline or not, for any string count.
import { svgEl } from '../app/platform/dom.ts';
import {
  type Drawing,
  type GridForm,
  gridId,
  gridPicture,
  markerId,
  markerPicture,
  type Picture,
} from './diagram-drawings.ts';
import type { MarkerType } from './pictures.ts';

const STORE_ID = 'diagram-pictures';

function build(d: Drawing): SVGElement {
  const node = svgEl(d.tag);
  for (const name in d.attrs) node.setAttribute(name, String(d.attrs[name]));
  for (const child of d.children ?? []) node.append(build(child));
  return node;
}

/** The store, made when first needed (a page that replaced its body gets a new one). */
function store(): SVGSVGElement {
  const found = document.getElementById(STORE_ID);
  if (found instanceof SVGSVGElement) return found;
  const made = svgEl('svg', { class: 'diagram-pictures', attrs: { id: STORE_ID, 'aria-hidden': 'true' } });
  document.body.append(made);
  return made;
}

/** Adds the picture's symbol to the store unless it is there; returns its id. */
function symbol(id: string, draw: () => Picture): string {
  if (document.getElementById(id) !== null) return id;
  const picture = draw();
  const node = svgEl('symbol', { attrs: { id, viewBox: `0 0 ${picture.width} ${picture.height}` } });
  for (const shape of picture.shapes) node.append(build(shape));
  store().append(...picture.paints.map(build), node);
  return id;
}

/** An element showing the picture of that id, sized by its style. */
function showing(id: string, className: string): SVGSVGElement {
  const use = svgEl('use', { attrs: { href: `#${id}` } });
  return svgEl('svg', { class: className, attrs: { 'aria-hidden': 'true' } }, use);
}

/** The grid of that form; mirrored for left-handed diagrams by their style. */
export function gridElement(form: GridForm): SVGSVGElement {
  return showing(
    symbol(gridId(form), () => gridPicture(form)),
    'renvgrid',
  );
}

export function markerElement(type: MarkerType, night: boolean): SVGSVGElement {
  return showing(
    symbol(markerId(type, night), () => markerPicture(type, night)),
    'digitimage',
  );
}
