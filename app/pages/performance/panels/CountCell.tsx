import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';

/** A third of the counts row under the summary: a grey title over the value as received. */
export function CountCell({ title, value, testID }: { title: string; value: string; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.cell, { width: width / 3 }]}>
      <Text style={[C.gray, styles.title]}>{title}</Text>
      <Text style={[C.black, C.numFontFamily, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: 80, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14 },
  value: { fontSize: 20, marginTop: 6 },
});
