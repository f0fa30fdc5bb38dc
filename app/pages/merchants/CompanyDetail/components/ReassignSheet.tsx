/*
 * Shows a search for followers in a full sheet and reports the one that is tapped.
 * FollowerSearchPanel receives autoFollower as its search and draws each result through childItem,
 * which wraps the entry in a FollowerRow. The tap hands the whole entry to onPick; the sheet
 * neither reassigns the merchant nor closes itself, so both are left to its parent.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FullSheet } from '@/components/FullSheet';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { autoFollower, type FollowerEntry } from '../../api';
import { FollowerSearchPanel } from '../../components/FollowerSearchPanel';

/**
 * Memoised so that a row is drawn again only when its entry or onPick changes. The inline press
 * handler does not defeat this, since it is created inside the row.
 */
const FollowerRow = React.memo(function FollowerRow({ entry, onPick }: { entry: FollowerEntry; onPick: (entry: FollowerEntry) => void }) {
  const name = str(entry.name);
  // The "兼" tag needs an explicit 0, as a number or as a string. An entry whose isPrimary is
  // missing or null gets no tag, which a plain falsy test would get wrong.
  return (
    <Pressable style={styles.row} onPress={() => onPick(entry)} accessibilityRole="button" testID={`companyDetail.follower.${str(entry.personId)}`}>
      <IconFont name="touxiang" size={16} color="#9699A0" />
      <Text style={styles.name}>{name}</Text>
      {entry.isPrimary === 0 || entry.isPrimary === '0' ? <Text style={styles.tag}>兼</Text> : null}
      <Text style={styles.position}>{`(${str(entry.positionName)})`}</Text>
    </Pressable>
  );
});

export interface ReassignSheetProps {
  visible: boolean;
  /**
   * Receives the full entry, not just the personId.
   */
  onPick: (entry: FollowerEntry) => void;
  onClose: () => void;
}

/** "重新分配": the follower search; a tap on a follower asks to give the merchant to them. */
export function ReassignSheet({ visible, onPick, onClose }: ReassignSheetProps) {
  // Changes only with onPick, so a parent that passes a stable onPick spares the memoised rows a
  // redraw.
  const childItem = useCallback((entry: FollowerEntry) => <FollowerRow entry={entry} onPick={onPick} />, [onPick]);
  // The index is part of the key because personId alone would clash if a person is listed twice:
  // personId 7 at positions 0 and 3 gives "7.0" and "7.3".
  const keyOf = useCallback((entry: FollowerEntry, index: number) => `${str(entry.personId)}.${index}`, []);
  return (
    <FullSheet visible={visible} title="重新分配" onClose={onClose} testID="companyDetail.reassignSheet">
      <View style={styles.body}>
        <FollowerSearchPanel search={autoFollower} childItem={childItem} keyOf={keyOf} placeholderText="请输入跟进人员" testID="companyDetail.followerSearch" />
      </View>
    </FullSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  name: { fontSize: 15, color: '#292A2D', marginLeft: 8 },
  tag: { fontSize: 11, color: '#FF7F28', borderWidth: 1, borderColor: '#FF7F28', borderRadius: 3, paddingHorizontal: 3, marginLeft: 6 },
  position: { fontSize: 13, color: '#9699A0', marginLeft: 6 },
});
