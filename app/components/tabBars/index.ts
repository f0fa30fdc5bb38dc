export { DailyTabBar } from './DailyTabBar';
export { EqualTabBar } from './EqualTabBar';
export { RecordTabBar } from './RecordTabBar';
export { ScrollableTabView } from './ScrollableTabView';
export { UnderlineTabBar } from './UnderlineTabBar';
export type { TabBarProps } from './types';
export { countLabel } from './countLabel';
export { LineTabBar } from './LineTabBar';
export { ScrollingTabBar } from './ScrollingTabBar';
