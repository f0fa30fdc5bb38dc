import React, { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { status as dictionaries, type StatusOption } from '@/lib/StatusDictionaries';

import type { FilterChoice } from '@/lib/merchantTypes';
import { FilterHead } from './FilterHead';
import { FilterPanel } from './FilterPanel';
import {
  closeLists,
  type FilterList,
  initialStatusSort,
  isHighlighted,
  pickOption,
  type StatusSortState,
  toggleList,
} from './statusSortFilter';

const TITLE_ROW = 44;

export interface StatusSortHandle {
  /** Closes whichever option list is open; no choice changes. */
  closeAll: () => void;
}

export interface StatusSortFilterProps {
  /** Every title tap calls it first (the host closes its search sheet). */
  onTitlePress?: () => void;
  /** Both keys after each pick. */
  onChange: (choice: FilterChoice) => void;
  statusOptions?: readonly StatusOption<string>[];
  sortOptions?: readonly StatusOption<string>[];
  /** Drawn under the title row (a count strip); the open list covers it. */
  children?: ReactNode;
  /** Drawn at the left of the title row, the two titles after it side by side (a count). */
  leading?: ReactNode;
  /** The title row's height, where the open list starts below the bar's top (44 unless told). */
  listTop?: number;
  testID: string;
  ref?: Ref<StatusSortHandle>;
}

/** The 状态 and 排序 choosers over their drop-down lists: a bar that later list screens reuse. */
export function StatusSortFilter({
  onTitlePress,
  onChange,
  statusOptions = dictionaries.companyStatusList,
  sortOptions = dictionaries.sortListByCompany,
  children,
  leading,
  listTop = TITLE_ROW,
  testID,
  ref,
}: StatusSortFilterProps) {
  const [state, setState] = useState<StatusSortState>(initialStatusSort);
  const current = useRef(state);
  const apply = useCallback((next: StatusSortState) => {
    current.current = next;
    setState(next);
  }, []);

  useImperativeHandle(ref, () => ({ closeAll: () => apply(closeLists(current.current)) }), [apply]);

  const tapTitle = (which: FilterList) => {
    onTitlePress?.();
    apply(toggleList(current.current, which));
  };
  const choose = (which: FilterList, option: StatusOption<string>) => {
    const { state: next, choice } = pickOption(current.current, which, option);
    apply(next);
    onChange(choice);
  };

  const title = (which: FilterList, text: string) => {
    const open = state.open === which;
    const lit = isHighlighted(state, which);
    return (
      <FilterHead
        text={text}
        open={open}
        lit={lit}
        onPress={() => tapTitle(which)}
        style={leading ? styles.inlineHead : styles.head}
        textStyle={styles.headText}
        testID={`${testID}.${which}`}
      />
    );
  };

  return (
    <View style={styles.bar} testID={testID}>
      <View style={[styles.heads, { height: listTop }]} testID={`${testID}.titles`}>
        {leading}
        {title('status', state.statusTitle)}
        {title('sort', state.sortTitle)}
      </View>
      {children}
      {state.open === 'status' ? (
        <FilterPanel
          options={statusOptions}
          chosen={state.statusKey}
          onChoose={(option) => choose('status', option)}
          onDismiss={() => apply(closeLists(current.current))}
          top={listTop}
          testID={`${testID}.status.list`}
        />
      ) : null}
      {state.open === 'sort' ? (
        <FilterPanel
          options={sortOptions}
          // No sort is chosen at first, and the sort list has no empty key to mark.
          chosen={state.sortKey || '\u0000'}
          onChoose={(option) => choose('sort', option)}
          onDismiss={() => apply(closeLists(current.current))}
          top={listTop}
          testID={`${testID}.sort.list`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  heads: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inlineHead: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  headText: { fontSize: 14, color: '#292A2D', marginRight: 4, maxWidth: 140 },
});
