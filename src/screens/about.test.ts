// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { shared } from '../app/profile.ts';
import { AboutCtrl } from './about.ts';

// Each mount appends a screen to the one shared document, so the body is emptied between tests,
// and the window.open spy is undone so that it can't leak into the next test.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

function mount() {
  const screen = AboutCtrl();
  document.body.append(screen.root);
  return screen.root;
}

// The array comparison fixes the order of the three lines as well as their text, with the address
// last.
it('shows the title, the version line, the statistics and the address of the edition', () => {
  const root = mount();
  expect(root.querySelector('h1')?.textContent).toBe('Tonefold Ukulele');
  expect([...root.querySelectorAll('.about-line')].map((l) => l.textContent)).toEqual([
    '2.2, September 2017',
    '28 chords on 1223 positions. 957 scales',
    shared.url,
  ]);
  expect(root.querySelector('h2')?.textContent).toBe('More Applications for musicians');
  expect([...root.querySelectorAll('.about-link')].map((l) => l.textContent)).toEqual(shared.links.map((l) => l.title));
});

it('opens the address and each link in a new browsing context without a way back to the app', () => {
  // The stub keeps a real window from opening; null is also what window.open returns under
  // noopener.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const root = mount();
  const links = [...root.querySelectorAll<HTMLAnchorElement>('.about-link')];
  // Clicking the second row shows that rows and links are paired by index. The calls are compared
  // in click order, so this click must come before the one on the address.
  links[1]?.click();
  root.querySelector<HTMLAnchorElement>('.about-url')?.click();
  expect(open.mock.calls).toEqual([
    [shared.links[1]?.link, '_blank', 'noopener,noreferrer'],
    [shared.url, '_blank', 'noopener,noreferrer'],
  ]);
  for (const a of [...links, root.querySelector('.about-url')])
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer');
});
