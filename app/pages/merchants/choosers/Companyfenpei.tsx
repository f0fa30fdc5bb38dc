/*
 * Loads the branches once and shows them through the letter-grouped list, which takes the opener's
 * two texts from the route for both its own answer and its search. A pick made here goes back a
 * single screen, whatever returnpageName says.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { str } from '@/lib/normalise';
import type { ScreenProps } from '@/routes';

import { loadBranches } from './api';
import { ChoiceText, choiceStyles } from './ChoiceListParts';
import { chooserParams } from './chooserAnswer';
import { LetterGroupedChoiceList } from './LetterGroupedChoiceList';
import { useChooserGuard, useChooserHeader, useChooserLoad } from './useChooserScreen';

type Branch = Record<string, unknown>;
const TEST_ID = 'companyFenpei';

/** 分配: the branch chooser, the branches in letter groups loaded once; a pick answers {id, name}. */
export function Companyfenpei({ navigation, route }: ScreenProps<'Companyfenpei'>) {
  const params = chooserParams(route.params);
  useChooserHeader(navigation, '分配', TEST_ID);
  // The list calls release ahead of the emit and goBack; without it the guard would not be told
  // that this exit is the pick's own.
  const { dialog, release } = useChooserGuard(TEST_ID);
  const { entries, loading } = useChooserLoad(loadBranches);
  // Kept stable because the memoized rows take it as a prop; a new function on each render would
  // redraw them.
  const element = useCallback((entry: Branch) => <ChoiceText text={str(entry.name)} grey />, []);
  return (
    <View style={choiceStyles.page}>
      <LetterGroupedChoiceList<Branch>
        placeholderText="请输入分公司名称"
        deviceEventName={params.deviceEventName ?? ''}
        returnpageName={params.returnpageName}
        infoList={entries}
        loading={loading}
        ItemElement={element}
        toSearchPath="CompanySearchList"
        onBeforePick={release}
        testID={TEST_ID}
      />
      {dialog}
    </View>
  );
}
