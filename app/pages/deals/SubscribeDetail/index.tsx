import React from 'react';

import type { ScreenProps } from '@/routes';

import { DEAL_REFRESH, DealEntryScreen, type EntryKind } from '../entry/DealEntryScreen';

const KIND: EntryKind = {
  screen: 'SubscribeDetail',
  title: '上数信息录入',
  testID: 'subscribeDetail',
  customerField: 'dealCustomerName',
  managerFromOpener: false,
  withGroup: false,
  contractOperateType: true,
  analytics: { page: 'SUBSCRIBE_DETAIL', submit: 'SUBMIT_SUBSCRIBE_DETAIL_COUNT', back: 'BACK_SUBSCRIBE_DETAIL_COUNT' },
  savedText: '上数成功！',
  failedText: '上数失败',
  refreshEvents: (operateType) => (operateType === 'UPDATE' ? [DEAL_REFRESH] : []),
  backAfterMs: 1500,
};

/**
 * "上数信息录入": a deal's figures for a report (operation "ADD") or a saved deal ("UPDATE"): who
 * confirms it, where the customer came from, the contract and the distribution split, sent with
 * POST "/subscribe/add". Every way out asks first; after "上数成功！" it leaves 1500 ms later.
 */
export function SubscribeDetail({ navigation, route }: ScreenProps<'SubscribeDetail'>) {
  return <DealEntryScreen kind={KIND} navigation={navigation} params={route.params} />;
}
