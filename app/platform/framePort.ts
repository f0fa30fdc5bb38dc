/**
 * The browser build's framed pages of ours (the local map pages, the PDF page) hand their host
 * one end of a message channel with a ready text, and the two then talk over that channel alone.
 * This is the host's one check of that hand-over.
 */

/**
 * The channel end of a ready message, or null: taken only from the frame's own window, at the
 * origin the frame runs at (the app's, or "null" for a sandboxed one), with the page's ready text.
 */
export function readyPort(event: MessageEvent, frameWindow: Window | null | undefined, origin: string, ready: string): MessagePort | null {
  const port = event.ports?.[0];
  if (!port || !frameWindow || event.source !== frameWindow) return null;
  return event.origin === origin && event.data === ready ? port : null;
}
