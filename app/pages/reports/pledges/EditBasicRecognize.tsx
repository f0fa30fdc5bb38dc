/*
 * Collects a new pledge in one `BasicRecognizeStore` that lives as long as the screen. Sub-screens
 * are opened with navigation and answer through named events; the store takes the answers in, and
 * the observed render follows. Submitting checks the store, then posts its values together with
 * those the route brought in `bottomParams`. The back guard and the submit hook are linked by
 * `release`, so the guard has to be set up first.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { CommonStyles } from '@/components/styles';
import { afterTransition } from '@/lib/afterTransition';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { useAnswer, usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { asObject, str } from '@/lib/normalise';
import { EntryPickerRow, EntryTextRow } from '@/components/entryRows/EntryRows';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { failureText } from '@/net/answer';
import { UMNative, usePageView } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { recognitionAdd } from '../api';
import { BasicRecognizeStore, pledgeProblem } from './BasicRecognizeStore';
import { BILL_ANSWER } from './EditReceipts';
import { IncomeBillCard } from './IncomeBillCard';
import { PledgeSpinner } from '@/components/pledge/PledgeSpinner';

/**
 * Both select pickers of this screen answer under this one name; the `type` inside the answer
 * tells the confirmer from the customer source.
 */
export const BASIC_ANSWER = 'BasicReceiptsSelect';
const BACK_AFTER_SAVE_MS = 1500;
const T = 'editBasicRecognize';
const middle = (text: string) => toast(text, { position: 'middle' });

/**
 * Keeps a non-empty string or a number, 0 included, and turns the rest into undefined. An unset
 * store id is `''`, so it reaches a picker as no selection instead of as an empty id.
 */
const routeId = (id: unknown): string | number | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;

/**
 * "认筹信息录入": a new pledge for a report: the deal confirmer, the customer source and the
 * income bills, sent in one POST "recognition/add". Every way out asks first.
 */
export function EditBasicRecognize(props: ScreenProps<'EditBasicRecognize'>) {
  return <EditBasicRecognizeScreen {...props} />;
}

/**
 * `observer` redraws the screen when a store field read here changes, such as the picked names,
 * the bill list or `loading`.
 */
const EditBasicRecognizeScreen = observer(function EditBasicRecognizeScreen({ navigation, route }: ScreenProps<'EditBasicRecognize'>) {
  const bottom = useMemo(() => asObject<Record<string, unknown>>(route.params?.bottomParams), [route.params?.bottomParams]);
  // The initialiser runs once per mounted screen. A store built directly in the render body would
  // lose the entered values at the next redraw.
  const [store] = useState(() => new BasicRecognizeStore());
  const expandId = routeId(bottom.expandId);
  usePageView('BASIC_RECOGNIZE');

  // The method can be passed without its object because the store is made with `autoBind`.
  usePickerAnswer(BASIC_ANSWER, ['dealConfirmUserErp', 'customerSource'], store.changeSelectItem);
  // The bill form answers with `{ incomeBillsData: bill }`. With two bills in the list, a bill
  // with index 1 replaces the second, and one without an index becomes the third.
  useAnswer<unknown>(BILL_ANSWER, (payload) => store.getReceipts(asObject<{ incomeBillsData?: unknown }>(payload).incomeBillsData));

  // `dialog` must be part of the render output below for the question to appear.
  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title="确定要退出吗？" lines={['您填写的内容将不会保存！']} glyph="beside" testID={`${T}.leave`} />,
    onLeave: () => UMNative.onEvent('BACK_RECOGNIZE_COUNT'),
    testID: `${T}.dialog`,
  });
  const { submit } = useFormSubmit({
    // Looks for the confirmer, then the source, then at least one bill, and reports the first one
    // missing. The bills' own fields are not looked at here: `EditReceipts` runs `billProblem`
    // before it answers with a bill.
    check: () => pledgeProblem(store),
    send: async () => {
      // The reservation id and customer name come from the route, the rest from the store.
      // `getFormData` maps each bill through `wireBill`, so the body carries the wire form and not
      // the store's own objects.
      const body = {
        reservationId: bottom.reservationId,
        dealConfirmUserErpId: store.dealConfirmUserErpId,
        customerName: bottom.dealCustomerName,
        customerSource: store.customerSourceId,
        incomeBills: store.getFormData(),
      };
      store.setLoading();
      UMNative.onEvent('SUBMIT_RECOGNIZE_COUNT');
      const answer = await recognitionAdd(body);
      store.cancelLoading();
      return answer;
    },
    saved: { text: '认筹添加成功!' },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
    say: middle,
    failureText: (answer) => failureText(answer, { refused: { prefix: '认筹添加失败, ' } }),
  });

  // The submit button lives in the header, so the options are set again whenever `submit` changes;
  // without that the button would go on calling an older function.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '认筹信息录入', { action: { label: '提交', testID: `${T}.submit`, onPress: submit } }),
    });
  }, [navigation, submit]);

  // The cast lets one helper serve both routes, at the price that the compiler does not check
  // `params` against the route's own type.
  const open = useCallback(
    (screen: 'SelectPicker' | 'EditReceipts', params: object) =>
      afterTransition(() => (navigation.navigate as (r: string, p: object) => void)(screen, params)),
    [navigation],
  );
  // The answer's `type` decides which store fields `changeSelectItem` fills, so the string here
  // must match both that method and the list given to `usePickerAnswer`.
  const openConfirmer = () =>
    open('SelectPicker', {
      title: '成交确认人',
      url: '/common/projectPersons',
      params: { expandId },
      type: 'dealConfirmUserErp',
      event: BASIC_ANSWER,
      selected: routeId(store.dealConfirmUserErpId),
    });
  const openSource = () =>
    open('SelectPicker', {
      title: '客户来源',
      url: '/common/customerSources',
      params: {},
      type: 'customerSource',
      event: BASIC_ANSWER,
      selected: routeId(store.customerSourceId),
    });
  // Without `editNeed` the form does not send anything itself: it hands its bill back on
  // `BILL_ANSWER`.
  const addBill = () => open('EditReceipts', { expandId });

  return (
    <View style={styles.page} testID={T}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={CommonStyles.comTitleOutBox}>
          <View style={CommonStyles.comTitleBox}>
            <Text style={CommonStyles.comTitle}>基础分销信息</Text>
          </View>
        </View>
        <EntryTextRow label="报备客户：" value={str(bottom.dealCustomerName)} testID={`${T}.customer`} />
        <EntryTextRow label="项目负责人：" value={str(bottom.projectManagerName)} testID={`${T}.manager`} />
        <EntryPickerRow label="成交确认人：" value={store.dealConfirmUserErpName} onPress={openConfirmer} testID={`${T}.confirmer`} />
        <EntryPickerRow label="客户来源：" value={store.customerSourceName} onPress={openSource} testID={`${T}.source`} />
        <View style={[CommonStyles.comTitleOutBox, styles.addBand]}>
          <View style={[CommonStyles.comTitleBox, styles.addRow]}>
            <Text style={CommonStyles.comTitle}>新增认筹收款</Text>
            <Pressable accessibilityRole="button" onPress={addBill} style={styles.add} testID={`${T}.add`}>
              <Text style={styles.addText}>新增</Text>
            </Pressable>
          </View>
        </View>
        {store.list.map((item, index) => (
          <IncomeBillCard key={index} navigation={navigation} data={{ item, index }} expandId={expandId} />
        ))}
      </ScrollView>
      {store.loading ? <PledgeSpinner /> : null}
      {dialog}
    </View>
  );
});

/**
 * `marginLeft: 'auto'` pushes the add button to the right end of its title row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
  addBand: { marginTop: 10 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  add: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 4, borderWidth: 1, borderColor: '#00b4ed', borderRadius: 3 },
  addText: { fontSize: 14, color: '#00b4ed' },
});
