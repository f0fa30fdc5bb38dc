/*
 * Carries out what the user confirms on a merchant's detail screen and reports the outcome by
 * toast, dialog or label. Saving a record checks the text and sends at once, while reassigning and
 * switching the state first open the shared dialog and send from its confirm callback. The branch
 * picker answers through an app event instead of a call. How the screen catches up differs: a
 * saved record and a reassignment call `reload`, a state switch only sets the label, and a branch
 * move does neither.
 */
import React, { type RefObject, useCallback, useRef, useState } from 'react';

import { ConfirmContent } from '@/components/ConfirmContent';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { AppEventChannel } from '@/lib/events';
import { useAnswer } from '@/lib/hooks/usePickerAnswer';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { asObject, str } from '@/lib/normalise';
import { failureText } from '@/net/answer';
import { toast } from '@/platform/toast';
import { FOLLOW_MAX } from '@/components/records/AddFollowSheet';

import { addFollowRecord, allotCompany, allotOrgUnit, type FollowerEntry, turnOffCompany, turnOnCompany } from '../api';

/** The merchant lists reload on it. */
export const MERCHANT_LISTS_EVENT = 'CompanyAdmins';
/** The branch picker's answer: the picked organisation unit {id, name}. */
export const BRANCH_PICKED_EVENT = 'CompanyChoiceDevice';

export interface MerchantActions {
  followText: string;
  setFollowText: (text: string) => void;
  saveRecord: () => void;
  pickFollower: (entry: FollowerEntry) => void;
  askDisable: () => void;
  askEnable: () => void;
}

interface Deps {
  /** The merchant's id, as loaded (the route's id until then). */
  merchantId: string | number | undefined;
  reload: () => void;
  closeSheets: () => void;
  setLabel: (label: string) => void;
  dialog: RefObject<DialogBoxHandle | null>;
}

/**
 * The actions of the merchant detail: the follow record, the reassignment, disabling and
 * enabling, and the branch picker's answer. Each request runs one at a time; a second 确认 while
 * one is under way sends nothing.
 */
export function useMerchantActions({ merchantId, reload, closeSheets, setLabel, dialog }: Deps): MerchantActions {
  const [followText, setFollowText] = useState('');
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const submitting = useRef(false);
  const confirmGuard = usePreventDoubleSubmit();
  const branchGuard = usePreventDoubleSubmit();

  // The checks run in order: empty text, too long, already sending. Only the exact empty string
  // counts as empty, and the length is in UTF-16 units, so an emoji outside the basic plane counts
  // as 2.
  const saveRecord = useCallback(() => {
    if (followText === '') {
      toast('跟进内容不能为空');
      return;
    }
    if (followText.length > FOLLOW_MAX) {
      toast('跟进内容不能超过300字');
      return;
    }
    if (submitting.current) {
      toast('正在提交数据...');
      return;
    }
    submitting.current = true;
    void addFollowRecord(merchantId, followText).then((answer) => {
      // Released before the outcome is looked at, so a failed save can be sent again; the typed
      // text is cleared only on success.
      submitting.current = false;
      if (answer.ok) {
        toast('添加成功');
        setFollowText('');
        closeSheets();
        reload();
      } else if (answer.kind !== 'cancelled') toast(failureText(answer));
    });
  }, [followText, merchantId, closeSheets, reload]);

  const pickFollower = useCallback(
    (entry: FollowerEntry) => {
      closeSheets();
      const name = str(entry.name);
      // Runs on confirm, not on picking. The dialog is closed on success and on a refusal, whose
      // server message is then shown; other failures leave it as it is.
      const allot = () =>
        void confirmGuard.run(async () => {
          const answer = await allotCompany(merchantId, entry.personId);
          if (answer.ok) {
            dialog.current?.close();
            toast('分配成功');
            AppEventChannel.emit(MERCHANT_LISTS_EVENT);
            reload();
          } else if (answer.kind === 'refused') {
            dialog.current?.close();
            toast(answer.message);
          }
        });
      dialog.current?.confirm({
        content: <ConfirmContent title="提示" lines={[`确认重新分配给${name}吗？`]} glyph={false} testID="companyDetail.confirm" />,
        ok: { text: '确认', callback: allot },
      });
    },
    [closeSheets, confirmGuard, dialog, merchantId, reload],
  );

  // Shared by disabling and enabling, which differ in question, endpoint and resulting label. The
  // label is set only after an ok answer, so a failed switch leaves the old one showing.
  const switchState = useCallback(
    (question: string, send: (id: string | number) => ReturnType<typeof turnOnCompany>, label: string) => {
      const go = () =>
        void confirmGuard.run(async () => {
          // The id becomes part of the request path, so without one nothing is sent.
          if (merchantId === undefined) return;
          const answer = await send(merchantId);
          if (!answer.ok) return;
          setLabel(label);
          AppEventChannel.emit(MERCHANT_LISTS_EVENT);
          dialog.current?.close();
        });
      dialog.current?.confirm({
        content: <ConfirmContent title="提示" lines={[question]} glyph={false} testID="companyDetail.confirm" />,
        ok: { text: '确认', callback: go },
      });
    },
    [confirmGuard, dialog, merchantId, setLabel],
  );

  const askDisable = useCallback(() => switchState('确认关闭商户吗？', turnOffCompany, '待启用'), [switchState]);
  const askEnable = useCallback(() => switchState('确认启用商户吗？', turnOnCompany, '已启用'), [switchState]);

  useAnswer<unknown>(BRANCH_PICKED_EVENT, (payload) => {
    const unitId = asObject<{ id: unknown }>(payload).id;
    // An answer without a usable id sends nothing; a numeric 0 passes as an id.
    if (unitId === undefined || unitId === null || unitId === '') return;
    // Has its own guard, so a confirm request under way doesn't block a branch move.
    void branchGuard.run(async () => {
      const answer = await allotOrgUnit(merchantId, unitId);
      if (answer.ok) toast('分配成功');
      else if (answer.kind !== 'cancelled') toast(failureText(answer));
    });
  });

  return { followText, setFollowText, saveRecord, pickFollower, askDisable, askEnable };
}
