import { parseDistribution } from './distribution';
import { createDistributionMap } from './distributionMap';

/**
 * The name contains "&cityName=" to test the split and an element with a handler to test that
 * names stay text.
 */
const hostile = '<img src=x onerror=alert(1)>&cityName=X';

describe('the distribution page', () => {
  it.each([
    [
      'dataSource=[{"name":"滨海花园","lnglat":[113.93,22.52],"type":1},{"name":"南山一店","lnglat":[114,22.6],"type":2}]&cityName=深圳市',
      { cityName: '深圳市', points: [{ name: '滨海花园', lng: 113.93, lat: 22.52, type: 1 }, { name: '南山一店', lng: 114, lat: 22.6, type: 2 }] },
    ],
    // The city is what follows the last "&cityName=": a name holding one does not move it.
    [
      `dataSource=${JSON.stringify([{ name: hostile, lnglat: [114, 22.6], type: 2 }])}&cityName=东莞市`,
      { cityName: '东莞市', points: [{ name: hostile, lng: 114, lat: 22.6, type: 2 }] },
    ],
    // Points without two numbers, or of another type, are skipped; a missing name is empty.
    [
      'dataSource=[{"name":"无坐标","lnglat":[null,null],"type":1},{"name":"文字","lnglat":["113.9","22.5"],"type":2},{"lnglat":[1,2],"type":2},{"name":"外","lnglat":[1,2],"type":3},7]&cityName=苏州市',
      { cityName: '苏州市', points: [{ name: '', lng: 1, lat: 2, type: 2 }] },
    ],
    ['dataSource=[]&cityName=深圳市', { cityName: '深圳市', points: [] }],
    // Anything but a JSON list gives no points; nothing is run.
    ['dataSource=alert(1)&cityName=深圳市', { cityName: '深圳市', points: [] }],
    ['dataSource={"name":"x"}&cityName=', { cityName: '', points: [] }],
    ['dataSource=[]', { cityName: '', points: [] }],
    ['lng=1&lat=2', null],
    ['', null],
    [42, null],
  ])('reads %p', (text, expected) => {
    // A text without the leading "dataSource=" gives null, while a message with unreadable JSON
    // still gives its city and an empty list.
    expect(parseDistribution(text)).toEqual(expected);
  });

  /** Just enough of a document to see what the fake writes, and how. */
  function fakeDocument() {
    // Elements are kept in order of creation, whether or not they are attached, so the tests can
    // index them.
    const made: { attrs: Record<string, string>; textContent: string; children: unknown[]; className: string }[] = [];
    const element = () => {
      const el = {
        attrs: {} as Record<string, string>,
        textContent: '',
        className: '',
        children: [] as unknown[],
        setAttribute(k: string, v: string) {
          el.attrs[k] = v;
        },
        appendChild(c: unknown) {
          el.children.push(c);
        },
        // A setter that throws makes an assignment of markup fail the test instead of passing
        // unnoticed.
        set innerHTML(_v: string) {
          throw new Error('markup written');
        },
      };
      made.push(el);
      return el;
    };
    const doc = { createElement: element };
    // A null firstChild ends the fake's clearing loop at once. What is appended here is dropped,
    // because the tests read `made` instead.
    const container = { ownerDocument: doc, firstChild: null, removeChild: () => undefined, appendChild: () => undefined };
    return { container, made };
  }

  it('the fake records the city and points and writes names as text; the inert one draws nothing', () => {
    const message = parseDistribution(`dataSource=${JSON.stringify([{ name: hostile, lnglat: [114, 22.6], type: 2 }])}&cityName=深圳市`)!;
    const fake = createDistributionMap('fake');
    const { container, made } = fakeDocument();
    fake.show(container, message.cityName, message.points);
    expect(fake.recorded).toEqual([{ cityName: '深圳市', points: [{ name: hostile, lng: 114, lat: 22.6, type: 2 }] }]);
    // The map area comes first and has no text of its own, then the city, then the one point,
    // whose name must arrive unchanged.
    expect(made.map((e) => e.textContent)).toEqual(['', '深圳市', hostile]);
    expect(made[2].attrs).toEqual(expect.objectContaining({ 'data-type': '2', 'data-lng': '114', 'data-lat': '22.6' }));

    // No service is registered under this name, so the lookup falls back to the inert one.
    const inert = createDistributionMap('elsewhere');
    const drawn = fakeDocument();
    inert.show(drawn.container, '深圳市', message.points);
    expect(inert.name).toBe('inert');
    expect(drawn.made).toHaveLength(0);
  });
});
