/*
 * Opens the report view as its owner and as somebody else, and compares what each asks for, shows
 * and offers. The fake API records each request, so the tests can tell the viewer's ids from those
 * of the report's owner. The first test holds the record back to look at the view before it has
 * loaded, then follows the links and the reload event. The second has the record refused while the
 * figures still answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { seedStorage } from '../../../test/render';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';

const READS = [
  'cityGeneralDaily/getCurrentMonthErpPersonCountInfo',
  'cityGeneralDaily/getCurrentMonthCommissionInfo',
  'cityGeneralDaily/getCurrentDateCommissionInfo',
  'cityGeneralDaily/getSubscribeOtherInfo',
];
/**
 * The gaps are deliberate: the first project has empty texts and the second has an id alone, so
 * the view has to fall back to placeholders and zeros.
 */
const REPORT = {
  cityGeneralDaily: { dailyId: 'c9', dailyTime: '2024-10-18', dailyWeek: '星期五', livelyNum: 12 },
  dailyProjects: [{ id: 'p1', projectId: 'j1', createUser: 'u', projectName: '', subscribeNum: '', totalAmount: '3456789', remark: '' }, { id: 'p2' }],
};
const text = (id: string) => screen.getByTestId(id).props.children;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const D = 'cityManagerDetail';

describe('the city general manager daily report view', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(6);
    // These names and ids belong to the viewer; the second test relies on them not showing up in
    // another's report.
    await seedStorage({ userData: { name: '陈城', orgunitName: '杭州分公司', commpanyId: 'c-1', erpId: 'e-1', roleType: 6 } });
  });
  afterEach(() => api.restore());

  it('one’s own report: the reads, the values, the link, "编辑" once loaded, one reload per "Companydetailchange"', async () => {
    const detail = deferred(ok(REPORT));
    api.get('cityGeneralDaily/detail', detail.answer, ok(REPORT));
    for (const p of READS) api.get(p, ok({ number: 15 }));
    await openOnTop('CityManagerDetail', { dailyId: 'c9', dailyTime: '2024-10-18', ownReport: true });
    expect(api.to('cityGeneralDaily/detail')[0].params).toEqual(expect.objectContaining({ dailyTime: '2024-10-18', dailyId: 'c9' }));
    // Looks for the keys themselves, since a key holding undefined would count as sent here as
    // well.
    expect(['userId', 'orgunitId'].filter((k) => k in api.to('cityGeneralDaily/detail')[0].params)).toEqual([]);
    // Each figure read went out exactly once on opening, with the viewer's own ids.
    for (const p of READS) expect(api.to(p).map((r) => r.params)).toEqual([expect.objectContaining({ dailyTime: '2024-10-18', roleType: 6, userErpId: 'e-1', orgunitId: 'c-1' })]);
    // The record is still held back, so there is nothing to edit and the tap must leave the view
    // open.
    await press(`${D}.edit`);
    expect(currentRoute()).toBe('CityManagerDetail');
    detail.release();
    await settle();
    expect([text(`${D}.org`), text(`${D}.writer`), text(`${D}.day`), text(`${D}.livelyNum`)]).toEqual(['杭州分公司', '陈城', '2024-10-18 星期五', '12']);
    expect(text(`${D}.projects.row.0.projectName`)).toBe('请输入项目名称');
    expect(text(`${D}.projects.row.0.subscribeNum`)).toBe('0');
    // 3456789 / 10000 = 345.6789, shown as 345.68; the project without an amount shows 0.00.
    expect(text(`${D}.projects.row.0.totalAmount`)).toBe('345.68');
    expect(text(`${D}.projects.row.1.totalAmount`)).toBe('0.00');
    expect(text(`${D}.projects.row.0.remark`)).toBe('请输入说明');

    await press(`${D}.figures.month.number`);
    // Exact params: no owner ids are passed on for one's own report. The range runs from the first
    // of the month to the report's day.
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'DailySystemLogged',
      { tabIndex: 2, dailyDateRange: { startTime: '2024-10-01', endTime: '2024-10-18' }, roleType: 6 },
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    await press(`${D}.edit`);
    expect(currentRoute()).toBe('CityManagerAdd');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isEdit: true, detailData: expect.objectContaining({ cityGeneralDaily: expect.objectContaining({ dailyId: 'c9' }) }) });
    // Counted after the form has opened, because the form makes four figure reads of its own that
    // are not part of the reload.
    const before = api.requests.length;
    // The view lies under the form but is still mounted, so it hears the event.
    await act(async () => AppEventChannel.emit('Companydetailchange'));
    await settle();
    // Exactly five requests, the record and the four blocks. Both lists are sorted because the
    // order of the reload does not matter.
    expect(api.requests.slice(before).map((r) => r.path).sort()).toEqual(['cityGeneralDaily/detail', ...READS].sort());
  });

  it('another’s report: the owner’s queries, no 编辑, names left empty without the route’s; a refusal toasts', async () => {
    // The server's own text "no" is not shown; the toast below is the view's general one.
    api.get('cityGeneralDaily/detail', status('C0001', 'no'));
    for (const p of READS) api.get(p, ok({}));
    await openOnTop('CityManagerDetail', { dailyId: 'c9', dailyTime: '2024-10-18', userId: 'u9', roleType: 6, orgId: 'o9', orgLongNumber: 'L9' });
    expect(api.to('cityGeneralDaily/detail')[0].params).toEqual(expect.objectContaining({ dailyTime: '2024-10-18', dailyId: 'c9', userId: 'u9', orgunitId: 'o9' }));
    const figures = api.to(READS[0])[0].params;
    expect(figures).toEqual(expect.objectContaining({ userId: 'u9', orgunitId: 'o9', orgLongNumber: 'L9' }));
    // With an owner named, the viewer's id must not be sent along, or the query would name two
    // people.
    expect(figures).not.toHaveProperty('userErpId');
    expect(toastHistory()).toEqual(['请求失败！']);
    expect(screen.queryByTestId(`${D}.edit`)).toBeNull();
    // The stored user has both a name and a branch, so empty texts prove that the view did not
    // borrow them.
    expect([text(`${D}.org`), text(`${D}.writer`)]).toEqual(['', '']);
    expect(screen.queryByTestId(`${D}.projects.row.0`)).toBeNull();
    await press(`${D}.figures.month.number`);
    // The deals link stays with the report's owner.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ userId: 'u9', orgId: 'o9' }));
  });
});
