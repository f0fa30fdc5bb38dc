/*
 * Drives the phone view of the bar chart against a fake web view that records its props and the
 * texts posted to it. The asset module is mocked to hand back a fixed file address, and the tests
 * fire the load callbacks by hand, so they decide whether a message comes before or after the page
 * has loaded. The last test reads the shipped HTML from disk instead.
 */
import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { createRef } from 'react';

import { LocalBarChartView, type LocalBarChartHandle } from '@/components/myEcharts/LocalBarChartView';
import { lastWebViewProps, postedToWebView, resetWebViewFake } from '../../../test/webViewFake';

/** Where the asset system copied the page to, out of the app package. */
const PAGE_FILE = 'file:///data/user/0/com.chengli.workbench/cache/ExponentAsset-chart.html';
const mockDownload = jest.fn(async () => ({ localUri: PAGE_FILE, uri: 'asset:/chart.html' }));
// Jest hoists this call above the imports, so the factory reaches mockDownload through an arrow
// that reads it only when downloadAsync is called.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ downloadAsync: () => mockDownload() }) } }));

/**
 * Resolves once the page address has settled and the web view is drawn; before that
 * lastWebViewProps has no onLoadEnd to call.
 */
async function mount() {
  const chart = createRef<LocalBarChartHandle>();
  render(<LocalBarChartView ref={chart} />);
  // The page's file is looked up before the web view draws.
  await act(async () => undefined);
  return {
    post: (text: string) => act(() => chart.current?.onPostMessage(text)),
    pageLoaded: () => act(() => lastWebViewProps()?.onLoadEnd()),
  };
}

describe('LocalBarChartView', () => {
  beforeEach(() => {
    resetWebViewFake();
  });

  it.each([
    [
      'one message before the page loaded is delivered once it has',
      ['dataSource={"a":1}'],
      ['dataSource={"a":1}'],
    ],
    [
      'two in a row before loading leave the second',
      ['dataSource={"a":1}', 'dataSource={"b":2}'],
      ['dataSource={"b":2}'],
    ],
    ['a page that loads before any call gets the empty text once', [], ['']],
  ])('%s', async (_case, before, delivered) => {
    const chart = await mount();
    before.forEach(chart.post);
    // Nothing may go out before the load ends: the texts are only kept, each replacing the one
    // before.
    expect(postedToWebView()).toEqual([]);
    chart.pageLoaded();
    expect(postedToWebView()).toEqual(delivered);
  });

  it('after loading, each message goes at once, and a reload gets the last one again', async () => {
    const chart = await mount();
    chart.pageLoaded();
    chart.post('dataSource={"a":1}');
    chart.post('dataSource={"b":2}');
    // Marks the page as loading again, so the third message is held until the next load end.
    act(() => lastWebViewProps()!.onLoadStart());
    chart.post('dataSource={"c":3}');
    chart.pageLoaded();
    // The first load end posts the initial '', messages 1 and 2 go straight out, and message 3
    // appears once, delivered by the second load end.
    expect(postedToWebView()).toEqual(['', 'dataSource={"a":1}', 'dataSource={"b":2}', 'dataSource={"c":3}']);
  });

  it('loads the page file of the app, may read no other file, and stays on it', async () => {
    await mount();
    expect(lastWebViewProps()!.source).toEqual({ uri: PAGE_FILE });
    expect(lastWebViewProps()!).toMatchObject({
      originWhitelist: ['file://'],
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: PAGE_FILE,
    });
    // Asks the view's own navigation check; of the five addresses only the page's file passes, not
    // even another file of the same app.
    const allowed = (url: string) => lastWebViewProps()!.onShouldStartLoadWithRequest({ url });
    expect(
      [PAGE_FILE, 'file:///data/user/0/com.chengli.workbench/files/session.json', 'file:///etc/hosts', 'https://example.com/', 'about:blank'].map(allowed),
    ).toEqual([true, false, false, false, false]);
  });

  it('ships a page that holds its library and forbids every load', () => {
    const page = readFileSync(join(__dirname, '..', 'charts', 'page', 'chart.html'), 'utf8');
    expect(page).toContain('echarts');
    expect(page).toContain("content=\"default-src 'none'; script-src 'unsafe-inline'");
    expect(page).not.toMatch(/<script[^>]+src=|https?:\/\/[^"' ]+\.js/);
  });
});
