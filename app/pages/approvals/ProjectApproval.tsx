/*
 * Shows three buttons with the number of waiting items and opens the matching list when one is
 * pressed. A load runs on mounting and again on each "ProjectApprovalIndex" event; its result sets
 * the shared audit rights and then the counts. A ticket per load keeps a late answer from
 * overwriting a newer one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useCommonHeader } from '@/components/header/commonHeader';
import { afterTransition } from '@/lib/afterTransition';
import type { ScreenProps } from '@/routes';

import { THEME_BLUE } from './components/AuditItemCard';
import { auditToast } from './components/useDecision';
import { loadMenu, MenuButtons, type MenuCounts, type MenuRoute } from './menu';
import { publishErpPermission } from './permission';

/**
 * The approval menu: how many invoice applications, deals and cancellations wait for the user,
 * each opening its audit list. It publishes the user's audit rights for the audit screens.
 */
export function ProjectApproval({ navigation }: ScreenProps<'ProjectApproval'>) {
  useCommonHeader(navigation, '项目审批');
  // Zeros until the first load succeeds, so until then a press gives the toast and opens nothing.
  const [counts, setCounts] = useState<MenuCounts>({ invoice: 0, deal: 0, cancel: 0 });
  const latest = useLatestRequest();

  const load = useCallback(() => {
    const ticket = latest.begin();
    void loadMenu().then((menu) => {
      // A newer load (an event while this one ran) owns the screen now.
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      // Without a menu the earlier counts and rights stay, and the user is told nothing.
      if (!menu) return;
      // The rights go out before the counts, so they are in place once a button can open its list.
      publishErpPermission(menu.permission);
      setCounts(menu.counts);
    });
  }, [latest]);

  // The function returned by on is the effect's cleanup and ends the subscription when the screen
  // closes.
  useEffect(() => {
    load();
    return AppEventChannel.on('ProjectApprovalIndex', load);
  }, [load]);

  const open = useCallback(
    (count: number, route: MenuRoute) => {
      // Covers negative counts as well as 0.
      if (count <= 0) {
        auditToast('没有需要审批的内容');
        return;
      }
      afterTransition(() => navigation.navigate(route));
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID="projectApproval">
      <LinearGradient colors={['#e3f6fd', '#f5fbff', '#ffffff']} style={StyleSheet.absoluteFill} />
      <View style={styles.upper}>
        <IconFont name="xiangmushenpi" size={90} color="#bfe9f8" />
      </View>
      <View style={styles.lower}>
        {MenuButtons.map(({ key, label, icon, route }) => {
          // Label and count make one string, such as "开票审批（3）", used for both the visible text and
          // the accessibility label so that they can't differ.
          const text = `${label}（${counts[key]}）`;
          return (
            <Pressable
              key={key}
              style={styles.button}
              onPress={() => open(counts[key], route)}
              accessibilityRole="button"
              accessibilityLabel={text}
              testID={`projectApproval.${key}`}
            >
              <IconFont name={icon} size={20} color="#fff" />
              <Text style={styles.buttonText}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 215,
    height: 50,
    borderRadius: 25,
    backgroundColor: THEME_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  buttonText: { fontSize: 16, color: '#fff', marginLeft: 8 },
});
