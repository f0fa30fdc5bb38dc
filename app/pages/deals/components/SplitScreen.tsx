import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ComponentType, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { afterTransition } from '@/lib/afterTransition';
import { usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { emitFixedAnswer, type FixedAnswerEvent } from '@/lib/pickerAnswer';
import type { DistributeAnswer } from '@/lib/routeParams/pickerParams';
import { toast } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';

import type { ProportionPicker } from '../proportionPicker';
import type { SplitStore } from '../stores/SplitStore';
import { useSplitReactions } from '../useSplitReactions';
import { CommissionSplitForm, type RatioField } from './CommissionSplitForm';
import { ProportionWheel } from './ProportionWheel';

/** The event and tag of the person picker's answer, the same for both split screens. */
export const PERSON_EVENT = 'DistributePicker';
export const PERSON_TAG = 'DistributePicker';

/** What tells one split screen from its twin. */
export interface SplitScreenKind<S extends SplitStore> {
  title: string;
  testID: string;
  Store: new () => S;
  /** The screen kind's app-run wheel. */
  picker: ProportionPicker;
  /** Emitted after a passing 确定, once the opener's store holds the split. */
  answerEvent: FixedAnswerEvent;
  /** The checks of 确定: the first failure's message, or "". */
  problem: (store: S) => string;
  /**
   * true: the wheel is set up again at each tap on a ratio field; false: it is set up once and a
   * tap first hides a wheel that may still be up.
   */
  wheelPerTap: boolean;
  /** The opacity of the black layer under the wheel. */
  dim: number;
  /** The split's own first rows of "基础信息录入". */
  BaseRows: ComponentType<{ store: S; testID: string }>;
}

export interface SplitScreenProps<S extends SplitStore> {
  kind: SplitScreenKind<S>;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  params: { reservationId?: string | number; store?: unknown } | undefined;
}

/**
 * A commission split screen on a copy of the opener's store: 确定 checks the copy, goes back,
 * writes it into the opener's store with one `clone` and emits the kind's event; the back arrow
 * and the back key leave without handing anything back. With no store given it starts empty and
 * writes nothing back.
 */
export const SplitScreen = observer(function SplitScreen<S extends SplitStore>({ kind, navigation, params }: SplitScreenProps<S>) {
  const { picker, testID } = kind;
  // A browser address cannot carry a store: only a live one is edited and written back.
  const given = params?.store instanceof kind.Store ? (params.store as S) : undefined;
  const reservationId = params?.reservationId;
  const [store] = useState(() => {
    const own = new kind.Store();
    if (given) own.clone(given);
    own.changePickerMaskVisable(false);
    return own;
  });
  const [owner] = useState(() => ({}));
  const field = useRef<RatioField>(1);
  const personRow = useRef<number | undefined>(undefined);
  const handedBack = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollPending = useRef(store.itemFlag);

  useSplitReactions(store, { fireImmediately: true });

  // The wheel answers this screen: 确定 writes the pair of the field that opened it.
  const handlers = useMemo(
    () => ({
      owner,
      onConfirm: (pair: string[]) => {
        if (field.current === 1) store.changeCooperativeProportion(pair);
        else store.changeActualProportion(pair);
        store.changePickerMaskVisable(false);
      },
      onCancel: () => store.changePickerMaskVisable(false),
    }),
    [store, owner],
  );
  useEffect(() => {
    picker.picker(handlers);
    return () => picker.release(owner);
  }, [picker, handlers, owner]);

  // Once rows were added or deleted, every change of the rows scrolls the page to its end.
  useEffect(
    () =>
      reaction(
        () => store.list.length,
        () => {
          if (store.itemFlag) scrollPending.current = true;
        },
      ),
    [store],
  );
  const onContentSizeChange = useCallback(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  usePickerAnswer<DistributeAnswer>(PERSON_EVENT, PERSON_TAG, (answer) => {
    const index = personRow.current;
    afterTransition(() => store.changeDistributionPerson(answer, index));
  });

  const openRatio = useCallback(
    (which: RatioField) => {
      field.current = which;
      if (kind.wheelPerTap) picker.picker(handlers);
      else picker.hide();
      picker.show(which === 1 ? store.cooperativeProportion : store.actualProportion);
      store.changePickerMaskVisable(true);
    },
    [store, handlers, picker, kind.wheelPerTap],
  );

  const closeMask = useCallback(() => {
    picker.hide();
    store.changePickerMaskVisable(false);
  }, [store, picker]);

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
    const problem = kind.problem(store);
    if (problem) {
      toast(problem, { position: 'middle' });
      return;
    }
    handedBack.current = true;
    navigation.goBack();
    if (given) given.clone(store);
    emitFixedAnswer(kind.answerEvent);
  }, [store, given, navigation, kind]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, kind.title, {
        titleStyle: 'regular',
        action: { label: '确定', testID: `${testID}.save`, onPress: save },
      }),
    });
  }, [navigation, save, kind.title, testID]);

  const { BaseRows } = kind;
  return (
    <CommissionSplitForm
      store={store}
      baseRows={<BaseRows store={store} testID={testID} />}
      onRatio={openRatio}
      onPerson={openPerson}
      scrollRef={scroll}
      onContentSizeChange={onContentSizeChange}
      overlay={
        <ProportionWheel
          picker={picker}
          owner={owner}
          maskVisible={store.pickerMaskVisable}
          onMask={closeMask}
          dim={kind.dim}
          testID={`${testID}.wheel`}
        />
      }
      testID={testID}
    />
  );
}) as <S extends SplitStore>(props: SplitScreenProps<S>) => React.ReactElement;

