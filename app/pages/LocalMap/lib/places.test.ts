/*
 * Tests `nominatimFinder` against a scripted fetch, with no network. Each test queues the
 * geocoder's answers, calls one finder method, then checks both the query that went out and the
 * result that came back. Points passed in and returned are on the server datum, whereas queries
 * and stubbed answers are in WGS-84, so the conversion is checked in both directions.
 */
import { nominatimFinder } from './places';

/** A fetch that answers each request with the next body (or HTTP status) and records the URLs. */
function stubFetch(...answers: (unknown | number)[]) {
  const asked: string[] = [];
  const fn = (async (url: string) => {
    asked.push(url);
    // Answers are used up in order, one per request. A number stands for an HTTP status, an Error
    // is thrown as a network failure, and anything else is the JSON body. Once the queue is empty
    // the body is undefined, which the finder treats as nothing found.
    const answer = answers.shift();
    if (typeof answer === 'number') return { ok: false, status: answer, json: async () => ({}) };
    if (answer instanceof Error) throw answer;
    return { ok: true, status: 200, json: async () => answer };
  }) as unknown as typeof fetch;
  return { fn, asked, query: (i: number) => Object.fromEntries(new URL(asked[i]).searchParams) };
}

const BASE = 'https://geo.example.org/nominatim';

describe('the Nominatim finder', () => {
  it('asks the address of a server point in WGS-84 and answers it on the server datum', async () => {
    const f = stubFetch({ lat: '31.2304', lon: '121.4737', name: '人民广场', display_name: '人民广场, 黄浦区, 上海市, 中国' });
    const found = await nominatimFinder(BASE, f.fn).reverse({ lng: 121.478223, lat: 31.228458 });
    expect(f.asked[0].startsWith(`${BASE}/reverse?`)).toBe(true);
    // The server point 121.478223, 31.228458 has to go out as 121.4737, 31.2304, to within
    // 0.000005 degrees.
    expect(Number(f.query(0).lon)).toBeCloseTo(121.4737, 5);
    expect(Number(f.query(0).lat)).toBeCloseTo(31.2304, 5);
    expect(f.query(0)).toMatchObject({ format: 'jsonv2', 'accept-language': 'zh-CN' });
    expect(found).toEqual({ lng: 121.478223, lat: 31.228458, title: '人民广场', address: '人民广场, 黄浦区, 上海市, 中国' });
  });

  it.each([
    ['an HTTP error', 503],
    ['no network', new Error('offline')],
    ['Nominatim’s "nothing here"', { error: 'Unable to geocode' }],
    ['a place without coordinates', { display_name: '某地' }],
  ])('finds no place on %s', async (_what, answer) => {
    // The first two cases end in `ask`, which turns a bad status or a thrown error into null. The
    // other two arrive with status 200 and are dropped by `foundOf` for lack of coordinates.
    expect(await nominatimFinder(BASE, stubFetch(answer).fn).reverse({ lng: 121.47, lat: 31.23 })).toBeNull();
  });

  it('searches within an area (its box in WGS-84), keeps well-formed hits only and converts them', async () => {
    const f = stubFetch([
      { lat: '30.2565', lon: '120.1655', name: '湖滨银泰', display_name: '湖滨银泰, 延安路, 上城区, 杭州市' },
      { lat: 'x', lon: '120', name: '坏的' },
      { lat: '30.25', lon: '120.16', name: '', display_name: '东坡路, 上城区, 杭州市' },
    ]);
    const within = { south: 30.24, west: 120.15, north: 30.27, east: 120.18, centre: { lng: 120.165, lat: 30.255 } };
    const hits = await nominatimFinder(BASE, f.fn).search('银泰', within);
    const q = f.query(0);
    expect(q).toMatchObject({ q: '银泰', bounded: '1', limit: '10' });
    // Corners go out as west, north, east, south. Around Hangzhou WGS-84 values lie west and north
    // of the server's, so every edge shifts: both longitudes get smaller and both latitudes
    // larger.
    const [west, north, east, south] = q.viewbox.split(',').map(Number);
    expect(west).toBeLessThan(120.15);
    expect(east).toBeLessThan(120.18);
    expect(north).toBeGreaterThan(30.27);
    expect(south).toBeGreaterThan(30.24);
    // The item with latitude "x" is dropped. The one with an empty name takes its title from the
    // address up to the first comma, here 东坡路.
    expect(hits).toEqual([
      { lng: 120.170162, lat: 30.254151, title: '湖滨银泰', address: '湖滨银泰, 延安路, 上城区, 杭州市' },
      expect.objectContaining({ title: '东坡路', address: '东坡路, 上城区, 杭州市' }),
    ]);
  });

  it('draws no more hits than it asked for, however many the geocoder answers', async () => {
    const many = Array.from({ length: 25 }, (_v, i) => ({ lat: '30.25', lon: String(120 + i / 100), name: `第${i}处`, display_name: `第${i}处, 杭州市` }));
    const f = stubFetch(many);
    const hits = await nominatimFinder(BASE, f.fn).search('银泰', null);
    expect(f.query(0).limit).toBe('10');
    expect(hits.map((h) => h.title)).toEqual(many.slice(0, 10).map((m) => m.name));
  });

  it('finds an area by the finest part of its name that the geocoder knows', async () => {
    const f = stubFetch([], [{ lat: '30.25', lon: '120.17', name: '上城区', boundingbox: ['30.20', '30.30', '120.10', '120.25'] }]);
    const area = await nominatimFinder(BASE, f.fn).area('杭州市 上城区 湖滨');
    // The full name finds nothing, so its last part is dropped and the search repeated. The second
    // try succeeds, so 杭州市 alone is never asked.
    expect(f.asked.map((_u, i) => f.query(i).q)).toEqual(['杭州市 上城区 湖滨', '杭州市 上城区']);
    expect(area).toEqual(expect.objectContaining({ centre: expect.objectContaining({ lng: expect.any(Number) }) }));
    expect(area!.south).toBeLessThan(area!.north);
    expect(area!.west).toBeGreaterThan(120.1);
  });
});
