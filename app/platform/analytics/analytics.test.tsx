/*
 * Exercises the analytics facade, the lookup of a native module and the page-view hook without a
 * real service. Calls on `UMNative` go to whichever backend is installed, and a recording one lets
 * the tests read back events and pages in order. That backend is shared state, so it has to be
 * cleared between tests.
 */
import { renderHook } from '@testing-library/react-native';

import {
  inertAnalytics,
  recordAnalytics,
  setAnalyticsBackend,
  UMNative,
  usePageView,
} from '@/platform/analytics';

import { lookupNativeAnalytics } from './native';

// Several tests install a backend and never call `restore()`, so this keeps it from leaking into
// the next one.
afterEach(() => setAnalyticsBackend(null));

describe('UMNative', () => {
  it('hands events, attribute maps and page views to the backend in order', () => {
    const fake = recordAnalytics();
    UMNative.onEvent('Home_performance');
    UMNative.onEventWithMap('Account_login_entry', { userName: '张三', time: '2021-03-05 9:05:03' });
    UMNative.onPageBegin('Home');
    UMNative.onPageEnd('Home');
    expect(fake.events()).toEqual([
      { id: 'Home_performance' },
      { id: 'Account_login_entry', attributes: { userName: '张三', time: '2021-03-05 9:05:03' } },
    ]);
    expect(fake.pages()).toEqual(['begin:Home', 'end:Home']);
    fake.restore();
    UMNative.onEvent('after');
    // Two events and two page calls make 4; the event sent after `restore()` must not reach the
    // recorder.
    expect(fake.calls).toHaveLength(4);
  });

  it('sends attribute values as texts and leaves out the empty ones', () => {
    const fake = recordAnalytics();
    // The cast lets through values the types forbid. 3 and true become '3' and 'true', while the
    // null and undefined keys disappear.
    UMNative.onEventWithMap('entry', { count: 3, ok: true, none: null, gone: undefined } as never);
    // A null map still sends the event, with empty attributes.
    UMNative.onEventWithMap('entry', null as never);
    expect(fake.events()).toEqual([
      { id: 'entry', attributes: { count: '3', ok: 'true' } },
      { id: 'entry', attributes: {} },
    ]);
  });

  it('never throws, with the inert default or a failing service', () => {
    const calls = () => {
      UMNative.onEvent('a');
      UMNative.onEventWithMap('a', { k: 'v' });
      UMNative.onPageBegin('P');
      UMNative.onPageEnd('P');
    };
    setAnalyticsBackend(inertAnalytics);
    expect(calls).not.toThrow();
    const broken = () => {
      throw new Error('service down');
    };
    // Every method throws here, so each facade call has to swallow its own error.
    setAnalyticsBackend({ onEvent: broken, onEventWithMap: broken, onPageBegin: broken, onPageEnd: broken });
    expect(calls).not.toThrow();
    expect(calls()).toBeUndefined();
  });
});

describe('lookupNativeAnalytics', () => {
  it.each([
    ['UmengNativeModule first', { UmengNativeModule: 'umeng', UMNative: 'um' }, 'umeng'],
    ['UMNative otherwise', { UMNative: 'um' }, 'um'],
  ])('finds %s', (_name, names, expected) => {
    const seen: string[] = [];
    const modules: Record<string, unknown> = {};
    for (const [key, tag] of Object.entries(names)) {
      // The tag shows which module received the call. Only `onEvent` is defined, which leaves
      // `onPageBegin` absent for the check below.
      modules[key] = { onEvent: (id: string) => seen.push(`${tag}:${id}`) };
    }
    const handle = lookupNativeAnalytics(modules);
    handle?.onEvent('x');
    // A module without a call ignores it.
    expect(() => handle?.onPageBegin('P')).not.toThrow();
    // A null handle would also pass the `?.` calls above, but it would leave `seen` empty and fail
    // here.
    expect(seen).toEqual([`${expected}:x`]);
  });

  it('finds nothing where no module is registered', () => {
    expect(lookupNativeAnalytics({})).toBeNull();
  });
});

describe('usePageView', () => {
  it('begins the page on mount and ends the same page on unmount', () => {
    const fake = recordAnalytics();
    const view = renderHook(({ name }: { name: string }) => usePageView(name), {
      initialProps: { name: 'Home' },
    });
    expect(fake.pages()).toEqual(['begin:Home']);
    // A changed name must end the old page before beginning the new one, so 'end:Home' comes
    // before 'begin:Message'.
    view.rerender({ name: 'Message' });
    view.unmount();
    expect(fake.pages()).toEqual(['begin:Home', 'end:Home', 'begin:Message', 'end:Message']);
  });
});
