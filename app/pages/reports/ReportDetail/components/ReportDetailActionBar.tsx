import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UMNative } from '@/platform/analytics';
import { dialUrl, openIfPossible } from '@/platform/linking';
import { toast } from '@/platform/toast';

import { ActionToolbar, type ActionToolbarItem } from '../../components/ActionToolbar';
import type { BottomParams } from '../../reportRecord';
import { bottomBarConfig, type ReportBarAction } from '../../roleTable';
import { CANNOT_OPEN } from '../../share';
import type { TradePreCheck } from '../../useTradePreCheck';
import type { DialogAction } from '../useReportActions';

export type EntryRoute = 'EditBasicRecognize' | 'SubscribeDetail';

export interface ReportDetailActionBarProps {
  roleType: number;
  bottomParams: BottomParams;
  status?: string;
  brokerPhone?: string;
  /** Opens the confirmation dialog of an action. */
  openModel: (title: string, action: DialogAction) => void;
  validate: TradePreCheck['validate'];
  /** True while a pre-check is under way: a tap then does nothing. */
  checking: boolean;
  navigation: { navigate: (route: EntryRoute, params: { bottomParams: BottomParams }) => void };
}

/** 联系经纪人: dials the broker; a phone that cannot place a call says so. */
export function callBroker(brokerPhone: string): Promise<boolean> {
  return openIfPossible(dialUrl(brokerPhone), () => toast(CANNOT_OPEN));
}

const ENTRIES: Partial<Record<ReportBarAction, { event: string; route: EntryRoute }>> = {
  recognize: { event: 'RECOGNIZE_COUNT', route: 'EditBasicRecognize' },
  subscribe: { event: 'SUBSCRIBE_COUNT', route: 'SubscribeDetail' },
};

/** The report's bottom bar: what the user's role, post and the report's state allow. */
export function ReportDetailActionBar({
  roleType,
  bottomParams,
  status = '',
  brokerPhone = '',
  openModel,
  validate,
  checking,
  navigation,
}: ReportDetailActionBarProps) {
  const items = bottomBarConfig(roleType, bottomParams.positionTypeId, status);
  if (!items) return null;

  const run = async (action: ReportBarAction) => {
    if (action === 'reservationConfirm') return openModel('确认客户已报备成功吗？', 'reservationConfirm');
    if (action === 'guideConfirm') return openModel('确认客户已带看成功吗？', 'guideConfirm');
    if (action === 'callBroker') return void callBroker(brokerPhone);
    const entry = ENTRIES[action];
    if (!entry || checking) return;
    UMNative.onEvent(entry.event);
    // Read before the wait: the entry gets the report as it was when the item was tapped.
    const params = { bottomParams };
    const { validateFlag } = await validate(bottomParams.reservationId);
    if (!validateFlag) navigation.navigate(entry.route, params);
  };

  const data: ActionToolbarItem[] = items.map((item) => ({
    text: item.text,
    iconName: item.iconName,
    iconSize: 18,
    iconColor: '#00b4ed',
    onPress: () => void run(item.action),
  }));

  return (
    <View style={styles.strip}>
      <ActionToolbar data={data} testID="reportDetail.bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50 },
});
