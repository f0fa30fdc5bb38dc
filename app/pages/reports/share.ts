import { dateTimeToMinute } from '@/lib/DateUtils';
import { isIOS } from '@/platform/device';
import { copyText, openIfPossible } from '@/platform/linking';
import { toast } from '@/platform/toast';

import { sexSuffix } from './helpers';
import type { ReportRecord } from './reportRecord';

export type ShareChannel = 'wx' | 'dx';

export const CANNOT_OPEN = '当前版本不支持拨打号码或发送短信';

/**
 * The report as a short text to paste into a chat or an SMS: one line per fact, joined by line
 * feeds, none at the end; times cut to 16 characters; an absent value leaves its label empty.
 */
export function formatShareTxt(record: ReportRecord): string {
  const lines = [
    '澄栎工作台报备信息',
    `报备项目：${record.gardenName ?? ''}`,
    `客户：${record.customerName ?? ''} ${sexSuffix(record.customerSex)}`,
    `电话：${record.customerPhone ?? ''}`,
    `经纪人：${record.brokerName ?? ''}`,
    `电话：${record.brokerPhone ?? ''}`,
    `归属：${record.companyName ?? ''}${record.storeName || ' '}`,
    `报备时间：${dateTimeToMinute(record.submitTime)}`,
  ];
  if (record.appointmentTime) lines.push(`到访时间：${dateTimeToMinute(record.appointmentTime)}`);
  lines.push(`备注：${record.customerRemark || '暂无'}`);
  return lines.join('\n');
}

/**
 * The SMS composer's URL with the text filled in and no recipient. The text is percent-encoded,
 * so line feeds, "&" and "#" reach the composer whole and add no parts to the URL.
 */
export function smsUrl(text: string, ios: boolean = isIOS): string {
  return `${ios ? 'sms:&body=' : 'sms:?body='}${encodeURIComponent(text)}`;
}

/** WeChat: the text goes to the clipboard, then the app opens if the phone has it (silence if not). */
export async function setClipboardContent(text: string): Promise<void> {
  await copyText(text);
  await openIfPossible('weixin://');
}

/** SMS: the composer opens with the text; a phone that cannot send one says so. */
export async function smsBroker(text: string): Promise<void> {
  await openIfPossible(smsUrl(text), () => toast(CANNOT_OPEN));
}
