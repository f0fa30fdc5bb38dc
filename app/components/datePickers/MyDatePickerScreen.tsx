import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/routes';

import { MyDatePicker } from './MyDatePicker';

/** The date field on a page of its own, under the route `MyDatePicker`; params set the field. */
export function MyDatePickerScreen({ route, navigation }: ScreenProps<'MyDatePicker'>) {
  const p = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ title: '选择日期' });
  }, [navigation]);
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return (
    <View style={styles.page} testID="myDatePicker.screen">
      <MyDatePicker value={text(p.value)} format={text(p.format)} minDate={text(p.minDate)} maxDate={text(p.maxDate)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingVertical: 12 },
});
