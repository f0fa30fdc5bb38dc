/*
 * Covers the report card's state tag, its texts, the delayed navigation on a tap and its tolerance
 * of malformed rows. Every case renders through one helper that returns a fresh navigation mock,
 * so call counts never carry over between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TodayReportCard } from './TodayReportCard';

/**
 * The id holds a space and a slash to show that it reaches the test id and the route params
 * unescaped.
 */
const row = {
  reservationId: 'r 7/1',
  reserveStatus: 'BACKLOG',
  gardenName: '澄栎·江湾一号国际社区二期天玺园超长楼盘名称',
  companyName: '链家',
  storeName: '江湾店',
  brokerName: '王五',
  customerName: '张三',
  customerPhone: '13800001111',
  submitTime: '2024-05-06 9:07:03',
};

/**
 * All the tag texts the card can show; each state case expects its own one present and the others
 * absent.
 */
const NO_TAG = ['报备待确定', '报备成功', '报备过期', '重复报备'];

function renderCard(item: unknown) {
  const navigation = { navigate: jest.fn() };
  render(<TodayReportCard item={item} navigation={navigation} />);
  return navigation;
}

describe('TodayReportCard', () => {
  // 'toString' exists on every object's prototype, so it would find a value in a plain lookup; the
  // own-property check must leave it without a tag.
  it.each([
    ['BACKLOG', '报备待确定'],
    ['SUCCESSFUL', '报备成功'],
    ['OVERDUE', '报备过期'],
    ['REPETITIVE', '重复报备'],
    ['NO', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('state %p shows tag %p', (reserveStatus, tag) => {
    renderCard({ ...row, reserveStatus });
    for (const text of NO_TAG) {
      if (text === tag) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('shows the report on one cut title line and opens its detail on a tap', async () => {
    const navigation = renderCard(row);
    const title = screen.getByText(row.gardenName);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('客户\u00a0张三\u00a013800001111')).toBeTruthy();
    expect(screen.getByText('报备时间\u00a02024-05-06 9:07:03')).toBeTruthy();
    // Merchant, store and broker share one line that may wrap.
    const parties = screen.getByText(/链家/);
    expect(parties.props.numberOfLines).toBeUndefined();
    expect(parties).toHaveTextContent('链家 | 江湾店 | 王五');

    fireEvent.press(screen.getByTestId('home.report.r 7/1'));
    // The detail opens once the tap's own handling is over, not inside it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Waiting for the call and then counting it proves that the tap navigates later, and exactly
    // once.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ReportDetail', { reservationId: 'r 7/1' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // An object as the name is drawn as empty text, while the number 42 is drawn as "42".
  it.each([[null], [{ gardenName: { bad: true }, customerName: 42 }]])('draws a malformed row %j without crashing', (item) => {
    renderCard(item);
    expect(screen.getByText(/^报备时间/)).toBeTruthy();
  });
});
