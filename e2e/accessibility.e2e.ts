import type { BrowserContext, Page, Route } from 'playwright-core';

import { RouteNames } from '../app/routes';

import { POST_TYPE_OF_ROLE, seriousViolations, seedSession, sharedBrowser, standinURL } from './browser';

/** The user the walk is signed in as: a manager, who sees the most screens of the app. */
const USER = {
  name: '林晓澄',
  roleType: 2,
  positionTypeId: POST_TYPE_OF_ROLE[2],
  erpId: 'erp-10086',
  commpanyId: 'org-sh-001',
  orgId: 'org-sh-001',
  authoURL: [],
  positionDtoList: [],
};

type State = 'empty' | 'failed';

const API = /\/(vellane-manager|chengli-trade)\//;

/**
 * Every API request of the page answered as in `state`: an empty list ("C0000" with an empty
 * array, which the paged lists read as no rows) or an HTTP 500. The user record alone answers as
 * it is, so the session stays.
 */
async function answerAll(context: BrowserContext, state: State): Promise<void> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.route(API, (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('/user/detail'))
      return route.fulfill({ json: { status: 'C0000', message: '', result: USER } });
    if (state === 'failed')
      return route.fulfill({ status: 500, json: { error: 'stand-in error' } });
    // The trade API has no envelope: its lists come under `list`.
    return route.fulfill({ json: { status: 'C0000', message: '', result: [], list: [], total: 0 } });
  });
}

/** Opens a route by its address and waits until it has drawn and its requests have settled. */
async function open(page: Page, route: string): Promise<void> {
  await page.goto(`${standinURL()}/${route}`);
  await page.waitForLoadState('networkidle');
  // Let a screen that loads its code first finish drawing after its data came.
  await page.waitForFunction('!document.querySelector("[data-testid=\'lazyScreen.loading\']")', undefined, { timeout: 10000 }).catch(() => undefined);
}

/** Pages at work side by side: the routes are many, and each waits mostly on its own load. */
const PAGES = 4;

/** Each route opened on one of the pages, with its serious violations; a route that shows none is left out. */
async function walk(pages: Page[], routes: readonly string[]): Promise<{ route: string; violations: string[] }[]> {
  const queue = [...routes];
  const found: { route: string; violations: string[] }[] = [];
  await Promise.all(
    pages.map(async (page) => {
      for (let route = queue.shift(); route; route = queue.shift()) {
        await open(page, route);
        const violations = await seriousViolations(page);
        // Signed in, no address falls back to Login: each is checked on its own screen.
        if (route !== 'Login' && new URL(page.url()).pathname === '/Login') violations.push('opened Login');
        if (violations.length) found.push({ route, violations });
      }
    }),
  );
  return found.sort((a, b) => routes.indexOf(a.route) - routes.indexOf(b.route));
}

describe('accessibility of every route opened by its address', () => {
  const browser = sharedBrowser();
  let context: BrowserContext;
  let pages: Page[];

  beforeAll(async () => {
    context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      deviceScaleFactor: 1,
      timezoneId: 'Asia/Shanghai',
    });
    pages = await Promise.all(Array.from({ length: PAGES }, () => context.newPage()));
    await seedSession(pages[0], {
      managerSid: 'standin-session-13800138000',
      xieyi: '1',
      routeName: 'TabNewHome',
      userData: JSON.stringify(USER),
      roleType: '2',
    });
  });
  afterAll(async () => {
    await context.close();
  });

  it.each<{ state: State; what: string }>([
    { state: 'empty', what: 'every list empty' },
    { state: 'failed', what: 'every load failed' },
  ])(
    'shows no serious violation on any route with $what',
    async ({ state }) => {
      await answerAll(context, state);
      expect(await walk(pages, RouteNames)).toEqual([]);
    },
    300000,
  );
});
