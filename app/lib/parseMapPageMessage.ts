/** A place that a local map page reports: coordinates as the page gave them (number or text). */
export interface MapPagePlace {
  lng: number | string;
  lat: number | string;
  address: string;
  title: string;
  dataSource: unknown;
}

export type MapPageMessage = { kind: 'place'; place: MapPagePlace } | { kind: 'hits'; hits: unknown[] };

const isCoordinate = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads a text a local map page posted: a JSON object with a top-level `lng` is a place (it
 * needs `lng` and `lat` that are numbers or texts; `address` and `title` are kept only as texts),
 * a JSON array is a hit list. Anything else (not JSON, another value, a place of the wrong
 * shape) is null, and the screen ignores it.
 */
export function parseMapPageMessage(text: unknown): MapPageMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (Array.isArray(value)) return { kind: 'hits', hits: value };
  if (!value || typeof value !== 'object' || !('lng' in value)) return null;
  const r = value as Record<string, unknown>;
  if (!isCoordinate(r.lng) || !isCoordinate(r.lat)) return null;
  return {
    kind: 'place',
    place: { lng: r.lng, lat: r.lat, address: plain(r.address), title: plain(r.title), dataSource: r.dataSource ?? null },
  };
}
