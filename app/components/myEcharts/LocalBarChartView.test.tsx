import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LocalBarChartView, type LocalBarChartHandle } from '@/components/myEcharts/LocalBarChartView';
import { lastWebViewProps, postedToWebView, resetWebViewFake } from '../../../test/webViewFake';

function mount() {
  const chart = createRef<LocalBarChartHandle>();
  render(<LocalBarChartView ref={chart} />);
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
  ])('%s', (_case, before, delivered) => {
    const chart = mount();
    before.forEach(chart.post);
    expect(postedToWebView()).toEqual([]);
    chart.pageLoaded();
    expect(postedToWebView()).toEqual(delivered);
  });

  it('after loading, each message goes at once, and a reload gets the last one again', () => {
    const chart = mount();
    chart.pageLoaded();
    chart.post('dataSource={"a":1}');
    chart.post('dataSource={"b":2}');
    act(() => lastWebViewProps()!.onLoadStart());
    chart.post('dataSource={"c":3}');
    chart.pageLoaded();
    expect(postedToWebView()).toEqual(['', 'dataSource={"a":1}', 'dataSource={"b":2}', 'dataSource={"c":3}']);
  });

  it('loads its own inline page, without file access, and stays on it', () => {
    mount();
    expect(lastWebViewProps()!.source.html).toContain('echarts');
    expect(lastWebViewProps()!.source.html).toContain("content=\"default-src 'none'");
    expect(lastWebViewProps()!.source.html).not.toMatch(/<script[^>]+src=|https?:\/\/[^"' ]+\.js/);
    expect(lastWebViewProps()!.source.uri).toBeUndefined();
    expect(lastWebViewProps()!).toMatchObject({
      originWhitelist: ['about:blank'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(lastWebViewProps()!.allowingReadAccessToURL).toBeUndefined();
    const allowed = (url: string) => lastWebViewProps()!.onShouldStartLoadWithRequest({ url });
    expect([allowed('about:blank'), allowed('https://example.com/'), allowed('file:///etc/hosts')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
