/*
 * Checks the text protocol, the zoom arithmetic and the file handling of the PDF page without a
 * browser or pdf.js, then checks the HTML file that ships. The pure functions run against tables
 * of inputs and results. For file handling, a fake library, screen and host record what
 * startPdfPage does, while the test decides when an opening file succeeds or fails. The last two
 * tests read pdf.html from disk and run the build script in its check mode, so they depend on the
 * built page being present and current.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  answerOf,
  canvasRatio,
  documentMessage,
  documentOf,
  pinchedZoom,
  scrollKeeping,
  startPdfPage,
  steppedZoom,
  type PdfLibrary,
  type PdfScreen,
} from './pdfPage';

const bytes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('the PDF page texts', () => {
  // "JVBERi0" has seven characters, so the multiple-of-four check refuses it. "<script>" has eight
  // and passes that check, which leaves the alphabet pattern to refuse it.
  it.each<[string, unknown, number[] | null | 'broken']>([
    ['a file', documentMessage(btoa('%PDF-1.4')), bytes('%PDF-1.4')],
    ['a file without its padding is broken', 'document=JVBERi0', 'broken'],
    ['the prefix alone', 'document=', 'broken'],
    ['characters base64 has not', 'document=<script>', 'broken'],
    ['another text', 'dataSource={}', null],
    ['not a text', { document: 'JVBERi0x' }, null],
  ])('%s', (_case, text, expected) => {
    // The typed array becomes a plain one because toEqual tells the two types apart; null and
    // "broken" pass through as they are.
    const file = documentOf(text);
    expect(file instanceof Uint8Array ? Array.from(file) : file).toEqual(expected);
  });

  // An empty count reads as Number('') = 0 and "2x" as NaN, so the same whole-and-positive check
  // turns both into null.
  it.each<[unknown, number | 'failed' | null]>([
    ['pages=2', 2],
    ['failed', 'failed'],
    ['pages=0', null],
    ['pages=1.5', null],
    ['pages=', null],
    ['pages=2x', null],
    [2, null],
  ])('the answer %p reads as %p', (text, answer) => {
    expect(answerOf(text)).toBe(answer);
  });
});

describe('the PDF page zoom', () => {
  // The limits apply after the step: 3.5 × 1.25 = 4.375 comes back as 4, and 0.55 / 1.25 = 0.44 as
  // 0.5.
  it.each<[string, number, number]>([
    ['"+" from 100%', steppedZoom(1, 1), 1.25],
    ['"−" from 100%', steppedZoom(1, -1), 0.8],
    ['"+" stops at 400%', steppedZoom(3.5, 1), 4],
    ['"−" stops at 50%', steppedZoom(0.55, -1), 0.5],
    ['fingers twice as far apart', pinchedZoom(1.5, 100, 200), 3],
    ['a pinch past the limit', pinchedZoom(2, 100, 1000), 4],
    ['a pinch without a distance keeps the zoom', pinchedZoom(2, 0, 300), 2],
  ])('%s: %p', (_case, zoom, expected) => {
    expect(zoom).toBeCloseTo(expected, 5);
  });

  it('keeps the point under the fingers in place, and a canvas under its pixel limit', () => {
    // The point 100 px into a window scrolled by 300 px lies 400 px down; twice as large, 800.
    expect(scrollKeeping(300, 100, 2)).toBe(700);
    // Here (0 + 100) × 0.5 − 100 = −50, and a scroller has no negative offset, so the result stops
    // at 0.
    expect(scrollKeeping(0, 100, 0.5)).toBe(0);
    expect(canvasRatio(400, 500, 3, 8_000_000)).toBe(3);
    // 2000 × 2000 is 4,000,000 CSS pixels, so the limit leaves two canvas pixels for each, or √2
    // along a side.
    expect(canvasRatio(2000, 2000, 3, 8_000_000)).toBeCloseTo(Math.sqrt(2), 5);
    expect(canvasRatio(0, 0, 0, 8_000_000)).toBe(1);
  });
});

describe('the PDF page', () => {
  interface Doc {
    name: string;
    pages: number;
  }

  function page() {
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const on = (where: string) => (type: string, listener: (event: unknown) => void) => {
      (listeners[`${where}:${type}`] ??= []).push(listener);
    };
    // The sender check compares object identity, so an empty object is enough to stand for the
    // parent window.
    const parent = {};
    const win = { addEventListener: on('window'), parent };
    // Holds the resolve and reject of each open call, which lets a test finish files in another
    // order than they arrived.
    const opening: { bytes: number[]; resolve: (doc: Doc) => void; reject: () => void }[] = [];
    const closed: string[] = [];
    const library: PdfLibrary<Doc> = {
      open: (data) => new Promise((resolve, reject) => opening.push({ bytes: Array.from(data), resolve, reject })),
      pageCount: (doc) => doc.pages,
      close: (doc) => closed.push(doc.name),
    };
    const seen: string[] = [];
    const screen: PdfScreen<Doc> = {
      opening: () => seen.push('opening'),
      show: (doc) => seen.push(`show ${doc.name}`),
      fail: () => seen.push('fail'),
    };
    const answers: string[] = [];
    startPdfPage(library, screen, { window: win as never, document: { addEventListener: on('document') } as never }, (t) =>
      answers.push(t),
    );
    const send = (where: 'window' | 'document', data: unknown, source: unknown = parent) =>
      listeners[`${where}:message`].forEach((listener) => listener({ data, source }));
    // A zero timeout runs after the pending promise callbacks, so the page has handled a resolve
    // or reject by the time this returns.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    return { send, opening, closed, seen, answers, settle, win };
  }

  it('shows each file its host sends and answers its page count; a file that opens late is dropped for the newer one', async () => {
    const p = page();
    // A null source is accepted, as is the window itself on the next line.
    p.send('document', documentMessage(btoa('A')), null);
    p.send('window', documentMessage(btoa('B')), p.win);
    expect(p.opening.map((o) => o.bytes)).toEqual([bytes('A'), bytes('B')]);
    p.opening[1].resolve({ name: 'B', pages: 2 });
    await p.settle();
    // A took turn 1 and B turn 2, so A is closed on arrival and is neither shown nor answered.
    p.opening[0].resolve({ name: 'A', pages: 7 });
    await p.settle();
    expect(p.seen).toEqual(['opening', 'opening', 'show B']);
    expect(p.answers).toEqual(['pages=2']);
    expect(p.closed).toEqual(['A']);

    p.send('window', documentMessage(btoa('C')));
    p.opening[2].resolve({ name: 'C', pages: 1 });
    await p.settle();
    expect(p.closed).toEqual(['A', 'B']);
    expect(p.answers).toEqual(['pages=2', 'pages=1']);
  });

  it('says "failed" for a file pdf.js cannot read or a text that is no file, and ignores other senders and texts', async () => {
    const p = page();
    p.send('window', documentMessage(btoa('A')), { another: 'frame' });
    p.send('window', 'dataSource={}');
    expect(p.opening).toEqual([]);
    p.send('window', documentMessage(btoa('not a pdf')));
    p.opening[0].reject();
    await p.settle();
    // Broken base64 fails at once without reaching the library, hence two "fail" entries but one
    // "opening".
    p.send('window', 'document=%%%');
    expect(p.seen).toEqual(['opening', 'fail', 'fail']);
    expect(p.answers).toEqual(['failed', 'failed']);
  });

  it('runs only its own script and style, each allowed by its hash and nothing inline besides', () => {
    const html = readFileSync(join(__dirname, 'pdf.html'), 'utf8');
    const csp = /Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // The hash covers the exact text between the tags, so changing even a space there without
    // updating the policy makes this test fail.
    const hashOf = (tag: string) => {
      const inline = [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]);
      expect(inline).toHaveLength(1);
      return `'sha256-${createHash('sha256').update(inline[0], 'utf8').digest('base64')}'`;
    };
    expect(csp.split('; ')).toEqual([
      "default-src 'none'",
      `script-src ${hashOf('script')} 'wasm-unsafe-eval'`,
      `style-src ${hashOf('style')}`,
      'img-src data: blob:',
      'font-src data:',
    ]);
    expect(html).not.toMatch(/unsafe-inline|<script[^>]*src=/);
  });

  it('ships as the page its sources make (rebuild it with node scripts/build-pdf-page.mjs)', () => {
    const root = join(__dirname, '..', '..', '..', '..');
    // execFileSync throws when the script exits with a non-zero code, which is how a stale page
    // fails the test.
    expect(() =>
      execFileSync(process.execPath, [join(root, 'scripts', 'build-pdf-page.mjs'), '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
