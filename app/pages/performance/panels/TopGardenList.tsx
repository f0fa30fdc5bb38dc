import { NavigationRouteContext } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { RootStackParamList } from '@/routes';

import { gardenPagination } from '../api';
import { GardenPerformanceItem } from '../components/GardenPerformanceItem';
import type { PerformanceHost } from '../filterParams';
import { type GardenPerformanceRow, gardenKey } from '../gardenRow';
import { openGardenReport } from '../openGardenReport';
import type { OrgUnit } from '../params';
import { PanelSpinner } from './PanelSpinner';
import { usePanelLoad } from './usePanelLoad';

export interface TopGardenListProps {
  parent: PerformanceHost;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  /** The host's org units, passed on to the full list. */
  filterData?: OrgUnit[];
  /** The host's `who` and title; read from the host's route params when not given. */
  who?: string;
  defaultTitle?: string;
}

const SHOWN = 5;

/** Params of the host without empty ids, so nothing undefined goes into route params. */
function withUnit(params: Record<string, unknown>, orgunitId: string | undefined) {
  return orgunitId ? { ...params, orgunitId } : params;
}

/**
 * The first five projects of the chosen org unit, each opening its report, and "更多" for the
 * full list when there are more. It reloads on the national or city report's refresh event; a
 * refused or failed answer empties it, without a message.
 */
export function TopGardenList({ parent, navigation, filterData, who, defaultTitle }: TopGardenListProps) {
  const route = useContext(NavigationRouteContext);
  const hostParams = (route?.params ?? {}) as { who?: unknown; defaultTitle?: unknown };

  const { data } = usePanelLoad<GardenPerformanceRow[]>('CountryPerformance', async (signal) => {
    const answer = await gardenPagination(withUnit({}, parent.filterParams.orgunitId), signal);
    return answer.ok ? answer.result : [];
  });

  const openRow = useCallback(
    (row: GardenPerformanceRow) => {
      // `who` hands the project's report its scope in memory.
      const base = withUnit({ who: who ?? hostParams.who, serverDate: parent.serverDate }, parent.filterParams.orgunitId);
      openGardenReport(navigation, base, row);
    },
    [navigation, parent, who, hostParams.who],
  );

  const openAll = useCallback(() => {
    const params = withUnit(
      {
        who: who ?? hostParams.who,
        defaultTitle: defaultTitle ?? hostParams.defaultTitle,
        filterData,
        serverDate: parent.serverDate,
      },
      parent.filterParams.orgunitId,
    );
    navigation.navigate('PerforGardenAll', params);
  }, [navigation, parent, who, defaultTitle, hostParams.who, hostParams.defaultTitle, filterData]);

  if (!data) return <PanelSpinner testID="topGardens.loading" />;
  return (
    <View style={styles.list} testID="topGardens">
      {data.slice(0, SHOWN).map((row, i) => (
        <GardenPerformanceItem
          key={gardenKey(row, i)}
          item={row}
          onPress={openRow}
          testID={`topGardens.item.${i}`}
        />
      ))}
      {data.length > SHOWN ? (
        <Pressable
          style={styles.more}
          onPress={openAll}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="topGardens.more"
        >
          <Text style={styles.moreText}>更多</Text>
          <IconFont name="arrow-right" size={10} color="#f91" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: '#fff' },
  more: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  moreText: { fontSize: 12, color: '#3a3a3a', marginRight: 4 },
});
