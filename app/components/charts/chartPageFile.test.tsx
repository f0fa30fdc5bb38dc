/*
 * Exercises the chart page look-up through two views that need it, with the asset download
 * replaced by a mock. The look-up keeps its found address in module state that outlives each test,
 * so the order matters: two failing look-ups, then one that succeeds, then a view that relies on
 * that success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChartView } from '@/components/charts/ChartView';
import { LocalBarChartView } from '@/components/myEcharts/LocalBarChartView';
import { consoleLines } from '../../../test/consoleLines';
import { lastWebViewProps, resetWebViewFake } from '../../../test/webViewFake';

const PAGE_FILE = 'file:///data/user/0/com.chengli.workbench/cache/ExponentAsset-chart.html';
/**
 * The factory runs before this constant is set, so it wraps the mock in an arrow that reads it
 * only when a download starts.
 */
const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ downloadAsync: () => mockDownload() }) } }));

// The tests run in order: the page file is not found until the last part finds it once.
describe('the chart page file', () => {
  beforeEach(() => {
    resetWebViewFake();
    mockDownload.mockReset();
  });

  it('the bar-chart view leaves an empty box while the file cannot be had, and says so', async () => {
    mockDownload.mockRejectedValue(new Error('no space left on the device'));
    render(<LocalBarChartView />);
    await act(async () => undefined);
    expect(screen.getByTestId('barChart.web')).toBeTruthy();
    expect(lastWebViewProps()).toBeNull();
    expect(consoleLines()).toContain('chart page could not be found');
  });

  it('a chart shows the load-failure view while the file cannot be had, and its retry draws once it can', async () => {
    mockDownload.mockRejectedValue(new Error('no space left on the device'));
    render(<ChartView option={{ series: [] }} width={300} height={200} testID="chart" />);
    await act(async () => undefined);
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(lastWebViewProps()).toBeNull();

    // Both addresses are given to show that `localUri` wins over `uri`. The retry can succeed
    // because the failed look-up was cleared instead of being kept as a rejected promise.
    mockDownload.mockResolvedValue({ localUri: PAGE_FILE, uri: 'asset:/chart.html' });
    fireEvent.press(screen.getByTestId('chart.retry'));
    await act(async () => undefined);
    expect(screen.queryByText('出错啦，点击刷新重新加载')).toBeNull();
    expect(lastWebViewProps()!.source).toEqual({ uri: PAGE_FILE });
  });

  it('is looked up once found: another view does not copy the file again', async () => {
    render(<LocalBarChartView />);
    await act(async () => undefined);
    expect(lastWebViewProps()!.source).toEqual({ uri: PAGE_FILE });
    // The mock was reset before this test, so no calls means the address came from the module's
    // memory. Run alone, this test would have no address to reuse.
    expect(mockDownload).not.toHaveBeenCalled();
  });
});
