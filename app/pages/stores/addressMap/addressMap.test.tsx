/*
 * Drives both address screens inside the app, against a fake API and a fake of the embedded page.
 * `pageSays` plays messages from the page, `posts` and `postedToLocalPage` read what the screens
 * sent to it, and `listen` records the answers on the picker's event. The page fake is reset
 * before each test, so positions in the list of posts count from that test's start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { installFakeLinking } from '@/platform/linking';
import { toastHistory } from '@/platform/toast';

import type { FakeApi } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { lastLocalPage, pageSays, postedToLocalPage, resetLocalPageFake } from '../../../../test/localPageFake';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

/**
 * Waits in real time inside `act`, so state updates from timers that fire meanwhile are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const posts = () => postedToLocalPage().map((p) => p.text);
const AREA = '深圳市 南山区 科技园片区';
const HIT = { title: '腾讯大厦', address: '深南大道10000号', point: { lng: 113.93, lat: 22.54 } };

describe('the store address pages', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    resetLocalPageFake();
  });
  afterEach(() => api.restore());

  it('picker: the start at 700 ms, a search every keystroke, the hits, a hit pick, a place, then the answer', async () => {
    const heard = listen('ShopAddressChoiceDevice');
    await openOnTop('ShopAddress', { deviceEventName: 'ShopAddressChoiceDevice', shopInfo: { addressName: '', lng: '', lat: '' }, areaDistinct: AREA });
    expect(lastLocalPage()?.page).toBe('index');
    expect(screen.getByTestId('shopAddress.search').props.placeholder).toBe(AREA);
    // Nothing is posted straight after opening. The first post is due at 700 ms, and the wait of
    // 720 leaves a small margin.
    expect(posts()).toEqual([]);
    await wait(720);
    expect(postedToLocalPage()).toEqual([{ text: `lng=&lat=&areaDistinct=${AREA}`, policy: 'when loaded' }]);

    // No address is picked yet, so this confirm is refused. It must not use up the one answer the
    // screen gives, which the confirm at the end relies on.
    fireEvent.press(screen.getByTestId('shopAddress.confirm'));
    expect(toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text))).toContain('地区未选择');

    fireEvent.changeText(screen.getByTestId('shopAddress.search'), '科');
    fireEvent.changeText(screen.getByTestId('shopAddress.search'), '科&a=1');
    // `slice(1)` leaves out the starting post. Each of the two text changes sent its own search,
    // the second with `&a=1` as typed.
    expect(posts().slice(1)).toEqual([`keyword=${AREA}科`, `keyword=${AREA}科&a=1`]);
    // An unreadable message changes nothing. Of the two lists after it, the second replaces the
    // first, so 旧 is gone.
    pageSays('not json');
    pageSays(JSON.stringify([{ title: '旧', address: 'x', point: {} }]));
    pageSays(JSON.stringify([HIT]));
    expect(screen.queryByText('旧')).toBeNull();
    expect(screen.getByText('深南大道10000号')).toBeTruthy();
    // An empty list takes the hit panel away, so the list is sent once more to have a hit to tap.
    pageSays('[]');
    expect(screen.queryByTestId('shopAddress.hits')).toBeNull();
    pageSays(JSON.stringify([HIT]));

    fireEvent.press(screen.getByTestId('shopAddress.hit.0'));
    expect(screen.getByTestId('shopAddress.address').props.children).toBe('腾讯大厦');
    expect(screen.getByTestId('shopAddress.search').props.value).toBe('');
    expect(screen.queryByTestId('shopAddress.hits')).toBeNull();
    expect(posts().at(-1)).toBe('lng=113.93&lat=22.54');
    // A list that arrives after the search was emptied is dropped; an empty text posts nothing.
    pageSays(JSON.stringify([HIT]));
    expect(screen.queryByTestId('shopAddress.hits')).toBeNull();
    // The count taken before the change lets the next check show that an empty text adds no post.
    const sent = posts().length;
    fireEvent.changeText(screen.getByTestId('shopAddress.search'), '');
    expect(posts()).toHaveLength(sent);

    // A place from the page replaces the hit picked before. Its coordinates are strings here and
    // are answered as the same strings.
    pageSays(JSON.stringify({ lng: '113.94', lat: '22.55', address: '科苑路15号' }));
    expect(screen.getByTestId('shopAddress.address').props.children).toBe('科苑路15号');
    fireEvent.press(screen.getByTestId('shopAddress.confirm'));
    await settle();
    // `on` still names ShopAddress, so the answer left before the screen went back.
    expect(heard.heard).toEqual([{ answer: { addressName: '科苑路15号', lng: '113.94', lat: '22.55' }, on: 'ShopAddress' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
    heard.off();
  });

  it('picker: 确认 at once answers the store address unchanged; the back button answers nothing', async () => {
    const heard = listen('ShopAddressChoiceDevice');
    // A number beside a string with trailing zeros shows that coordinates pass through untouched:
    // `22.540000` is not shortened to `22.54`.
    await openOnTop('ShopAddress', { deviceEventName: 'ShopAddressChoiceDevice', shopInfo: { addressName: '科苑路1号', lng: 113.95, lat: '22.540000' }, areaDistinct: AREA });
    fireEvent.press(screen.getByTestId('shopAddress.confirm'));
    await settle();
    expect(heard.heard.map((h) => h.answer)).toEqual([{ addressName: '科苑路1号', lng: 113.95, lat: '22.540000' }]);
    await act(async () => navigationRef.navigate('ShopAddress', { deviceEventName: 'ShopAddressChoiceDevice', shopInfo: { addressName: 'x' }, areaDistinct: AREA }));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    // The listener is still on during the second visit, so a count that stays at 1 shows that
    // going back answered nothing.
    expect(heard.heard).toHaveLength(1);
    heard.off();
  });

  it('reveal: posts the place at 700 ms, shows the address and hands navigation off on a tap', async () => {
    const linking = installFakeLinking();
    await openOnTop('ShopAddressReveal', { cityName: '深圳市', countyName: '南山区', areaName: '科技园片区', faddress: '科苑路1号', lng: 113.95, lat: 22.54 });
    expect(lastLocalPage()?.page).toBe('reveal');
    expect(lastLocalPage()?.onMessage).toBeUndefined();
    await wait(720);
    expect(postedToLocalPage()).toEqual([{ text: 'lng=113.95&lat=22.54', policy: 'when loaded' }]);
    expect(screen.getByText('深圳市 南山区 科技园片区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopAddressReveal.bar'));
    await settle();
    // The link puts latitude before longitude, the reverse of the order in the post to the page
    // above.
    expect(linking.opened).toEqual([expect.stringContaining('destination=name:%E7%A7%91%E8%8B%91%E8%B7%AF1%E5%8F%B7|latlng:22.54,113.95')]);
    linking.restore();
  });
});
