/*
 * Draws the phone's PDF viewer over a fake file area and a fake web view, then checks what it
 * shows, posts and logs. Each test renders through `show`, reads the props the web view last
 * received and calls its handlers by hand, as the native side would. No real page runs, so the
 * handing over of the file is seen only as posted messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFiles, type FakeFiles } from '@/platform/files';

import { consoleLines } from '../../../test/consoleLines';
import { lastWebViewProps, postedToWebView, resetWebViewFake } from '../../../test/webViewFake';

import { PdfView } from './index';

const PAGE_FILE = 'file:///data/user/0/com.chengli.workbench/cache/ExponentAsset-pdf.html';
const PDF = '/data/app/files/77_撤单协议.pdf';
const BYTES = 'JVBERi0xLjQK';
let mockPageUri = 'http://192.0.2.1:8081/assets/pdf.html';
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The getter reads the variable at each access, so a later assignment
// takes effect.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => undefined, get localUri() { return mockPageUri; } }) },
}));

async function show(path = PDF) {
  render(<PdfView path={path} testID="viewer" />);
  // The file read and the page lookup both finish in promise callbacks after the first render; the
  // empty async act lets them settle before anything is asserted.
  await act(async () => undefined);
}

// The tests run in order: the page file is not found until the second one finds it once.
describe('the PDF viewer on the phone', () => {
  let files: FakeFiles;
  beforeEach(() => {
    resetWebViewFake();
    files = installFakeFiles({ entries: [PDF] });
    files.contents.set(PDF, BYTES);
  });
  afterEach(() => files.restore());

  it('shows a notice, and no web view, while the page is no file on the device', async () => {
    await show();
    expect(screen.getByText('无法预览该文件')).toBeTruthy();
    expect(lastWebViewProps()).toBeNull();
    expect(consoleLines()).toContain('PDF page could not be found');
  });

  it('hands the file to the page as base64 once the page has loaded, at every load; the page stays alone on its own file', async () => {
    // The failed lookup before left `found` unset, so this mount looks again and the address then
    // stays cached for the test after it.
    mockPageUri = PAGE_FILE;
    await show();
    const props = lastWebViewProps()!;
    expect(props).toMatchObject({
      source: { uri: PAGE_FILE },
      originWhitelist: ['file://'],
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: PAGE_FILE,
      domStorageEnabled: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      setBuiltInZoomControls: false,
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(postedToWebView()).toEqual([]);
    act(() => props.onLoadEnd());
    act(() => props.onLoadEnd());
    expect(postedToWebView()).toEqual([`document=${BYTES}`, `document=${BYTES}`]);
    // Two posts but one read: useDocument keeps the base64 text in state and reads again only when
    // the path changes.
    expect(files.reads).toEqual([PDF]);
    const allowed = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect([allowed(PAGE_FILE), allowed('https://example.com/'), allowed('file:///data/app/files/a.pdf')]).toEqual([true, false, false]);

    // The same text counts only when it comes from the page's address, so this first message logs
    // nothing.
    act(() => props.onMessage({ nativeEvent: { data: 'failed', url: 'https://example.com/' } }));
    expect(consoleLines()).toEqual([]);
    act(() => props.onMessage({ nativeEvent: { data: 'failed', url: PAGE_FILE } }));
    expect(consoleLines()).toEqual(['PDF page could not show the file']);
  });

  it('a file that is not there shows "文件不存在" and opens no page', async () => {
    await show('/data/app/files/gone.pdf');
    expect(screen.getByText('文件不存在')).toBeTruthy();
    expect(lastWebViewProps()).toBeNull();
  });
});
