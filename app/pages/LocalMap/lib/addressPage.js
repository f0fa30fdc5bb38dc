/*
 * The store address picker page: centres the map on the app's start message, searches the
 * keyword of a "keyword=" message within the provider (everything after "keyword=" is the
 * keyword, "&" and "=" included) and posts the hits as a list; a later coordinate message from
 * the app only moves the map. A tap on the map reports the place the provider finds at its
 * centre. Every text from a message or a provider reaches the page only as plain text.
 */
(function () {
  'use strict';

  let lib = window.LocalMapLib;
  let protocol = lib.protocol;
  let settings = lib.providers.readSettings(window.location.hash);
  let provider = lib.providers.createProvider(settings.provider);
  let bridge = lib.bridge.createBridge(window);

  let areaLine = document.getElementById('area');
  let mapBox = document.getElementById('map');
  provider.drawMap(mapBox);
  document.body.setAttribute('data-provider', provider.name);

  let centre = null;
  let lastStart = null;

  function moveTo(lng, lat) {
    centre = { lng: lng, lat: lat };
    provider.centre(lng, lat);
  }

  mapBox.addEventListener('click', function () {
    let at = centre || { lng: 113.93, lat: 22.54 };
    provider.reverse(at.lng, at.lat, function (place) {
      if (!place) return;
      let lng = protocol.coordinate(place.lng);
      let lat = protocol.coordinate(place.lat);
      if (lng !== null && lat !== null) moveTo(lng, lat);
      bridge.send(protocol.placeMessage(place));
    });
  });

  bridge.listen(function (text) {
    let start = protocol.parseStart(text);
    if (start) {
      if (lastStart === text) return;
      lastStart = text;
      if (start.areaDistinct) areaLine.textContent = start.areaDistinct;
      let lng = protocol.coordinate(start.lng);
      let lat = protocol.coordinate(start.lat);
      if (lng !== null && lat !== null) moveTo(lng, lat);
      return;
    }
    let keyword = protocol.parseKeyword(text);
    if (keyword) {
      provider.search(keyword, function (hits) {
        bridge.send(protocol.hitsMessage(hits));
      });
    }
  });
})();
