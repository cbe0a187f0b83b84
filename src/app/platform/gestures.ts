// Horizontal swipes from pointer events. The surface keeps `touch-action: pan-y`, so the page still
// scrolls vertically while a horizontal move is ours (with the default the browser would take the
// gesture for panning and cancel the pointer). A horizontal touch move is also cancelled for the
// browser: left to it, the browser takes the swipe for a fling, and the next tap within a second or
// so (Play, right after a swipe to the next diagram) for the tap that stops the fling, not a click.

export type SwipeDirection = 'left' | 'right';

export interface PointerSample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

const MIN_DISTANCE = 40;
const MAX_DURATION_MS = 1000;

/** The swipe made by a press from `start` to `end`, if it is one. */
export function recogniseSwipe(start: PointerSample, end: PointerSample): SwipeDirection | undefined {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (end.t - start.t > MAX_DURATION_MS) return undefined;
  if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return undefined;
  return dx < 0 ? 'left' : 'right';
}

/** Calls `onSwipe` for each horizontal swipe on `surface`. */
export function bindSwipe(surface: HTMLElement, onSwipe: (direction: SwipeDirection) => void): void {
  surface.style.touchAction = 'pan-y';
  let start: (PointerSample & { id: number }) | undefined;
  surface.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    start = { x: event.clientX, y: event.clientY, t: event.timeStamp, id: event.pointerId };
  });
  surface.addEventListener('pointerup', (event) => {
    if (start === undefined || start.id !== event.pointerId) return;
    const direction = recogniseSwipe(start, { x: event.clientX, y: event.clientY, t: event.timeStamp });
    start = undefined;
    if (direction !== undefined) onSwipe(direction);
  });
  surface.addEventListener('pointercancel', () => {
    start = undefined;
  });
  let touch: { x: number; y: number } | undefined;
  surface.addEventListener(
    'touchstart',
    (event) => {
      const first = event.touches[0];
      touch = event.touches.length === 1 && first !== undefined ? { x: first.clientX, y: first.clientY } : undefined;
    },
    { passive: true },
  );
  surface.addEventListener(
    'touchmove',
    (event) => {
      const now = event.touches[0];
      if (touch === undefined || now === undefined || !event.cancelable) return;
      // Vertical moves stay the browser's: they scroll the page.
      if (Math.abs(now.clientX - touch.x) > Math.abs(now.clientY - touch.y)) event.preventDefault();
    },
    { passive: false },
  );
}
