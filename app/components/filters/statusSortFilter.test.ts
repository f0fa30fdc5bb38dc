/*
 * Exercises the pure reducer behind the status and sort bar by feeding each returned state into
 * the next call, with no component rendered. Toggling and picking are checked together because a
 * pick must both update its own key and title and close the open list.
 */
import { status } from '@/lib/StatusDictionaries';

import { closeLists, initialStatusSort, isHighlighted, pickOption, type StatusSortState, toggleList } from './statusSortFilter';

/**
 * The status list is searched first, so a title found in both lists resolves to the status entry.
 * A title in neither gives undefined, which `pickOption` cannot read a key from.
 */
const option = (value: string) => [...status.companyStatusList, ...status.sortListByCompany].find((o) => o.value === value)!;

describe('status and sort bar rules', () => {
  it('opening one list closes the other; a second tap closes it; the shade changes no choice', () => {
    let s: StatusSortState = toggleList(initialStatusSort, 'status');
    expect(s.open).toBe('status');
    s = toggleList(s, 'sort');
    expect(s.open).toBe('sort');
    s = toggleList(s, 'sort');
    expect(s.open).toBeNull();
    expect(closeLists(toggleList(s, 'status'))).toEqual(initialStatusSort);
  });

  it.each([
    ['全部 with nothing chosen', [], '全部', { statusKey: '', statusTitle: '状态' }, { userStatus: '', sort: '' }],
    ['待启用', [], '待启用', { statusKey: 'YETOPEN', statusTitle: '待启用' }, { userStatus: 'YETOPEN', sort: '' }],
    ['待启用 again clears it', ['待启用'], '待启用', { statusKey: '', statusTitle: '状态' }, { userStatus: '', sort: '' }],
    ['全部 after 已停用', ['已停用'], '全部', { statusKey: '', statusTitle: '全部' }, { userStatus: '', sort: '' }],
    ['another replaces', ['待启用'], '已启用', { statusKey: 'NORMAL', statusTitle: '已启用' }, { userStatus: 'NORMAL', sort: '' }],
  ])('status: %s', (_n, before, picked, after, choice) => {
    let s = initialStatusSort;
    for (const b of before) s = pickOption(s, 'status', option(b)).state;
    // With no key held, 全部 has the same empty key, so it counts as a repeat pick and the title is
    // 状态; after 已停用 the keys differ, so the title becomes 全部.
    const step = pickOption(toggleList(s, 'status'), 'status', option(picked));
    expect(step.state).toEqual(expect.objectContaining({ ...after, open: null }));
    expect(step.choice).toEqual(choice);
    expect(isHighlighted(step.state, 'status')).toBe(after.statusKey !== '');
  });

  it('each pick sends both keys; the sort cleared reads 排序', () => {
    let s = pickOption(initialStatusSort, 'status', option('已启用')).state;
    const sorted = pickOption(s, 'sort', option('带看数量由少到多'));
    expect(sorted.choice).toEqual({ userStatus: 'NORMAL', sort: 'ASC' });
    s = pickOption(sorted.state, 'sort', option('带看数量由少到多')).state;
    expect(s.sortTitle).toBe('排序');
    // The sort key is empty again here, so the highlight comes from the open list alone.
    expect(isHighlighted(toggleList(s, 'sort'), 'sort')).toBe(true);
  });
});
