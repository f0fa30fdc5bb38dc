/*
 * Puts the merchant detail screen together and routes every tap on it. useCompanyDetail supplies
 * the record, label, flags and previews; useMerchantActions, useApplicationSheet and useStoreList
 * carry out the work; the components only draw and call back. The actions and both events end in
 * the same detail.reload, which keeps the card, board and bar on one source. One sheet value
 * decides which of the screen's own sheets is open, while the application sheet and the dialog are
 * controlled apart from it.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { CommonStyles as C } from '@/components/styles';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { str } from '@/lib/normalise';
import { dialUrl, openIfPossible } from '@/platform/linking';
import type { ScreenProps } from '@/routes';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { MERCHANT_ENTITY } from '@/net/stores';
import { ApplicationSheet } from '@/components/application/ApplicationSheet';
import { useApplicationSheet } from '@/components/application/useApplicationSheet';

import { actionBarButtons, type BarButton, type DetailParams, legalContact } from './companyDetail.rules';
import { AddFollowSheet } from '@/components/records/AddFollowSheet';
import { BusinessBoard } from './components/BusinessBoard';
import { BAR_HEIGHT, DetailActionBar } from './components/DetailActionBar';
import { MerchantCard } from './components/MerchantCard';
import { NotesSheet } from './components/NotesSheet';
import { ReassignSheet } from './components/ReassignSheet';
import { RecordSection } from '@/components/records/RecordSection';
import { StoreListSheet } from './components/StoreListSheet';
import { useCompanyDetail } from './useCompanyDetail';
import { useMerchantActions } from './useMerchantActions';
import { useStoreList } from './useStoreList';

/** The contract form emits it after adding a contract; the detail reloads. */
export const DETAIL_CHANGED_EVENT = 'Companydetailchangs';
/** The merchant form emits it after saving an edit; the detail reloads on it too. */
export const MERCHANT_EDITED_EVENT = 'Companydetailchange';

/**
 * A single value instead of a flag for each sheet, so no two of these can be open at once.
 */
type Sheet = 'none' | 'follow' | 'operation' | 'stores' | 'addFollow' | 'reassign';

/**
 * One merchant ("服务商户详情"): its card, board and newest records, the stores sheet, and the
 * actions its permissions, state and route allow (follow record, reassignment, enabling and
 * disabling, the two applications).
 */
export function CompanyDetail({ navigation, route }: ScreenProps<'CompanyDetail'>) {
  // The cast checks nothing at run time, which is why the boolean parameters are compared with
  // true below: a string "true" does not count as shared.
  const params = (route.params ?? {}) as DetailParams;
  const { reservationId, userId } = params;
  const share = params.share === true;
  const detail = useCompanyDetail(reservationId, userId);
  const { merchant, label, contractshow, flags } = detail;
  // Falls back to the route's id while the record has none, so the hooks and sheets below have an
  // id before the merchant has loaded.
  const merchantId = (merchant.id ?? reservationId) as string | number | undefined;
  const dialog = useRef<DialogBoxHandle>(null);
  const [sheet, setSheet] = useState<Sheet>('none');
  const stores = useStoreList(merchantId);
  // Taken out of the object so that closeSheets depends on the reset function alone and not on the
  // whole stores value.
  const { reset: resetStores, more: moreStores } = stores;

  // Every sheet closes through here, so the store list is reset even when another sheet was the
  // open one.
  const closeSheets = useCallback(() => {
    setSheet('none');
    resetStores();
  }, [resetStores]);

  // The dialog goes in as a ref because DialogBox mounts only with the render below; its handle
  // must be read at the time of a call, not here.
  const actions = useMerchantActions({ merchantId, reload: detail.reload, closeSheets, setLabel: detail.setLabel, dialog });
  // Works on the route's id, not on merchantId, with an empty string when the route has none.
  const apps = useApplicationSheet(reservationId ?? '', MERCHANT_ENTITY, detail.reload);
  // The two event names differ only in their endings but are separate events, and each must match
  // its emitter letter for letter.
  useAppEvent(DETAIL_CHANGED_EVENT, detail.reload);
  useAppEvent(MERCHANT_EDITED_EVENT, detail.reload);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '服务商户详情', { backTestID: 'companyDetail.back', right: null }));
  }, [navigation]);

  // operationFlag counts only when it is exactly true, so a record that lacks it allows no
  // operation. For example, with manage and add on, label "已启用", operationFlag true and no userId,
  // the bar holds "停用商户" and "跟进". If operationFlag is false, the same bar still shows but is
  // empty.
  const bar = useMemo(
    () => actionBarButtons(flags, { label, contractshow, operationFlag: merchant.operationFlag === true }, params),
    // The route's params do not change while the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flags, label, contractshow, merchant.operationFlag],
  );
  const contact = legalContact(merchant, share);
  const followerLine = `${detail.follower}\u00a0\u00a0${detail.orgName}`;

  // Reads the phone again with share false, because a masked number could not be dialled. The card
  // gets this handler only for a merchant that is not shared. The alert is the fallback when the
  // dial link cannot be opened.
  const dial = () => {
    const phone = legalContact(merchant, false).phone;
    void openIfPossible(dialUrl(phone), () => dialog.current?.alert({ content: '当前版本不支持拨打号码' }));
  };

  // The last branch stands for "申请延期转公", the one caption not tested by name. A new BarButton
  // without its own branch would fall into it and start that application, and the compiler would
  // not object. Application 1 starts here, application 2 from the wide "转私客" button.
  const press = (button: BarButton) => {
    if (button === '停用商户') actions.askDisable();
    else if (button === '启用') actions.askEnable();
    else if (button === '跟进') setSheet('addFollow');
    else if (button === '添加合同') navigation.navigate('CompanyAddContract', { detailData: merchant, isEdit: false });
    else if (button === '重新分配') setSheet('reassign');
    else apps.check(1);
  };

  // A tap on the store count does not open the sheet directly: the opening is handed to moreStores
  // as a callback, while scrolling calls moreStores without one. The scroll padding is the bar's
  // height plus 10, so the last section can be scrolled clear of the bar. Editing needs the toEdit
  // flag and a merchant that is not shared. The two full record lists open only from their preview
  // sections, so a merchant without previews offers no way into them.
  return (
    <View style={C.container} testID="companyDetail">
      {params.publicPool === true ? (
        <View style={styles.banner} testID="companyDetail.banner">
          <IconFont name="jingshi" size={14} color="#fff" />
          <Text style={styles.bannerText}>{`该商户还有${str(params.remainTime)}天转入公客池`}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: BAR_HEIGHT + 10 }}>
        <MerchantCard merchant={merchant} label={label} contact={contact} onDial={share ? undefined : dial} onStores={() => moreStores(() => setSheet('stores'))} />
        <View style={styles.links}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('CompanyAllDetail', { reservationId, share: params.share })}
            testID="companyDetail.more"
          >
            <Text style={styles.link}>更多详情</Text>
          </Pressable>
          {flags.toEdit && !share ? (
            <>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('CompanyAddOrModify', { detailData: merchant, isEdit: true, reservationId })}
                testID="companyDetail.edit"
              >
                <Text style={[styles.link, styles.edit]}>编辑</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <BusinessBoard merchant={merchant} />
        {detail.followPreview.length ? (
          <RecordSection
            title="跟进信息"
            followerLine={followerLine}
            rows={detail.followPreview}
            withAuthor
            onOpen={() => setSheet('follow')}
            testID="companyDetail.follows"
          />
        ) : null}
        {detail.operationPreview.length ? (
          <RecordSection title="操作记录" rows={detail.operationPreview} withAuthor={false} onOpen={() => setSheet('operation')} testID="companyDetail.operations" />
        ) : null}
      </ScrollView>
      <DetailActionBar bar={bar} onPress={press} onToPrivate={() => apps.check(2)} />
      <NotesSheet visible={sheet === 'follow'} companyId={merchantId} type={2} followerLine={followerLine} onClose={closeSheets} />
      <NotesSheet visible={sheet === 'operation'} companyId={merchantId} type={1} followerLine={followerLine} onClose={closeSheets} />
      <StoreListSheet visible={sheet === 'stores'} rows={stores.rows} footer={stores.footer} onEnd={() => moreStores()} onClose={closeSheets} />
      <AddFollowSheet visible={sheet === 'addFollow'} text={actions.followText} onChangeText={actions.setFollowText} onSave={actions.saveRecord} onClose={closeSheets} />
      <ReassignSheet visible={sheet === 'reassign'} onPick={actions.pickFollower} onClose={closeSheets} />
      <ApplicationSheet openType={apps.openType} entityType={MERCHANT_ENTITY} parent={merchant} testID="companyDetail.applicationSheet" />
      <DialogBox ref={dialog} testID="companyDetail.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5483B', paddingHorizontal: 16, height: 34 },
  bannerText: { color: '#fff', fontSize: 13, marginLeft: 6 },
  scroll: { flex: 1 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', height: 40, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E6E8EF' },
  link: { fontSize: 14, color: '#505258', paddingHorizontal: 16 },
  edit: { color: '#205AFF' },
  divider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: '#C0C2C7' },
});
