/*
 * The map service of the distribution page, behind one contract:
 *   show(container, cityName, points)   centres on the city and marks the points
 *                                       ({ name, lng, lat, type }: 1 project, 2 store)
 * `inert` (the default) draws nothing; `fake` records each call in `recorded` and writes the city
 * and the points as plain text, for the stand-in build and the tests. A real service plugs in
 * here, its script loaded over https from an origin and with a key that the build gives; an
 * unknown name gets the inert one. Names are only ever written as text, never as markup.
 * Under `LocalMapLib.distributionMap` in the page, a CommonJS module in Node.
 */
(function (root, factory) {
  let api = factory();
  if (typeof module === 'object' && module.exports) module.exports = api;
  else (root.LocalMapLib = root.LocalMapLib || {}).distributionMap = api;
})(typeof self !== 'undefined' ? self : this, function () {
  'use strict';

  function inert() {
    return { name: 'inert', recorded: [], show: function () {} };
  }

  function fake() {
    let recorded = [];
    return {
      name: 'fake',
      recorded: recorded,
      show: function (container, cityName, points) {
        recorded.push({ cityName: cityName, points: points.slice() });
        let doc = container.ownerDocument;
        while (container.firstChild) container.removeChild(container.firstChild);
        let area = doc.createElement('div');
        area.className = 'map map-fake';
        area.setAttribute('data-testid', 'map.area');
        let city = doc.createElement('div');
        city.className = 'city';
        city.setAttribute('data-testid', 'map.city');
        city.textContent = cityName;
        area.appendChild(city);
        for (let i = 0; i < points.length; i += 1) {
          let p = points[i];
          let mark = doc.createElement('div');
          mark.className = p.type === 1 ? 'point project' : 'point store';
          mark.setAttribute('data-testid', 'map.point');
          mark.setAttribute('data-type', String(p.type));
          mark.setAttribute('data-lng', String(p.lng));
          mark.setAttribute('data-lat', String(p.lat));
          mark.textContent = p.name;
          area.appendChild(mark);
        }
        container.appendChild(area);
      },
    };
  }

  let SERVICES = { inert: inert, fake: fake };

  /** The map service of the given name; the inert one for any other name. */
  function createDistributionMap(name) {
    let make = Object.prototype.hasOwnProperty.call(SERVICES, name) ? SERVICES[name] : inert;
    return make();
  }

  return { createDistributionMap: createDistributionMap };
});
