import type { StyleProp, ViewStyle } from 'react-native';

/** A viewer of one local PDF file, drawn over the space it is given. */
export interface PdfViewProps {
  /** The plain path of the file in the app's file area. */
  path: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
