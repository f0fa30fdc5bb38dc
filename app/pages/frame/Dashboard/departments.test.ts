/*
 * Checks which outcome a tap on a department card has for different sets of posts, and how the
 * message for a wrong department reads. Each row holds a case name, a user record, the tapped
 * title and the expected choice. The rows run against a small local table, so edits to the real
 * one do not change their results.
 */
import { chooseDepartment, DashboardTexts, type Department } from '@/pages/frame/Dashboard/departments';
import type { UserRecord } from '@/lib/userRecord';

// Mirrors the real table's shape and a few of its position types.
const table: Department[] = [
  { orgName: '项目运营部', postiontypes: [{ positionTypeId: 'op-1' }] },
  { orgName: '渠道拓展部', postiontypes: [{ positionTypeId: 'ch-1' }, { positionTypeId: 'ch-2' }] },
  { orgName: '综合管理中心', postiontypes: [{ positionTypeId: 'admin' }] },
  { orgName: '分公司综合管理部', postiontypes: [{ positionTypeId: 'city' }] },
];

/**
 * Type ids are matched exactly: CH-1 in a post does not find ch-1 in the table, which is why that
 * row expects noDepartment.
 */
const post = (positionId: string, positionTypeId: string) => ({ positionId, positionTypeId });
/**
 * The first argument is the current post; the order of the list matters, since the first match
 * wins when several departments are found.
 */
const user = (positionId: string, posts: ReturnType<typeof post>[]): UserRecord => ({ positionId, positionDtoList: posts });

describe('department choice', () => {
  it.each<[string, UserRecord, string, ReturnType<typeof chooseDepartment>]>([
    ['one post in the wrong department', user('p1', [post('p1', 'ch-2')]), '项目运营部', { kind: 'wrongDepartment', departments: ['渠道拓展部'] }],
    ['only unlisted posts', user('p1', [post('p1', 'accounting'), post('p2', 'CH-1')]), '渠道拓展部', { kind: 'noDepartment' }],
    ['no post list', { positionId: 'p1' }, '渠道拓展部', { kind: 'noDepartment' }],
    ['a post list that is no list', { positionId: 'p1', positionDtoList: 'x' as never }, '渠道拓展部', { kind: 'noDepartment' }],
    ['two departments, the admin one tapped', user('p1', [post('p1', 'ch-1'), post('p2', 'admin')]), '综合管理中心', { kind: 'enter', positionId: 'p2' }],
    ['two departments, the first post of the tapped one', user('p3', [post('p1', 'ch-1'), post('p2', 'admin'), post('p3', 'ch-2')]), '渠道拓展部', { kind: 'enter', positionId: 'p1' }],
    ['one department with two posts: the current one', user('p2', [post('p1', 'ch-1'), post('p2', 'ch-2')]), '渠道拓展部', { kind: 'enter', positionId: 'p2' }],
    ['current post unlisted, one listed post: still the current one', user('p9', [post('p9', 'accounting'), post('p1', 'ch-1')]), '渠道拓展部', { kind: 'enter', positionId: 'p9' }],
    ['departments in the order of the posts, each once', user('p1', [post('p1', 'city'), post('p2', 'ch-1'), post('p3', 'city')]), '项目运营部', { kind: 'wrongDepartment', departments: ['分公司综合管理部', '渠道拓展部'] }],
  ])('%s', (_case, record, title, expected) => {
    // The whole result is compared, so order counts: the posts city, ch-1, city must give 分公司综合管理部
    // once, then 渠道拓展部.
    expect(chooseDepartment(record, title, table)).toEqual(expected);
  });

  it('names the departments joined by a plain comma', () => {
    // The names are joined by an ASCII comma, while the sentence goes on with a full-width one.
    expect(DashboardTexts.wrongDepartment(['渠道拓展部', '综合管理中心'])).toBe(
      '你所在的部门是渠道拓展部,综合管理中心，请选择正确的部门进入。',
    );
  });
});
