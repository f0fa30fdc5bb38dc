import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';

function open() {
  const ref = createRef<DialogBoxHandle>();
  const ok = jest.fn();
  render(<DialogBox ref={ref} />);
  act(() => ref.current?.confirm({ content: '是否全部标记为已读？', cancel: { text: '取消' }, ok: { text: '确认', callback: ok } }));
  return { ref, ok };
}

describe('DialogBox', () => {
  it('shows nothing until asked, then the content with cancel left and ok right', () => {
    const ref = createRef<DialogBoxHandle>();
    render(<DialogBox ref={ref} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => ref.current?.confirm({ content: '是否全部标记为已读？', cancel: { text: '取消' }, ok: { text: '确认' } }));
    expect(screen.getByText('是否全部标记为已读？')).toBeTruthy();
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('取消');
    expect(screen.getByTestId('dialog.button.1')).toHaveTextContent('确认');
  });

  it('a button without callback closes; one with a callback leaves the closing to it', () => {
    const { ref, ok } = open();
    fireEvent.press(screen.getByText('确认'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('dialog')).toBeNull();

    open();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('a tap on the dimmed background closes without calling either button', () => {
    const { ok } = open();
    fireEvent.press(screen.getByTestId('dialog.overlay', { includeHiddenElements: true }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });

  it('an element content is drawn unchanged, and a new confirm replaces the shown one', () => {
    const { ref } = open();
    act(() => ref.current?.confirm({ content: <React.Fragment>{null}</React.Fragment>, ok: { text: '好的' } }));
    expect(screen.queryByText('是否全部标记为已读？')).toBeNull();
    expect(screen.getByText('好的')).toBeTruthy();
  });
});
