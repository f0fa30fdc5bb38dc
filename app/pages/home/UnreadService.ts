import { AppEventChannel } from '@/lib/events';
import { isIOS } from '@/platform/device';
import { push } from '@/platform/push';

import { unReadCount, updateIsRead } from '@/net/notice';

/**
 * The two notice operations several screens share. Neither shows anything on failure: the badge
 * and the app icon keep their last number. Callers do not wait for them.
 */
const UnreadService = {
  /** Fetches the unread count and spreads it: "setunReadMsgNum" and, on iOS, the app icon. */
  async getUnReadMsgNum(): Promise<void> {
    const answer = await unReadCount();
    if (!answer.ok) return;
    AppEventChannel.emit('setunReadMsgNum', answer.result);
    if (isIOS) push.setBadge(answer.result);
  },

  /** Marks a notice read; once the server agrees, the count is fetched again. */
  async toRead(id: unknown): Promise<void> {
    const noticeId = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
    if (!noticeId) return;
    const answer = await updateIsRead(noticeId);
    if (answer.ok) {
      await UnreadService.getUnReadMsgNum();
    } else if (answer.kind === 'failed') {
      console.log('notice/updateIsRead failed');
    }
  },
};

export default UnreadService;
