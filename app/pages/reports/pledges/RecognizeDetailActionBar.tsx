/*
 * Turns a pledge's transaction and deposit states into toolbar buttons. `pledgeActions` returns
 * the action labels to show, and each label then serves as the key to its icon and its press
 * handler. Collecting is left to the parent through `onCollect`; the other actions are handled
 * here. 转成交 runs a trade check first, with `onBusy` covering the screen until the answer arrives.
 */
import React, { useEffect, useMemo } from 'react';

import { str } from '@/lib/normalise';
import { dialUrl, openIfPossible } from '@/platform/linking';
import { toast } from '@/platform/toast';

import { ActionToolbar, type ActionToolbarItem } from '../components/ActionToolbar';
import type { RecordId } from '../reportRecord';
import { useTradePreCheck } from '../useTradePreCheck';
import { type PledgeAction, pledgeActions, type pledgeBottomParams } from './pledgeDetail.rules';

/**
 * Typed over every `PledgeAction`, so adding an action without an icon fails type checking;
 * `press` below has the same protection.
 */
const ICONS: Record<PledgeAction, string> = {
  转成交: 'zhuanchengjiao',
  认筹款收齐: 'renchoukuanshouqi',
  特改认筹款: 'xiugairenchoukuantegairenchoukuan',
  联系经纪人: 'dianhua1',
};

export interface RecognizeDetailActionBarProps {
  navigation: { navigate: (route: 'DealChange', params: object) => void };
  bottomParams: ReturnType<typeof pledgeBottomParams>;
  reservationId: RecordId | undefined;
  onCollect: () => void;
  /** The trade check covers the screen while it runs. */
  onBusy: (busy: boolean) => void;
}

/** The pledge detail's actions, chosen by the pledge's two state labels. */
export function RecognizeDetailActionBar({ navigation, bottomParams, reservationId, onCollect, onBusy }: RecognizeDetailActionBarProps) {
  // The pledge detail shows every toast in the middle of the screen, the trade check's too.
  const { checking, validate } = useTradePreCheck('middle');
  // Only raises the cover. Lowering it is left to the continuation of `validate`, so the two must
  // be changed together.
  useEffect(() => {
    if (checking) onBusy(true);
  }, [checking, onBusy]);

  const items = useMemo<ActionToolbarItem[]>(() => {
    const press: Record<PledgeAction, () => void> = {
      转成交: () => {
        void validate(reservationId).then((check) => {
          // The cover comes off before the flag is read, so the detail is usable again whichever
          // way the check went. The deal form opens only when `validateFlag` is falsy.
          onBusy(false);
          if (!check.validateFlag) navigation.navigate('DealChange', { bottomParams });
        });
      },
      认筹款收齐: onCollect,
      特改认筹款: () => toast('认筹款已转成交，需特改请到案场PC端', { position: 'middle' }),
      联系经纪人: () => {
        // With no phone on the record the button stays visible but does nothing when pressed.
        const phone = str(bottomParams.brokerPhone);
        if (phone) void openIfPossible(dialUrl(phone));
      },
    };
    // Buttons follow the order `pledgeActions` returns. Only the handlers of returned labels are
    // attached, although all four are built.
    return pledgeActions(bottomParams.transactionStatus, bottomParams.depositStatus).map((text) => ({
      text,
      iconName: ICONS[text],
      iconSize: 18,
      iconColor: '#3a3a3a',
      onPress: press[text],
    }));
  }, [bottomParams, navigation, validate, reservationId, onCollect, onBusy]);

  return <ActionToolbar data={items} testID="recognizeDetail.bar" />;
}
