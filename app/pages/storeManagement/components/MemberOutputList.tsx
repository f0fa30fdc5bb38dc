import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';
import { ExpandableMemberList } from '@/pages/merchants/components/ExpandableMemberList';
import type { MemberNavigator } from '@/pages/merchants/components/teamRows';
import { isIOS } from '@/platform/device';

import { OutputFigure } from './OutputChip';
import { type MemberOutputRecord, memberOutputParams } from './outputRows';
import { StoreCardStyles as S } from './storeCardStyles';
import { unchanged } from './teamStoreRows';

/** The height a member output row is taken to have until the rows are measured: 155 on iOS, 160 elsewhere. */
export function memberOutputRowHeight(ios: boolean): number {
  return ios ? 155 : 160;
}

interface MemberOutputRowProps {
  member: MemberOutputRecord;
  index: number;
  navigation: MemberNavigator;
  testID: string;
}

/** A member of a department's output: a tap opens the member's store output. */
const MemberOutputRow = memo(function MemberOutputRow({ member, index, navigation, testID }: MemberOutputRowProps) {
  const id = `${testID}.${index}`;
  return (
    <Pressable style={styles.row} accessibilityRole="button" testID={id} onPress={() => navigation.navigate('Output', memberOutputParams(member.id, member.personName))}>
      <View style={S.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {str(member.personName)}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {str(member.positionName)}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={S.line}>
        <IconFont name="icon_home_fendian" size={14} color="#FF7F28" />
        <Text style={S.lineText} testID={`${id}.zeroStore`}>
          {`0产出门店：${unchanged(member.zeroStore)}家，占总量${unchanged(member.zeroScale)}%`}
        </Text>
      </View>
      <View style={S.figures}>
        <OutputFigure value={countOrZero(member.reportSum)} unit="家" label="有报备" chip={unchanged(member.reportNum)} testID={`${id}.report`} />
        <OutputFigure value={countOrZero(member.lookSum)} unit="家" label="有带看" chip={unchanged(member.lookNum)} testID={`${id}.look`} />
        <OutputFigure value={countOrZero(member.dealSum)} unit="家" label="已成交" chip={unchanged(member.dealNum)} highlight testID={`${id}.deal`} />
      </View>
    </Pressable>
  );
});

const renderMember = (member: MemberOutputRecord, index: number, navigation: MemberNavigator, testID: string) => (
  <MemberOutputRow member={member} index={index} navigation={navigation} testID={testID} />
);

export interface MemberOutputListProps {
  /** The department's `list`; anything but a list holds no members. */
  dataSource: unknown;
  navigation: MemberNavigator;
  testID?: string;
}

/** A department's members with their output, collapsed at first under "下拉展开其他组员数据" / "收起"; no members, no toggle. */
export function MemberOutputList({ dataSource, navigation, testID = 'memberOutputList' }: MemberOutputListProps) {
  return (
    <ExpandableMemberList<MemberOutputRecord>
      dataSource={dataSource}
      navigation={navigation}
      renderMember={renderMember}
      rowHeight={memberOutputRowHeight(isIOS)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#292A2D' },
  position: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 6 },
});
