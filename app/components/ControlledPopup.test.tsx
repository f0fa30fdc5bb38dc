/*
 * These tests render the popup with recording callbacks and check what a press does, in which
 * order `close`, `onDismiss` and a button's callback run, and how content and buttons are laid
 * out. The popup holds no visibility state of its own, so a dismissal shows up in the recorded
 * calls and not in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ControlledPopup } from '@/components/ControlledPopup';

/**
 * The dialog's box is marked `accessibilityViewIsModal`, which makes its sibling, the overlay,
 * count as hidden; a plain query would not find it.
 */
const overlay = () => screen.getByTestId('popup.overlay', { includeHiddenElements: true });

describe('ControlledPopup', () => {
  it('shows the two lines with one "我知道了" button that only closes', () => {
    const close = jest.fn();
    render(<ControlledPopup isVisible close={close} content={['门店经纪人未转移', '', '请先在PC转移']} btns={[{ text: '我知道了' }]} />);
    expect(screen.getByText('门店经纪人未转移')).toBeTruthy();
    expect(screen.getByText('请先在PC转移')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('runs a button callback before closing', () => {
    const order: string[] = [];
    render(
      <ControlledPopup isVisible close={() => order.push('close')} btns={[{ text: '确定', callback: () => order.push('callback') }]} />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(order).toEqual(['callback', 'close']);
  });

  // The popup's modal layer takes the Android back key and asks to close: it counts as an overlay tap.
  const overlayTap = () => fireEvent.press(overlay());
  const backKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Both ways of dismissing go through one handler in the popup, so each is run with closing
  // allowed and forbidden, expecting the same calls.
  it.each([
    ['an overlay tap', true, ['close', 'dismiss'], overlayTap],
    ['an overlay tap', false, [], overlayTap],
    ['the back key', true, ['close', 'dismiss'], backKey],
    ['the back key', false, [], backKey],
  ])('%s with isOverlayClickClose %p calls %j', (_how, allowed, calls, dismiss) => {
    const order: string[] = [];
    render(
      <ControlledPopup
        isVisible
        close={() => order.push('close')}
        onDismiss={() => order.push('dismiss')}
        isOverlayClickClose={allowed}
        content="内容"
      />,
    );
    dismiss();
    expect(order).toEqual(calls);
    // `close` here only records, and `isVisible` stays true, so the content remains even after an
    // allowed dismissal.
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // Of the 12 lines the tenth shows and the eleventh does not. With "auto", two buttons stack in a
  // column and a single one gives a row.
  it('hidden: draws nothing; a list shows its first ten non-empty entries; "auto" lays out by count', () => {
    const lines = Array.from({ length: 12 }, (_, i) => `第${i + 1}行`);
    const { rerender } = render(<ControlledPopup isVisible={false} close={jest.fn()} content={lines} />);
    expect(screen.queryByText('第1行')).toBeNull();
    expect(screen.queryByText('ok')).toBeNull();
    rerender(<ControlledPopup isVisible close={jest.fn()} content={lines} btns={[{ text: '甲' }, { text: '乙' }]} />);
    expect(screen.getByText('第10行')).toBeTruthy();
    expect(screen.queryByText('第11行')).toBeNull();
    const flow = () => StyleSheet.flatten(screen.getByTestId('popup.footer').props.style).flexDirection;
    expect(flow()).toBe('column');
    rerender(<ControlledPopup isVisible close={jest.fn()} btns={[{ text: '甲' }]} />);
    expect(flow()).toBe('row');
  });
});
