/*
 * Runs the four built HTML pages in jsdom and checks them from outside: their security policies,
 * the messages they post and the text they show. `openPage` sets up a fake native bridge, geocoder
 * and device position before the page's script starts, and hands back the recordings. A test then
 * plays the app with `say`, waits while the page works, and parses what landed in `sent`. Geocoder
 * answers are in WGS-84 while posted places are on the server datum, so the expected coordinates
 * differ from the stubbed ones.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

/**
 * Four levels up from `lib` is the folder that holds `app` and `scripts`; the pages themselves lie
 * one level up, in `LocalMap`.
 */
const root = join(__dirname, '..', '..', '..', '..');
const PAGES = ['shoplocation.html', 'index.html', 'reveal.html', 'shop.html'];
const shipped = (name: string) => readFileSync(join(__dirname, '..', name), 'utf8');

type Position = { coords: { longitude: number; latitude: number } };

/**
 * A shipped page in a web view of the phone: its script run, the native bridge recording what
 * it posts, the device at `position` (or refusing it), the geocoder answered by `geocoder`.
 */
function openPage(name: string, fragment: string, options: { position?: Position | 'denied'; geocoder?: (url: string) => unknown } = {}) {
  const sent: string[] = [];
  const asked: string[] = [];
  const dom = new JSDOM(shipped(name), {
    url: `file:///android_asset/LocalMap/${name}${fragment}`,
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // These globals must exist before the page's inline script runs, since it may look for the
    // bridge or start work while the document is still being parsed.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
        // With no `geocoder` option, or when it returns undefined, the request rejects like a lost
        // network. The URL is recorded first, so failed requests count in `asked` too.
        fetch: async (url: string) => {
          asked.push(url);
          const body = options.geocoder?.(url);
          if (body === undefined) throw new Error('unreachable');
          return { ok: true, status: 200, json: async () => body };
        },
      });
      Object.defineProperty(window.navigator, 'geolocation', {
        value: {
          getCurrentPosition(done: (p: Position) => void, fail: (e: { code: number }) => void) {
            const { position } = options;
            // Answers on a later turn, as a device does. A missing position counts as refused, and
            // code 1 is the Geolocation API's permission-denied error.
            setTimeout(() => (position === 'denied' || !position ? fail({ code: 1 }) : done(position)), 0);
          },
        },
      });
    },
  });
  // A MessageEvent built without a source has `source` null, which is the form `fromApp` accepts
  // as the app's own text.
  const say = (text: string) => dom.window.dispatchEvent(new dom.window.MessageEvent('message', { data: text }));
  const settle = () => new Promise((r) => setTimeout(r, 20));
  // In document order: the first is the policy shipped in the HTML, the second the one the page
  // adds for its configuration. A browser enforces both together, so the second can only narrow
  // the first.
  const policies = () => [...dom.window.document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map((m) => m.getAttribute('content'));
  return { dom, sent, asked, say, settle, policies, text: (id: string) => dom.window.document.getElementById(id)?.textContent ?? '' };
}

const SHANGHAI: Position = { coords: { longitude: 121.4737, latitude: 31.2304 } };
const GEOCODER = 'https://geo.example.org/nominatim';

describe('the shipped local map pages', () => {
  it('are the pages their sources make (rebuild them with node scripts/build-localmap.mjs)', () => {
    // A non-zero exit status makes `execFileSync` throw, so this fails as soon as the build
    // script's check does. Piped output stays out of the test log.
    expect(() => execFileSync(process.execPath, [join(root, 'scripts', 'build-localmap.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });

  it.each(PAGES)('%s runs only its own hashed script and reaches https or loopback origins at most', (name) => {
    const html = shipped(name);
    const csp = /Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // Maps each directive name to its source list, so "default-src 'none'" becomes the key
    // default-src with the value 'none'. If no policy was found the map has no such key and the
    // first expectation fails.
    const directives = Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));
    expect(directives['default-src']).toBe("'none'");
    expect(directives['script-src']).toMatch(/^'sha256-[^']+'$/);
    expect(directives['style-src']).toMatch(/^'sha256-[^']+'$/);
    expect(directives['img-src']).toBe('data: https: http://127.0.0.1:* http://localhost:*');
    expect(directives['connect-src']).toBe('https: http://127.0.0.1:* http://localhost:*');
    // One hash in script-src can match just one inline script, so a second tag would be blocked in
    // the web view.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toMatch(/<script[^>]+src=|unsafe-/);
  });

  it('the check-in page narrows its policy to the geocoder it is given and reports the position on the server datum with its address', async () => {
    const page = openPage('shoplocation.html', `#provider=leaflet&geocoder=${encodeURIComponent(GEOCODER)}`, {
      position: SHANGHAI,
      geocoder: () => ({ lat: '31.2304', lon: '121.4737', name: '人民广场', display_name: '人民大道200号, 黄浦区, 上海市' }),
    });
    // Only the geocoder's origin is kept; its /nominatim path is dropped. The policy is read
    // before any message is sent, so it has to be in place once the page has loaded.
    expect(page.policies()[1]).toBe("img-src data:; connect-src https://geo.example.org");
    page.say('lng=&lat=&areaDistinct=上海市 黄浦区');
    await page.settle();
    expect(page.asked).toHaveLength(1);
    expect(page.asked[0]).toMatch(/^https:\/\/geo\.example\.org\/nominatim\/reverse\?.*lat=31\.2304.*lon=121\.4737/);
    // The geocoder is asked with the device's 121.4737, 31.2304, and the report carries the
    // converted 121.478223, 31.228458. The title is the page's fixed text, not the geocoder's name
    // for the place.
    expect(page.sent.map((t) => JSON.parse(t))).toEqual([
      { lng: 121.478223, lat: 31.228458, title: '当前位置', address: '人民大道200号, 黄浦区, 上海市', dataSource: {} },
    ]);
    expect(page.text('area')).toBe('上海市 黄浦区');
  });

  it.each([
    ['no geocoder is configured', '#provider=leaflet'],
    ['the geocoder cannot be reached', `#provider=leaflet&geocoder=${encodeURIComponent(GEOCODER)}`],
  ])('the check-in page still reports the position, its coordinates as the address, when %s', async (_when, fragment) => {
    const page = openPage('shoplocation.html', fragment, { position: SHANGHAI });
    page.say('lng=&lat=&areaDistinct=');
    // The start message is sent twice on purpose: one report must come out, not two.
    page.say('lng=&lat=&areaDistinct=');
    await page.settle();
    expect(page.sent.map((t) => JSON.parse(t))).toEqual([
      { lng: 121.478223, lat: 31.228458, title: '当前位置', address: '121.478223, 31.228458', dataSource: {} },
    ]);
  });

  it('the check-in page reports nothing when the position is refused, and says why', async () => {
    const page = openPage('shoplocation.html', '#provider=leaflet', { position: 'denied' });
    page.say('lng=&lat=&areaDistinct=');
    await page.settle();
    expect(page.sent).toEqual([]);
    expect(page.text('status')).toBe('无法获取当前位置，请检查定位权限');
  });

  it('a page the app did not set up (no provider named) loads nothing and reports nothing', async () => {
    const page = openPage('shoplocation.html', '', { position: SHANGHAI });
    expect(page.policies()[1]).toBe("img-src data:; connect-src 'none'");
    page.say('lng=&lat=&areaDistinct=');
    await page.settle();
    expect(page.sent).toEqual([]);
  });

  it('the address picker searches the typed text within the area and posts the hits on the server datum', async () => {
    const page = openPage('index.html', `#provider=leaflet&geocoder=${encodeURIComponent(GEOCODER)}`, {
      // The stub tells the two lookups apart by their text: the area's name gets a bounding box,
      // which later limits the search, and any other text gets a plain hit.
      geocoder: (url) =>
        new URL(url).searchParams.get('q') === '杭州市 上城区 湖滨'
          ? [{ lat: '30.2565', lon: '120.1655', name: '湖滨', boundingbox: ['30.25', '30.26', '120.16', '120.17'] }]
          : [{ lat: '30.2565', lon: '120.1655', name: '湖滨银泰', display_name: '湖滨银泰, 延安路' }],
    });
    page.say('lng=&lat=&areaDistinct=杭州市 上城区 湖滨');
    page.say('keyword=杭州市 上城区 湖滨银');
    page.say('keyword=杭州市 上城区 湖滨银泰');
    // Long enough for the page to look up the area, let the typing come to rest and run the
    // search.
    await new Promise((r) => setTimeout(r, 500));
    const searches = page.asked.map((u) => new URL(u).searchParams);
    // Three messages lead to two requests. The half-typed 湖滨银 is never searched, and the area's
    // name is cut from the front of the last keyword, leaving 银泰.
    expect(searches.map((s) => s.get('q'))).toEqual(['杭州市 上城区 湖滨', '银泰']);
    expect(searches[1].get('bounded')).toBe('1');
    expect(page.sent.map((t) => JSON.parse(t))).toEqual([[{ title: '湖滨银泰', address: '湖滨银泰, 延安路', point: { lng: 120.170162, lat: 30.254151 } }]]);
  });

  it('the address picker without a geocoder reports the address typed for the pin', async () => {
    const page = openPage('index.html', '#provider=leaflet');
    page.say('lng=120.17&lat=30.25&areaDistinct=杭州市 上城区 湖滨');
    const doc = page.dom.window.document;
    expect((doc.getElementById('pinbox') as HTMLElement).hidden).toBe(false);
    (doc.getElementById('pinaddress') as HTMLInputElement).value = '  延安路98号 ';
    (doc.getElementById('useaddress') as HTMLButtonElement).click();
    // The start point is already on the server datum, so 120.17, 30.25 goes back unchanged. The
    // typed text is trimmed and serves as both address and title.
    expect(page.sent.map((t) => JSON.parse(t))).toEqual([{ lng: 120.17, lat: 30.25, address: '延安路98号', title: '延安路98号', dataSource: {} }]);
  });

  it('the distribution page without tiles lists its points as text', () => {
    const page = openPage('shop.html', '#provider=leaflet');
    const hostile = '<img src=x onerror=alert(1)>';
    page.say(`dataSource=${JSON.stringify([{ name: '滨海花园', lnglat: [113.93, 22.52], type: 1 }, { name: hostile, lnglat: [114, 22.6], type: 2 }])}&cityName=东莞市`);
    const doc = page.dom.window.document;
    expect(doc.querySelector('[data-testid="map.city"]')?.textContent).toBe('东莞市');
    // The label follows the type, 楼盘 for 1 and 门店 for 2. The markup in the second name must show
    // up as literal text and create no img element.
    expect([...doc.querySelectorAll('[data-testid="map.point"]')].map((p) => p.textContent)).toEqual(['楼盘滨海花园', `门店${hostile}`]);
    expect(doc.querySelectorAll('img')).toHaveLength(0);
  });
});
