/*
 * Drives the place picker with a fake map page: `pageSays` plays the page's messages,
 * `postedToLocalPage` shows what the screen sent, and an event listener collects the answers. The
 * screen runs with the iOS plan here, so tests about the start message use fake timers to cross
 * its 700 ms delay. The picker is opened above another screen, which lets the tests see whether
 * confirming or going back really left it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigate, navigationRef } from '@/navigation';
import { installFakeLocation } from '@/platform/location';
import { toastHistory } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';

import { type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { lastLocalPage, pageSays, postedToLocalPage, resetLocalPageFake } from '../../../test/localPageFake';
import { renderScreen } from '../../../test/render';

import { LOCATION_REFUSED } from './ShopMapLocation';
import { startPlanFor } from './startPlan';

/** Opens the picker over another screen, as the check-in form would. */
async function open(params: RootStackParamList['ShopMapLocation']) {
  // The screen underneath gives `goBack` somewhere to land; the tests recognise a closed picker by
  // this route name.
  renderScreen('CommonEmtyView');
  await act(async () => undefined);
  act(() => navigate('ShopMapLocation', params));
  await act(async () => undefined);
}

/**
 * Empty coordinates make the screen ask for the location permission, and the empty address means
 * there is nothing to confirm until the page reports a place.
 */
const fromForm = { deviceEventName: 'ShopAddress', lng: '', lat: '', addressName: '', areaDistinct: '' };
const place = '{"lng":113.93,"lat":22.54,"address":"科苑路15号","title":"软件产业基地","dataSource":{}}';

describe('ShopMapLocation', () => {
  let api: FakeApi;
  let answers: unknown[];
  let stop: () => void;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    resetLocalPageFake();
    answers = [];
    // Listens under the same name that the tests pass as `deviceEventName`, since the picker
    // answers on whatever name its opener gave.
    stop = AppEventChannel.on('ShopAddress', (p) => answers.push(p));
  });
  // The listener is removed so answers do not reach a later test's array, and real timers return
  // because several tests switch to fake ones.
  afterEach(() => {
    stop();
    api.restore();
    jest.useRealTimers();
  });

  // Tests the rule for each platform directly, without rendering. Only the web plan does not wait
  // for the permission, and only iOS has a delay.
  it.each([
    ['ios', { delayMs: 700, policy: 'when loaded', waitsForPermission: true }],
    ['android', { delayMs: 0, policy: 'at every load end', waitsForPermission: true }],
    ['web', { delayMs: 0, policy: 'at every load end', waitsForPermission: false }],
  ] as const)('starts the page on %s by its rule', (os, plan) => {
    expect(startPlanFor(os)).toEqual(plan);
  });

  // The address and area come from the params alone, before the page has said anything. The check
  // on `api.requests` shows that opening the picker calls no server.
  it('shows its header and the passed-in place, and hosts the check-in page allowed to locate', async () => {
    await open({ ...fromForm, addressName: '科苑路', areaDistinct: '深圳市 南山区' });
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === '选择签到地址').length).toBeGreaterThan(0);
    expect(screen.getByTestId('shopMapLocation.confirm')).toHaveTextContent('确认');
    expect(screen.getByTestId('shopMapLocation.address')).toHaveTextContent('科苑路');
    expect(screen.getByTestId('shopMapLocation.area')).toHaveTextContent('深圳市 南山区');
    expect(lastLocalPage()).toMatchObject({ page: 'shoplocation', geolocation: true, settings: { provider: 'leaflet' } });
    expect(api.requests).toEqual([]);
  });

  // Nothing is posted at 699 ms and one message at 700; the further 5000 ms prove it is not
  // repeated. The number 113.9 and the text 22.5 are written alike, and the & in the area is
  // passed on unescaped.
  it('on iOS hands the start message over once, 700 ms after mount, to be posted when loaded', async () => {
    jest.useFakeTimers();
    await open({ ...fromForm, lng: 113.9, lat: '22.5', areaDistinct: 'A&B 区' });
    act(() => jest.advanceTimersByTime(699));
    expect(postedToLocalPage()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(postedToLocalPage()).toEqual([{ text: 'lng=113.9&lat=22.5&areaDistinct=A&B 区', policy: 'when loaded' }]);
  });

  // The answer takes `address`, not `title`, as its `addressName`, and leaves out `dataSource`.
  it('missing params start the page with three empty values and answer index 0', async () => {
    jest.useFakeTimers();
    await open({ deviceEventName: 'ShopAddress' });
    await act(async () => jest.advanceTimersByTime(700));
    expect(postedToLocalPage().map((p) => p.text)).toEqual(['lng=&lat=&areaDistinct=']);
    pageSays(place);
    fireEvent.press(screen.getByTestId('shopMapLocation.confirm'));
    expect(answers).toEqual([{ addressName: '科苑路15号', lng: 113.93, lat: 22.54, index: 0 }]);
  });

  // Three messages must leave the first place standing: an array of hits, a text that is not JSON,
  // and an object without coordinates. The next valid place replaces it, and its coordinates are
  // answered as text because they arrived as text.
  it('shows each place the page reports; hit lists and texts that are not JSON change nothing; the last place is answered', async () => {
    await open({ ...fromForm, index: 3 });
    pageSays(place);
    expect(screen.getByTestId('shopMapLocation.title')).toHaveTextContent('软件产业基地');
    expect(screen.getByTestId('shopMapLocation.address')).toHaveTextContent('科苑路15号');
    pageSays('[{"title":"海岸城","address":"文心五路33号","point":{"lng":1,"lat":2}}]');
    pageSays('not json');
    pageSays('{"address":"无坐标"}');
    expect(screen.getByTestId('shopMapLocation.title')).toHaveTextContent('软件产业基地');
    pageSays('{"lng":"113.9285","lat":"22.5262","address":"南山大道2076号","title":"南山书城"}');
    expect(screen.getByTestId('shopMapLocation.title')).toHaveTextContent('南山书城');
    fireEvent.press(screen.getByTestId('shopMapLocation.confirm'));
    expect(answers).toEqual([{ addressName: '南山大道2076号', lng: '113.9285', lat: '22.5262', index: 3 }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CommonEmtyView');
  });

  // Refusal does not block the start: the toast comes first, then the message goes out with empty
  // coordinates. Confirming then adds the second toast, since there is still no address.
  it('a refused location permission says so, still starts the page, and "确认" says "地区未选择"', async () => {
    const location = installFakeLocation('denied');
    jest.useFakeTimers();
    await open(fromForm);
    await act(async () => jest.advanceTimersByTime(700));
    expect(location.asked).toBe(1);
    expect(toastHistory()).toEqual([LOCATION_REFUSED]);
    expect(postedToLocalPage().map((p) => p.text)).toEqual(['lng=&lat=&areaDistinct=']);
    fireEvent.press(screen.getByTestId('shopMapLocation.confirm'));
    expect(toastHistory()).toEqual([LOCATION_REFUSED, '地区未选择']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopMapLocation');
    expect(answers).toEqual([]);
    location.restore();
  });

  // Both ways of not answering: confirming without an address keeps the screen open, and going
  // back closes it with `answers` still empty.
  it('"确认" without a place says "地区未选择" and stays; the back button leaves without an answer', async () => {
    await open(fromForm);
    fireEvent.press(screen.getByTestId('shopMapLocation.confirm'));
    expect(toastHistory()).toEqual(['地区未选择']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopMapLocation');
    // The screen underneath may have a back button of its own, so the last one found is pressed,
    // which belongs to the picker on top.
    fireEvent.press(screen.getAllByTestId('back').at(-1)!);
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CommonEmtyView');
    expect(answers).toEqual([]);
  });
});
