/*
 * Checks how staff lines are cut and read: two brackets give three parts, four give five pieces
 * and so null, and missing entries become empty strings.
 */
import { splitStaffDesc, staffLines } from './staffDesc';

describe('staff lines', () => {
  it.each([
    ['张三（项目经理）13800000000', ['张三', '项目经理', '13800000000']],
    ['李四(置业顾问)', ['李四', '置业顾问', '']],
    ['王五', null],
    ['赵六（经理）（兼）', null],
  ])('%p is cut into %p', (desc, parts) => expect(splitStaffDesc(desc)).toEqual(parts));

  it('reads desc of each person; a result that is no list gives none', () => {
    expect(staffLines([{ desc: '张三' }, {}, null])).toEqual(['张三', '', '']);
    expect(staffLines({ desc: 'x' })).toEqual([]);
  });
});
