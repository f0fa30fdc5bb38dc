import type { VisitAddBody, VisitEditBody } from './api';
import type { VisitKind } from './types';

/** One kind's entry of the check-in form. */
export interface VisitEntry {
  signTime: string;
  signLocationName: string;
  /** Latitude, as the map page gave it. */
  signDimension: unknown;
  /** Longitude, as the map page gave it. */
  signLongitude: unknown;
  companyName: string;
  /** "" for a typed name the server has not matched. */
  companyId: unknown;
  deptName: string;
  /** "" for a typed store. */
  deptId: unknown;
  signRemarks: string;
  signImage: string[];
  /** The person accompanied (accompanying visits only). */
  name: string;
}

export type VisitEntries = Record<VisitKind, VisitEntry>;

export function emptyEntry(signTime: string): VisitEntry {
  return {
    signTime,
    signLocationName: '',
    signDimension: '',
    signLongitude: '',
    companyName: '',
    companyId: '',
    deptName: '',
    deptId: '',
    signRemarks: '',
    signImage: [],
    name: '',
  };
}

/** The check-in time as the form shows it: every "-" a ".". */
export const shownSignTime = (signTime: string): string => signTime.replace(/-/g, '.');

/** An id of a picker row or the map page: texts and numbers as they are, anything else "". */
export function idValue(value: unknown): unknown {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/** The first check the entry fails, in the form's order; blanks count as content. */
export function addProblem(entry: VisitEntry, kind: VisitKind): string | null {
  if (kind === 1 && entry.name === '') return '请填写陪访人姓名';
  if (entry.companyName === '') return '请先填写服务商户';
  if (entry.deptName === '') return '请填写门店名称';
  if (entry.signLocationName === '') return '请先填写签到地点';
  if (entry.signRemarks === '') return '请填写备注';
  if (entry.signImage.length === 0) return '请上传签到图片';
  return null;
}

/** The add body of the entry; `accompanyVisit` only for an accompanying visit. Texts as typed. */
export function buildAddBody(entry: VisitEntry, kind: VisitKind): VisitAddBody {
  const body: VisitAddBody = {
    signTime: entry.signTime,
    companyId: entry.companyId,
    companyName: entry.companyName,
    deptId: entry.deptId,
    deptName: entry.deptName,
    signLocationName: entry.signLocationName,
    signDimension: entry.signDimension,
    signLongitude: entry.signLongitude,
    signRemarks: entry.signRemarks,
    signImage: [...entry.signImage],
    visitType: kind,
  };
  if (kind === 1) body.accompanyVisit = entry.name;
  return body;
}

/** The first check of the edit form that fails. */
export function editProblem(signRemarks: string, signImage: readonly string[]): string | null {
  if (signRemarks === '') return '请填写好备注';
  if (signImage.length === 0) return '请上传签到图片';
  return null;
}

export function buildEditBody(storeVisitId: unknown, signRemarks: string, signImage: readonly string[], kind: VisitKind): VisitEditBody {
  return { storeVisitId, signRemarks, signImage: [...signImage], type: kind };
}
