/*
 * Checks the member card, the department card and the expandable member list of a team. Elements
 * of a collapsed list are looked up with hidden elements included, while checks of what the user
 * sees leave that option out. No real layout takes place under Jest, so a measured height is
 * handed in by sending the layout event by hand, and the area is compared before and after it.
 * Navigation is one shared mock function, cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { setSpText } from '@/lib/ScreenAdapt';
import { ScreenMetrics } from '@/ScreenMetrics';

import { ExpandableMemberList } from '@/components/teamCards/ExpandableMemberList';
import { memberAreaHeight, memberRowHeight } from '@/components/teamCards/memberRowHeight';
import { TeamDepartmentCard } from './TeamDepartmentCard';
import { TeamMemberCompanyCard } from './TeamMemberCompanyCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading `mockNavigate` until a component calls the hook, after the
  // constant has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

/**
 * Finds rows inside a collapsed list as well, so a hit here says nothing about visibility.
 */
const shown = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;
/**
 * `typeId` and `id` differ, so handing on the wrong one in a tap would show. `extra` is spread
 * last and overrides the defaults; `total: undefined` takes the 5 away.
 */
const member = (i: number, extra: Record<string, unknown> = {}) => ({ typeId: `t${i}`, id: `u${i}`, personName: `成员${i}`, positionName: '专员', total: 5, ...extra });

describe('team cards', () => {
  it('TeamMemberCompanyCard: (兼), 总签约 zero when falsy, the columns zero when empty, and its tap', () => {
    render(<TeamMemberCompanyCard item={{ id: 'u9', name: '王五', isPrimary: 0, total: null, normalTotal: '', yetopenTotal: 2, closeTotal: 'abc' }} />);
    expect(shown('teamMemberCard.u9.name')).toBe('王五(兼)');
    expect(shown('teamMemberCard.u9.total')).toBe('总签约0家');
    // An empty string and the missing `reportTotal` become 0, but 'abc' is passed through as it
    // came.
    expect(['normalTotal', 'yetopenTotal', 'closeTotal', 'reportTotal'].map((f) => shown(`teamMemberCard.u9.${f}`))).toEqual(['0家', '2家', 'abc家', '0家']);
    expect(screen.getByText('已启用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teamMemberCard.u9'));
    expect(mockNavigate).toHaveBeenCalledWith('CompanyAdminByPersonal', { reservationId: 'u9', fname: '王五' });
  });

  // The string '0' pins down that the suffix depends on the number 0.
  it.each([
    [1, '王五'],
    ['0', '王五'],
    [undefined, '王五'],
  ])('TeamMemberCompanyCard: isPrimary %p shows %p', (isPrimary, title) => {
    render(<TeamMemberCompanyCard item={{ id: 'u1', name: '王五', isPrimary, total: 0 }} />);
    expect(shown('teamMemberCard.u1.name')).toBe(title);
    expect(shown('teamMemberCard.u1.total')).toBe('总签约0家');
  });

  it('TeamDepartmentCard: figures through isEmptyVal, sizes through setSpText, no tap outside the members', () => {
    render(<TeamDepartmentCard item={{ deptName: '渠道一部', employees: 'x', total: 12, signingAvg: 3.3333, lookCompany: null, baseDtoList: [member(1)] }} />);
    const d = 'teamDepartmentCard.渠道一部';
    // The text 'x' comes out as 0人, unlike the columns of the member card, which let 'abc'
    // through. The average keeps its decimals.
    expect(shown(`${d}.employees`)).toBe('在职人数：0人');
    expect(['total', 'signingAvg', 'lookCompany'].map((f) => shown(`${d}.${f}`))).toEqual(['12家', '3.3333家', '0家']);
    // The expected size is computed with `setSpText` as well, so the check does not depend on the
    // screen size of the test environment.
    expect(StyleSheet.flatten(screen.getByTestId(`${d}.name`).props.style).fontSize).toBe(setSpText(18));
    expect(StyleSheet.flatten(screen.getByTestId(`${d}.employees`).props.style).fontSize).toBe(setSpText(14));
    fireEvent.press(screen.getByTestId(d));
    // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, so a
    // handler on a wrapper of the name would be found too.
    fireEvent.press(screen.getByText('渠道一部'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A table row is spread into arguments, hence the extra brackets: `[[]]` passes one empty array.
  // The string 'x' has a length of 1 but is no list, so testing the length alone would not be
  // enough.
  it.each([[[]], [undefined], [null], ['x']])('a department with members %p has no member area and no toggle', (list) => {
    render(<TeamDepartmentCard item={{ deptName: '二部', baseDtoList: list }} />);
    expect(screen.getByText('二部')).toBeTruthy();
    expect(screen.queryByTestId('teamDepartmentCard.二部.members', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('下拉展开其他组员数据', { includeHiddenElements: true })).toBeNull();
  });

  it('ExpandableMemberList: collapsed to nothing, expanded with an ease-in-out animation, collapsed again', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<ExpandableMemberList dataSource={[member(1), member(2, { total: undefined, enable: 'n', notEnable: 4 })]} navigation={{ navigate: mockNavigate }} />);
    const area = () => StyleSheet.flatten(screen.getByTestId('memberList.area', { includeHiddenElements: true }).props.style);
    expect(area().height).toBe(0);
    expect(screen.queryByText('成员1')).toBeNull();
    // Hidden rows take no tap.
    fireEvent.press(screen.getByTestId('memberList.member.0', { includeHiddenElements: true }));
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('下拉展开其他组员数据'));
    expect(animate).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(area().height).toBe(2 * memberRowHeight(true));
    expect(screen.getByText('成员1')).toBeTruthy();
    // A missing total leaves a gap in this list, where the member card prints 0; the text 'n' for
    // `enable` does become 0.
    expect(shown('memberList.member.1.total')).toBe('总签约：家');
    expect(['enable', 'notEnable', 'discontinuedNum'].map((f) => shown(`memberList.member.1.${f}`))).toEqual(['0家', '4家', '0家']);

    // The measured height replaces the estimate.
    fireEvent(screen.getByTestId('memberList.rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 281 } } });
    expect(area().height).toBe(281);

    fireEvent.press(screen.getByTestId('memberList.member.1'));
    expect(mockNavigate).toHaveBeenCalledWith('CompanyAdminByPersonal', { reservationId: 'u2', fname: '成员2' });

    fireEvent.press(screen.getByText('收起'));
    // One call for expanding and one for collapsing; the layout event in between changes the
    // height without an animation of its own.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(area().height).toBe(0);
    expect(screen.queryByText('成员1')).toBeNull();
    animate.mockRestore();
  });

  it.each([
    ['iOS', true, 2 * 153],
    ['Android', false, 2 * 154],
  ])('TeamDepartmentCard on %s: the open member area is at least count × the row estimate, then the measured height', (_os, ios, estimate) => {
    // Set before the render so that the row estimate is taken for this platform: two rows make 306
    // on iOS and 308 on Android.
    jest.replaceProperty(ScreenMetrics.system, 'isIOS', ios);
    render(<TeamDepartmentCard item={{ deptName: '三部', baseDtoList: [member(1), member(2)] }} />);
    const d = 'teamDepartmentCard.三部.members';
    const rows = () => StyleSheet.flatten(screen.getByTestId(`${d}.rows`, { includeHiddenElements: true }).props.style);
    const area = () => StyleSheet.flatten(screen.getByTestId(`${d}.area`, { includeHiddenElements: true }).props.style).height;
    // The rows hold their minimum height while the area around them is still collapsed.
    expect(rows()).toEqual({ minHeight: estimate });
    fireEvent.press(screen.getByText('下拉展开其他组员数据'));
    expect(area()).toBe(estimate);
    // Rows that lay out taller than the estimate: the measure replaces it, and the rows stay held at it.
    fireEvent(screen.getByTestId(`${d}.rows`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 331 } } });
    expect(area()).toBe(331);
    expect(rows()).toEqual({ minHeight: 331 });
  });

  // Without a measure the height is count × row, 3 × 153 = 459 or 3 × 154 = 462. A measured height
  // wins even when it is smaller, 300 against 462.
  it.each([
    [true, 3, null, 459],
    [false, 3, null, 462],
    [false, 3, 300, 300],
  ])('member area: iOS %p, %p rows, measured %p → %p', (ios, count, measured, height) => {
    expect(memberAreaHeight(count, memberRowHeight(ios), measured)).toBe(height);
  });
});
