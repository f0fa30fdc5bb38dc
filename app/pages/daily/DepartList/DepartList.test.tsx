/*
 * Tests the list of one day's departments against a faked API and seeded storage. The request
 * needs the unit of the stored user, so each test that expects a request seeds userData before
 * opening the screen. The cases cover the answer's order and amounts, the empty and failed states,
 * a failed reload over existing rows, and a missing user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';
import { currentRoute, settle } from '../../../../test/pickerHarness';
import { listOf, own, pull } from '../testing/listHarness';

const PATH = 'cityGeneralDaily/brankOrgunitPageList';
/**
 * commpanyId goes out as orgunitId and erpId as userErpId, as the request check below shows.
 */
const USER = { name: '陈城', commpanyId: 'org-1', erpId: 'erp-1' };
const dept = (name: string, over: Record<string, unknown> = {}) => ({ orgunitName: name, orgLongNumber: `L-${name}`, ...over });
/**
 * Reads the names from the list's data, so the order checked is the order of the rows.
 */
const names = () => (listOf('departList.list').props.data as { orgunitName: string }[]).map((r) => r.orgunitName);

async function open() {
  renderScreen('DepartList', { dailyTime: '2024-05-14', dailyWeek: '星期二' });
  await settle();
}

describe('a day’s departments', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('one unpaged read, rows in the answer’s order, amounts in 万, 回佣 from incomeAmount; a row opens its people', async () => {
    await seedStorage({ userData: USER });
    // The order is reversed on purpose to expose any sorting. incodeAmount is a decoy: if it were
    // used for 回佣, the label would read 99.00万 where 2.00万 is expected.
    const answer = deferred(ok([dept('二部', { lookNum: 8, subscribeTotalAmount: 1234567, incomeAmount: 20000, incodeAmount: 990000 }), dept('一部')]));
    api.get(PATH, answer.answer);
    await open();
    expect(screen.getByText('加载中…')).toBeTruthy();
    answer.release();
    await settle();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('日报统计-部门');
    expect(screen.getByTestId('departList.day')).toHaveTextContent('2024-05-14 星期二');
    expect(api.to(PATH).map((r) => own(r.params))).toEqual([{ dailyTime: '2024-05-14', orgunitId: 'org-1', userErpId: 'erp-1' }]);
    expect(names()).toEqual(['二部', '一部']);
    const label = (row: number, key: string) => screen.getByTestId(`departList.row.${row}.counts.${key}`).props.accessibilityLabel;
    // Amounts are divided by 10000 and given two decimals: 1234567 becomes 123.46 and 20000
    // becomes 2.00. Fields absent from the row read as zero.
    expect(['lookNum', 'subscribeNum', 'subscribeTotalAmount', 'totalAmount', 'incomeAmount'].map((k) => label(0, k))).toEqual([
      '带看 8条',
      '成交 0套',
      '成交总价 123.46万',
      '营收 0.00万',
      '回佣 2.00万',
    ]);
    fireEvent.press(screen.getByTestId('departList.row.1'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DailyByDirectorTeam', { dailyTime: '2024-05-14', orgLongNumber: 'L-一部' }]);
  });

  it('no department shows "暂无数据"', async () => {
    await seedStorage({ userData: USER });
    api.get(PATH, ok([]));
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The last case is a successful answer whose result is null: it must count as a failure and not
  // as an empty day, which would show "暂无数据".
  it.each([
    ['a refusal', status('E0001', '无权限')],
    ['an HTTP error', { http: 500 }],
    ['no list', ok(null)],
  ])('%s with no rows shows the failure, whose 刷新 loads again', async (_, failure) => {
    await seedStorage({ userData: USER });
    api.get(PATH, failure, ok([dept('一部')]));
    await open();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(names()).toEqual(['一部']);
    expect(api.to(PATH)).toHaveLength(2);
  });

  it('a failed reload keeps the rows shown, without a message', async () => {
    await seedStorage({ userData: USER });
    api.get(PATH, ok([dept('一部')]), { http: 500 });
    await open();
    // The pull consumes the second answer, the HTTP error.
    await pull('departList.list');
    await settle();
    expect(names()).toEqual(['一部']);
    expect(screen.queryByText('出错啦，点击刷新重新加载')).toBeNull();
    // The spinner must stop on failure too.
    expect(listOf('departList.list').props.refreshControl.props.refreshing).toBe(false);
  });

  // No storage is seeded here, so the load ends before any request.
  it('without a stored user sends nothing and shows the failure, not an endless wait', async () => {
    await open();
    expect(api.to(PATH)).toHaveLength(0);
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(screen.queryByText('加载中…')).toBeNull();
  });
});
