/*
 * The page's side of the web-view bridge. Natively the web view offers
 * `window.ReactNativeWebView.postMessage` and delivers the app's texts as "message" events
 * without a source; in the browser build the page is a same-origin frame of the app, which posts
 * to the frame's window. Texts from anywhere else (another frame, another origin) are dropped.
 */

interface NativeBridge {
  postMessage(text: string): void;
}

type PageWindow = {
  parent?: unknown;
  location: { origin: string };
  ReactNativeWebView?: unknown;
};

function nativeBridge(win: PageWindow): NativeBridge | null {
  const rn = win.ReactNativeWebView as NativeBridge | undefined;
  return rn && typeof rn.postMessage === 'function' ? rn : null;
}

/** Whether a message event comes from the app that hosts the page. */
export function fromApp(win: PageWindow, event: { data?: unknown; source?: unknown; origin?: string } | null): boolean {
  if (!event || typeof event.data !== 'string') return false;
  if (nativeBridge(win)) return !event.source;
  const parent = win.parent;
  return !!parent && parent !== win && event.source === parent && event.origin === win.location.origin;
}

export interface Bridge {
  send(text: string): void;
  listen(handler: (text: string) => void): void;
}

/** The bridge of one page window: `send(text)` to the app, `listen(handler)` for the app's texts. */
export function createBridge(win: Window): Bridge {
  return {
    send(text) {
      const rn = nativeBridge(win as unknown as PageWindow);
      if (rn) rn.postMessage(text);
      else if (win.parent && win.parent !== win) win.parent.postMessage(text, win.location.origin);
    },
    listen(handler) {
      const onMessage = (event: Event) => {
        const e = event as MessageEvent;
        if (fromApp(win as unknown as PageWindow, e)) handler(e.data as string);
      };
      // iOS delivers on window, Android on document.
      win.addEventListener('message', onMessage);
      win.document?.addEventListener('message', onMessage);
    },
  };
}
