/*
 * Checks the check-in form's plain rules without rendering a screen: how a time is written, which
 * endpoint a role posts to, what stops a save and what the add body holds. The validation rows
 * start from one complete entry and blank a few fields, so the message that comes back shows which
 * check fires first.
 */
import { timeFormat } from '@/lib/DateUtils';

import { visitAddPath, visitEditPath } from './roleTable';
import { addProblem, buildAddBody, editProblem, emptyEntry, shownSignTime, type VisitEntry } from './visitForm';

/**
 * The lone space in `signRemarks` is deliberate: the checks refuse an empty text but accept
 * blanks, as the last row of the add table shows for the other texts.
 */
const full = (patch: Partial<VisitEntry> = {}): VisitEntry => ({
  ...emptyEntry('2024-03-05 9:07:03'),
  companyName: '保利',
  deptName: '南山店',
  signLocationName: '科苑路15号',
  signRemarks: ' ',
  signImage: ['https://img.example.com/a.jpg'],
  name: '李四',
  ...patch,
});

describe('visit rules', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '2024-03-05 9:07:03', '2024.03.05 9:07:03'],
    [new Date(2024, 10, 20, 14, 30, 0), '2024-11-20 14:30:00', '2024.11.20 14:30:00'],
    [new Date(2024, 0, 1, 0, 0, 5), '2024-01-01 0:00:05', '2024.01.01 0:00:05'],
  ])('the check-in time of %p is sent as %p and shown as %p', (at, sent, shown) => {
    expect(timeFormat(at)).toBe(sent);
    expect(shownSignTime(sent)).toBe(shown);
  });

  // The role is put through `Number`, so "2" lands with 2, while undefined becomes NaN and takes
  // the director paths like 0 and 3 to 6.
  it.each([
    [1, 'storeVisit/add', '/storeVisit/editor'],
    [2, 'storeVisit/manager/add', 'storeVisit/manager/editor'],
    ['2', 'storeVisit/manager/add', 'storeVisit/manager/editor'],
    [0, 'director/add', 'director/edit'],
    [3, 'director/add', 'director/edit'],
    [4, 'director/add', 'director/edit'],
    [5, 'director/add', 'director/edit'],
    [6, 'director/add', 'director/edit'],
    [undefined, 'director/add', 'director/edit'],
  ])('role %p adds to %p and edits on %p', (role, add, edit) => {
    expect(visitAddPath(role)).toBe(add);
    expect(visitEditPath(role)).toBe(edit);
  });

  // Rows with several blanks fix the order of the checks: person (kind 1 only), merchant, store,
  // place, remarks, photos. With merchant and store both empty, the merchant's message wins.
  it.each<[Partial<VisitEntry>, 0 | 1, string | null]>([
    [{ name: '' }, 1, '请填写陪访人姓名'],
    [{ name: '' }, 0, null],
    [{ name: '', companyName: '' }, 1, '请填写陪访人姓名'],
    [{ companyName: '', deptName: '' }, 0, '请先填写服务商户'],
    [{ deptName: '', signLocationName: '' }, 0, '请填写门店名称'],
    [{ signLocationName: '', signRemarks: '' }, 0, '请先填写签到地点'],
    [{ signRemarks: '', signImage: [] }, 0, '请填写备注'],
    [{ signImage: [] }, 1, '请上传签到图片'],
    [{ name: ' ', companyName: ' ', deptName: ' ', signLocationName: ' ' }, 1, null],
  ])('an entry with %p of kind %p fails with %p', (patch, kind, problem) => {
    expect(addProblem(full(patch), kind)).toBe(problem);
  });

  it('builds the add body in the server\'s field order, the person only for an accompanying visit', () => {
    const e = full({ companyId: '', deptId: 'D1', signDimension: 22.54, signLongitude: '113.93' });
    // Comparing the key array makes the order count; `toEqual` on the object below ignores it.
    expect(Object.keys(buildAddBody(e, 0))).toEqual([
      'signTime', 'companyId', 'companyName', 'deptId', 'deptName', 'signLocationName',
      'signDimension', 'signLongitude', 'signRemarks', 'signImage', 'visitType',
    ]);
    expect(buildAddBody(e, 1)).toEqual({
      signTime: '2024-03-05 9:07:03', companyId: '', companyName: '保利', deptId: 'D1', deptName: '南山店',
      signLocationName: '科苑路15号', signDimension: 22.54, signLongitude: '113.93', signRemarks: ' ',
      signImage: ['https://img.example.com/a.jpg'], visitType: 1, accompanyVisit: '李四',
    });
  });

  it.each<[string, string[], string | null]>([
    ['', [], '请填写好备注'],
    [' ', [], '请上传签到图片'],
    ['好', ['u'], null],
  ])('the edit of remarks %p with %p photos fails with %p', (remarks, photos, problem) => {
    expect(editProblem(remarks, photos)).toBe(problem);
  });
});
