// Sizing of the home screen from the window: the diagrams' scale factor and the small-height test.
import { defaultStringCount, type InstrumentKey } from '../app/instrument-table.ts';

export interface HomeSizing {
  readonly multi: number;
  readonly smallHeight: boolean;
}

const ROW_HEIGHT = 108;
const SIDE_MARGINS = 20;
// A window too short for the diagrams (a split screen, a small desktop window) keeps them at
// least this scale, as wide as the window allows, and scrolls: below it they shrink to nothing,
// and under the row's height to a negative size.
const MIN_MULTI = 1;

export function sizeElements(innerWidth: number, innerHeight: number, instrument: InstrumentKey): HomeSizing {
  const h = innerHeight - ROW_HEIGHT;
  const w = innerWidth - SIDE_MARGINS;
  let multi = w / 120;
  // Four-string diagrams are shorter, so a landscape window fits them larger.
  if (w > h) multi = Math.max(defaultStringCount(instrument) === 4 ? h / 100 : h / 124, Math.min(MIN_MULTI, multi));
  return { multi, smallHeight: h < 360 };
}

/** The home row's button styles: compact ones for small heights, the layout's own otherwise. */
export function applyButtonStyles(
  sizing: HomeSizing,
  rowButtons: readonly HTMLElement[],
  smallButtons: readonly HTMLElement[],
  content: HTMLElement,
  diagrams: HTMLElement,
): void {
  for (const button of rowButtons) {
    const s = button.style;
    if (sizing.smallHeight) {
      s.minHeight = '36px';
      s.fontSize = '16px';
      s.lineHeight = '32px';
      s.height = '18px';
      s.margin = '2px';
    } else {
      s.minHeight = '';
      s.fontSize = '';
      s.lineHeight = '';
      s.height = '';
      s.margin = '4px';
    }
  }
  if (!sizing.smallHeight) {
    for (const button of smallButtons) {
      button.style.minHeight = '32px';
      button.style.lineHeight = '32px';
    }
  }
  content.style.paddingTop = sizing.smallHeight ? '46px' : '';
  diagrams.style.marginTop = sizing.smallHeight ? '0px' : '';
}
