// What makes one edition's build an installable, offline and locked-down web app: its web app
// manifest and launcher icons, the service worker that precaches the whole build (samples and
// pictures included), and the Content-Security-Policy of the page.
import type { Plugin } from 'vite';
import { type ManifestOptions, VitePWA } from 'vite-plugin-pwa';
import type { ProfileRow } from '../src/app/edition-rows.ts';

/** The page's policy: everything from our own origin, nothing inline, no plugins, no forms. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Background of the splash screen: the night view's panel colour, the app's default look. */
export const SPLASH_BACKGROUND = '#251426';

/** Everything the precache holds; mp3 and png must be named, the default covers only js, css and html. */
export const PRECACHE_GLOBS = ['**/*.{js,css,html,svg,png,mp3,webmanifest}'];

export const iconFolder = (code: string) => `icons/${code}`;

export function manifestFor(row: ProfileRow): Partial<ManifestOptions> {
  const folder = iconFolder(row.code);
  return {
    name: row.title,
    short_name: row.shortName,
    description: 'Chords and scales in your pocket: chord diagrams, scales on the fretboard or keyboard, a finder.',
    lang: 'en',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: row.chordColor,
    background_color: SPLASH_BACKGROUND,
    icons: [
      { src: `${folder}/icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `${folder}/icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: `${folder}/maskable-512.png`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The Content-Security-Policy as a meta tag, right after the charset so that it governs every
 * script and style of the page. Built pages only: the dev server injects styles inline.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'tonefold-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for the policy to follow');
        return html.replace(
          charset,
          (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
        );
      },
    },
  };
}

/** Home-screen icon for systems that read no manifest icons. */
function appleTouchIcon(code: string): Plugin {
  return {
    name: 'tonefold-apple-touch-icon',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: `./${iconFolder(code)}/apple-touch-icon.png` },
        injectTo: 'head',
      },
    ],
  };
}

export function appShellPlugins(row: ProfileRow): Plugin[] {
  return [
    contentSecurityPolicy(),
    appleTouchIcon(row.code),
    ...VitePWA({
      strategies: 'generateSW',
      // The same worker whatever NODE_ENV says (test runners set it to "test").
      mode: 'production',
      // An update waits for the user's word (the app's update banner).
      registerType: 'prompt',
      // Registered from src/main.ts through the plugin's module: no script of its own in the page.
      injectRegister: false,
      manifest: manifestFor(row),
      // The icons come with the public folder (see vite-plugin-samples.ts) and the glob below.
      includeManifestIcons: false,
      workbox: {
        globPatterns: PRECACHE_GLOBS,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit's page is served offline without a reload; updates still wait (no skipWaiting).
        clientsClaim: true,
      },
    }),
  ];
}
