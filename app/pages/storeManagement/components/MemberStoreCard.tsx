import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import type { DeptMemberStoreRow } from '../api';
import { CityStoreFigures, SHARE_BLUE } from './CityStoreFigures';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

export interface MemberStoreCardProps {
  item: DeptMemberStoreRow;
  /** The whole card is one touch target; the screen reads the range its bar shows at the tap. */
  onPress: (item: DeptMemberStoreRow) => void;
  testID: string;
}

/** A post beside the main one: anything but 1 (a missing value too). */
export const isSidePost = (isPrimary: unknown) => !(isPrimary === 1 || isPrimary === '1');

/** A member of a city department: name, post (兼 for a side post) and stores over the range, as received. */
export const MemberStoreCard = memo(function MemberStoreCard({ item, onPress, testID }: MemberStoreCardProps) {
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <View style={S.titleRow}>
        <IconFont name="gerenziliao" size={16} color={SHARE_BLUE} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {str(item.name)}
        </Text>
        <Text style={styles.post} numberOfLines={1} testID={`${testID}.post`}>
          {str(item.posotionName)}
        </Text>
        {isSidePost(item.isPrimary) ? (
          <View style={styles.tag} testID={`${testID}.side`}>
            <Text style={styles.tagText}>兼</Text>
          </View>
        ) : null}
        <View style={styles.gap} />
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <CityStoreFigures record={item} storeKey="storeTotal" addKey="newStoreNum" testID={testID} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: SHARE_BLUE, marginLeft: 6 },
  post: { flexShrink: 1, fontSize: 13, color: '#67686C', marginLeft: 8 },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#FFF5EE' },
  tagText: { fontSize: 11, color: '#FF7F28' },
  gap: { flex: 1 },
});
