import type { TextStyle } from 'react-native';

import { asObject, str } from '@/lib/normalise';

import { summaryMoney } from '../figures';
import type { FilterParams } from '../filterParams';

/** The summary's figures: money in yuan as received, the number of deals as received. */
export interface SummaryFigures {
  volumePrice: unknown;
  revenueAmount: unknown;
  projectCommission: unknown;
  volume: string;
}

/** One line inside a ring; the unit is drawn right after the text in its own smaller style. */
export interface SlideLine {
  text: string;
  textStyle: TextStyle;
  unit?: string;
  unitStyle?: TextStyle;
}

export interface RingSlide {
  key: 'CJJE' | 'YSZE' | 'XMYJ';
  /** [left label, the slide's own name, right label]; the middle one is not shown. */
  title: [string, string, string];
  option: { title: SlideLine[]; value: number };
}

/** Who the report is about, as it stood when the figures were asked for. */
export interface SummaryScope {
  who?: string;
  national: boolean;
  narrowed: boolean;
}

const NAME: TextStyle = { fontSize: 16, color: '#3a3a3a' };
const FIGURE: TextStyle = { fontSize: 18, fontWeight: 'bold', color: '#3a3a3a' };
const UNIT: TextStyle = { fontSize: 14, color: '#a8a8a8' };

export function summaryFigures(result: unknown): SummaryFigures {
  const r = asObject<Record<keyof SummaryFigures, unknown>>(result);
  return {
    volumePrice: r.volumePrice,
    revenueAmount: r.revenueAmount,
    projectCommission: r.projectCommission,
    volume: str(r.volume),
  };
}

/** The scope of a request: the national whole when no org unit is chosen on the national view. */
export function summaryScope(who: string | undefined, filter: FilterParams): SummaryScope {
  const narrowed = !!filter.orgunitId || !!filter.expandId;
  return { who, national: who === 'WHOLE_COUNTRY' && !filter.orgunitId, narrowed };
}

const name = (text: string): SlideLine => ({ text, textStyle: NAME });
const money = (yuan: unknown): SlideLine => ({
  text: summaryMoney(yuan),
  textStyle: FIGURE,
  unit: '万元',
  unitStyle: UNIT,
});

/** The three ring slides: deal amount, revenue (the national revenue on the whole country), commission. */
export function summarySlides(figures: SummaryFigures, scope: SummaryScope): RingSlide[] {
  const revenue: SlideLine[] = [];
  if (scope.national) revenue.push(name('全国营收'));
  if (scope.narrowed) revenue.push(name('营收总额'));
  revenue.push(money(figures.revenueAmount));
  return [
    {
      key: 'CJJE',
      title: ['', '成交金额', '营收总额'],
      option: { title: [name('成交金额'), money(figures.volumePrice)], value: 100 },
    },
    { key: 'YSZE', title: ['成交金额', '营收总额', '项目佣金'], option: { title: revenue, value: 100 } },
    {
      key: 'XMYJ',
      title: ['营收总额', '项目佣金', ''],
      option: { title: [name('项目佣金'), money(figures.projectCommission)], value: 100 },
    },
  ];
}
