import React, { type Ref } from 'react';

import { type ContractFilterData, DealFilterBar } from '../components/DealFilterBar';
import { type FilterBarHandle, type LookFilterData, ViewingFilterBar } from '../components/ViewingFilterBar';
import type { LoggedRange } from '../systemLogged';
import { boardRangeRules } from './board';

export interface PerformanceLookFilterBarProps {
  range: LoggedRange;
  lookCount: number;
  getLookFilterBarData: (data: LookFilterData) => void;
  ref?: Ref<FilterBarHandle>;
}

/** The board's 带看 bar: one viewing state and a refusing range of viewing days over "共n条带看". */
export function PerformanceLookFilterBar(props: PerformanceLookFilterBarProps) {
  return <ViewingFilterBar {...props} rules={boardRangeRules} toastPosition="middle" testID="performanceLookFilterBar" />;
}

export interface PerformanceDealFilterBarProps {
  range: LoggedRange;
  dealCount: number;
  getContractFilterBarData: (data: ContractFilterData) => void;
  ref?: Ref<FilterBarHandle>;
}

const DEAL_PLACEHOLDERS = ['开始日期', '结束日期'] as const;

/** The board's 成交 bar: any deal states by 确定 and a refusing range of deal days over "共n条成交". */
export function PerformanceDealFilterBar(props: PerformanceDealFilterBarProps) {
  return (
    <DealFilterBar {...props} placeholders={DEAL_PLACEHOLDERS} rules={boardRangeRules} toastPosition="middle" testID="performanceDealFilterBar" />
  );
}
