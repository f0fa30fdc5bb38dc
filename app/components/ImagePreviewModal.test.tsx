/*
 * Drives ImagePreviewModal the way an owner does, through its ref, and reads the outcome from the
 * rendered tree. Each test mounts the modal, hands it addresses, then taps, goes back or plays
 * gestures. The layer's `visible` prop tells whether the preview shows, and the list's
 * `scrollEnabled` tells whether a picture is zoomed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type ImagePreviewHandle, ImagePreviewModal } from './ImagePreviewModal';

/**
 * The returned function reads the ref at call time, after render has filled it, and runs in act so
 * the state updates are drawn before the next assertion.
 */
function mount() {
  const preview = createRef<ImagePreviewHandle>();
  render(<ImagePreviewModal ref={preview} />);
  return (urls: unknown[]) => act(() => preview.current!.setParams(urls));
}

const layer = () => screen.UNSAFE_getByProps({ testID: 'imagePreview' });
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);

describe('ImagePreviewModal', () => {
  // Runs even when a test fails, so the fake timers of the zoom test do not leak into later ones.
  afterEach(() => jest.useRealTimers());

  // The filter drops each of these entries, 42 for not being a string, so setParams returns before
  // it sets visible.
  it.each<[string, unknown[]]>([
    ['an empty list', []],
    ['only addresses that are not of the web', ['file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AA', 42]],
  ])('stays hidden for %s', (_case, urls) => {
    const setParams = mount();
    setParams(urls);
    expect(layer().props.visible).toBe(false);
  });

  it('shows the picture full screen on a transparent layer; a tap hides it, and the pictures stay held', () => {
    const setParams = mount();
    setParams(['https://img.example/a.jpg']);
    expect(layer().props).toMatchObject({ visible: true, transparent: true });
    expect(pictures()).toEqual(['https://img.example/a.jpg']);
    fireEvent.press(screen.getByTestId('imagePreview.picture.0'));
    expect(layer().props.visible).toBe(false);
    // Hiding only clears the visible flag, and an empty list changes no state, so the held picture
    // does not bring the layer back.
    setParams([]);
    expect(layer().props.visible).toBe(false);
    // A new list replaces the held one, so a.jpg is gone.
    setParams(['http://img.example/b.jpg']);
    expect(pictures()).toEqual(['http://img.example/b.jpg']);
  });

  it('the Android back key hides it without leaving its owner', () => {
    const setParams = mount();
    setParams(['https://img.example/a.jpg']);
    fireEvent(layer(), 'requestClose');
    expect(layer().props.visible).toBe(false);
  });

  it('a pinch or a double tap zooms the picture, the row stops paging meanwhile, and the tap gesture hides it', () => {
    // Set before mounting, so timers started by the tree are ones the test can advance.
    jest.useFakeTimers();
    const setParams = mount();
    setParams(['https://img.example/a.jpg', 'https://img.example/b.jpg']);
    const paging = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled;
    const gesture = (name: string, events: object[]) =>
      act(() => fireGestureHandler(getByGestureTestId(`imagePreview.picture.0.${name}`), events));
    gesture('pinch', [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { state: State.ACTIVE, scale: 2 }, { state: State.END, scale: 2 }]);
    act(() => jest.advanceTimersByTime(400));
    expect(paging()).toBe(false);
    // The picture is already zoomed by the pinch, so this double tap zooms it out and paging
    // returns; the next one zooms in again.
    gesture('doubleTap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    act(() => jest.advanceTimersByTime(400));
    expect(paging()).toBe(true);
    gesture('doubleTap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    act(() => jest.advanceTimersByTime(400));
    expect(paging()).toBe(false);
    // The picture is still zoomed here, which shows that a single tap closes the preview in that
    // state too.
    gesture('tap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    act(() => jest.advanceTimersByTime(400));
    expect(layer().props.visible).toBe(false);
  });

  it('has no long-press action that could save the picture', () => {
    const setParams = mount();
    setParams(['https://img.example/a.jpg']);
    expect(screen.getByTestId('imagePreview.picture.0').props.onLongPress).toBeUndefined();
  });
});
