import React, { type ReactElement, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { asRecords } from '@/lib/normalise';
import { ScreenMetrics } from '@/ScreenMetrics';

import { DepartmentMemberItem } from './DepartmentMemberItem';
import { memberAreaHeight, memberRowHeight } from './memberRowHeight';
import type { DepartmentMemberRow, MemberNavigator } from './teamRows';

type Navigation = MemberNavigator;

export interface ExpandableMemberListProps<T> {
  /** The members, in the order shown; anything but a list holds none, and an entry that is no record (null) is left out. */
  dataSource: unknown;
  navigation: Navigation;
  /** Draws one member (a department member row of the merchant team unless told). */
  renderMember?: (member: T, index: number, navigation: Navigation, testID: string) => ReactElement;
  /** The height a row is taken to have until the rows are measured (a merchant member row's, by platform, unless told). */
  rowHeight?: number;
  expandText?: string;
  collapseText?: string;
  /** The rows are never laid out shorter than the current full height (the estimate, then the last measure). */
  holdFullHeight?: boolean;
  testID?: string;
}

const defaultMember = (member: unknown, index: number, navigation: Navigation, testID: string) => (
  <DepartmentMemberItem member={member as DepartmentMemberRow} index={index} navigation={navigation} testID={testID} />
);

const memberKey = (member: unknown, index: number) => {
  const typeId = (member as { typeId?: unknown }).typeId;
  return `${typeof typeId === 'string' || typeof typeId === 'number' ? typeId : '-'}#${index}`;
};

/**
 * The members of a team card, collapsed to nothing at first, under a bar that expands and
 * collapses them with an ease-in-out animation of the height. Until the rows are measured their
 * height is taken as the count times a row estimate. No members, no area and no bar.
 */
export function ExpandableMemberList<T = DepartmentMemberRow>({
  dataSource,
  navigation,
  renderMember = defaultMember as (member: T, index: number, navigation: Navigation, testID: string) => ReactElement,
  rowHeight = memberRowHeight(ScreenMetrics.system.isIOS),
  expandText = '下拉展开其他组员数据',
  collapseText = '收起',
  holdFullHeight = false,
  testID = 'memberList',
}: ExpandableMemberListProps<T>) {
  const members = useMemo(() => asRecords(dataSource) as T[], [dataSource]);
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState<number | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setMeasured(height);
  }, []);

  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  }, []);

  if (!members.length) return null;
  const full = memberAreaHeight(members.length, rowHeight, measured);
  return (
    <View testID={testID}>
      <View
        style={[styles.area, { height: expanded ? full : 0 }]}
        pointerEvents={expanded ? 'auto' : 'none'}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!expanded}
        testID={`${testID}.area`}
      >
        <View onLayout={onLayout} style={holdFullHeight ? { minHeight: full } : undefined} testID={`${testID}.rows`}>
          {members.map((member, index) => (
            <React.Fragment key={memberKey(member, index)}>{renderMember(member, index, navigation, `${testID}.member`)}</React.Fragment>
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={styles.toggle}
        onPress={toggle}
        testID={`${testID}.toggle`}
      >
        <Text style={styles.toggleText}>{expanded ? collapseText : expandText}</Text>
        <IconFont name="arrow-down" size={10} color="#9699A0" style={expanded ? styles.flipped : undefined} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  toggle: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  toggleText: { fontSize: 12, color: '#9699A0', marginRight: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
