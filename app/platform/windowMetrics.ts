import { Dimensions, PixelRatio } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  fontScale: number;
}

/** The window size, pixel ratio and system font scale at the moment of the call. */
export function windowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}
