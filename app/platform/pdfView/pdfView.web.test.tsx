/*
 * Tests the browser's viewer, which runs the PDF page in an iframe and talks to it over a message
 * channel. The fake app window delivers the page's "ready" message together with a port, and the
 * viewer answers on that port with the document. The tests vary the sender, the origin, the text
 * and the number of such messages, and check which port receives the file.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFiles, type FakeFiles } from '@/platform/files';

import { frameWindow, installAppWindow, pagePort } from '../../../test/appWindow';
import { consoleLines } from '../../../test/consoleLines';
import type { PdfViewProps } from './types';

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), pageOrigin: () => 'http://app.test' }));
// Here the page module is a URL path instead of an asset number; joined to the mocked origin it
// gives the frame address asserted below.
jest.mock('./page/pdf.html', () => '/assets/pdf.html');

// The browser build's viewer (Jest resolves "./backend" to the phone's).
const { SystemPdfView } = require('./backend.tsx') as { SystemPdfView: (props: PdfViewProps) => React.ReactElement };

const PDF = '/data/app/files/77_撤单协议.pdf';
const OTHER = '/data/app/files/78_撤单协议.pdf';

describe('the PDF viewer in the browser', () => {
  let files: FakeFiles;
  let app: ReturnType<typeof installAppWindow>;
  beforeEach(() => {
    app = installAppWindow();
    files = installFakeFiles({ entries: [PDF, OTHER] });
    files.contents.set(PDF, 'JVBERi0xLjQK');
    // The two contents differ in one character, so a posted text shows which file it came from.
    files.contents.set(OTHER, 'JVBERi0xLjUK');
  });
  afterEach(() => files.restore());

  async function show(path = PDF) {
    const win = frameWindow('/assets/pdf.html');
    const view = render(<SystemPdfView path={path} />, {
      // The test renderer has no DOM, so refs would be null. This gives the iframe a
      // `contentWindow`, and messages whose source is `win` can count as coming from the frame.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: win } : null),
    });
    await act(async () => undefined);
    // A function, not a value, so that each call reads the props of the latest render.
    const frame = () => screen.UNSAFE_root.findByType('iframe' as never).props;
    return { win, frame, view };
  }

  it('runs the page with an opaque origin and hands it nothing before its own window says "ready"', async () => {
    const { win, frame } = await show();
    // A sandbox without `allow-same-origin` gives the page an opaque origin, which messages report
    // as the string 'null'.
    expect(frame()).toMatchObject({ src: 'http://app.test/assets/pdf.html', sandbox: 'allow-scripts' });
    act(() => frame().onLoad?.());
    const elsewhere = pagePort();
    // Each of the three messages is wrong in one respect only: the source window, then the origin,
    // then the text.
    app.message({ source: frameWindow(), origin: 'null', data: 'ready', ports: [elsewhere] });
    app.message({ source: win, origin: 'http://evil.test', data: 'ready', ports: [elsewhere] });
    app.message({ source: win, origin: 'null', data: 'pages=1', ports: [elsewhere] });
    expect(elsewhere.posted).toEqual([]);
    expect(win.posted).toEqual([]);
  });

  it('hands the file once, over the channel the page gave, however often the frame loads; a new file follows on it', async () => {
    const { win, frame, view } = await show();
    const port = pagePort();
    app.message({ source: win, origin: 'null', data: 'ready', ports: [port] });
    act(() => frame().onLoad?.());
    const again = pagePort();
    app.message({ source: win, origin: 'null', data: 'ready', ports: [again] });
    // The second "ready" for the same document gets no answer on its port, and nothing goes
    // through the window itself.
    expect([port.posted, again.posted, win.posted]).toEqual([['document=JVBERi0xLjQK'], [], []]);

    port.says('failed');
    expect(consoleLines()).toEqual(['PDF page could not show the file']);

    view.rerender(<SystemPdfView path={OTHER} />);
    await act(async () => undefined);
    const redrawn = pagePort();
    app.message({ source: win, origin: 'null', data: 'ready', ports: [redrawn] });
    // The new path closes the first channel, and its document goes to the port that came with the
    // next "ready".
    expect([port.closed, redrawn.posted]).toEqual([true, ['document=JVBERi0xLjUK']]);
  });
});
