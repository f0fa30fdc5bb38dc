import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigatorRoot } from '@/NavigatorRoot';
import { toast, ToastOverlay } from '@/platform/toast';

// Older screens call the toast by its global name; it is safe before the overlay mounts.
(globalThis as { toast?: typeof toast }).toast = toast;

/** The root the script host starts: the navigator under the app-wide toast overlay. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigatorRoot />
        <ToastOverlay />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
