/*
 * Shows when the protection period ends, with an optional button beside it for a new viewing. The
 * section makes no decision about roles or states: the detail screen mounts it only where
 * `hasProtectionBlock` holds, and passes null as the handler for administrators, which removes the
 * button. A press just calls that handler, which opens the confirmation dialog owned by the
 * screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';
import { dateTimeToMinute } from '@/lib/DateUtils';

import { SectionTitle } from './OperationLogSection';

export interface ProtectionSectionProps {
  /**
   * May be undefined; the value goes to `dateTimeToMinute` unchecked, and the row is drawn either
   * way.
   */
  willOverdueDay: string | undefined;
  /** 重新带看, or null where the user may not ask for a new viewing. */
  onGuideAgain: (() => void) | null;
}

/** "保护期到期时间": the end of the protection period and, for most users, 重新带看. */
export function ProtectionSection({ willOverdueDay, onGuideAgain }: ProtectionSectionProps) {
  return (
    <View testID="reportDetail.protection">
      <SectionTitle text="保护期到期时间" />
      <View style={styles.row}>
        <Text style={styles.text} testID="reportDetail.overdueDay">{dateTimeToMinute(willOverdueDay)}</Text>
        {onGuideAgain ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="重新带看"
            testID="reportDetail.guideAgain"
            style={C.btnOrange}
            onPress={onGuideAgain}
          >
            <Text style={[C.btnOrangeTxt, styles.small]}>重新带看</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `minHeight` keeps the row at 50 or more when there is no button and only the text gives it
 * height. `small` follows `C.btnOrangeTxt` in the style array, so its font size takes precedence.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    minHeight: 50,
  },
  text: { fontSize: 14, color: '#3a3a3a' },
  small: { fontSize: 14 },
});
