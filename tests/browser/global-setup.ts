// Builds the editions under test once and serves each on its own port for the browser tests.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { PreviewServer } from 'vite';
import { preview } from 'vite';
import type {} from 'vitest';
import type { TestProject } from 'vitest/node';
import { previewDeepPaths } from '../../scripts/vite-plugin-app-shell.ts';

export const TEST_EDITIONS = ['u', 'bar', 'g', 'b', 'p', '1000'] as const;
export type TestEdition = (typeof TEST_EDITIONS)[number];

declare module 'vitest' {
  export interface ProvidedContext {
    servers: Record<TestEdition, string>;
  }
}

/** A later build of the ukulele edition (another web address compiled in), for the update tests. */
export const NEXT_VERSION = {
  code: 'u',
  outDir: 'dist-test/u-next',
  env: { APP_URL: 'https://tonefold.invalid/next/' },
};

function buildEdition(code: string, outDir: string, env: Readonly<Record<string, string>> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--bypass-lock', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
      {
        env: { ...process.env, ...env, EDITION: code },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('exit', (status) => (status === 0 ? resolve() : reject(new Error(`build of edition ${code} failed`))));
  });
}

export default async function setup(project: TestProject) {
  // A set SKIP_TEST_BUILD reuses dist-test/ from an earlier run (handy while writing tests).
  const reuse = process.env.SKIP_TEST_BUILD === '1';
  const builds = [...TEST_EDITIONS.map((code) => ({ code, outDir: `dist-test/${code}`, env: {} })), NEXT_VERSION];
  await Promise.all(
    builds.map(({ code, outDir, env }) =>
      reuse && existsSync(`${outDir}/index.html`) ? undefined : buildEdition(code, outDir, env),
    ),
  );
  const servers: PreviewServer[] = [];
  const urls = {} as Record<TestEdition, string>;
  for (const code of TEST_EDITIONS) {
    // Port 0: each run gets free ports, so several test runs on one machine do not collide.
    const server = await preview({
      configFile: false,
      root: process.cwd(),
      build: { outDir: `dist-test/${code}` },
      // As `npm run preview` serves a build: a deep path leads to the app's folder.
      plugins: [previewDeepPaths()],
      preview: { host: '127.0.0.1', port: 0 },
      logLevel: 'warn',
    });
    servers.push(server);
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error(`no address for the ${code} test server`);
    urls[code] = url;
  }
  project.provide('servers', urls);
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}
