/*
 * Draws the head of the merchant screen from values its parent has already prepared. The label and
 * the contact come as separate props instead of being read from the merchant, because the screen
 * keeps the label in its own state and masks the phone for a shared merchant. Taps go back through
 * onStores and onDial; the card itself neither navigates nor dials.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { PhonePill } from '../../components/PhonePill';
import { UseStateBadge } from '@/components/teamCards/UseStateBadge';
import type { MerchantRecord } from '@/lib/merchantTypes';
import { boardValue, codeOfLabel } from '../companyDetail.rules';

export interface MerchantCardProps {
  merchant: MerchantRecord;
  /**
   * An empty label leaves the badge out altogether.
   */
  label: string;
  /**
   * The phone is shown as given, so any masking must be done before it gets here.
   */
  contact: { name: string; phone: string };
  /** Dials the contact; none for a shared merchant. */
  onDial?: () => void;
  onStores: () => void;
}

/** The head of the detail: state and full name, the two store counts, address and legal representative. */
export function MerchantCard({ merchant, label, contact, onDial, onStores }: MerchantCardProps) {
  // A missing count becomes "0家", and 12 becomes "12家".
  const stores = `${boardValue(merchant.fstorecount)}家`;
  // The badge's code is worked back from the label, so the badge follows a label changed on the
  // screen even when the merchant record still holds the former state: "已停用" gives CLOSED. Only
  // the total store count can be pressed; the followed stores are a plain figure. Without a name
  // the contact line is just "法人", and without a phone there is no pill. A shared merchant still
  // gets the pill, but with no dial handler.
  return (
    <View style={styles.card} testID="companyDetail.card">
      <View style={styles.titleRow}>
        {label ? <UseStateBadge code={codeOfLabel(label)} testID="companyDetail.badge" /> : null}
        <Text style={styles.title} testID="companyDetail.fullName">
          {str(merchant.ffullname)}
        </Text>
      </View>
      <View style={styles.counts}>
        <Pressable style={styles.count} onPress={onStores} accessibilityRole="button" testID="companyDetail.stores">
          <View style={styles.figureRow}>
            <Text style={styles.figure}>{stores}</Text>
            <IconFont name="icon_arrow_right" size={10} color="#9699A0" />
          </View>
          <Text style={styles.caption}>门店总数</Text>
        </Pressable>
        <View style={styles.count}>
          <Text style={styles.figure} testID="companyDetail.myStores">{`${boardValue(merchant.myStoreCount)}家`}</Text>
          <Text style={styles.caption}>跟进的门店</Text>
        </View>
      </View>
      <Text style={styles.line}>{str(merchant.faddress)}</Text>
      <View style={styles.contact}>
        <Text style={styles.line} testID="companyDetail.contact">
          {contact.name ? `法人 ${contact.name}` : '法人'}
        </Text>
        {contact.phone ? <PhonePill phone={contact.phone} onPress={onDial} testID="companyDetail.phone" /> : null}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width left beside the badge, so a long name wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: '#292A2D' },
  counts: { flexDirection: 'row', marginVertical: 14 },
  count: { flex: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: 18, color: '#292A2D', fontWeight: '600', marginRight: 4 },
  caption: { fontSize: 12, color: '#9699A0', marginTop: 4 },
  line: { fontSize: 13, color: '#505258', lineHeight: 20 },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
