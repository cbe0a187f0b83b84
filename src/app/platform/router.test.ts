// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createRouter, loadedOnEntry, type Route, type RouterOptions } from './router.ts';

/** A promise settled from outside, as a chunk that is still on its way. */
function later() {
  // The promise runs its executor at once, so both placeholders are replaced before the function
  // returns.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the queued promise callbacks, so the router's reaction to a settled
 * load has run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The test window sends a change of address after pushState and replaceState too, which browsers
// never do: only the changes a test sends itself reach the routers.
let sending = false;
// Registered while the module loads, before a router's `start` adds its own listener. Listeners on
// the window run in the order they were added, so stopping here keeps the event from the routers.
window.addEventListener('hashchange', (event) => sending || event.stopImmediatePropagation());
function openAddress(hash: string): void {
  // The address has to be in place first, as the router reads `location.hash` while the event is
  // dispatched. Dispatching is synchronous, so the flag is up for exactly that time.
  history.replaceState(null, '', hash);
  sending = true;
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  sending = false;
}

type Name = 'home' | 'about' | 'finder';

/**
 * Three screens; `loads` holds what a screen still waits for (it waits for nothing once the
 * promise is gone). `events` records what happened, in order.
 */
function app(loads: Partial<Record<Name, Promise<void>>> = {}, options: RouterOptions = {}) {
  const host = document.createElement('div');
  const events: string[] = [];
  const route = (name: Name, path: string): Route<Name> => ({
    name,
    path,
    create: () => {
      // The address is recorded with the creation, so the event list also shows whether it changed
      // before or after the screen was made.
      events.push(`create ${name} at ${location.hash}`);
      const root = document.createElement('section');
      return { root, dispose: () => events.push(`dispose ${name}`) };
    },
    ready: () => {
      const load = loads[name];
      // Once loaded, nothing to wait for: the same as a chunk already in the page.
      load?.finally(() => delete loads[name]).catch(() => undefined);
      // The router gets the original promise and so still sees a failure; the `catch` above only
      // quiets the copy that `finally` returns. The entry is deleted after a failure too, which is
      // what lets a second try go through at once.
      return load;
    },
  });
  const router = createRouter<Name>(
    host,
    [route('home', '/'), route('about', '/about'), route('finder', '/finder')],
    options,
  );
  // Undefined while the host is empty, that is, before a first screen has been shown.
  const shown = () => host.firstElementChild?.getAttribute('data-route');
  return { router, events, shown };
}

afterEach(() => history.replaceState(null, '', '#/'));

describe('router with screens loaded on first entry', () => {
  it('shows a screen with everything at hand in the same call', () => {
    const { router, shown } = app();
    router.start();
    router.go('about');
    expect(shown()).toBe('about');
    expect(location.hash).toBe('#/about');
  });

  it('keeps the shown screen and its address until the entered one has loaded', async () => {
    const about = later();
    const { router, events, shown } = app({ about: about.promise });
    router.start();
    router.go('about');
    // The address is pushed only when the entry finishes, so neither the screen nor the hash may
    // have moved yet.
    expect(shown()).toBe('home');
    expect(location.hash).toBe('#/');
    expect(router.isCurrent('home')).toBe(true);
    about.resolve();
    await settled();
    expect(shown()).toBe('about');
    expect(events).toEqual(['create home at #/', 'dispose home', 'create about at #/about']);
  });

  // The two cases take different ways through `go`: 'finder' starts a new entry, while 'home' is
  // already shown and only raises the entry number. Either way the waiting entry for 'about' finds
  // its number out of date.
  it.each([
    ['another screen', 'finder', 'finder'],
    ['the screen shown', 'home', 'home'],
  ] as const)('drops a loading entry when %s is asked for meanwhile', async (_, next, expected) => {
    const about = later();
    const { router, events, shown } = app({ about: about.promise });
    router.start();
    router.go('about');
    router.go(next);
    about.resolve();
    await settled();
    expect(shown()).toBe(expected);
    // The events are searched as well, since a screen created and replaced again would not show in
    // the final state.
    expect(events.some((e) => e.startsWith('create about'))).toBe(false);
  });

  it('stays on the shown screen when an entry fails to load, and reports it', async () => {
    const about = later();
    const failures: unknown[] = [];
    const { router, shown } = app({ about: about.promise }, { onFailure: (e) => failures.push(e) });
    router.start();
    router.go('about');
    about.reject(new Error('offline'));
    await settled();
    expect(shown()).toBe('home');
    expect(failures).toEqual([new Error('offline')]);
    // Tried again at the next entry.
    router.go('about');
    // No wait is needed here: the failed promise is gone from `loads`, so the entry finishes
    // within the call.
    expect(shown()).toBe('about');
  });

  it('opens the fallback screen when the start address fails to load', async () => {
    history.replaceState(null, '', '#/finder');
    const finder = later();
    const { router, shown } = app({ finder: finder.promise }, { onFailure: () => undefined });
    router.start();
    // Nothing is shown yet at the start, which is what makes the router open the fallback after
    // the failure instead of staying where it is.
    expect(shown()).toBeUndefined();
    finder.reject(new Error('offline'));
    await settled();
    expect(shown()).toBe('home');
    expect(location.hash).toBe('#/');
  });

  it('takes in an opened address once what it needs has loaded, right before its screen is created', async () => {
    const needs = later();
    const events: string[] = [];
    const arrival = {
      // Only addresses with `mode=scale` have to wait, so the start address is taken in at once
      // and the second one is held back.
      ready: (hash: string) => (hash.includes('mode=scale') ? needs.promise : undefined),
      take: (hash: string) => events.push(`take ${hash}`),
    };
    history.replaceState(null, '', '#/?root=A&mode=chord');
    const { router, events: screens, shown } = app({}, { arrival });
    router.start();
    openAddress('#/?root=D&mode=scale');
    expect(events).toEqual(['take #/?root=A&mode=chord']);
    expect(shown()).toBe('home');
    needs.resolve();
    await settled();
    expect(events).toEqual(['take #/?root=A&mode=chord', 'take #/?root=D&mode=scale']);
    // Both addresses have the path "/", yet home is disposed and created again: an opened address
    // rebuilds its screen even when the route stays the same.
    expect(screens).toEqual([
      'create home at #/?root=A&mode=chord',
      'dispose home',
      'create home at #/?root=D&mode=scale',
    ]);
  });

  it("loads a screen's code once, at its first entry or ahead of it, and again after a failure", async () => {
    const attempts: string[] = [];
    let failNext = true;
    // The loader is async, so its throw arrives as a rejected promise. That clears the stored
    // promise, and the next `ready` calls the loader again.
    const screen = loadedOnEntry(async () => {
      attempts.push(failNext ? 'fails' : 'loads');
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return () => ({ root: document.createElement('section') });
    });
    expect(() => screen.create()).toThrow();
    await expect(screen.ready?.()).rejects.toThrow('offline');
    const loading = screen.ready?.();
    // While the code is on its way each call gets the same promise, so the loader runs only once
    // for both.
    expect(screen.ready?.()).toBe(loading);
    await loading;
    // Undefined tells the router that there is nothing to wait for, so the screen can show in the
    // same task.
    expect(screen.ready?.()).toBeUndefined();
    expect(screen.create().root.tagName).toBe('SECTION');
    expect(attempts).toEqual(['fails', 'loads']);
  });
});
