import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';

import { StyleSheet, View } from 'react-native';

import { focusedRouteName, setCurrentPage } from '@/lib/appGlobals';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { allowedInitialURL, buildLinking, isPublicAddress, routeOfPath } from '@/linking';
import { navigationRef, navigatorReady, whenNavigatorReady } from '@/navigation';
import { hasManagerSession } from '@/net/manager';
import { restoreSession, type StartState } from '@/net/session';
import { Login } from '@/pages/frame/Login';
import { draftToHandOver } from '@/pages/frame/Login/loginDraft';
import UnreadService from '@/pages/home/UnreadService';
import { createDoublePressExit, onBackPress } from '@/platform/backKey';
import { isWeb } from '@/platform/device';
import { guardHistory } from '@/platform/historyGuard';
import { startPushHandling } from '@/platform/push/handling';
import type { RouteTable as RouteTableType } from '@/RouteTable';
import { type RootStackParamList, RouteNames, type ScreenProps } from '@/routes';

export { restoreSession, type StartState };

type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;
let stack: RootStack | null = null;
let routeTable: typeof RouteTableType | null = null;
/**
 * The stack and the route table are made at the navigator's first draw, so that their modules
 * (the tab shell, Dashboard, Home, the navigators) run after Login's first paint.
 */
function rootStack(): { Stack: RootStack; screens: typeof RouteTableType } {
  stack ??= createNativeStackNavigator<RootStackParamList>();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  routeTable ??= (require('@/RouteTable') as { RouteTable: typeof RouteTableType }).RouteTable;
  return { Stack: stack, screens: routeTable };
}

const SCREEN_BACKGROUND = '#f5f5f9';

/** Header options every screen starts from; screens set their own title or hide the header. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#333',
  headerStyle: { backgroundColor: '#fff' },
  headerShadowVisible: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '400', fontSize: 18, color: '#3a3a3a' },
  contentStyle: { backgroundColor: SCREEN_BACKGROUND },
};

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** BACK on Login or on the stored start route leaves the stack as it is. */
export function isGuardedBack(
  state: { routes: { name: string }[] } | undefined,
  actionType: string,
  storedRoute: string,
) {
  if (!state || !BACK_ACTIONS.has(actionType)) return false;
  const top = state.routes[state.routes.length - 1]?.name;
  return top === 'Login' || (!!storedRoute && top === storedRoute);
}

export function AppNavigator({ start, initialParams }: { start: StartState; initialParams?: object }) {
  const { Stack, screens } = rootStack();
  const onStateChange = (state: NavigationState | undefined) => {
    const name = focusedRouteName(state);
    if (name) setCurrentPage(name);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={buildLinking(start.startRoute, start.hasSession)}
      onStateChange={onStateChange}
      onUnhandledAction={() => undefined}
      onReady={navigatorReady}
      documentTitle={{ formatter: () => '澄栎工作台' }}
    >
      <Stack.Navigator
        initialRouteName={start.startRoute}
        screenOptions={defaultScreenOptions}
        UNSTABLE_router={(original) => ({
          getStateForAction(state, action, options) {
            // Returning null leaves the state unchanged and lets the back key reach the
            // double-press exit of the root.
            if (isGuardedBack(state, action.type, start.storedRoute)) return null;
            return original.getStateForAction(state, action, options);
          },
        })}
      >
        {RouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={name === start.startRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The frame around every screen: restores the session, then draws the stack. */
/** Whether the browser may step to an address: with a session any, without one the public ones. */
export function mayShowAddress(pathname: string): boolean {
  return hasManagerSession() || isPublicAddress(pathname);
}

/** A session read started before the first render (the entry starts it), taken by the first root. */
interface EarlyStart {
  promise: Promise<StartState>;
  value: StartState | null;
}
let early: EarlyStart | null = null;

/**
 * Starts reading the stored session at once, so that the first render of the root already has
 * the start route (in the browser the storage answers before React's first render runs) and
 * draws the navigator in that render rather than one round later.
 */
export function beginRestore() {
  if (early) return;
  const box: EarlyStart = { promise: restoreSession(), value: null };
  void box.promise.then((s) => {
    box.value = s;
  });
  early = box;
}

/** In the browser, where mounting the navigator costs the first paint most. */
const loginFirstInBrowser = isWeb;

/** Whether the navigator would open on Login: no session, and no public address asked for. */
export function opensOnLogin(start: StartState): boolean {
  if (start.hasSession || start.startRoute !== 'Login') return false;
  if (typeof window === 'undefined' || !window.location) return true;
  const allowed = allowedInitialURL(window.location.href, false);
  return !allowed || routeOfPath(new URL(allowed).pathname) === 'Login';
}

/** Login's steps before the navigator is there: a link opens once it is; the header is hidden. */
const navigationBeforeNavigator = {
  navigate: (...args: Parameters<typeof navigationRef.navigate>) =>
    whenNavigatorReady(() => navigationRef.navigate(...args)),
  setOptions: () => undefined,
} as unknown as ScreenProps<'Login'>['navigation'];

/**
 * Without a session the first frame shows Login alone, the navigator is mounted right after that
 * frame has been painted: React Navigation's modules, its linking and its layout then run
 * after Login is on the screen. The navigator's Login takes the form over (`draftToHandOver`),
 * and with it the typed text, the agreement box and the focused field.
 */
function StartScreens({ start, loginFirst }: { start: StartState; loginFirst: boolean }) {
  // Decided once: the address changes as soon as the navigator is there.
  const [alone] = useState(() => loginFirst && opensOnLogin(start));
  const [draft] = useState(() => (alone ? draftToHandOver() : undefined));
  const [handedOver, setHandedOver] = useState(!alone);
  useMountEffect(() => {
    if (handedOver) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the task after it, once painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setHandedOver(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });
  if (handedOver) return <AppNavigator start={start} />;
  return (
    <View style={styles.loginFirst}>
      <Login navigation={navigationBeforeNavigator} route={{ key: 'Login', name: 'Login' }} draft={draft} />
    </View>
  );
}

const styles = StyleSheet.create({
  loginFirst: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
});

/**
 * Registered in its own leaf rendered before the navigator: its effects run before the
 * navigator's and the screens', so those are asked first by the back key.
 */
function StartServices() {
  useEffect(() => {
    const unsubscribe = onBackPress(createDoublePressExit());
    // A browser step back to a screen behind the login, after a logout, starts afresh on Login.
    const unguard = guardHistory(mayShowAddress);
    // Arriving notices become "MessageRefresh"; opened ones refresh the badge and "OpenNotification".
    const stopPush = startPushHandling({ onOpened: () => void UnreadService.getUnReadMsgNum() });
    return () => {
      unsubscribe();
      unguard();
      stopPush();
    };
  }, []);
  return null;
}

export function NavigatorRoot({ loginFirst = loginFirstInBrowser }: { loginFirst?: boolean }) {
  const [start, setStart] = useState<StartState | null>(() => early?.value ?? null);

  // The start is read once, when the root mounts.
  useMountEffect(() => {
    const pending = early;
    early = null;
    if (start) return;
    let alive = true;
    (pending?.promise ?? restoreSession()).then((s) => {
      if (alive) setStart(s);
    });
    return () => {
      alive = false;
    };
  });

  return (
    <>
      <StartServices />
      {start ? (
        <>
          <StatusBar style="dark" />
          <StartScreens start={start} loginFirst={loginFirst} />
        </>
      ) : null}
    </>
  );
}
