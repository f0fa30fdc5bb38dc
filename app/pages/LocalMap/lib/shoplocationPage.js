/*
 * The check-in place page: reads the app's start message, finds the device's position when the
 * message holds no coordinates, and reports the place that the provider finds there, then the
 * places nearby; a tap on one of them reports that one. Every text from a message or a
 * provider reaches the page only as plain text.
 */
(function () {
  'use strict';

  let lib = window.LocalMapLib;
  let protocol = lib.protocol;
  let settings = lib.providers.readSettings(window.location.hash);
  let provider = lib.providers.createProvider(settings.provider);
  let bridge = lib.bridge.createBridge(window);

  let areaLine = document.getElementById('area');
  let statusLine = document.getElementById('status');
  let hitsBox = document.getElementById('hits');
  provider.drawMap(document.getElementById('map'));
  document.body.setAttribute('data-provider', provider.name);

  let lastStart = null;

  function setStatus(text) {
    statusLine.textContent = text;
    statusLine.style.display = text ? 'block' : 'none';
  }

  function report(place) {
    let lng = protocol.coordinate(place.lng);
    let lat = protocol.coordinate(place.lat);
    if (lng !== null && lat !== null) provider.centre(lng, lat);
    bridge.send(protocol.placeMessage(place));
  }

  function choose(hit, row) {
    let rows = hitsBox.querySelectorAll('.hit');
    for (let i = 0; i < rows.length; i += 1) rows[i].className = 'hit';
    row.className = 'hit chosen';
    report({ lng: hit.lng, lat: hit.lat, address: hit.address, title: hit.title, dataSource: {} });
  }

  function showHits(hits) {
    while (hitsBox.firstChild) hitsBox.removeChild(hitsBox.firstChild);
    hits.forEach(function (hit, index) {
      let row = document.createElement('button');
      row.type = 'button';
      row.className = index === 0 ? 'hit chosen' : 'hit';
      row.setAttribute('data-testid', 'hit.' + index);
      let title = document.createElement('span');
      title.className = 'hit-title';
      title.textContent = hit.title;
      let address = document.createElement('span');
      address.className = 'hit-address';
      address.textContent = hit.address;
      row.appendChild(title);
      row.appendChild(address);
      row.addEventListener('click', function () {
        choose(hit, row);
      });
      hitsBox.appendChild(row);
    });
    bridge.send(protocol.hitsMessage(hits));
  }

  function around(lng, lat) {
    provider.centre(lng, lat);
    provider.nearby(lng, lat, showHits);
  }

  function locate() {
    let geo = navigator.geolocation;
    if (!geo) {
      setStatus('无法获取当前位置');
      return;
    }
    setStatus('正在定位…');
    geo.getCurrentPosition(
      function (position) {
        let lng = position.coords.longitude;
        let lat = position.coords.latitude;
        provider.reverse(lng, lat, function (place) {
          setStatus(place ? '' : '未找到当前位置的地址');
          around(lng, lat);
          if (place) report(place);
        });
      },
      function () {
        setStatus('无法获取当前位置，请检查定位权限');
      },
      { enableHighAccuracy: true, timeout: 10000, maximumAge: 60000 },
    );
  }

  bridge.listen(function (text) {
    let start = protocol.parseStart(text);
    if (start) {
      // The same start twice in one load (a host that posts it again) changes nothing.
      if (lastStart === text) return;
      lastStart = text;
      areaLine.textContent = start.areaDistinct;
      let lng = protocol.coordinate(start.lng);
      let lat = protocol.coordinate(start.lat);
      if (lng === null || lat === null) locate();
      else around(lng, lat);
      return;
    }
    let keyword = protocol.parseKeyword(text);
    if (keyword !== null && keyword) provider.search(keyword, showHits);
  });
})();
