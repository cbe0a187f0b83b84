import { registerEditionTables } from '#edition-tables';
import { withAd } from '../app/build-settings.ts';
import { type RouteName, setRouter } from '../app/navigation.ts';
import { onPlatformReady, webDevice } from '../app/platform/device.ts';
import { afterFrame, whenIdle } from '../app/platform/idle.ts';
import { logLoadFailure } from '../app/platform/log.ts';
import { timed } from '../app/platform/perf.ts';
import { createRouter, type Router } from '../app/platform/router.ts';
import { shared } from '../app/profile.ts';
import { takeOverSharedSettings } from '../app/settings.ts';
import { buttonColor } from '../app/theme.ts';
import { tuningApplies } from '../fretted/instrument-state.ts';
import { loadScales } from '../theory/scales.ts';
import { applyHomeAddress, homeAddressReady } from './address.ts';
import { createMainCtrl } from './main-ctrl.ts';
import { platformReadyHook } from './ready.ts';
import { ROUTES } from './routes.ts';

/**
 * Brings the application up in its fixed order. The note tables, the catalogues, the instrument
 * profiles and the build settings are ready once their modules have loaded (the ukulele's derived
 * positions are worked out key by key when first asked); the edition's tables and the controllers
 * follow here. The first screen is built in a task of its own, after the tables:
 * the same order, but no single long task holds a slow phone up. What the first view does not
 * need comes later: `afterFirstView` waits for the frame that shows the first screen; the scale
 * catalogue (and the finder index built from it, at the finder's first need) waits for an address
 * that asks for a scale, a screen that reads it, or the first idle time after the first view.
 */
export function startApp(host: HTMLElement, afterFirstView: () => void = () => undefined): void {
  takeOverSharedSettings(tuningApplies);
  timed('tables', registerEditionTables);
  setTimeout(() => {
    const router = openFirstScreen(host);
    afterFrame(afterFirstView);
    // Loaded ahead, a scale or another screen never waits for the network at the user's tap.
    afterFrame(() =>
      whenIdle(() => {
        loadScales().catch(() => undefined);
        router.prefetch();
      }),
    );
  }, 0);
}

function openFirstScreen(host: HTMLElement): Router<RouteName> {
  const router = createRouter<RouteName>(host, ROUTES, {
    arrival: { ready: homeAddressReady, take: applyHomeAddress },
    onFailure: logLoadFailure,
  });
  setRouter(router);
  onPlatformReady(() =>
    platformReadyHook(
      webDevice(() => buttonColor().background),
      withAd,
      shared,
    ),
  );
  createMainCtrl();
  // An opened address sets the choice that the home screen then draws.
  router.start();
  return router;
}
