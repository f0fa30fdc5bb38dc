/*
 * Runs the label functions over small tables, where each table of codes has a row for null, so a
 * change to a rule's fallback fails under the code that caused it. The functions only turn
 * arguments into text, so the cases need no setup and can run in any order.
 */
import {
  entityLabel,
  fullNameRowLabel,
  kindLine,
  nameRowLabel,
  pendingTime,
  periodLabel,
  personLine,
  photoList,
  rowTitle,
  statusLabel,
  typeLabel,
} from './workflowLabels';

describe('workflow labels', () => {
  it.each([
    [1, '延期转公'],
    [2, '申请转私'],
    [9, '申请转私'],
    [null, '申请转私'],
  ])('type %p → %p', (type, label) => expect(typeLabel(type)).toBe(label));

  // One entity type has to switch all three labels together; for a store the third row names its
  // merchant, not a full name.
  it.each([
    [1, '商户', '商户名称', '商户全称'],
    [2, '门店', '门店名称', '所属商户'],
    [null, '门店', '门店名称', '所属商户'],
  ])('entityType %p → %p with the rows %p and %p', (entityType, label, nameRow, fullRow) => {
    expect(entityLabel(entityType)).toBe(label);
    expect(nameRowLabel(entityType)).toBe(nameRow);
    expect(fullNameRowLabel(entityType)).toBe(fullRow);
  });

  it.each([
    [0, '永久不转入公客池'],
    [1, '一个月'],
    [2, '三个月'],
    [5, '三个月'],
    [null, '三个月'],
  ])('dateType %p → %p', (dateType, label) => expect(periodLabel(dateType)).toBe(label));

  // Only code 1 reads differently by place. The call without a place relies on the default,
  // 'detail'.
  it.each([
    [0, '待审核', '待审核'],
    [1, '审核通过', '已审核'],
    [2, '审核不通过', '审核不通过'],
    [3, '审核不通过', '审核不通过'],
    [null, '审核不通过', '审核不通过'],
  ])('status %p → %p in the sheets and 已处理, %p in 我发起的', (status, detail, initiated) => {
    expect(statusLabel(status)).toBe(detail);
    expect(statusLabel(status, 'initiatedRow')).toBe(initiated);
  });

  it('titles, first lines, times, people and photos', () => {
    expect(rowTitle({ type: 1, entityName: '安居房产', entityType: 2 })).toBe('延期转公-安居房产（门店）');
    expect(rowTitle({ type: 2, entityName: '乐居', entityType: 1 })).toBe('申请转私-乐居（商户）');
    expect(kindLine({ type: 1, entityName: '', entityType: 1 })).toBe('延期转公-商户');
    expect(pendingTime('2023-05-06 10:20:30')).toBe('2023.05.06 10:20:30');
    expect(personLine('张三', '渠道一部')).toBe('张三\u00a0\u00a0渠道一部');
  });

  // Splitting "a," gives "a" and "", and splitting "" gives one empty string, so without the
  // filter both would yield a photo with no address.
  it.each([
    ['https://img.x/a.jpg,https://img.x/b.jpg', ['https://img.x/a.jpg', 'https://img.x/b.jpg']],
    ['https://img.x/a.jpg', ['https://img.x/a.jpg']],
    ['', []],
    ['https://img.x/a.jpg,', ['https://img.x/a.jpg']],
    [',https://img.x/a.jpg,,https://img.x/b.jpg', ['https://img.x/a.jpg', 'https://img.x/b.jpg']],
  ])('content %p holds the photos %p', (content, urls) => expect(photoList(content)).toEqual(urls));
});
