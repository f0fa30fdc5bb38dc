import { useCommonHeader, type HeaderHost } from '@/components/header/commonHeader';

import { dailyStyles as S } from './dailyStyles';

export interface ReportViewHeaderOptions {
  navigation: HeaderHost;
  title: string;
  /** One's own report, as its opener said (`mayEditReport`): "编辑" shows; otherwise nothing on the right. */
  own: boolean;
  /** "编辑" acts only once the record it edits has loaded. */
  ready: boolean;
  onEdit: () => void;
  testID: string;
}

/** The header of a report view: its title, the back arrow and, for one's own report, "编辑". */
export function useReportViewHeader({ navigation, title, own, ready, onEdit, testID }: ReportViewHeaderOptions): void {
  useCommonHeader(navigation, title, {
    backTestID: `${testID}.back`,
    action: {
      label: '编辑',
      testID: `${testID}.edit`,
      shown: own,
      ready,
      onPress: onEdit,
      style: S.headerButton,
      textStyle: S.headerButtonText,
    },
  });
}
