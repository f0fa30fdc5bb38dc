/*
 * Draws one merchant of a member as a card with its state title, three activity counts and a
 * contract line. The contract's text, icon kind and warning flag are derived together from the row
 * by `personContract`, and this card only maps them to a glyph and a colour. A tap hands the row
 * to the host, which decides what opens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { IconGlyphName } from '@/components/IconGlyphs';
import { str } from '@/lib/normalise';

import type { PersonMerchantRow } from '../api';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { type PersonContractIcon, personContract } from '@/components/teamCards/rowTexts';
import { StateTitle } from '@/components/teamCards/StateTitle';

/**
 * Typed as a full Record, so a new contract icon kind does not compile until it gets a glyph here.
 */
const icons: Record<PersonContractIcon, IconGlyphName> = {
  expired: 'jingshi',
  signed: 'xiugaihetong',
  unsigned: 'icon_contract_tabbar_tianjiaht',
};

export interface PersonCompanyItemProps {
  item: PersonMerchantRow;
  /**
   * Wrapped in a new closure inside the card, so the host can pass one stable function for all
   * rows and keep the memo effective.
   */
  onPress: (item: PersonMerchantRow) => void;
  testID: string;
}

/** A member's merchant with its reports, viewings and deals over the range, and its contract line. */
export const PersonCompanyItem = memo(function PersonCompanyItem({ item, onPress, testID }: PersonCompanyItemProps) {
  // `warn` turns both icon and text red, independently of the icon kind. The kind also ends the
  // icon's test id, such as "p1.contract.expired" for a card "p1".
  const contract = personContract(item);
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <StateTitle status={item.status} name={item.name} badgeTestID={`${testID}.badge`} sub={item.fullName} />
      <View style={styles.counts}>
        <Text style={[styles.count, styles.left]} testID={`${testID}.reports`}>{`报备数${str(item.reportNum)}条`}</Text>
        <Text style={[styles.count, styles.middle]} testID={`${testID}.looks`}>{`带看数${str(item.lookNum)}条`}</Text>
        <Text style={[styles.count, styles.right]} testID={`${testID}.deals`}>{`成交数${str(item.dealNum)}套`}</Text>
      </View>
      <View style={styles.contract}>
        <IconFont name={icons[contract.icon]} size={14} color={contract.warn ? '#ff1515' : '#9699A0'} testID={`${testID}.contract.${contract.icon}`} />
        <Text style={[S.lineText, contract.warn && S.warn]} numberOfLines={1} testID={`${testID}.contract`}>
          {contract.text}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The counts share the width in equal thirds; their alignments put the first at the left edge and
 * the last at the right.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', marginTop: 12 },
  count: { flex: 1, fontSize: 13, color: '#292A2D' },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
  contract: { flexDirection: 'row', alignItems: 'center', marginTop: 10, backgroundColor: '#F8F8FB', borderRadius: 4, padding: 6 },
});
