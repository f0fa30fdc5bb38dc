/**
 * The pager under `ScrollableTabView`: a chunk of its own, loaded with the first tabbed view.
 * Import it only through `ScrollableTabView`, or react-native-tab-view lands in the importing chunk.
 */
export { TabView } from 'react-native-tab-view';
