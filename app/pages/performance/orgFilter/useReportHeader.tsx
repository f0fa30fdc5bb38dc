import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

import { PerformanceTitleDropdown } from './PerformanceTitleDropdown';

export interface ReportHeader {
  title: string;
  /** A plain title; otherwise the title opens the org-unit filter. */
  plain: boolean;
  open: boolean;
  onTitlePress: () => void;
}

/** The header of a report screen with the org-unit filter: back on the left, nothing on the right. */
export function useReportHeader(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  { title, plain, open, onTitlePress }: ReportHeader,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, title),
      headerTitle: () =>
        plain ? (
          <Text style={C.headerTitleText} numberOfLines={1} testID="report.title.plain">
            {title}
          </Text>
        ) : (
          <PerformanceTitleDropdown title={title} triangleDirection={open} onPress={onTitlePress} />
        ),
    });
  }, [navigation, title, plain, open, onTitlePress]);
}
