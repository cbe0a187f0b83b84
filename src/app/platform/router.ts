// A small hash-based screen framework: named routes with paths, a fallback path, a screen and its
// controller created anew on every entry and discarded on leaving.

export interface Screen {
  readonly root: HTMLElement;
  /** Called when the screen is left (timers, subscriptions). */
  dispose?(): void;
}

export interface Route<Name extends string = string> {
  readonly name: Name;
  readonly path: string;
  readonly create: () => Screen;
}

export interface Router<Name extends string = string> {
  /** Shows the screen of the current address (or the fallback) and follows address changes. */
  start(): void;
  /** Opens a route; `rebuild` re-creates the screen even when it is the current one. */
  go(name: Name, options?: { readonly rebuild?: boolean }): void;
  isCurrent(name: Name): boolean;
}

/** The route path of an address: the hash without "#" and without its query ("#/?root=A" → "/"). */
export function pathOfHash(hash: string): string {
  const path = hash.replace(/^#/, '').split('?', 1)[0] ?? '';
  return path === '' ? '/' : path;
}

/** The query of an address's hash, after "?"; empty when it has none. */
export function queryOfHash(hash: string): string {
  const at = hash.indexOf('?');
  return at < 0 ? '' : hash.slice(at + 1);
}

export function createRouter<Name extends string>(
  host: HTMLElement,
  routes: readonly Route<Name>[],
  fallbackPath = '/',
): Router<Name> {
  const byPath = new Map(routes.map((r) => [r.path, r]));
  let current: { route: Route<Name>; screen: Screen } | undefined;
  // The route whose screen is being created counts as current, so its first draw sees itself shown.
  let entering: Route<Name> | undefined;

  const show = (route: Route<Name>) => {
    const leaving = current;
    current = undefined;
    leaving?.screen.dispose?.();
    leaving?.screen.root.remove();
    host.replaceChildren();
    entering = route;
    const screen = route.create();
    entering = undefined;
    current = { route, screen };
    screen.root.dataset.route = route.name;
    host.append(screen.root);
  };

  const showPath = (path: string) => {
    const route = byPath.get(path) ?? byPath.get(fallbackPath);
    if (route === undefined) return;
    if (route.path !== path) {
      // Any other path leads to the fallback screen; keep the address in step without a history entry.
      history.replaceState(history.state, '', `#${route.path}`);
    }
    show(route);
  };

  const router: Router<Name> = {
    start() {
      window.addEventListener('hashchange', () => showPath(pathOfHash(location.hash)));
      showPath(pathOfHash(location.hash));
    },
    go(name, options = {}) {
      const route = routes.find((r) => r.name === name);
      if (route === undefined) return;
      if (pathOfHash(location.hash) === route.path) {
        if (options.rebuild || current?.route !== route) show(route);
        return;
      }
      // The entry and the screen at once: assigning the hash would show the screen only in a later
      // task (its hashchange), after looking for an anchor to scroll to.
      history.pushState(history.state, '', `#${route.path}`);
      show(route);
    },
    isCurrent: (name) => (entering ?? current?.route)?.name === name,
  };
  return router;
}
