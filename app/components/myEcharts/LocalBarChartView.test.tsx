import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LocalBarChartView, type LocalBarChartHandle } from '@/components/myEcharts/LocalBarChartView';

const posted: string[] = [];
let webProps: Record<string, any> = {};

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  function WebView(props: Record<string, any> & { ref?: React.Ref<unknown> }) {
    webProps = props;
    useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => posted.push(text) }));
    return <View testID={props.testID} />;
  }
  return { WebView };
});

function mount() {
  const chart = createRef<LocalBarChartHandle>();
  render(<LocalBarChartView ref={chart} />);
  return {
    post: (text: string) => act(() => chart.current?.onPostMessage(text)),
    pageLoaded: () => act(() => webProps.onLoadEnd()),
  };
}

describe('LocalBarChartView', () => {
  beforeEach(() => {
    posted.length = 0;
  });

  it.each([
    ['one message before the page loaded is delivered once it has', ['dataSource={"a":1}'], ['dataSource={"a":1}']],
    ['two in a row before loading leave the second', ['dataSource={"a":1}', 'dataSource={"b":2}'], ['dataSource={"b":2}']],
    ['a page that loads before any call gets the empty text once', [], ['']],
  ])('%s', (_case, before, delivered) => {
    const chart = mount();
    before.forEach(chart.post);
    expect(posted).toEqual([]);
    chart.pageLoaded();
    expect(posted).toEqual(delivered);
  });

  it('after loading, each message goes at once, and a reload gets the last one again', () => {
    const chart = mount();
    chart.pageLoaded();
    chart.post('dataSource={"a":1}');
    chart.post('dataSource={"b":2}');
    act(() => webProps.onLoadStart());
    chart.post('dataSource={"c":3}');
    chart.pageLoaded();
    expect(posted).toEqual(['', 'dataSource={"a":1}', 'dataSource={"b":2}', 'dataSource={"c":3}']);
  });

  it('loads its own inline page, without file access, and stays on it', () => {
    mount();
    expect(webProps.source.html).toContain('echarts');
    expect(webProps.source.html).toContain("content=\"default-src 'none'");
    expect(webProps.source.html).not.toMatch(/<script[^>]+src=|https?:\/\/[^"' ]+\.js/);
    expect(webProps.source.uri).toBeUndefined();
    expect(webProps).toMatchObject({
      originWhitelist: ['about:blank'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(webProps.allowingReadAccessToURL).toBeUndefined();
    const allowed = (url: string) => webProps.onShouldStartLoadWithRequest({ url });
    expect([allowed('about:blank'), allowed('https://example.com/'), allowed('file:///etc/hosts')]).toEqual([true, false, false]);
  });
});
