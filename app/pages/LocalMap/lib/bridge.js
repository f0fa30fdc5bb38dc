/*
 * The page's side of the web-view bridge. Natively the web view offers
 * `window.ReactNativeWebView.postMessage` and delivers the app's texts as "message" events
 * without a source; in the browser build the page is a same-origin frame of the app, which posts
 * to the frame's window. Texts from anywhere else (another frame, another origin) are dropped.
 * Under `LocalMapLib.bridge` in the page, a CommonJS module in Node.
 */
(function (root, factory) {
  let api = factory();
  if (typeof module === 'object' && module.exports) module.exports = api;
  else (root.LocalMapLib = root.LocalMapLib || {}).bridge = api;
})(typeof self !== 'undefined' ? self : this, function () {
  'use strict';

  function nativeBridge(win) {
    let rn = win.ReactNativeWebView;
    return rn && typeof rn.postMessage === 'function' ? rn : null;
  }

  /** Whether a message event comes from the app that hosts the page. */
  function fromApp(win, event) {
    if (!event || typeof event.data !== 'string') return false;
    if (nativeBridge(win)) return !event.source;
    let parent = win.parent;
    return !!parent && parent !== win && event.source === parent && event.origin === win.location.origin;
  }

  /**
   * The bridge of one page window: `send(text)` to the app, `listen(handler)` for the app's texts.
   */
  function createBridge(win) {
    return {
      send: function (text) {
        let rn = nativeBridge(win);
        if (rn) rn.postMessage(text);
        else if (win.parent && win.parent !== win) win.parent.postMessage(text, win.location.origin);
      },
      listen: function (handler) {
        function onMessage(event) {
          if (fromApp(win, event)) handler(event.data);
        }
        // iOS delivers on window, Android on document.
        win.addEventListener('message', onMessage);
        if (win.document) win.document.addEventListener('message', onMessage);
      },
    };
  }

  return { createBridge: createBridge, fromApp: fromApp };
});
