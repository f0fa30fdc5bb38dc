/*
 * Turns the plan made by footerPlan into the props of the shared action bar, adding the captions
 * and icons. A plan is drawn either as a list of buttons or as one wide button, and both report
 * through the same onPress.
 */
import React from 'react';

import { ICON_ACTION_BAR_HEIGHT, IconActionBar } from '@/components/IconActionBar';

import type { FooterButton } from './shopInfo.rules';
import { footerPlan } from './shopInfo.rules';

export const FOOTER_HEIGHT = ICON_ACTION_BAR_HEIGHT;

/**
 * Typed as a Record over FooterButton, so a button added to that type does not compile until it
 * has a caption and an icon here.
 */
const BUTTONS: Record<FooterButton, { text: string; icon: string }> = {
  close: { text: '停用门店', icon: 'icon_company_tabbar_jinyong' },
  follow: { text: '跟进', icon: 'icon_company_tabbar_genjin' },
  delay: { text: '申请延期转公', icon: 'icon_company_tabbar_qiyong' },
};

interface Props {
  operable: boolean;
  publicPool: unknown;
  toPrivate: unknown;
  /**
   * 'private' is reported by the wide button alone and is not a FooterButton, so the parent has to
   * handle it besides the listed ones.
   */
  onPress: (button: FooterButton | 'private') => void;
}

/** The foot of the detail: the bar of actions, or the one "转私客" button. */
export function ShopFooter({ operable, publicPool, toPrivate, onPress }: Props) {
  const plan = footerPlan(operable, publicPool, toPrivate);
  return (
    <IconActionBar
      actions={plan.toPrivate ? null : plan.buttons.map((button) => ({ key: button, caption: BUTTONS[button].text, glyph: BUTTONS[button].icon }))}
      onPress={onPress}
      wide={plan.toPrivate ? { text: '转私客', onPress: () => onPress('private'), testID: 'shopInfo.toPrivate' } : undefined}
      testID="shopInfo.footer"
    />
  );
}
