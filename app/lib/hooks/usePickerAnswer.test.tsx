import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppEventChannel } from '@/lib/events';
import { emitPickerAnswer } from '@/lib/pickerAnswer';

import { usePickerAnswer } from './usePickerAnswer';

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
      emitPickerAnswer('ReceiptsSelect', { id: 'x', name: 'x', type: 'businessEntity' });
      emitPickerAnswer('OtherEvent', { refNumber: 'r', type: 'note' });
      AppEventChannel.emit('ReceiptsSelect', null);
      emitPickerAnswer('ReceiptsSelect', { refNumber: 'r9', type: 'refNumber' });
    });
    expect(got.mock.calls.map(([a]) => a)).toEqual([
      { id: 'n1', bookId: 'b1', type: 'note' },
      { refNumber: 'r9', type: 'refNumber' },
    ]);

    view.unmount();
    expect(AppEventChannel.listenerCount('ReceiptsSelect')).toBe(0);
    emitPickerAnswer('ReceiptsSelect', { id: 'late', type: 'note' });
    expect(got).toHaveBeenCalledTimes(2);
  });

  it('calls the newest handler without subscribing again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Opener types="note" onAnswer={first} />);
    view.rerender(<Opener types="note" onAnswer={second} />);
    expect(AppEventChannel.listenerCount('ReceiptsSelect')).toBe(1);
    act(() => void emitPickerAnswer('ReceiptsSelect', { type: 'note' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each(['Logout', 'OpenNotification', '', undefined])('a picker never answers under %p', (event) => {
    const heard = jest.fn();
    const off = AppEventChannel.on(String(event), heard);
    expect(emitPickerAnswer(event, { type: 'x' })).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    off();
  });
});
