/*
 * Renders the whole board with empty, filled and malformed answers and checks the text and colours
 * that reach the screen. Nothing is mocked, so the column specs, the formatting rules and the
 * badge are tested together. Elements are found by ids built from the answers' field names.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DataBoard } from './DataBoard';

/**
 * Looked up on each call, so it must run after `render`.
 */
const badge = (field: string) => screen.getByTestId(`home.board.${field}.badge`);

describe('DataBoard', () => {
  it('the first drawing with empty answers shows zero heads, bare units and grey badges', () => {
    render(<DataBoard personData={{}} buildingData={{}} />);
    expect(screen.getByText('数据看板')).toBeTruthy();
    for (const field of ['total', 'jobTotal', 'leftTotal']) {
      expect(screen.getByTestId(`home.board.${field}`)).toHaveTextContent('0');
    }
    // Unlike head counts, these do not fall back to "0" when missing.
    for (const field of ['putawayGradenNum', 'lookNum', 'subscribeNum', 'subscribeAvg']) {
      expect(screen.getByTestId(`home.board.${field}`)).toHaveTextContent('');
    }
    expect(screen.getByTestId('home.board.commissionAvg')).toHaveTextContent('0.00');
    // One badge for each of the three person and three building columns; the per-head labels also
    // begin with 本月 but are not exact matches.
    expect(screen.getAllByText('本月')).toHaveLength(6);
    expect(within(badge('jobTotal')).getByText('本月')).toHaveStyle({ color: '#67686C' });
  });

  it('shows the figures of the answers, head counts as whole numbers, with coloured month changes', () => {
    // Mixes numbers, numeric strings and the non-numeric "x", and leaves out the building month
    // changes.
    render(
      <DataBoard
        personData={{ total: 128.6, monthTotalNum: 0, jobTotal: '57', jobMonthTotal: 3, leftTotal: 'x', leftMonthTotal: -2 }}
        buildingData={{ putawayGradenNum: 12, lookNum: '340', subscribeNum: 8, curMonthSubscribeNumAvg: 1.6, curMonthProjectComissionAvg: 123456 }}
      />,
    );
    expect(screen.getByTestId('home.board.total')).toHaveTextContent('128');
    expect(screen.getByTestId('home.board.jobTotal')).toHaveTextContent('57');
    expect(screen.getByTestId('home.board.leftTotal')).toHaveTextContent('0');
    expect(screen.getByTestId('home.board.lookNum')).toHaveTextContent('340');
    expect(screen.getByTestId('home.board.subscribeAvg')).toHaveTextContent('1.6');
    // Shown in units of ten thousand with two decimals: 123456 / 10000 = 12.3456, rounded to
    // 12.35.
    expect(screen.getByTestId('home.board.commissionAvg')).toHaveTextContent('12.35');
    expect(within(badge('jobTotal')).getByText('本月+3')).toHaveStyle({ color: '#FD5A3F' });
    expect(badge('jobTotal')).toHaveStyle({ backgroundColor: '#FFF2EF' });
    expect(within(badge('leftTotal')).getByText('本月-2')).toHaveStyle({ color: '#17B977' });
    expect(badge('leftTotal')).toHaveStyle({ backgroundColor: '#E7FDF4' });
    // A received zero shows "+0", whereas a missing change shows no number; both are grey.
    expect(within(badge('total')).getByText('本月+0')).toHaveStyle({ color: '#67686C' });
  });

  it.each([[null, undefined], ['oops', []]])('draws answers of the wrong shape (%j, %j) as empty', (personData, buildingData) => {
    render(<DataBoard personData={personData} buildingData={buildingData} />);
    expect(screen.getByTestId('home.board.total')).toHaveTextContent('0');
  });
});
