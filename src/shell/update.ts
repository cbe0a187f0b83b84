// The offline build's service worker, and the notice of a new version: an update is installed in
// the background, announced, and applied (the new worker takes over and the page reloads) only
// when the user taps "Update".
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { describeThrown, log } from '../app/platform/log.ts';
import { applyTheme } from '../app/theme.ts';
import { updateBannerTemplate } from '../templates/update-banner.ts';

/** The shape of `registerSW` of the plugin's `virtual:pwa-register` module. */
export type RegisterServiceWorker = (options: RegisterSWOptions) => (reloadPage?: boolean) => Promise<void>;

export interface UpdateNotice {
  /** The banner, for tests. */
  readonly banner: HTMLElement;
}

/**
 * Logs, once, a worker that went redundant without ever being installed: its precache could not be
 * filled (a file of the build failed to load, or storage is full), so the app has no offline copy.
 */
function reportFailedInstalls(registration: ServiceWorkerRegistration): void {
  let reported = false;
  const watch = (worker: ServiceWorker | null) => {
    if (worker === null) return;
    let installed = false;
    worker.addEventListener('statechange', () => {
      if (worker.state !== 'redundant') installed ||= worker.state !== 'installing';
      else if (!installed && !reported) {
        reported = true;
        log('ERROR! Offline use unavailable: the offline copy failed to install');
      }
    });
  };
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

export function watchForUpdates(
  register: RegisterServiceWorker,
  host: HTMLElement = document.body,
  reload: () => void = () => location.reload(),
): UpdateNotice {
  const view = updateBannerTemplate();
  host.append(view.root);

  const announce = () => {
    applyTheme(view.root);
    view.update.disabled = false;
    view.root.hidden = false;
    view.message.textContent = 'A new version is ready';
  };
  const dismiss = () => {
    view.root.hidden = true;
    view.message.textContent = '';
  };

  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    reload();
  };
  let registered: ServiceWorkerRegistration | undefined;

  const updateServiceWorker = register({
    onNeedRefresh: announce,
    onNeedReload: reloadOnce,
    onRegisteredSW(_url, registration) {
      if (registration === undefined) return;
      registered = registration;
      reportFailedInstalls(registration);
      // A phone app stays open for days: look for a new version whenever it comes back to the front.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible') return;
        // Offline, the check fails; the next one will do.
        registration.update().catch(() => undefined);
      });
    },
    onRegisterError: (error: unknown) => log(`Offline use unavailable: ${describeThrown(error)}`),
  });

  view.update.addEventListener('click', () => {
    view.update.disabled = true;
    // The new worker takes over; the page then reloads into the new version. The plugin reloads
    // only a page that a worker served when it opened: a first visit's page would stay on the old
    // version, so the waiting worker's activation reloads it here too.
    const waiting = registered?.waiting ?? null;
    if (registered !== undefined && waiting === null) {
      // No worker waits: another tab has applied the update already, and a reload gets it.
      reloadOnce();
      return;
    }
    waiting?.addEventListener('statechange', () => {
      if (waiting.state === 'activated') reloadOnce();
    });
    updateServiceWorker(true).catch((error: unknown) => {
      log(`Update failed: ${describeThrown(error)}`);
      view.update.disabled = false;
    });
  });
  view.later.addEventListener('click', dismiss);
  return { banner: view.root };
}
