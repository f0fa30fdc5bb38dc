import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { StatsStyles as S } from '@/components/styles/StatsStyles';

import { hasFields, type RankEntry } from './rank.rules';
import { MyRankBar } from './RankEntryViews';

export interface StoreRankModalProps {
  visible: boolean;
  onClose: () => void;
  /** The last "setMyRank" payload: the caller's entry with `tabTwoIndex`, or an empty record. */
  myRank: RankEntry;
  /** The full ranking under the header; built when the modal opens and discarded when it closes. */
  children?: React.ReactNode;
}

/**
 * The store tab's ranking modal: a sheet over a dimmed backdrop that ignores taps and the back
 * key, the header "业绩排名" with a close icon, the full ranking, and the caller's bar while the
 * last "setMyRank" payload holds a field (its unit from the measure the list showed).
 */
export function StoreRankModal({ visible, onClose, myRank, children }: StoreRankModalProps) {
  return (
    <ModalLayer name="业绩排名" visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={S.modals} testID="rankModal">
        <View style={S.modalBg} testID="rankModal.backdrop" />
        <View style={S.modalContainer}>
          <View style={S.modalHeader}>
            <Text style={S.rankPlaneTitle}>业绩排名</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} testID="rankModal.close">
              <IconFont name="cha" size={20} color="#67686C" />
            </Pressable>
          </View>
          <View style={styles.body} testID="rankModal.body">
            {visible ? children : null}
          </View>
          {hasFields(myRank) ? <MyRankBar entry={myRank} measure={Number(myRank.tabTwoIndex)} testID="rankModal.myRank" /> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
