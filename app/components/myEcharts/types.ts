import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller holds of the bar-chart view. */
export interface LocalBarChartHandle {
  /** Keeps the text as the last message and posts it to the page. */
  onPostMessage(text: string): void;
  /** Called when the page has loaded: posts the last message again ("" when none yet). */
  onLoadEnd(): void;
}

export interface LocalBarChartViewProps {
  ref?: React.Ref<LocalBarChartHandle>;
  /** The page's messages, as the web view hands them over. */
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  /** Accepted for callers; the view always fills its parent. */
  style?: StyleProp<ViewStyle>;
}
