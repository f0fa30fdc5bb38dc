/*
 * Frames a tab's content: the header sits outside the ScrollView and stays put, while background,
 * greeting and children scroll together beneath it. It holds no state; a pull calls the caller's
 * onRefresh, and the spinner follows the caller's refreshing value.
 */
import React, { type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { screen } from '@/ScreenMetrics';

import { StatsImages } from './images';

export interface StatsPageProps {
  /** The fixed date header. */
  header: ReactNode;
  /** The greeting's name ("" while there is none). */
  name: string;
  /**
   * RefreshControl is controlled: the caller sets this true while a load runs and false when it
   * ends, failures included, or the spinner keeps turning.
   */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID: string;
}

/** A statistics tab's page: the fixed header, then the greeting over the background and the tab's content, pulled to reload. */
export function StatsPage({ header, name, refreshing, onRefresh, children, testID }: StatsPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}.refresh`} />}
        testID={`${testID}.scroll`}
      >
        <Image source={StatsImages.bg1} style={styles.bg1} />
        <View style={styles.greeting}>
          <Image source={StatsImages.bg2} style={S.bg2} />
          <Text style={S.personInfoText} testID={`${testID}.name`}>
            {name}
          </Text>
          <Text style={[S.personInfoText, styles.thanks]}>澄栎感谢你的辛苦付出</Text>
        </View>
        {children}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

/**
 * screen.width is read once, when the module loads. bg1 is absolute, so it takes no room and the
 * greeting is drawn over it; spacer leaves 150 free below the last content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  scroll: { flex: 1 },
  bg1: { position: 'absolute', top: 0, left: 0, width: screen.width, height: 200 },
  greeting: { paddingHorizontal: 15, paddingTop: 16, minHeight: 64 },
  thanks: { fontSize: 12, marginTop: 6, fontWeight: '400' },
  spacer: { height: 150 },
});
