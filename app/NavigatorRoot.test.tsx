/*
 * Follows the app's start from the stored session to the focused screen: which keys are read,
 * whether the navigator or a lone Login is drawn first, and which back steps are refused later.
 * Pure rules run over tables of cases, while the start-up flows render the real root and query it.
 * Storage and the manager's session outlive a single test, so the groups that write them reset
 * them. Where `beginRestore` is used it has to come before the render, because the first root
 * takes its result on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { focusedRouteName, getCurrentPage } from '@/lib/appGlobals';
import { resetManagerForTests, setup } from '@/net/manager';
import { manager } from '@/net/managerClient';
import { navigationRef } from '@/navigation';
import { createDoublePressExit, EXIT_PROMPT } from '@/platform/backKey';
import {
  beginRestore,
  NavigatorRoot,
  isGuardedBack,
  mayShowAddress,
  opensOnLogin,
  restoreSession,
} from '@/NavigatorRoot';
import { fakeApi, ok } from '../test/fakeApi';
import { clearStorage, seedStorage } from '../test/render';

describe('start-up', () => {
  beforeEach(async () => {
    await clearStorage();
    resetManagerForTests();
  });

  // The spy is set after storage has been emptied, so it records just the keys `restoreSession`
  // asks for. The exact list also shows that an absent session does not cut the reading short.
  it('reads managerSid, xieyi and routeName in that order', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    await restoreSession();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['managerSid', 'xieyi', 'routeName']);
  });

  it('opens the stored tab shell with no params, and requests carry the stored session', async () => {
    await seedStorage({ managerSid: 'sid-9', xieyi: '1', routeName: 'TabNewHome' });
    render(<NavigatorRoot />);
    expect(await screen.findByText('首页')).toBeTruthy();
    fireEvent.press(screen.getByText('消息'));
    await waitFor(() => expect(getCurrentPage()).toBe('Message'));
    expect(await screen.findByTestId('message')).toBeTruthy();
    // The start route gets params only through `initialParams`, which the root does not pass, so a
    // restored shell starts without any.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
    const api = fakeApi();
    api.get('user/detail', ok({}));
    await manager.get('user/detail');
    expect(api.to('user/detail')[0].params.managerSid).toBe('sid-9');
    api.restore();
  });

  it('draws the stored route in its first render when the read began before it', async () => {
    await seedStorage({ managerSid: 'sid-9', xieyi: '1', routeName: 'TabNewHome' });
    beginRestore();
    // Lets the storage read settle, so that `beginRestore` has its value stored when the root's
    // state initialiser looks for it. Without this turn the first render would draw no screen.
    await act(async () => undefined);
    render(<NavigatorRoot />);
    // No await between the render and the query: the navigator is there at once.
    expect(screen.getByText('首页')).toBeTruthy();
    await act(async () => undefined);
  });

  // A stored session counts only together with `xieyi`. The request at the end shows the session
  // was kept out of the manager too, not just out of the returned start state.
  it('opens Login and restores nothing when the agreement consent is missing', async () => {
    await seedStorage({ managerSid: 'sid-9', routeName: 'TabNewHome' });
    const start = await restoreSession();
    expect(start).toMatchObject({ startRoute: 'Login', hasSession: false });
    const api = fakeApi();
    api.get('user/detail', ok({}));
    await manager.get('user/detail');
    expect(api.to('user/detail')[0].params).not.toHaveProperty('managerSid');
    api.restore();
  });
});

describe('back handling', () => {
  // Only the top route and the action type decide. With TabNewHome stored, a back step from
  // ReportDetail above it goes through, while Login on top of Dashboard holds. NAVIGATE passes
  // because it is not a back action.
  it.each([
    [['Login'], 'GO_BACK', '', true],
    [['TabNewHome'], 'GO_BACK', 'TabNewHome', true],
    [['TabNewHome'], 'POP', 'TabNewHome', true],
    [['TabNewHome', 'ReportDetail'], 'GO_BACK', 'TabNewHome', false],
    [['Dashboard', 'Login'], 'GO_BACK', 'Dashboard', true],
    [['TabNewHome'], 'NAVIGATE', 'TabNewHome', false],
  ])('stack %p, %s, stored %p → guarded %p', (names, type, stored, guarded) => {
    const state = { routes: (names as string[]).map((name) => ({ name })) };
    expect(isGuardedBack(state, type as string, stored as string)).toBe(guarded);
  });

  it('exits on a second press within 2000 ms, and prompts again after it', () => {
    let now = 0;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The clock is injected, so the window is tested without waiting. The press at 0 prompts; the
    // one at 2001 is too late and prompts again, opening a new window; the one at 4001 comes
    // exactly 2000 ms later, which still counts, and returns false.
    const press = createDoublePressExit(() => now);
    expect(press()).toBe(true);
    now = 2001;
    expect(press()).toBe(true);
    now = 4001;
    expect(press()).toBe(false);
    expect(EXIT_PROMPT).toBe('再按一次退出应用！');
    // exitApp is a no-op off Android; the handled/unhandled answers carry the rule.
    exit.mockRestore();
  });
});

describe('browser history steps', () => {
  // `setup` writes the session into the shared manager, where it would otherwise reach the tests
  // that follow.
  afterEach(() => resetManagerForTests());

  it.each([
    ['/TabNewHome/Home', '', false],
    ['/Me', '', false],
    ['/', '', false],
    ['/Login', '', true],
    ['/Privacy', '', true],
    ['/TabNewHome/Home', 'sid-1', true],
  ])('%s with session %p may be shown: %p', (path, sid, allowed) => {
    // The first and last rows share a path and differ only in the session, which alone lets any
    // address through. The other rows depend on `isPublicAddress`.
    setup({ managerSid: sid });
    expect(mayShowAddress(path)).toBe(allowed);
  });
});

describe('Login drawn before the navigator', () => {
  beforeEach(async () => {
    await clearStorage();
    resetManagerForTests();
  });

  it('hands typed text, the ticked box and a tapped agreement link over to the navigator', async () => {
    beginRestore();
    await act(async () => undefined);
    // `loginFirst` is passed explicitly because its default depends on the platform.
    render(<NavigatorRoot loginFirst />);
    // Login is there in the first render, the navigator is not yet.
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.changeText(screen.getByTestId('login.username'), '13800000001');
    fireEvent.changeText(screen.getByTestId('login.password'), 'secret');
    fireEvent.press(screen.getByTestId('login.agreement'));
    fireEvent.press(screen.getByTestId('login.link.service'));
    // The link press has only been queued through `whenNavigatorReady`, and the navigator mounts a
    // frame and a task later.
    expect(navigationRef.isReady()).toBe(false);

    await waitFor(() => expect(getCurrentPage()).toBe('CommonWebView'));
    // The queued link is pushed over Login rather than replacing it. Going back is therefore not
    // guarded, since the top route is CommonWebView, and it uncovers the form that took over the
    // draft.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'CommonWebView']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(getCurrentPage()).toBe('Login'));
    expect(screen.getByTestId('login.username').props.value).toBe('13800000001');
    expect(screen.getByTestId('login.password').props.value).toBe('secret');
    expect(screen.getByTestId('login.agreement').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a later Login, after the hand-over, starts empty', async () => {
    beginRestore();
    await act(async () => undefined);
    render(<NavigatorRoot loginFirst />);
    fireEvent.changeText(screen.getByTestId('login.username'), '13800000001');
    // Unmounting earlier would cancel the pending frame and timer, and the hand-over under test
    // would never happen.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    screen.unmount();
    // The first root already took the early read, so this one reads storage itself and Login
    // appears only after a wait.
    render(<NavigatorRoot />);
    expect(await screen.findByTestId('login.username')).toBeTruthy();
    expect(screen.getByTestId('login.username').props.value).toBe('');
  });

  // The second row fails on its session at once. The first passes the session and route checks, so
  // its answer also rests on there being no browser address, or one that leads to Login.
  it.each([
    [{ startRoute: 'Login', storedRoute: '', hasSession: false }, true],
    [{ startRoute: 'TabNewHome', storedRoute: 'TabNewHome', hasSession: true }, false],
  ] as const)('starting %j opens on Login alone: %p', (start, alone) => {
    expect(opensOnLogin(start)).toBe(alone);
  });
});

describe('current page', () => {
  it('follows the innermost focused route', () => {
    // Index 0 leads into TabNewHome, whose own index 2 selects Message. The flat state below ends
    // at Dashboard, as that route has no nested state.
    const state = {
      index: 0,
      routes: [
        {
          name: 'TabNewHome',
          state: { index: 2, routes: [{ name: 'Home' }, { name: 'MyPlatform' }, { name: 'Message' }] },
        },
      ],
    };
    expect(focusedRouteName(state)).toBe('Message');
    expect(focusedRouteName({ index: 1, routes: [{ name: 'Login' }, { name: 'Dashboard' }] })).toBe(
      'Dashboard',
    );
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

afterAll(() => {
  act(() => undefined);
});
