/*
 * Renders the member card, the department card and the expandable member list, and checks what
 * they make of missing, null and odd values, where a tap leads and how tall the list is. Two rules
 * for figures meet here: some are shown as sent and stay blank when missing, others fall back to
 * '0'. Collapsed rows stay in the tree but hidden, so some lookups must ask for hidden elements
 * explicitly. One navigate mock, cleared before each test, serves the cards through the hook and
 * the list through its navigation prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { ExpandableMemberStoreList, memberStoreRowHeight } from './ExpandableMemberStoreList';
import { TeamDepartmentStoreCard } from './TeamDepartmentStoreCard';
import { TeamMemberStoreCard } from './TeamMemberStoreCard';
import { concurrentMark } from './teamStoreRows';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const hidden = { includeHiddenElements: true };
const shown = (id: string) => screen.getByTestId(id, hidden).props.children;
const figures = (prefix: string, fields: string[]) => fields.map((f) => shown(`${prefix}.${f}.value`));

describe('TeamMemberStoreCard', () => {
  const card = 'teamMemberStoreCard.u1';

  it('the name with (兼), the zero-output line as sent, and a tap that opens the member’s stores', () => {
    // isPrimary 0 brings the mark (兼). The share of 25 is printed as it is with % behind it;
    // nothing is computed from the 3 stores.
    render(<TeamMemberStoreCard item={{ id: 'u1', name: '李四', isPrimary: 0, zeroStore: 3, storeNoOutput: 25 }} />);
    expect(shown(`${card}.name`)).toBe('李四(兼)');
    expect(shown(`${card}.zeroStore`)).toBe('0产出门店：3家，占总量25%');
    expect(['总签约', '已启用', '有报备', '有带看', '有成交'].every((label) => screen.getByText(label))).toBe(true);
    // One unit for each of the five counters. The zero-output line also contains 家 but does not
    // count, since a string must match the whole text.
    expect(screen.getAllByText('家')).toHaveLength(5);
    fireEvent.press(screen.getByTestId(card));
    expect(mockNavigate).toHaveBeenCalledWith('ShopnewAdminByPersonal', { reservationId: 'u1', fname: '李四' });
  });

  it.each([
    [0, '(兼)'],
    [1, ''],
    [undefined, ''],
    ['0', ''],
    [null, ''],
  ])('concurrentMark(%p) = %p', (isPrimary, mark) => expect(concurrentMark(isPrimary)).toBe(mark));

  // The two figures of this line differ when missing: the store count becomes 0, while the share
  // stays blank and leaves "占总量%".
  it.each([
    [{}, '0产出门店：0家，占总量%'],
    [{ zeroStore: 0, storeNoOutput: null }, '0产出门店：0家，占总量%'],
    [{ zeroStore: '2', storeNoOutput: '33.3' }, '0产出门店：2家，占总量33.3%'],
  ])('zero-output line of %p', (fields, line) => {
    render(<TeamMemberStoreCard item={{ id: 'u1', name: '李四', ...fields }} />);
    expect(shown(`${card}.zeroStore`)).toBe(line);
    expect(shown(`${card}.name`)).toBe('李四');
  });

  // Empty text, null and NaN become '0', but 'abc' passes through. The department card below turns
  // the same 'abc' into '0'.
  it.each([
    ['', '0'],
    [null, '0'],
    [0, '0'],
    ['abc', 'abc'],
    [7, '7'],
    [Number.NaN, '0'],
  ])('every counter shows %p as %p', (value, text) => {
    const fields = ['total', 'normalTotal', 'reportTotal', 'lookTotal', 'dealTotal'];
    render(<TeamMemberStoreCard item={{ id: 'u1', ...Object.fromEntries(fields.map((f) => [f, value])) }} />);
    expect(figures(card, fields)).toEqual(fields.map(() => text));
  });
});

/**
 * extra is spread last, so it overrides the defaults; passing zeroStore: undefined wipes the 4.
 */
const member = (i: number, extra: Record<string, unknown> = {}) => ({ id: `m${i}`, personName: `成员${i}`, positionName: '专员', zeroStore: 4, ...extra });

describe('TeamDepartmentStoreCard', () => {
  // A department is found by its name, as these records carry no id.
  const dept = 'teamDepartmentStoreCard.一部';

  it('总门店数 as sent, 在职人数 and the counters under isEmptyVal, 渠道拓展经理 or 无; the card takes no tap', () => {
    render(
      <TeamDepartmentStoreCard
        item={{ deptName: '一部', total: '12.5', employees: '12', projectName: '王经理', reportNum: 'abc', lookNum: '', dealNum: 3, baseDtoList: [member(1)] }}
      />,
    );
    expect(shown(`${dept}.total`)).toBe('总门店数：12.5家');
    expect(shown(`${dept}.employees`)).toBe('在职人数：12人');
    expect(shown(`${dept}.projectName`)).toBe('渠道拓展经理：王经理');
    // 'abc' and '' both read '0' here, while the total above keeps '12.5' just as it was sent.
    expect(figures(dept, ['reportNum', 'lookNum', 'dealNum'])).toEqual(['0', '0', '3']);
    expect(['产生报备门店', '产生带看门店', '产生成交门店'].every((label) => screen.getByText(label))).toBe(true);
    fireEvent.press(screen.getByTestId(dept));
    // A press on a text climbs to the nearest ancestor that handles it, so this would also catch a
    // handler on the card itself.
    fireEvent.press(screen.getByText('一部'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A missing or null total leaves the number out, but a real 0 is printed, so 总门店数：家 and 总门店数：0家
  // mean different things.
  it.each([
    [{ employees: 'abc', projectName: '' }, '总门店数：家', '在职人数：0人', '渠道拓展经理：无'],
    [{ employees: '', projectName: null, total: null }, '总门店数：家', '在职人数：0人', '渠道拓展经理：无'],
    [{ total: 0 }, '总门店数：0家', '在职人数：0人', '渠道拓展经理：无'],
  ])('%p reads %p, %p, %p', (fields, total, employees, manager) => {
    render(<TeamDepartmentStoreCard item={{ deptName: '一部', ...fields }} />);
    expect(shown(`${dept}.total`)).toBe(total);
    expect(shown(`${dept}.employees`)).toBe(employees);
    expect(shown(`${dept}.projectName`)).toBe(manager);
    expect(figures(dept, ['reportNum', 'lookNum', 'dealNum'])).toEqual(['0', '0', '0']);
  });

  // it.each spreads each inner array into arguments, so [[]] passes one empty list. 'x' has a
  // length but is no list and must not be drawn as rows.
  it.each([[[]], [undefined], [null], ['x']])('members %p: no rows and no toggle', (list) => {
    render(<TeamDepartmentStoreCard item={{ deptName: '一部', baseDtoList: list }} />);
    // Hidden elements are included because collapsed rows are hidden as well; without this the
    // check would pass even if rows had been drawn.
    expect(screen.queryByTestId(`${dept}.members`, hidden)).toBeNull();
    expect(screen.queryByText('下拉展开其他组员数据', hidden)).toBeNull();
  });
});

describe('ExpandableMemberStoreList', () => {
  it('collapsed to nothing; the toggle shows every row with ease-in-ease-out and hides them again', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <ExpandableMemberStoreList
        dataSource={[member(1, { total: 5, enable: '', reportNum: 'x', lookNum: 2, dealNum: null }), member(2, { zeroStore: undefined })]}
        navigation={{ navigate: mockNavigate }}
      />,
    );
    const area = () => StyleSheet.flatten(screen.getByTestId('memberStoreList.area', hidden).props.style);
    expect(area().height).toBe(0);
    expect(screen.queryByText('成员1')).toBeNull();
    // The collapsed row can still be found in the tree, so a press on it must be shown to lead
    // nowhere.
    fireEvent.press(screen.getByTestId('memberStoreList.member.0', hidden));
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('下拉展开其他组员数据'));
    expect(animate).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // No layout event has been fired yet, so the height is the estimate: 2 rows of 185, which is
    // 370.
    expect(area().height).toBe(2 * memberStoreRowHeight(true));
    expect(screen.getByText('成员1')).toBeTruthy();
    expect(screen.getByText('成员2')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(shown('memberStoreList.member.0.zeroStore')).toBe('0产出门店：4家');
    // A missing count stays blank in these rows, whereas the member card shows 0 for it.
    expect(shown('memberStoreList.member.1.zeroStore')).toBe('0产出门店：家');
    expect(figures('memberStoreList.member.0', ['total', 'enable', 'reportNum', 'lookNum', 'dealNum'])).toEqual(['5', '0', '0', '2', '0']);

    fireEvent.press(screen.getByTestId('memberStoreList.member.1'));
    expect(mockNavigate).toHaveBeenCalledWith('ShopnewAdminByPersonal', { reservationId: 'm2', fname: '成员2' });

    fireEvent.press(screen.getByText('收起'));
    expect(area().height).toBe(0);
    expect(screen.queryByText('成员1')).toBeNull();
    expect(screen.getByText('下拉展开其他组员数据')).toBeTruthy();
  });

  it('holds its rows at the full height: the estimate, then the measured height', () => {
    render(<ExpandableMemberStoreList dataSource={[member(1), member(2)]} navigation={{ navigate: mockNavigate }} />);
    const rows = () => screen.getByTestId('memberStoreList.rows', hidden);
    expect(StyleSheet.flatten(rows().props.style)).toEqual({ minHeight: 2 * memberStoreRowHeight(true) });
    // The test renderer measures nothing, so the layout event is sent by hand. 402 differs from
    // the estimate of 370, which proves that the measured height takes over, both for the rows and
    // for the opened area.
    fireEvent(rows(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 402 } } });
    expect(StyleSheet.flatten(rows().props.style)).toEqual({ minHeight: 402 });
    fireEvent.press(screen.getByText('下拉展开其他组员数据'));
    expect(StyleSheet.flatten(screen.getByTestId('memberStoreList.area', hidden).props.style).height).toBe(402);
  });

  it.each([
    [true, 185],
    [false, 186],
  ])('the row estimate on iOS %p is %p', (ios, height) => expect(memberStoreRowHeight(ios)).toBe(height));
});
