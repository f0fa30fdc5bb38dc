import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatusOption } from '@/lib/StatusDictionaries';

import type { AreaFilterState } from './areaFilter';
import { AreaFilterPanel, type AreaPanelLook } from './AreaFilterPanel';
import { FilterHead } from './FilterHead';
import { FilterPanel, type FilterPanelProps } from './FilterPanel';
import type { AreaHandlers } from './useAreaFilterMachine';

/** How a bar draws its row of heads. */
export interface HeadRowLook {
  height: number;
  /** The text and arrow of a lit head. */
  accent: string;
  text: string;
  arrow: string;
  /** Heads share the row equally, or sit left-aligned at their own width. */
  layout: 'equal' | 'start';
  /** The arrow lights while its panel is open, lit or not. */
  arrowLitWhenOpen?: boolean;
}

/** The option panel of the open head, when that head is not the city head. */
export interface OpenOptionPanel {
  options: StatusOption<string>[];
  chosen: string;
  onChoose: (option: StatusOption<string>) => void;
  rowHeight: number;
  maxHeight?: number;
  look?: FilterPanelProps['look'];
}

export interface AreaFilterBarFrameProps<H extends string> {
  testID: string;
  heads: readonly H[];
  /** The head whose panel is open; 'city' opens the area panel. */
  open: H | null;
  headText: (head: H) => string;
  isLit: (head: H) => boolean;
  onHead: (head: H) => void;
  look: HeadRowLook;
  area: AreaFilterState;
  on: AreaHandlers;
  areaLook?: AreaPanelLook;
  optionPanel: OpenOptionPanel | null;
}

/**
 * The frame every area filter bar draws: its row of heads, then under it the open head's panel —
 * the city and county panes for the city head, the option list for the others.
 */
export function AreaFilterBarFrame<H extends string>({
  testID,
  heads,
  open,
  headText,
  isLit,
  onHead,
  look,
  area,
  on,
  areaLook,
  optionPanel,
}: AreaFilterBarFrameProps<H>) {
  const equal = look.layout === 'equal';
  return (
    <View style={styles.bar} testID={testID}>
      <View style={[styles.heads, { height: look.height }, !equal && styles.headsStart]}>
        {heads.map((which) => {
          const expanded = open === which;
          const lit = isLit(which);
          const arrowLit = lit || (look.arrowLitWhenOpen === true && expanded);
          return (
            <FilterHead
              key={which}
              text={headText(which)}
              open={expanded}
              lit={lit}
              arrowLit={arrowLit}
              onPress={() => onHead(which)}
              style={equal ? styles.headEqual : styles.headStart}
              textStyle={[styles.headText, !equal && styles.headTextShrink]}
              colours={look}
              wrap={equal}
              testID={`${testID}.${which}`}
            />
          );
        })}
      </View>
      {open === 'city' ? (
        <AreaFilterPanel
          area={area}
          onCity={on.city}
          onRow={on.row}
          onReset={on.reset}
          onConfirm={on.confirm}
          onDismiss={on.shade}
          top={look.height}
          look={areaLook}
          testID={`${testID}.city.panel`}
        />
      ) : null}
      {open !== null && open !== 'city' && optionPanel ? (
        <FilterPanel
          options={optionPanel.options}
          chosen={optionPanel.chosen}
          onChoose={optionPanel.onChoose}
          onDismiss={on.shade}
          top={look.height}
          rowHeight={optionPanel.rowHeight}
          maxHeight={optionPanel.maxHeight}
          look={optionPanel.look}
          testID={`${testID}.${open}.panel`}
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
  headsStart: { paddingHorizontal: 8 },
  headEqual: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headStart: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, maxWidth: 220 },
  headText: { fontSize: 14, marginRight: 4 },
  headTextShrink: { flexShrink: 1 },
});
