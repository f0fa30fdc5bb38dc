import React from 'react';

import { ConfirmContent } from '@/components/ConfirmContent';
import { type BackGuard, useBackGuard } from '@/lib/hooks/useBackGuard';

/**
 * The leave question of the forms that ask "确认放弃编辑吗？" (the merchant, contract, broker and
 * visit forms, the merchant choosers): a confirm body without a glyph. Hand it to `useBackGuard`,
 * or take the whole guard from `useLeaveQuestionGuard`.
 */
export function LeaveQuestion({ testID }: { testID: string }) {
  return <ConfirmContent title="确认放弃编辑吗？" glyph={false} testID={testID} />;
}

/**
 * The back guard of those forms: the question above with 取消 and 确认, on every exit. The
 * question's testID is `${testID}.leave`, the dialog's `${testID}.dialog`.
 */
export function useLeaveQuestionGuard(testID: string): BackGuard {
  return useBackGuard({ content: <LeaveQuestion testID={`${testID}.leave`} />, okText: '确认', testID: `${testID}.dialog` });
}
