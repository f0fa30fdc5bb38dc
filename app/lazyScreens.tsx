import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ComponentType, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { tabPager } from '@/components/tabBars/tabPager';
import { useLazyModule } from '@/lib/hooks/useLazyModule';
import { type LazyModule, lazyModule } from '@/lib/lazyModule';
import type { RouteName } from '@/routes';
import type { ScreenMap } from '@/screenMap';

/** What a feature's chunk module exports: its screens by route name. */
export interface ScreenChunk {
  screens: ScreenMap;
}

interface LazyScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { name: string };
}

function lazyScreen(chunk: LazyModule<ScreenChunk>, name: RouteName): ComponentType<any> {
  function LazyScreen(props: LazyScreenProps) {
    const { value, failed, retry } = useLazyModule(chunk);
    const Screen = value?.screens[name];
    const { navigation } = props;

    // The header keeps its back button while the chunk arrives, without the route's code name
    // as its title; the screen sets its own header once it is drawn.
    useLayoutEffect(() => {
      if (!Screen) navigation.setOptions({ title: '' });
      if (value && !Screen) console.warn(`screen missing from its chunk: ${name}`);
    }, [Screen, navigation, value]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page} testID={failed || value ? 'lazyScreen.failed' : 'lazyScreen.loading'}>
        <LoadStatusView status={failed || value ? 'request-failed' : 'data-loading'} onRefresh={retry} />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * A feature's screens, loaded with the feature's chunk when the first of them opens:
 *
 *   export const reportScreens = lazyScreens(['ReportDetail', 'ReportList'], () => import('./reportChunk'));
 *
 * where `reportChunk.ts` exports `screens`, the plain map of those routes to their components.
 * The browser build fetches the chunk as its own file; the phone runs it from the bundle. Until
 * it is in, the screen shows the loading view; a failed load shows the load-failure view, whose
 * 刷新 asks again.
 */
export function lazyScreens<K extends RouteName>(
  names: readonly K[],
  load: () => Promise<ScreenChunk>,
): Record<K, ComponentType<any>> {
  // The shared pager comes alongside, so a tabbed screen draws whole; if it fails, the tabbed
  // view shows its own failure state and retry.
  const chunk = lazyModule(async () => {
    const [screens] = await Promise.all([load(), tabPager.load().catch(() => undefined)]);
    return screens;
  });
  const map = {} as Record<K, ComponentType<any>>;
  for (const name of names) {
    map[name] = lazyScreen(chunk, name);
    declared.push({ name, chunk });
  }
  return map;
}

const declared: { name: RouteName; chunk: LazyModule<ScreenChunk> }[] = [];

/** Tests: loads every chunk declared so far and names the routes whose chunk lacks their screen. */
export async function routesMissingFromTheirChunks(): Promise<RouteName[]> {
  const missing: RouteName[] = [];
  for (const { name, chunk } of declared) {
    const { screens } = await chunk.load();
    if (typeof screens[name] !== 'function') missing.push(name);
  }
  return missing;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
