import { ICON_STROKE_WIDTH, ICONS, type IconName } from '../app/icons.ts';
import { svgEl } from '../app/platform/dom.ts';

/** An icon drawn in the current text colour; decorative, so hidden from assistive technology. */
export function icon(name: IconName): SVGSVGElement {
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
