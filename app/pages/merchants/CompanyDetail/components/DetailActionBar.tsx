import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { IconGlyphName } from '@/components/IconGlyphs';

import type { ActionBar, BarButton } from '../companyDetail.rules';

const glyphs: Record<BarButton, IconGlyphName> = {
  停用商户: 'icon_company_tabbar_jinyong',
  启用: 'icon_company_tabbar_qiyong',
  跟进: 'icon_company_tabbar_genjin',
  添加合同: 'icon_contract_tabbar_tianjiaht',
  重新分配: 'icon_company_tabbar_chongxinfp',
  申请延期转公: 'icon_company_tabbar_fenpei',
};

export const BAR_HEIGHT = 60;

export interface DetailActionBarProps {
  bar: ActionBar;
  onPress: (button: BarButton) => void;
  onToPrivate: () => void;
}

/** The detail's bar of actions (each an icon over its caption), or the full-width "转私客". */
export function DetailActionBar({ bar, onPress, onToPrivate }: DetailActionBarProps) {
  if (bar.toPrivate) {
    return (
      <Pressable style={styles.wide} onPress={onToPrivate} accessibilityRole="button" testID="companyDetail.toPrivate">
        <Text style={styles.wideText}>转私客</Text>
      </Pressable>
    );
  }
  if (!bar.shown) return null;
  return (
    <View style={styles.bar} testID="companyDetail.bar">
      {bar.buttons.map((button) => (
        <Pressable key={button} style={styles.button} onPress={() => onPress(button)} accessibilityRole="button" testID={`companyDetail.bar.${button}`}>
          <IconFont name={glyphs[button]} size={20} color="#505258" />
          <Text style={styles.caption}>{button}</Text>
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
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E8EF',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, color: '#505258', marginTop: 4 },
  wide: { position: 'absolute', left: 16, right: 16, bottom: 10, height: 44, borderRadius: 22, backgroundColor: '#205AFF', alignItems: 'center', justifyContent: 'center' },
  wideText: { color: '#fff', fontSize: 16 },
});
