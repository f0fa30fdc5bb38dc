import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { afterTransition } from '@/lib/afterTransition';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { useAnswer, usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { asObject } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { emitFixedAnswer } from '@/lib/pickerAnswer';
import type { SelectAnswer } from '@/lib/routeParams/pickerParams';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { ContractForm } from './components/ContractForm';
import { contractProblem, roomAreaText } from './contract.rules';
import { ROOM_ANSWER, type RoomAnswer } from './SelectRoom';
import { ContractStore } from './stores/ContractStore';

/** The event on which a confirmed contract goes back to the entry screen, as {data: snapshot}. */
export const CONTRACT_ANSWER = 'ContractInfoListener';
/** The event and tag of the payment-type picker's answer. */
export const PAY_TYPE_EVENT = 'select';
export const PAY_TYPE_TAG = 'PayType';

/**
 * "合同录入": the contract of a deal, on a store of its own made from the opener's snapshot.
 * 确定 checks it and hands a new snapshot back on "ContractInfoListener"; leaving any other way
 * changes nothing in the opener.
 */
export function Contract({ navigation, route }: ScreenProps<'Contract'>) {
  const p = route.params;
  const expandId = p?.expandId;
  const roomLocked = p?.operateType === 'UPDATE';
  const [store] = useState(() => {
    const own = new ContractStore(asObject(p?.data));
    // The date field is created with the window this opening loads.
    own.setDateWindow('', '');
    return own;
  });
  const handedBack = useRef(false);

  useMountEffect(() => {
    const controller = new AbortController();
    void store.requestDate(expandId, controller.signal);
    return () => controller.abort('unmounted');
  });

  usePickerAnswer<SelectAnswer>(PAY_TYPE_EVENT, PAY_TYPE_TAG, (answer) => store.changePayType(answer));

  useAnswer<unknown>(ROOM_ANSWER, (payload) => {
    const answer = asObject<RoomAnswer>(payload);
    if (answer.roomId === undefined) return;
    store.changeRoom(answer);
    store.changeArea(roomAreaText(answer.area));
  });

  const save = useCallback(() => {
    if (handedBack.current) return;
    const snapshot = store.saveContract();
    const problem = contractProblem(snapshot);
    if (problem) {
      toast(problem, { position: 'middle' });
      return;
    }
    handedBack.current = true;
    emitFixedAnswer(CONTRACT_ANSWER, { data: snapshot });
    navigation.goBack();
  }, [store, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '合同录入', {
        titleStyle: 'regular',
        action: { label: '确定', testID: 'contract.save', onPress: save },
      }),
    });
  }, [navigation, save]);

  const openPayTypes = useCallback(() => {
    afterTransition(() =>
      navigation.navigate('SelectPicker', {
        title: '付款方式',
        url: '/common/payTypes',
        selected: typeof store.payTypeId === 'string' || typeof store.payTypeId === 'number' ? store.payTypeId : undefined,
        event: PAY_TYPE_EVENT,
        type: PAY_TYPE_TAG,
      }),
    );
  }, [navigation, store]);

  const openRooms = useCallback(() => {
    afterTransition(() => navigation.navigate('RoomPicker', { expandId }));
  }, [navigation, expandId]);

  return <ContractForm store={store} roomLocked={roomLocked} onPayType={openPayTypes} onRoom={openRooms} />;
}

