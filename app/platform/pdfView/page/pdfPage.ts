/**
 * The PDF page: the HTML file the PDF viewer shows in a web view (and the browser build in a
 * frame), with pdf.js inside it (see pdfPageEntry.ts and scripts/build-pdf-page.mjs). It loads
 * nothing: its host hands it the file's bytes.
 *
 * The texts between the two:
 * - host → page: "document=" and the file as base64; the page shows it in place of the one before;
 * - page → host: "pages=" and the page count once the file shows, or "failed" when it cannot;
 * - in a frame of the browser build, page → parent window: "ready" with one end of a message
 *   channel, once the page runs; every other text then goes over that channel.
 * Any other text is ignored, and only the page's host (the web view itself, or the channel its
 * parent holds) may send one.
 *
 * This file is shared by the page and the app: it holds no library and touches no page.
 */
export const DOCUMENT_PREFIX = 'document=';
export const PAGES_PREFIX = 'pages=';
export const FAILED = 'failed';
export const PAGE_READY = 'ready';

/** The largest file the viewer hands to the page (its base64 text is a third larger again). */
export const MAX_DOCUMENT_BYTES = 30 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The text that hands a file (as base64) to the page. */
export function documentMessage(base64: string): string {
  return DOCUMENT_PREFIX + base64;
}

/**
 * The file a text carries: its bytes, null when the text is not a "document=" one, or "broken"
 * when it is one whose file is no base64 (or empty).
 */
export function documentOf(text: unknown): Uint8Array | null | 'broken' {
  if (typeof text !== 'string' || !text.startsWith(DOCUMENT_PREFIX)) return null;
  const base64 = text.slice(DOCUMENT_PREFIX.length);
  if (!base64 || base64.length % 4 !== 0 || !BASE64.test(base64)) return 'broken';
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return 'broken';
  }
}

/** What the page answered: the page count, "failed", or null for any other text. */
export function answerOf(text: unknown): number | 'failed' | null {
  if (text === FAILED) return 'failed';
  if (typeof text !== 'string' || !text.startsWith(PAGES_PREFIX)) return null;
  const count = Number(text.slice(PAGES_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : null;
}

/** Zoom, as a share of the page width that fits the window. */
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;
const ZOOM_STEP = 1.25;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(Math.max(zoom, MIN_ZOOM), MAX_ZOOM);
}

/** One press of "+" or "−": a quarter larger or smaller, in whole percent. */
export function steppedZoom(zoom: number, direction: 1 | -1): number {
  const next = direction > 0 ? zoom * ZOOM_STEP : zoom / ZOOM_STEP;
  return clampZoom(Math.round(next * 100) / 100);
}

/** The zoom at the end of a pinch that went from `startDistance` to `distance` between the fingers. */
export function pinchedZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return clampZoom(startZoom);
  return clampZoom(startZoom * (distance / startDistance));
}

export const zoomText = (zoom: number) => `${Math.round(zoom * 100)}%`;
export const pageCountText = (count: number) => `共 ${count} 页`;

/**
 * The scroll offset that keeps the point `anchor` (from the scroller's edge) over the same spot
 * of the document when the document grows by `factor`.
 */
export function scrollKeeping(scroll: number, anchor: number, factor: number): number {
  return Math.max(0, (scroll + anchor) * factor - anchor);
}

/**
 * The canvas pixels per CSS pixel of a drawn page: the screen's own ratio, lowered so that no
 * canvas holds more than `maxPixels` (phones refuse or drop larger ones).
 */
export function canvasRatio(cssWidth: number, cssHeight: number, deviceRatio: number, maxPixels: number): number {
  const wanted = deviceRatio > 0 ? deviceRatio : 1;
  const area = cssWidth * cssHeight;
  if (!(area > 0)) return wanted;
  return Math.min(wanted, Math.sqrt(maxPixels / area));
}

/** What the page needs of pdf.js: opening a file and closing it again. */
export interface PdfLibrary<D> {
  open(bytes: Uint8Array): Promise<D>;
  pageCount(doc: D): number;
  close(doc: D): void;
}

/** What the page needs of its drawing: a file shown, nothing shown, or the notice that it cannot show. */
export interface PdfScreen<D> {
  opening(): void;
  show(doc: D): void;
  fail(): void;
}

interface PageHost {
  window: Pick<Window, 'addEventListener' | 'parent'>;
  document: Pick<Document, 'addEventListener'>;
}

/**
 * Listens for the host's files (iOS web views and frames deliver texts on the window, Android
 * web views on the document) and shows each. A file that arrives while another opens wins: the
 * one before is closed when it has opened.
 */
export function startPdfPage<D>(library: PdfLibrary<D>, screen: PdfScreen<D>, host: PageHost, answer: (text: string) => void): void {
  const { window: win, document: doc } = host;
  let turn = 0;
  let shown: D | null = null;

  const fail = () => {
    if (shown) library.close(shown);
    shown = null;
    screen.fail();
    answer(FAILED);
  };

  const open = (bytes: Uint8Array) => {
    const mine = ++turn;
    screen.opening();
    library.open(bytes).then(
      (opened) => {
        if (mine !== turn) {
          library.close(opened);
          return;
        }
        if (shown) library.close(shown);
        shown = opened;
        screen.show(opened);
        answer(PAGES_PREFIX + library.pageCount(opened));
      },
      () => {
        if (mine === turn) fail();
      },
    );
  };

  const onMessage = (event: Event) => {
    const { source, data } = event as MessageEvent;
    if (source && source !== win.parent && source !== (win as unknown)) return;
    const file = documentOf(data);
    if (file === null) return;
    if (file === 'broken') {
      turn += 1;
      fail();
    } else {
      open(file);
    }
  };
  win.addEventListener('message', onMessage);
  doc.addEventListener('message', onMessage);
}
