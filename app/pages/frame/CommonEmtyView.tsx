/*
 * Shows a fixed picture and text where there is no content, with the header title taken from the
 * route's `name` param. It loads nothing and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

const picture = require('@/assets/img/common/empty.png');

/** The placeholder of a menu entry without a screen for the user's role: its label and "没有数据". */
export function CommonEmtyView({ navigation, route }: ScreenProps<'CommonEmtyView'>) {
  // The param is checked at run time: missing params or a `name` that isn't a string give an empty
  // title instead of reaching the header.
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  useCommonHeader(navigation, name, { titleStyle: 'bold' });
  return (
    <View style={[CommonStyles.container, styles.body]} testID="commonEmpty">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={[CommonStyles.text14, CommonStyles.gray, styles.text]}>没有数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 130 },
  text: { marginTop: 12 },
});
