/*
 * Runs the unread service against a fake API and a fake push module, and watches its three
 * outputs: requests sent, counts emitted on the event channel and numbers set on the app icon.
 * Each test queues its answers first, then awaits the service call.
 */
import * as device from '@/platform/device';
import { AppEventChannel } from '@/lib/events';
import { installFakePush } from '@/platform/push';
import { consoleLines } from '../../../test/consoleLines';
import { fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';

import UnreadService from './UnreadService';

/**
 * Resolves in a later timer turn, after pending promise callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('UnreadService', () => {
  let api: FakeApi;
  let fake: ReturnType<typeof installFakePush>;
  let counts: number[];
  let off: () => void;

  beforeEach(() => {
    api = fakeApi();
    fake = installFakePush();
    counts = [];
    // Subscribed before each test acts, so `counts` records every emitted number in order.
    off = AppEventChannel.on('setunReadMsgNum', (n) => counts.push(n));
  });
  afterEach(() => {
    off();
    fake.restore();
    api.restore();
  });

  // The text "25" comes out as the number 25; null, a negative number, an object, a refusal and a
  // failure emit nothing.
  it.each([
    [ok(0), [0]],
    [ok(7), [7]],
    [ok('25'), [25]],
    [ok(null), []],
    [ok(-1), []],
    [ok({ count: 3 }), []],
    [status('C0001', '失败'), []],
    [{ http: 500 }, []],
    ['network' as const, []],
  ])('getUnReadMsgNum answered %j emits %j', async (answer, emitted) => {
    api.get('notice/unReadCount', answer);
    await UnreadService.getUnReadMsgNum();
    // Exactly one request, even after a failure: there is no retry.
    expect(api.to('notice/unReadCount')).toHaveLength(1);
    expect(counts).toEqual(emitted);
    expect(fake.badges).toEqual(emitted);
  });

  it('sets no number on the app icon on Android', async () => {
    jest.replaceProperty(device, 'isIOS', false);
    api.get('notice/unReadCount', ok(4));
    await UnreadService.getUnReadMsgNum();
    expect(counts).toEqual([4]);
    expect(fake.badges).toEqual([]);
  });

  it('marks a notice read with its id as a param, then fetches the count', async () => {
    api.get('notice/updateIsRead', ok());
    api.get('notice/unReadCount', ok(2));
    await UnreadService.toRead('n/1?x=2&y');
    expect(api.paths()).toEqual(['notice/updateIsRead', 'notice/unReadCount']);
    // The id holds "/", "?" and "&" and must still arrive whole as one param.
    expect(api.to('notice/updateIsRead')[0].params.id).toBe('n/1?x=2&y');
    expect(counts).toEqual([2]);
  });

  it.each([
    ['refused', status('C0001', '不行'), []],
    ['failed', 'network' as const, ['notice/updateIsRead failed']],
  ])('toRead %s sends no count request', async (_kind, answer, logged) => {
    api.get('notice/updateIsRead', answer);
    await UnreadService.toRead('n-1');
    // Gives a count request started without being awaited the time to show up in `api.paths()`.
    await flush();
    expect(api.paths()).toEqual(['notice/updateIsRead']);
    // Only a failed call leaves a log line; a refused one stays silent.
    expect(consoleLines().filter((l) => l.startsWith('notice/'))).toEqual(logged);
  });

  it('sends nothing for a notice without an id', async () => {
    await UnreadService.toRead(undefined);
    await UnreadService.toRead('');
    expect(api.requests).toHaveLength(0);
  });
});
