/*
 * Exercises the shell as a rendered screen over a fake API and seeded storage, driving it with
 * taps and with app events. Most checks read the accessibility labels, the test ids or the
 * navigation state, and the badge and back-key tables also call the pure rules directly. The bar
 * fills in asynchronously after mounting, so the tests wait for the record or the request before
 * they judge what is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import * as navigation from '@/navigation';
import { setup } from '@/net/manager';
import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp, sessionKeys } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

import { badgeOf } from './tabBar.rules';
import { isShellPage } from './useShellDuties';

const PLATFORM = 'broker/app/show/Platform';
const WIDTH = 750; // the test window's width

const user = (authoURL: string[]) => ({
  name: '张三',
  positionId: 'p1',
  positionName: '渠道经理',
  positionDtoList: [],
  authoURL,
});

/**
 * The record is stored before rendering because the bar reads it on mount; a later change shows
 * only after "sendMsgToBottom". When this returns, the bar exists, but the permission and the
 * unread count may still be on their way.
 */
async function openShell(authoURL: string[] = [PLATFORM]) {
  await seedStorage({ userData: user(authoURL) });
  renderScreen('TabNewHome');
  await screen.findByTestId('tabBar');
}

const item = (key: string) => screen.getByTestId(`tabBar.item.${key}`);
/**
 * The labels include the unread figure, so a Message item with a count of 3 reads differently from
 * one without a badge. The pattern's dot after `item` keeps the bar and the badge out of the
 * match.
 */
const labels = () => screen.getAllByTestId(/^tabBar\.item\./).map((n) => n.props.accessibilityLabel);
/**
 * Returns a list, so that two items marked at the same time would fail a check as surely as none.
 */
const selected = () =>
  screen
    .getAllByTestId(/^tabBar\.item\./)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => n.props.accessibilityLabel);

describe('tab shell', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp();
  });
  afterEach(() => api.restore());

  // The last column is the expected left edge: 750 / 4 / 2 = 93.75 with four items and 750 / 3 / 2
  // = 125 with three.
  it.each([
    [
      'with the permission',
      [PLATFORM, 'other'],
      ['首页', '数据展示台', '消息，3条未读', '我的'],
      WIDTH / 4 / 2,
    ],
    ['without it', ['other'], ['首页', '消息，3条未读', '我的'], WIDTH / 3 / 2],
  ])('%s shows %j, the badge at the middle of the Message item', async (_case, codes, shown, left) => {
    api.get('notice/unReadCount', ok(3));
    await openShell(codes);
    await waitFor(() => expect(labels()).toEqual(shown));
    const badge = await screen.findByTestId('tabBar.badge');
    expect(item('Message')).toContainElement(badge);
    // An exact comparison works here because the table divides in the same order as `badgeLeft`.
    expect(StyleSheet.flatten(badge.props.style).left).toBe(left);
  });

  it('without a stored record the data tab stays hidden', async () => {
    renderScreen('TabNewHome');
    await screen.findByTestId('tabBar');
    // The data tab starts out hidden, so the check below could pass before the record had been
    // read at all. This lets the pending read settle first.
    await act(async () => {});
    expect(labels()).toEqual(['首页', '消息', '我的']);
  });

  // The rows cover no badge, one digit, two digits, the largest figure written out and the capped
  // text.
  it.each([
    [0, null, null],
    [7, '7', 'circle'],
    [25, '25', 'pill'],
    [999, '999', 'pill'],
    [1500, '999+', 'pill'],
  ])('an unread count of %p shows badge %p (%p)', async (count, text, shape) => {
    expect(badgeOf(count)?.shape ?? null).toBe(shape);
    api.get('notice/unReadCount', ok(count));
    await openShell();
    await waitFor(() => expect(api.to('notice/unReadCount')).toHaveLength(1));
    // A recorded request does not mean its answer has reached the state. For a count of 0 the
    // check is for something absent, which would also hold too early.
    await act(async () => {});
    if (text === null) expect(screen.queryByTestId('tabBar.badge')).toBeNull();
    else expect(await screen.findByTestId('tabBar.badge')).toHaveTextContent(text);
  });

  it('the last count to arrive shows; a failed fetch keeps the badge', async () => {
    // The fetch on mount fails, so the count stays 0 until the event below brings 12.
    api.get('notice/unReadCount', status('C0001', 'x'));
    await openShell();
    await waitFor(() => expect(api.to('notice/unReadCount')).toHaveLength(1));
    act(() => AppEventChannel.emit('setunReadMsgNum', 12));
    expect(screen.getByTestId('tabBar.badge')).toHaveTextContent('12');
    // Lets the failed answer arrive after the event; the repeated check shows that it does not
    // overwrite the 12.
    await act(async () => {});
    expect(screen.getByTestId('tabBar.badge')).toHaveTextContent('12');
    act(() => AppEventChannel.emit('setunReadMsgNum', 0));
    expect(screen.queryByTestId('tabBar.badge')).toBeNull();
  });

  it('"sendActiveTab" moves the mark without navigating; "sendMsgToBottom" rereads the permission', async () => {
    await openShell(['other']);
    await waitFor(() => expect(labels()).toHaveLength(3));
    // Changing the storage alone does not reach the bar; the event makes it read again. Its
    // payload of 2 plays no part, as the bar's handler takes no argument.
    await seedStorage({ userData: user([PLATFORM]) });
    act(() => AppEventChannel.emit('sendMsgToBottom', 2));
    await waitFor(() => expect(labels()).toHaveLength(4));
    act(() => AppEventChannel.emit('sendActiveTab', 'MyPlatform'));
    expect(selected()).toEqual(['数据展示台']);
    expect(screen.queryByText('MyPlatform', { exact: true })).toBeNull();
    // `isTabName` turns the unknown key down, so the earlier mark stays.
    act(() => AppEventChannel.emit('sendActiveTab', 'Nowhere'));
    expect(selected()).toEqual(['数据展示台']);
  });

  it('a tap on Home emits "refreshPage" every time; the data tab opens with isRefreshPlatForm', async () => {
    await openShell();
    await waitFor(() => expect(labels()).toHaveLength(4));
    const refreshes = jest.fn();
    const off = AppEventChannel.on('refreshPage', refreshes);
    fireEvent.press(item('Home'));
    fireEvent.press(item('Home'));
    expect(refreshes).toHaveBeenCalledTimes(2);
    fireEvent.press(item('MyPlatform'));
    expect(await screen.findByTestId('workbenchStats')).toBeTruthy();
    expect(selected()).toEqual(['数据展示台']);
    expect(navigation.navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'MyPlatform',
        params: expect.objectContaining({ isRefreshPlatForm: true }),
      }),
    );
    fireEvent.press(item('Message'));
    expect(selected()).toEqual(['消息']);
    // Still the two from Home: taps on the data tab and on Message emit no refresh.
    expect(refreshes).toHaveBeenCalledTimes(2);
    off();
  });

  it('several "Logout" events end the session once: keys removed, one user/logout, one reset to Login', async () => {
    api.get('user/logout', ok());
    await seedStorage(sessionKeys);
    // Gives the session an id, so that the empty `managerSid` expected in the request further down
    // shows it was cleared before the request was built.
    setup({ managerSid: 'sid-1' });
    await openShell();
    // The spy is set after the shell has opened, so it records only the resets that follow.
    const reset = jest.spyOn(navigation, 'resetTo');
    act(() => {
      AppEventChannel.emit('Logout');
      AppEventChannel.emit('Logout');
    });
    expect(await screen.findByTestId('login')).toBeTruthy();
    act(() => AppEventChannel.emit('Logout'));
    expect(reset.mock.calls).toEqual([['Login']]);
    await waitFor(() => expect(api.to('user/logout')).toHaveLength(1));
    expect(api.to('user/logout')[0].params.managerSid).toBe('');
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The comparison is exact: a session key left behind fails it, and so does one of these five
    // going missing.
    expect(Object.keys(left).sort()).toEqual([
      'accountList',
      'isCheckedAgreement',
      'roleType',
      'routeName',
      'userInfo',
    ]);
    // Once the shell is gone no one carries out a "Logout" here.
    expect(AppEventChannel.listenerCount('Logout')).toBe(0);
  });
});

// Covers only the choice of page, not the double press itself. `TabHome` counts as a shell page
// although no tab has that key, and so does a page that is not set.
describe('the shell’s back key', () => {
  it.each([
    [undefined, true],
    ['Home', true],
    ['TabHome', true],
    ['MyPlatform', true],
    ['Message', true],
    ['Me', true],
    ['CommonWebView', false],
    ['ReportDetail', false],
  ])('on page %p the shell answers it: %p', (page, answered) => {
    expect(isShellPage(page)).toBe(answered);
  });
});
