/*
 * Drives the answer hooks over the app's event channel: a small component subscribes as it mounts,
 * the emit helpers send, and the tests read the handler's calls and the channel's listener count.
 * The tagged hook is built on the untagged one, so the first block covers filtering by `type`, and
 * the second covers the check of the name and delivery without a filter. The channel is shared by
 * these tests, so each one unmounts its view or takes its own listeners off before it ends.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventChannel } from '@/lib/events';
import { emitAnswer, emitFixedAnswer, emitPickerAnswer } from '@/lib/pickerAnswer';

import { useAnswer, usePickerAnswer } from './usePickerAnswer';

function Opener({ types, onAnswer }: { types: string | string[]; onAnswer: (a: unknown) => void }) {
  usePickerAnswer('ReceiptsSelect', types, onAnswer);
  return null;
}

describe('usePickerAnswer', () => {
  it('hands over only the answers of its tags, while mounted', () => {
    const got = jest.fn();
    const view = render(<Opener types={['note', 'refNumber']} onAnswer={got} />);
    act(() => {
      emitPickerAnswer('ReceiptsSelect', { id: 'n1', bookId: 'b1', type: 'note' });
      // This tag is not in `types`, so the answer is dropped; the next one has an accepted tag but
      // another event name, so it does not arrive either.
      emitPickerAnswer('ReceiptsSelect', { id: 'x', name: 'x', type: 'businessEntity' });
      emitPickerAnswer('OtherEvent', { refNumber: 'r', type: 'note' });
      // Goes straight onto the channel: a null payload has to be dropped before its `type` is
      // read.
      AppEventChannel.emit('ReceiptsSelect', null);
      emitPickerAnswer('ReceiptsSelect', { refNumber: 'r9', type: 'refNumber' });
    });
    expect(got.mock.calls.map(([a]) => a)).toEqual([
      { id: 'n1', bookId: 'b1', type: 'note' },
      { refNumber: 'r9', type: 'refNumber' },
    ]);

    view.unmount();
    // Zero shows that the subscription itself has gone, so the late answer below leaves the call
    // count at 2.
    expect(AppEventChannel.listenerCount('ReceiptsSelect')).toBe(0);
    emitPickerAnswer('ReceiptsSelect', { id: 'late', type: 'note' });
    expect(got).toHaveBeenCalledTimes(2);
  });

  it('calls the newest handler without subscribing again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Opener types="note" onAnswer={first} />);
    view.rerender(<Opener types="note" onAnswer={second} />);
    // A second listener left behind by the rerender would make this 2.
    expect(AppEventChannel.listenerCount('ReceiptsSelect')).toBe(1);
    act(() => void emitPickerAnswer('ReceiptsSelect', { type: 'note' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each(['Logout', 'OpenNotification', '', undefined])('a picker never answers under %p', (event) => {
    const heard = jest.fn();
    // `String(undefined)` gives the name "undefined", so the last row also has a name to listen
    // under.
    const off = AppEventChannel.on(String(event), heard);
    expect(emitPickerAnswer(event, { type: 'x' })).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});

function Listener({ event, onAnswer }: { event: string; onAnswer: (a: unknown) => void }) {
  useAnswer(event, onAnswer);
  return null;
}

describe('useAnswer', () => {
  // The sender is part of the row because a route-given name and a fixed one go out through
  // different functions, and each refuses the other's names.
  it.each([
    ['a route-given name', 'ShopAddress', (p?: unknown) => emitAnswer('ShopAddress', p)],
    ['a fixed name', 'ContractInfoListener', (p?: unknown) => emitFixedAnswer('ContractInfoListener', p)],
  ])('under %s hands over every answer as it was sent, while mounted', (_kind, event, send) => {
    const got = jest.fn();
    const view = render(<Listener event={event} onAnswer={got} />);
    act(() => {
      send({ addressName: '西湖' });
      // `useAnswer` does not look at the payload, so an undefined answer still counts as a call,
      // where `usePickerAnswer` would drop it.
      send(undefined);
    });
    expect(got.mock.calls).toEqual([[{ addressName: '西湖' }], [undefined]]);
    view.unmount();
    expect(AppEventChannel.listenerCount(event)).toBe(0);
  });

  it('a bare fixed answer reaches its opener with no payload', () => {
    const got = jest.fn();
    const view = render(<Listener event="DistributinInfoListener" onAnswer={got} />);
    act(() => void emitFixedAnswer('DistributinInfoListener'));
    expect(got).toHaveBeenCalledWith(undefined);
    view.unmount();
  });

  it.each(['Logout', 'ShopList', 'listrefresh'])('never listens under %p', (event) => {
    // `useAnswer` warns about a non-empty name that is no answer event; the spy keeps that out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got = jest.fn();
    const view = render(<Listener event={event} onAnswer={got} />);
    // The hook swaps a refused name for "", so the direct emit below finds no listener under the
    // real one.
    expect(AppEventChannel.listenerCount(event)).toBe(0);
    act(() => AppEventChannel.emit(event, { a: 1 }));
    expect(got).not.toHaveBeenCalled();
    view.unmount();
    warn.mockRestore();
  });

  it('a fixed name is no route-given one, and a route-given one is no fixed one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard = jest.fn();
    // These listen on the channel itself, past the hook's name check, so anything the two senders
    // let through would be heard.
    const offs = ['IncomeBillsListener', 'ShopAddress'].map((e) => AppEventChannel.on(e, heard));
    expect(emitAnswer('IncomeBillsListener', { incomeBillsData: [] })).toBe(false);
    // The cast gets the name past the type checker, which leaves the run-time check to refuse it.
    expect(emitFixedAnswer('ShopAddress' as never, { addressName: 'x' })).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    offs.forEach((off) => off());
    warn.mockRestore();
  });
});
