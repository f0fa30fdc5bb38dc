import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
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
        right: onEdit
          ? () => (
              <Pressable accessibilityRole="button" onPress={onEdit} style={C.rightBtn} testID={`${testID}.edit`}>
                <Text style={styles.edit}>编辑</Text>
              </Pressable>
            )
          : null,
      }),
    );
  }, [navigation, title, onEdit, testID]);
}

const styles = StyleSheet.create({
  edit: { fontSize: 15, color: '#205AFF' },
});
