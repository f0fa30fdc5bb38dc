/*
 * Tests which addresses the web page screen accepts and how it behaves around them, first through
 * the bare address check and then through rendered screens. A fake web view records the props it
 * was last given, which lets a test read them and call the load guard as the native side would.
 * The empty-data screen is covered at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { isAllowedWebAddress } from '@/pages/frame/webPageAddress';
import { renderScreen } from '../../../test/render';
import { lastWebViewProps, resetWebViewFake } from '../../../test/webViewFake';

// The native header draws the title from its config.
const headerTitled = (title: string) => screen.UNSAFE_root.findAll((n) => n.props.title === title).length > 0;

describe('isAllowedWebAddress', () => {
  // The scheme is matched without regard to case, but a leading space, a line break or a missing
  // host makes an https address fail.
  it.each([
    ['https://m.chengli.example/about/acxieyi?sys=app', true],
    ['HTTPS://files.example.com/a.pdf', true],
    ['http://m.chengli.example/about', false],
    ['file:///data/user/0/app/secret', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://', false],
    [' https://m.chengli.example/', false],
    ['https://m.chengli.example/\nx', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (uri, allowed) => expect(isAllowedWebAddress(uri)).toBe(allowed));

  it('also takes the configured server origins, as the files the app downloads do', () => {
    // The plain http address passes because its origin equals the configured one. Port 8081 on the
    // same host is another origin and is refused.
    jest.replaceProperty(Config, 'managerBaseURL', 'http://127.0.0.1:8080/vellane-manager');
    expect(isAllowedWebAddress('http://127.0.0.1:8080/files/a.pdf')).toBe(true);
    expect(isAllowedWebAddress('http://127.0.0.1:8081/files/a.pdf')).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('CommonWebView', () => {
  beforeEach(() => {
    // Props recorded by an earlier test would otherwise make the null check for refused pages
    // meaningless.
    resetWebViewFake();
  });

  it('hands every prop of webViewProps to the web view', async () => {
    const extra = {
      source: { uri: 'https://m.chengli.example/calc' },
      injectedJavaScript: 'true;',
      scalesPageToFit: true,
    };
    renderScreen('CommonWebView', { title: '房贷计算器', webViewProps: extra });
    await screen.findByTestId('webPage.web');
    expect(lastWebViewProps()).toMatchObject(extra);
    expect(headerTitled('房贷计算器')).toBe(true);
  });

  it('keeps the page on web addresses: other schemes are refused, the caller is asked about the rest', async () => {
    // This guard agrees to everything, so each false below comes from the screen's own check.
    const callerGuard = jest.fn(() => true);
    renderScreen('CommonWebView', {
      title: '协议',
      webViewProps: {
        source: { uri: 'https://m.chengli.example/a' },
        onShouldStartLoadWithRequest: callerGuard,
        allowFileAccess: true,
      },
    });
    await screen.findByTestId('webPage.web');
    const go = (url: string, isTopFrame = true) =>
      lastWebViewProps()?.onShouldStartLoadWithRequest({ url, isTopFrame });
    // `about:blank` is refused as the top page but accepted in an inner frame, where pages use it
    // for blank documents.
    expect([
      go('https://m.chengli.example/b'),
      go('intent://x'),
      go('file:///etc/hosts'),
      go('about:blank'),
      go('about:blank', false),
    ]).toEqual([true, false, false, false, true]);
    // Five requests give two calls: the caller's guard is not consulted about the three refused
    // ones.
    expect(callerGuard).toHaveBeenCalledTimes(2);
    // The caller passed `allowFileAccess: true`; the screen's own value has to win over it.
    expect(lastWebViewProps()).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it.each([['file:///sdcard/a.html'], ['javascript:alert(document.cookie)'], ['http://m.chengli.example/a']])(
    'does not open %p: the load-failure view shows',
    async (uri) => {
      renderScreen('CommonWebView', { title: '附件', webViewProps: { source: { uri } } });
      expect(await screen.findByText('出错啦，点击刷新重新加载')).toBeTruthy();
      fireEvent.press(screen.getByText('刷新'));
      // Null after the press as well: refreshing must not load an address that was refused.
      expect(lastWebViewProps()).toBeNull();
    },
  );

  it('opens inline HTML of the app', async () => {
    renderScreen('CommonWebView', { title: '说明', webViewProps: { source: { html: '<p>说明</p>' } } });
    await screen.findByTestId('webPage.web');
    expect(lastWebViewProps()?.source).toEqual({ html: '<p>说明</p>' });
  });
});

describe('CommonEmtyView', () => {
  it('shows the menu label as its title and "没有数据"', async () => {
    renderScreen('CommonEmtyView', { name: '门店统计' });
    expect(await screen.findByText('没有数据')).toBeTruthy();
    expect(headerTitled('门店统计')).toBe(true);
  });

  it('without a label it still opens', async () => {
    // With no params at all, the screen must not fail on reading `name`.
    renderScreen('CommonEmtyView', undefined);
    expect(await screen.findByText('没有数据')).toBeTruthy();
  });
});
