// @vitest-environment happy-dom
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../app/platform/log.ts';
import { watchForUpdates } from './update.ts';

/** A stand-in for the plugin's registerSW: keeps the options, counts the update calls. */
function fakeRegister(result: Promise<void> = Promise.resolve()) {
  // One object is handed out and changed in place, so a test that took it early still sees the
  // options and the count set later.
  const calls = { options: undefined as RegisterSWOptions | undefined, updates: 0 };
  const register = (options: RegisterSWOptions) => {
    calls.options = options;
    return () => {
      calls.updates += 1;
      // The given promise decides how an update ends: resolved by default, never settled to hold
      // it pending, or rejected to make it fail.
      return result;
    };
  };
  return { register, calls };
}

/** A registration whose workers change state on demand. */
function fakeRegistration(extra: Partial<ServiceWorkerRegistration> = {}) {
  const target = Object.assign(new EventTarget(), { update: () => Promise.resolve() });
  const workerIn = (state: ServiceWorkerState) => Object.assign(new EventTarget(), { state });
  // The extra fields are spread last, so a test can add a waiting worker or replace the update
  // stub.
  const registration = Object.assign(target, { installing: null as ServiceWorker | null, ...extra });
  /** A new worker starts installing and goes through `states`. */
  const install = (states: readonly ServiceWorkerState[], found = true) => {
    const worker = workerIn('installing');
    registration.installing = worker as unknown as ServiceWorker;
    // Without the event the worker is merely present as installing, as when its install began
    // before the page registered.
    if (found) target.dispatchEvent(new Event('updatefound'));
    const goTo = (state: ServiceWorkerState) => {
      worker.state = state;
      worker.dispatchEvent(new Event('statechange'));
    };
    for (const state of states) goTo(state);
    // Handing the step function back lets a test move the same worker on after the registration
    // has been passed in.
    return goTo;
  };
  return { registration: registration as unknown as ServiceWorkerRegistration, install };
}

/**
 * Matches the whole text and throws when nothing fits, so a renamed button fails with its name
 * instead of an undefined error.
 */
const button = (banner: HTMLElement, text: string) => {
  const found = [...banner.querySelectorAll('button')].find((b) => b.textContent === text);
  if (found === undefined) throw new Error(`no ${text} button`);
  return found;
};

// The notice is put into the document body, and some tests spy on console.warn or the visibility
// state; both are undone here so that the next test starts fresh.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the update notice', () => {
  it('stays hidden until a new version waits, then says so in a live region', () => {
    const { register, calls } = fakeRegister();
    const { banner } = watchForUpdates(register);
    expect(banner.isConnected).toBe(true);
    expect(banner.hidden).toBe(true);
    calls.options?.onNeedRefresh?.();
    expect(banner.hidden).toBe(false);
    expect(banner.querySelector('[role="status"]')?.textContent).toBe('A new version is ready');
    expect(banner.classList.contains('night')).toBe(true);
    // Showing the notice must not start the update by itself; that waits for the button.
    expect(calls.updates).toBe(0);
  });

  it('applies the update on the word of the user, once', () => {
    // The promise never settles, so the update is still under way at the second click and the
    // button is still disabled.
    const { register, calls } = fakeRegister(new Promise(() => {}));
    const { banner } = watchForUpdates(register);
    calls.options?.onNeedRefresh?.();
    const update = button(banner, 'Update');
    update.click();
    update.click();
    expect(calls.updates).toBe(1);
    expect(update.disabled).toBe(true);
  });

  // In the first case both the worker's activation and the plugin's reload call arrive, and still
  // only one reload may follow; in the second the activation alone must bring it about.
  it.each([
    { opened: 'by a worker', pluginReloads: true },
    { opened: 'on the first visit, with no worker yet', pluginReloads: false },
  ])('reloads into the new version once its worker is active, a page opened $opened', ({ pluginReloads }) => {
    const { register, calls } = fakeRegister(new Promise(() => {}));
    const reload = vi.fn();
    // A bare event target with a state is enough to play the waiting worker, which the test
    // activates by hand below.
    const waiting = Object.assign(new EventTarget(), { state: 'installed' as ServiceWorkerState });
    const { banner } = watchForUpdates(register, document.body, reload);
    calls.options?.onRegisteredSW?.(
      'sw.js',
      fakeRegistration({ waiting: waiting as unknown as ServiceWorker }).registration,
    );
    calls.options?.onNeedRefresh?.();
    button(banner, 'Update').click();
    expect(calls.updates).toBe(1);
    // The update has been asked for but the worker is still only installed, so a reload now would
    // come too early.
    expect(reload).not.toHaveBeenCalled();
    waiting.state = 'activated';
    waiting.dispatchEvent(new Event('statechange'));
    if (pluginReloads) calls.options?.onNeedReload?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has applied the update already', () => {
    const { register, calls } = fakeRegister();
    const reload = vi.fn();
    const { banner } = watchForUpdates(register, document.body, reload);
    // With no worker waiting at the click there is nothing left to activate, so the page reloads
    // directly and the update function is not called.
    calls.options?.onRegisteredSW?.('sw.js', fakeRegistration({ waiting: null }).registration);
    calls.options?.onNeedRefresh?.();
    button(banner, 'Update').click();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(calls.updates).toBe(0);
  });

  it('"Later" puts the notice away without updating', () => {
    const { register, calls } = fakeRegister();
    const { banner } = watchForUpdates(register);
    calls.options?.onNeedRefresh?.();
    button(banner, 'Later').click();
    expect(banner.hidden).toBe(true);
    expect(calls.updates).toBe(0);
  });

  it('a failed update is logged and can be tried again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The log is shared by the tests of this file, so it is emptied before its exact content is
    // compared.
    clearLog();
    const { register, calls } = fakeRegister(Promise.reject(new Error('gone')));
    const { banner } = watchForUpdates(register);
    calls.options?.onNeedRefresh?.();
    const update = button(banner, 'Update');
    update.click();
    // The rejection is handled asynchronously; the button becoming enabled again shows that this
    // is done and that the user can retry.
    await vi.waitFor(() => expect(update.disabled).toBe(false));
    expect(logEntries()).toEqual(['Update failed: Error: gone']);
  });

  it('looks for a new version when the app comes back to the front, and shrugs off a failed look', async () => {
    const { register, calls } = fakeRegister();
    watchForUpdates(register);
    // This look always fails, so the test covers both when it is made and that its rejection is
    // caught.
    const update = vi.fn(() => Promise.reject(new TypeError('offline')));
    calls.options?.onRegisteredSW?.('sw.js', fakeRegistration({ update }).registration);
    // The getter is replaced because visibilityState is read-only; the same event must do nothing
    // while hidden and look once when visible.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(update).not.toHaveBeenCalled();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(update).toHaveBeenCalledTimes(1);
    // The rejection is handled: an unhandled one would fail this test run.
    await Promise.resolve();
  });

  it('logs, once, a worker whose install failed; not one replaced after it installed', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    clearLog();
    const { register, calls } = fakeRegister();
    watchForUpdates(register);
    const { registration, install } = fakeRegistration();
    calls.options?.onRegisteredSW?.('sw.js', registration);
    // This worker reached installed before it became redundant, so it was replaced later and its
    // install did not fail.
    install(['installed', 'activating', 'activated', 'redundant']);
    expect(logEntries()).toEqual([]);
    // Going from installing straight to redundant is a failed install; the second identical
    // failure must not add another entry.
    install(['redundant']);
    install(['redundant']);
    expect(logEntries()).toEqual(['ERROR! Offline use unavailable: the offline copy failed to install']);
  });

  it('hears the failed install of the worker that was already installing when registered', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    clearLog();
    const { register, calls } = fakeRegister();
    watchForUpdates(register);
    const { registration, install } = fakeRegistration();
    // The worker is installing before the registration is handed over and no updatefound is sent,
    // so it can only be noticed by looking at the installing field on registration.
    const states = install([], false);
    calls.options?.onRegisteredSW?.('sw.js', registration);
    states('redundant');
    expect(logEntries()).toEqual(['ERROR! Offline use unavailable: the offline copy failed to install']);
  });
});
