import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base/Text';
import { commonHeaderOptions } from '@/components/header/commonHeader';

import { dailyStyles as S } from './dailyStyles';

export interface ReportViewHeaderOptions {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  title: string;
  /** One's own report (no `userId`): "编辑" shows; another's shows nothing on the right. */
  own: boolean;
  /** "编辑" acts only once the record it edits has loaded. */
  ready: boolean;
  onEdit: () => void;
  testID: string;
}

/** The header of a report view: its title, the back arrow and, for one's own report, "编辑". */
export function useReportViewHeader({ navigation, title, own, ready, onEdit, testID }: ReportViewHeaderOptions): void {
  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, title, {
        backTestID: `${testID}.back`,
        right: own
          ? () => (
              <Pressable
                accessibilityRole="button"
                onPress={ready ? onEdit : undefined}
                disabled={!ready}
                accessibilityState={{ disabled: !ready }}
                aria-disabled={!ready}
                style={S.headerButton}
                testID={`${testID}.edit`}
              >
                <Text style={S.headerButtonText}>编辑</Text>
              </Pressable>
            )
          : null,
      }),
    );
  }, [navigation, title, own, ready, onEdit, testID]);
}
