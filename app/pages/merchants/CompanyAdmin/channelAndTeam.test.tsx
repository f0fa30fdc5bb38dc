/*
 * Checks the channel filter on 渠道资源库 and the cards on 我的团队, both through the whole 管理商户 screen.
 * One helper answers the screen's endpoints, then the screen opens under a role that has the tab
 * in question: 5 for the filter, 2 for member cards, 3 for department cards. Filter tests press
 * through the panels and compare the parameters of the last shared-list request. Card tests press
 * a person and read the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { type FakeAnswer, type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';

const AREAS = 'area/getAreasByParentId';
const SHARED = 'outReachCompany/selectShareCompany';

const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Removes four parameters these tests do not check, so the rest can be compared exactly.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Presses by test id even when the element counts as hidden, as can happen with panels and tabs
 * that are not in front.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
/**
 * A two-level tree, cities with their counties under childArea. The first city has three counties,
 * so a test can pick two that are not neighbours.
 */
const cities = [
  { id: '3301', name: '杭州市', childArea: [{ id: '330102', name: '上城区' }, { id: '330105', name: '拱墅区' }, { id: '330106', name: '西湖区' }] },
  { id: '3302', name: '宁波市', childArea: [{ id: '330203', name: '海曙区' }] },
];
const page = ok({ items: [{ id: 'm1', fname: '星河' }], recordCount: 1 });

/**
 * The team answer goes to both the manager and the director endpoint, so the same helper serves
 * either role. Areas have no default because the filter tests depend on their shape.
 */
function answer(api: FakeApi, areas: FakeAnswer, team: FakeAnswer = ok({ items: [], recordCount: 0 })) {
  api.get('outReachCompany/countCompanys', ok({ teamCompany: 3 }));
  api.get('outReachCompany/selectMyCompany', page);
  api.get(SHARED, page);
  api.get(AREAS, areas);
  api.get('outReachCompany/getCompanyTeamData', team);
  api.get('director/getDirectorTeamCompany', team);
  api.get('company/manager/selectDelayToPublicList', ok({ items: [], recordCount: 0 }));
  api.get('director/selectDelayToPublicList', ok({ items: [], recordCount: 0 }));
  api.get('adminStatistics/selectDelayToPublicList', ok({ items: [], recordCount: 0 }));
}

async function open(role: number) {
  setRoleType(role);
  renderScreen('CompanyAdmin');
  await settle();
}

describe('CompanyAdmin: the channel filter and the team cards', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => {
    api.restore();
    setRoleType(0);
  });

  it('two counties of 杭州市 reload page 1 with the city and the counties; 状态 全部 sends ALL', async () => {
    answer(api, ok(cities));
    await open(5);
    expect(sent(api, AREAS)).toEqual([{ showLevel: 2 }]);
    press('channelFilter.city');
    // Position 0 in the city pane is 不限 and is checked until a city is chosen, so the real cities
    // start at position 1.
    expect(screen.getByTestId('channelFilter.city.panel.city.0', hidden).props.accessibilityState).toEqual({ checked: true });
    press('channelFilter.city.panel.city.1');
    // With 杭州市 chosen, 不限 appears twice: once at the top of the cities and once at the top of its
    // counties.
    expect(screen.getAllByText('不限', hidden)).toHaveLength(2);
    // Row 0 is 不限, so rows 1 and 3 are 上城区 and 西湖区. Their ids are sent joined by a comma as
    // 330102,330106.
    press('channelFilter.city.panel.row.1');
    press('channelFilter.city.panel.row.3');
    press('channelFilter.city.panel.confirm');
    await settle();
    expect(screen.queryByTestId('channelFilter.city.panel', hidden)).toBeNull();
    expect(sent(api, SHARED).at(-1)).toEqual({ curPage: 1, cityId: '3301', countyId: '330102,330106', companyType: '', userStatus: '' });

    press('channelFilter.useStatus');
    press('channelFilter.useStatus.panel.option.全部');
    await settle();
    // 全部 sends ALL, which differs from the empty status sent before any choice. The city and
    // counties chosen earlier stay in the query.
    expect(sent(api, SHARED).at(-1)).toEqual({ curPage: 1, cityId: '3301', countyId: '330102,330106', companyType: '', userStatus: 'ALL' });

    // Closing the contract panel by its shade reloads the list with the city and counties empty
    // again, while the status stays ALL.
    press('channelFilter.contract');
    press('channelFilter.contract.panel.shade');
    await settle();
    expect(sent(api, SHARED).at(-1)).toEqual({ curPage: 1, cityId: '', countyId: '', companyType: '', userStatus: 'ALL' });
    // The area tree is loaded once and serves the panel from then on.
    expect(api.to(AREAS)).toHaveLength(1);
  });

  it('an area answer that is no tree leaves both panes empty; 确定 acts as the shade; no message, no new request', async () => {
    // The answer succeeds but holds an object where the filter expects an array of cities. The
    // panel must still open, with nothing in either pane, not even 不限.
    answer(api, ok({ items: [] }));
    await open(5);
    press('channelFilter.city');
    expect(screen.queryByTestId('channelFilter.city.panel.city.0', hidden)).toBeNull();
    expect(screen.queryByTestId('channelFilter.city.panel.row.0', hidden)).toBeNull();
    press('channelFilter.city.panel.confirm');
    await settle();
    // One request from opening and one from 确定, which closes the panel and reloads page 1 without
    // a city.
    expect(sent(api, SHARED)).toHaveLength(2);
    expect(sent(api, SHARED)[1]).toEqual(expect.objectContaining({ curPage: 1, cityId: '', countyId: '' }));
    expect(api.to(AREAS)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);
  });

  it('a manager’s member card opens that member’s merchants', async () => {
    // The card marks a member whose isPrimary is 0 with (兼) after the name.
    answer(api, ok(cities), ok({ items: [{ id: 'u7', name: '王五', isPrimary: 0, total: 4 }], recordCount: 1 }));
    await open(2);
    expect(screen.getByText('王五(兼)')).toBeTruthy();
    press('teamMemberCard.u7');
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyAdminByPersonal', params: { reservationId: 'u7', fname: '王五' } }));
  });

  it('a director expands a department and opens a member’s merchants', async () => {
    // A department row carries its members in baseDtoList. The card starts collapsed, so 李四 must
    // not be found until the expand line is pressed.
    const dept = { deptName: '渠道一部', employees: 2, total: 9, signingAvg: 4.5, lookCompany: 1, baseDtoList: [{ typeId: 1, id: 'p1', personName: '李四', positionName: '经理', total: 9 }] };
    answer(api, ok(cities), ok({ items: [dept], recordCount: 1 }));
    await open(3);
    expect(screen.getByText('在职人数：2人')).toBeTruthy();
    expect(screen.queryByText('李四')).toBeNull();
    fireEvent.press(screen.getByText('下拉展开其他组员数据'));
    fireEvent.press(screen.getByText('李四'));
    // The route gets the member's own id and name, p1 and 李四, and nothing of the department.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyAdminByPersonal', params: { reservationId: 'p1', fname: '李四' } }));
  });
});
