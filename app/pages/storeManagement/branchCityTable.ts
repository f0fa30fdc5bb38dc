/** The city the store map opens on for the users of each branch office (`orgunitName`). */
export interface BranchCity {
  /**
   * Compared with `===` to the user's `orgunitName`, so it has to be the office's full name, 分公司
   * included.
   */
  companyName: string;
  cityName: string;
}

/**
 * Offices may share a city (太仓分公司 and 太仓港区分公司 both give 太仓市), but a repeated `companyName` would
 * have no effect, since the lookup takes the first match. The freeze is shallow: it locks the
 * list, not the row objects.
 */
export const BranchCityTable: readonly BranchCity[] = Object.freeze([
  { companyName: '上海分公司', cityName: '上海市' },
  { companyName: '太仓分公司', cityName: '太仓市' },
  { companyName: '太仓港区分公司', cityName: '太仓市' },
  { companyName: '苏州分公司', cityName: '苏州市' },
  { companyName: '苏州园区分公司', cityName: '苏州市' },
  { companyName: '无锡分公司', cityName: '无锡市' },
  { companyName: '南京分公司', cityName: '南京市' },
  { companyName: '盐城分公司', cityName: '盐城市' },
  { companyName: '合肥分公司', cityName: '合肥市' },
  { companyName: '武汉分公司', cityName: '武汉市' },
  { companyName: '成都分公司', cityName: '成都市' },
  { companyName: '贵阳分公司', cityName: '贵阳市' },
  { companyName: '重庆分公司', cityName: '重庆市' },
  { companyName: '哈尔滨分公司', cityName: '哈尔滨市' },
  { companyName: '深圳分公司', cityName: '深圳市' },
  { companyName: '东莞分公司', cityName: '东莞市' },
  { companyName: '佛山分公司', cityName: '佛山市' },
  { companyName: '佛山顺德分公司', cityName: '佛山市' },
  { companyName: '江门分公司', cityName: '江门市' },
  { companyName: '汕头分公司', cityName: '汕头市' },
  { companyName: '湛江分公司', cityName: '湛江市' },
  { companyName: '肇庆分公司', cityName: '肇庆市' },
  { companyName: '中山分公司', cityName: '中山市' },
]);

export const DEFAULT_MAP_CITY = '深圳市';

/** The map city of a stored user record: its office's row, else "深圳市". */
export function mapCityOf(userData: unknown): string {
  // The truthiness test is needed beside `typeof`, because `typeof null` is 'object' and reading a
  // property of null throws.
  const name = userData && typeof userData === 'object' ? (userData as { orgunitName?: unknown }).orgunitName : undefined;
  if (typeof name !== 'string') return DEFAULT_MAP_CITY;
  // Exact match only: '佛山顺德分公司' gives 佛山市, while '佛山顺德' finds no row and falls back to 深圳市.
  return BranchCityTable.find((row) => row.companyName === name)?.cityName ?? DEFAULT_MAP_CITY;
}
