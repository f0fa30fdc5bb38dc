import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import React, { useLayoutEffect } from 'react';

import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import { isAndroid } from '@/platform/device';
import type { ScreenProps, TabParamList } from '@/routes';

import { HomeTab } from './HomeTab';
import { MainTabBar } from './MainTabBar';
import { ShellOverlayProvider } from './ShellOverlay';
import { MeTab, MessageTab, PlatformTab } from '@/tabScreens';
import { useShellDuties } from './useShellDuties';

const Tabs = createBottomTabNavigator<TabParamList>();

const HomeScreen = withScreenBoundary(HomeTab);
const PlatformScreen = withScreenBoundary(PlatformTab);
const MessageScreen = withScreenBoundary(MessageTab);
const MeScreen = withScreenBoundary(MeTab);

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar navigation={props.navigation} />;

/**
 * The app's frame once a department is chosen: four tabs under our own tab bar, Home in front.
 * The route's params reach every tab as its own. The shell also ends the session on "Logout"
 * and answers the back key on its tabs.
 */
export function TabShell({ navigation, route }: ScreenProps<'TabNewHome'>) {
  useShellDuties();
  const params = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <ShellOverlayProvider>
      {isAndroid ? <StatusBar style="dark" /> : null}
      <Tabs.Navigator
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Tabs.Screen name="Home" component={HomeScreen} initialParams={params} />
        <Tabs.Screen name="MyPlatform" component={PlatformScreen} initialParams={params} />
        <Tabs.Screen name="Message" component={MessageScreen} initialParams={params} />
        <Tabs.Screen name="Me" component={MeScreen} initialParams={params} />
      </Tabs.Navigator>
    </ShellOverlayProvider>
  );
}
