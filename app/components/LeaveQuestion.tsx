import React from 'react';

import { ConfirmContent } from '@/components/ConfirmContent';

/**
 * The leave question of the forms that ask "确认放弃编辑吗？" (the merchant, contract, broker and
 * visit forms, the merchant choosers): a confirm body without a glyph. Hand it to `useBackGuard`.
 *
 * Usage: `useBackGuard({ content: <LeaveQuestion testID="agentAdd.leave" />, okText: '确认' })`
 */
export function LeaveQuestion({ testID }: { testID: string }) {
  return <ConfirmContent title="确认放弃编辑吗？" glyph={false} testID={testID} />;
}
