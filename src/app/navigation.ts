import type { Router } from './platform/router.ts';

/** The route names of the application. */
export type RouteName =
  'home' | 'selectnote' | 'chorddetail' | 'selectchordname' | 'about' | 'options' | 'help' | 'reverse';

let router: Router<RouteName> | undefined;

/** Set once at start-up, before the first screen opens. */
export function setRouter(next: Router<RouteName>): void {
  router = next;
}

export function go(name: RouteName, options?: { readonly rebuild?: boolean }): void {
  router?.go(name, options);
}

/** A tap on `element` opens the route; so do Enter and Space on an element that is not a button. */
export function bindRoute(element: HTMLElement, name: RouteName): void {
  element.addEventListener('click', (event) => {
    event.preventDefault();
    go(name);
  });
  if (element instanceof HTMLButtonElement || element instanceof HTMLAnchorElement) return;
  element.addEventListener('keydown', (event) => {
    if (event.target !== element || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    go(name);
  });
}

export function isCurrentRoute(name: RouteName): boolean {
  return router?.isCurrent(name) ?? false;
}
