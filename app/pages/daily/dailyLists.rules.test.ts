/*
 * Checks how a role's own list is asked for and how a day's submission card is worded.
 * `ownListMember` picks the list for a role, and `ownPageQuery` combines it with a page, a date
 * range and the user's ids; the card tests feed server values straight to the text rules and the
 * reader.
 */
import { readSubmissionDay } from './listTypes';
import { ownListMember, ownPageQuery } from './ownListMember';
import { namesLine, submissionLink } from './submission.rules';

describe('the own list members', () => {
  const range = { startTime: '2024年05月01日', endTime: '2024年05月31日', type: 3 };
  // Role 9 matches none of the tested roles, which shows that the sent `roleType` comes from here
  // and not from the role that chose the list.
  const who = { roleType: 9, orgunitId: 'org-1', userErpId: 'erp-1' };

  // Labels such as "2024年05月01日" are sent as "2024-05-01". Role 1 alone sends a page size and
  // toasts refusals; role 6 names its dates `startDate` and `endDate` and sends organisation and
  // user ids in place of `roleType`.
  it.each([
    [1, 'daily/getPageList', { curPage: 2, pageSize: 10, startTime: '2024-05-01', endTime: '2024-05-31', type: 3, roleType: 9 }, true, 'DailyAdd', 'DailyDetail'],
    [2, 'daily/getPageList', { curPage: 2, startTime: '2024-05-01', endTime: '2024-05-31', type: 3, roleType: 9 }, false, 'DailyAdd', 'DailyDetail'],
    [3, 'daily/getPageList', { curPage: 2, startTime: '2024-05-01', endTime: '2024-05-31', type: 3, roleType: 9 }, false, 'DirectorAdd', 'DirectorDailyDetail'],
    [4, 'daily/getPageList', { curPage: 2, startTime: '2024-05-01', endTime: '2024-05-31', type: 3, roleType: 9 }, false, 'DirectorAdd', 'DirectorDailyDetail'],
    [6, 'cityGeneralDaily/pageList', { curPage: 2, startDate: '2024-05-01', endDate: '2024-05-31', type: 3, orgunitId: 'org-1', userErpId: 'erp-1' }, false, 'CityManagerAdd', 'CityManagerDetail'],
  ])('role %p asks %p with its own keys', (role, path, query, toasts, form, view) => {
    const member = ownListMember(role)!;
    expect([member.path, ownPageQuery(member, 2, range, who), member.toastsRefusal, member.form, member.view]).toEqual([path, query, toasts, form, view]);
  });

  it.each([0, 5])('role %p keeps no own list', (role) => expect(ownListMember(role)).toBeNull());

  it('a quick item sends both dates empty', () => {
    const q = ownPageQuery(ownListMember(6)!, 1, { startTime: '', endTime: '', type: 2 }, who);
    expect([q.startDate, q.endDate, q.type]).toEqual(['', '', 2]);
  });
});

describe('the day card texts', () => {
  const A = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
  // A count of 0, as number or text, wins over the names and shows 无; a missing list with a count
  // above zero shows nothing.
  it.each([
    [3, A, 'A , B , C'],
    [0, A, '无'],
    ['0', A, '无'],
    [2, null, ''],
    [1, [{ name: 'A' }], 'A'],
  ])('count %p with %p shows %p', (count, people, shown) => expect(namesLine(count, people)).toBe(shown));

  it.each([
    [5, 2, '已提交日报 5人； 未提交 2人'],
    [undefined, '', '已提交日报 0人； 未提交 0人'],
  ])('submitted %p, not submitted %p → %p', (submitted, not, shown) =>
    expect(submissionLink({ submittedDailyNum: submitted, unSubmittedDailyNum: not })).toBe(shown),
  );

  it('a day reads its names leniently: no list stays null, a name that is no text is empty', () => {
    // An entry that is no record still keeps its place with an empty name, so three entries in
    // give three out, whereas a text in place of the list reads as null.
    const d = readSubmissionDay({ uncommittedPeople: [{ name: 'A' }, { name: null }, 'x'], committedPeople: 'A' });
    expect([d.uncommittedPeople, d.committedPeople]).toEqual([[{ name: 'A' }, { name: '' }, { name: '' }], null]);
  });
});
