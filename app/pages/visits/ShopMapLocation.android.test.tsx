/*
 * Checks how the place picker starts its map page under the Android plan, which has no delay and
 * posts at every load end. The plan is swapped in by a module mock, then the screen is rendered
 * and the posted messages, permission requests and toasts are read from fakes.
 */
import { act } from '@testing-library/react-native';

import { installFakeLocation } from '@/platform/location';
import { toastHistory } from '@/platform/toast';

import { type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { postedToLocalPage, resetLocalPageFake } from '../../../test/localPageFake';
import { renderScreen } from '../../../test/render';

import { LOCATION_REFUSED } from './ShopMapLocation';

// `startPlan` is a ready value, so it is replaced as a whole; the other exports stay real. Jest
// hoists this call above the imports, so the screen already sees the Android plan when it loads.
jest.mock('@/pages/visits/startPlan', () => {
  const real = jest.requireActual('@/pages/visits/startPlan');
  return { ...real, startPlan: real.startPlanFor('android') };
});

describe('ShopMapLocation on Android', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    resetLocalPageFake();
  });
  afterEach(() => api.restore());

  it.each(['granted', 'denied'] as const)(
    'asks the location permission first, then hands the start over for every load end (%s)',
    async (answer) => {
      const location = installFakeLocation(answer);
      renderScreen('ShopMapLocation', { deviceEventName: 'ShopAddress', lng: '', lat: '', areaDistinct: '' });
      // Lets the permission promise and the post that waits for it finish; no timers are needed
      // because the delay is 0.
      await act(async () => undefined);
      expect(location.asked).toBe(1);
      expect(postedToLocalPage()).toEqual([{ text: 'lng=&lat=&areaDistinct=', policy: 'at every load end' }]);
      expect(toastHistory()).toEqual(answer === 'denied' ? [LOCATION_REFUSED] : []);
      location.restore();
    },
  );

  it('asks nothing when the start has coordinates', async () => {
    const location = installFakeLocation();
    renderScreen('ShopMapLocation', { deviceEventName: 'ShopAddress', lng: '113.93', lat: '22.54' });
    await act(async () => undefined);
    expect(location.asked).toBe(0);
    expect(postedToLocalPage().map((p) => p.text)).toEqual(['lng=113.93&lat=22.54&areaDistinct=']);
    location.restore();
  });
});
