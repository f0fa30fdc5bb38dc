/*
 * Puts the report screen together: hooks supply the record, the trade pre-check and the
 * confirmation dialog, and the sections below only display what they are handed. One dialog serves
 * both the confirmations and the share preview, through a ref that `useReportActions` creates.
 * Sharing runs from the header button to the sheet, then to a preview in the dialog, and only its
 * confirmation sends the text. After a successful confirmation the hook calls `reload`.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogBox } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { CommonStyles as C } from '@/components/styles';
import { getRoleType } from '@/lib/appGlobals';
import { RoleType } from '@/lib/roles';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { UMNative } from '@/platform/analytics';
import type { ScreenProps } from '@/routes';

import { ReportSharePreview } from '../components/ReportSharePreview';
import { ShareSheet } from '../components/ShareSheet';
import { buildBottomParams } from '../reportRecord';
import { hasProtectionBlock } from '../roleTable';
import { formatShareTxt, setClipboardContent, type ShareChannel, smsBroker } from '../share';
import { useTradePreCheck } from '../useTradePreCheck';
import { OperationLogSection } from './components/OperationLogSection';
import { ProtectionSection } from './components/ProtectionSection';
import { ReportCard } from './components/ReportCard';
import { ReportDetailActionBar } from './components/ReportDetailActionBar';
import { useReportActions } from './useReportActions';
import { useReportDetail } from './useReportDetail';

/**
 * One client report: its card, operation log and protection period, the actions the user's
 * role and post allow on its state, and the sharing of it as a text.
 */
export function ReportDetail({ navigation, route }: ScreenProps<'ReportDetail'>) {
  const reservationId = route.params?.reservationId;
  // `record` is used below without a null check, even while `loading` is true, so the hook has to
  // return an object with an `operationLogs` array from the first render on.
  const { record, loading, positionTypeId, reload } = useReportDetail(reservationId);
  // The pre-check state is held here rather than in the action bar because `checking` has two
  // uses: it blocks further taps on the bar's entries and brings up the loading cover.
  const { checking, validate } = useTradePreCheck();
  const { dialog, openModel } = useReportActions(reservationId, record, reload);
  const [showSharePop, setShowSharePop] = useState(false);
  const roleType = getRoleType();
  const bottomParams = buildBottomParams(record, positionTypeId);

  // The share button lives in the navigation header, outside this component's tree, so it is
  // installed through `setOptions`. The updater form of `setShowSharePop` reads the current value,
  // so the effect can leave `showSharePop` out of its dependencies and the button still toggles
  // correctly.
  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, '报备详情', {
        right: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="分享"
            testID="reportDetail.share"
            hitSlop={10}
            style={styles.share}
            onPress={() => setShowSharePop((shown) => !shown)}
          >
            <IconFont name="fenxiang" size={20} color="#3a3a3a" />
          </Pressable>
        ),
      }),
    );
  }, [navigation]);

  const openShare = useCallback(
    (channel: ShareChannel) => {
      // The text is built when the channel is chosen, from the same record as the preview. A
      // reload while the dialog is open therefore cannot make the sent text differ from the one
      // shown.
      const text = formatShareTxt(record);
      dialog.current?.confirm({
        content: <ReportSharePreview reportDetailData={record} />,
        cancel: { text: '不分享' },
        ok: {
          text: '去粘贴',
          style: styles.ok,
          // Runs on confirmation only, so a cancelled preview is not counted as a share. 'wx' puts
          // the text on the clipboard, and any other channel goes to `smsBroker`. The dialog
          // closes without waiting for either to finish.
          callback: () => {
            UMNative.onEvent('SHARE_COUNT');
            void (channel === 'wx' ? setClipboardContent(text) : smsBroker(text));
            dialog.current?.close();
          },
        },
      });
    },
    [dialog, record],
  );

  // The new viewing uses the same 'guideConfirm' action as the bar's viewing confirmation; only
  // the question in the title differs. Both the sheet and the dialog stay mounted, the sheet being
  // switched by `show` and the dialog driven through its ref.
  return (
    <View style={C.container} testID="reportDetail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ReportCard record={record} />
        <OperationLogSection logs={record.operationLogs} />
        {hasProtectionBlock(record.status) ? (
          <ProtectionSection
            willOverdueDay={record.willOverdueDay}
            onGuideAgain={
              roleType === RoleType.administrator ? null : () => openModel('确认重新带看此客户吗？', 'guideConfirm')
            }
          />
        ) : null}
      </ScrollView>
      <ReportDetailActionBar
        roleType={roleType}
        bottomParams={bottomParams}
        status={record.status}
        brokerPhone={record.brokerPhone}
        openModel={openModel}
        validate={validate}
        checking={checking}
        navigation={navigation}
      />
      {loading || checking ? (
        <View style={styles.cover} testID="reportDetail.loading">
          <View style={C.overlayLoad} />
          <ActivityIndicator size="large" color="#fff" accessibilityLabel="加载中…" />
        </View>
      ) : null}
      <ShareSheet show={showSharePop} closeModal={setShowSharePop} onShare={openShare} />
      <DialogBox ref={dialog} testID="reportDetail.dialog" />
    </View>
  );
}

/**
 * `cover` sets `elevation` next to `zIndex` because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  share: { paddingHorizontal: 10, height: 40, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
    elevation: 99,
  },
  ok: { color: '#00b4ed' },
});
