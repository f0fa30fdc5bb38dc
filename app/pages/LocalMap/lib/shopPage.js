/*
 * The store and project distribution page: takes the app's one message, centres the map on its
 * city and marks its points, projects and stores apart. Any other text is ignored; it posts
 * nothing back.
 */
(function () {
  'use strict';

  let lib = window.LocalMapLib;
  let settings = lib.providers.readSettings(window.location.hash);
  let map = lib.distributionMap.createDistributionMap(settings.provider);
  let bridge = lib.bridge.createBridge(window);
  let container = document.getElementById('map');
  document.body.setAttribute('data-provider', map.name);

  bridge.listen(function (text) {
    let message = lib.distribution.parseDistribution(text);
    if (!message) return;
    map.show(container, message.cityName, message.points);
    document.body.setAttribute('data-points', String(message.points.length));
  });
})();
