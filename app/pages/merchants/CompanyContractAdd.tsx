import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

/**
 * The contract entry page ("合同信息"): a bare page whose one button opens the contract form for
 * a new contract of the merchant handed in, with the merchant search in its header. Reached by
 * route name, it may come without a merchant; the form then starts without one.
 */
export function CompanyContractAdd({ navigation, route }: ScreenProps<'CompanyContractAdd'>) {
  const detailData = route.params?.detailData;

  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, '合同信息', {
        backTestID: 'contractAdd.back',
        search: { color: '#9699A0', testID: 'contractAdd.search', onPress: () => navigation.navigate('CompanySearch', undefined) },
      }),
    );
  }, [navigation]);

  return (
    <View style={styles.page} testID="contractAdd">
      <View style={styles.grow} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('CompanyAddContract', { detailData, isEdit: false })}
          style={styles.button}
          testID="contractAdd.add"
        >
          <IconFont name="magnifier" size={20} color="#505258" />
          <Text style={styles.text}>添加合同</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  grow: { flex: 1 },
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9', alignItems: 'center', paddingVertical: 6 },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 4 },
  text: { fontSize: 12, color: '#505258', marginTop: 4 },
});
