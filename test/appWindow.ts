import { act } from '@testing-library/react-native';

type Listener = (event: unknown) => void;

/**
 * The browser window of the app for a host of framed pages (Jest's window has no events): the
 * host's "message" listeners, and `message()` to deliver one as the browser would. Each call
 * starts with no listener; the functions stay on the window for the views still to unmount.
 */
export function installAppWindow() {
  const listeners = new Set<Listener>();
  const win = window as unknown as Record<string, unknown>;
  win.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
  win.removeEventListener = (type: string, listener: Listener) => listeners.delete(listener);
  return {
    message(event: { source: unknown; origin: string; data: unknown; ports?: unknown[] }) {
      act(() => listeners.forEach((listener) => listener({ ports: [], ...event })));
    },
    listening: () => listeners.size,
  };
}

/** A frame's window: what was posted to it directly, and where it is. */
export function frameWindow(pathname = '/') {
  return { posted: [] as unknown[], location: { pathname }, postMessage(...args: unknown[]) { this.posted.push(args); } };
}

/** The page's end-to-be of a channel, as it hands it over: what the host posts on it, and the page speaking. */
export function pagePort() {
  const port = {
    posted: [] as unknown[],
    closed: false,
    onmessage: null as null | ((event: { data: unknown }) => void),
    postMessage(text: unknown) {
      port.posted.push(text);
    },
    close() {
      port.closed = true;
    },
    says(data: unknown) {
      act(() => port.onmessage?.({ data }));
    },
  };
  return port;
}
