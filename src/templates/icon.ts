import { ICON_STROKE_WIDTH, ICONS, type IconName } from '../app/icons.ts';
import { svgEl } from '../app/platform/dom.ts';

// Each icon is built once and copied for every button after: screens are built on every entry.
const built = new Map<IconName, SVGSVGElement>();

/** An icon drawn in the current text colour; decorative, so hidden from assistive technology. */
export function icon(name: IconName): SVGSVGElement {
  let first = built.get(name);
  if (first === undefined) {
    first = buildIcon(name);
    built.set(name, first);
  }
  return first.cloneNode(true) as SVGSVGElement;
}

function buildIcon(name: IconName): SVGSVGElement {
  const shape = ICONS[name];
  return svgEl(
    'svg',
    {
      class: ['icon', `icon-${name}`],
      attrs: {
        viewBox: shape.viewBox,
        'aria-hidden': 'true',
        focusable: 'false',
        fill: 'none',
        stroke: 'currentColor',
        'stroke-width': ICON_STROKE_WIDTH,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    },
    shape.paths.map((d) => svgEl('path', { attrs: { d } })),
  );
}
