// The window's size, read once and again only after the window is resized: the window's own
// figures, read while the page has changes not yet laid out (a screen just left, say), force
// a style and layout pass that the next frame would have done anyway.

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let size: WindowSize | undefined;
let following = false;

export function windowSize(): WindowSize {
  if (!following) {
    following = true;
    window.addEventListener('resize', () => {
      size = undefined;
    });
  }
  size ??= { width: window.innerWidth, height: window.innerHeight };
  return size;
}
