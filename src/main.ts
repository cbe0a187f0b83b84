import './styles/app.css';
import { registerSW } from 'virtual:pwa-register';
import { el } from './app/platform/dom.ts';
import { startApp } from './shell/start.ts';
import { watchForUpdates } from './shell/update.ts';

/**
 * Runs `run` once the page has painted its first content. A page that cannot tell (no paint
 * timing) or is not painted (opened in the background) goes on after a few seconds.
 */
function afterContentfulPaint(run: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    setTimeout(run, 0);
  };
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  setTimeout(once, 3000);
}

/**
 * Links the web app manifest whose address the built page holds in a meta tag
 * (scripts/vite-plugin-app-shell.ts): the browser fetches the manifest's icons once it sees it.
 */
function linkManifest(): void {
  const href = document.querySelector<HTMLMetaElement>('meta[name="manifest-after-first-view"]')?.content;
  if (href !== undefined) document.head.append(el('link', { attrs: { rel: 'manifest', href } }));
}

// The manifest, the service worker and its update notice wait until the first view is on screen:
// the icons and the worker's runtime would otherwise hold up the first view's paint on a slow link.
const offline = () => {
  linkManifest();
  watchForUpdates(registerSW);
};
const host = document.getElementById('app');
if (host !== null) startApp(host, () => afterContentfulPaint(offline));
else offline();
