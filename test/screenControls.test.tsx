/*
 * Each table row becomes one test: the app starts on a session with a stored user, the named
 * screen is drawn in the real navigator, and the label check runs once its requests have had time
 * to fail.
 */
import { act } from '@testing-library/react-native';

import type { RouteName } from '@/routes';

import { expectLabelledControls } from './controls';
import type { FakeApi } from './fakeApi';
import { freshApp } from './freshApp';
import { renderScreen, seedStorage } from './render';

const PERMISSIONS = [
  'broker/app/show/Platform',
  'broker/app/show/reportMange',
  'broker/app/show/DataCenter',
  'broker/app/show/targetByMonth',
  'broker/app/show/reportToday',
  'broker/app/show/dataShowOnIndex',
  'broker/app/show/targetProgress',
];
const user = {
  name: '张三',
  positionId: 'p1',
  positionName: '渠道经理',
  positionDtoList: [{ positionId: 'p1', positionName: '渠道经理', orgName: '一部', isPrimary: 1 }],
  authoURL: PERMISSIONS,
};
const report = { serverDate: '2021-03', who: 'WHOLE_COUNTRY' };

// The screens of the frame, Home and the reports, drawn without answers (their failure states):
// whatever they show keeps the label habits of test/controls.ts.
describe('the screens keep the label habits', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Has to follow freshApp, which empties the store, and precede the render, which may read it.
    await seedStorage({ userData: user });
  });
  // The fake adapters sit on the shared clients, so they come off before the next test attaches
  // its own.
  afterEach(() => api.restore());

  it.each<[RouteName, object | undefined]>([
    ['Login', undefined],
    ['Dashboard', undefined],
    ['TabNewHome', undefined],
    ['Message', undefined],
    ['Me', undefined],
    ['PerformanceReport', report],
    ['PerforGardenAll', { ...report, defaultTitle: '全部楼盘' }],
    [
      'CountryPerformance',
      { ...report, defaultTitle: '全国战况实报', filterData: [{ name: '全国战况实报' }] },
    ],
    ['GardenPerformance', { ...report, expandId: 'g1', expandName: '澄栎·滨江壹号院' }],
  ])('%s', async (name, params) => {
    renderScreen(name, params as never);
    // With no routes registered, manager and trade requests get a 404; waiting 100 ms inside act
    // lets those replies and their redraws land before the check.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 100));
    });
    expectLabelledControls();
  });
});
