import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/IconFont';

interface Props {
  navigation?: { goBack: () => void } | null;
  onBackPress?: () => void;
  iconPress?: StyleProp<ViewStyle>;
  colorProp?: string;
  /** Accepted for older callers; the arrow is always 20. */
  size?: number;
  testID?: string;
}

const hitSlop = { left: 20, right: 20, top: 10, bottom: 10 };

/**
 * The back arrow at the left of a header. The screen's own `onBackPress` decides whether to
 * leave (a form may ask first); otherwise the press goes back one screen.
 */
export function BackButton({ navigation, onBackPress, iconPress, colorProp = '#3a3a3a', testID = 'back' }: Props) {
  const press = () => {
    if (onBackPress) onBackPress();
    else navigation?.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
      hitSlop={hitSlop}
      onPress={press}
      style={[styles.touch, iconPress]}
    >
      <IconFont name="navigate-go-back" size={20} color={colorProp} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  arrow: { position: 'relative', left: -4 },
});
