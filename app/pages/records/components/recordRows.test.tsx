/*
 * Checks the five record rows through what they render and what a tap does. `draw` renders one row
 * by name with mocked navigation and sheet closing, both of which write to one call log. Tables
 * then run the same assertions over the rows, covering badge labels, text lines, missing fields
 * and the order of close and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DealRecordRow, RecordDealRow, RecordReportRow, ReportRecordRow, ViewingRecordRow } from './RecordRows';

/**
 * Keyed by name so that the tables can refer to a row by a string, which also appears in the test
 * title.
 */
const rows = { ReportRecordRow, ViewingRecordRow, DealRecordRow, RecordReportRow, RecordDealRow };
type RowName = keyof typeof rows;

/**
 * `item` is `unknown` because the rows accept records as sent, including incomplete ones.
 */
function draw(name: RowName, item: unknown) {
  // Both mocks push to this one array, since separate call counts could not show which came first.
  const calls: string[] = [];
  const navigation = { navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)) };
  const closeSearchBox = jest.fn(() => calls.push('close'));
  const Row = rows[name];
  render(<Row item={item} navigation={navigation as never} closeSearchBox={closeSearchBox} />);
  return { navigation, closeSearchBox, calls };
}

/**
 * Gives `undefined` when no badge is drawn, so a table can expect that value for a state without a
 * label.
 */
const badge = () => screen.queryByTestId(/\.badge$/)?.props.children;
/**
 * Carries both ids and both times but no status field, so a case shows which of them a row picks,
 * and a status is present just when the case adds it.
 */
const base = {
  reservationId: 'R1',
  subscribeId: 'S1',
  extendName: '澄栎·滨江壹号',
  companyAbb: '安家',
  branchName: '徐汇店',
  brokerName: '王磊',
  customerName: '王五',
  customerTel: '13800001111',
  submitTime: '2024-03-01 10:00',
  lookTime: '2024-03-02 15:00',
};

describe('record rows', () => {
  // The same key reads differently by row: `YES` is 带看确认 for a viewing, 已带看 for a record report,
  // and no badge for a logged report. Unknown, empty and absent states also draw none.
  it.each([
    ['ReportRecordRow', { reserveStatus: 'SUCCESSFUL' }, '报备成功'],
    ['ReportRecordRow', { reserveStatus: 'YES' }, undefined],
    ['ViewingRecordRow', { guideStatus: 'OVERDUE' }, '带看过期'],
    ['ViewingRecordRow', { guideStatus: 'YES' }, '带看确认'],
    ['ViewingRecordRow', { guideStatus: 'WILLOVERDUE' }, '带看即将过期 '],
    ['RecordReportRow', { status: 'OVERDUE' }, '报备过期'],
    ['RecordReportRow', { status: 'YES' }, '已带看'],
    ['RecordReportRow', { status: 'DEAL' }, '已成交'],
    ['RecordReportRow', { status: 'WILLOVERDUE' }, '带看即将过期 '],
    ['DealRecordRow', { status: 'ALL' }, '已结算'],
    ['RecordDealRow', { status: 'ALL' }, '已结算'],
    ['RecordDealRow', { status: 'CANCELING_BILL' }, '撤单中'],
    ['RecordDealRow', { status: '' }, undefined],
    ['RecordReportRow', {}, undefined],
    ['DealRecordRow', { status: 'FOO' }, undefined],
  ] as const)('%s with %p shows the badge %p', (name, fields, shown) => {
    draw(name, { ...base, ...fields });
    expect(badge()).toBe(shown);
    expect(screen.getByText('澄栎·滨江壹号').props.numberOfLines).toBe(1);
  });

  it.each([
    ['ReportRecordRow', '报备时间\u00a02024-03-01 10:00', true],
    ['ViewingRecordRow', '带看时间\u00a02024-03-02 15:00', true],
    ['DealRecordRow', '上数时间\u00a02024-03-01 10:00', true],
    ['RecordReportRow', '报备时间\u00a02024-03-01 10:00', true],
    ['RecordDealRow', '上数时间\u00a02024-03-01 10:00', false],
  ] as const)('%s: source, customer and time lines', (name, time, customer) => {
    draw(name, base);
    expect(screen.getByText('安家')).toBeTruthy();
    expect(screen.getByText('徐汇店')).toBeTruthy();
    expect(screen.getByText('王磊')).toBeTruthy();
    // One assertion covers both outcomes: `expect.anything()` rejects null, so `true` demands the
    // customer line, while `false` demands the null that `queryByText` gives when nothing matches.
    expect(screen.queryByText('客户\u00a0王五\u00a013800001111')).toEqual(customer ? expect.anything() : null);
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('missing fields are empty text, never a dash or "undefined"; no phone keeps the trailing blank', () => {
    // Leaves `base` out, so the name is the one field present and the others take the
    // missing-value path.
    draw('ReportRecordRow', { customerName: '王五' });
    expect(screen.getByText('客户\u00a0王五\u00a0')).toBeTruthy();
    expect(screen.getByText('报备时间\u00a0')).toBeTruthy();
    // Walks the whole tree and keeps children that are a single string, so a stray placeholder is
    // caught wherever it is drawn.
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children as string);
    expect(texts.some((t) => t.includes('undefined') || t === '-')).toBe(false);
  });

  // `base` holds both ids, so the expected params also prove that a row sends its own id and not
  // the other one.
  it.each([
    ['RecordReportRow', 'ReportDetail', { reservationId: 'R1' }],
    ['ViewingRecordRow', 'ReportDetail', { reservationId: 'R1' }],
    ['DealRecordRow', 'DealDetail', { subscribeId: 'S1' }],
    ['RecordDealRow', 'DealDetail', { subscribeId: 'S1' }],
  ] as const)('%s: a tap closes the sheet at once, then opens %s once idle', async (name, route, params) => {
    // Navigation waits for idle time; fake timers hold it back so that the moment before it can be
    // checked.
    jest.useFakeTimers();
    try {
      const { navigation, closeSearchBox, calls } = draw(name, base);
      // The card's testID ends in its record id, so one pattern finds report and deal cards alike.
      fireEvent.press(screen.getByTestId(/\.(R1|S1)$/));
      expect(closeSearchBox).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
      // The counts above do not prove order; this log does.
      expect(calls).toEqual(['close', `navigate ${route}`]);
    } finally {
      // In `finally` so that a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
