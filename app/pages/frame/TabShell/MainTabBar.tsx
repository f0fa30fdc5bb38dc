/*
 * Draws the shell's tab bar from the state held in `useTabBarState` and turns a tap into a moved
 * mark and a navigation. The mark comes from that state and not from the navigator, so a
 * navigation that bypasses both a tap here and "sendActiveTab" leaves it where it was. The
 * permission decides how many items there are, and the item width and the badge position both
 * follow from that number.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import type { TabName } from '@/routes';
import { screen, system } from '@/ScreenMetrics';

import { TabBadge } from './TabBadge';
import { badgeLeft, badgeOf, type TabItem, tabParams, visibleItems } from './tabBar.rules';
import { useTabBarState } from './useTabBarState';

const ACTIVE = '#205AFF';
const IDLE = '#292A2D';
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

interface ItemProps {
  item: TabItem;
  active: boolean;
  /** The unread count and the badge's left edge, on the Message item only. */
  badgeCount?: number;
  /**
   * Measured from the item's own left edge, not from the bar's.
   */
  badgeAt?: number;
  onPress: (key: TabName) => void;
}

/**
 * Memoised so that moving the mark from Home to Me redraws just those two items. This depends on
 * `onPress` keeping its identity and on the `item` objects coming straight from the constant list,
 * which filtering does not copy.
 */
const TabBarItem = memo(function TabBarItem({ item, active, badgeCount, badgeAt = 0, onPress }: ItemProps) {
  const color = active ? ACTIVE : IDLE;
  // The badge's figure is part of what the item shows, so it is part of what it says.
  const badge = badgeCount ? badgeOf(badgeCount) : null;
  return (
    <Pressable
      style={styles.item}
      hitSlop={HIT}
      onPress={() => onPress(item.key)}
      accessibilityRole="tab"
      accessibilityLabel={badge ? `${item.label}，${badge.text}条未读` : item.label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={`tabBar.item.${item.key}`}
    >
      <View style={styles.picture}>
        <IconFont name={item.icon} size={24} color={color} />
      </View>
      <Text style={[styles.label, { color }, active && styles.labelActive]}>{item.label}</Text>
      {badgeCount ? <TabBadge count={badgeCount} left={badgeAt} /> : null}
    </Pressable>
  );
});

/** The shell's bottom bar: the labels, the marked tab, the data tab by permission, the badge. */
export function MainTabBar({ navigation }: Pick<BottomTabBarProps, 'navigation'>) {
  const { tabActive, setTabActive, msgNum, isShowPlatform } = useTabBarState();
  const { width } = useWindowDimensions();
  // The badge position must use the length of this filtered list, since the items share the width
  // equally. In a window 390 wide, four items put the badge at 390 / 4 / 2 = 48.75 and three put
  // it at 65.
  const items = visibleItems(isShowPlatform);

  const onPress = useCallback(
    (key: TabName) => {
      // Sent even when Home is already marked, so tapping it again asks for another refresh.
      if (key === 'Home') AppEventChannel.emit('refreshPage');
      // The bar never reads the navigator's active route, so without this call a tap would change
      // the screen and leave the mark behind.
      setTabActive(key);
      navigation.navigate(key, tabParams(key));
    },
    [navigation, setTabActive],
  );

  return (
    <View style={styles.bar} testID="tabBar" accessibilityRole="tablist">
      {items.map((item) => (
        <TabBarItem
          key={item.key}
          item={item}
          active={item.key === tabActive}
          badgeCount={item.key === 'Message' ? msgNum : undefined}
          badgeAt={item.key === 'Message' ? badgeLeft(width, items.length) : undefined}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the bottom padding does not follow later changes of
 * the window. A ratio of exactly 1.8 still gets the small padding.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    paddingTop: 4,
    paddingBottom: system.isIOS && screen.aspectRatio > 1.8 ? 34 : 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 31, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 1 },
  labelActive: { fontWeight: '500' },
});
