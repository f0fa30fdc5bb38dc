/*
 * Checks the member and department cards by reading their figure cells as the user would see them,
 * number and unit together. The member card test also holds back timers to show that its tap opens
 * the member late, while a member inside a department opens at once. The department tests follow
 * the list through collapsed, expanded and collapsed again by the height of its area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { memberRecordRowHeight } from './ExpandableMemberRecordList';
import { TeamDepartmentRecordCard } from './TeamDepartmentRecordCard';
import { TeamMemberRecordCard } from './TeamMemberRecordCard';

/**
 * Lets queries match elements hidden from accessibility too, so cells can be read while the member
 * list is collapsed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Joins a cell's value with the second Text inside it, the unit: 12 and 条 give `12条`. A cell
 * without a second Text yields the value alone, as in `-`.
 */
const cell = (id: string) => {
  const value = screen.getByTestId(`${id}.value`, hidden);
  return `${value.props.children}${screen.getByTestId(id, hidden).findAllByType('Text' as never)[1]?.props.children ?? ''}`;
};

describe('team record cards', () => {
  it('member card: target, dash and rate rules, entry date, a tap opens the member once idle', async () => {
    jest.useFakeTimers();
    const navigation = { navigate: jest.fn() };
    render(
      <TeamMemberRecordCard
        item={{ userId: 'U7', name: '张三', entryDate: '2021-03-09', reportTarget: 12, reportCompletion: 0, lookTarget: 'abc', dealTarget: 5, dealSum: 2, dealCompletion: 40 }}
        index={0}
        navigation={navigation as never}
      />,
    );
    const id = 'teamMemberRecordCard.U7';
    expect(screen.getByText('入职日期：2021年03月09日')).toBeTruthy();
    // A completion of 0 is a real figure and shows `0%`, whereas the report count, which the item
    // lacks, shows a dash but keeps its unit.
    expect([cell(`${id}.report.0`), cell(`${id}.report.1`), cell(`${id}.report.2`)]).toEqual(['12条', '-条', '0%']);
    // The target `abc` is not a number and the look completion is absent; both end as a bare dash
    // without a unit.
    expect([cell(`${id}.look.0`), cell(`${id}.look.2`)]).toEqual(['-', '-']);
    expect([cell(`${id}.deal.0`), cell(`${id}.deal.1`), cell(`${id}.deal.2`)]).toEqual(['5套', '2套', '40%']);
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(navigation.navigate).toHaveBeenCalledWith('RecordAdmin', { userId: 'U7', userName: '张三' });
    jest.useRealTimers();
  });

  it('department card: header, zero rules, no taps; the member list expands, collapses and opens a member at once', () => {
    const navigation = { navigate: jest.fn() };
    // No child carries a report count and each target is 0, which sets up the zero rules checked
    // below.
    const childs = [1, 2, 3].map((n) => ({ typeId: `t${n}`, userId: `M${n}`, personName: `组员${n}`, positionName: '专员', reportTarget: 0 }));
    render(<TeamDepartmentRecordCard item={{ departmentName: '一部', personName: '', reportTarget: 20, childs }} index={0} navigation={navigation as never} />);
    const id = 'teamDepartmentRecordCard.一部';
    expect(screen.getByText('在职人数：0人')).toBeTruthy();
    expect(screen.getByText('渠道拓展经理：无')).toBeTruthy();
    // A count the row lacks is `0条` on a department, where the member card shows `-条`.
    expect([cell(`${id}.report.0`), cell(`${id}.report.1`), cell(`${id}.report.2`)]).toEqual(['20条', '0条', '0条']);
    // For a member inside a department, a target of 0 reads as no target and becomes a dash, while
    // the absent count becomes `0条`.
    expect(cell(`${id}.members.member.0.report.0`)).toBe('-');
    expect(cell(`${id}.members.member.0.report.1`)).toBe('0条');
    expect(screen.getByTestId(id).props.onPress).toBeUndefined();

    // A function, so that each call reads the style after the latest toggle.
    const area = () => screen.getByTestId(`${id}.members.area`, hidden).props.style;
    expect(screen.getByText('下拉展开其他组员数据')).toBeTruthy();
    expect(area()).toEqual(expect.arrayContaining([{ height: 0 }]));
    fireEvent.press(screen.getByTestId(`${id}.members.toggle`));
    // Three children at the iOS estimate of 126 make 3 × 126 = 378.
    expect(area()).toEqual(expect.arrayContaining([{ height: 3 * memberRecordRowHeight(true) }]));
    expect(screen.getByText('收起')).toBeTruthy();
    // Real timers are in use and nothing is awaited, so this passes just if the press navigates
    // synchronously. Index 1 is the second child, hence M2.
    fireEvent.press(screen.getByTestId(`${id}.members.member.1`));
    expect(navigation.navigate).toHaveBeenCalledWith('RecordAdmin', { userId: 'M2', userName: '组员2' });
    fireEvent.press(screen.getByTestId(`${id}.members.toggle`));
    expect(area()).toEqual(expect.arrayContaining([{ height: 0 }]));
  });

  it('a department without members shows no toggle', () => {
    // Omits `childs` altogether, so the list has to cope with an undefined source.
    render(<TeamDepartmentRecordCard item={{ departmentName: '二部', employeesNum: 4, personName: '李四' }} index={0} navigation={{ navigate: jest.fn() } as never} />);
    expect(screen.getByText('在职人数：4人')).toBeTruthy();
    expect(screen.queryByText('下拉展开其他组员数据')).toBeNull();
  });

  // The expanded height is the row count times this estimate, so a change to the member row's
  // layout has to be carried into both platform values.
  it.each([
    [true, 126],
    [false, 139],
  ])('member estimate on iOS %p is %p', (ios, height) => {
    expect(memberRecordRowHeight(ios)).toBe(height);
  });
});
