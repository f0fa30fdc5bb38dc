/*
 * Drives the page-fetch hooks with requests whose promises the test settles by hand, so it decides
 * which answer lands first and what happens in between. Each case renders a hook, calls the fetch
 * it returns with mocks in place of the list's `complete` and `abort`, then settles a request
 * through `calls`, whose index is the order of asking. The expectations read which mock ran and
 * with what rows and limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Answer } from '@/net/answer';

import type { CountedPage } from './PagedResult';
import type { RefreshableListHandle } from './RefreshableList';
import { useCountedPages, useNewestPages, usePageFetch, useSingleFlightPages } from './usePageFetch';

/** A request whose answers the test hands out one by one. */
function pendingRequests<R>() {
  const calls: { page: number; signal: AbortSignal; answer: (a: Answer<R> | Error) => Promise<void> }[] = [];
  const request = jest.fn(
    (page: number, signal: AbortSignal) =>
      new Promise<Answer<R>>((resolve, reject) => {
        // A promise runs its executor at once, so `calls[0]` exists as soon as the fetch returns
        // and needs no wait.
        calls.push({
          page,
          signal,
          // The async `act` lets the hook's promise chain and any state update finish, so
          // expectations may follow the awaited answer directly.
          answer: (a) =>
            act(async () => {
              // An `Error` becomes a rejection, which takes the hook's `catch` path; anything
              // else, null included, resolves as the answer.
              if (a instanceof Error) reject(a);
              else resolve(a);
            }),
        });
      }),
  );
  return { request, calls };
}

/**
 * These mocks only record calls: `reload` here does not ask page 1 again, so a case that needs the
 * follow-up fetch makes it itself.
 */
const listHandle = () => ({ current: { reload: jest.fn(), scrollToTop: jest.fn() } as RefreshableListHandle });

describe('the page fetch of a list', () => {
  // The marker 'nothing' is needed because `[]` is itself an outcome: an empty page ends the list,
  // whereas no call leaves it untouched. The null row in the first case shows that the hook does
  // not filter rows.
  it.each<[string, Answer<unknown[]> | Error, unknown[] | 'nothing']>([
    ['accepted rows go as sent', { ok: true, result: [{ id: 1 }, null], message: '' }, [{ id: 1 }, null]],
    ['a refusal is an empty page', { ok: false, kind: 'refused', status: '1', message: '无权限' }, []],
    ['no answer is an empty page', { ok: false, kind: 'failed' }, []],
    ['an unreadable answer is an empty page', { ok: false, kind: 'invalid' }, []],
    ['a request that throws is an empty page', new Error('boom'), []],
    ['a cancelled request hands nothing over', { ok: false, kind: 'cancelled' }, 'nothing'],
  ])('%s', async (_, answer, expected) => {
    const { request, calls } = pendingRequests<unknown[]>();
    const { result } = renderHook(() => useNewestPages(request, 10));
    const complete = jest.fn();
    result.current(1, complete, jest.fn());
    await calls[0].answer(answer);
    if (expected === 'nothing') expect(complete).not.toHaveBeenCalled();
    else expect(complete).toHaveBeenCalledWith(expected, 10);
  });

  it('paints only the newest request: the one before is aborted and its late answer dropped', async () => {
    const { request, calls } = pendingRequests<unknown[]>();
    const { result } = renderHook(() => useNewestPages(request, 10));
    const first = jest.fn();
    const second = jest.fn();
    result.current(2, first, jest.fn());
    result.current(1, second, jest.fn());
    // The abort happens inside the second fetch, before either request has been answered.
    expect(calls[0].signal.aborted).toBe(true);
    // The newer request is answered first, so an older answer that still got through would arrive
    // last and replace its rows.
    await calls[1].answer({ ok: true, result: ['new'], message: '' });
    await calls[0].answer({ ok: true, result: ['old'], message: '' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['new'], 10);
  });

  it('hands nothing over once the list has gone away', async () => {
    const { request, calls } = pendingRequests<unknown[]>();
    const { result, unmount } = renderHook(() => useNewestPages(request, 10));
    const complete = jest.fn();
    result.current(1, complete, jest.fn());
    unmount();
    // The mock request ignores its signal and still resolves after the abort, so it is the ticket
    // check that keeps `complete` from running.
    await calls[0].answer({ ok: true, result: ['late'], message: '' });
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('after a page has landed', () => {
  it('the screen sees the answer with its page; a list that fails to take the rows is aborted', async () => {
    const { request, calls } = pendingRequests<{ items: unknown[] }>();
    const landed = jest.fn();
    const { result } = renderHook(() => usePageFetch(request, { limit: 20, rows: (r: { items: unknown[] }) => r.items, landed }));
    const abort = jest.fn();
    result.current.onFetch(
      3,
      () => {
        // The hook catches what `complete` throws and calls `abort` instead; `landed` still runs
        // afterwards, with the answer and page 3.
        throw new Error('bad row');
      },
      abort,
    );
    const answer: Answer<{ items: unknown[] }> = { ok: true, result: { items: [{ id: 1 }] }, message: '' };
    await calls[0].answer(answer);
    expect(abort).toHaveBeenCalled();
    expect(landed).toHaveBeenCalledWith(answer, 3);
  });
});

describe('back to the first row', () => {
  // Scrolling needs `toTop`, an accepted answer and page 1 together; the second and third cases
  // each break one of these conditions.
  it.each<[string, number, Answer<unknown[]>, boolean]>([
    ['an accepted page 1 scrolls to the top', 1, { ok: true, result: [{ id: 1 }], message: '' }, true],
    ['a later page keeps the place', 2, { ok: true, result: [{ id: 1 }], message: '' }, false],
    ['a failed page 1 keeps the place', 1, { ok: false, kind: 'failed' }, false],
  ])('%s', async (_, page, answer, scrolled) => {
    const { request, calls } = pendingRequests<unknown[]>();
    const list = listHandle();
    const { result } = renderHook(() => usePageFetch(request, { limit: 10, rows: (r: unknown[]) => r, list, toTop: true }));
    result.current.onFetch(page, jest.fn(), jest.fn());
    await calls[0].answer(answer);
    expect(list.current.scrollToTop).toHaveBeenCalledTimes(scrolled ? 1 : 0);
  });
});

describe('a page the list does not get', () => {
  const refused: Answer<unknown[]> = { ok: false, kind: 'refused', status: '1', message: '无权限' };
  const failed: Answer<unknown[]> = { ok: false, kind: 'failed' };
  // A null answer returns before `landed` is reached, while a stalled one aborts and then goes on
  // to it, hence the different last column.
  it.each<[string, Answer<unknown[]> | null, 'abort' | 'empty', boolean]>([
    ['nothing asked (null) aborts, unseen by the screen', null, 'abort', false],
    ['a stalled answer aborts and is still seen', failed, 'abort', true],
    ['an answer not stalled is an empty page', refused, 'empty', true],
  ])('%s', async (_, answer, outcome, seen) => {
    const { request, calls } = pendingRequests<unknown[]>();
    const landed = jest.fn();
    // Only 'failed' stalls here, so the refused answer falls through to the empty page.
    const stall = (a: Answer<unknown[]>) => !a.ok && a.kind === 'failed';
    const { result } = renderHook(() => usePageFetch(request, { limit: 10, rows: (r: unknown[]) => r, landed, stall }));
    const complete = jest.fn();
    const abort = jest.fn();
    result.current.onFetch(1, complete, abort);
    await calls[0].answer(answer as Answer<unknown[]>);
    if (outcome === 'abort') {
      expect(abort).toHaveBeenCalled();
      expect(complete).not.toHaveBeenCalled();
    } else expect(complete).toHaveBeenCalledWith([], 10);
    expect(landed).toHaveBeenCalledTimes(seen ? 1 : 0);
  });
});

describe('one request out at most', () => {
  it('a pull of the page under way takes over its answer; another page ends at once', async () => {
    const { request, calls } = pendingRequests<unknown[]>();
    const list = listHandle();
    const { result } = renderHook(() => useSingleFlightPages(request, list, 5));
    const first = jest.fn();
    const pull = jest.fn();
    const next = jest.fn();
    const abort = jest.fn();
    result.current.onFetch(1, first, jest.fn());
    // Same page as the one out: the outstanding entry swaps in this call's callbacks, so the
    // answer goes to `pull` and `first` is never called.
    result.current.onFetch(1, pull, jest.fn());
    // Page 2 does not match the page out, so its `abort` runs during the call, before any answer.
    result.current.onFetch(2, next, abort);
    expect(request).toHaveBeenCalledTimes(1);
    expect(abort).toHaveBeenCalled();
    await calls[0].answer({ ok: true, result: ['a'], message: '' });
    expect(pull).toHaveBeenCalledWith(['a'], 5);
    expect(first).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it('a reload during a load drops that answer and starts over once it has ended', async () => {
    const { request, calls } = pendingRequests<unknown[]>();
    const list = listHandle();
    const { result } = renderHook(() => useSingleFlightPages(request, list));
    const complete = jest.fn();
    result.current.onFetch(1, complete, jest.fn());
    // While page 1 is out a reload only sets a flag, so asking twice still gives one reload once
    // the answer has landed.
    result.current.reload();
    result.current.reload();
    expect(list.current.reload).not.toHaveBeenCalled();
    await calls[0].answer({ ok: true, result: ['old range'], message: '' });
    expect(complete).not.toHaveBeenCalled();
    expect(list.current.reload).toHaveBeenCalledTimes(1);
    // Nothing is out any more, so this reload reaches the list directly and brings the total to 2.
    result.current.reload();
    expect(list.current.reload).toHaveBeenCalledTimes(2);
  });
});

describe('a counted list', () => {
  it('counts by the last good answer that carries a count, newest request only', async () => {
    const { request, calls } = pendingRequests<CountedPage<object>>();
    const list = listHandle();
    const { result } = renderHook(() => useCountedPages(request, list, 10));
    const complete = jest.fn();
    expect(result.current.count).toBe(0);

    result.current.onFetch(1, complete, jest.fn());
    await calls[0].answer({ ok: true, result: { items: [{ id: 1 }], recordCount: 31 }, message: '' });
    expect(result.current.count).toBe(31);
    expect(complete).toHaveBeenLastCalledWith([{ id: 1 }], 10);

    result.current.onFetch(2, complete, jest.fn());
    // A null `recordCount` leaves the count at 31, though the page itself is accepted and its
    // empty rows are handed over.
    await calls[1].answer({ ok: true, result: { items: [], recordCount: null }, message: '' });
    result.current.onFetch(1, complete, jest.fn());
    await calls[2].answer({ ok: false, kind: 'failed' });
    expect(result.current.count).toBe(31);
    expect(complete).toHaveBeenLastCalledWith([], 10);

    result.current.onFetch(1, complete, jest.fn());
    // Without `singleFlight` no load is tracked as out, so the reload reaches the list at once
    // even though a request is still pending.
    result.current.reload();
    expect(list.current.reload).toHaveBeenCalledTimes(1);
    // This fetch plays the part of the reloaded list and becomes `calls[4]`, which makes
    // `calls[3]` stale; its 99 is therefore dropped and the count stays 31.
    result.current.onFetch(1, complete, jest.fn());
    await calls[3].answer({ ok: true, result: { items: [], recordCount: 99 }, message: '' });
    expect(result.current.count).toBe(31);
  });
});
