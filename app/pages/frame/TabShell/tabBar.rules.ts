import type { IconGlyphName } from '@/components/IconGlyphs';
import type { TabName } from '@/routes';

/** The permission code that shows the data tab's item. */
export const PLATFORM_PERMISSION = 'broker/app/show/Platform';

export interface TabItem {
  key: TabName;
  label: string;
  icon: IconGlyphName;
}

/** The bar's items, in order. */
export const TabItems: readonly TabItem[] = [
  { key: 'Home', label: '首页', icon: 'shouye' },
  { key: 'MyPlatform', label: '数据展示台', icon: 'yejibaogao' },
  { key: 'Message', label: '消息', icon: 'xiaoxi' },
  { key: 'Me', label: '我的', icon: 'wode' },
];

const tabNames = new Set<string>(TabItems.map((item) => item.key));

export function isTabName(value: unknown): value is TabName {
  return typeof value === 'string' && tabNames.has(value);
}

/** The items shown: without the data tab's permission its item is left out (the tab stays). */
export function visibleItems(showPlatform: boolean): readonly TabItem[] {
  return showPlatform ? TabItems : TabItems.filter((item) => item.key !== 'MyPlatform');
}

/** The params a tap navigates with: the data tab reloads on every tap. */
export function tabParams(key: TabName): Record<string, unknown> {
  return key === 'MyPlatform' ? { isRefreshPlatForm: true } : {};
}

export interface Badge {
  text: string;
  /** A circle for one digit, a pill from 10 on. */
  shape: 'circle' | 'pill';
}

/** The unread badge of a count, or null when there is none to show. */
export function badgeOf(count: number): Badge | null {
  if (!(count > 0)) return null;
  if (count > 999) return { text: '999+', shape: 'pill' };
  const whole = Math.floor(count);
  return { text: String(whole), shape: whole < 10 ? 'circle' : 'pill' };
}

/** The badge's left edge within its item: the middle of the item, whose width is an equal share. */
export function badgeLeft(windowWidth: number, itemCount: number): number {
  return itemCount > 0 ? windowWidth / itemCount / 2 : 0;
}
