import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

type ShapeProps = Record<string, string | number | undefined>;

/**
 * The browser build's vector shapes: the page's own SVG elements (React names their attributes
 * as react-native-svg does: strokeWidth, strokeLinecap, strokeDasharray…) in a view that takes
 * the layout style and the test id.
 */
export default function Svg({ width, height, viewBox, style, testID, children }: SvgProps) {
  return (
    <View style={[{ width, height, pointerEvents: 'none' }, style]} testID={testID}>
      <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }}>
        {children}
      </svg>
    </View>
  );
}

export const Circle = (props: ShapeProps) => <circle {...props} />;
export const Ellipse = (props: ShapeProps) => <ellipse {...props} />;
export const Line = (props: ShapeProps) => <line {...props} />;
export const Path = (props: ShapeProps) => <path {...props} />;
export const Rect = (props: ShapeProps) => <rect {...props} />;
