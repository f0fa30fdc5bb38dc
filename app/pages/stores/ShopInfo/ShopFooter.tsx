import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { FooterButton } from './shopInfo.helpers';
import { footerPlan } from './shopInfo.helpers';

export const FOOTER_HEIGHT = 64;

const BUTTONS: Record<FooterButton, { text: string; icon: string }> = {
  close: { text: '停用门店', icon: 'icon_company_tabbar_jinyong' },
  follow: { text: '跟进', icon: 'icon_company_tabbar_genjin' },
  delay: { text: '申请延期转公', icon: 'icon_company_tabbar_qiyong' },
};

interface Props {
  operable: boolean;
  publicPool: unknown;
  toPrivate: unknown;
  onPress: (button: FooterButton | 'private') => void;
}

/** The foot of the detail: the bar of actions, or the one "转私客" button. */
export function ShopFooter({ operable, publicPool, toPrivate, onPress }: Props) {
  const plan = footerPlan(operable, publicPool, toPrivate);
  if (plan.toPrivate) {
    return (
      <View style={styles.privateWrap}>
        <Pressable accessibilityRole="button" onPress={() => onPress('private')} style={styles.private} testID="shopInfo.toPrivate">
          <Text style={styles.privateText}>转私客</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="shopInfo.footer">
      {plan.buttons.map((button) => (
        <Pressable key={button} accessibilityRole="button" onPress={() => onPress(button)} style={styles.button} testID={`shopInfo.footer.${button}`}>
          <IconFont name={BUTTONS[button].icon} size={20} color="#292A2D" />
          <Text style={styles.caption}>{BUTTONS[button].text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E7EF',
  },
  button: { alignItems: 'center', paddingHorizontal: 12 },
  caption: { fontSize: 12, color: '#292A2D', marginTop: 4 },
  privateWrap: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: '#fff' },
  private: { height: 44, borderRadius: 22, backgroundColor: '#205AFF', alignItems: 'center', justifyContent: 'center' },
  privateText: { color: '#fff', fontSize: 16 },
});
