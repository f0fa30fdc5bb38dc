// Before any browser walk: the web export the stand-in serves must talk to that stand-in. A build
// made with other server origins (a staging export, an old dist/) could never pass a walk; this
// refuses it at once with one line instead of letting every walk wait out its time-out.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

const API_PATHS = ['/vellane-manager', '/chengli-trade'];
const REBUILD = 'rebuild it with ./scripts/export.sh web dist (or run ./scripts/test.sh, which does)';

/** Debian's Chromium (or CHROMIUM_PATH), or undefined where there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/**
 * Opens the served build signed in (a stored session makes it ask for the user record at once)
 * and waits for its first API request. Resolves when that request reaches `url`; rejects with
 * the one line to show when it goes elsewhere or when none is made within `timeoutMs`.
 */
export async function checkStandinBuild(url, { executablePath = findChromium(), timeoutMs = 30000 } = {}) {
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const own = new URL(url).origin;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    const first = new Promise((done) => {
      page.on('request', (request) => {
        const asked = new URL(request.url());
        if (API_PATHS.some((path) => asked.pathname.startsWith(path))) done(asked.origin);
      });
    });
    await page.goto(`${own}/__blank`);
    await page.evaluate(`(() => { localStorage.setItem('managerSid', 'sid-1'); localStorage.setItem('xieyi', '1'); localStorage.setItem('routeName', 'TabNewHome'); })()`);
    await page.goto(`${own}/`);
    let timer;
    const none = new Promise((done) => {
      timer = setTimeout(() => done(undefined), timeoutMs);
    });
    const origin = await Promise.race([first, none]);
    clearTimeout(timer);
    if (origin === undefined) {
      throw new Error(`The web export served at ${own} made no API request within ${timeoutMs / 1000} s: ${REBUILD}.`);
    }
    if (origin !== own) {
      throw new Error(`The web export served at ${own} talks to ${origin}, not to the stand-in: ${REBUILD}.`);
    }
  } finally {
    await browser.close();
  }
}
