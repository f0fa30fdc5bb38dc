/*
 * Renders the merchant rows, the state badge and the filter bar by themselves and checks their
 * texts and the calls they make. Navigation is replaced by one shared mock object whose `calls`
 * list also takes the sheet-closing callback, so the order of the two can be compared. That object
 * is reset before each test, and a test that needs route parameters sets them before it renders.
 * The filter bar gets a stub parent, and its picks are read from the calls recorded there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CompanyItemSimple } from './CompanyItemSimple';
import { DelayToPublicItem } from '@/components/teamCards/DelayToPublicItem';
import { MyCompanyCard } from './MyCompanyCard';
import { MyCompanyFilterBar } from './MyCompanyFilterBar';
import { SharedCompanyCard } from './SharedCompanyCard';
import { UseStateBadge } from '@/components/teamCards/UseStateBadge';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockNav = {
  calls: [] as string[],
  navigate: jest.fn((name: string) => {
    mockNav.calls.push(`navigate ${name}`);
  }),
  hostParams: undefined as Record<string, unknown> | undefined,
};
const calls = mockNav.calls;
const navigate = mockNav.navigate;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNav.navigate }),
  // The hooks read `mockNav` when a component calls them, not when the module is mocked, so
  // `hostParams` set inside a test reaches the render that follows.
  useRoute: () => ({ name: 'Host', params: mockNav.hostParams }),
}));

beforeEach(() => {
  // Emptied in place because `calls` and `mockNav.calls` are the same array; assigning a new one
  // would part them.
  calls.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementation that writes to `calls`.
  navigate.mockClear();
  mockNav.hostParams = undefined;
});

/**
 * Reads the raw `children` prop, so an expected value must match exactly, empty strings and
 * no-break spaces included.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('merchant rows', () => {
  it.each([
    ['YETOPEN', '待启用', 'blue'],
    ['NORMAL', '已启用', 'orange'],
    ['CLOSED', '已停用', 'grey'],
    ['DELETED', '', 'grey'],
  ])('badge %p reads %p on %p', (code, label, tone) => {
    render(<UseStateBadge code={code} />);
    expect(screen.getByTestId(`useStateBadge.${tone}`)).toBeTruthy();
    // DELETED has a tone but no label to look for, so the text check is skipped for it.
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  it('MyCompanyCard: zero counts, the contract line, and a tap that closes the sheet first and passes no userId', () => {
    // Logs into the same list as the navigation mock; the order check fails if the screen changes
    // before the sheet closes.
    const close = jest.fn(() => calls.push('close'));
    render(
      <MyCompanyCard
        item={{ id: 'c1', fname: '星河', ffullname: '杭州星河', storeTotal: null, myStoreCount: '', lookCount: 0, contract: null }}
        closeSearchBox={close}
      />,
    );
    // Null, an empty string and 0 all read 0家.
    expect(['storeTotal', 'myStoreCount', 'lookCount'].map((f) => shown(`myCompanyCard.c1.${f}`))).toEqual(['0家', '0家', '0家']);
    expect(shown('myCompanyCard.c1.contract')).toBe('合同末签署');
    fireEvent.press(screen.getByTestId('myCompanyCard.c1'));
    expect(calls).toEqual(['close', 'navigate CompanyDetail']);
    expect(navigate).toHaveBeenCalledWith('CompanyDetail', { reservationId: 'c1', share: false });
  });

  it("MyCompanyCard in a member's list hands that member on as userId", () => {
    // The same key has two meanings here: in the host's parameters `reservationId` is the member,
    // u9, while in the call to the detail it is the merchant, c1. The member travels on as
    // `userId`. The card is also rendered without `closeSearchBox`, so a tap must work when that
    // prop is missing.
    mockNav.hostParams = { reservationId: 'u9' };
    render(<MyCompanyCard item={{ id: 'c1' }} />);
    fireEvent.press(screen.getByTestId('myCompanyCard.c1'));
    expect(navigate).toHaveBeenCalledWith('CompanyDetail', { reservationId: 'c1', share: false, userId: 'u9' });
  });

  it('SharedCompanyCard: follower, address and contract; a tap opens the shared detail', () => {
    const close = jest.fn(() => calls.push('close'));
    render(
      <SharedCompanyCard
        item={{
          id: 's1',
          city: { name: '杭州市' },
          county: { name: '西湖区' },
          outReachArea: { name: '文三' },
          faddress: '文三路90号',
          contract: { effectPeriodFrom: '2023-07-01 00:00:00', effectPeriodTo: '2024-06-30 23:59:59', overdue: false },
        }}
        closeSearchBox={close}
      />,
    );
    expect(shown('sharedCompanyCard.s1.follower')).toBe('');
    expect(shown('sharedCompanyCard.s1.city')).toBe('杭州市');
    // City, county, area and street are joined with no separator, which is why 文三 appears twice in
    // a row.
    expect(shown('sharedCompanyCard.s1.address')).toBe('杭州市西湖区文三文三路90号');
    // The time of day is dropped and dashes become dots. The gaps are no-break spaces, which
    // ordinary spaces in the expected string would not match.
    expect(shown('sharedCompanyCard.s1.contract')).toBe('合同已签署\u00a0\u00a02023.07.01\u00a0-\u00a02024.06.30');
    fireEvent.press(screen.getByTestId('sharedCompanyCard.s1'));
    expect(calls).toEqual(['close', 'navigate CompanyDetail']);
    expect(navigate).toHaveBeenCalledWith('CompanyDetail', { reservationId: 's1', share: true });
  });

  it('CompanyItemSimple: cut name, area, counts as received, and the detail after the touch', () => {
    // The row navigates from a timer after the touch: right after the press nothing has been
    // called, and the call appears once the timers have run.
    jest.useFakeTimers();
    try {
      render(<CompanyItemSimple item={{ id: 'x', ffullname: '杭州星河房产经纪有限公司', county: { name: '西湖区' }, fstorecount: 3 }} RecognizeState="已启用" />);
      // The name has twelve characters; the first eight are kept, followed by three dots.
      expect(shown('companyItemSimple.x.name')).toBe('杭州星河房产经纪...');
      expect(shown('companyItemSimple.x.area')).toBe('-西湖区');
      expect(shown('companyItemSimple.x.stores')).toBe('门店数：3');
      // A missing broker count leaves the label with nothing after it, where `MyCompanyCard` would
      // show a zero.
      expect(shown('companyItemSimple.x.brokers')).toBe('经纪人数：');
      expect(screen.getByText('已启用')).toBeTruthy();
      fireEvent.press(screen.getByTestId('companyItemSimple.x'));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(navigate).toHaveBeenCalledWith('CompanyDetail', { reservationId: 'x', share: false });
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('DelayToPublicItem: follower line, delay time and the application it opens', () => {
    render(<DelayToPublicItem item={{ flowDataId: 'f7', companyStatus: 'NORMAL', orgName: '渠道一部', followerName: '张三', dateType: 0 }} />);
    expect(shown('delayItem.f7.follower')).toBe('跟进人：渠道一部 张三');
    expect(shown('delayItem.f7.time')).toBe('延期时间：永久不转入公客池');
    expect(screen.getByText('已启用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delayItem.f7'));
    // The id handed on is that of the flow, `flowDataId`, under the key `reservationId`.
    expect(navigate).toHaveBeenCalledWith('delayDetail', { reservationId: 'f7' });
  });
});

describe('MyCompanyFilterBar', () => {
  function setup() {
    const parent = { closeSearchBox: jest.fn(), getFilterBarData: jest.fn() };
    render(<MyCompanyFilterBar parent={parent} myCompany="23" />);
    return parent;
  }
  const title = (which: string) => shown(`myCompanyFilter.${which}.text`);

  it('shows the count; every title tap closes the host sheet; 排序 closes 状态; the shade changes nothing', () => {
    const parent = setup();
    expect(shown('myCompanyFilter.count')).toBe('我跟进的商户\u00a023家');
    fireEvent.press(screen.getByTestId('myCompanyFilter.status'));
    expect(screen.getByTestId('myCompanyFilter.status.list.option.全部').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('myCompanyFilter.sort'));
    expect(screen.queryByTestId('myCompanyFilter.status.list')).toBeNull();
    expect(screen.getByTestId('myCompanyFilter.sort.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myCompanyFilter.sort.list.shade'));
    expect(screen.queryByTestId('myCompanyFilter.sort.list')).toBeNull();
    // The taps on 状态 and 排序 make the two calls; the tap on the shade adds none.
    expect(parent.closeSearchBox).toHaveBeenCalledTimes(2);
    expect(parent.getFilterBarData).not.toHaveBeenCalled();
  });

  it.each(['status', 'sort'])('the %s list drops right under the title row, 34 below the bar\'s top', (which) => {
    setup();
    fireEvent.press(screen.getByTestId(`myCompanyFilter.${which}`));
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The list is placed absolutely, so its `top` has to equal the height of the title row; change
    // one 34 and the other must follow.
    expect(style(`myCompanyFilter.${which}.list`)).toMatchObject({ position: 'absolute', top: 34 });
    expect(style('myCompanyFilter.titles').height).toBe(34);
  });

  it('picks and clears, each time handing both keys', () => {
    const parent = setup();
    const choose = (which: string, label: string) => {
      fireEvent.press(screen.getByTestId(`myCompanyFilter.${which}`));
      fireEvent.press(screen.getByTestId(`myCompanyFilter.${which}.list.option.${label}`));
    };
    choose('status', '全部');
    // 全部 is already the selected option at the start, so picking it leaves the title at 状态. Picked
    // after 已停用, the same option makes the title read 全部.
    expect(title('status')).toBe('状态');
    choose('status', '已停用');
    choose('sort', '带看数量由多到少');
    expect([title('status'), title('sort')]).toEqual(['已停用', '带看数量由多到少']);
    choose('status', '全部');
    expect(title('status')).toBe('全部');
    // Picking the current sort a second time takes it back: the title returns to 排序 and the key to
    // an empty string.
    choose('sort', '带看数量由多到少');
    expect(title('sort')).toBe('排序');
    // The five picks make five calls, the first included, though it changes nothing.
    expect(parent.getFilterBarData.mock.calls.map(([c]) => c)).toEqual([
      { userStatus: '', sort: '' },
      { userStatus: 'CLOSED', sort: '' },
      { userStatus: 'CLOSED', sort: 'DEFAULT' },
      { userStatus: '', sort: 'DEFAULT' },
      { userStatus: '', sort: '' },
    ]);
  });
});
