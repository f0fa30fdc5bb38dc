/*
 * Renders real overlays and checks what the module-level queue and overlay stack make show in
 * them. The tests cover the wait before mounting, the two heights, and the passing of a live text
 * between overlays.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { toast, ToastOverlay } from '@/platform/toast';

describe('toast', () => {
  it('is safe before the overlay mounts and shows the waiting text once it does', async () => {
    expect(() => toast('早到的提示')).not.toThrow();
    // Undefined turns into empty text, which is dropped before the queue.
    expect(() => toast(undefined)).not.toThrow();
    render(<ToastOverlay />);
    expect(await screen.findByText('早到的提示')).toBeTruthy();
    toast('第二条');
    expect(await screen.findByText('第二条')).toBeTruthy();
  });

  it('shows a third down the window, or in its middle when asked', async () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const height = Dimensions.get('window').height;
    render(<ToastOverlay />);
    // Searched anew on each call, since the position changes between the two checks.
    const wrap = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View' && n.props.pointerEvents === 'none')[0];
    act(() => toast('普通'));
    expect(await screen.findByText('普通')).toBeTruthy();
    expect(wrap()).toHaveStyle({ top: height / 3 });
    act(() => toast('居中', { position: 'middle' }));
    expect(await screen.findByText('居中')).toBeTruthy();
    // In a window 900 high this is 430, against 300 for the default.
    expect(wrap()).toHaveStyle({ top: height / 2 - 20 });
  });

  it('shows in the topmost overlay only: a later one takes over the live text, and hands it back when it goes', () => {
    // The fake clock also drives `Date.now`, from which the hand-over works out the time left.
    jest.useFakeTimers();
    try {
      const tree = (withLayer: boolean) => (
        <View>
          <ToastOverlay />
          {withLayer ? (
            <View testID="layer">
              <ToastOverlay />
            </View>
          ) : null}
        </View>
      );
      const { rerender } = render(tree(false));
      toast('已提交');
      // Uses up half of the default 2000 ms, so the layer's overlay takes the text over with 1000
      // ms left.
      act(() => jest.advanceTimersByTime(1000));
      rerender(tree(true));
      expect(screen.getAllByTestId('toast')).toHaveLength(1);
      expect(within(screen.getByTestId('layer')).getByText('已提交')).toBeTruthy();
      rerender(tree(false));
      expect(screen.queryByTestId('layer')).toBeNull();
      expect(screen.getByText('已提交')).toBeTruthy();
      // One millisecond past the remaining 1000; a hand-over that restarted the full time would
      // still show the text here.
      act(() => jest.advanceTimersByTime(1001));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
