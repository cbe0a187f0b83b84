/*
 * Runs a Vite server for one edition, drives an emulated phone page through a list of picks and
 * saves a full-page screenshot for each. A pick is tapped in through the page's own controls, then
 * inline styles are forced so that the `.renvimage` elements lie unfolded in a wrapping row. The
 * picks share one page, so order matters: a part that a pick leaves empty keeps what an earlier
 * one chose.
 */
import { spawn } from 'node:child_process';
import { chromium, devices } from 'playwright-core';

/**
 * Each pick reads root|family|name. An empty root skips the first dialog, and family is used only
 * when a name follows.
 */
const [edition, port, ...picks] = process.argv.slice(2);
const server = spawn('npx', ['vite', '--port', port!, '--strictPort', '--host', '127.0.0.1'], {
  env: { ...process.env, EDITION: edition },
  stdio: 'ignore',
  detached: true,
});
await new Promise((r) => setTimeout(r, 6000));
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  headless: true,
  args: ['--no-sandbox', '--disable-gpu'],
});
try {
  const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
  await page.goto(`http://127.0.0.1:${port}/#/`, { timeout: 60000 });
  await page.waitForSelector('.renvimage', { timeout: 60000 });
  for (const p of picks) {
    const [root, family, name] = p.split('|');
    if (root) {
      await page.locator('.root-btn').first().tap();
      await page.waitForSelector('.choice-row');
      await page
        .locator('.choice-row', { hasText: new RegExp(`^${root}$`) })
        .first()
        .tap();
      await page.waitForSelector('.screen[data-route="home"]');
    }
    if (name) {
      await page.locator('.name-btn').first().tap();
      await page.waitForSelector('.family-select');
      await page.locator('.family-select').selectOption({ label: family! });
      // The name is escaped and anchored, so punctuation matches literally and `m` does not select
      // the row `m7`.
      await page
        .locator('.choice-row', { hasText: new RegExp(`^\\s*${name.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
        .first()
        .tap();
      await page.waitForSelector('.screen[data-route="home"]');
    }
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      document.querySelectorAll<HTMLElement>('.renvimage').forEach((d) => {
        d.hidden = false;
        d.style.display = 'inline-block';
      });
      const box = document.querySelector<HTMLElement>('.renvimage')?.parentElement;
      if (box) {
        box.style.display = 'flex';
        box.style.flexWrap = 'wrap';
        box.style.width = '400px';
        box.style.overflow = 'visible';
        box.style.transform = 'none';
        box.style.position = 'static';
      }
      document.querySelectorAll<HTMLElement>('.renvimage').forEach((d) => {
        d.style.position = 'relative';
        d.style.left = '0';
        d.style.transform = 'none';
      });
      document.querySelectorAll<HTMLElement>('.digitnote1').forEach((d) => {
        d.hidden = false;
        d.style.display = '';
      });
    });
    const count = await page.locator('.renvimage').count();
    const frets = await page.locator('.renvimage').evaluateAll((ds) => ds.map((d) => d.getAttribute('startfret')));
    console.log(p, count, frets.join(','));
    await page.screenshot({
      path: `/tmp/vx/shots/${edition}-${p.replace(/[^a-zA-Z0-9#]/g, '_')}.png`,
      fullPage: true,
      scale: 'css',
    });
  }
} finally {
  await browser.close();
  // The negative pid signals the whole process group that `detached` created, so Vite goes down
  // along with npx and frees the port that --strictPort insists on.
  process.kill(-server.pid!);
}
