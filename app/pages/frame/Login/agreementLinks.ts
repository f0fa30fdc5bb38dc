import { Config } from '@/config';

/** The two agreement pages of the agency's mobile site, opened in the web-view screen. */
export const AgreementLinks = {
  service: { label: '《澄栎案场用户协议》', title: '用户服务协议', path: '/about/acxieyi?sys=app' },
  privacy: { label: '《澄栎案场隐私协议》', title: '隐私协议', path: '/about/acysxieyi?sys=app' },
} as const;

export type AgreementKind = keyof typeof AgreementLinks;

/** The params of "CommonWebView" for one agreement page. */
export function agreementPageParams(kind: AgreementKind) {
  const link = AgreementLinks[kind];
  return { title: link.title, webViewProps: { source: { uri: `${Config.mobileSiteOrigin}${link.path}` } } };
}
