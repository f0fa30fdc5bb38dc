/*
 * Drives the native page host through a fake web view and checks what it passes down, posts and
 * lets through. The mount helper renders the host, waits for the page's file to resolve, and
 * returns the ref's post along with load events fired through the captured props. Each test then
 * compares the texts the fake recorded, so the order of post, load start and load end is what is
 * being tested. The fake's records and the mocked asset address are shared by the tests and reset
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { LocalPageHandle, PostPolicy } from './types';
import { lastWebViewProps, postedToWebView, resetWebViewFake } from '../../../test/webViewFake';

// The assertions need the real host, so any mock registered for this module must be lifted.
jest.unmock('@/components/LocalPageView/LocalPageView');
jest.mock('./pages', () => ({ localPageModules: { shoplocation: 42 } }));
const PAGE = 'file:///data/cache/ExponentAsset-abc.html';
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The getter reads it at each access, so a test can change the address before it renders.
 */
let mockAssetUri = PAGE;
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => undefined, get localUri() { return mockAssetUri; } }) },
}));

// eslint-disable-next-line import/first
import { LocalPageView } from './LocalPageView';

async function mount(onMessage = jest.fn()) {
  const view = createRef<LocalPageHandle>();
  render(<LocalPageView ref={view} page="shoplocation" settings={{ provider: 'fake' }} geolocation onMessage={onMessage} />);
  // The file address arrives through promises; without this flush the host would still show its
  // spinner and there would be no web view props to read.
  await act(async () => undefined);
  // Read afresh at each call, because a render hands the web view new callbacks.
  const props = () => lastWebViewProps()!;
  return {
    onMessage,
    props,
    post: (text: string, policy: PostPolicy) => act(() => view.current!.post(text, policy)),
    loadStart: () => act(() => props().onLoadStart()),
    loadEnd: () => act(() => props().onLoadEnd()),
  };
}

describe('LocalPageView', () => {
  beforeEach(() => {
    resetWebViewFake();
    mockAssetUri = PAGE;
  });

  it('"when loaded": held until the page has loaded, then posted exactly once; later loads get nothing', async () => {
    const page = await mount();
    page.post('lng=&lat=&areaDistinct=', 'when loaded');
    expect(postedToWebView()).toEqual([]);
    // The first load end delivers the held text and clears it, so the second one finds nothing to
    // post.
    page.loadEnd();
    page.loadStart();
    page.loadEnd();
    expect(postedToWebView()).toEqual(['lng=&lat=&areaDistinct=']);
    // The page counts as loaded since the last load end, so this text goes out at once.
    page.post('second', 'when loaded');
    expect(postedToWebView()).toEqual(['lng=&lat=&areaDistinct=', 'second']);
  });

  it('"at every load end": posted at the end of each load, the first and every reload', async () => {
    const page = await mount();
    page.post('lng=&lat=&areaDistinct=', 'at every load end');
    expect(postedToWebView()).toEqual([]);
    page.loadEnd();
    page.loadStart();
    page.loadEnd();
    expect(postedToWebView()).toEqual(['lng=&lat=&areaDistinct=', 'lng=&lat=&areaDistinct=']);
  });

  it('loads only its own page file, with the settings in the fragment, and stays on it', async () => {
    const { props } = await mount();
    expect(props().source).toEqual({ uri: `${PAGE}#provider=fake` });
    expect(props()).toMatchObject({
      originWhitelist: ['file://'],
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: 'file:///data/cache/',
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      geolocationEnabled: true,
    });
    expect(props().injectedJavaScript).toBeUndefined();
    expect(props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    const allowed = (url: string) => props().onShouldStartLoadWithRequest({ url });
    // Addresses are compared without query and fragment, so the page with its settings passes;
    // another file is refused even though its scheme is whitelisted.
    expect([allowed(`${PAGE}#provider=fake`), allowed('https://example.com/'), allowed('file:///etc/hosts'), allowed('about:blank')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('hands on only the texts of its own page', async () => {
    const page = await mount();
    const say = (data: unknown, url: string) => act(() => page.props().onMessage({ nativeEvent: { data, url } }));
    say('{"lng":1}', `${PAGE}#provider=fake`);
    say('{"lng":2}', 'https://example.com/');
    // An event without an address cannot be matched to the page, so its text is dropped.
    say('{"lng":3}', undefined as unknown as string);
    expect(page.onMessage.mock.calls).toEqual([['{"lng":1}']]);
  });

  it('shows no web view when the page is not a file on the device', async () => {
    mockAssetUri = 'http://192.0.2.1:8081/assets/shoplocation.html';
    render(<LocalPageView page="shoplocation" />);
    await act(async () => undefined);
    expect(lastWebViewProps()).toBeNull();
    expect(screen.getByTestId('localPage')).toBeTruthy();
  });
});
