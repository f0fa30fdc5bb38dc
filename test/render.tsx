import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/NavigatorRoot';
// The navigator reads the route table at its first draw; loaded here, with the test file, its
// lazy screens are among those test/setup.ts loads before the tests run.
import '@/RouteTable';
import { ToastOverlay } from '@/platform/toast';
import type { RootStackParamList, RouteName } from '@/routes';

/**
 * Renders one screen inside the real navigator, as the app would open it with these params.
 * Other routes stay reachable, so a test can assert where a press navigates.
 */
export function renderScreen<K extends RouteName>(name: K, params?: RootStackParamList[K]) {
  return render(
    <SafeAreaProvider>
      <AppNavigator start={{ startRoute: name, storedRoute: '', hasSession: true }} initialParams={params ?? {}} />
      <ToastOverlay />
    </SafeAreaProvider>,
  );
}

/** Puts values in the key-value store before a screen reads them. */
export async function seedStorage(values: Record<string, string | object>) {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string]),
  );
}

export async function clearStorage() {
  await AsyncStorage.clear();
}
