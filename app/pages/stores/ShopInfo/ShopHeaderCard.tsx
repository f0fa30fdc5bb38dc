/*
 * Draws the head of the store detail from one record: texts on a background picture, with the edit
 * button below it. The operable flag decides three things together: whether the edit button
 * exists, whether the phone can be pressed, and whether its number is shown whole or masked.
 * Presses go to the parent's callbacks, and the card itself neither dials nor navigates. Fields of
 * the record pass through str, asList or a rules function before they are drawn, since an answer
 * may leave them out.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { asList, str } from '@/lib/normalise';

import { shopStatus, storeLabel } from '../storeDictionaries';
import { storeAddressLine } from '@/pages/stores/store.rules';
import type { StoreContact, StoreRecord } from '@/lib/storeTypes';
import { maskPhone } from './shopInfo.rules';

interface Props {
  store: StoreRecord;
  /**
   * False makes the card read-only: no edit button, and a phone pill that stays visible but is
   * disabled and masked.
   */
  operable: boolean;
  onAddress: () => void;
  /**
   * Receives the whole number, also when it is called from a pill whose text was shortened by
   * other styling; the masked form is only ever drawn.
   */
  onPhone: (phone: string) => void;
  onEdit: () => void;
}

const T = 'shopInfo';
/** The card's background picture, covering the whole card whatever its height (its testID goes to the picture). */
export const SHOP_HEAD_PICTURE = require('@/assets/img/company/shop-head-bg.png');

/** On its background picture: the store's status tag, name, merchant, code, broker count, address and legal person. */
export function ShopHeaderCard({ store, operable, onAddress, onPhone, onEdit }: Props) {
  // A status without a label draws no tag: in the tests PAUSED and a missing status have none. The
  // tag's colours are chosen by comparing the label's text, so a label reworded in the dictionary
  // must be changed in the comparison below too, or the tag falls through to the grey style.
  const label = storeLabel(shopStatus, store.status);
  // Only the first contact is shown, as the legal person; with an empty list the whole person row
  // is left out.
  const contact = asList<StoreContact>(store.contacters)[0];
  // The object check covers a first entry of another kind, whose phone then counts as ''. An empty
  // phone keeps the person's name and drops only the pill.
  const phone = contact && typeof contact === 'object' ? str(contact.phone) : '';
  // Joined by the shared rule; the test record gives 深圳市/南山区/科技园片区/科苑路1号.
  const address = storeAddressLine(store);
  return (
    <View>
      <ImageBackground source={SHOP_HEAD_PICTURE} resizeMode="cover" style={styles.card} imageStyle={styles.picture} testID={`${T}.card.picture`}>
        <View style={styles.titleRow}>
          {label ? (
            <Text style={[styles.tag, label === '待启用' ? styles.tagPending : label === '已启用' ? styles.tagOn : styles.tagOff]} testID={`${T}.status`}>
              {label}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {str(store.fname)}
          </Text>
        </View>
        <Text style={styles.company} numberOfLines={1}>
          {str(store.company?.ffullname)}
        </Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{str(store.storeNumber)}</Text>
            <Text style={styles.caption}>门店码</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{str(store.brokerCount)}</Text>
            <Text style={styles.caption}>经纪人(人)</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={onAddress} style={styles.address} testID={`${T}.address`}>
          <IconFont name="dingwei" size={14} color="#9699A0" />
          <Text style={styles.addressText}>{address}</Text>
        </Pressable>
        {contact ? (
          <View style={styles.person} testID={`${T}.legalPerson`}>
            <Text style={styles.caption}>法人</Text>
            <Text style={styles.personName}>{str(contact.name)}</Text>
            {phone !== '' ? (
              <Pressable
                accessibilityRole="button"
                disabled={!operable}
                onPress={() => onPhone(phone)}
                style={styles.pill}
                testID={`${T}.phone`}
              >
                <IconFont name="dianhua" size={12} color="#205AFF" />
                <Text style={styles.pillText}>{operable ? phone : maskPhone(phone)}</Text>
                <IconFont name="icon_arrow_right" size={10} color="#205AFF" />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ImageBackground>
      {operable ? (
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.edit} testID={`${T}.edit`}>
          <IconFont name="icon_company_tabbar_bianji" size={14} color="#205AFF" />
          <Text style={styles.editText}>编辑</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The name and the address text take flex 1, so they fill what the tag or icon leaves of their row
 * instead of pushing past the card's edge. The edit button is aligned to the right end because it
 * lies outside the padded card.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: '#EEF3FF', overflow: 'hidden' },
  // The picture is drawn at three times its size: it always takes the card's own.
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, borderWidth: 1, marginRight: 8, overflow: 'hidden' },
  tagPending: { color: '#205AFF', backgroundColor: '#f1f5ff', borderColor: '#e0e9ff' },
  tagOn: { color: '#205AFF', backgroundColor: '#fff', borderColor: '#e0e9ff' },
  tagOff: { color: '#9699A0', backgroundColor: '#f5f6fa', borderColor: '#e4e7ef' },
  name: { flex: 1, fontSize: 18, fontWeight: '600', color: '#292A2D' },
  company: { marginTop: 6, fontSize: 13, color: '#5F6166' },
  figures: { flexDirection: 'row', marginTop: 14 },
  figure: { marginRight: 40 },
  figureValue: { fontSize: 16, fontWeight: '600', color: '#292A2D' },
  caption: { fontSize: 12, color: '#6B6E75', marginTop: 2 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  addressText: { marginLeft: 4, fontSize: 13, color: '#5F6166', flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  personName: { marginLeft: 8, fontSize: 14, color: '#292A2D' },
  pill: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, backgroundColor: '#fff' },
  pillText: { marginHorizontal: 4, fontSize: 12, color: '#205AFF' },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 16, paddingVertical: 4 },
  editText: { marginLeft: 4, fontSize: 13, color: '#205AFF' },
});
