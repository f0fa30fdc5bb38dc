/*
 * The dialog is driven through its ref, as a screen does it, and the tests check what closes it,
 * which callbacks run, and in which layer things are drawn. The first group renders `DialogBox`
 * alone; the second checks it inside the app's Me tab and next to a root toast overlay. `modalOf`
 * tells the two layers apart by climbing from an element to its enclosing modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { toast, ToastOverlay } from '@/platform/toast';

import { type FakeApi } from '../../test/fakeApi';
import { freshApp } from '../../test/freshApp';
import { renderScreen } from '../../test/render';

/** The modal layer an element is drawn in, or null when it lies in the screen itself. */
function modalOf(node: ReactTestInstance): ReactTestInstance | null {
  // The search includes the node itself and climbs to the root. The type is compared as text, so
  // only an element whose type reads exactly "Modal" ends it.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (String(at.type) === 'Modal') return at;
  return null;
}

/**
 * Opens a dialog whose ok button has a callback and whose cancel button has none. The ref call
 * sets state outside an event, so it must run inside `act` for the dialog to be in the tree
 * afterwards.
 */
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
    // `ok` is a bare mock that closes nothing, so the dialog stays until the ref's `close` is
    // called.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('dialog')).toBeNull();

    // A second dialog is rendered for the cancel case; `screen` follows the latest render, so the
    // queries below see only this one.
    open();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['a tap on the dimmed background', () => fireEvent.press(screen.getByTestId('dialog.overlay', { includeHiddenElements: true }))],
    // The modal layer takes the Android back key (Escape in the browser) and asks to close.
    ['the back key', () => fireEvent(modalOf(screen.getByTestId('dialog')) as ReactTestInstance, 'requestClose')],
  ])('%s closes without calling either button', (_how, dismiss) => {
    const { ok } = open();
    dismiss();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });

  it('an element content is drawn unchanged, and a new confirm replaces the shown one', () => {
    const { ref } = open();
    // A fragment holding nothing is still a valid element, so it takes the place of the old text
    // without a fallback line. `confirm` replaces the whole shown state, so nothing of the first
    // question remains.
    act(() => ref.current?.confirm({ content: <React.Fragment>{null}</React.Fragment>, ok: { text: '好的' } }));
    expect(screen.queryByText('是否全部标记为已读？')).toBeNull();
    expect(screen.getByText('好的')).toBeTruthy();
  });
});

describe('DialogBox over the whole window', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp();
  });
  afterEach(() => api.restore());

  it('on the Me tab "确认退出吗？" is drawn in a transparent modal layer that leaves the tab bar outside it', async () => {
    renderScreen('TabNewHome');
    fireEvent.press(await screen.findByTestId('tabBar.item.Me'));
    fireEvent.press(await screen.findByTestId('me.logout'));
    const layer = modalOf(screen.getByText('确认退出吗？'));
    expect(layer).not.toBeNull();
    expect(layer?.props).toMatchObject({ visible: true, transparent: true });
    // The tab bar is a part of the window under the layer, not of the layer.
    expect(modalOf(screen.getByTestId('tabBar.item.Home'))).toBeNull();
    // Checked from the other side too: searching down from the layer must not reach the tab bar.
    expect(layer?.findAll((n) => n.props.testID === 'tabBar.item.Home')).toHaveLength(0);
  });

  // Fake timers let the toast's age be set exactly; the `finally` gives real timers back even when
  // an expectation fails, so later tests are not affected.
  it('a toast shown while it is open shows above it, and is handed back to the root when it closes', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<DialogBoxHandle>();
      render(
        <>
          <DialogBox ref={ref} />
          <ToastOverlay />
        </>,
      );
      act(() => ref.current?.confirm({ content: '是否全部标记为已读？' }));
      act(() => toast('消息全部已读接口异常'));
      // Two overlays are mounted now, the dialog's and the root's, yet the toast must be drawn
      // once, by the one in the modal.
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
      expect(modalOf(screen.getByTestId('toast'))).not.toBeNull();
      act(() => jest.advanceTimersByTime(1500));
      act(() => ref.current?.close());
      // Still shown, now in the root overlay, for the time it had left.
      expect(modalOf(screen.getByTestId('toast'))).toBeNull();
      expect(screen.getByText('消息全部已读接口异常')).toBeTruthy();
      // 1500 ms before the close and 501 ms after make 2001 ms in all. Had the handover restarted
      // the toast's time, it would still be showing here, since it lasts longer than 1500 ms.
      act(() => jest.advanceTimersByTime(501));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
