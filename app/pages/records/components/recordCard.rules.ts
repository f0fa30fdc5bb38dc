import { keyBy, type RowKey } from '@/components/list/rowKeys';
import { asObject, str } from '@/lib/normalise';
import { myFilter } from '@/lib/StatusDictionaries';

/** How one member of the record row family reads its record and where it leads. */
export interface RecordCardKind {
  /** The record's id and the detail it opens with that id as its one param. */
  idField: 'reservationId' | 'subscribeId';
  target: 'ReportDetail' | 'DealDetail';
  /** The state key and the dictionary that labels it ("" draws no badge). */
  statusField: 'reserveStatus' | 'guideStatus' | 'status';
  label: (key: unknown) => string;
  /** Whether the card draws its customer line. */
  customer: boolean;
  timeLabel: string;
  timeField: 'submitTime' | 'lookTime';
  /** Outlined in the kind's colour (system-logged rows) or filled blue (record screens). */
  badge: { color: string; filled: boolean };
}

const BLUE = '#205AFF';

export const RecordCardKinds = {
  reportRecord: {
    idField: 'reservationId',
    target: 'ReportDetail',
    statusField: 'reserveStatus',
    label: myFilter.reportStatusFilter,
    customer: true,
    timeLabel: '报备时间',
    timeField: 'submitTime',
    badge: { color: BLUE, filled: false },
  },
  viewingRecord: {
    idField: 'reservationId',
    target: 'ReportDetail',
    statusField: 'guideStatus',
    label: myFilter.lookStatusFilter,
    customer: true,
    timeLabel: '带看时间',
    timeField: 'lookTime',
    badge: { color: '#FF7F28', filled: false },
  },
  dealRecord: {
    idField: 'subscribeId',
    target: 'DealDetail',
    statusField: 'status',
    label: myFilter.dealStatusFilter,
    customer: true,
    timeLabel: '上数时间',
    timeField: 'submitTime',
    badge: { color: '#1FB36B', filled: false },
  },
  recordReport: {
    idField: 'reservationId',
    target: 'ReportDetail',
    statusField: 'status',
    label: myFilter.reportAndLookStatusListFilter,
    customer: true,
    timeLabel: '报备时间',
    timeField: 'submitTime',
    badge: { color: BLUE, filled: true },
  },
  recordDeal: {
    idField: 'subscribeId',
    target: 'DealDetail',
    statusField: 'status',
    label: myFilter.dealStatusFilter,
    customer: false,
    timeLabel: '上数时间',
    timeField: 'submitTime',
    badge: { color: BLUE, filled: true },
  },
} as const satisfies Record<string, RecordCardKind>;

export type RecordCardKindName = keyof typeof RecordCardKinds;

/**
 * A record row's key in its list and in the search sheet: its own id (a report's or viewing's
 * `reservationId`, a deal's `subscribeId`), so that a record a later page repeats is not drawn
 * twice; a row without one is keyed by its place.
 */
export const ReportRowKey: RowKey<unknown> = keyBy('reservationId');
export const DealRowKey: RowKey<unknown> = keyBy('subscribeId');

/** The row key of each tab of the report, viewing and deal screens. */
export const RecordRowKeys = { report: ReportRowKey, look: ReportRowKey, deal: DealRowKey } as const;

/** What a card shows of its record, every missing field as "". */
export interface RecordCardTexts {
  id: string;
  badge: string;
  projectName: string;
  /** The merchant, store and broker, in this order. */
  source: [string, string, string];
  /** null when the kind draws no customer line. */
  customer: string | null;
  time: string;
}

const NBSP = '\u00a0';

export function recordCardTexts(kind: RecordCardKind, item: unknown): RecordCardTexts {
  const r = asObject<Record<string, unknown>>(item);
  return {
    id: str(r[kind.idField]),
    badge: kind.label(r[kind.statusField]),
    projectName: str(r.extendName),
    source: [str(r.companyAbb), str(r.branchName), str(r.brokerName)],
    customer: kind.customer ? `客户${NBSP}${str(r.customerName)}${NBSP}${str(r.customerTel)}` : null,
    time: `${kind.timeLabel}${NBSP}${str(r[kind.timeField])}`,
  };
}
