import { useEffect, useState } from 'react';

import { FIRST_FRAME_WAITS_FOR_FONTS, loadFonts } from './fontLoader';

/**
 * The two font files the app ships: the number font under the family "DIN" (Barlow Medium from
 * @expo-google-fonts/barlow, a DIN-like grotesk under the OFL) and the icon font "iconfont".
 */
export const appFonts = {
  DIN: require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
  iconfont: require('@/assets/fonts/iconfont.ttf'),
};

/** How long the first frame waits for the fonts before it draws anyway. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the fonts have loaded, failed to load, or `waitMs` has passed: the app never stays
 * blank for a font (a missing font only changes how figures and glyphs look). Where the platform
 * hides a face's text until its file arrives (the browser), true from the start.
 */
export function useAppFonts(waitMs: number = FONT_WAIT_MS, waits: boolean = FIRST_FRAME_WAITS_FOR_FONTS): boolean {
  const [ready, setReady] = useState(!waits);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, waitMs);
    loadFonts(appFonts).then(done, () => {
      console.warn('fonts failed to load');
      done();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waitMs]);
  return ready;
}
