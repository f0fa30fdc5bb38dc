import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { clampOffset, clampScale, doubleTapped, panned, pinched, UNZOOMED, type Zoom } from './zoomMath';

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

const SETTLE_MS = 180;
const ACTIONS = [{ name: 'activate' as const }];

/**
 * The zoom of one picture: its transform as Animated values, what it shows (or settles to), and
 * the gestures that change it. The values are moved by the JavaScript driver: they are set on
 * every gesture event, which the native driver would refuse once it owns them.
 */
class PictureZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private zoom: Zoom = UNZOOMED;
  private start: Zoom = UNZOOMED;
  private zoomed = false;
  private onPress: () => void = () => undefined;
  private onZoomedChange: ((zoomed: boolean) => void) | undefined;

  /** Who hears the single tap and the changes between enlarged and not. */
  listen(onPress: () => void, onZoomedChange: ((zoomed: boolean) => void) | undefined) {
    this.onPress = onPress;
    this.onZoomedChange = onZoomedChange;
  }

  private report(next: Zoom) {
    const now = next.scale > 1.01;
    if (now === this.zoomed) return;
    this.zoomed = now;
    this.onZoomedChange?.(now);
  }

  private show(next: Zoom) {
    this.zoom = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
    this.report(next);
  }

  private settle(next: Zoom) {
    this.zoom = next;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false });
    Animated.parallel([to(this.scale, next.scale), to(this.x, next.x), to(this.y, next.y)]).start();
    this.report(next);
  }

  /** A gesture takes the picture where it was going: a settling animation ends at once. */
  private begin() {
    this.scale.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
    this.show(this.zoom);
    this.start = this.zoom;
  }

  gesture(width: number, height: number, testID: string) {
    const centred = (px: number, py: number) => ({ cx: px - width / 2, cy: py - height / 2 });

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => this.begin())
      .onUpdate((e) => {
        const { cx, cy } = centred(e.focalX, e.focalY);
        this.show(pinched(this.start, e.scale, cx, cy, width, height));
      })
      .onEnd(() => {
        const s = clampScale(this.zoom.scale);
        if (s <= 1.01) this.settle(UNZOOMED);
        else
          this.settle({
            scale: s,
            x: clampOffset(this.zoom.x, s, width),
            y: clampOffset(this.zoom.y, s, height),
          });
      })
      .withTestId(`${testID}.pinch`);

    // One finger drags only an enlarged picture: at its size the drag is left to the pager.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        if (this.zoom.scale > 1.01) manager.activate();
        else manager.fail();
      })
      .onStart(() => this.begin())
      .onUpdate((e) => this.show(panned(this.start, e.translationX, e.translationY, width, height)))
      .withTestId(`${testID}.pan`);

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (!success) return;
        const { cx, cy } = centred(e.x, e.y);
        this.settle(doubleTapped(this.zoom, cx, cy, width, height));
      })
      .withTestId(`${testID}.doubleTap`);

    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) this.onPress();
      })
      .withTestId(`${testID}.tap`);

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }
}

/**
 * One picture that two fingers pinch to zoom (about the point between them), a double tap zooms
 * in on the tapped point or back out, and one finger drags while it is enlarged, on Android and
 * iOS alike (and in the browser). The gesture handler recognises the gestures natively and
 * reports them to JavaScript, which moves the picture through React Native's Animated values.
 * The picture never saves itself: there is no long-press action.
 */
export function ZoomableImage({
  uri,
  width,
  height,
  onPress,
  label,
  testID,
  onZoomedChange,
}: ZoomableImageProps) {
  const [zoom] = useState(() => new PictureZoom());
  useEffect(() => zoom.listen(onPress, onZoomedChange), [onPress, onZoomedChange, zoom]);
  const gesture = useMemo(() => zoom.gesture(width, height, testID), [height, testID, width, zoom]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onPress();
  };

  return (
    <GestureHandlerRootView style={[styles.box, { width, height }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={{
            width,
            height,
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          }}
          accessible
          accessibilityRole="button"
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
