import { filterBar, type FilterBarAction, type FilterBarState, type FilterBarStep, type FilterOption } from '@/lib/filterBarState';
import type { AreaNode } from '@/lib/areaNode';
import { areaPlace, type AreaFilterState, noAreas } from '@/components/filters/areaFilter';

import type { ShareStoreParams } from '@/net/stores';

/**
 * The store filter bar, pure: three heads (城市, 类型, 状态), the panel that is open, the area
 * choice and the option ticks. Each step says what to write into the host's parameters before
 * its list reloads; the bar never reads the parameters back. It is the filter bar core as it
 * stands: the dim layer applies nothing, and 确定 with nothing chosen unmarks the city head.
 */

export type StoreFilterHead = 'city' | 'type' | 'status';
export type StoreOptionHead = Exclude<StoreFilterHead, 'city'>;

export const StoreFilterHeads: readonly StoreFilterHead[] = ['city', 'type', 'status'];

export const StoreHeadTitles: Readonly<Record<StoreFilterHead, string>> = Object.freeze({
  city: '城市',
  type: '类型',
  status: '状态',
});

export type StoreFilterOption = FilterOption;

/** The option lists; the two 全部 differ: the type's sends "", the status's "ALL". */
export const StoreFilterOptions: Readonly<Record<StoreOptionHead, readonly StoreFilterOption[]>> =
  Object.freeze({
    type: [
      { label: '全部', value: '' },
      { label: '外联', value: 'OUTREACH' },
      { label: '快销', value: 'SALES' },
    ],
    status: [
      { label: '全部', value: 'ALL' },
      { label: '已启用', value: 'NORMAL' },
      { label: '已停用', value: 'CLOSED' },
    ],
  });

export type StoreFilterWrite = Partial<
  Pick<ShareStoreParams, 'cityId' | 'countyId' | 'companyType' | 'status'>
>;

const storeBar = filterBar<StoreOptionHead, 'companyType' | 'status', AreaFilterState, AreaNode>({
  place: areaPlace,
  options: {
    type: { list: StoreFilterOptions.type, param: 'companyType' },
    status: { list: StoreFilterOptions.status, param: 'status' },
  },
  blank: { city: '', type: '', status: '' },
});

/** Each head's mark ("" unmarked; a marked head is drawn highlighted), the open panel, the area choice, and each list's ticked option. */
export type StoreFilterState = FilterBarState<StoreOptionHead, AreaFilterState>;

/** No head marked, no panel open, 全部 ticked in both lists. */
export const initialStoreFilter: StoreFilterState = storeBar.start(noAreas, 0);

export type StoreFilterAction = FilterBarAction<StoreOptionHead, AreaNode>;

/** The next state, what the host's parameters take before its list reloads (null for nothing), and whether it reloads. */
export type StoreFilterStep = FilterBarStep<StoreFilterState, StoreFilterWrite>;

export const storeFilterStep: (state: StoreFilterState, action: StoreFilterAction) => StoreFilterStep = storeBar.step;

/** A head is highlighted while its panel is open or while it carries a mark. */
export const isStoreHeadLit: (state: StoreFilterState, head: StoreFilterHead) => boolean = storeBar.isLit;
