// The marks that show a neck or keyboard wider than the screen scrolls: a fade and an arrow on
// each side where more of it lies, on the frame around its scroll area.

/**
 * Marks the neck's frame with the sides on which more of the neck lies (`more-left`,
 * `more-right`), so that a neck wider than the screen shows that it scrolls.
 */
export function showNeckScroll(container: HTMLElement): void {
  const frame = container.parentElement;
  if (frame === null) return;
  // Every read comes before the first write: a read after one would lay the page out again.
  const max = container.scrollWidth - container.clientWidth;
  // Laid out right to left (left-handed), the offset runs from 0 at the right down to -max.
  const fromLeft = container.dir === 'rtl' ? max + container.scrollLeft : container.scrollLeft;
  const board = container.firstElementChild as HTMLElement | null;
  const top = container.offsetTop + (board?.offsetTop ?? 0);
  const height = board?.offsetHeight ?? container.clientHeight;
  const scrolls = !container.hidden && max > 1;
  frame.classList.toggle('more-left', scrolls && fromLeft > 1);
  frame.classList.toggle('more-right', scrolls && fromLeft < max - 1);
  frame.style.setProperty('--neck-top', `${top}px`);
  frame.style.setProperty('--neck-height', `${height}px`);
}

/** Keeps the scroll marks of the neck up to date as it is scrolled. */
export function bindNeckScroll(container: HTMLElement): void {
  container.addEventListener('scroll', () => showNeckScroll(container), { passive: true });
}
