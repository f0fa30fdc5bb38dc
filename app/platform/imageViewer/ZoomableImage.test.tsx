/*
 * Tests the zoom arithmetic on its own, then the mounted picture through simulated gestures. The
 * helpers send a gesture's states by test ID, the component updates its animated values, and
 * `drawn` reads the resulting transform after any settling. Offsets are measured from the centre
 * of the picture, whereas the gesture events give points from its top left corner. Zoom carries
 * over from one gesture to the next within a test, so the order of the calls matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage } from './ZoomableImage';
import { clampOffset, doubleTapped, pinched, UNZOOMED } from './zoomMath';

/**
 * The centre of this box is (200, 400), and at 2× the picture can move 200 sideways and 400 up or
 * down.
 */
const W = 400;
const H = 800;

function mount() {
  const onPress = jest.fn();
  const onZoomedChange = jest.fn();
  render(
    <ZoomableImage
      uri="https://img.example/receipt.jpg"
      width={W}
      height={H}
      onPress={onPress}
      onZoomedChange={onZoomedChange}
      label="关闭预览"
      testID="pic"
    />,
  );
  return { onPress, onZoomedChange };
}

/** The picture's transform once the settling animation has run. */
function drawn() {
  // Settling takes 180 ms, so 400 ms of fake time finishes it; reading earlier would give a value
  // part of the way.
  act(() => jest.advanceTimersByTime(400));
  const { transform } = StyleSheet.flatten(screen.getByTestId('pic').props.style) as {
    transform: Record<string, number>[];
  };
  // Read by position, so the component has to keep the order translateX, translateY, scale.
  const [{ translateX }, { translateY }, { scale }] = transform;
  return { scale: +scale.toFixed(3), x: +translateX.toFixed(1), y: +translateY.toFixed(1) };
}

/** A gesture's events, in order, as the gesture handler reports them. */
const fire = (gesture: string, events: object[]) =>
  act(() => fireGestureHandler(getByGestureTestId(gesture), events));

/**
 * The first ACTIVE event starts the gesture and fixes the zoom it builds on; the second carries
 * the change. The scale is therefore relative to what was shown before, and the default focal
 * point is the centre.
 */
const pinch = (scale: number, focalX = W / 2, focalY = H / 2) =>
  fire('pic.pinch', [
    { state: State.BEGAN, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale, focalX, focalY },
    { state: State.END, scale, focalX, focalY },
  ]);

const doubleTap = (x: number, y: number) =>
  fire('pic.doubleTap', [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);

const drag = (translationX: number, translationY: number) =>
  fire('pic.pan', [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);

describe('the zoom arithmetic', () => {
  // A point at distance c from the centre would land at c × s, so the shift is c × (1 − s): 100 at
  // 2× gives −100, and 40 at 2.5× gives −60. The edge case asks for a shift of 400 but gets 200,
  // the most that keeps the box covered.
  it.each<[string, ReturnType<typeof pinched>, ReturnType<typeof pinched>]>([
    ['a pinch about the centre only scales', pinched(UNZOOMED, 2, 0, 0, W, H), { scale: 2, x: 0, y: 0 }],
    [
      'a pinch keeps the point between the fingers under them',
      pinched(UNZOOMED, 2, 100, -200, W, H),
      { scale: 2, x: -100, y: 200 },
    ],
    ['a pinch stops at 4×', pinched(UNZOOMED, 9, 0, 0, W, H), { scale: 4, x: 0, y: 0 }],
    [
      "a pinch never shrinks below the picture's size",
      pinched({ scale: 2, x: 50, y: 0 }, 0.2, 0, 0, W, H),
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'a pinch near an edge keeps the edge in',
      pinched(UNZOOMED, 2, -400, 0, W, H),
      { scale: 2, x: 200, y: 0 },
    ],
    [
      'a double tap zooms 2.5× on the tapped point',
      doubleTapped(UNZOOMED, 40, 0, W, H),
      { scale: 2.5, x: -60, y: 0 },
    ],
    [
      'a double tap on an enlarged picture goes back',
      doubleTapped({ scale: 3, x: 10, y: 10 }, 40, 0, W, H),
      UNZOOMED,
    ],
  ])('%s', (_case, zoom, expected) => {
    expect(zoom).toEqual(expected);
  });

  // The room each way is size × (scale − 1) / 2, so 400 at 2× allows 200 and at 1× allows none.
  // NaN falls back to 0.
  it.each([
    [500, 2, 400, 200],
    [-500, 2, 400, -200],
    [NaN, 2, 400, 0],
    [30, 1, 400, 0],
  ])('an offset of %p at %p× across %p is held at %p', (offset, scale, size, held) => {
    // `toBe` tells 0 from −0, so an offset with no room must come out as plain 0.
    expect(clampOffset(offset, scale, size)).toBe(held);
  });
});

describe('ZoomableImage', () => {
  // The settling animation runs on timers, which `drawn` can move forward only when they are fake.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a pinch enlarges the picture about the fingers, up to 4×, and one that shrinks it springs back to its size', () => {
    const { onZoomedChange, onPress } = mount();
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    pinch(2, W / 2 + 100, H / 2);
    expect(drawn()).toEqual({ scale: 2, x: -100, y: 0 });
    expect(onZoomedChange.mock.calls).toEqual([[true]]);
    // Builds on the 2× already shown: 2 × 5 = 10, held at 4.
    pinch(5);
    expect(drawn().scale).toBe(4);
    pinch(0.1);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    // Going from 2× to 4× adds no call, because only a change between enlarged and not is
    // reported.
    expect(onZoomedChange.mock.calls).toEqual([[true], [false]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a double tap zooms in on the tapped point and a second one back out; one finger drags only the enlarged picture', () => {
    const { onPress } = mount();
    // At its own size the picture has no room to move, so this drag leaves it in place.
    drag(80, 80);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    doubleTap(W / 2 + 40, H / 2);
    expect(drawn()).toEqual({ scale: 2.5, x: -60, y: 0 });
    // The drag starts from the −60 the double tap left: −60 + 500 = 440 is more than the room,
    // while −100 fits.
    drag(500, -100);
    // 2.5× of 400 × 800 leaves 300 sideways and 600 up and down to move.
    expect(drawn()).toEqual({ scale: 2.5, x: 300, y: -100 });
    // The picture is enlarged, so this goes back to 1× wherever the tap lands.
    doubleTap(10, 10);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it("a single tap, or a screen reader's activation, is reported; a tap that failed is not", () => {
    const { onPress } = mount();
    fire('pic.tap', [{ state: State.BEGAN }, { state: State.FAILED }]);
    expect(onPress).not.toHaveBeenCalled();
    fire('pic.tap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A screen reader's activation reaches `onPress` through the view's action handler, not
    // through the tap gesture.
    fireEvent(screen.getByTestId('pic'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pic').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: '关闭预览',
    });
  });
});
