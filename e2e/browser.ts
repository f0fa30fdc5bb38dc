import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type Locator, type Page, chromium } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or the PATH (Debian's package). */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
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

export const standinURL = (): string => {
  const url = process.env.STANDIN_URL;
  if (!url) throw new Error('the stand-in is not running');
  return url;
};

/**
 * The browser of one test file: launched before its tests, closed after them, with the stand-in's
 * one-off answers reset. Call it at the top of the file's `describe`; the getter gives the browser.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized page with a fresh storage. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', deviceScaleFactor: 1 });
  return context.newPage();
}

/**
 * A phone-sized page in the China zone, signed in to the trade side (managerSid "sid-1") and opened at `path`;
 * `start` is the moment just before it was asked for, for `arrived`/`sentSince`.
 */
export async function tradeSessionAt(
  browser: Browser,
  path: string,
): Promise<{ context: BrowserContext; page: Page; start: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome' });
  const start = Date.now();
  await page.goto(`${standinURL()}/${path}`);
  return { context, page, start };
}

/** What the app shows now: the top screen's text, hidden screens of the stack left out. */
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Tells the stand-in how to answer one endpoint. */
export async function override(rule: {
  path: string;
  api?: 'manager' | 'trade' | 'map';
  status?: string;
  message?: string;
  result?: unknown;
  httpStatus?: number;
  delayMs?: number;
  body?: unknown;
  once?: boolean;
}): Promise<void> {
  await fetch(`${standinURL()}/__control/override`, { method: 'POST', body: JSON.stringify(rule) });
}

export interface LoggedRequest {
  api: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  /** When the stand-in received it (ms since the epoch). */
  at: number;
}

export async function requests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${standinURL()}/__control/requests`);
  return (await res.json()) as LoggedRequest[];
}

/** Stores a session in the page's storage, as a finished login would, before the app starts. */
export async function seedSession(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto(`${standinURL()}/__blank`);
  // A string, so the test compiler cannot rewrite what runs in the page.
  await page.evaluate(`(() => { const e = ${JSON.stringify(values)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]); })()`);
}

/**
 * Keeps every address the page shows from now on (each document's first, each history entry
 * pushed or replaced, across reloads of the tab); the function returns them with the current one.
 * Call before the page opens the app.
 */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  // A string, so the test compiler cannot rewrite what runs in the page.
  await page.addInitScript(`(() => {
    const key = '__addresses';
    const note = () => {
      try {
        const seen = JSON.parse(sessionStorage.getItem(key) || '[]');
        seen.push(location.href);
        sessionStorage.setItem(key, JSON.stringify(seen));
      } catch (e) {}
    };
    note();
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name].bind(history);
      history[name] = (data, unused, url) => {
        original(data, unused, url);
        note();
      };
    }
  })()`);
  return async () => [...((await page.evaluate(`JSON.parse(sessionStorage.getItem('__addresses') || '[]')`)) as string[]), page.url()];
}

/** Fails when any address the page showed (see `recordAddresses`) holds one of `texts`, decoded. */
export async function expectNoneIn(addresses: () => Promise<string[]>, texts: readonly string[]): Promise<void> {
  const shown = (await addresses()).map((a) => decodeURIComponent(a));
  expect(shown.length).toBeGreaterThan(1);
  for (const text of texts) expect([text, shown.filter((a) => a.includes(text))]).toEqual([text, []]);
}

/** The post type of each role type the walks sign in as. */
export const POST_TYPE_OF_ROLE: Readonly<Record<number, string>> = {
  1: 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734',
  2: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  3: 'c1fa9e45-80b5-4873-aae9-09ccef2ce114',
  4: '50fc6075-0770-4bf5-9823-fe218f2b22d2',
  6: '648d511d-5292-491a-9779-6afe940022e9',
};

/**
 * The demo account signed in with a post of `roleType`: the user record stored and answered by
 * "user/detail" alike (call `__control/reset` after the test), on the Home tab. `user` adds to or
 * replaces fields of the record.
 */
export async function signInWithRole(page: Page, roleType: number, user: Record<string, unknown> = {}): Promise<void> {
  const record = {
    name: '林晓澄',
    roleType,
    positionTypeId: POST_TYPE_OF_ROLE[roleType],
    erpId: 'erp-10086',
    commpanyId: 'org-sh-001',
    authoURL: [],
    positionDtoList: [],
    ...user,
  };
  await override({ path: 'user/detail', status: 'C0000', result: record });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(record) });
}

/** The stand-in's demo account. */
export const DEMO = { username: '13800138000', password: 'demo1234' };

/** Logs in with the demo account through the real screens and enters 渠道拓展部. */
export async function logIn(page: Page): Promise<void> {
  await page.goto(`${standinURL()}/`);
  await page.getByTestId('login.submit').waitFor();
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.username').fill(DEMO.username);
  await page.getByTestId('login.password').fill(DEMO.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.consent.agree').click();
  await page.getByTestId('dashboard.card.渠道拓展部').click();
  await page.getByTestId('tabBar').waitFor();
}

/**
 * The day a fixture's "{{day-N}}" ("{{day-N in month}}" with `inMonth`) names, as the stand-in
 * writes it out today: "YYYY-MM-DD", N days before today, held inside this month with `inMonth`.
 */
export function fixtureDay(back = 0, { inMonth = false, today = new Date() } = {}): string {
  const kept = inMonth ? Math.min(back, today.getDate() - 1) : back;
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - kept);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Makes the stand-in write the fixtures' days as if today were `day` ("YYYY-MM-DD"), until `__control/reset`. */
export async function setStandinToday(day: string): Promise<void> {
  const res = await fetch(`${standinURL()}/__control/today`, { method: 'POST', body: JSON.stringify({ day }) });
  if (!res.ok) throw new Error(`the stand-in refused the day ${day}`);
}

/** What the stand-in received on one path (without its leading slash) since a moment. */
export async function sentSince(since: number, path: string): Promise<LoggedRequest[]> {
  return (await requests()).filter((r) => r.at >= since && r.path === path);
}

/** The requests on a path since a moment, once at least `count` have come (5 s at most). */
export async function arrived(since: number, path: string, count = 1): Promise<LoggedRequest[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = await sentSince(since, path);
    if (sent.length >= count) return sent;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request to ${path}`);
}

/** axe-core's own script, read once from the package. */
let axeSource: string | undefined;

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core over the page as it is now: the serious and critical violations other than colour
 * contrast (the screens keep their colours), one text each with the elements at fault, and how
 * many elements fall short on contrast.
 */
async function axeReport(page: Page): Promise<{ serious: string[]; contrast: number }> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // A layer that is closing keeps its element, without its dialog role, until its slide-out
  // animation ends (slow on a busy machine): let it go first. A layer that stays is still checked.
  await page
    .waitForFunction('!document.querySelector("[aria-modal]:not([role])")', undefined, { timeout: 3000 })
    .catch(() => undefined);
  if (!(await page.evaluate('typeof window.axe === "object"')))
    await page.addScriptTag({ content: axeSource });
  // A string, so the test compiler cannot rewrite what runs in the page.
  const violations = (await page.evaluate(
    `axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({
      id: v.id, impact: v.impact, help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200), failureSummary: n.failureSummary })),
    })))`,
  )) as AxeViolation[];
  const contrast = violations.find((v) => v.id === 'color-contrast')?.nodes.length ?? 0;
  const serious = violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map(
      (v) =>
        `${v.impact} ${v.id} ×${v.nodes.length}: ${v.help}\n` +
        v.nodes
          .map(
            (n) =>
              `  ${JSON.stringify(n.target)} ${n.html}\n    ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`,
          )
          .join('\n'),
    );
  return { serious, contrast };
}

/** The serious and critical violations but colour contrast on the page as it is now (see `expectAccessible`). */
export async function seriousViolations(page: Page): Promise<string[]> {
  return (await axeReport(page)).serious;
}

/**
 * Runs axe-core over the page as it is now and fails on every serious or critical violation
 * other than colour contrast (the screens keep their colours); prints how many elements fall
 * short on contrast, with the screen's name.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const { serious, contrast } = await axeReport(page);
  console.log(`accessibility of ${name}: ${contrast} element(s) below the contrast ratio`);
  expect({ screen: name, violations: serious }).toEqual({ screen: name, violations: [] });
}

/** Waits until a tab's page has slid fully into the window (3 s at most). */
async function slidIn(target: Locator, what: string): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    const box = await target.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not come into view`);
}

/** Taps a tab of a screen and waits until its page has slid fully into the window. */
export async function showTab(screen: Locator, index: number, pageID: string): Promise<void> {
  await screen.getByTestId(`lineTabBar.tab.${index}`).click();
  await slidIn(screen.getByTestId(pageID), `tab ${index}`);
}

/** Taps the tab labelled `label` in the tab bar `barID` and waits until its page has slid fully in. */
export async function showLabelledTab(page: Page, barID: string, label: string, pageID: string): Promise<void> {
  await page.getByTestId(barID).getByText(label, { exact: true }).click();
  await slidIn(page.getByTestId(pageID), label);
}

/** Opens the date field `field`, types the day into its picker and confirms it. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.picker.input`).fill(day);
  await page.getByTestId(`${field}.picker.confirm`).click();
}
