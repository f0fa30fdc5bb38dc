import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/base/Text';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import { navigate } from '@/navigation';
import { confirmLogout } from '@/pages/frame/components/confirmLogout';
import { logout } from '@/pages/frame/logout';

import { MeEntryRow } from './components/MeEntryRow';
import { type MeEntry, MeEntries, entryPageParams } from './entries';
import { useStoredUser } from './useStoredUser';

/** Runs once running animations and interactions are done (the idle callback where there is one). */
function afterInteractions(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') idle(run);
  else setTimeout(run, 0);
}

/**
 * Ends the session: the tab shell carries the logout out on "Logout". Opened as a stack route
 * with no shell beneath (a browser address), no one hears the event, so the routine runs here.
 */
function requestLogout(): void {
  if (AppEventChannel.listenerCount('Logout') > 0) AppEventChannel.emit('Logout');
  else logout();
}

/** The Me tab (also the stack route `Me`): the user, the mobile-site pages, and logout. */
export function Me() {
  const navigation = useNavigation();
  const user = useStoredUser();
  const { top } = useSafeAreaInsets();
  const dialog = useRef<DialogBoxHandle>(null);
  const opening = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const openEntry = useCallback((entry: MeEntry) => {
    if (opening.current) return;
    opening.current = true;
    afterInteractions(() => {
      opening.current = false;
      navigate('CommonWebView', entryPageParams(entry));
    });
  }, []);

  const askLogout = useCallback(() => confirmLogout(dialog.current, requestLogout), []);

  return (
    <View style={styles.page} testID="me">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <LinearGradient colors={['#205AFF', '#4f8bff']} style={[styles.top, { paddingTop: top + 48 }]}>
          <View style={styles.ring} />
          <View style={styles.user}>
            <View style={styles.avatar}>
              <IconFont name="touxiang" size={36} color="#9db8ff" />
            </View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1} testID="me.name">
                {user.name}
              </Text>
              <Text style={styles.org} numberOfLines={1} testID="me.org">
                {user.orgName}
              </Text>
            </View>
          </View>
        </LinearGradient>
        <View style={styles.panel}>
          {MeEntries.map((entry, i) => (
            <MeEntryRow key={entry.key} entry={entry} last={i === MeEntries.length - 1} onPress={openEntry} />
          ))}
        </View>
        <Pressable style={styles.logout} onPress={askLogout} accessibilityRole="button" testID="me.logout">
          <IconFont name="tuichudenglu" size={20} color="#FD5A3F" />
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
      <DialogBox ref={dialog} testID="me.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  content: { paddingBottom: 30 },
  top: { height: 210, paddingHorizontal: 24, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    right: -60,
    top: -40,
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 36,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 14, flex: 1 },
  name: { fontSize: 20, color: '#fff', fontWeight: '600' },
  org: { fontSize: 13, color: 'rgba(255,255,255,0.85)', marginTop: 6 },
  panel: { marginHorizontal: 12, marginTop: -50, backgroundColor: '#fff', borderRadius: 10 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    height: 52,
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  logoutText: { fontSize: 15, color: '#292A2D', marginLeft: 12 },
});
