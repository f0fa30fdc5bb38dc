/*
 * The store reveal page: marks the place of the app's one message ("lng=" + lng + "&lat=" +
 * lat) on the map. It posts nothing back.
 */
(function () {
  'use strict';

  let lib = window.LocalMapLib;
  let protocol = lib.protocol;
  let settings = lib.providers.readSettings(window.location.hash);
  let provider = lib.providers.createProvider(settings.provider);
  let bridge = lib.bridge.createBridge(window);

  provider.drawMap(document.getElementById('map'));
  document.body.setAttribute('data-provider', provider.name);

  bridge.listen(function (text) {
    let start = protocol.parseStart(text);
    if (!start) return;
    let lng = protocol.coordinate(start.lng);
    let lat = protocol.coordinate(start.lat);
    if (lng !== null && lat !== null) provider.centre(lng, lat);
  });
})();
