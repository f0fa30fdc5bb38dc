/*
 * Tests the chart in two halves. The gauge option is drawn by the chart core at 120 by 80, and the
 * end of its coloured arc is compared with a point worked out by trigonometry. ChartView is then
 * rendered over a fake web view, whose recorded props and posted texts show what reaches the page.
 * Those tests first let pending promises settle, and fire the page's load events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { consoleLines } from '../../../test/consoleLines';
import { drawChart, svgPaths } from '../../../test/drawChart';
import { lastWebViewProps, postedToWebView, resetWebViewFake } from '../../../test/webViewFake';
import { ChartView } from './ChartView';
import { ringGaugeOption } from './ringGaugeOption';

const WIDTH = 120;
const HEIGHT = 80;
const COLOR = '#FF7F43';
const PAGE_FILE = 'file:///data/user/0/com.chengli.workbench/cache/ExponentAsset-chart.html';

/**
 * Jest lifts the mock call below above this constant: the "mock" prefix permits the reference, and
 * the nested arrow functions read it only when a download is asked for.
 */
const mockDownload = jest.fn(async () => ({ localUri: PAGE_FILE, uri: 'asset:/chart.html' }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ downloadAsync: () => mockDownload() }) } }));

/** Where the coloured arc ends: the end point of its outer arc segment. */
function arcEnd(d: string): [number, number] {
  // Matches only arcs of radius 40, half of HEIGHT, and captures their end points; a path without
  // one makes the read of `last[1]` throw.
  const arcs = [...d.matchAll(/A\s*40 40 0 [01] [01] ([-\d.]+) ([-\d.]+)/g)];
  const last = arcs[arcs.length - 1];
  return [Number(last[1]), Number(last[2])];
}

/** The point of the ring (radius 40 around the centre) that a gauge value lies on: 225° down to -45°. */
function expectedEnd(value: number): [number, number] {
  // Value 25 gives 225 - 67.5 = 157.5°, a point near (23.0, 24.7); the sine is subtracted because
  // y grows downwards in SVG.
  const angle = ((225 - (value / 100) * 270) * Math.PI) / 180;
  return [WIDTH / 2 + 40 * Math.cos(angle), HEIGHT / 2 - 40 * Math.sin(angle)];
}

describe('the ring gauge option, drawn by the chart core', () => {
  it.each([0.5, 25, 75, 100])('ends its coloured arc at the value %p', (value) => {
    const arcs = svgPaths(drawChart(ringGaugeOption({ value, color: COLOR }), WIDTH, HEIGHT)).filter(
      (p) => p.fill === COLOR && p.d.includes('A'),
    );
    // One arc in the gauge's colour (the hidden needle is a line in the same colour).
    expect(arcs).toHaveLength(1);
    const [x, y] = arcEnd(arcs[0].d);
    // Zero digits of precision accepts a difference below 0.5.
    expect(x).toBeCloseTo(expectedEnd(value)[0], 0);
    expect(y).toBeCloseTo(expectedEnd(value)[1], 0);
  });
});

describe('ChartView on the phone', () => {
  beforeEach(() => {
    resetWebViewFake();
  });

  it('draws in a web view over the chart page: the option goes as JSON once the page has loaded, and again whole when it changes', async () => {
    const view = render(<ChartView option={ringGaugeOption({ value: 25, color: COLOR })} width={WIDTH} height={HEIGHT} testID="chart" />);
    await act(async () => undefined);
    expect(screen.getByTestId('chart')).toHaveStyle({ width: WIDTH, height: HEIGHT, pointerEvents: 'none' });
    // The page opens from the download's `localUri`, not from its `uri`.
    expect(lastWebViewProps()!.source).toEqual({ uri: PAGE_FILE });
    expect(postedToWebView()).toEqual([]);

    act(() => lastWebViewProps()!.onLoadEnd());
    expect(postedToWebView()).toEqual([`dataSource=${JSON.stringify(ringGaugeOption({ value: 25, color: COLOR }))}`]);

    // The page is already loaded, so the new option is posted without another load event.
    view.rerender(<ChartView option={ringGaugeOption({ value: 75, color: COLOR })} width={WIDTH} height={HEIGHT} testID="chart" interactive />);
    expect(postedToWebView()[1]).toBe(`dataSource=${JSON.stringify(ringGaugeOption({ value: 75, color: COLOR }))}`);
    expect(screen.getByTestId('chart')).not.toHaveStyle({ pointerEvents: 'none' });
    // A reload of the page (the system may drop a web view's page) draws the last option again.
    act(() => lastWebViewProps()!.onLoadStart());
    act(() => lastWebViewProps()!.onLoadEnd());
    expect(postedToWebView()).toHaveLength(3);
    expect(postedToWebView()[2]).toBe(postedToWebView()[1]);
  });

  it('keeps an empty box of the given size while it has no room to draw', async () => {
    // The page file is found here too; the zero width alone keeps the web view from being
    // rendered.
    render(<ChartView option={ringGaugeOption({ value: 50, color: COLOR })} width={0} height={80} testID="chart" />);
    await act(async () => undefined);
    expect(screen.getByTestId('chart')).toHaveStyle({ width: 0, height: 80 });
    expect(lastWebViewProps()).toBeNull();
  });

  it('refuses an option that JSON cannot carry whole, rather than drawing part of it', async () => {
    // JSON.stringify drops a function property without an error, so the formatter would vanish
    // unnoticed.
    const withFormatter = { tooltip: { formatter: () => 'x' }, series: [] };
    render(<ChartView option={withFormatter} width={WIDTH} height={HEIGHT} testID="chart" />);
    await act(async () => undefined);
    act(() => lastWebViewProps()!.onLoadEnd());
    expect(postedToWebView()).toEqual(['']);
    expect(consoleLines()).toContain('chart option could not be drawn');
  });
});
