import React from 'react';

import type { ScreenProps } from '@/routes';

import { DEAL_REFRESH, DealEntryScreen, type EntryKind, RECOGNITION_REFRESH } from '../entry/DealEntryScreen';

const KIND: EntryKind = {
  screen: 'DealChange',
  title: '转成交',
  testID: 'dealChange',
  customerField: 'reservationCustomerName',
  managerFromOpener: true,
  withGroup: true,
  contractOperateType: false,
  savedText: '处理成功！',
  failedText: '处理失败',
  refreshEvents: () => [DEAL_REFRESH, RECOGNITION_REFRESH],
  backAfterMs: 0,
};

/**
 * "转成交": a pledge turned into a deal (operation "ADD") or a saved deal with a group-purchase
 * split changed ("UPDATE"): the deal entry with the business type (电商 / 综合) and the
 * group-purchase split, which is always required and sent; the distribution split only for 综合.
 * It counts no analytics and leaves at once after "处理成功！".
 */
export function DealChange({ navigation, route }: ScreenProps<'DealChange'>) {
  return <DealEntryScreen kind={KIND} navigation={navigation} params={route.params} />;
}
