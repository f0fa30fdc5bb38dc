/** A column of the data board: which field holds the figure and which the month change. */
export interface BoardColumnSpec {
  label: string;
  field: string;
  unit: string;
  change: string;
  icon: string;
  /** Head counts are whole numbers; the other figures show as received. */
  whole?: boolean;
}

export const PERSON_COLUMNS: readonly BoardColumnSpec[] = [
  { label: '累计总数', field: 'total', unit: '人', change: 'monthTotalNum', icon: 'gerenzhongxin', whole: true },
  { label: '在职人数', field: 'jobTotal', unit: '人', change: 'jobMonthTotal', icon: 'gerenziliao', whole: true },
  { label: '累计离职', field: 'leftTotal', unit: '人', change: 'leftMonthTotal', icon: 'icon_company_tabbar_lizhi', whole: true },
];

export const BUILDING_COLUMNS: readonly BoardColumnSpec[] = [
  { label: '在架楼盘', field: 'putawayGradenNum', unit: '个', change: 'curMonthNewGradenNum', icon: 'fabuloupanshikuang' },
  { label: '带看量', field: 'lookNum', unit: '条', change: 'curMonthNewLookNum', icon: 'daikan' },
  { label: '成交套数', field: 'subscribeNum', unit: '套', change: 'curMonthNewSubscribeNum', icon: 'chengjiao' },
];
