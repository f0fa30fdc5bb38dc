import React, { type RefObject, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmContent } from '@/components/ConfirmContent';
import { CommonStyles } from '@/components/styles';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { AppEventChannel } from '@/lib/events';
import type { Answer } from '@/net/answer';
import { UMNative } from '@/platform/analytics';
import { toast } from '@/platform/toast';

import { guideConfirm, reservationConfirm, reservationRepeat } from '../api';
import type { RecordId, ReportRecord } from '../reportRecord';

/** The two confirmations a report's dialog asks for. */
export type DialogAction = 'reservationConfirm' | 'guideConfirm';

const AFTER_REPORT = ['LatestReport', 'PersonalReportList'] as const;
const AFTER_GUIDE = ['PersonalReportList'] as const;

export interface ReportActions {
  /** The screen's dialog: place a `DialogBox` with this ref. */
  dialog: RefObject<DialogBoxHandle | null>;
  openModel: (title: string, action: DialogAction) => void;
}

interface Sent {
  request: () => Promise<Answer<unknown>>;
  events: readonly string[];
  /** A viewing confirmation: counted on every answer. */
  guide: boolean;
}

/**
 * The confirmation dialog of a report (`openModel`). 报备确认 asks "报备确认" / "报备重复" (both
 * send), 带看确认 and 重新带看 ask "确定" / "取消" (取消 only closes). An answer closes the dialog
 * and says how it went; a request without an answer leaves it open and usable again. While a
 * request is under way, its buttons send nothing more.
 */
export function useReportActions(
  reservationId: RecordId | undefined,
  record: ReportRecord,
  reload: () => void,
): ReportActions {
  const dialog = useRef<DialogBoxHandle>(null);
  const guard = usePreventDoubleSubmit();
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback(
    async ({ request, events, guide }: Sent) => {
      const answer = await guard.run(request);
      if (!answer || !alive.current) return;
      if (!answer.ok && (answer.kind === 'failed' || answer.kind === 'cancelled')) return;
      dialog.current?.close();
      if (guide) UMNative.onEvent('GUIDE_CONFIRM_COUNT');
      if (!answer.ok) {
        toast('操作失败！');
        return;
      }
      toast('操作成功！');
      reload();
      for (const name of events) AppEventChannel.emit(name);
    },
    [guard, reload],
  );

  const openModel = useCallback(
    (title: string, action: DialogAction) => {
      const r = record;
      const content = (
        <ConfirmContent
          title={title}
          lines={[`客户：${r.customerName ?? ''}`, `电话：${r.customerPhone ?? ''}`]}
          glyph="beside"
          glyphColor={CommonStyles.themeBlue.color}
          testID="reportDetail.confirm"
        />
      );
      if (action === 'reservationConfirm') {
        dialog.current?.confirm({
          content,
          cancel: {
            text: '报备重复',
            callback: () => void send({ request: () => reservationRepeat(reservationId), events: AFTER_REPORT, guide: false }),
          },
          ok: {
            text: '报备确认',
            style: styles.ok,
            callback: () => void send({ request: () => reservationConfirm(reservationId), events: AFTER_REPORT, guide: false }),
          },
        });
        return;
      }
      dialog.current?.confirm({
        content,
        cancel: { text: '取消' },
        ok: {
          text: '确定',
          style: styles.ok,
          callback: () => void send({ request: () => guideConfirm(reservationId), events: AFTER_GUIDE, guide: true }),
        },
      });
    },
    [record, reservationId, send],
  );

  return { dialog, openModel };
}

const styles = StyleSheet.create({
  ok: { color: '#00b4ed' },
});
