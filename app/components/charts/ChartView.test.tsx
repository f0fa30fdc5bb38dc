import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { consoleLines } from '../../../test/consoleLines';
import { ChartView } from './ChartView';
import { ringGaugeOption } from './ringGaugeOption';

const WIDTH = 120;
const HEIGHT = 80;
const COLOR = '#FF7F43';

/** The SVG paths that react-native-svg was given, with their fill as #RRGGBB. */
function paths(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): { d: string; fill?: string }[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(paths);
  const own =
    node.type === 'RNSVGPath'
      ? [{ d: String(node.props.d), fill: argbToHex(node.props.fill?.payload) }]
      : [];
  return [...own, ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : paths(c)))];
}

function argbToHex(argb: unknown): string | undefined {
  return typeof argb === 'number' ? `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}` : undefined;
}

/** Where the coloured arc ends: the end point of its outer arc segment. */
function arcEnd(d: string): [number, number] {
  const arcs = [...d.matchAll(/A\s*40 40 0 [01] [01] ([-\d.]+) ([-\d.]+)/g)];
  const last = arcs[arcs.length - 1];
  return [Number(last[1]), Number(last[2])];
}

/** The point of the ring (radius 40 around the centre) that a gauge value lies on: 225° down to -45°. */
function expectedEnd(value: number): [number, number] {
  const angle = ((225 - (value / 100) * 270) * Math.PI) / 180;
  return [WIDTH / 2 + 40 * Math.cos(angle), HEIGHT / 2 - 40 * Math.sin(angle)];
}

/** The arcs drawn in the gauge's colour (the hidden needle is a line in the same colour). */
function colouredArcs(json: ReturnType<ReturnType<typeof render>['toJSON']>) {
  return paths(json).filter((p) => p.fill === COLOR && p.d.includes('A'));
}

function drawnArc(json: ReturnType<ReturnType<typeof render>['toJSON']>) {
  const arc = colouredArcs(json)[0];
  expect(arc).toBeDefined();
  return arcEnd(arc!.d);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChartView', () => {
  it('draws the gauge option as a coloured arc ending at the value, and redraws a new option whole', () => {
    const view = render(
      <ChartView option={ringGaugeOption({ value: 25, color: COLOR })} width={WIDTH} height={HEIGHT} testID="chart" />,
    );
    act(() => jest.advanceTimersByTime(3000));
    const [x, y] = drawnArc(view.toJSON());
    expect(x).toBeCloseTo(expectedEnd(25)[0], 1);
    expect(y).toBeCloseTo(expectedEnd(25)[1], 1);

    view.rerender(
      <ChartView option={ringGaugeOption({ value: 75, color: COLOR })} width={WIDTH} height={HEIGHT} testID="chart" />,
    );
    act(() => jest.advanceTimersByTime(3000));
    const [x2, y2] = drawnArc(view.toJSON());
    expect(x2).toBeCloseTo(expectedEnd(75)[0], 1);
    expect(y2).toBeCloseTo(expectedEnd(75)[1], 1);
    expect(colouredArcs(view.toJSON())).toHaveLength(1);
  });

  it('keeps an empty box of the given size while it has no room to draw', () => {
    const view = render(<ChartView option={ringGaugeOption({ value: 50, color: COLOR })} width={0} height={80} testID="chart" />);
    expect(screen.getByTestId('chart')).toHaveStyle({ width: 0, height: 80 });
    expect(paths(view.toJSON())).toHaveLength(0);
  });

  it('survives an option the chart library rejects', () => {
    // echarts throws on these null parts while it lays the gauge out.
    const bad = { series: [{ type: 'gauge', progress: null, axisLine: null, detail: null }] };
    const view = render(<ChartView option={bad} width={WIDTH} height={HEIGHT} testID="chart" />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('chart')).toBeTruthy();
    expect(consoleLines()).toContain('chart option could not be drawn');
    view.unmount();
  });
});
