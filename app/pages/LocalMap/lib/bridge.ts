/*
 * The page's side of the web-view bridge. Natively the web view offers
 * `window.ReactNativeWebView.postMessage` and delivers the app's texts as "message" events
 * without a source. In the browser build the page is a frame of the app (with the app's origin
 * for the check-in page, an opaque one for the others): it opens a message channel, hands one
 * end to its parent with the text "ready" (posted to the app's origin only) and talks over the
 * other end alone, so the app's texts reach this one document and nothing else can speak on it.
 */
import { FRAME_READY } from '@/lib/mapPages/frame';

interface NativeBridge {
  postMessage(text: string): void;
}

function nativeBridge(win: { ReactNativeWebView?: unknown }): NativeBridge | null {
  const rn = win.ReactNativeWebView as NativeBridge | undefined;
  return rn && typeof rn.postMessage === 'function' ? rn : null;
}

/**
 * Whether a message event on the window of a page in the phone's web view is a text of the app:
 * the web view delivers those without a source; a message another window posts has one. (In a
 * frame of the browser build the app's texts come over the channel alone, never on the window.)
 */
export function fromApp(event: { data?: unknown; source?: unknown } | null): boolean {
  return !!event && typeof event.data === 'string' && !event.source;
}

export interface Bridge {
  send(text: string): void;
  listen(handler: (text: string) => void): void;
}

type FrameWindow = Pick<Window, 'parent' | 'location'> & { MessageChannel?: typeof MessageChannel };

/**
 * The bridge of a page in a frame: its end of a channel whose other end went to the parent.
 * The page's URL names the app's origin even when the frame's own origin is opaque, and only a
 * parent at that origin receives the channel.
 */
function frameBridge(win: FrameWindow): Bridge | null {
  const Channel = win.MessageChannel ?? (typeof MessageChannel === 'function' ? MessageChannel : undefined);
  if (!win.parent || win.parent === (win as unknown) || !Channel) return null;
  const channel = new Channel();
  const own = channel.port1;
  win.parent.postMessage(FRAME_READY, win.location.origin, [channel.port2]);
  return {
    send: (text) => own.postMessage(text),
    listen(handler) {
      // Setting onmessage starts the port: what the app sent before waits for this.
      own.onmessage = (event) => {
        if (typeof event.data === 'string') handler(event.data);
      };
    },
  };
}

/** The bridge of one page window: `send(text)` to the app, `listen(handler)` for the app's texts. */
export function createBridge(win: Window): Bridge {
  const rn = nativeBridge(win as unknown as { ReactNativeWebView?: unknown });
  if (!rn) return frameBridge(win) ?? { send: () => undefined, listen: () => undefined };
  return {
    send: (text) => rn.postMessage(text),
    listen(handler) {
      const onMessage = (event: Event) => {
        const e = event as MessageEvent;
        if (fromApp(e)) handler(e.data as string);
      };
      // iOS delivers on window, Android on document.
      win.addEventListener('message', onMessage);
      win.document?.addEventListener('message', onMessage);
    },
  };
}
