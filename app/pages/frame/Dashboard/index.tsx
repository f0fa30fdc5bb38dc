/*
 * Lets the user pick a department card and enters the tab shell with the post that belongs to it.
 * A tap reads the stored user record, passes it with the card title to chooseDepartment, and then
 * either resets the navigation or shows a toast and waits for another tap. Two refs guard this
 * asynchronous path: one blocks taps while an answer is pending, the other stops work after the
 * screen has gone. The screen also registers a back handler while mounted and offers the logout
 * through a dialog.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { getCurrentPage } from '@/lib/appGlobals';
import { DepartmentPositionTable } from '@/lib/roles';
import { resetTo } from '@/navigation';
import { ToastDuration, useScreenToast } from '@/pages/frame/components/ScreenToast';
import { confirmLogout } from '@/pages/frame/components/confirmLogout';
import { logout } from '@/pages/frame/logout';
import { createDoublePressExit, onBackPress } from '@/platform/backKey';
import { isAndroid } from '@/platform/device';
import { keepStartRoute, readUserRecord } from '@/net/session';
import type { ScreenProps } from '@/routes';

import { DepartmentCard } from './components/DepartmentCard';
import { chooseDepartment, type DepartmentCard as Card, DepartmentCards, DashboardTexts } from './departments';

/** Pages on which this screen's back handler applies the double press itself. */
const TAB_PAGES = new Set(['Home', 'TabHome', 'Me', 'MyPlatform', 'Message']);

/** The department choice after the login: a tap enters the tab shell under a post of that department. */
export function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  const [showToast, toastView] = useScreenToast('dashboard.toast');
  const dialog = useRef<DialogBoxHandle>(null);
  const alive = useRef(true);
  // Set from a tap until its answer; an entered department keeps it, so a double tap resets once.
  const busy = useRef(false);

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same refs, as React's
    // strict mode does in development.
    alive.current = true;
    // Created once per effect run, outside the handler, so that successive presses reach the same
    // instance.
    const doublePress = createDoublePressExit();
    const off = onBackPress(() => {
      const page = getCurrentPage();
      // A page name outside the set answers false; a tab page, or no page name at all, goes on to
      // the double press.
      if (page && !TAB_PAGES.has(page)) return false;
      return doublePress();
    });
    return () => {
      alive.current = false;
      off();
    };
  }, []);

  const enter = useCallback(
    async (card: Card) => {
      if (busy.current) return;
      // A ref changes at once, while state would only change with the next render and let a quick
      // second tap through.
      busy.current = true;
      const stored = await readUserRecord();
      // The screen may have been unmounted during the read; then neither a toast nor a reset may
      // follow.
      if (!alive.current) return;
      if (stored.kind !== 'record') {
        console.log(stored.kind === 'unreadable' ? 'userData 无法解析。' : '未找到 userData。');
        showToast(DashboardTexts.badRecord, 2000);
        // Without this release the cards would stay dead after the toast.
        busy.current = false;
        return;
      }
      // The card title is the lookup key, so it has to equal the orgName in the table character
      // for character.
      const choice = chooseDepartment(stored.record, card.title, DepartmentPositionTable);
      if (choice.kind !== 'enter') {
        showToast(
          choice.kind === 'noDepartment'
            ? DashboardTexts.noDepartment
            : DashboardTexts.wrongDepartment(choice.departments),
          ToastDuration.long,
        );
        busy.current = false;
        return;
      }
      keepStartRoute('TabNewHome');
      // The chosen post travels as a route param; nothing here writes it back to the stored
      // record.
      resetTo('TabNewHome', { positionId: choice.positionId });
    },
    [showToast],
  );

  // The ref is read at press time, when the dialog is mounted, so the callback needs no
  // dependencies.
  const askLogout = useCallback(() => confirmLogout(dialog.current, logout), []);

  return (
    <View style={styles.page} testID="dashboard">
      {isAndroid ? <StatusBar style="light" /> : null}
      <View style={styles.top}>
        <Text style={styles.logo}>澄栎工作台</Text>
        <Pressable onPress={askLogout} hitSlop={10} accessibilityRole="button" testID="dashboard.logout">
          <Text style={styles.logout}>退出</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>选择部门</Text>
          <Text style={styles.bannerText}>请选择您所在的部门进入工作台</Text>
        </View>
        {DepartmentCards.map((card) => (
          <DepartmentCard key={card.title} childItem={card} onPress={enter} />
        ))}
      </ScrollView>
      <DialogBox ref={dialog} testID="dashboard.dialog" />
      {toastView}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#141a2e' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 52,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  logo: { color: '#fff', fontSize: 20, fontWeight: '700', letterSpacing: 2 },
  logout: { color: '#c5cbe0', fontSize: 15 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  banner: {
    height: 120,
    borderRadius: 12,
    backgroundColor: '#1f3a8a',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
    marginBottom: 22,
  },
  bannerTitle: { color: '#fff', fontSize: 22, fontWeight: '700' },
  bannerText: { color: '#c9d6ff', fontSize: 13, marginTop: 8 },
});
