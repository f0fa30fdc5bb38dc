import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, REFUSAL_MESSAGE_ONLY } from '@/net/answer';
import { toast } from '@/platform/toast';

import { addFollowRecords } from '@/net/stores';

/** The most characters a follow record keeps. */
export const FOLLOW_MAX = 300;
const ANSWER_TOAST_MS = 3000;

export interface FollowRecordState {
  text: string;
  setText: (text: string) => void;
  /** `saveRecord`: the checks in order, then one POST at a time. */
  save: () => void;
}

/**
 * The follow text being written (kept for the detail's life, across closing and reopening the
 * sheet) and its save. A saved record empties the text, closes the sheets and reloads the
 * detail; a refusal shows the server's message and keeps the text; a request without an answer
 * shows nothing, keeps the text and releases the guard. Answers after the detail has gone are dropped.
 */
export function useFollowRecord(storeId: string | number | undefined, onSaved: () => void, closeSheets: () => void): FollowRecordState {
  const [text, setText] = useState('');
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = useCallback(() => {
    if (text === '') {
      toast('跟进内容不能为空');
      return;
    }
    if (text.length > FOLLOW_MAX) {
      toast('跟进内容不能超过300字');
      return;
    }
    if (sending.current) {
      toast('正在提交数据...');
      return;
    }
    sending.current = true;
    void addFollowRecords(storeId, text).then((answer) => {
      sending.current = false;
      if (!alive.current) return;
      if (answer.ok) {
        toast('添加成功', { durationMs: ANSWER_TOAST_MS });
        setText('');
        closeSheets();
        onSaved();
      } else toast(failureText(answer, REFUSAL_MESSAGE_ONLY), { durationMs: ANSWER_TOAST_MS });
    });
  }, [text, storeId, closeSheets, onSaved]);

  return { text, setText, save };
}
