import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageViewerProps } from './types';

/**
 * The pictures side by side, one screen wide each, opening on `index`. Each picture sits in a
 * scroll view that the user can pinch to zoom (where the platform zooms scroll views); a tap on
 * it is reported.
 */
export function SystemImageViewer({ urls, index, onTap, testID = 'imageViewer' }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, urls.length - 1));
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
      >
        {urls.map((url, i) => (
          <ScrollView
            key={`${i}:${url}`}
            style={{ width, height }}
            contentContainerStyle={styles.page}
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
          >
            <Pressable onPress={onTap} accessibilityRole="imagebutton" accessibilityLabel="关闭图片" testID={`${testID}.image.${i}`}>
              <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
            </Pressable>
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
