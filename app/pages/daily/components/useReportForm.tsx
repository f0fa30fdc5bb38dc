import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ReactElement, useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';

import { ConfirmContent } from '@/components/ConfirmContent';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { useKeyboardBack } from '@/lib/hooks/useKeyboardBack';
import { type Answer, refusalMessage } from '@/net/answer';
import { commonHeaderOptions } from '@/components/header/commonHeader';

import { dailyStyles as S } from './dailyStyles';

/** How long a saved form stays before it goes back. */
export const BACK_AFTER_SAVE_MS = 700;

export interface ReportFormOptions {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  isEdit: boolean;
  testID: string;
  /** The first failing check's toast for the newest input, or null when the form may be sent. */
  problem: () => string | null;
  /** Sends the newest input to the form's create or update path. */
  send: () => Promise<Answer<unknown>>;
}

/**
 * The frame every daily-report form shares: the title "创建日报" / "编辑日报", the back arrow and
 * "提交" in the header, the leave dialog on every exit, and the save: the checks, one request at a
 * time, then "添加成功" + "listrefresh" or "编辑成功" + "Companydetailchange" and the way back
 * 700 ms later (a refusal toasts its message and keeps every input). Returns the leave dialog.
 */
export function useReportForm({ navigation, isEdit, testID, problem, send }: ReportFormOptions): ReactElement {
  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title={isEdit ? '确认放弃编辑？' : '确认放弃添加？'} glyph={false} testID={`${testID}.leave`} />,
    okText: '确认',
    onLeave: () => Keyboard.dismiss(),
    testID: `${testID}.dialog`,
  });
  const { submit: save } = useFormSubmit({
    check: problem,
    send,
    saved: isEdit ? { text: '编辑成功', events: ['Companydetailchange'] } : { text: '添加成功', events: ['listrefresh'] },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
    failureText: refusalMessage,
  });

  const leave = useKeyboardBack(navigation);

  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, isEdit ? '编辑日报' : '创建日报', {
        backTestID: `${testID}.back`,
        onBack: leave,
        action: { label: '提交', testID: `${testID}.submit`, onPress: save, style: S.headerButton, textStyle: S.headerButtonText },
      }),
    );
  }, [navigation, isEdit, save, leave, testID]);

  return dialog;
}
