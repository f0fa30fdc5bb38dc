import { num, str } from '@/lib/normalise';

/** What the links take from the build: the web page's https origin and the source named in both. */
export interface MapLinkSettings {
  webOrigin: string;
  source: string;
}

export interface MapNavigationLinks {
  /** The map app's direction link (with the Android intent suffix). */
  app: string;
  /** The provider's web direction page, for a phone without the app. */
  web: string;
}

const INTENT = '#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end';
const enc = (value: unknown) => encodeURIComponent(str(value));

/** Whether a place is at 0, 0 (an empty or missing coordinate counts as 0): nothing to navigate to. */
export function isNowhere(lng: unknown, lat: unknown): boolean {
  return num(lat) === 0 && num(lng) === 0;
}

/**
 * The two navigation links to a place, latitude before longitude. Every value (place name,
 * region, coordinates, source) enters percent-encoded, so an "&", "#" or ";" in an address can
 * neither add a query key nor change the intent; the fixed parts stay as written. A missing
 * place name is "目标地址", a missing region "北京".
 *
 * Usage: `mapNavigationLinks(113.95, 22.54, '科苑路1号', '深圳市', settings).app`.
 */
export function mapNavigationLinks(lng: unknown, lat: unknown, name: unknown, region: unknown, settings: MapLinkSettings): MapNavigationLinks {
  const place = enc(str(name) || '目标地址');
  const where = enc(str(region) || '北京');
  const latlng = `${enc(lat)},${enc(lng)}`;
  const src = enc(settings.source);
  return {
    app: `baidumap://map/direction?destination=name:${place}|latlng:${latlng}&mode=transit&coord_type=gcj02&src=${src}${INTENT}`,
    web:
      `${settings.webOrigin}/direction?origin=${place}&destination=latlng:${latlng}|name=${place}` +
      `&mode=transit&coord_type=gcj02&region=${where}&output=html&src=${src}`,
  };
}
