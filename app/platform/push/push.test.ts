/*
 * Checks how push notices become app events, in two parts. The first calls `payloadOf` directly
 * with iOS and Android notices, readable and not. The second puts a fake behind the shared `push`
 * object, starts the handling, simulates notices and compares what is heard on AppEventChannel.
 * The channel and the push backend are module state, so each test's listeners and fake are removed
 * after it.
 */
import { AppEventChannel } from '@/lib/events';

import { startPushHandling } from './handling';
import { installFakePush, payloadOf } from './index';

describe('payload of an opened notice', () => {
  // On iOS only listed fields are copied, and the type picks the record id. The deal notice
  // carries both ids and a title, yet keeps `id`, `type` and `subscribeId`; a type of neither kind
  // keeps just the first two.
  it.each([
    [
      'iOS deal notice',
      { id: 'n1', type: 'APP_TRADE_NOTICE_CANCEL', subscribeId: 's1', reservationId: 'r1', title: 't' },
      { id: 'n1', type: 'APP_TRADE_NOTICE_CANCEL', subscribeId: 's1' },
    ],
    [
      'iOS report notice',
      { id: 'n2', type: 'APP_GUIDE_NOTICE_RE', subscribeId: 's1', reservationId: 'r2' },
      { id: 'n2', type: 'APP_GUIDE_NOTICE_RE', reservationId: 'r2' },
    ],
    ['iOS notice of another type', { id: 'n3', type: 'OTHER', subscribeId: 's1' }, { id: 'n3', type: 'OTHER' }],
  ])('%s', (_case, notice, payload) => {
    expect(payloadOf(notice, 'ios')).toEqual(payload);
  });

  it('takes an Android notice’s extras unchanged, extra fields included', () => {
    // The nested list shows that values pass through the JSON text whole, with no field list
    // applied as on iOS.
    const extras = { id: 'n4', type: 'APP_RESERVATION_NOTICE_NEW', reservationId: 'r4', more: [1, { a: 2 }] };
    expect(payloadOf({ title: 'x', extras: JSON.stringify(extras) }, 'android')).toEqual(extras);
  });

  // These fail at different steps: missing, empty and numeric extras return before parsing, broken
  // JSON throws inside the try, and the list, text and null parse well but are no records.
  it.each([
    ['no extras', {}],
    ['empty extras', { extras: '' }],
    ['broken JSON', { extras: '{"id":' }],
    ['a JSON list', { extras: '[1,2]' }],
    ['a JSON text', { extras: '"id"' }],
    ['JSON null', { extras: 'null' }],
    ['a number', { extras: 5 }],
  ])('ignores an Android notice with %s', (_case, notice) => {
    expect(payloadOf(notice, 'android')).toBeNull();
  });

  // `typeof` gives 'object' for null and for an array too, so both need their own test in
  // isRecord.
  it.each([null, undefined, 'text', [1]])('ignores a notice that is no record (%p)', (notice) => {
    expect(payloadOf(notice, 'ios')).toBeNull();
    expect(payloadOf(notice, 'android')).toBeNull();
  });
});

describe('push handling', () => {
  let fake: ReturnType<typeof installFakePush>;
  let heard: { name: string; payload?: unknown }[];
  let offs: (() => void)[];

  beforeEach(() => {
    // Must come before startPushHandling: the listeners are added to whichever backend is set at
    // that moment.
    fake = installFakePush();
    heard = [];
    // An event without a payload is recorded by name alone, which tells a bare "MessageRefresh"
    // from one carrying data.
    offs = (['MessageRefresh', 'OpenNotification'] as const).map((name) =>
      AppEventChannel.on(name, (payload: unknown) => heard.push(payload === undefined ? { name } : { name, payload })),
    );
  });
  afterEach(() => {
    offs.forEach((off) => off());
    fake.restore();
  });

  it.each([
    ['android', { init: 1, loadJS: 1 }],
    ['ios', { init: 0, loadJS: 0 }],
  ] as const)('on %s starts the service %j and subscribes both listeners', (platform, starts) => {
    const stop = startPushHandling({ platform });
    expect(fake.starts).toEqual(starts);
    expect([fake.listenerCount('receive'), fake.listenerCount('open')]).toEqual([1, 1]);
    stop();
    expect([fake.listenerCount('receive'), fake.listenerCount('open')]).toEqual([0, 0]);
    // Stopping also clears the shown notices, exactly once, on either platform.
    expect(fake.cleared).toBe(1);
  });

  it('a received notice emits only "MessageRefresh" and refreshes no count', () => {
    const onOpened = jest.fn();
    const stop = startPushHandling({ platform: 'ios', onOpened });
    fake.simulateReceive({ id: 'n1', type: 'APP_TRADE_NOTICE_NEW' });
    expect(heard).toEqual([{ name: 'MessageRefresh' }]);
    expect(onOpened).not.toHaveBeenCalled();
    stop();
  });

  it('an opened notice refreshes the count first, then emits its payload', () => {
    const order: string[] = [];
    const stop = startPushHandling({ platform: 'ios', onOpened: () => order.push('count') });
    // Added to `offs` so that afterEach removes this extra listener as well.
    offs.push(AppEventChannel.on('OpenNotification', () => order.push('event')));
    fake.simulateOpen({ id: 'n1', type: 'APP_TRADE_NOTICE_CANCEL', subscribeId: 's1' });
    expect(order).toEqual(['count', 'event']);
    expect(heard).toEqual([
      { name: 'OpenNotification', payload: { id: 'n1', type: 'APP_TRADE_NOTICE_CANCEL', subscribeId: 's1' } },
    ]);
    stop();
  });

  it('an opened Android notice with unreadable extras emits nothing and breaks nothing', () => {
    const onOpened = jest.fn();
    const stop = startPushHandling({ platform: 'android', onOpened });
    fake.simulateOpen({ extras: 'not json' });
    fake.simulateOpen({ extras: JSON.stringify({ id: 'n9' }) });
    expect(heard).toEqual([{ name: 'OpenNotification', payload: { id: 'n9' } }]);
    // Two opens but one event: `onOpened` runs before the payload is read, so an unreadable notice
    // still refreshes the count. The second open also proves that the listener survived the first.
    expect(onOpened).toHaveBeenCalledTimes(2);
    stop();
  });

  it('stops hearing notices once stopped', () => {
    // The returned stop is called at once, so both simulated notices find no subscriber.
    startPushHandling({ platform: 'ios' })();
    fake.simulateReceive();
    fake.simulateOpen({ id: 'n1' });
    expect(heard).toEqual([]);
  });
});
