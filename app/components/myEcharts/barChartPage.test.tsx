/*
 * Follows the page look-up through three views in a row: one that fails, one that succeeds and one
 * that reuses the result. The steps share a single test because the address is kept between views,
 * so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalBarChartView } from '@/components/myEcharts/LocalBarChartView';
import { consoleLines } from '../../../test/consoleLines';
import { lastWebViewProps, resetWebViewFake } from '../../../test/webViewFake';

const PAGE_FILE = 'file:///data/user/0/com.chengli.workbench/cache/ExponentAsset-barchart.html';
const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ downloadAsync: () => mockDownload() }) } }));

describe('the bar-chart page file', () => {
  it('leaves an empty box when the file cannot be had, and a later view finds it', async () => {
    resetWebViewFake();
    // Rejects the first look-up only; the view should warn and draw its box without a web view.
    mockDownload.mockRejectedValueOnce(new Error('no space left on the device'));
    const first = render(<LocalBarChartView />);
    await act(async () => undefined);
    expect(screen.getByTestId('barChart.web')).toBeTruthy();
    expect(lastWebViewProps()).toBeNull();
    expect(consoleLines()).toContain('bar-chart page could not be found');
    first.unmount();

    mockDownload.mockResolvedValueOnce({ localUri: PAGE_FILE, uri: 'asset:/barchart.html' });
    render(<LocalBarChartView />);
    await act(async () => undefined);
    expect(lastWebViewProps()!.source).toEqual({ uri: PAGE_FILE });
    // Found once: another view does not copy the file again.
    render(<LocalBarChartView />);
    await act(async () => undefined);
    // Two calls are the failed look-up and the successful one; a third would mean the found
    // address had not been kept.
    expect(mockDownload).toHaveBeenCalledTimes(2);
  });
});
