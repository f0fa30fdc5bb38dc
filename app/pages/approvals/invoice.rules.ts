import dayjs from 'dayjs';

import { asList, asObject, str } from '@/lib/normalise';

import type { TradeRecord } from './api';

const UNKNOWN_PROJECT = '未知楼盘';

/** "分销款" for a distribution fee ("COMMISSION"), "团购费" for any other kind. */
export function feeKind(dataType: unknown): string {
  return dataType === 'COMMISSION' ? '分销款' : '团购费';
}

/** A project's name, or "未知楼盘" when it has none. */
export function projectName(name: unknown): string {
  return str(name).trim() ? str(name) : UNKNOWN_PROJECT;
}

/**
 * A time in local time as "YYYY-MM-DD H:mm:ss" (the hour not padded), from milliseconds or a
 * date text; a value that is no readable time gives "" rather than "NaN" or today.
 */
export function auditTime(value: unknown): string {
  let input: number | string | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) input = value;
  else if (typeof value === 'string' && value.trim()) input = /^\d{10,}$/.test(value.trim()) ? Number(value) : value.trim();
  if (input === null) return '';
  const day = dayjs(input);
  return day.isValid() ? day.format('YYYY-MM-DD H:mm:ss') : '';
}

/** An amount as it arrived, followed by "元". */
export function yuan(value: unknown): string {
  return `${str(value)}元`;
}

/** What an invoice application row shows. */
export function invoiceRowView(row: TradeRecord) {
  return {
    billNumber: str(row.billNumber),
    projectName: projectName(asObject<TradeRecord>(row.project).name),
    feeKind: feeKind(row.dataType),
    applyTime: auditTime(row.applyDate),
  };
}

/** A row's key: its id, else its place. */
export function invoiceRowKey(row: TradeRecord, index: number): string {
  const id = str(row.id);
  return id ? `${id}` : `#${index}`;
}

/** What the invoice application's detail shows. */
export function invoiceBillView(bill: TradeRecord) {
  const project = asObject<TradeRecord>(bill.project);
  const title = asObject<TradeRecord>(bill.title);
  const companyInfo = title.companyInfo;
  return {
    gardenName: str(asObject<TradeRecord>(project.garden).name),
    branchName: str(asObject<TradeRecord>(project.company).name),
    subjectDesc: str(bill.subjectDesc),
    feeAlias: str(bill.dataTypeAlias1),
    /** The invoiced company and the taxpayer number are shown for all but group-purchase fees. */
    showsCompany: bill.dataType !== 'GROUPON',
    invoiceCompany: companyInfo && typeof companyInfo === 'object' ? str(asObject<TradeRecord>(companyInfo).name) : '未知',
    identification: str(title.identification),
    content: str(asObject<TradeRecord>(title.content).value),
    totalPrice: str(bill.totalPrice),
    lines: asList(bill.subscribeInvoiceBills).filter(
      (line): line is TradeRecord => !!line && typeof line === 'object' && !Array.isArray(line),
    ),
  };
}

/** What one deal line of an invoice shows. */
export function invoiceLineView(line: TradeRecord) {
  const subscribe = asObject<TradeRecord>(line.subscribe);
  const garden = asObject<TradeRecord>(asObject<TradeRecord>(subscribe.project).garden);
  const customer = asObject<TradeRecord>(asObject<TradeRecord>(subscribe.contract).customer);
  const totalValue = asObject<TradeRecord>(asObject<TradeRecord>(line.subscribeInvoiceInfo).totalValue);
  const value = asObject<TradeRecord>(asObject<TradeRecord>(line.limitValue).value);
  return {
    projectName: projectName(garden.name),
    customerName: str(customer.name),
    invoiceTotal: yuan(totalValue.total1),
    actual: yuan(value.actual),
    award: yuan(value.award),
    cooperation: yuan(value.cooperation),
    total: yuan(value.total1),
  };
}
