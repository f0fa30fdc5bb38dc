/*
 * The distribution page's one message from the app:
 *   "dataSource=" + JSON list of {"name", "lnglat": [lng, lat], "type"} + "&cityName=" + city
 * The texts inside come from the server unescaped, so the city is what follows the LAST
 * "&cityName=" and the points are read with JSON.parse alone. A point whose coordinates are not
 * two finite numbers, or whose type is neither 1 (project) nor 2 (store), is skipped.
 */

export interface DistributionPoint {
  name: string;
  lng: number;
  lat: number;
  type: 1 | 2;
}

const DATA = 'dataSource=';
const CITY = '&cityName=';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function pointOf(entry: unknown): DistributionPoint | null {
  if (!entry || typeof entry !== 'object') return null;
  const { lnglat, type, name } = entry as Record<string, unknown>;
  if (!Array.isArray(lnglat) || !finite(lnglat[0]) || !finite(lnglat[1])) return null;
  if (type !== 1 && type !== 2) return null;
  return { name: typeof name === 'string' ? name : '', lng: lnglat[0], lat: lnglat[1], type };
}

/** { cityName, points } of a distribution message; null for any other text. */
export function parseDistribution(text: unknown): { cityName: string; points: DistributionPoint[] } | null {
  if (typeof text !== 'string' || !text.startsWith(DATA)) return null;
  const cityAt = text.lastIndexOf(CITY);
  const json = cityAt < DATA.length ? text.slice(DATA.length) : text.slice(DATA.length, cityAt);
  const cityName = cityAt < DATA.length ? '' : text.slice(cityAt + CITY.length);
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    list = [];
  }
  const points = Array.isArray(list) ? list.map(pointOf).filter((p): p is DistributionPoint => p !== null) : [];
  return { cityName, points };
}
