import type { Ref } from 'react';

import type { ToastPosition } from '@/platform/toast';

import type { DatePickerMode } from './datePickerTypes';
import type { DateRangeQuery } from './DateRangeQuery';
import type { DateRangeBarHandle } from './useDateRangeBar';

/** The props every date-range bar takes. */
export interface RangeBarProps {
  /** The query the bar starts on, read once at mount; used when it has at least one field. */
  dateQuery?: Partial<DateRangeQuery> | null;
  /** The query changed and is valid; the bar's query is in place (and handed over) by then. */
  onDateSearch: (query: DateRangeQuery) => void;
  mode?: DatePickerMode;
  /** The pattern of the shown and held dates. */
  format?: string;
  testID?: string;
  /** The month bars: a refused pick leaves the range as it was (by default the pick is held). */
  keepOnRefusal?: boolean;
  ref?: Ref<DateRangeBarHandle>;
  /** Where the bar's refusals show (a third down the window by default). */
  toastPosition?: ToastPosition;
}
