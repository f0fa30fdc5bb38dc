import { Config } from '@/config';

/**
 * Process-wide switches and values. The quick-login list and its password come from the build
 * (`EXPO_PUBLIC_QUICK_LOGIN=1`, `EXPO_PUBLIC_QUICK_LOGIN_PASSWORD`); the list is off otherwise.
 * `erpPermission` is filled at run time by the approval screens and read by them only.
 */
export const AppConfig: {
  readonly isShowQuicklyLogin: boolean;
  readonly quickLoginPassword: string;
  erpPermission: unknown;
} = {
  isShowQuicklyLogin: Config.quickLoginEnabled,
  quickLoginPassword: Config.quickLoginPassword,
  erpPermission: undefined,
};
