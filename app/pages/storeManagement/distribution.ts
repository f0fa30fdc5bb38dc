import { asObject } from '@/lib/normalise';
import type { Answer } from '@/net/answer';

import type { Distribution } from './api';

/** One mark of the map: longitude first, then latitude, as the server gave them (null when missing). */
export interface MapPoint {
  name: unknown;
  lnglat: [unknown, unknown];
  type: 1 | 2;
}

const given = (value: unknown): unknown => (value === undefined ? null : value);

/** The map points of a distribution answer: every project (type 1), then every store (type 2); none for a failed answer. */
export function mapPointsFrom(answer: Answer<Distribution>): MapPoint[] {
  if (!answer.ok) return [];
  const projects = answer.result.gardenVoList.map((entry) => asObject(entry)).map<MapPoint>((g) => ({ name: given(g.registerName), lnglat: [given(g.longitude), given(g.latitude)], type: 1 }));
  const stores = answer.result.storeVoList.map((entry) => asObject(entry)).map<MapPoint>((s) => ({ name: given(s.storeName), lnglat: [given(s.lng), given(s.lat)], type: 2 }));
  return [...projects, ...stores];
}

/** The map page's one message: "dataSource=" + the points as JSON + "&cityName=" + the city. */
export function buildMapMessage(points: readonly MapPoint[], cityName: string): string {
  const list = points.map((p) => ({ name: p.name, lnglat: p.lnglat, type: p.type }));
  return `dataSource=${JSON.stringify(list)}&cityName=${cityName}`;
}
