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
  /**
   * What must be loaded before the screen is created (its code, a catalogue it reads): nothing
   * once it is there, so that an entry with everything at hand shows in the same task.
   */
  readonly ready?: () => Promise<unknown> | undefined;
}

export interface RouterOptions {
  /** The path any unknown path leads to; its screen must need nothing loaded. */
  readonly fallbackPath?: string;
  /**
   * An address opened from outside (the start address, every change of address): what it needs
   * loaded, and taking it in, which happens right before its screen is created.
   */
  readonly arrival?: {
    readonly ready: (hash: string) => Promise<unknown> | undefined;
    readonly take: (hash: string) => void;
  };
  /** A screen or an address whose loading failed: the screen shown stays (at start, the fallback's opens). */
  readonly onFailure?: (error: unknown) => void;
}

export interface Router<Name extends string = string> {
  /** Shows the screen of the current address (or the fallback) and follows address changes. */
  start(): void;
  /** Opens a route; `rebuild` re-creates the screen even when it is the current one. */
  go(name: Name, options?: { readonly rebuild?: boolean }): void;
  isCurrent(name: Name): boolean;
  /** Starts loading what every screen needs, so that a later entry waits for nothing. */
  prefetch(): void;
}

/**
 * A screen whose code is loaded at its first entry (or when prefetched): `load` gives its
 * controller. A failed load is tried again at the next entry.
 */
export function loadedOnEntry(load: () => Promise<() => Screen>): Pick<Route, 'create' | 'ready'> {
  let create: (() => Screen) | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    ready: () => {
      if (create !== undefined) return undefined;
      loading ??= load().then(
        (loaded) => {
          create = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    create: () => {
      if (create === undefined) throw new Error('a screen is created before its code has loaded');
      return create();
    },
  };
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
  options: RouterOptions = {},
): Router<Name> {
  const { fallbackPath = '/', arrival, onFailure } = options;
  const byPath = new Map(routes.map((r) => [r.path, r]));
  let current: { route: Route<Name>; screen: Screen } | undefined;
  // The route whose screen is being created counts as current, so its first draw sees itself shown.
  let entering: Route<Name> | undefined;
  // Only the latest entry shows: one still loading when another is asked for is dropped.
  let entries = 0;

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

  /** Shows `route` once everything it and `waits` need is loaded; `before` runs right before. */
  const enter = (route: Route<Name>, waits: readonly (Promise<unknown> | undefined)[], before: () => void) => {
    const entry = ++entries;
    const finish = () => {
      if (entry !== entries) return;
      before();
      show(route);
    };
    const pending = [...waits, route.ready?.()].filter((w) => w !== undefined);
    if (pending.length === 0) {
      finish();
      return;
    }
    Promise.all(pending).then(finish, (error: unknown) => {
      if (entry !== entries) return;
      onFailure?.(error);
      const fallback = byPath.get(fallbackPath);
      if (current === undefined && fallback !== undefined) {
        history.replaceState(history.state, '', `#${fallback.path}`);
        show(fallback);
      }
    });
  };

  const arrive = () => {
    const hash = location.hash;
    const path = pathOfHash(hash);
    const route = byPath.get(path) ?? byPath.get(fallbackPath);
    if (route === undefined) return;
    enter(route, [arrival?.ready(hash)], () => {
      // Any other path leads to the fallback screen; keep the address in step without a history entry.
      if (route.path !== path) history.replaceState(history.state, '', `#${route.path}`);
      arrival?.take(hash);
    });
  };

  const router: Router<Name> = {
    start() {
      window.addEventListener('hashchange', arrive);
      arrive();
    },
    go(name, options = {}) {
      const route = routes.find((r) => r.name === name);
      if (route === undefined) return;
      if (pathOfHash(location.hash) === route.path) {
        if (options.rebuild || current?.route !== route) enter(route, [], () => undefined);
        // Back on the screen shown: an entry still loading is dropped.
        else entries++;
        return;
      }
      // The entry and the screen at once: assigning the hash would show the screen only in a later
      // task (its hashchange), after looking for an anchor to scroll to.
      enter(route, [], () => history.pushState(history.state, '', `#${route.path}`));
    },
    isCurrent: (name) => (entering ?? current?.route)?.name === name,
    prefetch() {
      for (const route of routes) route.ready?.()?.catch(() => undefined);
    },
  };
  return router;
}
