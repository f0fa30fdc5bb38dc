/*
 * Turns one delayed-store row into a pressable card, with the state title on top and the contract
 * period, follower and date type below. The contract text comes from an exported helper that
 * blanks unusable days before formatting them. Navigation is taken from the hook, so the card has
 * to be rendered inside a navigator's context.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { str } from '@/lib/normalise';
import { contractLine } from '@/lib/contractText';
import { DelayFacts } from '@/components/teamCards/DelayToPublicItem';
import { StateTitle } from '@/components/teamCards/StateTitle';

import type { DelayToPublicStoreRow } from '../api';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

/**
 * Null, undefined or a number becomes '', so `contractLine` is handed strings only; a string
 * passes through without a check of its format.
 */
const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "合同有效期  2020.01.01 - 2021.12.31", a missing day left empty. */
export const delayStoreContract = (row: DelayToPublicStoreRow): string =>
  contractLine('合同有效期', dateText(row.effectPeriodFromStr), dateText(row.effectPeriodToStr));

/** A store whose move into the public pool was put off; a tap, whatever its state, opens the application. */
export const DelayToPublicStoreItem = memo(function DelayToPublicStoreItem({ item }: { item: DelayToPublicStoreRow }) {
  const navigation = useNavigation();
  const id = `delayStoreItem.${str(item.flowDataId)}`;
  const open = () => {
    // The cast switches off route checking, so the compiler won't catch a wrong route or parameter
    // name. `flowDataId` travels as `reservationId`, in its raw form rather than the `str` text
    // used for the test id.
    (navigation.navigate as (name: string, params: object) => void)('delayDetail', { reservationId: item.flowDataId, share: false, remainTime: item.remainTime });
  };
  return (
    <Pressable style={S.card} onPress={open} testID={id} accessibilityRole="button">
      <StateTitle status={item.status} name={item.storeName} sub={item.companyFullName} badgeTestID={`${id}.badge`} />
      <DelayFacts contract={delayStoreContract(item)} follower={`跟进人：${str(item.orgName)} ${str(item.followerName)}`} dateType={item.dateType} testID={id} />
    </Pressable>
  );
});
