/*
 * Mounts one shared placeholder component as four bottom tabs, each in its own screen boundary,
 * under the navigator's built-in tab bar. The route's params reach the Home tab alone, as its
 * initial params, and an empty object takes their place when the route carries none.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import type { ScreenProps, TabParamList } from '@/routes';

import { Placeholder } from './Placeholder';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Wrapped once at module level: a wrapper created during render would be a new component type each
 * time, and React would then unmount the tab's screen and lose its state.
 */
const HomeTab = withScreenBoundary(Placeholder);
const PlatformTab = withScreenBoundary(Placeholder);
const MessageTab = withScreenBoundary(Placeholder);
const MeTab = withScreenBoundary(Placeholder);

/** The tab shell: Home in front, its own route params handed to the Home tab. */
export function TabShell({ route }: ScreenProps<'TabNewHome'>) {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, tabBarActiveTintColor: '#00b4ed' }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeTab}
        initialParams={route.params ?? {}}
        options={{ title: '首页' }}
      />
      <Tabs.Screen name="MyPlatform" component={PlatformTab} options={{ title: '数据' }} />
      <Tabs.Screen name="Message" component={MessageTab} options={{ title: '消息' }} />
      <Tabs.Screen name="Me" component={MeTab} options={{ title: '我的' }} />
    </Tabs.Navigator>
  );
}
