/**
 * The codes of a workflow application and the labels every view shows for them. Each rule
 * compares a code with its listed values in order; any other value (a missing one included)
 * takes the label of the rule's last case.
 */

/** The fields the labels read; codes are numbers once read (null when missing or not numeric). */
export interface LabelledApplication {
  type: number | null;
  entityType: number | null;
  entityName: string;
}

export const DELAY_TYPE = 1;
export const MERCHANT_ENTITY = 1;

/** 1 "延期转公", anything else "申请转私". */
export function typeLabel(type: number | null): string {
  return type === DELAY_TYPE ? '延期转公' : '申请转私';
}

/** Whether the application asks for a delay (the period and the reason) rather than photos. */
export function isDelay(type: number | null): boolean {
  return type === DELAY_TYPE;
}

/** 1 "商户", anything else "门店". */
export function entityLabel(entityType: number | null): string {
  return entityType === MERCHANT_ENTITY ? '商户' : '门店';
}

/** The label of the entity's name row. */
export function nameRowLabel(entityType: number | null): string {
  return entityType === MERCHANT_ENTITY ? '商户名称' : '门店名称';
}

/** The label of the `fullName` row: a merchant's full name, or the merchant a store belongs to. */
export function fullNameRowLabel(entityType: number | null): string {
  return entityType === MERCHANT_ENTITY ? '商户全称' : '所属商户';
}

/** The delay asked for: 0 "永久不转入公客池", 1 "一个月", anything else "三个月". */
export function periodLabel(dateType: number | null): string {
  if (dateType === 0) return '永久不转入公客池';
  if (dateType === 1) return '一个月';
  return '三个月';
}

/** Where a status shows: the 我发起的 rows say "已审核" for an approval, every other view "审核通过". */
export type StatusPlace = 'initiatedRow' | 'detail';

/** 0 "待审核", 1 "审核通过" (or "已审核" in the 我发起的 rows), anything else "审核不通过". */
export function statusLabel(status: number | null, place: StatusPlace = 'detail'): string {
  if (status === 0) return '待审核';
  if (status === 1) return place === 'initiatedRow' ? '已审核' : '审核通过';
  return '审核不通过';
}

/** A row's title: "延期转公-安居房产（门店）". */
export function rowTitle(app: LabelledApplication): string {
  return `${typeLabel(app.type)}-${app.entityName}（${entityLabel(app.entityType)}）`;
}

/** The sheets' first line after "申请类型：": "延期转公-商户". */
export function kindLine(app: LabelledApplication): string {
  return `${typeLabel(app.type)}-${entityLabel(app.entityType)}`;
}

/** The 待处理 rows write the filing time with "." for every "-". */
export function pendingTime(createTime: string): string {
  return createTime.split('-').join('.');
}

/** The proof photos of a take-private application: `content` split at ",", empty entries dropped. */
export function photoList(content: string): string[] {
  return content.split(',').filter((url) => url.trim() !== '');
}

/** A person with the applicant's department, after two no-break spaces. */
export function personLine(name: string, deptName: string): string {
  return `${name}\u00a0\u00a0${deptName}`;
}
