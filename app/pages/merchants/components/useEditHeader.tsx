import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { CommonStyles as C } from '@/components/styles';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

/**
 * The header of a read-only detail page: the title centred, the back button on the left and
 * the blue 编辑 on the right, which a user who only shares the record does not get (`onEdit` null).
 * The back button is `<testID>.back`, 编辑 `<testID>.edit`.
 */
export function useEditHeader(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  title: string,
  onEdit: (() => void) | null,
  testID: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, title, {
        backTestID: `${testID}.back`,
        action: { label: '编辑', testID: `${testID}.edit`, shown: onEdit !== null, onPress: onEdit ?? noEdit, style: C.rightBtn, textStyle: styles.edit },
      }),
    );
  }, [navigation, title, onEdit, testID]);
}

function noEdit() {}

const styles = StyleSheet.create({
  edit: { fontSize: 15, color: '#205AFF' },
});
