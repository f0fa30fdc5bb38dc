import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { PressOrView } from '@/components/PressOrView';

import { pillText } from '../CompanyDetail/companyDetail.rules';

export interface PhonePillProps {
  /** The number as it may be shown (masked for a shared merchant). */
  phone: string;
  /** Dials; without it the pill is only a label. */
  onPress?: () => void;
  testID: string;
}

/** A phone number in a rounded pill, "138 1234 5678"; a tap dials when the host allows it. */
export function PhonePill({ phone, onPress, testID }: PhonePillProps) {
  const shown = pillText(phone);
  return (
    <PressOrView style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={`拨打 ${shown}`} testID={testID}>
      <IconFont name="icon_company_call" size={12} color="#205AFF" />
      <Text style={styles.text}>{shown}</Text>
    </PressOrView>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E8F0FF', borderRadius: 12, paddingHorizontal: 10, height: 24, marginLeft: 8 },
  text: { fontSize: 12, color: '#205AFF', marginLeft: 4 },
});
