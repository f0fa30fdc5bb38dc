/*
 * Renders the three gauges together and checks the printed texts as well as the colours of the
 * chart that is really drawn. The web view is a fake that records posted messages; a helper fires
 * its load event, reads the chart option from the last message and draws it to SVG paths.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { optionOf } from '@/components/charts/page/chartPage';

import { drawChart, svgPaths } from '../../../../../test/drawChart';
import { resetWebViewFake, webViewWithTestID } from '../../../../../test/webViewFake';
import { TargetGauges } from './TargetGauges';

const WAN = 10000;

/** Fill colours of what the chart drawn as `testID` shows, once its page has loaded. */
function drawnColours(testID: string): string[] {
  // The load event has to fire before `posted` is read. Without an option the result is an empty
  // list, so a colour check fails on the missing colour instead of throwing. Upper case matches
  // the way the expected hex values are written.
  const web = webViewWithTestID(`${testID}.page`);
  act(() => web?.props.onLoadEnd());
  const option = optionOf(web?.posted.at(-1));
  return option ? svgPaths(drawChart(option, 90, 90)).flatMap((p) => (p.fill ? [p.fill.toUpperCase()] : [])) : [];
}

const text = (id: string) => screen.getByTestId(id);

beforeEach(() => {
  jest.useFakeTimers();
  resetWebViewFake();
});
afterEach(() => jest.useRealTimers());

describe('TargetGauges', () => {
  it('prints the share, the amount reached and the target of each column, and draws each ring in its colour', () => {
    render(
      <TargetGauges
        kanBanTargetData={{
          total: 50 * WAN,
          totalTarget: 0,
          income: 25 * WAN,
          incomeTarget: 100 * WAN,
          projectCommission: 150,
          projectCommissionTarget: 100,
        }}
      />,
    );
    // 50万 with a target of 0 gives 0% and "目标-"; 150 of 100 yuan gives an uncapped 150%, and the
    // amounts round to 0.02万 and 0.01万.
    const cases = [
      ['total', '0', '完成50.00万', '目标-', '#FF7F43'],
      ['income', '25', '完成25.00万', '目标100.00万', '#4FB7FD'],
      ['projectCommission', '150', '完成0.02万', '目标0.01万', '#0AD4B7'],
    ];
    for (const [key, percent, reached, target, colour] of cases) {
      const id = `home.gauge.${key}`;
      expect(text(`${id}.percent`)).toHaveTextContent(percent);
      expect(text(`${id}.reached`)).toHaveTextContent(reached);
      expect(text(`${id}.target`)).toHaveTextContent(target);
      expect(drawnColours(`${id}.chart`)).toContain(colour);
    }
    expect(screen.getByText('上数营收')).toBeTruthy();
    expect(screen.getByText('回佣')).toBeTruthy();
    expect(screen.getByText('项佣')).toBeTruthy();
  });

  // An empty object, null and a plain string all end as an empty record, so each column falls back
  // to the same texts.
  it.each([[{}], [null], ['bad']])('an answer without figures (%j) shows 0%% and no targets', (data) => {
    render(<TargetGauges kanBanTargetData={data} />);
    expect(screen.getAllByText('目标-')).toHaveLength(3);
    expect(screen.getAllByText('完成0.00万')).toHaveLength(3);
  });
});
