/**
 * The centres (GCJ-02, to about a kilometre) of the cities the distribution map opens on, so it
 * can centre on them without asking a geocoder.
 */
export const CITY_CENTRES: Readonly<Record<string, { lng: number; lat: number }>> = {
  上海市: { lng: 121.4737, lat: 31.2304 },
  太仓市: { lng: 121.1302, lat: 31.4575 },
  苏州市: { lng: 120.5853, lat: 31.2989 },
  无锡市: { lng: 120.3119, lat: 31.4912 },
  南京市: { lng: 118.7969, lat: 32.0603 },
  盐城市: { lng: 120.1633, lat: 33.3477 },
  合肥市: { lng: 117.2272, lat: 31.8206 },
  武汉市: { lng: 114.3054, lat: 30.5931 },
  成都市: { lng: 104.0665, lat: 30.5723 },
  贵阳市: { lng: 106.6302, lat: 26.6477 },
  重庆市: { lng: 106.5516, lat: 29.563 },
  哈尔滨市: { lng: 126.5349, lat: 45.8038 },
  深圳市: { lng: 114.0579, lat: 22.5431 },
  东莞市: { lng: 113.7518, lat: 23.0205 },
  佛山市: { lng: 113.122, lat: 23.0288 },
  江门市: { lng: 113.0819, lat: 22.5787 },
  汕头市: { lng: 116.6819, lat: 23.3541 },
  湛江市: { lng: 110.3594, lat: 21.2707 },
  肇庆市: { lng: 112.4651, lat: 23.0472 },
  中山市: { lng: 113.3926, lat: 22.5176 },
};
