import { registerEditionTables } from '#edition-tables';
import { withAd } from '../app/build-settings.ts';
import { type RouteName, setRouter } from '../app/navigation.ts';
import { onPlatformReady, webDevice } from '../app/platform/device.ts';
import { afterFrame } from '../app/platform/idle.ts';
import { timed } from '../app/platform/perf.ts';
import { createRouter } from '../app/platform/router.ts';
import { shared } from '../app/profile.ts';
import { takeOverSharedSettings } from '../app/settings.ts';
import { buttonColor } from '../app/theme.ts';
import { tuningApplies } from '../fretted/instrument-state.ts';
import { initNameThat } from '../theory/finder-index.ts';
import { followHomeAddress } from './address.ts';
import { createMainCtrl } from './main-ctrl.ts';
import { platformReadyHook } from './ready.ts';
import { ROUTES } from './routes.ts';

/**
 * Brings the application up in its fixed order. The note tables, the catalogues, the instrument
 * profiles and the build settings are ready once their modules have loaded (the ukulele's derived
 * positions are worked out key by key when first asked); the edition's tables and the controllers
 * follow here. The first screen is built in a task of its own, after the tables:
 * the same order, but no single long task holds a slow phone up. The finder index (filled on
 * demand should the finder open sooner) and `afterFirstView` wait for the frame that shows the
 * first screen, each in a task of its own: the first view needs neither.
 */
export function startApp(host: HTMLElement, afterFirstView: () => void = () => undefined): void {
  takeOverSharedSettings(tuningApplies);
  timed('tables', registerEditionTables);
  setTimeout(() => {
    openFirstScreen(host);
    afterFrame(initNameThat);
    afterFrame(afterFirstView);
  }, 0);
}

function openFirstScreen(host: HTMLElement): void {
  const router = createRouter<RouteName>(host, ROUTES, '/');
  setRouter(router);
  onPlatformReady(() =>
    platformReadyHook(
      webDevice(() => buttonColor().background),
      withAd,
      shared,
    ),
  );
  createMainCtrl();
  // Before the router: an opened address sets the choice that the home screen then draws.
  followHomeAddress();
  router.start();
}
