import { type EffectCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the component mounts, and its cleanup when it unmounts: the one
 * request a screen sends as it opens, a subscription for the screen's life. The effect sees the
 * props and state of the first render; later renders never run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

/** `useMountEffect` before the first paint (a focus or a measure the first frame must show). */
export function useMountLayoutEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useLayoutEffect(() => first.current(), []);
}
