/*
 * Checks the browser host's frame attributes and the handshake that opens its message channel. The
 * mount helper gives the rendered iframe a fake window, and the tests send "ready" messages with
 * fake ports through a fake app window. A port that is accepted receives the waiting texts and
 * becomes the page's only way to speak; a refused one stays silent. Sender window, origin and, for
 * a page with geolocation, the path on show decide which it is.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { LocalPageHandle, LocalPageName } from './types';
import { frameWindow, installAppWindow, pagePort } from '../../../test/appWindow';

// Only the origin is replaced; the page addresses below resolve against it and so count as the
// app's own.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), pageOrigin: () => 'http://app.test' }));
jest.mock('./pages', () => ({
  localPageModules: {
    shoplocation: '/assets/LocalMap/shoplocation.html',
    index: '/assets/LocalMap/index.html',
    reveal: '/assets/LocalMap/reveal.html',
    shop: '/assets/LocalMap/shop.html',
  },
}));

// eslint-disable-next-line import/first
import { LocalPageView } from './LocalPageView.web';

const APP = 'http://app.test';

function mount(page: LocalPageName, geolocation = false) {
  const win = frameWindow(`/assets/LocalMap/${page}.html`);
  const view = createRef<LocalPageHandle>();
  const onMessage = jest.fn();
  render(<LocalPageView ref={view} page={page} geolocation={geolocation} onMessage={onMessage} />, {
    // The test renderer has no DOM, so this supplies the frame's ref. Its window must be the same
    // object the messages name as their source, or no port would be taken.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: win } : null),
  });
  const frame = () => screen.UNSAFE_root.findByType('iframe' as never).props;
  return { win, onMessage, frame, post: (text: string, policy: 'when loaded' | 'at every load end') => act(() => view.current!.post(text, policy)) };
}

describe('the browser host of the local pages', () => {
  let app: ReturnType<typeof installAppWindow>;
  beforeEach(() => {
    // A fresh app window for each test keeps listeners of an earlier mount from hearing its
    // messages.
    app = installAppWindow();
  });

  it.each<[LocalPageName, boolean, string, string]>([
    ['index', false, 'allow-scripts', "geolocation 'none'"],
    ['reveal', false, 'allow-scripts', "geolocation 'none'"],
    ['shop', false, 'allow-scripts', "geolocation 'none'"],
    ['shoplocation', true, 'allow-scripts allow-same-origin', 'geolocation'],
  ])('%s: the frame keeps the app’s origin only when it reads the position', (page, geolocation, sandbox, allow) => {
    const { frame } = mount(page, geolocation);
    expect(frame()).toMatchObject({ src: `/assets/LocalMap/${page}.html`, sandbox, allow });
  });

  it('an opaque frame gets the texts over the channel its own window handed over, and speaks only on it', () => {
    const { win, onMessage, post } = mount('index');
    // No channel exists yet, so the text is held.
    post('lng=&lat=&areaDistinct=杭州市', 'when loaded');
    const elsewhere = pagePort();
    // Right origin and data, but another window sent it.
    app.message({ source: frameWindow(), origin: 'null', data: 'ready', ports: [elsewhere] });
    // Right window, but neither a "ready" nor a port, so it is not treated as page text either.
    app.message({ source: win, origin: 'null', data: '{"lng":1}' });
    expect(elsewhere.posted).toEqual([]);
    expect(onMessage).not.toHaveBeenCalled();

    const port = pagePort();
    // Taking the port counts as a load start and end, which releases the held text.
    app.message({ source: win, origin: 'null', data: 'ready', ports: [port] });
    expect(port.posted).toEqual(['lng=&lat=&areaDistinct=杭州市']);
    post('keyword=银泰', 'when loaded');
    expect(port.posted).toEqual(['lng=&lat=&areaDistinct=杭州市', 'keyword=银泰']);
    expect(win.posted).toEqual([]);
    port.says('{"lng":2}');
    // Only strings are handed on, so this object is dropped.
    port.says({ lng: 3 });
    elsewhere.says('{"lng":4}');
    expect(onMessage.mock.calls).toEqual([['{"lng":2}']]);
  });

  it('the check-in frame is taken at the app’s origin while it shows its page; a reload hands over a new channel', () => {
    const { win, post } = mount('shoplocation', true);
    post('lng=&lat=&areaDistinct=', 'at every load end');
    const refused = pagePort();
    // With geolocation the frame must speak from the app's origin, so the opaque "null" is refused
    // here.
    app.message({ source: win, origin: 'null', data: 'ready', ports: [refused] });
    // The origin now matches, but the frame shows another path, so the port is still refused.
    win.location.pathname = '/elsewhere.html';
    app.message({ source: win, origin: APP, data: 'ready', ports: [refused] });
    expect(refused.posted).toEqual([]);

    win.location.pathname = '/assets/LocalMap/shoplocation.html';
    const first = pagePort();
    app.message({ source: win, origin: APP, data: 'ready', ports: [first] });
    const second = pagePort();
    // The second "ready" closes the first port and counts as a new load, so the kept text is
    // posted again on the new port.
    app.message({ source: win, origin: APP, data: 'ready', ports: [second] });
    expect([first.posted, first.closed, second.posted]).toEqual([['lng=&lat=&areaDistinct='], true, ['lng=&lat=&areaDistinct=']]);
  });
});
