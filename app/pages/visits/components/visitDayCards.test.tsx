/*
 * Checks three day cards: the current visit card, its older variant and the team's daily figures.
 * The visit cards are drawn by `onScreen` inside a real navigator, which supplies the route
 * params, while their own navigation goes to a mock whose calls are compared. The user's role is
 * global state, so it is set before a card is drawn. The team card needs neither and is rendered
 * alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { LayoutAnimation } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';

import { TeamVisitDayStatCard } from './TeamVisitDayStatCard';
import { VisitDayCard } from './VisitDayCard';
import { VisitDayCardOld } from './VisitDayCardOld';

const Stack = createNativeStackNavigator();

/** Draws a card on a screen with these route params; the card navigates through `navigate`. */
function onScreen(card: (nav: { navigate: jest.Mock }) => ReactElement, params: Record<string, unknown> = {}) {
  // The card gets this mock instead of the navigator's own object, so a tap is recorded and the
  // host screen stays in place.
  const nav = { navigate: jest.fn() };
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" initialParams={params}>
          {() => card(nav)}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

/**
 * Just the second entry has `visitType` 1: `companies(4)` gives 0, 1, 0, 0, so the 陪访 tag is
 * expected on row 1 and not on row 0.
 */
const companies = (n: number) => Array.from({ length: n }, (_, i) => ({ companyName: `商户${i + 1}`, visitType: i === 1 ? 1 : 0 }));
/**
 * `patch` is spread last, so `row({ companyInfo: undefined })` really removes the default list
 * instead of keeping it.
 */
const row = (patch: Record<string, unknown> = {}) => ({ visitDate: '2024-03-05', visitNumber: 4, commissionerName: '张三', companyInfo: companies(4), ...patch });
/**
 * The anchors and the digits keep the container "card.companies.rows" out of the count. `queryAll`
 * gives an empty array when nothing matches, so a count of 0 can be asserted.
 */
const rowsOf = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}\\.row\\.\\d+$`));

describe('the visit day card', () => {
  // The role outlives a test, and later cases set it to 2; this puts it back to 1 before each one.
  beforeEach(() => setRoleType(1));

  it('shows the count, "成功拜访4次" and the dotted date', () => {
    onScreen((nav) => <VisitDayCard item={row()} navigation={nav} testID="card" />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('成功拜访4次')).toBeTruthy();
    expect(screen.getByTestId('card.date')).toHaveTextContent('2024.03.05');
  });

  // Columns: name, `companyInfo`, rows shown, and the bar's text, where null means no bar. Three
  // and four merchants sit on either side of the fold: both show 3 rows, but only four have
  // something left to unfold.
  it.each([
    ['3 merchants: 3 rows and the strip', companies(3), 3, null],
    ['4 merchants: 3 rows and 查看更多', companies(4), 3, '查看更多'],
    ['no companyInfo: an empty list', undefined, 0, null],
    ['a companyInfo that is no list', 'x', 0, null],
  ])('%s', (_name, info, shown, bar) => {
    onScreen((nav) => <VisitDayCard item={row({ companyInfo: info })} navigation={nav} testID="card" />);
    expect(rowsOf('card.companies')).toHaveLength(shown);
    if (bar) expect(within(screen.getByTestId('card.companies.toggle')).getByText(bar)).toBeTruthy();
    else {
      // With nothing to unfold, a strip 11 high stands where the bar would be.
      expect(screen.queryByTestId('card.companies.toggle')).toBeNull();
      expect(screen.getByTestId('card.companies.strip')).toHaveStyle({ height: 11 });
    }
  });

  it('the bar unfolds with an ease-in-ease-out animation and folds again; each card folds on its own; only 陪访 carries the tag', () => {
    // The spy still calls the real method; it is restored at the end of the test.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    onScreen((nav) => (
      <>
        <VisitDayCard item={row()} navigation={nav} testID="a" />
        <VisitDayCard item={row()} navigation={nav} testID="b" />
      </>
    ));
    expect(within(screen.getByTestId('a.companies.toggle')).UNSAFE_getByProps({ name: 'arrow-down' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('a.companies.toggle'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(rowsOf('a.companies')).toHaveLength(4);
    expect(within(screen.getByTestId('a.companies.toggle')).getByText('收起')).toBeTruthy();
    expect(screen.getByTestId('a.companies.toggle').props.accessibilityState).toEqual({ expanded: true });
    expect(within(screen.getByTestId('a.companies.toggle')).UNSAFE_getByProps({ name: 'arrow-up' })).toBeTruthy();
    // Card b was drawn from equal data and still shows 3 rows, so the fold state is not shared
    // between cards.
    expect(rowsOf('b.companies')).toHaveLength(3);
    expect(within(screen.getByTestId('a.companies.row.1')).getByText('陪访')).toBeTruthy();
    expect(within(screen.getByTestId('a.companies.row.0')).queryByText('陪访')).toBeNull();
    fireEvent.press(screen.getByTestId('a.companies.toggle'));
    expect(rowsOf('a.companies')).toHaveLength(3);
    expect(within(screen.getByTestId('a.companies.toggle')).getByText('查看更多')).toBeTruthy();
    animate.mockRestore();
  });

  // Columns: name, own role, route params, expected screen, expected ids. A route `roleType` of 1
  // opens the specialist's screen even though the user's own role is 2, while 3 and 0 open the
  // leader's.
  it.each([
    ['a specialist, own list', 1, {}, 'ShopVisitDetail', {}],
    ['a manager, own days', 2, {}, 'ShopVisitDetailByLeader', {}],
    ['a manager in a member of role 1', 2, { roleType: 1, userId: 'U9', orgunitId: 'O1', departmentId: 'D3' }, 'ShopVisitDetail', { userId: 'U9', orgunitId: 'O1', departmentId: 'D3' }],
    ['a manager in a member of role 3', 2, { roleType: 3, userId: 'U9', orgunitId: 'O1', departmentId: 'D3' }, 'ShopVisitDetailByLeader', { userId: 'U9', orgunitId: 'O1', departmentId: 'D3' }],
    ['a manager in a member of role 0', 2, { roleType: 0, userId: 'U9' }, 'ShopVisitDetailByLeader', { userId: 'U9' }],
  ])('%s (own role %p): a tap closes the search first, then opens the day', (_name, own, params, detail, ids) => {
    setRoleType(own);
    // Both callbacks push into one array, because two separate mocks would show that each ran but
    // not which came first.
    const order: string[] = [];
    const nav = onScreen(
      (n) => (
        <VisitDayCard
          item={row()}
          navigation={{ navigate: (...args: unknown[]) => (order.push('navigate'), n.navigate(...args)) } as never}
          closeSearchBox={() => order.push('close')}
          testID="card"
        />
      ),
      params,
    );
    fireEvent.press(screen.getByTestId('card.open'));
    expect(order).toEqual(['close', 'navigate']);
    // This matcher treats a key holding undefined like a missing one, so the cases without ids
    // pass in either form.
    expect(nav.navigate).toHaveBeenCalledWith(detail, { visitDate: '2024-03-05', ...ids, userName: '张三' });
    // A merchant line opens the same day.
    fireEvent.press(screen.getByTestId('card.companies.rows'));
    // One call from the card press above and one from this press.
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  it('the older card: plain names without a tag, the row\'s own person passed to the day', () => {
    // The own role is 2 but the route says 1, and the day opens on the specialist's screen.
    setRoleType(2);
    const names = ['甲', '乙', '丙', '丁'];
    // `companyName` and `companyInfo` differ on purpose: seeing 甲 shows that the names come from
    // the first. The route's `userId` "SCREEN" must lose to the row's "U2".
    const nav = onScreen((n) => (
      <VisitDayCardOld item={{ visitDate: '2024-03-05', visitNumber: 4, commissionerName: '李四', companyName: names, companyInfo: companies(4), userId: 'U2', orgId: 'O2', deptId: 'D2' }} navigation={n} testID="old" />
    ), { userId: 'SCREEN', roleType: 1 });
    expect(rowsOf('old.companies')).toHaveLength(3);
    expect(screen.getByText('甲')).toBeTruthy();
    fireEvent.press(screen.getByTestId('old.companies.toggle'));
    expect(screen.getByText('丁')).toBeTruthy();
    // `companyInfo` does hold an entry of `visitType` 1, so the missing tag is down to the card
    // and not to the data.
    expect(screen.queryByText('陪访')).toBeNull();
    fireEvent.press(screen.getByTestId('old.open'));
    expect(nav.navigate).toHaveBeenCalledWith('ShopVisitDetail', { visitDate: '2024-03-05', userId: 'U2', orgunitId: 'O2', departmentId: 'D2', userName: '李四' });
  });
});

describe('the team visit day card', () => {
  // The second case pins that a figure of 0 is printed as "0次" and not left blank.
  it.each([
    [{ successfulVisitNumber: 5, successfulAccompanyVisitNumber: 2 }, ['5', '2']],
    [{ successfulVisitNumber: 0, successfulAccompanyVisitNumber: 0 }, ['0', '0']],
  ])('shows the date, the weekday, the day and the month figures (%p)', (figures, shown) => {
    render(
      <TeamVisitDayStatCard item={{ visitDate: '2024-03-05', visitWeek: '星期二', monthVisitNumber: 12, monthAccompanyVisitNumber: 3, ...figures }} testID="team" />,
    );
    expect(screen.getByText('2024-03-05 星期二')).toBeTruthy();
    expect(screen.getByText('成功拜访')).toBeTruthy();
    expect(screen.getByText('陪访数量')).toBeTruthy();
    // The anchored pattern picks the two day figures and passes over the month line, which has
    // more text around its numbers. `children[0]` is the part before 次, expected as text: "5", not
    // 5.
    expect(screen.getAllByText(/^\d+次$/).map((t) => t.props.children[0])).toEqual(shown);
    expect(screen.getByTestId('team.month')).toHaveTextContent('本月累计拜访12次；陪访3次');
  });
});
