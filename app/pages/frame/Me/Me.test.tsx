/*
 * Drives the Me tab through the rendered app, with a fake API and seeded storage, and checks the
 * shown record, the web pages behind the entries and the logout. Each test starts from `freshApp`
 * and seeds storage before it renders. The logout cases run once for the tab and once for the
 * stack route, by taking the opening function as a parameter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { setup } from '@/net/manager';
import { type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp, sessionKeys } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';
import { lastWebViewProps, resetWebViewFake } from '../../../../test/webViewFake';

const user = {
  name: '张三',
  orgName: '上海分公司',
  positionId: 'p1',
  positionName: '渠道经理',
  positionDtoList: [],
};

/**
 * Reads the raw children, so an empty name compares equal to '' and does not have to be found as
 * text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The tab bar appears asynchronously, so the press waits for it; the result resolves once the
 * tab's own root is there.
 */
async function openMeTab() {
  renderScreen('TabNewHome');
  fireEvent.press(await screen.findByTestId('tabBar.item.Me'));
  return screen.findByTestId('me');
}

describe('Me tab', () => {
  let api: FakeApi;
  beforeEach(async () => {
    resetWebViewFake();
    api = await freshApp();
    // Registered for every test, so a logout request has an answer.
    api.get('user/logout', ok());
  });
  afterEach(() => api.restore());

  it('shows the record as stored when the tab last gained focus', async () => {
    await seedStorage({ userData: user });
    await openMeTab();
    await waitFor(() => expect(text('me.name')).toBe('张三'));
    expect(text('me.org')).toBe('上海分公司');
    // A post switch on Home stores another record: it shows at the next visit.
    await seedStorage({ userData: { ...user, name: '张三', orgName: '总部' } });
    // Going to Home and back gives the tab a new focus; storing the record alone is not what the
    // test relies on to refresh it.
    fireEvent.press(screen.getByTestId('tabBar.item.Home'));
    fireEvent.press(screen.getByTestId('tabBar.item.Me'));
    await waitFor(() => expect(text('me.org')).toBe('总部'));
  });

  it('without a stored record shows the entries and the logout, without a name', async () => {
    await openMeTab();
    expect(text('me.name')).toBe('');
    for (const label of ['房贷计算器', '用户服务协议', '隐私协议', '退出登录'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['calculator', '房贷计算器', '/tools/calculator?sys=cl-app'],
    ['service', '用户服务协议', '/about/acxieyi?sys=app'],
    ['privacy', '隐私协议', '/about/acysxieyi?sys=app'],
  ])(
    'entry %s opens the web page "%s" at %s on the mobile site, once however often tapped',
    async (key, title, path) => {
      await openMeTab();
      fireEvent.press(screen.getByTestId(`me.entry.${key}`));
      // The second press comes before anything is awaited, like a fast double tap. If it opened a
      // second page, one would remain after the single back press below.
      fireEvent.press(screen.getByTestId(`me.entry.${key}`));
      await screen.findByTestId('webPage.web');
      expect(lastWebViewProps()?.source).toEqual({ uri: `${Config.mobileSiteOrigin}${path}` });
      // The title may sit on several nested nodes as a prop, so the check asks for at least one
      // match, not an exact count.
      expect(screen.UNSAFE_root.findAll((n) => n.props.title === title).length).toBeGreaterThan(0);
      // More than one screen can have a back button; the last in the tree is taken for the page on
      // top.
      fireEvent.press(screen.getAllByTestId('back').pop()!);
      await waitFor(() => expect(screen.queryByTestId('webPage.web')).toBeNull());
      expect(screen.getByTestId('me')).toBeTruthy();
    },
  );

  it.each([
    ['the tab of the shell', openMeTab],
    [
      'the stack route Me',
      async () => {
        renderScreen('Me');
        return screen.findByTestId('me');
      },
    ],
  ])('on %s: "取消" changes nothing; "确认" ends the session and lands on Login', async (_case, open) => {
    await seedStorage({ ...sessionKeys, userData: user });
    // Sets the session id in the network layer too, besides the stored keys.
    setup({ managerSid: 'sid-1' });
    await open();
    fireEvent.press(screen.getByTestId('me.logout'));
    expect(await screen.findByText('确认退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认退出吗？')).toBeNull();
    // Cancelling must send no request, so the single request counted later can only come from the
    // confirmation.
    expect(api.to('user/logout')).toHaveLength(0);
    expect(await AsyncStorage.getItem('managerSid')).toBe('sid-1');

    fireEvent.press(screen.getByTestId('me.logout'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByTestId('login')).toBeTruthy();
    // Waited for separately, as the Login screen may show before the request is recorded.
    await waitFor(() => expect(api.to('user/logout')).toHaveLength(1));
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // Sorted, so storage order does not matter. `managerSid` and `userData` must be gone, while
    // the remembered accounts and the agreement box outlive the logout.
    expect(Object.keys(left).sort()).toEqual([
      'accountList',
      'isCheckedAgreement',
      'roleType',
      'routeName',
      'userInfo',
    ]);
    expect(left.routeName).toBe('TabNewHome');
  });
});
