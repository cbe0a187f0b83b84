import { ICONS, type IconName } from '../app/icons.ts';
import { svgEl } from '../app/platform/dom.ts';

/** An icon drawn in the current text colour; decorative, so hidden from assistive technology. */
export function icon(name: IconName): SVGSVGElement {
  const shape = ICONS[name];
  const stroke = shape.mode === 'stroke';
  return svgEl(
    'svg',
    {
      class: ['icon', `icon-${name}`],
      attrs: {
        viewBox: shape.viewBox,
        'aria-hidden': 'true',
        focusable: 'false',
        fill: stroke ? 'none' : 'currentColor',
        stroke: stroke ? 'currentColor' : 'none',
        'stroke-width': stroke ? 2 : 0,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    },
    shape.paths.map((d) => svgEl('path', { attrs: { d } })),
  );
}
