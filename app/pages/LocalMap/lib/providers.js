/*
 * The map provider of the local map pages. Every provider keeps one contract:
 *   drawMap(container)               draws its map area into the element
 *   centre(lng, lat)                 moves the map to a place (numbers)
 *   reverse(lng, lat, done)          done(place or null): { lng, lat, address, title, dataSource }
 *   nearby(lng, lat, done)           done(hits): [{ lng, lat, address, title }]
 *   search(keyword, done)            done(hits)
 * `inert` (the default) loads nothing and finds nothing; `fake` answers from a small fixed table,
 * for the stand-in build and the tests. A real provider plugs in here later, its script origin
 * (https) and key given by the build; an unknown name gets the inert one.
 * Under `LocalMapLib.providers` in the page, a CommonJS module in Node.
 */
(function (root, factory) {
  let api = factory();
  if (typeof module === 'object' && module.exports) module.exports = api;
  else (root.LocalMapLib = root.LocalMapLib || {}).providers = api;
})(typeof self !== 'undefined' ? self : this, function () {
  'use strict';

  function later(fn) {
    setTimeout(fn, 0);
  }

  function mapArea(container, className) {
    let doc = container.ownerDocument;
    let area = doc.createElement('div');
    area.className = 'map ' + className;
    area.setAttribute('data-testid', 'map.area');
    container.appendChild(area);
    return area;
  }

  function inert() {
    return {
      name: 'inert',
      drawMap: function (container) {
        mapArea(container, 'map-inert');
      },
      centre: function () {},
      reverse: function (_lng, _lat, done) {
        later(function () {
          done(null);
        });
      },
      nearby: function (_lng, _lat, done) {
        later(function () {
          done([]);
        });
      },
      search: function (_keyword, done) {
        later(function () {
          done([]);
        });
      },
    };
  }

  /** The fake's places, around the software park of Nanshan. */
  let PLACES = [
    { lng: 113.93, lat: 22.54, address: '科苑路15号', title: '软件产业基地' },
    { lng: 113.9457, lat: 22.5311, address: '高新南十道', title: '深圳湾科技生态园' },
    { lng: 113.9285, lat: 22.5262, address: '南山大道2076号', title: '南山书城' },
    { lng: 113.9362, lat: 22.5178, address: '文心五路33号', title: '海岸城' },
  ];

  function distance(p, lng, lat) {
    let dx = p.lng - lng;
    let dy = p.lat - lat;
    return dx * dx + dy * dy;
  }

  function byDistance(lng, lat) {
    return PLACES.slice().sort(function (a, b) {
      return distance(a, lng, lat) - distance(b, lng, lat);
    });
  }

  function copy(p) {
    return { lng: p.lng, lat: p.lat, address: p.address, title: p.title };
  }

  function fake() {
    let area = null;
    let marker = null;
    return {
      name: 'fake',
      drawMap: function (container) {
        area = mapArea(container, 'map-fake');
        marker = area.ownerDocument.createElement('div');
        marker.className = 'marker';
        marker.setAttribute('data-testid', 'map.marker');
        area.appendChild(marker);
      },
      centre: function (lng, lat) {
        if (!marker) return;
        marker.textContent = '● ' + lng.toFixed(4) + ', ' + lat.toFixed(4);
        marker.setAttribute('data-lng', String(lng));
        marker.setAttribute('data-lat', String(lat));
      },
      reverse: function (lng, lat, done) {
        later(function () {
          let p = copy(byDistance(lng, lat)[0]);
          p.dataSource = { provider: 'fake' };
          done(p);
        });
      },
      nearby: function (lng, lat, done) {
        later(function () {
          done(byDistance(lng, lat).map(copy));
        });
      },
      search: function (keyword, done) {
        later(function () {
          let word = String(keyword || '');
          done(
            PLACES.filter(function (p) {
              return word.indexOf(p.title) >= 0 || p.title.indexOf(word) >= 0 || p.address.indexOf(word) >= 0;
            }).map(copy),
          );
        });
      },
    };
  }

  let PROVIDERS = { inert: inert, fake: fake };

  /** The provider named by the page's settings; the inert one for any other name. */
  function createProvider(name) {
    let make = Object.prototype.hasOwnProperty.call(PROVIDERS, name) ? PROVIDERS[name] : inert;
    return make();
  }

  /** The page's settings from its address fragment ("#provider=fake"); only known keys are read. */
  function readSettings(hash) {
    let settings = { provider: 'inert' };
    let text = typeof hash === 'string' ? hash.replace(/^#/, '') : '';
    let parts = text ? text.split('&') : [];
    for (let i = 0; i < parts.length; i += 1) {
      let eq = parts[i].indexOf('=');
      if (eq < 0) continue;
      let key = parts[i].slice(0, eq);
      let value;
      try {
        value = decodeURIComponent(parts[i].slice(eq + 1));
      } catch {
        continue;
      }
      if (key === 'provider' && Object.prototype.hasOwnProperty.call(PROVIDERS, value)) settings.provider = value;
    }
    return settings;
  }

  return { createProvider: createProvider, readSettings: readSettings, fakePlaces: PLACES };
});
