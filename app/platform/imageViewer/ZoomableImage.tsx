import React, { useMemo } from 'react';
import { Image, StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampScale, doubleTapped, panned, pinched, UNZOOMED } from './zoomMath';

export interface ZoomableImageProps {
  uri: string;
  /** The box the picture is fitted into. */
  width: number;
  height: number;
  /**
   * A single tap on the picture (and a screen reader's activation). A double tap zooms instead:
   * the single tap is reported only once a second one has not come.
   */
  onPress: () => void;
  /** What a screen reader says for the picture (it names what a tap does). */
  label: string;
  /**
   * Names the picture's view; its gestures are `${testID}.pinch`, `.pan`, `.doubleTap` and
   * `.tap` for the gesture handler's test helpers.
   */
  testID: string;
  /** Whether the picture is enlarged now, each time that changes (a pager stops paging meanwhile). */
  onZoomedChange?: (zoomed: boolean) => void;
}

const SETTLE = { duration: 180 };
const ACTIONS = [{ name: 'activate' as const }];

/**
 * One picture that two fingers pinch to zoom (about the point between them), a double tap zooms
 * in on the tapped point or back out, and one finger drags while it is enlarged, on Android and
 * iOS alike (and in the browser). The gestures run on the UI thread; the picture never saves
 * itself: there is no long-press action.
 */
export function ZoomableImage({ uri, width, height, onPress, label, testID, onZoomedChange }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue(UNZOOMED);
  const zoomed = useSharedValue(false);

  const gesture = useMemo(() => {
    const report = (now: boolean) => {
      'worklet';
      if (now === zoomed.value) return;
      zoomed.value = now;
      if (onZoomedChange) scheduleOnRN(onZoomedChange, now);
    };
    const settleTo = (scaleTo: number, xTo: number, yTo: number) => {
      'worklet';
      scale.value = withTiming(scaleTo, SETTLE);
      x.value = withTiming(xTo, SETTLE);
      y.value = withTiming(yTo, SETTLE);
      report(scaleTo > 1.01);
    };
    const centred = (px: number, py: number) => {
      'worklet';
      return { cx: px - width / 2, cy: py - height / 2 };
    };

    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.value = { scale: scale.value, x: x.value, y: y.value };
      })
      .onUpdate((e) => {
        const { cx, cy } = centred(e.focalX, e.focalY);
        const next = pinched(start.value, e.scale, cx, cy, width, height);
        scale.value = next.scale;
        x.value = next.x;
        y.value = next.y;
        report(next.scale > 1.01);
      })
      .onEnd(() => {
        const s = clampScale(scale.value);
        if (s <= 1.01) settleTo(1, 0, 0);
        else settleTo(s, clampOffset(x.value, s, width), clampOffset(y.value, s, height));
      })
      .withTestId(`${testID}.pinch`);

    // One finger drags only an enlarged picture: at its size the drag is left to the pager.
    const pan = Gesture.Pan()
      .maxPointers(1)
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        if (scale.value > 1.01) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        start.value = { scale: scale.value, x: x.value, y: y.value };
      })
      .onUpdate((e) => {
        const next = panned(start.value, e.translationX, e.translationY, width, height);
        x.value = next.x;
        y.value = next.y;
      })
      .withTestId(`${testID}.pan`);

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (!success) return;
        const { cx, cy } = centred(e.x, e.y);
        const next = doubleTapped({ scale: scale.value, x: x.value, y: y.value }, cx, cy, width, height);
        settleTo(next.scale, next.x, next.y);
      })
      .withTestId(`${testID}.doubleTap`);

    const tap = Gesture.Tap()
      .onEnd((_e, success) => {
        if (success) scheduleOnRN(onPress);
      })
      .withTestId(`${testID}.tap`);

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }, [height, onPress, onZoomedChange, scale, start, testID, width, x, y, zoomed]);

  const drawn = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
  };

  return (
    <GestureHandlerRootView style={[styles.box, { width, height }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[{ width, height }, drawn]}
          accessible
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          onAccessibilityTap={onPress}
          testID={testID}
        >
          <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

// The box clips the enlarged picture, so it never spills over its neighbours.
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
