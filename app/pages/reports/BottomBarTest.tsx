/*
 * Shows a page with three fixed toolbar items and sets its own header title. The items are a
 * module constant, so the toolbar gets the same array on every render.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { ActionToolbar, type ActionToolbarItem } from './components/ActionToolbar';

/**
 * The entries differ in their optional fields: the first colours icon and text, the second only
 * makes the text bold, the third sets neither.
 */
const DEMO_ITEMS: readonly ActionToolbarItem[] = [
  { text: '团购', iconName: 'navigate-go-back', iconSize: 18, iconColor: '#f91', textStyle: { color: '#f91' } },
  { text: '认筹', iconName: 'dianhua', iconSize: 18, textStyle: { fontWeight: 'bold' } },
  { text: '上数', iconName: 'no-data-found', iconSize: 18 },
];

/** A demo of the action toolbar pinned to the top; its items do nothing. No screen opens it. */
export function BottomBarTest({ navigation }: ScreenProps<'BottomBarTest'>) {
  // A layout effect runs before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '置底工具栏', { right: null }));
  }, [navigation]);

  return (
    <View style={styles.page} testID="bottomBarTest">
      <ActionToolbar data={DEMO_ITEMS} top testID="bottomBarTest.bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
