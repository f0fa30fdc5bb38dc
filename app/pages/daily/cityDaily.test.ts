/*
 * Checks two pure rules of the city report: which rows a save sends, and whose figures the view
 * asks for.
 */
import { buildCityBody, cityViewQuery, emptyKeyProject } from './cityDaily';

const user = { commpanyId: 'c-1', erpId: 'e-1' };
const head = { dailyId: '', dailyTime: '2024.10.18', dailyWeek: '', livelyNum: '3' };

describe('the city report rules', () => {
  it.each([
    ['no rows', [], []],
    ['an all-empty row', [emptyKeyProject()], []],
    ['a note alone', [{ ...emptyKeyProject(), remark: '备注' }], [{ ...emptyKeyProject(), remark: '备注' }]],
  ])('%s: the rows sent', (_, rows, sent) => {
    // A new report goes out without `dailyId`, and its day turns from 2024.10.18 into 2024-10-18.
    expect(buildCityBody(head, rows, user, false)).toEqual({ livelyNum: '3', orgunitId: 'c-1', userErpId: 'e-1', dailyTime: '2024-10-18', cityGeneralDailyProjectFormList: sent });
  });

  // A named `userId` replaces the viewer's `userErpId`. The unit falls back separately: the last
  // case names u9 without an `orgId`, so `orgunitId` is still the viewer's c-1.
  it.each([
    [{ dailyTime: '2024-10-18' }, { dailyTime: '2024-10-18', roleType: 6, userErpId: 'e-1', orgunitId: 'c-1' }],
    [
      { dailyTime: '2024-10-18', roleType: 6, userId: 'u9', orgId: 'o9', orgLongNumber: 'L9' },
      { dailyTime: '2024-10-18', roleType: 6, userId: 'u9', orgunitId: 'o9', orgLongNumber: 'L9' },
    ],
    [{ dailyTime: '2024-10-18', userId: 'u9' }, { dailyTime: '2024-10-18', roleType: 6, userId: 'u9', orgunitId: 'c-1' }],
  ])('the view’s figures query for %p', (route, query) => {
    expect(cityViewQuery(route, 6, user)).toEqual(query);
  });
});
