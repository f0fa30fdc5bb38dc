import { safeFileName } from '@/lib/fileSafety';
import { asList, asObject, str } from '@/lib/normalise';

import type { AuditQuery, TradeRecord } from './api';
import { auditTime } from './invoice.rules';

const obj = (value: unknown) => asObject<TradeRecord>(value);

/** The labels of a cancellation card, in the order of its rows. */
export const CancelRowLabels = {
  company: '分公司：',
  garden: '楼盘名称：',
  createTime: '申请时间：',
} as const;

export type CancelRowKey = keyof typeof CancelRowLabels;

/** What a cancellation row shows: the deal number and the values under each label key. */
export function cancelRowView(row: TradeRecord): { number: string; values: Record<CancelRowKey, string> } {
  const project = obj(row.project);
  return {
    number: str(obj(row.contract).number),
    values: {
      company: str(obj(project.company).name),
      garden: str(obj(project.garden).name),
      createTime: auditTime(row.workflowBillCreateTime),
    },
  };
}

/** A row's key: its workflow bill, else its deal, else its place. */
export function cancelRowKey(row: TradeRecord, index: number): string {
  return str(row.workflowBillId) || str(row.id) || `#${index}`;
}

/** The decision query of a cancellation, from the row the detail was opened with. */
export function cancelAuditQuery(row: TradeRecord): AuditQuery {
  return { id: row.workflowBillId, targetId: row.id, auditStatus: row.workflowBillAuditstatus };
}

/** A file attached to a cancellation. */
export interface CancelBillAttachment {
  id: string;
  name: string;
  uri: string;
  /** "PDF", "IMAGE" or another kind (which shows an empty tile). */
  fileType: string;
}

/** What the cancellation's detail shows; `attachments` is null when the record has none. */
export interface CancelBillView {
  gardenName: string;
  gardenNumber: string;
  managerName: string;
  room: string;
  totalPrice: string;
  reasonType: string;
  reason: string;
  attachments: CancelBillAttachment[] | null;
}

export function cancelBillView(record: TradeRecord): CancelBillView {
  const project = obj(record.project);
  const garden = obj(project.garden);
  const contract = obj(obj(record.subscribe).contract);
  const bill = obj(record.workflowBill);
  const attachments = asList(record.attachments)
    .filter((a): a is TradeRecord => !!a && typeof a === 'object' && !Array.isArray(a))
    .map((a) => ({ id: str(a.id), name: str(a.name), uri: str(a.uri), fileType: str(a.fileType) }));
  return {
    gardenName: str(garden.name),
    gardenNumber: str(garden.number),
    managerName: str(obj(project.manager).name),
    room: str(obj(obj(contract.room).address).value),
    totalPrice: str(contract.totalPrice),
    reasonType: str(bill.reasonTypeAlias),
    reason: str(bill.reason),
    attachments: attachments.length ? attachments : null,
  };
}

/**
 * The local file name of a PDF attachment: `<id>_<name>.pdf` for a download started by a tap
 * (the name a later tap looks for), `<name>.pdf` for one started by a long press. Both parts
 * pass `safeFileName`, so every file lies directly in the app folder.
 */
export function attachmentFileName(att: Pick<CancelBillAttachment, 'id' | 'name'>, byTap: boolean): string {
  const name = `${safeFileName(att.name)}.pdf`;
  return byTap ? `${safeFileName(att.id)}_${name}` : name;
}

/** The toast of a finished download: the name as sent, the folder, and for a tap the auto-open notice. */
export function downloadedText(name: string, folder: string, byTap: boolean): string {
  return `${name},已经成功下载到 ${folder}/ 目录下${byTap ? ',1秒后自动打开查看。。。' : ''}`;
}
