import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { getRoleType } from '@/lib/appGlobals';
import { asObject, str } from '@/lib/normalise';
import type { RootStackParamList } from '@/routes';

import { dayDetailRoute, dottedDate, ownerRole, setIds, type VisitDayRow } from '../visitDays';

export type CardNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** What every day card takes. */
export interface DayCardProps {
  item: VisitDayRow;
  /** The showing screen's navigator; the card takes its screen's own when none is given. */
  navigation?: CardNavigation;
  /** Closes the showing screen's search panel; a card opens the day only after it. */
  closeSearchBox?: () => void;
  testID?: string;
}

/** Whose day a card opens: the ids passed to the day detail, each only when set. */
export type DayIds = { userId?: unknown; orgunitId?: unknown; departmentId?: unknown };

/**
 * The opening of a day's detail from a card: the search panel closed first; the detail by the
 * owner role (the screen's `roleType` when set and not 0, else the user's own): the
 * specialist's for 1, the leader's otherwise; the day, the ids and the person's name.
 */
export function useDayOpener({ item, navigation, closeSearchBox }: DayCardProps, idsOf: (screenParams: Record<string, unknown>) => DayIds) {
  const own = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  const nav = navigation ?? own;
  return useCallback(() => {
    closeSearchBox?.();
    const params = asObject(route.params);
    const target = dayDetailRoute(ownerRole(params.roleType, getRoleType()));
    nav.navigate(target, { visitDate: str(item.visitDate), ...setIds(idsOf(params)), userName: str(item.commissionerName) });
  }, [closeSearchBox, route.params, nav, item, idsOf]);
}

/**
 * A day card: the title row (the orange disc with the count, "成功拜访n次", the arrow) and the
 * date tab at the top right, which opens the day; the merchants below it (their lines open
 * the day too, their fold bar folds; kept apart so that no button sits inside another).
 */
export function DayCardFrame({ item, onPress, children, testID }: { item: VisitDayRow; onPress: () => void; children: ReactNode; testID?: string }) {
  const count = str(item.visitNumber);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID ? `${testID}.open` : undefined}>
        <View style={styles.title}>
          <View style={styles.disc}>
            <Text style={styles.discText}>{count}</Text>
          </View>
          <Text style={styles.titleText}>{`成功拜访${count}次`}</Text>
          <IconFont name="icon_arrow_right" size={12} color="#292A2D" />
        </View>
        <View style={styles.dateTab}>
          <IconFont name="rili" size={12} color="#FF8128" />
          <Text style={styles.dateText} testID={testID ? `${testID}.date` : undefined}>
            {dottedDate(item.visitDate)}
          </Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 4 },
  disc: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: '#FF8128', alignItems: 'center', justifyContent: 'center' },
  discText: { fontSize: 11, color: '#fff', fontWeight: 'bold' },
  titleText: { marginHorizontal: 6, fontSize: 16, color: '#292A2D', fontWeight: 'bold' },
  dateTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 26,
    borderBottomLeftRadius: 8,
    backgroundColor: '#FFF3EA',
  },
  dateText: { marginLeft: 4, fontSize: 12, color: '#FF8128' },
});
