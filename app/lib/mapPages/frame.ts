/*
 * The frame protocol of the local map pages in the browser build, read by both ends: the host
 * (`components/LocalPageView`, the frame) and the pages themselves (`pages/LocalMap/lib/bridge.ts`,
 * bundled into each page by scripts/build-localmap.mjs). A page in a frame opens a message
 * channel and posts this text with one end of it to its parent, at the app's origin; the host
 * takes that end only from its own frame's window and the two then talk over the channel alone.
 */

/** What a page in a frame posts to its parent, with its end of the channel, once it runs. */
export const FRAME_READY = 'ready';
