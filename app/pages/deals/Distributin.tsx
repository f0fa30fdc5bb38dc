import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';
import { afterTransition } from '@/lib/afterTransition';
import { AppEventChannel } from '@/lib/events';
import { usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { commonHeaderOptions } from '@/pages/frame/webPageHeader';
import type { DistributeAnswer } from '@/pages/reports/DistributePicker';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { CommissionSplitForm, type RatioField } from './components/CommissionSplitForm';
import { ProportionWheel } from './components/ProportionWheel';
import { Amount, SplitInput, SplitRow } from './components/splitFormParts';
import { distributionProblem } from './distributin.rules';
import { distributionProportionPicker as picker } from './proportionPicker';
import { DistributionCommissionStore } from './stores/DistributionCommissionStore';
import { useSplitReactions } from './useSplitReactions';

/** The event on which a confirmed split tells its opener that its store holds the new split. */
export const DISTRIBUTION_ANSWER = 'DistributinInfoListener';
/** The event and tag of the person picker's answer. */
export const PERSON_EVENT = 'DistributePicker';
export const PERSON_TAG = 'DistributePicker';

const TEST_ID = 'distributin';

/** The rows of the distribution split's own base: total price, points and fixed commission. */
const BaseRows = observer(function BaseRows({ store }: { store: DistributionCommissionStore }) {
  return (
    <>
      <SplitRow label="成交总价 : ">
        <Amount value={store.totalPrice} testID={`${TEST_ID}.totalPrice`} />
      </SplitRow>
      <SplitRow label="实际佣金点数 : ">
        <SplitInput
          value={store.brokerageProportion}
          onChangeText={store.changeBrokerageProportion}
          unit={isIOS ? ' %' : '%'}
          name="实际佣金点数"
          testID={`${TEST_ID}.points`}
        />
      </SplitRow>
      <SplitRow label="定佣 : ">
        <SplitInput
          value={store.fixedCommission}
          onChangeText={store.changeFixedCommission}
          unit="元"
          name="定佣"
          testID={`${TEST_ID}.fixed`}
        />
      </SplitRow>
    </>
  );
});

/**
 * "分销款分佣信息": the split of a deal's distribution commission, on a copy of the opener's store.
 * 确定 checks it, writes the copy back and emits "DistributinInfoListener"; the back arrow and the
 * back key leave without handing anything back.
 */
export function Distributin(props: ScreenProps<'Distributin'>) {
  return <DistributinScreen {...props} />;
}

const DistributinScreen = observer(function DistributinScreen({ navigation, route }: ScreenProps<'Distributin'>) {
  const p = route.params;
  // A browser address cannot carry a store: only a live one is edited and written back.
  const given = p?.store instanceof DistributionCommissionStore ? p.store : undefined;
  const reservationId = p?.reservationId;
  const [dStore] = useState(() => {
    const own = new DistributionCommissionStore();
    if (given) own.clone(given);
    own.changePickerMaskVisable(false);
    return own;
  });
  const [owner] = useState(() => ({}));
  const field = useRef<RatioField>(1);
  const personRow = useRef<number | undefined>(undefined);
  const handedBack = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollPending = useRef(dStore.itemFlag);

  useSplitReactions(dStore, { fireImmediately: true });

  // The wheel answers this screen: 确定 writes the pair of the field that opened it.
  const handlers = useMemo(
    () => ({
      owner,
      onConfirm: (pair: string[]) => {
        if (field.current === 1) dStore.changeCooperativeProportion(pair);
        else dStore.changeActualProportion(pair);
        dStore.changePickerMaskVisable(false);
      },
      onCancel: () => dStore.changePickerMaskVisable(false),
    }),
    [dStore, owner],
  );
  useEffect(() => {
    picker.picker(handlers);
    return () => picker.release(owner);
  }, [handlers, owner]);

  // Once rows were added or deleted, every change of the rows scrolls the page to its end.
  useEffect(
    () =>
      reaction(
        () => dStore.list.length,
        () => {
          if (dStore.itemFlag) scrollPending.current = true;
        },
      ),
    [dStore],
  );
  const onContentSizeChange = useCallback(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  usePickerAnswer<DistributeAnswer>(PERSON_EVENT, PERSON_TAG, (answer) => {
    const index = personRow.current;
    afterTransition(() => dStore.changeDistributionPerson(answer, index));
  });

  const openRatio = useCallback(
    (which: RatioField) => {
      field.current = which;
      picker.picker(handlers);
      picker.show(which === 1 ? dStore.cooperativeProportion : dStore.actualProportion);
      dStore.changePickerMaskVisable(true);
    },
    [dStore, handlers],
  );

  const closeMask = useCallback(() => {
    picker.hide();
    dStore.changePickerMaskVisable(false);
  }, [dStore]);

  const openPerson = useCallback(
    (index: number) => {
      personRow.current = index;
      afterTransition(() =>
        navigation.navigate('DistributePicker', {
          title: '人员选择',
          url: '/subscribe/distributionPersons',
          type: PERSON_TAG,
          params: { reservationId, pageSize: 30 },
          event: PERSON_EVENT,
        }),
      );
    },
    [navigation, reservationId],
  );

  const save = useCallback(() => {
    if (handedBack.current) return;
    const problem = distributionProblem(dStore);
    if (problem) {
      toast(problem, { position: 'middle' });
      return;
    }
    handedBack.current = true;
    navigation.goBack();
    if (given) given.clone(dStore);
    AppEventChannel.emit(DISTRIBUTION_ANSWER);
  }, [dStore, given, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '分销款分佣信息'),
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: '400' },
      headerRight: () => (
        <Pressable accessibilityRole="button" testID={`${TEST_ID}.save`} onPress={save} style={[CommonStyles.rightBtn, styles.save]}>
          <Text style={styles.saveText}>确定</Text>
        </Pressable>
      ),
    });
  }, [navigation, save]);

  return (
    <CommissionSplitForm
      store={dStore}
      baseRows={<BaseRows store={dStore} />}
      onRatio={openRatio}
      onPerson={openPerson}
      scrollRef={scroll}
      onContentSizeChange={onContentSizeChange}
      overlay={
        <ProportionWheel
          picker={picker}
          owner={owner}
          maskVisible={dStore.pickerMaskVisable}
          onMask={closeMask}
          testID={`${TEST_ID}.wheel`}
        />
      }
      testID={TEST_ID}
    />
  );
});

const styles = StyleSheet.create({
  save: { paddingHorizontal: 10 },
  saveText: { fontSize: 16, color: '#00b4ed' },
});
