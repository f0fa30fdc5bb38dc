import type { IconGlyphName } from '@/components/IconGlyphs';
import { Config } from '@/config';

export interface MeEntry {
  key: string;
  label: string;
  icon: IconGlyphName;
  /** Path and query on the agency's mobile site. */
  path: string;
}

/** The entries of the Me tab, in order; each opens a page of the mobile site under its label. */
export const MeEntries: readonly MeEntry[] = [
  { key: 'calculator', label: '房贷计算器', icon: 'fangdaijisuanqi', path: '/tools/calculator?sys=cl-app' },
  { key: 'service', label: '用户服务协议', icon: 'wodeweituo', path: '/about/acxieyi?sys=app' },
  { key: 'privacy', label: '隐私协议', icon: 'gerenziliao', path: '/about/acysxieyi?sys=app' },
];

/** The params of "CommonWebView" for one entry. */
export function entryPageParams(entry: MeEntry) {
  return { title: entry.label, webViewProps: { source: { uri: `${Config.mobileSiteOrigin}${entry.path}` } } };
}
