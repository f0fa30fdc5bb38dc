import './pagePolyfills';

import { getDocument, type PDFDocumentProxy, type PDFPageProxy, type RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as pdfWorker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

import {
  canvasRatio,
  clampZoom,
  MAX_ZOOM,
  MIN_ZOOM,
  PAGE_READY,
  pageCountText,
  pinchedZoom,
  scrollKeeping,
  startPdfPage,
  steppedZoom,
  zoomText,
  type PdfLibrary,
  type PdfScreen,
} from './pdfPage';

// The PDF page's one script (bundled with pdf.js by scripts/build-pdf-page.mjs).
//
// pdf.js parses files in its worker. The page may start no worker (its content security policy
// forbids every load), so the worker's code is bundled here too and runs on the page's own
// thread: pdf.js takes a `pdfjsWorker` it finds on the page as that "fake worker".
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfWorker;

/**
 * The data files pdf.js asks for while it reads a file (the Chinese character maps, the two
 * symbol fonts that are never on a phone, the image decoders), put in the page by the build as
 * base64, by kind and file name.
 */
declare const __PDF_PAGE_DATA__: Record<string, Record<string, string>>;

function decode(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** pdf.js's source of its data files: the page's own copies, never a fetch. */
class PageData {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const base64 = __PDF_PAGE_DATA__[kind]?.[filename];
    if (!base64) throw new Error(`${filename} is not in the page`);
    return decode(base64);
  }
}

/** The most canvas pixels of one drawn page (a phone drops larger canvases). */
const MAX_CANVAS_PIXELS = 8_000_000;
/** The grey margin around and between the pages, in CSS pixels. */
const GAP = 8;

interface Slot {
  page: PDFPageProxy;
  box: HTMLDivElement;
  /** The page's size at scale 1. */
  width: number;
  height: number;
  canvas: HTMLCanvasElement | null;
  /** The scale its canvas was drawn at, 0 when none is. */
  drawnAt: number;
  near: boolean;
  task: RenderTask | null;
}

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

/**
 * The pages one under another at the window's width times the zoom; only the pages near the
 * window are drawn (one at a time, again after each zoom), and those far from it give their
 * canvas back.
 */
class PageScreen implements PdfScreen<PDFDocumentProxy> {
  private readonly scroller = byId<HTMLDivElement>('scroller');
  private readonly pages = byId<HTMLDivElement>('pages');
  private readonly notice = byId<HTMLParagraphElement>('notice');
  private readonly count = byId<HTMLSpanElement>('count');
  private readonly zoomLabel = byId<HTMLSpanElement>('zoom');
  private readonly zoomIn = byId<HTMLButtonElement>('zoomIn');
  private readonly zoomOut = byId<HTMLButtonElement>('zoomOut');
  private slots: Slot[] = [];
  private zoom = 1;
  private fit = 1;
  private turn = 0;
  private drawing = false;
  private drawn = 0;
  private readonly observer = new IntersectionObserver((entries) => this.onSight(entries), {
    root: this.scroller,
    rootMargin: '100% 0px',
  });

  constructor() {
    this.zoomIn.addEventListener('click', () => this.zoomTo(steppedZoom(this.zoom, 1)));
    this.zoomOut.addEventListener('click', () => this.zoomTo(steppedZoom(this.zoom, -1)));
    window.addEventListener('resize', () => this.layout());
    this.listenForPinch();
    this.showZoom();
  }

  opening() {
    this.clear();
    this.say('正在打开…');
  }

  show(doc: PDFDocumentProxy) {
    const mine = this.turn;
    void (async () => {
      const slots: Slot[] = [];
      for (let n = 1; n <= doc.numPages; n += 1) {
        const page = await doc.getPage(n);
        if (mine !== this.turn) return;
        const { width, height } = page.getViewport({ scale: 1 });
        const box = document.createElement('div');
        box.className = 'page';
        box.setAttribute('role', 'img');
        box.setAttribute('aria-label', `第 ${n} 页`);
        slots.push({ page, box, width, height, canvas: null, drawnAt: 0, near: false, task: null });
      }
      this.slots = slots;
      for (const slot of slots) {
        this.pages.appendChild(slot.box);
        this.observer.observe(slot.box);
      }
      this.say('');
      this.count.textContent = pageCountText(slots.length);
      document.body.setAttribute('data-pages', String(slots.length));
      this.layout();
    })().catch(() => {
      if (mine === this.turn) this.fail();
    });
  }

  fail() {
    this.clear();
    this.say('无法显示该文件');
  }

  private clear() {
    this.turn += 1;
    this.observer.disconnect();
    for (const slot of this.slots) slot.task?.cancel();
    this.slots = [];
    this.pages.replaceChildren();
    this.count.textContent = '';
    document.body.removeAttribute('data-pages');
    this.zoom = 1;
    this.showZoom();
    this.scroller.scrollTo(0, 0);
  }

  private say(text: string) {
    this.notice.textContent = text;
    this.notice.hidden = !text;
  }

  private showZoom() {
    this.zoomLabel.textContent = zoomText(this.zoom);
    this.zoomIn.disabled = this.zoom >= MAX_ZOOM;
    this.zoomOut.disabled = this.zoom <= MIN_ZOOM;
  }

  /** Sizes every page's box for the zoom; the canvases are drawn again where they are seen. */
  private layout() {
    if (!this.slots.length) return;
    const widest = Math.max(...this.slots.map((slot) => slot.width));
    this.fit = Math.max(1, this.scroller.clientWidth - 2 * GAP) / widest;
    const scale = this.fit * this.zoom;
    for (const slot of this.slots) {
      slot.box.style.width = `${Math.floor(slot.width * scale)}px`;
      slot.box.style.height = `${Math.floor(slot.height * scale)}px`;
    }
    this.drawNext();
  }

  /** The zoom changes about a point of the scroller (its middle unless given), which stays put. */
  private zoomTo(next: number, anchorX = this.scroller.clientWidth / 2, anchorY = this.scroller.clientHeight / 2) {
    const zoom = clampZoom(next);
    if (zoom === this.zoom || !this.slots.length) return;
    const factor = zoom / this.zoom;
    const { scrollLeft, scrollTop } = this.scroller;
    this.zoom = zoom;
    this.showZoom();
    this.layout();
    this.scroller.scrollTo(scrollKeeping(scrollLeft, anchorX, factor), scrollKeeping(scrollTop, anchorY, factor));
  }

  private onSight(entries: IntersectionObserverEntry[]) {
    for (const entry of entries) {
      const slot = this.slots.find((s) => s.box === entry.target);
      if (!slot) continue;
      slot.near = entry.isIntersecting;
      if (!slot.near) this.release(slot);
    }
    this.drawNext();
  }

  private release(slot: Slot) {
    slot.task?.cancel();
    if (slot.canvas) {
      slot.canvas.width = 0;
      slot.canvas.height = 0;
      slot.canvas.remove();
    }
    slot.canvas = null;
    slot.drawnAt = 0;
  }

  /** Draws the next page near the window whose canvas is missing or of another zoom. */
  private drawNext() {
    if (this.drawing) return;
    const scale = this.fit * this.zoom;
    const slot = this.slots.find((s) => s.near && s.drawnAt !== scale);
    if (!slot) return;
    this.drawing = true;
    const mine = this.turn;
    void this.draw(slot, scale)
      .catch(() => undefined)
      .finally(() => {
        if (mine !== this.turn) return;
        this.drawing = false;
        this.drawNext();
      });
  }

  private async draw(slot: Slot, scale: number) {
    const viewport = slot.page.getViewport({ scale });
    const ratio = canvasRatio(viewport.width, viewport.height, window.devicePixelRatio || 1, MAX_CANVAS_PIXELS);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.floor(viewport.width * ratio));
    canvas.height = Math.max(1, Math.floor(viewport.height * ratio));
    const task = slot.page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    slot.task = task;
    try {
      await task.promise;
    } finally {
      slot.task = null;
    }
    // A canvas of the old zoom stays, stretched, until the new one is drawn.
    slot.canvas?.remove();
    slot.canvas = canvas;
    slot.drawnAt = scale;
    slot.box.appendChild(canvas);
    this.drawn += 1;
    document.body.setAttribute('data-drawn', String(this.drawn));
  }

  /**
   * Two fingers zoom: while they move the pages are scaled as a picture about the point between
   * them, and when they lift the pages are laid out and drawn again at the new zoom.
   */
  private listenForPinch() {
    let pinch: { distance: number; zoom: number; x: number; y: number; next: number } | null = null;
    const spread = (touches: TouchList) => {
      const [a, b] = [touches[0], touches[1]];
      const rect = this.scroller.getBoundingClientRect();
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        x: (a.clientX + b.clientX) / 2 - rect.left,
        y: (a.clientY + b.clientY) / 2 - rect.top,
      };
    };
    this.scroller.addEventListener(
      'touchstart',
      (event) => {
        if (event.touches.length !== 2 || !this.slots.length) return;
        const { distance, x, y } = spread(event.touches);
        pinch = { distance, zoom: this.zoom, x, y, next: this.zoom };
        this.pages.style.transformOrigin = `${this.scroller.scrollLeft + x}px ${this.scroller.scrollTop + y}px`;
      },
      { passive: true },
    );
    this.scroller.addEventListener(
      'touchmove',
      (event) => {
        if (!pinch || event.touches.length !== 2) return;
        event.preventDefault();
        pinch.next = pinchedZoom(pinch.zoom, pinch.distance, spread(event.touches).distance);
        this.pages.style.transform = `scale(${pinch.next / pinch.zoom})`;
      },
      { passive: false },
    );
    const end = (event: TouchEvent) => {
      if (!pinch || event.touches.length >= 2) return;
      const { next, x, y } = pinch;
      pinch = null;
      this.pages.style.transform = '';
      this.zoomTo(next, x, y);
    };
    this.scroller.addEventListener('touchend', end);
    this.scroller.addEventListener('touchcancel', end);
  }
}

const library: PdfLibrary<PDFDocumentProxy> = {
  open: (data) =>
    getDocument({
      data,
      BinaryDataFactory: PageData,
      useWorkerFetch: false,
      // The data files come from PageData whatever these name; no standardFontDataUrl, so the
      // CSS of a font drawn with a system font names no file to load either.
      cMapUrl: 'page/',
      cMapPacked: true,
      wasmUrl: 'page/',
      useSystemFonts: true,
      disableWorkerRendering: true,
      disableRange: true,
      disableStream: true,
      enableXfa: false,
    }).promise,
  pageCount: (doc) => doc.numPages,
  close: (doc) => void doc.loadingTask.destroy(),
};

/**
 * The page's host: a phone web view's bridge, or in a frame the parent window, which gets one
 * end of a channel (at the app's origin: the page's address names it even when the frame's own
 * origin is opaque) and talks to this page over it alone.
 */
const bridge = (window as { ReactNativeWebView?: { postMessage(text: string): void } }).ReactNativeWebView;
if (bridge) {
  startPdfPage<PDFDocumentProxy>(library, new PageScreen(), { window, document }, (text) => bridge.postMessage(text));
} else if (window.parent !== window) {
  const channel = new MessageChannel();
  const port = channel.port1;
  const overPort = { addEventListener: (type: string, listener: EventListener) => port.addEventListener(type, listener), parent: null };
  startPdfPage<PDFDocumentProxy>(
    library,
    new PageScreen(),
    { window: overPort as unknown as Window, document: { addEventListener: () => undefined } as unknown as Document },
    (text) => port.postMessage(text),
  );
  port.start();
  window.parent.postMessage(PAGE_READY, window.location.origin, [channel.port2]);
}
