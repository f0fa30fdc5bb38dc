/*
 * The distribution page's one message from the app:
 *   "dataSource=" + JSON list of {"name", "lnglat": [lng, lat], "type"} + "&cityName=" + city
 * The texts inside come from the server unescaped, so the city is what follows the LAST
 * "&cityName=" and the points are read with JSON.parse alone. A point whose coordinates are not
 * two finite numbers, or whose type is neither 1 (project) nor 2 (store), is skipped.
 * Under `LocalMapLib.distribution` in the page, a CommonJS module in Node.
 */
(function (root, factory) {
  let api = factory();
  if (typeof module === 'object' && module.exports) module.exports = api;
  else (root.LocalMapLib = root.LocalMapLib || {}).distribution = api;
})(typeof self !== 'undefined' ? self : this, function () {
  'use strict';

  let DATA = 'dataSource=';
  let CITY = '&cityName=';

  function finite(value) {
    return typeof value === 'number' && isFinite(value);
  }

  function pointOf(entry) {
    if (!entry || typeof entry !== 'object') return null;
    let lnglat = entry.lnglat;
    if (!Array.isArray(lnglat) || !finite(lnglat[0]) || !finite(lnglat[1])) return null;
    if (entry.type !== 1 && entry.type !== 2) return null;
    let name = typeof entry.name === 'string' ? entry.name : '';
    return { name: name, lng: lnglat[0], lat: lnglat[1], type: entry.type };
  }

  /** { cityName, points } of a distribution message; null for any other text. */
  function parseDistribution(text) {
    if (typeof text !== 'string' || text.indexOf(DATA) !== 0) return null;
    let cityAt = text.lastIndexOf(CITY);
    let json = cityAt < DATA.length ? text.slice(DATA.length) : text.slice(DATA.length, cityAt);
    let cityName = cityAt < DATA.length ? '' : text.slice(cityAt + CITY.length);
    let list;
    try {
      list = JSON.parse(json);
    } catch {
      list = [];
    }
    let points = [];
    if (Array.isArray(list)) {
      for (let i = 0; i < list.length; i += 1) {
        let p = pointOf(list[i]);
        if (p) points.push(p);
      }
    }
    return { cityName: cityName, points: points };
  }

  return { parseDistribution: parseDistribution };
});
