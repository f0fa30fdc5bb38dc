/*
 * Turns the computed ActionBar into the props of IconActionBar: a list of icon actions, or one
 * wide button. It decides nothing about permissions itself; which buttons exist and in what order
 * comes from actionBarButtons.
 */
import React from 'react';

import { ICON_ACTION_BAR_HEIGHT, IconActionBar } from '@/components/IconActionBar';
import type { IconGlyphName } from '@/components/IconGlyphs';

import type { ActionBar, BarButton } from '../companyDetail.rules';

/**
 * The Record type makes this map exhaustive: a caption added to BarButton does not compile until
 * it has a glyph here.
 */
const glyphs: Record<BarButton, IconGlyphName> = {
  停用商户: 'icon_company_tabbar_jinyong',
  启用: 'icon_company_tabbar_qiyong',
  跟进: 'icon_company_tabbar_genjin',
  添加合同: 'icon_contract_tabbar_tianjiaht',
  重新分配: 'icon_company_tabbar_chongxinfp',
  申请延期转公: 'icon_company_tabbar_fenpei',
};

/**
 * The screen adds this height to its scroll padding, so it has to stay the height of the bar that
 * is really drawn.
 */
export const BAR_HEIGHT = ICON_ACTION_BAR_HEIGHT;

export interface DetailActionBarProps {
  bar: ActionBar;
  onPress: (button: BarButton) => void;
  onToPrivate: () => void;
}

/** The detail's bar of actions (each an icon over its caption), or the full-width "转私客". */
export function DetailActionBar({ bar, onPress, onToPrivate }: DetailActionBarProps) {
  // Null means no bar, while an empty array still means a bar without buttons: with only toAllot
  // on and operationFlag false, shown is true and buttons is []. actionBarButtons sets shown to
  // false when toPrivate is on, so the icons and the wide button do not appear together.
  return (
    <IconActionBar
      actions={bar.shown ? bar.buttons.map((button) => ({ key: button, caption: button, glyph: glyphs[button] })) : null}
      onPress={onPress}
      wide={bar.toPrivate ? { text: '转私客', onPress: onToPrivate, testID: 'companyDetail.toPrivate' } : undefined}
      testID="companyDetail.bar"
    />
  );
}
