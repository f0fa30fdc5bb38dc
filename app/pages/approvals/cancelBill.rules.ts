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

/** The longest file name, in UTF-8 bytes, that the phones' file systems keep. */
const MAX_NAME_BYTES = 255;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * The attachment's id as a piece of a file name that no other id gives, also where the file
 * system ignores case: digits and small letters stay, every other character becomes its "%XX"
 * escape (so the piece holds no "_", "-", "." or "/").
 */
function idPiece(id: string): string {
  return Array.from(id, (ch) => {
    if (/^[0-9a-z]$/.test(ch)) return ch;
    try {
      const escaped = encodeURIComponent(ch);
      return escaped.startsWith('%') ? escaped : `%${ch.charCodeAt(0).toString(16).toUpperCase()}`;
    } catch {
      // A lone surrogate, which has no UTF-8 form.
      return `%u${ch.charCodeAt(0).toString(16).toUpperCase()}`;
    }
  }).join('');
}

/**
 * The attachment's name as the readable part of a file name: what `safeFileName` lets through,
 * with no run of dots, no dot at the end (which would meet the ".pdf" as "..") and no invisible
 * direction marks, cut short so that the whole file name fits in `room` bytes.
 */
function namePiece(name: string, room: number): string {
  const safe = safeFileName(name)
    .replace(/[\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/\.$/, '_');
  let piece = '';
  for (const ch of safe) {
    if (utf8Length(piece + ch) > room) break;
    piece += ch;
  }
  return piece;
}

/**
 * The local file name of a PDF attachment, one plain file directly in the app folder:
 * `<id>_<name>.pdf` for a download started by a tap (the name a later tap looks for),
 * `<id>-<name>.pdf` for one started by a long press. The id piece holds neither separator, so
 * two attachments with different ids never share a file, whatever their names, and a long-press
 * copy never stands where a tap looks for another attachment's copy.
 */
export function attachmentFileName(att: Pick<CancelBillAttachment, 'id' | 'name'>, byTap: boolean): string {
  const head = `${idPiece(att.id)}${byTap ? '_' : '-'}`;
  return `${head}${namePiece(att.name, MAX_NAME_BYTES - utf8Length(`${head}.pdf`))}.pdf`;
}

/** The toast of a finished download: the name as sent, the folder, and for a tap the auto-open notice. */
export function downloadedText(name: string, folder: string, byTap: boolean): string {
  return `${name},已经成功下载到 ${folder}/ 目录下${byTap ? ',1秒后自动打开查看。。。' : ''}`;
}
