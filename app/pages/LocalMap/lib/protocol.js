/*
 * The text messages between the app and its local map pages. Runs in the page (as a plain
 * script, under `LocalMapLib.protocol`) and in Node for tests (as a CommonJS module).
 *
 * App to page:
 *   "lng=" + lng + "&lat=" + lat + "&areaDistinct=" + area   the start (area optional)
 *   "keyword=" + text                                         a search in the area
 * Page to app:
 *   {"lng", "lat", "address", "title", "dataSource"}          a place (JSON object)
 *   [{"title", "address", "point": {"lng", "lat"}}, ...]      a hit list (JSON array)
 */
(function (root, factory) {
  let api = factory();
  if (typeof module === 'object' && module.exports) module.exports = api;
  else (root.LocalMapLib = root.LocalMapLib || {}).protocol = api;
})(typeof self !== 'undefined' ? self : this, function () {
  'use strict';

  let LNG = 'lng=';
  let LAT = '&lat=';
  let AREA = '&areaDistinct=';
  let KEYWORD = 'keyword=';

  /**
   * The start message by its fixed keys: "lng=", then "&lat=", then (when present) everything
   * after "&areaDistinct=" is the area, blanks and "&" included. Null for any other text.
   */
  function parseStart(text) {
    if (typeof text !== 'string' || text.indexOf(LNG) !== 0) return null;
    let latAt = text.indexOf(LAT, LNG.length);
    if (latAt < 0) return null;
    let lng = text.slice(LNG.length, latAt);
    let rest = text.slice(latAt + LAT.length);
    let areaAt = rest.indexOf(AREA);
    let lat = areaAt < 0 ? rest : rest.slice(0, areaAt);
    let areaDistinct = areaAt < 0 ? '' : rest.slice(areaAt + AREA.length);
    return { lng: lng, lat: lat, areaDistinct: areaDistinct };
  }

  /** The search text of a "keyword=" message, null for any other text. */
  function parseKeyword(text) {
    if (typeof text !== 'string' || text.indexOf(KEYWORD) !== 0) return null;
    return text.slice(KEYWORD.length);
  }

  /** A coordinate as a number, or null when the text is empty or not a finite number. */
  function coordinate(value) {
    if (typeof value === 'number') return isFinite(value) ? value : null;
    if (typeof value !== 'string' || !/\S/.test(value)) return null;
    let n = Number(value);
    return isFinite(n) ? n : null;
  }

  function text(value) {
    return typeof value === 'string' ? value : '';
  }

  /** The place report the page posts: coordinates as they are, texts as texts. */
  function placeMessage(place) {
    return JSON.stringify({
      lng: place.lng,
      lat: place.lat,
      address: text(place.address),
      title: text(place.title),
      dataSource: place.dataSource && typeof place.dataSource === 'object' ? place.dataSource : {},
    });
  }

  /** The hit list the page posts. */
  function hitsMessage(hits) {
    let list = [];
    for (let i = 0; i < hits.length; i += 1) {
      let h = hits[i];
      list.push({ title: text(h.title), address: text(h.address), point: { lng: h.lng, lat: h.lat } });
    }
    return JSON.stringify(list);
  }

  return {
    parseStart: parseStart,
    parseKeyword: parseKeyword,
    coordinate: coordinate,
    placeMessage: placeMessage,
    hitsMessage: hitsMessage,
  };
});
