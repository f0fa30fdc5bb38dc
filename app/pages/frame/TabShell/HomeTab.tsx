import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/pages/frame/PostSwitchHeader';
import type { TabParamList } from '@/routes';

import { HomeBody } from '@/tabScreens';

/** The Home tab: the post switch header, which applies the chosen post, above the Home body. */
export function HomeTab({ route }: BottomTabScreenProps<TabParamList, 'Home'>) {
  return (
    <View style={styles.page}>
      <HomeHeader parent={{ route }} />
      <View style={styles.body}>
        <HomeBody />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  body: { flex: 1 },
});
