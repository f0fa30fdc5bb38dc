/*
 * Checks the datum conversions against known WGS-84 and GCJ-02 pairs in both directions, then the
 * two functions whose result depends on the tiles' datum. The later tests take the first row of
 * KNOWN, the Shanghai one, so its place in the table matters.
 */
import { serverToTiles, serverToWgs, tilesToServer, wgsToServer } from './datum';

// WGS-84 points and their GCJ-02 counterparts, to six decimals (the published transform).
const KNOWN: [string, { lng: number; lat: number }, { lng: number; lat: number }][] = [
  ['人民广场, 上海', { lng: 121.4737, lat: 31.2304 }, { lng: 121.478223, lat: 31.228458 }],
  ['天安门, 北京', { lng: 116.391305, lat: 39.907288 }, { lng: 116.397546, lat: 39.908689 }],
  ['科技园, 深圳', { lng: 113.9302, lat: 22.5401 }, { lng: 113.935064, lat: 22.537064 }],
  ['湖滨, 杭州', { lng: 120.1655, lat: 30.2565 }, { lng: 120.170162, lat: 30.254151 }],
  ['天府广场, 成都', { lng: 104.0665, lat: 30.5723 }, { lng: 104.069005, lat: 30.569846 }],
  ['哈尔滨', { lng: 126.5349, lat: 45.8038 }, { lng: 126.540941, lat: 45.805782 }],
];

describe('the datums at the page edge', () => {
  it.each(KNOWN)('%s: WGS-84 to the server datum and back', (_name, wgs, gcj) => {
    const there = wgsToServer(wgs);
    // Five digits accept a difference below 0.000005 degrees, about half a metre, since both sides
    // are rounded to six decimals.
    expect(there.lng).toBeCloseTo(gcj.lng, 5);
    expect(there.lat).toBeCloseTo(gcj.lat, 5);
    const back = serverToWgs(gcj);
    expect(back.lng).toBeCloseTo(wgs.lng, 5);
    expect(back.lat).toBeCloseTo(wgs.lat, 5);
  });

  it('moves a point of central Shanghai by a few hundred metres, east and south', () => {
    const wgs = KNOWN[0][1];
    const gcj = wgsToServer(wgs);
    // A degree of longitude shrinks with the cosine of the latitude. Here 0.004523 degrees east is
    // about 430 m and 0.001942 south about 215 m, so roughly 480 m together.
    const metres = Math.hypot((gcj.lng - wgs.lng) * 111320 * Math.cos((wgs.lat * Math.PI) / 180), (gcj.lat - wgs.lat) * 110574);
    expect(metres).toBeGreaterThan(300);
    expect(metres).toBeLessThan(700);
    expect(gcj.lng).toBeGreaterThan(wgs.lng);
    expect(gcj.lat).toBeLessThan(wgs.lat);
  });

  it('leaves points outside China as they are', () => {
    // Exact equality works because rounding to six decimals leaves these four-decimal inputs
    // unchanged.
    expect(wgsToServer({ lng: 2.3522, lat: 48.8566 })).toEqual({ lng: 2.3522, lat: 48.8566 });
    expect(serverToWgs({ lng: -74.006, lat: 40.7128 })).toEqual({ lng: -74.006, lat: 40.7128 });
  });

  it('draws server points on WGS-84 tiles converted, on GCJ-02 tiles as they are', () => {
    const gcj = KNOWN[0][2];
    expect(serverToTiles(gcj, 'gcj02')).toEqual(gcj);
    expect(serverToTiles(gcj, 'wgs84').lng).toBeCloseTo(KNOWN[0][1].lng, 5);
    const tap = tilesToServer(KNOWN[0][1], 'wgs84');
    expect(tap.lng).toBeCloseTo(gcj.lng, 5);
    expect(tilesToServer(gcj, 'gcj02')).toEqual(gcj);
  });
});
