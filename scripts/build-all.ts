// Builds every edition into its own folder under dist/ (dist/u, dist/g, ...). An edition built
// with the banner also gets an ad-free build next to it (dist/u-free), which its About list links to.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { ACCEPTED_CODES, adFreeFolder } from '../src/app/edition-codes.ts';

const builds: { folder: string; edition: string; withAd: '0' | '1' }[] = [];
for (const edition of ACCEPTED_CODES) {
  const withAd = edition === 'u' ? '1' : '0';
  builds.push({ folder: edition, edition, withAd });
  if (withAd === '1') builds.push({ folder: adFreeFolder(edition), edition, withAd: '0' });
}

rmSync('dist', { recursive: true, force: true });
for (const { folder, edition, withAd } of builds) {
  console.log(`\n> edition ${edition}${withAd === '1' ? ' with banner' : ''} -> dist/${folder}`);
  const status = spawnSync('npx', ['vite', 'build', '--outDir', `dist/${folder}`, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, EDITION: edition, WITH_AD: withAd },
  }).status;
  if (status !== 0) process.exit(status ?? 1);
}
