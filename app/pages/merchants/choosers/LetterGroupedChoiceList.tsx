/*
 * Turns letter groups into sections and draws them under the search bar, or a spinner or empty
 * note when no section remains. The answer props go to useChooserPick, whose params feed the
 * search bar and whose pick feeds the rows. The host owns loading and the entries; this list only
 * derives from them.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { ChoiceEntryRow, type ChoiceListProps, ChoiceSeparator, ChooserSearchBar, choiceStyles, NoChoices, useChooserPick } from './ChoiceListParts';
import type { LetterGroup } from './letterGroups';

export interface LetterGroupedChoiceListProps<E> extends ChoiceListProps<E> {
  infoList: LetterGroup<E>[];
}

interface Section<E> {
  letter: string;
  data: E[];
}

/**
 * The index restarts in each section, which is enough because SectionList prefixes an item's key
 * with its section's key or position.
 */
const keyOf = (_entry: unknown, index: number) => String(index);

/**
 * The search bar of a chooser over its entries in letter groups, as the server ordered them: a
 * group without entries has no heading; a thin line under every entry but a group's last. A
 * tap on an entry answers (emit, back one screen).
 */
export function LetterGroupedChoiceList<E>({
  placeholderText,
  toSearchPath,
  infoList,
  ItemElement,
  loading = false,
  testID = 'letterList',
  ...answer
}: LetterGroupedChoiceListProps<E>) {
  const { params, pick } = useChooserPick<E>(answer);
  // Empty groups must go before the length check below: A with two entries and B with none leave
  // one section, while B alone leaves none and shows NoChoices instead of a bare heading.
  const sections = useMemo<Section<E>[]>(
    () => infoList.filter((g) => g.info.length > 0).map((g) => ({ letter: g.letter, data: g.info })),
    [infoList],
  );

  // Index and size are both counted within the section, so the second of three entries under B
  // gets 1 and 3, and a testID ending in ".entry.B.1".
  const renderItem = useCallback(
    ({ item, index, section }: { item: E; index: number; section: Section<E> }) => (
      <ChoiceEntryRow entry={item} index={index} size={section.data.length} ItemElement={ItemElement} onPick={pick} testID={`${testID}.entry.${section.letter}.${index}`} />
    ),
    [ItemElement, pick, testID],
  );
  const renderHeader = useCallback(
    ({ section }: { section: Section<E> }) => (
      <Text style={choiceStyles.heading} accessibilityRole="header" testID={`${testID}.letter.${section.letter}`}>
        {section.letter}
      </Text>
    ),
    [testID],
  );

  return (
    <View style={choiceStyles.page} testID={testID}>
      <ChooserSearchBar placeholderText={placeholderText} toSearchPath={toSearchPath} params={params} testID={testID} />
      {sections.length === 0 ? (
        <NoChoices testID={testID} loading={loading} />
      ) : (
        <SectionList<E, Section<E>>
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderHeader}
          ItemSeparatorComponent={ChoiceSeparator}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}
