// Start-up time of two web exports in headless Chromium, alternating, a fresh browser context
// (no cache) each run: for the app, until the Login screen's fields are visible; for the blank
// app, its first contentful paint. Both from the start of navigation. Prints JSON.
//   node scripts/bench-timing.mjs <app dist> <blank dist> [runs=5]
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { startServer } from '../e2e/server.mjs';

const [appDist, blankDist, runsText = '5'] = process.argv.slice(2);
const runs = Number(runsText);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

// Marks the moment, in the page's own clock, at which the Login fields first have a size.
const watchLogin = `(() => {
  const tick = () => {
    const fields = ['login.username', 'login.password'].map((id) => document.querySelector('[data-testid="' + id + '"]'));
    if (fields.every((f) => f && f.getBoundingClientRect().height > 0)) { window.__loginShown = performance.now(); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function once(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  if (kind === 'app') await page.addInitScript(watchLogin);
  await page.goto(url, { waitUntil: 'load' });
  let ms;
  if (kind === 'app') {
    await page.waitForFunction('window.__loginShown !== undefined', null, { timeout: 30000 });
    ms = await page.evaluate('window.__loginShown');
  } else {
    await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, { timeout: 30000 });
    ms = await page.evaluate("performance.getEntriesByName('first-contentful-paint')[0].startTime");
  }
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const app = await startServer({ quiet: true, webRoot: appDist });
const blank = await startServer({ quiet: true, webRoot: blankDist });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  // One unmeasured run of each warms the disk cache and the browser itself.
  await once(browser, `${app.url}/`, 'app');
  await once(browser, `${blank.url}/`, 'blank');
  const appTimes = [];
  const blankTimes = [];
  for (let i = 0; i < runs; i += 1) {
    // Alternating which goes first, so neither always runs on a warmer machine.
    if (i % 2 === 0) {
      appTimes.push(await once(browser, `${app.url}/`, 'app'));
      blankTimes.push(await once(browser, `${blank.url}/`, 'blank'));
    } else {
      blankTimes.push(await once(browser, `${blank.url}/`, 'blank'));
      appTimes.push(await once(browser, `${app.url}/`, 'app'));
    }
  }
  console.log(JSON.stringify({ app: median(appTimes), blank: median(blankTimes), appTimes, blankTimes }));
} finally {
  await browser.close();
  app.server.close();
  blank.server.close();
}
