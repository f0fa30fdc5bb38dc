import React, { useCallback } from 'react';

import { str } from '@/lib/normalise';
import type { ScreenProps } from '@/routes';

import { ChoiceText } from './ChoiceListParts';
import { chooserParams } from './chooserAnswer';
import type { LetterGroup } from './letterGroups';
import { LetterGroupedChoiceList } from './LetterGroupedChoiceList';
import { useChooserHeader } from './useChooserScreen';

type Merchant = Record<string, unknown>;

/** The chooser loads nothing of its own: the merchant is found through the search. */
const NO_GROUPS: LetterGroup<Merchant>[] = [];

/** 选择公司: the merchant chooser the store and broker forms open; it answers from its search. */
export function CompanyChoiceList({ navigation, route }: ScreenProps<'CompanyChoiceList'>) {
  const params = chooserParams(route.params);
  useChooserHeader(navigation, '选择公司', 'companyChoiceList');
  const element = useCallback((entry: Merchant) => <ChoiceText text={str(entry.fname)} />, []);
  return (
    <LetterGroupedChoiceList<Merchant>
      placeholderText="请输入商户名称"
      deviceEventName={params.deviceEventName ?? ''}
      returnpageName={params.returnpageName}
      infoList={NO_GROUPS}
      ItemElement={element}
      toSearchPath="CompanyChoiceSearchList"
      testID="companyChoiceList"
    />
  );
}
