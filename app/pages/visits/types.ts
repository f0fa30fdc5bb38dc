import { asList, asObject, str } from '@/lib/normalise';

/** 0 a visit (拜访), 1 an accompanying visit (陪访). */
export type VisitKind = 0 | 1;

/**
 * One visit or accompanying visit as the server keeps it. The add body carries every field but
 * `storeVisitId`; the day lists give whole records, which the edit form receives as they are.
 */
export interface StoreVisitRecord {
  storeVisitId?: unknown;
  signTime?: unknown;
  companyId?: unknown;
  companyName?: unknown;
  deptId?: unknown;
  deptName?: unknown;
  signLocationName?: unknown;
  signDimension?: unknown;
  signLongitude?: unknown;
  signRemarks?: unknown;
  signImage?: unknown;
  visitType?: unknown;
  accompanyVisit?: unknown;
  [field: string]: unknown;
}

/** What the cards and the edit form show of a record, every field read defensively. */
export interface VisitRecordView {
  storeVisitId: unknown;
  signTime: string;
  accompanyVisit: string;
  companyName: string;
  deptName: string;
  signLocationName: string;
  signRemarks: string;
  /** The photo addresses that are texts, in the record's order. */
  signImage: string[];
}

export function visitRecordView(record: unknown): VisitRecordView {
  const r = asObject<StoreVisitRecord>(record);
  return {
    storeVisitId: r.storeVisitId ?? '',
    signTime: str(r.signTime),
    accompanyVisit: str(r.accompanyVisit),
    companyName: str(r.companyName),
    deptName: str(r.deptName),
    signLocationName: str(r.signLocationName),
    signRemarks: str(r.signRemarks),
    signImage: asList(r.signImage).filter((u): u is string => typeof u === 'string'),
  };
}

/** The label's first word by kind: "拜访服务商户" / "陪访服务商户". */
export const kindWord = (kind: VisitKind): string => (kind === 1 ? '陪访' : '拜访');

/** A route's `visitType`: 1 for an accompanying visit (1 or "1"), else 0. */
export function visitKindParam(value: unknown): VisitKind {
  return value === 1 || value === '1' ? 1 : 0;
}
