import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { contractLine } from '@/pages/merchants/contractText';
import { delayTimeText } from '@/pages/merchants/components/rowTexts';
import { UseStateBadge } from '@/pages/merchants/components/UseStateBadge';

import type { DelayToPublicStoreRow } from '../api';
import { StoreCardStyles as S } from './storeCardStyles';

const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "合同有效期  2020.01.01 - 2021.12.31", a missing day left empty. */
export const delayStoreContract = (row: DelayToPublicStoreRow): string =>
  contractLine('合同有效期', dateText(row.effectPeriodFromStr), dateText(row.effectPeriodToStr));

/** A store whose move into the public pool was put off; a tap, whatever its state, opens the application. */
export const DelayToPublicStoreItem = memo(function DelayToPublicStoreItem({ item }: { item: DelayToPublicStoreRow }) {
  const navigation = useNavigation();
  const id = `delayStoreItem.${str(item.flowDataId)}`;
  const open = () => {
    (navigation.navigate as (name: string, params: object) => void)('delayDetail', { reservationId: item.flowDataId, share: false, remainTime: item.remainTime });
  };
  return (
    <Pressable style={S.card} onPress={open} testID={id} accessibilityRole="button">
      <View style={S.titleRow}>
        <UseStateBadge code={item.status} testID={`${id}.badge`} />
        <Text style={S.title} numberOfLines={1}>
          {str(item.storeName)}
        </Text>
      </View>
      <Text style={S.sub} numberOfLines={1}>
        {str(item.companyFullName)}
      </Text>
      <View style={styles.box}>
        <View style={styles.line}>
          <IconFont name="xiugaihetong" size={13} color="#9699A0" />
          <Text style={styles.text} numberOfLines={1} testID={`${id}.contract`}>
            {delayStoreContract(item)}
          </Text>
        </View>
        <View style={styles.line}>
          <IconFont name="touxiang" size={13} color="#9699A0" />
          <Text style={styles.text} numberOfLines={1} testID={`${id}.follower`}>
            {`跟进人：${str(item.orgName)} ${str(item.followerName)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <IconFont name="rili" size={13} color="#9699A0" />
          <Text style={styles.text} numberOfLines={1} testID={`${id}.time`}>
            {`延期时间：${delayTimeText(item.dateType)}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F8FB', borderRadius: 4, padding: 8, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  text: { flex: 1, fontSize: 12, color: '#67686C', marginLeft: 6 },
});
