/*
 * Mounts the list for role type 6 against a fake API and checks the page request it sends, with
 * and without a stored user. Each test starts from a fresh app and a fixed clock, because the
 * first range is worked out from the current date.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { setRoleType } from '@/lib/appGlobals';

import { type FakeApi } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { seedStorage } from '../../../../test/render';
import { settle } from '../../../../test/pickerHarness';
import { ownListMember } from '../ownListMember';
import { own, ownRow, page } from '../testing/listHarness';
import { MyDailyReportList } from './MyDailyReportList';

describe('the city manager’s own list', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Months count from 0, so 4 is May and the range must be 2024-05-01 to 2024-05-31.
    // `advanceTimers` lets the fake clock move with real time, so timers still fire while a test
    // awaits.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    setRoleType(6);
    api.get('cityGeneralDaily/pageList', page(1, ownRow));
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('names the stored user’s unit and erp id, with its own date keys and no role type', async () => {
    await seedStorage({ userData: { name: '林', commpanyId: 'org-1', erpId: 'erp-1' } });
    render(<MyDailyReportList member={ownListMember(6)!} testID="city" />);
    await settle();
    // Comparing the whole array also proves that just one request went out. Type 3 is the custom
    // range the list opens with.
    expect(api.to('cityGeneralDaily/pageList').map((r) => own(r.params))).toEqual([
      { curPage: 1, startDate: '2024-05-01', endDate: '2024-05-31', type: 3, orgunitId: 'org-1', userErpId: 'erp-1' },
    ]);
  });

  it('without a stored user the page ends without a request', async () => {
    const view = render(<MyDailyReportList member={ownListMember(6)!} testID="city" />);
    await settle();
    expect(api.to('cityGeneralDaily/pageList')).toHaveLength(0);
    expect(view.getByTestId('list.empty')).toBeTruthy();
  });
});
