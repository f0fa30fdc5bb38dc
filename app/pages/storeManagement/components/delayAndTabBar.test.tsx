/*
 * Tests a delayed store's row and the scrolling tab bar. The row cases each merge a small change
 * into one complete record, then check the badge tone, the texts and the navigation call. The tab
 * bar is rendered with fixed labels and checked for its scroll settings, its selected tab and the
 * index it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ScrollingTabBar } from '@/components/tabBars/ScrollingTabBar';

import type { DelayToPublicStoreRow } from '../api';
import { DelayToPublicStoreItem } from './DelayToPublicStoreItem';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and its factory may refer
 * to outside variables only under such a name.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// All row cases expect the same navigate arguments, so without this a call left from an earlier
// case could let a later one pass.
beforeEach(() => mockNavigate.mockClear());

/**
 * A non-breaking space; a plain one looks alike in the failure output but does not match.
 */
const NB = '\u00a0';
const row: DelayToPublicStoreRow = {
  flowDataId: 'fd-7',
  remainTime: 12,
  status: 'NORMAL',
  storeName: '南山一店',
  companyFullName: '深圳南山地产代理有限公司',
  effectPeriodFromStr: '2020-01-01',
  effectPeriodToStr: '2021-12-31',
  orgName: '渠道一部',
  followerName: '王五',
  dateType: 1,
};
const period = `合同有效期${NB}${NB}2020.01.01${NB}-${NB}2021.12.31`;

describe('DelayToPublicStoreItem', () => {
  // After the name come the change, badge tone, contract text and delay text. dateType 1 gives 一个月
  // and 0 gives 永久不转入公客池, while 2 and a missing value both give 三个月.
  it.each<[string, Partial<DelayToPublicStoreRow>, string, string, string]>([
    ['a whole row', {}, 'orange', period, '一个月'],
    ['no first day, never into the pool', { effectPeriodFromStr: undefined, dateType: 0, status: 'YETOPEN' }, 'blue', `合同有效期${NB}${NB}${NB}-${NB}2021.12.31`, '永久不转入公客池'],
    ['another code and dateType 2', { status: 'ODD', dateType: 2 }, 'grey', period, '三个月'],
    ['no dateType', { status: undefined, dateType: undefined }, 'grey', period, '三个月'],
  ])('%s; a tap opens the application whatever the state', (_name, change, tone, contract, delay) => {
    // A key set to undefined in the change still overrides the base row, which is how the cases
    // make a field missing.
    render(<DelayToPublicStoreItem item={{ ...row, ...change }} />);
    const id = 'delayStoreItem.fd-7';
    expect(screen.getByTestId(`${id}.badge.${tone}`)).toBeTruthy();
    expect(screen.getByTestId(`${id}.contract`).props.children).toBe(contract);
    expect(screen.getByTestId(`${id}.follower`).props.children).toBe('跟进人：渠道一部 王五');
    expect(screen.getByTestId(`${id}.time`).props.children).toBe(`延期时间：${delay}`);
    fireEvent.press(screen.getByTestId(id));
    // flowDataId travels under the name reservationId.
    expect(mockNavigate).toHaveBeenCalledWith('delayDetail', { reservationId: 'fd-7', share: false, remainTime: 12 });
  });

  it('shows 已启用 on the orange badge and the names', () => {
    render(<DelayToPublicStoreItem item={row} />);
    expect(screen.getByText('已启用')).toBeTruthy();
    expect(screen.getByText('南山一店')).toBeTruthy();
    expect(screen.getByText('深圳南山地产代理有限公司')).toBeTruthy();
  });
});

describe('ScrollingTabBar', () => {
  const labels = ['我跟进的', '我的团队', '渠道资源库', '门店楼盘分布', '延期转公'];

  it('scrolls sideways without an indicator, marks the active label and goes to a tapped one', () => {
    const goToPage = jest.fn();
    render(<ScrollingTabBar tabs={labels} activeTab={1} goToPage={goToPage} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props.horizontal).toBe(true);
    expect(strip.props.showsHorizontalScrollIndicator).toBe(false);
    const tabs = screen.getAllByRole('tab');
    // activeTab counts from 0, so 1 selects the second label.
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false, false, false]);
    expect(screen.getAllByTestId('scrollingTabBar.underline')).toHaveLength(1);
    // Index 4 is the fifth and last label, and goToPage must receive that same index.
    fireEvent.press(screen.getByTestId('scrollingTabBar.tab.4'));
    expect(goToPage).toHaveBeenCalledWith(4);
  });
});
