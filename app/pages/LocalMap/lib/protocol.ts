/*
 * The text messages between the app and its local map pages.
 *
 * App to page:
 *   "lng=" + lng + "&lat=" + lat + "&areaDistinct=" + area   the start (area optional)
 *   "keyword=" + text                                         a search in the area
 * Page to app:
 *   {"lng", "lat", "address", "title", "dataSource"}          a place (JSON object)
 *   [{"title", "address", "point": {"lng", "lat"}}, ...]      a hit list (JSON array)
 *   "ready" with one end of a message channel, on the window   a page in a frame of the browser
 *                                                             build, once it runs (`FRAME_READY`
 *                                                             of @/lib/mapPages/frame, which the
 *                                                             host reads too; see bridge.ts)
 */

const LNG = 'lng=';
const LAT = '&lat=';
const AREA = '&areaDistinct=';
const KEYWORD = 'keyword=';

export interface StartMessage {
  lng: string;
  lat: string;
  areaDistinct: string;
}

/**
 * The start message by its fixed keys: "lng=", then "&lat=", then (when present) everything
 * after "&areaDistinct=" is the area, blanks and "&" included. Null for any other text.
 */
export function parseStart(text: unknown): StartMessage | null {
  if (typeof text !== 'string' || !text.startsWith(LNG)) return null;
  const latAt = text.indexOf(LAT, LNG.length);
  if (latAt < 0) return null;
  const lng = text.slice(LNG.length, latAt);
  const rest = text.slice(latAt + LAT.length);
  const areaAt = rest.indexOf(AREA);
  const lat = areaAt < 0 ? rest : rest.slice(0, areaAt);
  const areaDistinct = areaAt < 0 ? '' : rest.slice(areaAt + AREA.length);
  return { lng, lat, areaDistinct };
}

/** The search text of a "keyword=" message, null for any other text. */
export function parseKeyword(text: unknown): string | null {
  if (typeof text !== 'string' || !text.startsWith(KEYWORD)) return null;
  return text.slice(KEYWORD.length);
}

/** A coordinate as a number, or null when the text is empty or not a finite number. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/\S/.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The point of a start message, when both its coordinates are numbers. */
export function startPoint(start: StartMessage): { lng: number; lat: number } | null {
  const lng = coordinate(start.lng);
  const lat = coordinate(start.lat);
  return lng === null || lat === null ? null : { lng, lat };
}

const plain = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface PlaceReport {
  lng: number;
  lat: number;
  address: string;
  title: string;
  dataSource?: unknown;
}

/** The place report the page posts: coordinates as they are, texts as texts. */
export function placeMessage(place: PlaceReport): string {
  return JSON.stringify({
    lng: place.lng,
    lat: place.lat,
    address: plain(place.address),
    title: plain(place.title),
    dataSource: place.dataSource && typeof place.dataSource === 'object' ? place.dataSource : {},
  });
}

/** The hit list the page posts. */
export function hitsMessage(hits: readonly { lng: number; lat: number; title: string; address: string }[]): string {
  return JSON.stringify(hits.map((h) => ({ title: plain(h.title), address: plain(h.address), point: { lng: h.lng, lat: h.lat } })));
}
