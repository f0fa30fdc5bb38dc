import { fixtureDay, logIn, phonePage, screenshot, setStandinToday, sharedBrowser, standinURL } from './browser';

/**
 * The leading zero is needed for more than looks: days are compared as text below, and
 * '2027-02-09' sorts before '2027-02-10' only at a fixed width.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Indexed by `Date.getDay()`, which counts Sunday as 0, so 周日 has to stay first.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The lists that show visit days under the visit screens' default range, the whole current month. */
const VISIT_DAY_LISTS = [
  'storeVisit/getManagerPersonalPageList',
  'storeVisit/getTeamStoreVisitStatisticPageList',
  'storeVisit/getPersonalPageList',
  'director/getVisitList',
  'cityDirector/getPersonalVisitPageList',
  'storeVisit/getPageList',
  'adminStatistics/getPageList',
];
/** One day's check-ins, asked for by `visitDate`. */
const VISIT_DAY_DETAILS = ['storeVisit/getInfo', 'storeVisit/manager/getInfo', 'storeVisit/manager/getPersonalInfo'];

type Row = Record<string, unknown>;

/**
 * An answer without `result` or `items` becomes an empty list, not an error. That is why callers
 * check the length first: a loop over no rows would pass without checking anything.
 */
async function served(path: string, query: Record<string, string> = {}): Promise<Row[]> {
  const res = await fetch(`${standinURL()}/vellane-manager/${path}?${new URLSearchParams({ curPage: '1', ...query })}`);
  const body = (await res.json()) as { result?: { items?: Row[] } };
  return body.result?.items ?? [];
}

/** Today as the stand-in holds it: the local date, or the day a test set. */
function todayOf(day?: string): Date {
  if (!day) return new Date();
  // Built from its parts as a local date. `new Date('2027-02-01')` would mean midnight UTC, which
  // is still 31 January in zones behind UTC.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

describe('the stand-in’s fixtures on the visit and store screens look like a real day', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it.each([
    { on: 'today', day: undefined },
    { on: 'a month’s first day (every row falls on it)', day: '2027-02-01' },
    { on: 'a month’s last day', day: '2027-03-31' },
    { on: 'a leap day', day: '2028-02-29' },
  ])(
    'on $on the visit days fall inside this month up to that day, and a day’s check-ins on the day asked',
    async ({ day }) => {
      if (day) await setStandinToday(day);
      const today = todayOf(day);
      // For 2028-02-29 the range runs from 2028-02-01 to 2028-02-29; for 2027-02-01 both ends are
      // the same day.
      const first = dayOf(new Date(today.getFullYear(), today.getMonth(), 1));
      for (const path of VISIT_DAY_LISTS) {
        const rows = await served(path);
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) {
          const visitDate = String(row.visitDate);
          // `path` and `visitDate` stand on both sides so that a failure prints which list and
          // which day broke the range; only `inRange` can differ.
          expect({ path, visitDate, inRange: visitDate >= first && visitDate <= dayOf(today) }).toEqual({ path, visitDate, inRange: true });
          if ('visitWeek' in row) {
            const [y, m, d] = visitDate.split('-').map(Number);
            // The weekday must agree with the row's own date: 2028-02-29 gives `getDay()` 2, so
            // 周二.
            expect(row.visitWeek).toBe(WEEKDAYS[new Date(y, m - 1, d).getDay()]);
          }
        }
      }
      for (const path of VISIT_DAY_DETAILS) {
        const asked = fixtureDay(1, { inMonth: true, today });
        const rows = await served(path, { visitDate: asked, type: '1' });
        expect(rows.length).toBeGreaterThan(0);
        // Only the part of `signTime` before the space counts; two rows must give the asked day
        // twice.
        expect(rows.map((r) => String(r.signTime).split(' ')[0])).toEqual(rows.map(() => asked));
      }
    },
  );

  it('a new user: 管理门店’s followed stores show their merchant and figures, 门店拜访管理 lists this month’s days', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('home.entry.管理门店').first().click();
    const card = page.getByTestId('myStoreCard.S1001');
    await card.waitFor();
    await screenshot(page, 'real-day-store-cards');
    const figures = await page.getByTestId(/^myStoreCard\.[^.]+\.(reportNum|lookNum|dealNum)\.value$/).allTextContents();
    expect(figures.length).toBe(6);
    for (const figure of figures) expect(figure).toMatch(/^\d+$/);
    for (const merchant of await page.getByTestId(/^myStoreCard\.[^.]+\.merchant$/).allTextContents())
      expect(merchant).not.toBe('');
    expect(await card.getByTestId('myStoreCard.S1001.reportNum').textContent()).toBe('12条已报备');

    await page.goBack();
    await page.getByTestId('home.entry.门店拜访').first().click();
    await page.getByTestId('visitManage.day.0').waitFor();
    await screenshot(page, 'real-day-visits');
    const shown = await page.getByTestId(/^visitManage\.day\.\d+\.date$/).allTextContents();
    // The screen writes days with dots, so '2027-03-31' is compared as '2027.03.31'.
    expect(shown[0]).toBe(fixtureDay(0).replace(/-/g, '.'));
    const now = new Date();
    const month = `${now.getFullYear()}.${pad(now.getMonth() + 1)}.`;
    for (const date of shown) expect(date.startsWith(month) && date <= shown[0]).toBe(true);
    await page.close();
  });
});
