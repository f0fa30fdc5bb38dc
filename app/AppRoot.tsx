import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/components/fonts';
import { NavigatorRoot } from '@/NavigatorRoot';
import { preparePageStyle } from '@/platform/pageStyle';
import { startSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { toast, ToastOverlay } from '@/platform/toast';

// Older screens call the toast by its global name; it is safe before the overlay mounts.
(globalThis as { toast?: typeof toast }).toast = toast;
preparePageStyle();

/** The root the script host starts: the navigator under the app-wide toast overlay. */
export function AppRoot() {
  // The first frame waits for the number and icon fonts (never longer than a short time-out).
  const fontsReady = useAppFonts();
  // Known at start, so the first frame draws the screens rather than an empty provider.
  const [metrics] = useState(startSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root}>
        {fontsReady ? <NavigatorRoot /> : null}
        <ToastOverlay />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
