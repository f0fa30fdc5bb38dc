/*
 * Drives the department choice screen from stored user record to navigation, toast or logout. Each
 * test starts on a fresh app with a fake API, seeds storage, renders the screen and then presses
 * cards by their title. Results are read from the visible text, the calls to `resetTo`, the stored
 * keys and the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/navigation';
import { setup } from '@/net/manager';
import { consoleLines } from '../../../../test/consoleLines';
import { type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

const CHANNEL_MANAGER = '270687b6-f70e-4ec1-b5ee-b574666c81fb';
const ADMIN = '4371b559-5264-4d25-8565-1c5f7ee27584';

/**
 * The current post is `p-channel`, yet entering 综合管理中心 must pass on `p-admin`: the post follows
 * the chosen department, not `positionId`.
 */
const user = {
  name: '张三',
  positionId: 'p-channel',
  positionDtoList: [
    { positionId: 'p-channel', positionTypeId: CHANNEL_MANAGER },
    { positionId: 'p-admin', positionTypeId: ADMIN },
  ],
};

/**
 * Seeding comes before the render so the record is already there when the screen reads it. Without
 * an argument no `userData` is stored, which is a case of its own.
 */
async function openDashboard(userData?: object | string) {
  if (userData !== undefined) await seedStorage({ userData });
  renderScreen('Dashboard');
  await screen.findByTestId('dashboard');
}

const tap = (title: string) => fireEvent.press(screen.getByTestId(`dashboard.card.${title}`));

describe('department choice', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp();
  });
  afterEach(() => api.restore());

  it('shows the five departments in order', async () => {
    await openDashboard(user);
    // The title is the third part of the id: "dashboard.card.项目运营部" splits into index 2, 项目运营部.
    const titles = screen.getAllByTestId(/^dashboard\.card\./).map((c) => c.props.testID.split('.')[2]);
    expect(titles).toEqual(['项目运营部', '项目拓展部', '渠道拓展部', '分公司综合管理部', '综合管理中心']);
  });

  it('enters 综合管理中心 with the administrator post, once however often it is tapped', async () => {
    // The spy still calls the real `resetTo`, so 首页 can appear below.
    const reset = jest.spyOn(navigation, 'resetTo');
    await openDashboard(user);
    tap('综合管理中心');
    tap('综合管理中心');
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(reset.mock.calls).toEqual([['TabNewHome', { positionId: 'p-admin' }]]);
    expect(await AsyncStorage.getItem('routeName')).toBe('TabNewHome');
  });

  // In the first row the toast lists the departments the user's posts do allow; in the second the
  // post is found but its type belongs to no department.
  it.each([
    ['a wrong department', user, '项目运营部', '你所在的部门是渠道拓展部,综合管理中心，请选择正确的部门进入。'],
    ['posts of unlisted types', { positionId: 'x', positionDtoList: [{ positionId: 'x', positionTypeId: 'accounting' }] }, '渠道拓展部', '没有匹配部门'],
    ['a record that is no record', '"just text"', '渠道拓展部', '用户数据异常，请尝试重新登录。'],
  ])('%s: a toast, and the user stays', async (_case, userData, title, message) => {
    const reset = jest.spyOn(navigation, 'resetTo');
    await openDashboard(userData);
    tap(title);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('routeName')).toBeNull();
    // Another tap is taken.
    tap(title);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  });

  it('says so on the console and in a toast when no user record is stored', async () => {
    await openDashboard();
    tap('渠道拓展部');
    expect(await screen.findByText('用户数据异常，请尝试重新登录。')).toBeTruthy();
    expect(consoleLines()).toContain('未找到 userData。');
  });

  it('logs out after the confirmation: session keys gone, user/logout sent once, back on Login', async () => {
    api.get('user/logout', ok());
    await seedStorage({ managerSid: 'sid-1', xieyi: '1', fromLogin: '1', routeName: 'Dashboard', userInfo: { username: '138' } });
    // Gives the request layer a session id as well, so the empty `managerSid` expected in the
    // logout request shows that it was cleared before sending.
    setup({ managerSid: 'sid-1' });
    await openDashboard(user);

    fireEvent.press(screen.getByTestId('dashboard.logout'));
    expect(await screen.findByText('确认退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认退出吗？')).toBeNull();
    expect(api.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('dashboard.logout'));
    const confirm = await screen.findByText('确认');
    // Both presses hit the same node with no wait between them, so a second logout request would
    // show in the count.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(api.to('user/logout')).toHaveLength(1);
    expect(api.to('user/logout')[0].params.managerSid).toBe('');
    // `userData`, seeded by `openDashboard`, must go with the session keys, while `routeName` and
    // `userInfo` survive.
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(Object.keys(left).sort()).toEqual(['routeName', 'userInfo']);
  });
});
