/*
 * Derives layout sizes from the window, the status bar and the platform, and exports them as
 * constants. They keep their load-time values when the window is later resized or rotated.
 */
import { Dimensions, StatusBar } from 'react-native';

import { isIOS } from '@/platform/device';

/** Window metrics and platform flags, computed once when the module loads. */
const { width, height } = Dimensions.get('window');
/**
 * `currentHeight` has a value only on Android; elsewhere the bar counts as 0.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;
/**
 * A zero width gives 0 instead of a division by zero.
 */
const aspectRatio = width > 0 ? height / width : 0;

/**
 * The bar is added only between the two ratios: 400 by 760 is 1.9, so a 24 high bar gives 784.
 */
const adnroidRealHeight = aspectRatio >= 2 ? height : aspectRatio > 1.8 ? height + statusBarHeight : height;

export const screen = {
  width,
  height,
  aspectRatio,
  adnroidRealHeight,
  realHegiht: isIOS ? height : adnroidRealHeight,
  TITLE_OFFSET: isIOS ? 70 : 56,
  navigatonHeadStyle: isIOS
    ? {
        backgroundColor: '#fff',
        borderBottomWidth: 1,
        borderBottomColor: '#f5f6f9',
        elevation: 0,
        paddingTop: 20,
      }
    : {
        backgroundColor: '#fff',
        borderBottomWidth: 1,
        borderBottomColor: '#f5f6f9',
        elevation: 0,
        height: 68,
        paddingTop: 28,
      },
  navigatonHeadTitleStyle: {
    flex: 1,
    textAlign: 'center' as const,
    fontWeight: 'normal' as const,
    marginLeft: isIOS ? 0 : -40,
  },
  nullNavigatonHeadStyle: { paddingTop: isIOS ? (aspectRatio > 1.8 ? 30 : 20) : 30 },
  toTop: isIOS ? (aspectRatio > 1.8 ? 44 : 20) : statusBarHeight,
};

export const system = { isIOS };

export const ScreenMetrics = { screen, system };
