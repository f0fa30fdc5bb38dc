import { INVALID } from '@/net/answer';

/** An id as the server sent it; kept as received so it goes back unchanged. */
export type RecordId = string | number;

export interface OperationLog {
  operationType: string;
  operationUser: string;
  operationTime: string;
}

/** One client report as `reservation/reservationDetail` answers it; any field may be absent. */
export interface ReportRecord {
  reservationId?: RecordId;
  reservationNumber?: string;
  expandId?: RecordId;
  gardenName?: string;
  customerName?: string;
  customerSex?: string;
  customerPhone?: string;
  customerRemark?: string;
  employeeId?: RecordId;
  brokerName?: string;
  brokerPhone?: string;
  companyName?: string;
  storeName?: string;
  submitTime?: string;
  appointmentTime?: string;
  status?: string;
  statusDesc?: string;
  willOverdueDay?: string;
  operationLogs: OperationLog[];
  projectManagerId?: RecordId;
  projectManagerName?: string;
}

/** What the screen shows before the first answer. */
export const EMPTY_REPORT: ReportRecord = Object.freeze({ operationLogs: [] }) as ReportRecord;

const TEXT_FIELDS = [
  'reservationNumber',
  'gardenName',
  'customerName',
  'customerSex',
  'customerPhone',
  'customerRemark',
  'brokerName',
  'brokerPhone',
  'companyName',
  'storeName',
  'submitTime',
  'appointmentTime',
  'status',
  'statusDesc',
  'willOverdueDay',
  'projectManagerName',
] as const;

const ID_FIELDS = ['reservationId', 'expandId', 'employeeId', 'projectManagerId'] as const;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function logOf(entry: unknown): OperationLog | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const e = entry as Record<string, unknown>;
  return {
    operationType: textOf(e.operationType) ?? '',
    operationUser: textOf(e.operationUser) ?? '',
    operationTime: textOf(e.operationTime) ?? '',
  };
}

/**
 * Reads a report record: texts stay texts (numbers written out), ids stay as received, a missing
 * or malformed field is left out, and log entries that are no records are skipped. A report in
 * "SUCCESSFUL" is labelled "未带看" whatever the server calls it. A result that is no record is
 * rejected.
 */
export function asReportRecord(result: unknown): ReportRecord | typeof INVALID {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
  const r = result as Record<string, unknown>;
  const record: ReportRecord = { operationLogs: [] };
  for (const key of TEXT_FIELDS) {
    const value = textOf(r[key]);
    if (value !== undefined) record[key] = value;
  }
  for (const key of ID_FIELDS) {
    const value = idOf(r[key]);
    if (value !== undefined) record[key] = value;
  }
  if (Array.isArray(r.operationLogs)) {
    record.operationLogs = r.operationLogs.map(logOf).filter((e): e is OperationLog => e !== null);
  }
  if (record.status === 'SUCCESSFUL') record.statusDesc = '未带看';
  return record;
}

/**
 * The route parameter that carries a report into the pledge entry and the deal figures entry.
 * `positionTypeId` is the signed-in user's post ("" until it is known).
 */
export interface BottomParams {
  reservationId?: RecordId;
  status?: string;
  expandId?: RecordId;
  dealCustomerName?: string;
  dealCustomerPhone?: string;
  projectManagerId?: RecordId;
  projectManagerName?: string;
  distributionPersonId?: RecordId;
  distributionPersonName?: string;
  positionTypeId: string;
}

/** `bottomParams` of a record; fields the record lacks are left out rather than set to "". */
export function buildBottomParams(record: ReportRecord, positionTypeId: string): BottomParams {
  const params: BottomParams = { positionTypeId };
  const put = <K extends keyof BottomParams>(key: K, value: BottomParams[K] | undefined) => {
    if (value !== undefined) params[key] = value;
  };
  put('reservationId', record.reservationId);
  put('status', record.status);
  put('expandId', record.expandId);
  put('dealCustomerName', record.customerName);
  put('dealCustomerPhone', record.customerPhone);
  put('projectManagerId', record.projectManagerId);
  put('projectManagerName', record.projectManagerName);
  put('distributionPersonId', record.employeeId);
  put('distributionPersonName', record.brokerName);
  return params;
}
