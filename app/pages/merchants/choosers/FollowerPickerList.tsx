import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { ChoiceEntryRow, type ChoiceListProps, ChoiceSeparator, ChooserSearchBar, choiceStyles, NoChoices, useChooserPick } from './ChoiceListParts';

export interface FollowerPickerListProps<E> extends ChoiceListProps<E> {
  infoList: E[];
  /** The entry's key in the list (the follower's `personId`). */
  keyOf?: (entry: E, index: number) => string;
}

const byIndex = (_entry: unknown, index: number) => String(index);

/**
 * The flat form of the letter list: the search bar over one list of entries, a thin line under
 * every row but the last, "暂无数据" when there are none. A tap answers (emit, back one screen).
 */
export function FollowerPickerList<E>({
  placeholderText,
  toSearchPath,
  infoList,
  ItemElement,
  loading = false,
  keyOf = byIndex,
  testID = 'followerList',
  ...answer
}: FollowerPickerListProps<E>) {
  const { params, pick } = useChooserPick<E>(answer);
  const size = infoList.length;
  const renderItem = useCallback(
    ({ item, index }: { item: E; index: number }) => (
      <ChoiceEntryRow entry={item} index={index} size={size} ItemElement={ItemElement} onPick={pick} testID={`${testID}.entry.${index}`} />
    ),
    [ItemElement, pick, size, testID],
  );

  return (
    <View style={choiceStyles.page} testID={testID}>
      <ChooserSearchBar placeholderText={placeholderText} toSearchPath={toSearchPath} params={params} testID={testID} />
      <FlatList
        data={infoList}
        renderItem={renderItem}
        ItemSeparatorComponent={ChoiceSeparator}
        keyExtractor={keyOf}
        ListEmptyComponent={<NoChoices testID={testID} loading={loading} />}
        testID={`${testID}.list`}
      />
    </View>
  );
}
