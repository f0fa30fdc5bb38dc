/*
 * Checks that a screen's browser address carries just the params declared for it in
 * `AddressParams` or `TabAddressParams`, both when an address is written and when one is read.
 * `roundTrip` turns navigation state into a path and parses that path back, while
 * `paramsOfAddress` parses a path typed by hand, which can name params that writing would have
 * dropped. Both go through the one `options` object, so writing and reading follow the same screen
 * table. `declaredAddress` and `allowedInitialURL` take the address text itself and are called
 * without that table.
 */
import { AddressParams, TabAddressParams } from '@/addressParams';
import { addressCodec, allowedInitialURL, buildLinkingConfig, declaredAddress } from '@/linking';
import { RouteNames } from '@/routes';

const options = { screens: buildLinkingConfig('TabNewHome')!.screens } as never;

/**
 * Just the parts of the navigation state read here; `state` nests, which is how a tab sits inside
 * its shell route.
 */
type State = { routes: { name: string; params?: object; state?: State }[] };

function roundTripState(state: State) {
  const path = addressCodec.getPathFromState(state as never, options);
  return { path, state: addressCodec.getStateFromPath(path, options) as State | undefined };
}

/**
 * Reads the params of the last top-level route and does not descend into a nested `state`, so the
 * tab cases use `roundTripState` instead. An address without params gives undefined, hence the `??
 * {}` in the callers.
 */
function roundTrip(name: string, params: Record<string, unknown>) {
  const { path, state } = roundTripState({ routes: [{ name, params }] });
  return {
    path,
    params: state?.routes[state.routes.length - 1]?.params as Record<string, unknown> | undefined,
  };
}

/** Reads a typed address, as a reload or a shared link does. */
function paramsOfAddress(address: string) {
  const state = addressCodec.getStateFromPath(address, options) as State | undefined;
  return state?.routes[state.routes.length - 1]?.params as Record<string, unknown> | undefined;
}

/**
 * A class instance rather than a plain record, standing for a live store; its "1500000" is the
 * text looked for in the path.
 */
class FormStore {
  totalPrice = '1500000';
}

/**
 * What screens hand one another beside their ids: records, a report's ids and customer, the
 * pledge to save again, stores, picker queries and option lists. Every value holds "SECRET" or a
 * customer's phone, so the address must hold neither.
 */
const RECORD_PARAMS: Record<string, unknown> = {
  bottomParams: { operateType: 'UPDATE', subscribeId: 'SECRET-sub', dealCustomerPhone: '13800138000' },
  editNeed: { recognitionId: 'SECRET-rcg', incomeBills: [{ bankAccount: '6222SECRET' }] },
  data: { item: { bankAccount: '6222SECRET' }, index: 0 },
  detailData: { id: 'SECRET-m', ftel: '13800138000' },
  shopInfo: { addressName: 'SECRET-street', lng: 1, lat: 2 },
  brokerInfo: { id: 'SECRET-b', phone: '13800138000' },
  item: { storeVisitId: 'SECRET-v' },
  edit: { dailyId: 'SECRET-d' },
  accompanyVisiters: [{ name: 'SECRET-a' }],
  invoiceBillData: { id: 'SECRET-i' },
  subscribeBillData: { id: 'SECRET-s' },
  disagreeUrl: 'SECRET/doAudit',
  disagreeParams: { id: 'SECRET-w' },
  keys: { InvoiceAuditList: 'SECRET-key' },
  params: { expandId: 'SECRET-q' },
  webViewProps: { source: { uri: 'https://SECRET.example/' } },
  customerName: 'SECRET王先生',
  customerPhone: '13800138000',
  isEdit: true,
  operateType: 'UPDATE',
  store: new FormStore(),
  subscribeStore: new FormStore(),
};

/** A value for the n-th declared param: texts, numbers and flags in turn, a list for the org units. */
function sample(key: string, n: number): unknown {
  if (key === 'filterData') return [{ name: '全国战况实报' }, { id: 'org-1', name: '上海分公司' }];
  if (key === 'dailyDateRange') return { startTime: '2024-03-01', endTime: '2024-03-31' };
  // The index picks the kind: n = 0 gives "v-<key>", n = 1 gives 8, n = 2 gives true, n = 3 a text
  // again. The key and n are part of the value, so two texts or two numbers that changed places
  // would show.
  return [`v-${key}`, 7 + n, true][n % 3];
}

const routes = [...RouteNames];

describe('the browser address of a screen', () => {
  it('declares every route of the app, and no other', () => {
    // Both sides are sorted, so only membership counts: a route missing from the table fails as
    // much as a surplus one. `RouteNames` is copied first because `sort` reorders its array in
    // place.
    expect(Object.keys(AddressParams).sort()).toEqual([...RouteNames].sort());
  });

  it.each(routes)('%s: its declared params survive the address and no record does', (name) => {
    const declared = AddressParams[name] as readonly string[];
    const given: Record<string, unknown> = {};
    declared.forEach((key, n) => (given[key] = sample(key, n)));
    // A record whose key the route declares is left out; otherwise the spread below would
    // overwrite its sample value and the test would expect a declared param to vanish.
    const records = Object.fromEntries(Object.entries(RECORD_PARAMS).filter(([key]) => !declared.includes(key)));
    const { path, params } = roundTrip(name, { ...given, ...records });
    // "object" catches a record written by plain text conversion as "[object Object]";
    // percent-encoding leaves those letters as they are.
    expect(path).not.toMatch(/SECRET|13800138000|object/);
    // Also catches what the pattern above cannot see, such as `isEdit`, which holds no marked
    // text.
    expect(params ?? {}).toEqual(given);
    // A typed address naming the records hands the screen none of them.
    const typed = new URLSearchParams(
      Object.entries(records).map(([key, value]) => [key, `json:${JSON.stringify(value)}`]),
    );
    expect(Object.keys(paramsOfAddress(`/${name}?${typed.toString()}`) ?? {})).toEqual([]);
  });

  it.each(Object.keys(TabAddressParams) as (keyof typeof TabAddressParams)[])(
    'the tab %s keeps its declared params in the address and drops a record',
    (tab) => {
      const declared = TabAddressParams[tab] as readonly string[];
      const given = Object.fromEntries(declared.map((key, n) => [key, sample(key, n)]));
      const { path, state } = roundTripState({
        routes: [{ name: 'TabNewHome', state: { routes: [{ name: tab, params: { ...given, data: RECORD_PARAMS.data } }] } }],
      });
      // `data` was added beside the declared params at tab level, so this covers the nested params
      // and not only those of the shell.
      expect(path).not.toContain('SECRET');
      expect(state?.routes[0]?.state?.routes[0]?.params ?? {}).toEqual(given);
    },
  );

  // Both values are well-formed JSON, so they are dropped for their names and not because they
  // fail to parse.
  it('opens the income bill form from a crafted address without the bill or the pledge to save', () => {
    const data = { item: { type: 'POS', money: '1', bankAccount: '6222000011112222' }, index: 0 };
    const editNeed = { recognitionId: 'rcg-9', incomeBills: [{ money: '1' }] };
    const address = `/EditReceipts?expandId=garden-001&data=${encodeURIComponent(`json:${JSON.stringify(data)}`)}&editNeed=${encodeURIComponent(`json:${JSON.stringify(editNeed)}`)}`;
    expect(paramsOfAddress(address)).toEqual({ expandId: 'garden-001' });
  });

  // The kept params stay exactly as typed, "json%3A1" included; when none is left, the "?" goes
  // too.
  it.each([
    ['/EditReceipts?expandId=g-1&data=json%3A%7B%22index%22%3A0%7D&editNeed=json%3A%7B%7D', '/EditReceipts?expandId=g-1'],
    ['/Report?expandId=g-1&customerPhone=13800138000', '/Report?expandId=g-1'],
    ['/CommonWebView?webViewProps=json%3A%7B%7D', '/CommonWebView'],
    ['/Follow?tabIndex=json%3A1', '/Follow?tabIndex=json%3A1'],
    ['/PerformanceRelated?startTime=2024-01-01&isRequestNewUrl=json%3Atrue', '/PerformanceRelated?startTime=2024-01-01'],
    ['/ShopInfo?storeId=s2&toPrivate=json%3Atrue&isRequestNewUrl=json%3Atrue', '/ShopInfo?storeId=s2&toPrivate=json%3Atrue'],
  ])('a typed address %s is shown as %s', (typed, shown) => {
    expect(declaredAddress(typed, 'TabNewHome')).toBe(shown);
  });

  it.each([
    ['SubscribeDetail', { bottomParams: { operateType: 'UPDATE', subscribeId: 's-1' } }],
    ['DealChange', { bottomParams: { operateType: 'UPDATE', subscribeId: 's-1' } }],
    ['Report', { expandId: 'g-1', customerName: '王先生', customerPhone: '13800138000' }],
  ])('%s: what a screen hands on stays out of the address', (name, params) => {
    const { path, params: read } = roundTrip(name, params);
    // The last alternative is the customer name's first character percent-encoded, as a path would
    // carry it.
    expect(path).not.toMatch(/UPDATE|13800138000|%E7%8E%8B/);
    expect(read ?? {}).toEqual(name === 'Report' ? { expandId: 'g-1' } : {});
  });

  it.each([
    ['/TabNewHome?positionId=pos-other', '/TabNewHome'],
    ['/TabHome?positionId=pos-other', '/TabHome'],
    ['/Home?positionId=pos-other', '/Home'],
    ['/TabNewHome/Home?positionId=pos-other', '/TabNewHome/Home'],
    ['/TabNewHome/MyPlatform?positionId=pos-other&platFormIndex=json%3A2', '/TabNewHome/MyPlatform?platFormIndex=json%3A2'],
  ])('an address %s picks no post: the shell and its tabs read no positionId from it', (typed, shown) => {
    const state = addressCodec.getStateFromPath(typed, options) as State | undefined;
    // Looks at the outer route and the first one nested in it, since these addresses name either
    // the shell, a tab or both. A level that is absent counts as empty params.
    const read = [state?.routes[0], state?.routes[0]?.state?.routes[0]].map((route) => route?.params ?? {});
    expect(read.filter((params) => 'positionId' in params)).toEqual([]);
    expect(declaredAddress(typed, 'TabNewHome')).toBe(shown);
  });

  it('writes no post into the address when the department choice opens the shell with one', () => {
    const { path, params } = roundTrip('TabNewHome', { positionId: 'pos-admin' });
    expect(path).toBe('/TabNewHome');
    expect(params ?? {}).toEqual({});
  });

  it('carries record-shaped and numeric filter values as JSON and reads them back whole', () => {
    const dailyDateRange = { startTime: '2026-12-01', endTime: '2026-12-31' };
    const { path, params } = roundTrip('NewSigningShop', { userId: 'u-1', roleType: 3, dailyDateRange, dailyTime: '2026-12-08' });
    expect(path).not.toContain('object');
    // `roleType` must return as the number 3, not the text "3", and the date range as a record
    // with both days.
    expect(params).toEqual({ userId: 'u-1', roleType: 3, dailyDateRange, dailyTime: '2026-12-08' });
  });

  it.each(['CountryPerformance', 'PerforGardenAll', 'PerforGardenSearch', 'PerformanceReport', 'GardenPerformance'])(
    '%s: a typed address hands the report no authority, unit list or unit',
    (name) => {
      const units = encodeURIComponent(`json:${JSON.stringify([{ name: '全国战况实报' }, { id: 'org-9', name: '别家分公司' }])}`);
      const read = paramsOfAddress(`/${name}?who=WHOLE_COUNTRY&filterData=${units}&orgunitId=org-9&flag=json%3Atrue&serverDate=2026-12`);
      // `serverDate` is declared and survives, which shows the address was matched and its query
      // read, so the other four were dropped one by one.
      expect(read).toEqual({ serverDate: '2026-12' });
    },
  );

  it('leaves a live store out of the address: only the plain params are written', () => {
    const { path, params } = roundTrip('Distributin', { reservationId: 'r1', store: new FormStore() });
    expect(path).not.toContain('1500000');
    expect(params).toEqual({ reservationId: 'r1' });
  });

  it('never reads the web page options of the web page screen from an address', () => {
    const { params } = roundTrip('CommonWebView', {
      title: '房贷计算器',
      webViewProps: { source: { uri: 'https://x.example/' } },
    });
    expect(params).toEqual({ title: '房贷计算器' });
  });

  // Text after "json:" is parsed: a quoted text loses its quotes and 7 becomes a number. Broken
  // JSON gives undefined instead of throwing or handing on the raw text, and a value without the
  // prefix stays as it is.
  it.each([
    ['json:{broken', undefined],
    ['json:"a text"', 'a text'],
    ['json:7', 7],
    ['普通文字', '普通文字'],
  ])('an address param %p reads back as %p', (value, read) => {
    const state = addressCodec.getStateFromPath(`/PerforGardenAll?serverDate=${encodeURIComponent(value)}`, options);
    expect((state?.routes[0]?.params as Record<string, unknown>)?.serverDate).toBe(read);
  });
});

describe('allowedInitialURL', () => {
  // Without a session the login address passes and "/Me" gives null; with one "/Me" passes
  // unchanged. An unknown route and the bare root give null even with a session.
  it.each([
    ['http://h/Login', false, 'http://h/Login'],
    ['http://h/Me', false, null],
    ['http://h/Me', true, 'http://h/Me'],
    ['http://h/NoSuchRoute', true, null],
    ['http://h/', true, null],
  ])('%s with session %p → %p', (url, session, allowed) => {
    expect(allowedInitialURL(url, session)).toBe(allowed);
  });
});
