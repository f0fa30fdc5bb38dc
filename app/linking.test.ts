import { addressCodec, allowedInitialURL, buildLinkingConfig } from '@/linking';

const options = { screens: buildLinkingConfig('TabNewHome')!.screens } as never;

function roundTrip(name: string, params: Record<string, unknown>) {
  const path = addressCodec.getPathFromState({ routes: [{ name, params }] } as never, options);
  const state = addressCodec.getStateFromPath(path, options);
  return {
    path,
    params: state?.routes[state.routes.length - 1]?.params as Record<string, unknown> | undefined,
  };
}

describe('the browser address of a screen', () => {
  it('carries list and record params as JSON and reads them back whole', () => {
    const filterData = [{ name: '全国战况实报' }, { id: 'org-1', name: '上海分公司' }];
    const { path, params } = roundTrip('CountryPerformance', {
      who: 'WHOLE_COUNTRY',
      filterData,
      serverDate: '2026-12',
      tabIndex: 1,
      flag: true,
    });
    expect(path).not.toContain('object');
    expect(params).toEqual({
      who: 'WHOLE_COUNTRY',
      filterData,
      serverDate: '2026-12',
      tabIndex: 1,
      flag: true,
    });
  });

  it('leaves a live store out of the address: only the plain params are written', () => {
    class FormStore {
      totalPrice = '1500000';
    }
    const { path, params } = roundTrip('Distributin', { reservationId: 'r1', store: new FormStore() });
    expect(path).not.toContain('1500000');
    expect(params).toEqual({ reservationId: 'r1' });
  });

  it('never reads the web page options of the web page screen from an address', () => {
    const { params } = roundTrip('CommonWebView', {
      title: '房贷计算器',
      webViewProps: { source: { uri: 'https://x.example/' } },
    });
    expect(params).toEqual({ title: '房贷计算器' });
  });

  it.each([
    ['json:{broken', undefined],
    ['json:"a text"', 'a text'],
    ['json:7', 7],
    ['普通文字', '普通文字'],
  ])('an address param %p reads back as %p', (value, read) => {
    const state = addressCodec.getStateFromPath(`/PerforGardenAll?x=${encodeURIComponent(value)}`, options);
    expect((state?.routes[0]?.params as Record<string, unknown>)?.x).toBe(read);
  });
});

describe('allowedInitialURL', () => {
  it.each([
    ['http://h/Login', false, 'http://h/Login'],
    ['http://h/Me', false, null],
    ['http://h/Me', true, 'http://h/Me'],
    ['http://h/NoSuchRoute', true, null],
    ['http://h/', true, null],
  ])('%s with session %p → %p', (url, session, allowed) => {
    expect(allowedInitialURL(url, session)).toBe(allowed);
  });
});
