/*
 * Checks the store visit chart in two parts: the mounted component, with the visits request, the
 * web view and the clock all under the test's control, and the option builder on plain rows. A
 * mounted case registers its answer first, then mounts, moves the fake clock and reads what
 * reached the web view. The toast overlay is mounted beside the chart, and toasts are read back
 * from their history, which is cleared before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastOverlay, clearToastHistory, toastHistory } from '@/platform/toast';
import { ok, status, type FakeApi } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { lastWebViewProps, postedToWebView, resetWebViewFake } from '../../../../test/webViewFake';

import { StoreVisitChart } from './StoreVisitChart';
import { visitChartOption } from './visitChartOption';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///cache/barchart.html', uri: 'asset:/barchart.html' }) }) },
}));

const CHART = 'storeVisit/statistics/getVisitingRecord';
let api: FakeApi;

// Fake timers start only after the awaited app setup, so that setup still runs on real time.
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
  resetWebViewFake();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  api.restore();
});

/**
 * Advancing by 0 ms lets pending promises settle without using up any of the delay: the answer
 * arrives and the 700 ms timer is set, so each case counts its time from here.
 */
async function mount() {
  const view = render(
    <>
      <StoreVisitChart id="S1" />
      <ToastOverlay />
    </>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

describe('StoreVisitChart', () => {
  it('posts "dataSource=" + the option 700 ms after the answer, never before', async () => {
    api.get(CHART, ok([{ visitDate: '2024-05-01 10:00:00', visitNum: 21 }]));
    await mount();
    expect(api.to(CHART).map((r) => r.params.storeId)).toEqual(['S1']);
    // The load event accounts for one post of its own, so the option is looked up at index 1
    // further down.
    act(() => lastWebViewProps()?.onLoadEnd());
    expect(postedToWebView()).toEqual(['']);
    // 699 ms and then 1 ms more meet both sides of the 700 ms delay exactly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(699);
    });
    expect(postedToWebView()).toEqual(['']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const posted = postedToWebView()[1];
    expect(posted.startsWith('dataSource=')).toBe(true);
    const option = JSON.parse(posted.slice('dataSource='.length));
    expect(option.dataset.source).toEqual([{ product: '2024-05-01', 我的每日拜访: 21 }]);
    // A highest count of 21 gives four steps of 10, up to 40; the 61 in the builder's test gives
    // four steps of 20, up to 80.
    expect(option.yAxis).toMatchObject({ interval: 10, max: 40 });
  });

  // Unmounting clears the pending timer, so going 1000 ms on, well past the 700, must add no post.
  it('posts nothing once unmounted before the delay', async () => {
    api.get(CHART, ok([{ visitDate: '2024-05-01', visitNum: 1 }]));
    const view = await mount();
    act(() => lastWebViewProps()?.onLoadEnd());
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(postedToWebView()).toEqual(['']);
  });

  // Each row holds an answer, the text shown in place of the chart and the toasts. A null text
  // means the chart box stays on screen, with nothing drawn in it.
  it.each([
    ['an empty list', ok([]), '无门店拜访记录', []],
    ['a refusal', status('C0001', 'x'), null, ['请求失败！']],
    ['no network', 'network' as const, null, []],
    ['no result', ok(null), null, []],
  ])('%s', async (_, answer, text, toasts) => {
    api.get(CHART, answer);
    await mount();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('storeVisitChart')).toBeTruthy();
    expect(toastHistory()).toEqual(toasts);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(postedToWebView().filter((t) => t !== '')).toEqual([]);
  });
});

describe('visitChartOption', () => {
  it('builds the option of the chart, one row per day in order', () => {
    // The later day comes first on purpose: the rows must keep the order received and not be
    // sorted by date.
    const option = visitChartOption([
      { visitDate: '2024-05-02', visitNum: 3 },
      { visitDate: '2024-05-01 08:30', visitNum: 61 },
    ]);
    expect(option.dataset).toEqual({
      dimensions: ['product', '我的每日拜访'],
      source: [
        { product: '2024-05-02', 我的每日拜访: 3 },
        { product: '2024-05-01', 我的每日拜访: 61 },
      ],
    });
    // Both ends of the window are inclusive, so 0 to 3 shows four days.
    expect(option.dataZoom).toEqual([{ type: 'inside', startValue: 0, endValue: 3 }]);
    expect(option.yAxis).toMatchObject({ interval: 20, max: 80 });
    expect(option.series[0]).toMatchObject({ type: 'bar', barWidth: 8, barGap: '50%', barCategoryGap: '1%' });
    expect(option.grid).toEqual({ left: 32, right: 12, top: 32, bottom: 32 });
  });
});
