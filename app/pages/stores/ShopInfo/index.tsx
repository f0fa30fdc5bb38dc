/*
 * Shows one store once useShopInfo has loaded it for the route's storeId, and an empty placeholder
 * until then. Footer presses go through onFooter to one of three paths: the confirm dialog and
 * then turnOffStore, the add-follow sheet, or an application check. The single recordSheet state
 * decides which record sheet is open, so two can never be open together. Saving a follow record
 * calls the same refresh that loaded the screen.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { ControlledPopup } from '@/components/ControlledPopup';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { EmptyText } from '@/components/EmptyText';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import isOperableRole from '@/lib/isOperableRole';
import { str } from '@/lib/normalise';
import { dialUrl, openIfPossible } from '@/platform/linking';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { STORE_ENTITY, turnOffStore } from '@/net/stores';
import { ApplicationSheet } from '@/components/application/ApplicationSheet';
import { StoreVisitChart } from '../components/StoreVisitChart';
import { useApplicationSheet } from '@/components/application/useApplicationSheet';
import { isLocated, regionNames } from '@/pages/stores/store.rules';
import { BusinessBox } from './BusinessBox';
import { type RecordSheet, RecordPreviews, RecordSheets } from './recordSlots';
import { ShopHeaderCard } from './ShopHeaderCard';
import { FOOTER_HEIGHT, ShopFooter } from './ShopFooter';
import type { FooterButton } from './shopInfo.rules';
import { useShopInfo } from './useShopInfo';

/**
 * One store: its header card, business figures, visit chart and record previews, with the
 * actions its own `role` allows (edit, close, follow) and the public-pool applications that the
 * opener's flags offer.
 */
export function ShopInfo({ navigation, route }: ScreenProps<'ShopInfo'>) {
  // Without params storeId is undefined; useShopInfo then sends no request and the screen stays on
  // its placeholder.
  const params = route.params ?? {};
  const storeId = params.storeId;
  const routeKey = route.key;
  const { store, recordData, operationLogs, refresh } = useShopInfo(storeId);
  const applications = useApplicationSheet(storeId ?? '', STORE_ENTITY, refresh);
  const dialog = useRef<DialogBoxHandle>(null);
  const closing = usePreventDoubleSubmit();
  const [refusal, setRefusal] = useState(false);
  const [recordSheet, setRecordSheet] = useState<RecordSheet>(null);
  // Kept stable because useFollowRecord lists it among the dependencies of its save callback.
  const closeRecordSheets = useCallback(() => setRecordSheet(null), []);

  // A layout effect sets the header before the screen is painted. The native back button is hidden
  // because headerLeft supplies its own.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '门店信息',
      headerBackVisible: false,
      headerLeft: () => <BackButton navigation={navigation} colorProp="#292A2D" />,
      headerRight: () => null,
    });
  }, [navigation]);

  // Turns false at unmount, so turnOff can tell after its await whether this screen still exists.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Runs from the dialog's confirm button. The final goBack names this route as source and the
  // navigator's state key as target: React Navigation's stack honours source only when target is
  // its own key. With ShopInfo below a later screen, ShopInfo is removed and the later one stays;
  // a plain goBack would remove the top one.
  const turnOff = useCallback(() => {
    dialog.current?.close();
    if (storeId === undefined) return;
    void closing.run(async () => {
      const answer = await turnOffStore(storeId);
      if (answer.ok) {
        // The store is closed on the server: the user and the lists hear of it wherever they are.
        toast('关闭成功');
        AppEventChannel.emit('ShopList');
        // This detail leaves, also from under a screen opened meanwhile (never that screen).
        if (alive.current) navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: navigation.getState().key });
      } else if (alive.current && answer.kind === 'refused' && answer.status === 'C0001') {
        // Only a refusal with status C0001 opens the popup; other failures change nothing on the
        // screen.
        setRefusal(true);
      }
    });
  }, [closing, navigation, routeKey, storeId]);

  // This return must stay below all hooks, since React needs the same hooks in the same order on
  // every render. It also narrows store to non-null for the rest of the body. A failed first load
  // stays here until a later refresh succeeds.
  if (!store) {
    return (
      <View style={styles.screen} testID="shopInfo">
        <EmptyText />
      </View>
    );
  }

  // Derived from the loaded store on each render, so a refresh that brings another role changes
  // the header card and the footer.
  const operable = isOperableRole(store.role);

  // The coordinates are passed on, as lng and lat, only after isLocated has accepted the store;
  // otherwise a toast is the whole effect.
  const toShopAddressReveal = () => {
    if (!isLocated(store)) {
      toast('没有定位');
      return;
    }
    navigation.navigate('ShopAddressReveal', { ...regionNames(store), faddress: str(store.faddress), lng: store.flng, lat: store.flat });
  };

  // A role that is not operable, or an empty number, ends here silently; the toast is the fallback
  // handed to openIfPossible.
  const onPhone = (phone: string) => {
    if (!operable || phone === '') return;
    void openIfPossible(dialUrl(phone), () => toast('当前版本不支持拨打号码'));
  };

  // Only asks: nothing is sent until the confirm button calls turnOff.
  const onCloneShop = () => {
    dialog.current?.confirm({
      content: <ConfirmContent title="确认要关闭门店吗？" glyph={false} testID="shopInfo.closeConfirm" />,
      cancel: { text: '取消' },
      ok: { text: '确认', callback: turnOff },
    });
  };

  // 'delay' checks application type 1, and the remaining value, 'private', checks type 2. A new
  // button kind would fall into that last branch too.
  const onFooter = (button: FooterButton | 'private') => {
    if (button === 'close') onCloneShop();
    else if (button === 'follow') setRecordSheet('follow');
    else applications.check(button === 'delay' ? 1 : 2);
  };

  // When the flag is falsy the isRequestNewUrl key is left out altogether, not sent as false.
  const openBoard = () =>
    navigation.navigate('PerformanceRelated', params.isRequestNewUrl ? { storeId: store.id, isRequestNewUrl: true } : { storeId: store.id });

  // Two ids reach RecordSheets: the logs are fetched by the route's storeId, while a new follow
  // record is saved under store.id. The chart waits for a defined store.id. The spacer of
  // FOOTER_HEIGHT ends the scrolled content because the footer sits outside the ScrollView.
  return (
    <View style={styles.screen} testID="shopInfo">
      <ScrollView contentContainerStyle={styles.content}>
        <ShopHeaderCard
          store={store}
          operable={operable}
          onAddress={toShopAddressReveal}
          onPhone={onPhone}
          onEdit={() => navigation.navigate('ShopAddOrModify', { shopInfo: store, isEdit: true })}
        />
        <BusinessBox store={store} onBoard={openBoard} />
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ShopVisitList', { storeId: store.id })}
            style={styles.panelTitle}
            testID="shopInfo.visits"
          >
            <Text style={styles.panelTitleText}>
              门店拜访记录<Text style={styles.panelTitleSmall}>(近三个月)</Text>
            </Text>
            <IconFont name="icon_arrow_right" size={12} color="#9699A0" />
          </Pressable>
          {store.id !== undefined ? <StoreVisitChart id={store.id} /> : null}
        </View>
        <RecordPreviews store={store} recordData={recordData} operationLogs={operationLogs} onOpen={setRecordSheet} />
        <View style={styles.footerSpace} />
      </ScrollView>
      <ShopFooter operable={operable} publicPool={params.publicPool} toPrivate={params.toPrivate} onPress={onFooter} />
      <RecordSheets open={recordSheet} onClose={closeRecordSheets} storeId={storeId ?? ''} store={store} onSaved={refresh} />
      <ApplicationSheet openType={applications.openType} entityType={STORE_ENTITY} parent={{ id: store.id, fname: store.fname }} />
      <ControlledPopup
        isVisible={refusal}
        close={() => setRefusal(false)}
        content={<ConfirmContent title="门店经纪人未转移" lines={['请先在PC转移']} glyph={false} testID="shopInfo.refusal" />}
        btns={[{ text: '我知道了' }]}
        testID="shopInfo.refusalPopup"
      />
      <DialogBox ref={dialog} testID="shopInfo.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: 12 },
  panel: { marginHorizontal: 12, marginTop: 8, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  panelTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  panelTitleText: { fontSize: 16, fontWeight: '600', color: '#292A2D' },
  panelTitleSmall: { fontSize: 12, fontWeight: '400', color: '#9699A0' },
  footerSpace: { height: FOOTER_HEIGHT },
});
