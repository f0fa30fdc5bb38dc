/*
 * Runs the whole navigator root with a fake API and a fake push service, to check that push
 * handling is wired into the app. It follows the unread count from the API answer to the tab badge
 * and the icon badge, and watches the events sent on the way. Storage is seeded and both fakes are
 * installed before the root is rendered, since mounting it already fetches the count and
 * subscribes to notices.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEventChannel } from '@/lib/events';
import { resetManagerForTests } from '@/net/manager';
import { NavigatorRoot } from '@/NavigatorRoot';
import { rearmLogout } from '@/pages/frame/logout';
import { installFakePush } from '@/platform/push';
import { fakeApi, type FakeApi, ok } from '../../../test/fakeApi';
import { clearStorage, seedStorage } from '../../../test/render';

describe('push notices in the running app', () => {
  let api: FakeApi;
  let push: ReturnType<typeof installFakePush>;

  beforeEach(async () => {
    await clearStorage();
    resetManagerForTests();
    rearmLogout();
    api = fakeApi();
    push = installFakePush();
    await seedStorage({ managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', userData: { name: '张三', positionId: 'p1' } });
  });
  afterEach(() => {
    push.restore();
    api.restore();
  });

  it('an arriving notice only asks the message centre to reload; an opened one refreshes the badge, then is announced', async () => {
    // Two answers in order: 2 for the fetch at start, 5 for the one that the opened notice causes.
    api.get('notice/unReadCount', ok(2), ok(5));
    const heard: string[] = [];
    const offs = [
      AppEventChannel.on('MessageRefresh', () => heard.push('MessageRefresh')),
      AppEventChannel.on('OpenNotification', (payload) => heard.push(`OpenNotification ${JSON.stringify(payload)}`)),
    ];
    const view = render(
      <SafeAreaProvider>
        <NavigatorRoot />
      </SafeAreaProvider>,
    );
    // Waiting for the badge makes sure the first fetch is over, so later requests can be told
    // apart from it.
    expect(await screen.findByTestId('tabBar.badge')).toHaveTextContent('2');
    expect(api.to('notice/unReadCount')).toHaveLength(1);

    act(() => push.simulateReceive({ id: 'n1', type: 'APP_TRADE_NOTICE_NEW' }));
    // Gives a request started by the notice time to be sent; otherwise the unchanged count of 1
    // below would prove little.
    await act(async () => {});
    expect(heard).toEqual(['MessageRefresh']);
    expect(api.to('notice/unReadCount')).toHaveLength(1);

    act(() => push.simulateOpen({ id: 'n1', type: 'APP_TRADE_NOTICE_CANCEL', subscribeId: 's1', reservationId: 'r1' }));
    // `reservationId` is dropped because the type is a deal's. The fields were read from the
    // notice itself, so the iOS format applies here.
    expect(heard[1]).toBe('OpenNotification {"id":"n1","type":"APP_TRADE_NOTICE_CANCEL","subscribeId":"s1"}');
    // The Home screen may open the notice's record above the shell: the badge is then behind it.
    await waitFor(() => expect(screen.getByTestId('tabBar.badge', { includeHiddenElements: true })).toHaveTextContent('5'));
    // The Home screen may mark the opened notice read, which fetches the count once more.
    expect(api.to('notice/unReadCount').length).toBeGreaterThanOrEqual(2);
    // The first number set on the icon is 5: the 2 fetched at start reached the tab badge only.
    expect(push.badges[0]).toBe(5);

    // Unmounting runs the stop that startPushHandling returned, which removes both listeners and
    // clears the notices once.
    view.unmount();
    expect([push.listenerCount('receive'), push.listenerCount('open'), push.cleared]).toEqual([0, 0, 1]);
    offs.forEach((off) => off());
  });
});
