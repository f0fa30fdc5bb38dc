import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { NATIONAL_TITLE, orgUnits } from './params';

/**
 * The menu of the three reports. It passes on the params it was opened with, so its opener
 * supplies `serverDate`, and for the national and city report also `who` and `filterData`.
 * Opened by an address it has neither: the reports it opens then decide their scope themselves.
 */
export function PerformanceReport({ navigation, route }: ScreenProps<'PerformanceReport'>) {
  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, '业绩报告', {
        right: () => (
          <Pressable
            style={styles.right}
            onPress={() => navigation.navigate('DealSearch', {})}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="performanceReport.search"
          >
            <IconFont name="magnifier" size={20} color="#848484" />
          </Pressable>
        ),
      }),
    );
  }, [navigation]);

  const openCountry = useCallback(() => {
    const params = { ...(route.params ?? {}), defaultTitle: NATIONAL_TITLE };
    navigation.setParams({ defaultTitle: NATIONAL_TITLE });
    navigation.navigate('CountryPerformance', params);
  }, [navigation, route.params]);

  // The city view opens on the first org unit that has an id, as the Home screen opens it.
  const openCity = useCallback(() => {
    const params = route.params ?? {};
    const city = orgUnits(params.filterData).find((unit) => unit.id);
    if (!city) {
      toast('业绩报告接口异常');
      return;
    }
    navigation.navigate('CountryPerformance', {
      ...params,
      who: 'WHOLE_CITY',
      filterData: orgUnits(params.filterData).filter((unit) => unit.id),
      defaultTitle: city.name,
      orgunitId: city.id,
    });
  }, [navigation, route.params]);

  const openGardens = useCallback(() => {
    navigation.navigate('PerforGardenSearch', { ...(route.params ?? {}) });
  }, [navigation, route.params]);

  return (
    <View style={styles.page} testID="performanceReport">
      <MenuEntry label="全国报告" onPress={openCountry} testID="performanceReport.country" />
      <MenuEntry label="城市报告" onPress={openCity} testID="performanceReport.city" />
      <MenuEntry label="楼盘报告" onPress={openGardens} testID="performanceReport.garden" />
    </View>
  );
}

function MenuEntry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.entry}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9', alignItems: 'center', justifyContent: 'center' },
  entry: { paddingVertical: 20, fontSize: 16, color: '#3a3a3a' },
  right: { paddingRight: 15, height: 40, justifyContent: 'center' },
});
