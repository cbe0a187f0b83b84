// Builds the ukulele edition with the project's own Vite config and checks what makes it an
// installable, offline, locked-down app: the precache list, the manifest, the icons, the page head.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix, relative, sep } from 'node:path';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PROFILE_ROWS } from '../src/app/edition-rows.ts';
import { buildAudios } from '../src/sound/sample-files.ts';
import { COMPILE_HINT } from '../vite.config.ts';
import {
  CONTENT_SECURITY_POLICY,
  integrityOf,
  MANIFEST_HREF,
  PAGE_REPAIR_SCRIPT,
  type PrecachedPage,
  repairPage,
  SPLASH_BACKGROUND,
} from './vite-plugin-app-shell.ts';
import { editionPictures } from './vite-plugin-samples.ts';

/**
 * The code goes into the EDITION variable for the build and also picks the profile row, so the
 * build and the expected titles, colours and samples come from the same edition.
 */
const EDITION = 'u';
const row = PROFILE_ROWS.find((r) => r.code === EDITION);
/**
 * Stays empty until the build hook has made its folder; the clean-up hook takes the empty string
 * to mean that there is nothing to remove.
 */
let dist = '';

/**
 * Paths come out relative to the folder and with forward slashes on every system, because they are
 * compared with the URLs of the precache list.
 */
const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join(posix.sep));

const read = (file: string) => readFileSync(join(dist, file), 'utf8');

/** The URLs of the service worker's precache list. */
function precached(): string[] {
  // The lazy match ends at the first closing bracket, so it relies on no entry holding one. The s
  // flag lets the list run over several lines. Without the call in the worker the result is an
  // empty list, not an error.
  const list = /precacheAndRoute\((\[.*?\])/s.exec(read('sw.js'))?.[1] ?? '';
  return [...list.matchAll(/url:"([^"]+)"/g)].map((m) => m[1] ?? '');
}

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // Its width therefore starts at byte 16 and its height at byte 20, both big-endian.
  const bytes = readFileSync(join(dist, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// One build serves all the tests here, which only read from it. The two minutes replace the
// default hook timeout, which is meant for far shorter work.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tonefold-shell-'));
  const before = process.env.EDITION;
  process.env.EDITION = EDITION;
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir: dist, emptyOutDir: true } });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (before === undefined) delete process.env.EDITION;
    else process.env.EDITION = before;
  }
}, 120_000);

afterAll(() => {
  if (dist !== '') rmSync(dist, { recursive: true, force: true });
});

describe('the service worker of a build', () => {
  it('precaches every sample of the edition and every picture it draws, and no other picture', () => {
    if (row === undefined) throw new Error('no ukulele row');
    const urls = new Set(precached());
    const samples = buildAudios(row).map((a) => a.file);
    const pictures = [...editionPictures(EDITION)];
    // The fixed count also keeps the next checks meaningful: with an empty sample list, the filter
    // for missing samples would find nothing and pass.
    expect(samples).toHaveLength(43);
    // Comparing the missing names with an empty array, rather than testing a boolean, makes a
    // failure print which files are absent.
    expect(samples.filter((file) => !urls.has(file))).toEqual([]);
    expect(pictures.filter((file) => !urls.has(file))).toEqual([]);
    expect([...urls].filter((url) => url.startsWith('img/')).sort()).toEqual(pictures.sort());
  });

  it('precaches the whole build: every file but the worker itself', () => {
    // These scripts are the worker and what it loads for itself: the page repair script, which the
    // precache globs ignore, and the Workbox runtime with a hash in its name.
    const worker = (file: string) =>
      file === 'sw.js' || file === PAGE_REPAIR_SCRIPT || /^workbox-[\w-]+\.js$/.test(file);
    const files = filesUnder(dist).filter((file) => !worker(file));
    // Equality works in both directions: it catches a built file that the list lacks and a listed
    // URL that has no file behind it.
    expect([...new Set(precached())].sort()).toEqual(files.sort());
  });

  it('gives every precached file its integrity, as the built file has it, but the page', () => {
    const list = /precacheAndRoute\((\[.*?\])/s.exec(read('sw.js'))?.[1] ?? '';
    // The pattern expects url as the first property and integrity as the last, which is where
    // withIntegrity appends it. An entry without one still matches and gives undefined.
    const entries = [...list.matchAll(/\{url:"([^"]+)"[^}]*?(?:integrity:"([^"]+)")?\}/g)].map(
      ([, url, integrity]) => ({
        url: url ?? '',
        integrity,
      }),
    );
    // The expected digest is computed again from the file on disk, so a file changed after the
    // list was made shows up here. For the page and the manifest the expected value is undefined,
    // so an integrity on either counts as wrong.
    const wrong = entries.filter(
      ({ url, integrity }) =>
        integrity !==
        (url.endsWith('.html') || url === 'manifest.webmanifest'
          ? undefined
          : integrityOf(readFileSync(join(dist, url)))),
    );
    // If the pattern matched nothing, the list of wrong entries would be empty too; this bound
    // rules that out. The 43 samples alone exceed it.
    expect(entries.length).toBeGreaterThan(40);
    expect(wrong).toEqual([]);
  });

  it('waits for the word of the user before a new version takes over, and drops old caches', () => {
    const sw = read('sw.js');
    // The one call of skipWaiting is the answer to the page's SKIP_WAITING message.
    expect(sw.match(/skipWaiting\(\)/g)).toHaveLength(1);
    // Allowing no closing brace between the two ties the call to the branch that tests for the
    // message.
    expect(sw).toMatch(/"SKIP_WAITING"[^}]*skipWaiting\(\)/);
    expect(sw).toContain('cleanupOutdatedCaches()');
  });
});

describe("the worker's repair of a lost page", () => {
  const SCOPE = 'https://app.example/u/';
  // Must equal the key repairPage builds: the page's URL resolved against the scope, with the
  // revision as the __WB_REVISION__ parameter. The tests look up the result under this key.
  const PAGE_KEY = `${SCOPE}index.html?__WB_REVISION__=r1`;
  const page = (bytes: string): PrecachedPage => ({
    url: 'index.html',
    revision: 'r1',
    sha256: createHash('sha256').update(bytes).digest('hex'),
  });
  // Each case replaces the globals self, caches and fetch; the real ones have to be back before
  // the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** Runs the repair for one request against a precache holding `held`, the network answering `served`. */
  async function navigate(options: { mode: string; held: string[]; served: { status: number; body: string } }) {
    // This map plays the cache. Entries present from the start hold the text "kept before", which
    // tells them apart from a page the repair has written.
    const kept = new Map(options.held.map((key) => [key, 'kept before']));
    let listener: ((event: unknown) => void) | undefined;
    const fetched: string[] = [];
    vi.stubGlobal('self', {
      registration: { scope: SCOPE },
      addEventListener: (_type: string, l: (event: unknown) => void) => {
        listener = l;
      },
    });
    vi.stubGlobal('caches', {
      // Answers true for the exact cache name only. If repairPage composed another name, it would
      // return early and the case of the restored page would fail.
      has: async (name: string) => name === `workbox-precache-v2-${SCOPE}`,
      open: async () => ({
        // Builds a new Response for each lookup, since a body can be read only once.
        match: async (key: string) => (kept.has(key) ? new Response(kept.get(key)) : undefined),
        put: async (key: string, response: Response) => {
          kept.set(key, await response.text());
        },
      }),
    });
    // Recording the addresses lets a case assert that no request was made at all, not just that
    // nothing was stored.
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(options.served.body, { status: options.served.status });
    });
    // The globals must be stubbed before this call, as repairPage reads self and registers its
    // listener at once. The digest it gets belongs to the same text in every case, so the cases
    // differ in mode, cache content and answer.
    repairPage(page('<html>this build</html>'));
    const waits: Promise<unknown>[] = [];
    listener?.({ request: { mode: options.mode }, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    // The repair runs on after the listener returns, so the cache is read only once the promises
    // given to waitUntil have settled. For a request that is no navigation the list is empty and
    // this resolves immediately.
    await Promise.all(waits);
    return { page: kept.get(PAGE_KEY), fetched };
  }

  // The 404 case serves the right bytes on purpose, so the status check alone can turn it down;
  // the "next build" case answers 200, so there the digest decides.
  it.each([
    {
      what: 'a lost page comes back from the network when its bytes are this build’s',
      mode: 'navigate',
      held: [],
      served: { status: 200, body: '<html>this build</html>' },
      expected: { page: '<html>this build</html>', fetched: [`${SCOPE}index.html`] },
    },
    {
      what: 'a later version (or a page the host rewrote) is not kept: offline it would ask for files not cached',
      mode: 'navigate',
      held: [],
      served: { status: 200, body: '<html>next build</html>' },
      expected: { page: undefined, fetched: [`${SCOPE}index.html`] },
    },
    {
      what: 'a failed answer is not kept',
      mode: 'navigate',
      held: [],
      served: { status: 404, body: '<html>this build</html>' },
      expected: { page: undefined, fetched: [`${SCOPE}index.html`] },
    },
    {
      what: 'a page still cached is left alone, with no request',
      mode: 'navigate',
      held: [PAGE_KEY],
      served: { status: 200, body: '<html>this build</html>' },
      expected: { page: 'kept before', fetched: [] },
    },
    {
      what: 'other requests do nothing',
      mode: 'cors',
      held: [],
      served: { status: 200, body: '<html>this build</html>' },
      expected: { page: undefined, fetched: [] },
    },
  ])('$what', async ({ mode, held, served, expected }) => {
    expect(await navigate({ mode, held, served })).toEqual(expected);
  });
});

describe('what a build loads up front', () => {
  // The entry script and whatever the page asks for with it.
  const upFront = () =>
    [...read('index.html').matchAll(/<(?:script|link)[^>]*?(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map(
      (m) => m[1] ?? '',
    );

  it('is the home screen: every other screen and the scale catalogue come in files of their own', () => {
    const first = upFront().map(read).join('');
    const others = filesUnder(dist).filter((file) => file.endsWith('.js') && !upFront().includes(file));
    // A second script or a preload link in the page would raise this count, even if it held none
    // of the texts below.
    expect(upFront()).toHaveLength(1);
    // Texts only the other screens' code and the scale catalogue hold.
    for (const text of [
      'options-page',
      'about-page',
      'help-page',
      'detail-page',
      'chooser-page',
      'finder-content',
      'shankarabharanam',
    ]) {
      // Both checks are needed: a text that was renamed or dropped would also be absent from the
      // first script, and only the search in the other files would notice. The second argument
      // names the text in a failure.
      expect(first.includes(text), text).toBe(false);
      expect(
        others.some((file) => read(file).includes(text)),
        text,
      ).toBe(true);
    }
  });

  it("asks for the app's code to be compiled as it arrives, and not for the catalogue's data", () => {
    const scripts = filesUnder(dist).filter((file) => file.startsWith('assets/') && file.endsWith('.js'));
    // Gives one boolean per matching script, so comparing with a one-element array also proves
    // that exactly one such file exists. The hint counts only as the very first line.
    const hinted = (name: string) =>
      scripts.filter((file) => file.includes(name)).map((file) => read(file).startsWith(`${COMPILE_HINT}\n`));
    expect(hinted('index-')).toEqual([true]);
    expect(hinted('later-screens-')).toEqual([true]);
    expect(hinted('scales-data-')).toEqual([false]);
  });

  it('has one style sheet, linked from the page: the screens loaded later bring none of their own', () => {
    const sheets = filesUnder(dist).filter((file) => file.endsWith('.css'));
    expect(sheets).toHaveLength(1);
    expect(read('index.html')).toContain(`href="./${sheets[0]}"`);
  });
});

describe('the manifest and icons of a build', () => {
  it('describes a standalone app of this edition', () => {
    const manifest = JSON.parse(read('manifest.webmanifest')) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: row?.title,
      short_name: row?.shortName,
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: row?.chordColor,
      background_color: SPLASH_BACKGROUND,
    });
  });

  it('lists icons of 192 and 512 and a maskable 512 that exist at those sizes', () => {
    const manifest = JSON.parse(read('manifest.webmanifest')) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    // Puts the size read from the image itself beside the declared one. An icon that does not
    // exist makes the read throw, which fails the test as well.
    const icons = manifest.icons.map(({ src, sizes, purpose }) => ({ src, sizes, purpose, size: pngSize(src) }));
    expect(icons).toEqual([
      { src: 'icons/u/icon-192.png', sizes: '192x192', purpose: 'any', size: [192, 192] },
      { src: 'icons/u/icon-512.png', sizes: '512x512', purpose: 'any', size: [512, 512] },
      { src: 'icons/u/maskable-512.png', sizes: '512x512', purpose: 'maskable', size: [512, 512] },
    ]);
  });

  it("carries only the edition's own icons", () => {
    expect(readdirSync(join(dist, 'icons'))).toEqual(['u']);
  });
});

describe('the page of a build', () => {
  it('links an apple-touch icon that exists, and no manifest: the app links that after its first view', () => {
    const html = read('index.html');
    // Returns the address without its leading "./", or an empty string when the page has no such
    // link, which is how the absent manifest link is asserted.
    const href = (rel: string) => new RegExp(`<link rel="${rel}" href="\\./([^"]+)"`).exec(html)?.[1] ?? '';
    expect(href('manifest')).toBe('');
    expect(html).toContain(`<meta name="manifest-after-first-view" content="${MANIFEST_HREF}" />`);
    expect(filesUnder(dist)).toContain(MANIFEST_HREF.slice(2));
    expect(href('apple-touch-icon')).toBe('icons/u/apple-touch-icon.png');
    expect(pngSize(href('apple-touch-icon'))).toEqual([180, 180]);
  });

  it('carries its icon as a data address, so that the build has no icon file to fetch', () => {
    // The address is percent-encoded, quotes included, so the match up to the next quote takes all
    // of it. The file is trimmed for the comparison because the plugin trims it before encoding.
    const icon = /<link rel="icon" href="data:image\/svg\+xml,([^"]+)"/.exec(read('index.html'))?.[1] ?? '';
    expect(decodeURIComponent(icon)).toBe(readFileSync('public/favicon.svg', 'utf8').trim());
    expect(filesUnder(dist)).not.toContain('favicon.svg');
  });

  it('holds the Content-Security-Policy right after the charset, before any script or style', () => {
    const html = read('index.html');
    // A policy in a meta tag does not govern what stands before it, hence the order. A missing
    // policy, script or style sheet link gives -1 and fails one of the comparisons.
    const csp = html.indexOf(`<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}"`);
    expect(csp).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(csp).toBeLessThan(html.indexOf('<script'));
    expect(csp).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
    expect(CONTENT_SECURITY_POLICY).toContain("default-src 'self'");
  });

  it('has no inline script, no inline style and no style attribute', () => {
    const html = read('index.html');
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // Without a match the loop would check nothing and the test would pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attrs, body] of scripts) {
      expect(attrs).toMatch(/\bsrc="/);
      expect(body?.trim()).toBe('');
    }
    expect(html).not.toMatch(/<style\b/i);
    expect(html).not.toMatch(/\sstyle\s*=/i);
  });
});
