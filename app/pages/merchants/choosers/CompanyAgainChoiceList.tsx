/*
 * Connects the follower load to the flat picker list. The opener's two texts pass from the route
 * through chooserParams into the list, which hands them to the search screen and uses them for its
 * own answer. Entries and loading flag come from one load hook, and the guard's release goes down
 * as onBeforePick.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { str } from '@/lib/normalise';
import type { ScreenProps } from '@/routes';

import { loadFollowers } from './api';
import { ChoiceText, choiceStyles } from './ChoiceListParts';
import { chooserParams } from './chooserAnswer';
import { FollowerPickerList } from './FollowerPickerList';
import { useChooserGuard, useChooserHeader, useChooserLoad } from './useChooserScreen';

type Follower = Record<string, unknown>;
const TEST_ID = 'companyAgainChoice';

/**
 * The index keeps keys distinct when two followers carry the same personId: "7" at rows 0 and 3
 * gives "7.0" and "7.3".
 */
const followerKey = (entry: Follower, index: number) => `${str(entry.personId)}.${index}`;

/** 重新分配: the follower chooser, the followers loaded once; a pick answers {personId, name}. */
export function CompanyAgainChoiceList({ navigation, route }: ScreenProps<'CompanyAgainChoiceList'>) {
  const params = chooserParams(route.params);
  useChooserHeader(navigation, '重新分配', TEST_ID);
  const { dialog, release } = useChooserGuard(TEST_ID);
  const { entries, loading } = useChooserLoad(loadFollowers);
  const element = useCallback((entry: Follower) => <ChoiceText text={str(entry.name)} grey />, []);
  return (
    <View style={choiceStyles.page}>
      <FollowerPickerList<Follower>
        placeholderText="请输入跟进人员"
        deviceEventName={params.deviceEventName ?? ''}
        returnpageName={params.returnpageName}
        infoList={entries}
        loading={loading}
        keyOf={followerKey}
        ItemElement={element}
        toSearchPath="CompanyAgainChoiceSearchList"
        onBeforePick={release}
        testID={TEST_ID}
      />
      {dialog}
    </View>
  );
}
