import { useNavigation } from '@react-navigation/native';
import React, { memo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import { answerChooser } from './chooserAnswer';

export interface ChoiceSearchRowProps {
  /** The result entry, handed on as it came. */
  item: unknown;
  deviceEventName?: string;
  returnpageName?: string;
  testID?: string;
}

interface Props extends ChoiceSearchRowProps {
  /** The entry's field the row shows. */
  field: 'fname' | 'name';
}

/**
 * A white row of a chooser's search showing one field of the entry. A tap emits the entry under
 * `deviceEventName` and returns to `returnpageName` (the chooser and its search close).
 */
export const ChoiceSearchRow = memo(function ChoiceSearchRow({ item, field, deviceEventName, returnpageName, testID }: Props) {
  const navigation = useNavigation();
  const picked = useRef(false);
  const text = str((item as Record<string, unknown> | null)?.[field]);
  const pick = () => {
    if (picked.current) return;
    picked.current = true;
    Keyboard.dismiss();
    answerChooser(navigation, { deviceEventName, returnpageName }, item, true);
  };
  return (
    <Pressable style={styles.row} onPress={pick} accessibilityRole="button" testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

/** A merchant hit (`fname`) of the merchant chooser's search. */
export function CompanyChoiceSearchItem(props: ChoiceSearchRowProps) {
  return <ChoiceSearchRow {...props} field="fname" />;
}

/** A hit that shows its `name` (a branch, a follower). */
export function PickerSearchRow(props: ChoiceSearchRowProps) {
  return <ChoiceSearchRow {...props} field="name" />;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E8EF',
  },
  text: { fontSize: 15, color: '#292A2D' },
});
