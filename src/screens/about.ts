import { DATE, VERSION } from '../app/build-settings.ts';
import { bindRoute, go } from '../app/navigation.ts';
import { openExternal } from '../app/platform/device.ts';
import type { Screen } from '../app/platform/router.ts';
import { shared } from '../app/profile.ts';
import { applyTheme } from '../app/theme.ts';
import { aboutTemplate } from '../templates/about.ts';

/** Opens the address in the system browser; the app stays where it is. */
export function followLink(address: string): void {
  openExternal(address);
}

function openOnTap(anchor: HTMLAnchorElement, address: string): void {
  anchor.addEventListener('click', (event) => {
    event.preventDefault();
    followLink(address);
  });
}

/** Texts of the edition chosen at start: they stay the ukulele's under the baritone tuning. */
export function AboutCtrl(): Screen {
  const view = aboutTemplate({
    title: shared.title,
    versionLine: `${VERSION}, ${DATE}`,
    stats: shared.stats,
    url: shared.url,
    links: shared.links,
  });
  applyTheme(view.root);
  // The address lies on the card, so its tap also leads home.
  openOnTap(view.urlLine, shared.url);
  view.card.addEventListener('click', () => go('home'));
  view.linkRows.forEach((row, i) => {
    const link = shared.links[i];
    if (link !== undefined) openOnTap(row, link.link);
  });
  bindRoute(view.back, 'home');
  return { root: view.root };
}
