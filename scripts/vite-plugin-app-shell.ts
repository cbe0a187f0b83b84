// What makes one edition's build an installable, offline and locked-down web app: its web app
// manifest and launcher icons, the service worker that precaches the whole build (samples and
// pictures included), and the Content-Security-Policy of the page.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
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

/** The folder part of a path: "/a/b/" for "/a/b/c". */
export const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** Subresource Integrity of a file's bytes: the precache can then repair a lost entry (see below). */
export const integrityOf = (bytes: Uint8Array) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/**
 * Gives each precached file its integrity, so that a file gone from the precache (evicted,
 * damaged) is put back from the network the next time it is asked for online: the worker keeps
 * a network answer only when it matches. The page is left out, as hosts may rewrite HTML (a
 * wrong integrity would keep the whole precache from installing), and so is the web app
 * manifest, which the PWA plugin may write after this runs.
 */
export function withIntegrity(outDir: () => string) {
  return async (entries: readonly { url: string; revision: string | null; size: number }[]) => ({
    manifest: entries.map((entry) => {
      const file = join(outDir(), entry.url);
      if (/\.(html|webmanifest)$/.test(entry.url) || !existsSync(file)) return entry;
      return { ...entry, integrity: integrityOf(readFileSync(file)) };
    }),
    warnings: [] as string[],
  });
}

/** The page as the precache holds it: its entry and the digest of the bytes this build wrote. */
export interface PrecachedPage {
  readonly url: string;
  readonly revision: string;
  /** SHA-256 of the page, in hex. */
  readonly sha256: string;
}

/** The worker's own script, imported ahead of the precache: it puts a lost page back (see {@link repairPage}). */
export const PAGE_REPAIR_SCRIPT = 'sw-page-repair.js';

/**
 * Runs inside the service worker, ahead of the precache's own handler. The page has no integrity
 * in the precache (see {@link withIntegrity}), so a page gone from it (evicted, damaged) is served
 * from the network but never put back, and the next visit offline, deep paths included, finds
 * nothing. On every navigation, then, a missing page is fetched again and kept under the
 * precache's own key, but only when its bytes are this build's: a later version or a page the
 * host rewrote is not this worker's to keep. It may use nothing from this module.
 */
export function repairPage(page: PrecachedPage): void {
  const worker = self as unknown as {
    registration: { scope: string };
    addEventListener(
      type: 'fetch',
      listener: (event: { request: Request; waitUntil(p: Promise<unknown>): void }) => void,
    ): void;
  };
  const hex = (bytes: ArrayBuffer) => [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
  const repair = async () => {
    const { scope } = worker.registration;
    // The precache's cache and key for the page, as the precache names them.
    const name = `workbox-precache-v2-${scope}`;
    if (!(await caches.has(name))) return;
    const cache = await caches.open(name);
    const key = new URL(page.url, scope);
    key.searchParams.set('__WB_REVISION__', page.revision);
    if ((await cache.match(key.href)) !== undefined) return;
    const response = await fetch(new URL(page.url, scope).href, { cache: 'no-store' });
    if (!response.ok) return;
    if (hex(await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer())) !== page.sha256) return;
    await cache.put(key.href, response);
  };
  worker.addEventListener('fetch', (event) => {
    if (event.request.mode === 'navigate') event.waitUntil(repair().catch(() => undefined));
  });
}

/**
 * Writes the worker's page repair script for the page of `entries` into `outDir`; a manifest
 * transform, run once the precache list is known. The list itself is kept as it is.
 */
export function withPageRepair(outDir: () => string) {
  return async (entries: readonly { url: string; revision: string | null; size: number }[]) => {
    const entry = entries.find((e) => e.url === 'index.html');
    const file = join(outDir(), 'index.html');
    if (entry?.revision != null && existsSync(file)) {
      const sha256 = createHash('sha256').update(readFileSync(file)).digest('hex');
      const page: PrecachedPage = { url: entry.url, revision: entry.revision, sha256 };
      writeFileSync(join(outDir(), PAGE_REPAIR_SCRIPT), `(${repairPage.toString()})(${JSON.stringify(page)});\n`);
    }
    return { manifest: [...entries], warnings: [] as string[] };
  };
}

/**
 * Navigations inside the worker's scope that the precache does not answer. The page loads its
 * assets by relative addresses, so it works only from the app's own folder: any other path
 * ("/a/b/c/", a mistyped link) is sent to the folder itself, whose page the precache serves.
 * Runs inside the service worker: it may use nothing from this module.
 */
export async function navigationHandler(): Promise<Response> {
  return Response.redirect((self as unknown as { registration: { scope: string } }).registration.scope, 302);
}

/**
 * The preview server's answer to a deep path: without this, its fallback serves the page there,
 * and the page's relative assets miss. A page request for a missing file outside the root
 * folder goes to the root; missing assets still get their 404.
 */
export function deepPathRedirect(root: () => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    const file = join(root(), path);
    const isPage = (req.headers.accept ?? '').includes('text/html');
    const page = existsSync(file) && statSync(file).isDirectory() ? join(file, 'index.html') : file;
    const missing = !file.startsWith(resolve(root())) || !existsSync(page);
    if (req.method !== 'GET' || !isPage || folderOf(path) === '/' || !missing) {
      next();
      return;
    }
    res.statusCode = 302;
    res.setHeader('Location', '/');
    res.end();
  };
}

/** The preview server with the deep path redirect of {@link deepPathRedirect}. */
export function previewDeepPaths(): Plugin {
  let outDir = '';
  return {
    name: 'tonefold-preview-deep-paths',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use(deepPathRedirect(() => outDir));
    },
  };
}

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

/** The page's icon, in the public folder; the page carries it as a data address (below). */
export const FAVICON = 'favicon.svg';

/**
 * Writes the page's icon into its link as a data address: a few hundred bytes in the page instead
 * of requests of its own, which the browser would make as the page loads, beside the first view.
 * Built pages only: the dev server serves the file.
 */
function inlineFavicon(): Plugin {
  let publicDir = '';
  return {
    name: 'tonefold-inline-favicon',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html) {
      const link = `href="./${FAVICON}"`;
      if (!html.includes(link)) throw new Error(`index.html needs the icon link ${link}`);
      const svg = readFileSync(join(publicDir, FAVICON), 'utf8').trim();
      return html.replace(link, `href="data:image/svg+xml,${encodeURIComponent(svg)}"`);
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
  let outDir = '';
  return [
    {
      name: 'tonefold-out-dir',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    previewDeepPaths(),
    contentSecurityPolicy(),
    inlineFavicon(),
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
        // Written once the list is made, by the worker for itself: a copy left by an earlier build is not the page's.
        globIgnores: ['**/node_modules/**/*', PAGE_REPAIR_SCRIPT],
        manifestTransforms: [withIntegrity(() => outDir), withPageRepair(() => outDir)],
        importScripts: [PAGE_REPAIR_SCRIPT],
        // The folder's own page is precached; every other navigation goes to the handler.
        navigateFallback: null,
        runtimeCaching: [{ urlPattern: ({ request }) => request.mode === 'navigate', handler: navigationHandler }],
        cleanupOutdatedCaches: true,
        // The first visit's page is served offline without a reload; updates still wait (no skipWaiting).
        clientsClaim: true,
      },
    }),
  ];
}
