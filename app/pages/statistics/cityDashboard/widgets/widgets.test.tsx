/*
 * Checks what the widgets put on screen: panels with empty and then filled records, the no-data
 * overlay, and the badges and sign colours. Two of the panels are tested with `rerender`, as they
 * keep no built options, while chart widgets are rendered afresh for their data. `screen` reads
 * the latest render, so the checks on one widget come before the next `render` call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MerchantOverview } from './ChannelCharts';
import { PerCapitaPanel, PersonRatioPanel } from './EfficiencyPanels';
import { FinanceChart, PersonStructureChart } from './PersonnelFinance';
import { GardenOverviewChart, RevenueBarChart } from './ProjectCharts';

/**
 * Two non-breaking spaces, as the chip text carries them between the verdict and "全国平均". `toBe`
 * compares exactly, so ordinary spaces would fail.
 */
const NB = '\u00a0\u00a0';
/**
 * Flattening merges a style array into one object, so a colour set by a later entry is the one
 * read.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const noAnswer = { persongAndBuildingData: {}, persongAndBuildingAvgData: {}, persongAndStoreData: {}, persongAndStoreAvgData: {} };

describe('panels before and after their answers', () => {
  it('shows neutral chips and zero money before any answer', () => {
    render(<PersonRatioPanel {...noAnswer} />);
    expect(screen.getByTestId('personRatioPanel.chip1').props.children).toBe(`等于${NB}全国平均(个)`);
    expect(screen.getByTestId('personRatioPanel.chip4').props.children).toBe(`等于${NB}全国平均(家)`);
    render(<PerCapitaPanel personalAvg={{}} />);
    expect(screen.getByTestId('perCapitaPanel.0.0')).toHaveTextContent('澄栎人均营收 0.00万城市人均营收 0.00万');
    expect(screen.getByTestId('perCapitaPanel.1.0')).toHaveTextContent('澄栎人均单量 套城市人均单量 套');
    render(<FinanceChart financeData={{}} />);
    // The figure is the first child and the nested unit text the second, hence `children[0]`.
    expect([0, 1, 2].map((i) => screen.getByTestId(`financeChart.${i}`).props.children[0])).toEqual(['0.00', '0.00', '0.00']);
  });

  it('redraws the panels on new props', () => {
    const view = render(<PersonRatioPanel {...noAnswer} />);
    view.rerender(
      <PersonRatioPanel
        {...noAnswer}
        persongAndBuildingData={{ putawayPersonGardenRate: '2.5' }}
        persongAndBuildingAvgData={{ putawayPersonGardenRate: 1.8 }}
        persongAndStoreData={{ subscribePersonStoreRate: '-' }}
        persongAndStoreAvgData={{ subscribePersonStoreRate: 0.6 }}
      />,
    );
    // The city's ratio arrives as a string and the nation's as a number, and the two are still
    // compared by value.
    expect(screen.getByTestId('personRatioPanel.chip1').props.children).toBe(`高于${NB}全国平均(1.8个)`);
    expect(colour('personRatioPanel.chip1')).toBe('#FD5A3F');
    expect(screen.getByTestId('personRatioPanel.chip6')).toHaveTextContent('-全国平均(0.6家)');

    const finance = render(<FinanceChart financeData={{}} />);
    finance.rerender(<FinanceChart financeData={{ totalAmount: 31250000, incomeAmount: 12000000 }} />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`financeChart.${i}`).props.children[0])).toEqual(['3,125.00', '1,200.00', '1,925.00']);

    render(<PerCapitaPanel personalAvg={{ cityAvg: 1250000, citySubscribeAvg: 3.456 }} />);
    expect(screen.getByTestId('perCapitaPanel.0.0')).toHaveTextContent(/城市人均营收 125\.00万/);
    expect(screen.getByTestId('perCapitaPanel.1.0')).toHaveTextContent(/城市人均单量 3\.456套/);
  });
});

describe('chart widgets', () => {
  // The charts animate on timers: keep them still, the overlays and figures are what is read here.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that the fake timers don't reach later tests.
  afterEach(() => jest.useRealTimers());

  // The cases are no rows, rows with a zero or no amount, and one small amount. 49 yuan is
  // 0.0049万, which two decimals would show as 0.00, yet it counts as data.
  it.each([
    [[], true],
    [[{ turnedDate: '2024-03', totalAmount: 0 }, { turnedDate: '2024-04' }], true],
    [[{ turnedDate: '2024-03', incomeAmount: 49 }], false],
  ])('revenue %p shows 暂无数据: %p', (data, empty) => {
    render(<RevenueBarChart data={data} />);
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
  });

  it('shows the new-on-shelf badge, the change badges and the month-on-month colour', () => {
    render(<GardenOverviewChart data={{ putawayGradenNum: 12, newPutawayGardenNum: 3 }} />);
    expect(screen.getByText(/新增上架楼盘/)).toHaveTextContent('新增上架楼盘3个');
    render(<MerchantOverview data={{ useCompanyTotal: 40, lookNum: 10, dealNum: 0, addNum: 4, addNumHuanBiLv: -3.5, addUseNum: 2, addUseNumHuanBiLv: 0, guestPoolCount: 6 }} />);
    // A change of zero is written "+0%", with a plus sign. The fall of 3.5 is coloured #0DC67A
    // here, while the fall in the staff widget below takes #0BD2B6, the colour that widget passes
    // to `signColour`.
    const box = screen.getByTestId('merchantOverview.figures');
    expect(box).toHaveTextContent('新增商户4家环比 -3.5%新增合作商户2家环比 +0%即将转入公客池商户6家');
    expect(StyleSheet.flatten(screen.getByText('-3.5%').props.style).color).toBe('#0DC67A');
    render(<PersonStructureChart data={{ momRate: -2 }} />);
    expect(screen.getByTestId('personStructureChart.momRate')).toHaveTextContent('-2%');
    expect(colour('personStructureChart.momRate')).toBe('#0BD2B6');
  });
});
