/*
 * Pins down the position table and the functions that read it: the role type of a record, the
 * department of a position type, the role types added to a user, the permission check and the
 * channel expansion check. The expected table is written out in full, so any added, moved or
 * renumbered post has to be changed here too. The other blocks draw their position type ids from
 * the shared `ids` and concentrate on malformed input, which must give 0 or false and never throw.
 */
import defaultTable, {
  DepartmentPositionTable,
  departmentOf,
  getPersonRoleType,
  hasPermission,
  isChannelExpansionPost,
  withRoleTypes,
} from './roles';

/**
 * One id for each role type from 1 to 6, and `operations` as an example of a listed post whose
 * role type is 0.
 */
const ids = {
  specialist: 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734',
  manager: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  director: 'c1fa9e45-80b5-4873-aae9-09ccef2ce114',
  deputy: '50fc6075-0770-4bf5-9823-fe218f2b22d2',
  admin: '4371b559-5264-4d25-8565-1c5f7ee27584',
  city: '648d511d-5292-491a-9779-6afe940022e9',
  operations: '9d054780-dd28-4da5-ba5f-01d08a220224',
};

describe('DepartmentPositionTable', () => {
  // department, post, position type id, role type: the whole table in order.
  const rows: [string, string, string, number][] = [
    ['项目运营部', '项目运营专员', '9d054780-dd28-4da5-ba5f-01d08a220224', 0],
    ['项目运营部', '项目运营经理', '5499cfd8-78dc-439a-a2b6-a18844277354', 0],
    ['项目运营部', '项目运营总监', 'b76bd206-e1cb-473e-adb1-09dc7ddb1232', 0],
    ['项目拓展部', '项目拓展专员', 'c575e483-c530-4535-b8a6-b59521a60ae7', 0],
    ['项目拓展部', '项目拓展经理', 'b6ae3df5-0bdc-45d4-81c7-3a9625ee3c39', 0],
    ['项目拓展部', '项目拓展总监', 'a2af4cc8-490c-479c-b348-cf3c2b630b88', 0],
    ['渠道拓展部', '渠道拓展专员', ids.specialist, 1],
    ['渠道拓展部', '渠道拓展经理', ids.manager, 2],
    ['渠道拓展部', '渠道拓展总监', ids.director, 3],
    ['渠道拓展部', '渠道副总经理', ids.deputy, 4],
    ['综合管理中心', '工作台管理员', ids.admin, 5],
    ['分公司综合管理部', '城市总', ids.city, 6],
  ];

  it('lists the departments and their posts in order', () => {
    const flat = DepartmentPositionTable.flatMap((d) =>
      d.postiontypes.map((t) => [d.orgName, t.positionName, t.positionTypeId, getPersonRoleType(t)]),
    );
    // Exact equality covers order as well as content, so swapping two posts fails even when each
    // keeps its role type.
    expect(flat).toEqual(rows);
  });

  it.each(rows)('%s %s belongs to its department only', (orgName, _post, id) => {
    expect(departmentOf(id)?.orgName).toBe(orgName);
    // `departmentOf` returns a single department, so an id listed under two of them would make its
    // answer depend on table order.
    expect(
      DepartmentPositionTable.filter((d) => d.postiontypes.some((t) => t.positionTypeId === id)),
    ).toHaveLength(1);
  });

  it('is the default export and cannot be changed at run time', () => {
    expect(defaultTable).toBe(DepartmentPositionTable);
    expect(Object.isFrozen(DepartmentPositionTable)).toBe(true);
    // Object.freeze is shallow, so a frozen outer array says nothing about the posts inside; one
    // nested post is checked for that reason.
    expect(Object.isFrozen(DepartmentPositionTable[0].postiontypes[0])).toBe(true);
  });
});

describe('getPersonRoleType', () => {
  // Ids are matched exactly, without trimming or case folding. `constructor` catches a lookup in a
  // plain object, which would find the inherited member instead of nothing, and the last row
  // passes a valid id bare rather than inside a record.
  it.each([
    ['a missing record', undefined],
    ['null', null],
    ['a record without an id', { positionName: '渠道拓展专员' }],
    ['an empty id', { positionTypeId: '' }],
    ['an id in upper case', { positionTypeId: ids.specialist.toUpperCase() }],
    ['an id with blanks', { positionTypeId: ` ${ids.manager} ` }],
    ['an id that is no text', { positionTypeId: 1 }],
    ['a name of the object prototype', { positionTypeId: 'constructor' }],
    ['a post of 项目运营部', { positionTypeId: ids.operations }],
    ['a text', ids.specialist],
  ])('%s → 0', (_name, record) => expect(getPersonRoleType(record)).toBe(0));

  it('changes nothing in the record', () => {
    // Freezing makes an attempted write throw in module code, so the call itself proves the record
    // is only read.
    const record = Object.freeze({ positionTypeId: ids.city });
    expect(getPersonRoleType(record)).toBe(6);
  });
});

describe('withRoleTypes', () => {
  it('gives the user and each post the role type of its own position type', () => {
    // The user's own id and the posts' ids differ on purpose: the user gets 4 from the deputy id,
    // while p2 gets 1 from its own and p4, without an id, gets 0.
    const user = {
      name: '张三',
      positionTypeId: ids.deputy,
      positionDtoList: [
        { positionId: 'p1', positionTypeId: ids.deputy },
        { positionId: 'p2', positionTypeId: ids.specialist },
        { positionId: 'p3', positionTypeId: ids.operations },
        { positionId: 'p4' },
      ],
    };
    const stored = withRoleTypes(user);
    expect(stored.roleType).toBe(4);
    expect(stored.positionDtoList.map((p) => [p.positionId, p.roleType])).toEqual([
      ['p1', 4],
      ['p2', 1],
      ['p3', 0],
      ['p4', 0],
    ]);
    expect(stored.name).toBe('张三');
    // The role types go onto copies, for the user and for the nested posts alike; the objects
    // passed in stay as they were.
    expect(user).not.toHaveProperty('roleType');
    expect(user.positionDtoList[0]).not.toHaveProperty('roleType');
  });

  // A list that is no array is passed through untouched and does not stop the user's own role
  // type, here 5, from being set.
  it.each([undefined, null, 'x'])('keeps a post list of %p as it came', (list) => {
    const stored = withRoleTypes({ positionTypeId: ids.admin, positionDtoList: list });
    expect(stored).toEqual({ positionTypeId: ids.admin, positionDtoList: list, roleType: 5 });
  });
});

describe('hasPermission', () => {
  const user = { authoURL: ['broker/app/show/Platform', 'broker/app/show/Report'] };
  // A code must equal a whole entry: another case, a prefix or an empty text is not held. The row
  // with `authoURL` as a plain text matters because `includes` on a string would also say true.
  it.each([
    [user, 'broker/app/show/Platform', true],
    [user, 'broker/app/show/platform', false],
    [user, 'broker/app/show', false],
    [user, '', false],
    [{ authoURL: 'broker/app/show/Platform' }, 'broker/app/show/Platform', false],
    [{}, 'broker/app/show/Platform', false],
    [null, 'broker/app/show/Platform', false],
  ])('%p holds %p: %p', (record, code, held) => expect(hasPermission(record, code)).toBe(held));
});

// True exactly for the four posts of 渠道拓展部, those with role types 1 to 4; a leading blank already
// makes the id unknown.
describe('isChannelExpansionPost', () => {
  it.each([
    [ids.specialist, true],
    [ids.manager, true],
    [ids.director, true],
    [ids.deputy, true],
    [ids.admin, false],
    [ids.city, false],
    [ids.operations, false],
    ['', false],
    [undefined, false],
    [` ${ids.specialist}`, false],
  ])('%p → %p', (id, expected) => expect(isChannelExpansionPost(id)).toBe(expected));
});
