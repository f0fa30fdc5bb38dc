import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '@/components/IconFont';

interface HeaderHost {
  setOptions: (options: { headerRight?: () => React.ReactNode }) => void;
}

export interface HeaderSearchOptions {
  /** Whether the header shows the search button now (e.g. only on some tabs). */
  shown: boolean;
  /** What a tap does; the button does nothing until the screen has handed it one. */
  onSearch?: (() => void) | null;
  testID?: string;
  /** The glyph's size (20 unless given). */
  iconSize?: number;
  /** The glyph ("icon_search" unless given) and its colour ("#3a3a3a" unless given). */
  icon?: string;
  color?: string;
}

const hitSlop = { left: 10, right: 10, top: 10, bottom: 10 };

export interface HeaderSearchButtonProps {
  /** The glyph and its colour. */
  icon: string;
  color: string;
  onPress: () => void;
  testID: string;
  /** The glyph's size (20 unless given). */
  size?: number;
}

/** The search button of a header's right side, labelled "搜索". */
export function HeaderSearchButton({ icon, color, onPress, testID, size = 20 }: HeaderSearchButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="搜索" hitSlop={hitSlop} testID={testID} style={styles.side} onPress={onPress}>
      <IconFont name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The search button at the right of a screen's header (an empty place of the same width while it
 * is hidden). The tap runs the action the screen registered last.
 */
export function useHeaderSearch(navigation: HeaderHost, { shown, onSearch, testID = 'header.search', iconSize, icon = 'icon_search', color = '#3a3a3a' }: HeaderSearchOptions) {
  const action = useRef<(() => void) | null>(null);
  useEffect(() => {
    action.current = onSearch ?? null;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        shown ? (
          <HeaderSearchButton icon={icon} color={color} size={iconSize} testID={testID} onPress={() => action.current?.()} />
        ) : (
          <View style={styles.side} />
        ),
    });
  }, [navigation, shown, testID, iconSize, icon, color]);
}

const styles = StyleSheet.create({
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
