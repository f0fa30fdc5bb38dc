/*
 * Drives the city manager's report form through the rendered app against a fake API, once for a
 * new report and twice for a stored one. Each test queues its answers by path before the screen
 * opens, because the four figure reads go out as soon as the form knows its writer. The tests then
 * type, press and compare the recorded requests, toasts, events and routes. The signed-in user and
 * role 6 are set up before each test and end up in the queries and in the saved body.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { seedStorage } from '../../../../test/render';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

/**
 * The order counts: the create test compares the recorded paths with this list as it stands.
 */
const READS = [
  'cityGeneralDaily/getCurrentMonthErpPersonCountInfo',
  'cityGeneralDaily/getCurrentMonthCommissionInfo',
  'cityGeneralDaily/getCurrentDateCommissionInfo',
  'cityGeneralDaily/getSubscribeOtherInfo',
];
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Waits after the tap, so that the requests and route changes it starts can be checked on the next
 * line.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id).props.children;
const value = (id: string) => screen.getByTestId(id).props.value;
const P = 'cityManagerAdd.projects';

describe('the city general manager daily report form', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(6);
    // The ids come back under other names in the requests: `commpanyId` as `orgunitId` and `erpId`
    // as `userErpId`.
    await seedStorage({ userData: { name: '陈城', orgunitName: '杭州分公司', commpanyId: 'c-1', erpId: 'e-1', roleType: 6 } });
  });
  afterEach(() => {
    api.restore();
    // The create test runs on a fake clock; the tests after it must not inherit that.
    jest.useRealTimers();
  });

  it('creates: four reads at once, the blocks, a new day, the link, the checks and the body', async () => {
    // Months count from 0 here, so this is 18 October 2024. The clock still moves on by itself,
    // which lets waits inside the app end.
    jest.useFakeTimers({ now: new Date(2024, 9, 18, 10), advanceTimers: true });
    const slow = deferred(ok({ number: 1 }));
    api.get(READS[0], ok({ entryNum: 3, leftNum: 1, total: 40 }));
    // Two answers in turn: the opening day's is held back, the one for the next picked day comes
    // at once.
    api.get(READS[1], slow.answer, ok({ number: 15, total: 1234567, income: 2003000, projectCommission: null }));
    // A refused read and a failed one: each block stands alone, so the other figures must still
    // show.
    api.get(READS[2], status('C0001', 'x'));
    api.get(READS[3], 'network');
    api.post('cityGeneralDaily/add', ok());
    const heard = listen('listrefresh');
    await openOnTop('CityManagerAdd', { isEdit: false });
    expect(api.requests.map((r) => r.path)).toEqual(READS);
    for (const r of api.requests) expect(r.params).toEqual(expect.objectContaining({ roleType: 6, dailyTime: '2024-10-18', orgunitId: 'c-1', userErpId: 'e-1' }));
    expect([text('cityManagerAdd.org'), text('cityManagerAdd.writer')]).toEqual(['杭州分公司', '陈城']);
    expect([text('cityManagerAdd.figures.person.entryNum'), text('cityManagerAdd.figures.person.leftNum'), text('cityManagerAdd.figures.person.total')]).toEqual(['3', '1', '40']);
    // No answer yet: a count shows nothing, an amount "0.00".
    expect(text('cityManagerAdd.figures.day.number')).toBe('');
    expect(text('cityManagerAdd.figures.day.total')).toBe('0.00');
    expect(screen.getByText('本月系统累计营收0.00万')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cityManagerAdd.date'));
    // Month 8 is September: the picked day is 2024-09-03, in another month than the opening day,
    // so the month's range has to move too.
    fireEvent(screen.getByTestId('cityManagerAdd.date.picker.wheel'), 'change', { nativeEvent: { timestamp: new Date(2024, 8, 3).getTime() } });
    await press('cityManagerAdd.date.picker.confirm');
    // One more round of four reads for the new day, and no repeat for the old one.
    expect(api.requests.map((r) => r.params.dailyTime)).toEqual([...READS.map(() => '2024-10-18'), ...READS.map(() => '2024-09-03')]);
    slow.release();
    await settle();
    // The older day's answer came last and was dropped.
    expect(screen.getByText('本月系统累计成交15套')).toBeTruthy();
    // Amounts arrive in yuan and show in 万 with two decimals: 1234567 / 10000 = 123.4567, shown as
    // 123.46. The null commission below shows as 0.00.
    expect(screen.getByText('本月系统累计营收123.46万')).toBeTruthy();
    expect(screen.getByText('本月系统累计回佣200.30万')).toBeTruthy();
    expect(screen.getByText('本月系统累计项佣0.00万')).toBeTruthy();
    await press('cityManagerAdd.figures.month.number');
    // The link takes the picked day, and its range runs from the first of that month to that day.
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'DailySystemLogged',
      { tabIndex: 2, dailyTime: '2024-09-03', dailyDateRange: { startTime: '2024-09-01', endTime: '2024-09-03' }, roleType: 6 },
    ]);
    navigationRef.goBack();
    await settle();

    await press(`${P}.add`);
    await press(`${P}.add`);
    await press(`${P}.add`);
    expect(screen.getByText('项目3')).toBeTruthy();
    // The emoji is filtered out and the 60 characters left are cut to 50.
    type(`${P}.row.0.projectName`, `😀${'名'.repeat(60)}`);
    expect(value(`${P}.row.0.projectName`)).toBe('名'.repeat(50));
    // The digits left are 512345678901, twelve of them, cut to the first ten.
    type(`${P}.row.1.subscribeNum`, '5套a12345678901');
    expect(value(`${P}.row.1.subscribeNum`)).toBe('5123456789');
    type(`${P}.row.1.subscribeNum`, '5');
    type(`${P}.row.0.remark.note`, 'x'.repeat(310));
    expect(text(`${P}.row.0.remark.note.counter`)).toBe('300/300');
    // The rows close up after a delete: the row holding "5" moves from index 1 to 0 and the titles
    // are numbered again, so 项目3 is gone.
    await press(`${P}.row.0.delete`);
    expect(screen.queryByText('项目3')).toBeNull();
    expect(value(`${P}.row.0.subscribeNum`)).toBe('5');

    // The user count is still empty, so the check stops the save before a request is made.
    await press('cityManagerAdd.submit');
    expect(toastHistory()).toEqual(['请填写今日星铺活跃用户数量']);
    expect(api.to('cityGeneralDaily/add')).toEqual([]);
    // The digits 12345678 are cut to five.
    type('cityManagerAdd.livelyNum', '12a345678');
    expect(value('cityManagerAdd.livelyNum')).toBe('12345');
    type('cityManagerAdd.livelyNum', '12');
    await press('cityManagerAdd.submit');
    // Two rows were left on screen but one is sent: the row in which nothing was filled in is
    // dropped. The day goes out with dashes.
    expect(api.to('cityGeneralDaily/add').map((r) => r.body)).toEqual([
      {
        livelyNum: '12',
        orgunitId: 'c-1',
        userErpId: 'e-1',
        dailyTime: '2024-09-03',
        cityGeneralDailyProjectFormList: [{ createUser: '', projectId: '', id: '', projectName: '', subscribeNum: '5', totalAmount: '', remark: '' }],
      },
    ]);
    expect(toastHistory()).toContain('添加成功');
    expect(heard.heard).toHaveLength(1);
    heard.off();
  });

  it('edits: stored head and rows as copies, "0" passes, stored ids kept', async () => {
    for (const p of READS) api.get(p, ok({}));
    // The first save is refused and the next ones pass.
    api.post('cityGeneralDaily/update', status('C0001', '已过期'), ok(), ok());
    // `livelyNum` is the number 0, which must count as filled in, and `extra` is a field the saved
    // body must not carry.
    const detailData = {
      cityGeneralDaily: { dailyId: 'c9', dailyTime: '2024-08-26', dailyWeek: '星期一', livelyNum: 0 },
      dailyProjects: [
        { id: 'p1', projectId: 'j1', createUser: 'u1', projectName: '西湖府', subscribeNum: 2, totalAmount: '300000', remark: '', extra: 'x' },
        { id: 'p2', projectId: 'j2', createUser: 'u1', projectName: '江景', subscribeNum: '', totalAmount: '', remark: '' },
      ],
    };
    const changed = listen('Companydetailchange');
    await openOnTop('CityManagerAdd', { isEdit: true, detailData });
    expect(text('cityManagerAdd.day')).toBe('2024-08-26 星期一');
    // The figures are those of the stored report's day, not of today.
    expect(api.requests.map((r) => r.params.dailyTime)).toEqual(READS.map(() => '2024-08-26'));
    expect(value('cityManagerAdd.livelyNum')).toBe('0');
    await press(`${P}.row.1.delete`);
    type(`${P}.row.0.projectName`, '西湖府二期');
    await press('cityManagerAdd.submit');
    expect(toastHistory()).toEqual(['已过期']);
    expect(value(`${P}.row.0.projectName`)).toBe('西湖府二期');
    await press('cityManagerAdd.submit');
    // The second request is the one that passed. Numbers go back as text (2 as "2"), the row keeps
    // its three ids and the deleted row is left out.
    expect(api.to('cityGeneralDaily/update')[1].body).toEqual({
      livelyNum: '0',
      orgunitId: 'c-1',
      userErpId: 'e-1',
      dailyId: 'c9',
      dailyTime: '2024-08-26',
      cityGeneralDailyProjectFormList: [{ createUser: 'u1', projectId: 'j1', id: 'p1', projectName: '西湖府二期', subscribeNum: '2', totalAmount: '300000', remark: '' }],
    });
    // Two tries but one event: the refused save must not tell the view to reload.
    expect(changed.heard).toHaveLength(1);
    // The edits went to the form's copies, so the record that was passed in still has both rows
    // and the old name.
    expect(detailData.dailyProjects).toHaveLength(2);
    expect(detailData.dailyProjects[0].projectName).toBe('西湖府');
    changed.off();
  });
  // Both counts are longer than the five digits typing allows. Cutting them on load would change a
  // stored value by merely opening and saving the report.
  it.each<[unknown, string]>([
    ['123456', '123456'],
    [1234567, '1234567'],
  ])('a stored count %p the user did not touch goes back as %p', async (stored, sent) => {
    for (const p of READS) api.get(p, ok({}));
    api.post('cityGeneralDaily/update', ok());
    const detailData = { cityGeneralDaily: { dailyId: 'c9', dailyTime: '2024-08-26', dailyWeek: '星期一', livelyNum: stored }, dailyProjects: [] };
    await openOnTop('CityManagerAdd', { isEdit: true, detailData });
    expect(value('cityManagerAdd.livelyNum')).toBe(sent);
    await press('cityManagerAdd.submit');
    expect(api.to('cityGeneralDaily/update')[0].body).toMatchObject({ livelyNum: sent, dailyId: 'c9' });
  });
});
