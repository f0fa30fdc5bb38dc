/*
 * Checks the text formats shared by the app and its map pages, and the bridge that carries them.
 * The parsers get well-formed, odd and foreign texts and must return null for a message that is
 * not theirs. The bridge is tested on its two routes: in the phone's web view it hears window and
 * document events and posts natively, while in a browser frame it talks over a private message
 * channel. Fake windows offer just the members each route needs.
 */
import { createBridge, fromApp } from './bridge';
import { parseDistribution } from './distribution';
import { hitsMessage, parseKeyword, parseStart, placeMessage } from './protocol';

/**
 * Holds both markup and the "&cityName=" key, so it tests that a name is kept as data and that the
 * key inside it does not end the list.
 */
const hostile = '<img src=x onerror=alert(1)>&cityName=X';

describe('the messages of the local map pages', () => {
  it.each([
    ['lng=&lat=&areaDistinct=', { lng: '', lat: '', areaDistinct: '' }],
    ['lng=113.93&lat=22.54&areaDistinct=深圳市 南山区 科技园', { lng: '113.93', lat: '22.54', areaDistinct: '深圳市 南山区 科技园' }],
    ['lng=&lat=&areaDistinct= A&B=lat=&x ', { lng: '', lat: '', areaDistinct: ' A&B=lat=&x ' }],
    ['lng=113.93&lat=22.54', { lng: '113.93', lat: '22.54', areaDistinct: '' }],
    ['keyword=深圳市 南山区万科', null],
    ['lat=1&lng=2', null],
    ['lng=1', null],
    ['', null],
  ])('reads the start message %p', (text, expected) => {
    // Each key is looked for after the one before it, and everything behind "&areaDistinct=" is
    // the area. So " A&B=lat=&x " keeps its blanks, its "&" and its "lat=". A text that starts
    // with "lat=", or has no "&lat=", is no start message.
    expect(parseStart(text)).toEqual(expected);
  });

  it('reads a keyword message with the area and the text joined as sent', () => {
    // The parser does not split area from search text; telling them apart is left to the caller,
    // which knows the area from the start message.
    expect(parseKeyword('keyword=深圳市 南山区 万科')).toBe('深圳市 南山区 万科');
    expect(parseKeyword('lng=&lat=')).toBeNull();
  });

  it('writes a place and a hit list in the forms the screens read', () => {
    // No `dataSource` was given, so an empty object is written and the reader finds the key in
    // each place report. A place has its coordinates at the top level, a hit has them under
    // `point`.
    expect(JSON.parse(placeMessage({ lng: 121.478223, lat: 31.228458, address: '人民大道', title: '当前位置' }))).toEqual({
      lng: 121.478223,
      lat: 31.228458,
      address: '人民大道',
      title: '当前位置',
      dataSource: {},
    });
    expect(JSON.parse(hitsMessage([{ lng: 1, lat: 2, title: 'T', address: 'A' }]))).toEqual([{ title: 'T', address: 'A', point: { lng: 1, lat: 2 } }]);
  });

  it.each([
    ['a text the web view delivers (no source)', { data: 'lng=1&lat=2', source: null }, true],
    ['a text without a source field', { data: 'keyword=上海' }, true],
    ['a text another window posted', { data: 'lng=1&lat=2', source: {} }, false],
    ['a text from the frame’s parent, even at the same origin', { data: 'x', source: {}, origin: 'http://app.test' }, false],
    ['no text', { data: { a: 1 }, source: null }, false],
    ['no event', null, false],
  ])('takes on the web view’s window only the app’s texts: %s → %p', (_case, event, taken) => {
    // A text counts as the app's only when the event names no source window. The same origin does
    // not help a parent's message, because a framed page gets its texts over the channel instead.
    expect(fromApp(event)).toBe(taken);
  });

  it('in the phone’s web view hears the app’s texts on the window and the document, and posts through the native bridge', () => {
    const listeners: ((event: unknown) => void)[] = [];
    const sent: string[] = [];
    const win = {
      ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
      addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener),
      document: { addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener) },
    };
    const bridge = createBridge(win as unknown as Window);
    const heard: string[] = [];
    bridge.listen((text) => heard.push(text));
    // The order matters: the bridge registers on the window first and on the document second.
    const [onWindow, onDocument] = listeners;
    onWindow({ data: 'lng=1&lat=2', source: null });
    onDocument({ data: 'keyword=上海' });
    onWindow({ data: 'lng=9&lat=9', source: {} });
    bridge.send('{"lng":1}');
    // The third event names a source, so it is not heard although its text is a valid start
    // message.
    expect([listeners.length, heard, sent]).toEqual([2, ['lng=1&lat=2', 'keyword=上海'], ['{"lng":1}']]);
  });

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
  ])('reads the distribution message %p', (text, expected) => {
    // Null means the text is no distribution message at all. A recognised message whose list
    // cannot be read still gives its city, with no points. Coordinates must be real numbers: the
    // strings "113.9" and "22.5" are skipped, not converted.
    expect(parseDistribution(text)).toEqual(expected);
  });
});

describe('the bridge of a page in a frame of the browser build', () => {
  it('hands one end of a channel to the parent at the app’s origin, and talks over the other end only', async () => {
    const handed: { data: unknown; origin: string; ports: MessagePort[] }[] = [];
    const windowListeners: string[] = [];
    // Without `ReactNativeWebView` and with a parent window, the bridge takes the frame route.
    const win = {
      parent: { postMessage: (data: unknown, origin: string, ports: MessagePort[]) => handed.push({ data, origin, ports }) },
      location: { origin: 'http://app.test' },
      addEventListener: (type: string) => windowListeners.push(type),
      document: { addEventListener: (type: string) => windowListeners.push(type) },
    };
    const bridge = createBridge(win as unknown as Window);
    // The hand-over happens on creation, before `listen` is called. It names the app's origin as
    // the target, so the browser would not deliver the port to a parent of another origin.
    expect(handed.map(({ data, origin, ports }) => [data, origin, ports.length])).toEqual([['ready', 'http://app.test', 1]]);
    const [app] = handed[0].ports;
    const heard: string[] = [];
    const fromPage: unknown[] = [];
    // Assigning `onmessage` also starts the port; with `addEventListener` it would need an
    // explicit `start()`.
    app.onmessage = (event) => fromPage.push(event.data);
    bridge.listen((text) => heard.push(text));
    app.postMessage('lng=&lat=&areaDistinct=');
    app.postMessage({ not: 'a text' });
    bridge.send('{"lng":1}');
    // Ports deliver asynchronously, so nothing has been heard yet when the calls above return.
    await new Promise((r) => setTimeout(r, 20));
    // The object is ignored because it is not a text. The empty last list shows that this route
    // adds no window or document listener, so other windows' messages cannot reach the page this
    // way.
    expect([heard, fromPage, windowListeners]).toEqual([['lng=&lat=&areaDistinct='], ['{"lng":1}'], []]);
    // An open port with a listener would keep the Node process alive after the tests.
    app.close();
  });
});
