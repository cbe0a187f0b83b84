/*
 * Runs the samples plugin through real Vite builds and a real dev server, on a small throwaway
 * project instead of the app's own files. Before each test a temporary folder is filled with a
 * page, pictures, icons and two sample sets, and it is removed afterwards, so a test may delete
 * files freely. The fake files hold text that names their origin, so reading a served or built
 * file shows which source it was taken from. The build tests look at the output folder, the server
 * test at HTTP answers.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROFILE_ROWS } from '../src/app/edition-rows.ts';
import { setSampleNames } from '../src/sound/sample-files.ts';
import { samplesPlugin } from './vite-plugin-samples.ts';

// A project of its own: a page, pictures, and two sample sets whose files hold their own names.
let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tonefold-samples-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
  mkdirSync(join(root, 'public', 'img'), { recursive: true });
  // The necks of the bass, the ukulele and the guitar, and a picture no edition draws.
  for (const file of ['neck-4-5-6.svg', 'neck-4.svg', 'neck-6-7-8.svg', 'grid-4-t.svg']) {
    writeFileSync(join(root, 'public', 'img', file), file);
  }
  writeFileSync(join(root, 'public', 'robots.txt'), 'txt');
  // Icons for two editions, so that a build for one can be seen to leave the other's folder out.
  for (const code of ['b', 'bar']) {
    mkdirSync(join(root, 'public', 'icons', code), { recursive: true });
    writeFileSync(join(root, 'public', 'icons', code, 'icon-192.png'), `icon ${code}`);
  }
  for (const set of ['bass', 'nylon'] as const) {
    mkdirSync(join(root, 'public', 'mp3', set), { recursive: true });
    for (const name of setSampleNames(set, PROFILE_ROWS)) {
      // The content carries the set's name because the build drops it from the path: A1 of the
      // bass set holds "bass A1" and ends up as mp3/A1.mp3.
      writeFileSync(join(root, 'public', 'mp3', set, `${name}.mp3`), `${set} ${name}`);
    }
  }
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * With configFile off, the project's own Vite config stays out and the plugin under test is the
 * only one passed in.
 */
const buildEdition = (edition: string) =>
  build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [samplesPlugin(edition)],
    build: { outDir: join(root, 'dist') },
  });

describe('the samples in a build', () => {
  it('carries exactly the edition samples as mp3/<name>.mp3, its own icons and pictures, and the rest of the public folder', async () => {
    await buildEdition('b');
    const dist = join(root, 'dist');
    const mp3 = readdirSync(join(dist, 'mp3')).sort();
    expect(mp3).toEqual(
      setSampleNames('bass', PROFILE_ROWS)
        .map((n) => `${n}.mp3`)
        .sort(),
    );
    expect(readFileSync(join(dist, 'mp3', 'A1.mp3'), 'utf8')).toBe('bass A1');
    expect(readdirSync(join(dist, 'img'))).toEqual(['neck-4-5-6.svg']);
    expect(readFileSync(join(dist, 'img', 'neck-4-5-6.svg'), 'utf8')).toBe('neck-4-5-6.svg');
    expect(readFileSync(join(dist, 'robots.txt'), 'utf8')).toBe('txt');
    expect(readdirSync(join(dist, 'icons'))).toEqual(['b']);
    expect(readFileSync(join(dist, 'icons', 'b', 'icon-192.png'), 'utf8')).toBe('icon b');
  });

  it('takes the ukulele and baritone samples from the nylon set', async () => {
    await buildEdition('bar');
    const mp3 = readdirSync(join(root, 'dist', 'mp3'));
    // A build that mixed in the bass samples, or took them instead, would show in this count or in
    // the text read from D3.
    expect(mp3).toHaveLength(43);
    expect(readFileSync(join(root, 'dist', 'mp3', 'D3.mp3'), 'utf8')).toBe('nylon D3');
    // The ukulele's neck, not the bass or guitar one.
    expect(readdirSync(join(root, 'dist', 'img'))).toEqual(['neck-4.svg']);
  });

  it('stops the build when a sample of the edition is missing', async () => {
    // The names come from the profile rows and not from the folder, so a deleted file is noticed
    // rather than silently left out.
    rmSync(join(root, 'public', 'mp3', 'bass', 'C3.mp3'));
    await expect(buildEdition('b')).rejects.toThrow(/C3\.mp3 is missing/);
  });
});

describe('the samples in the dev server', () => {
  it('serves the edition samples at mp3/<name>.mp3 and nothing else under mp3/', async () => {
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [samplesPlugin('b')],
      server: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    try {
      await server.listen();
      const address = server.httpServer?.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      const get = (path: string) => fetch(`http://127.0.0.1:${port}${path}`);
      const sample = await get('/mp3/A1.mp3');
      expect(sample.status).toBe(200);
      expect(sample.headers.get('content-type')).toBe('audio/mpeg');
      expect(await sample.text()).toBe('bass A1');
      expect((await get('/mp3/C5.mp3')).status).toBe(404);
      // The sample does exist at this place in the public folder, which Vite would serve by
      // default; the 404 shows that the plugin hides the folders of the sets.
      expect((await get('/mp3/bass/A1.mp3')).status).toBe(404);
      expect((await get('/img/neck-4-5-6.svg')).status).toBe(200);
    } finally {
      // Closed even when an expectation fails; otherwise the server would keep running while its
      // project folder is removed.
      await server.close();
    }
  });
});
