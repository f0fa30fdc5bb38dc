import { type NavigationProp, type ParamListBase, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useLeaveQuestionGuard } from '@/components/LeaveQuestion';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { asList } from '@/lib/normalise';
import type { Answer } from '@/net/answer';
import { commonHeaderOptions } from '@/components/header/commonHeader';

import { CHOOSER_LEAVING } from './chooserAnswer';

/** The header of a chooser list: its title and the back arrow. */
export function useChooserHeader(navigation: NavigationProp<ParamListBase>, title: string, testID: string) {
  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, title, { backTestID: `${testID}.back`, right: null }));
  }, [navigation, title, testID]);
}

/**
 * The leave question of the branch and follower choosers ("确认放弃编辑吗？", 取消 / 确认) on every
 * exit but a pick: the list's own pick lets itself through with `release`, and a pick in the
 * search above it (which closes this screen too) through the chooser leaving event.
 */
export function useChooserGuard(testID: string) {
  const route = useRoute();
  const guard = useLeaveQuestionGuard(testID);
  const { release } = guard;
  useAppEvent<unknown>(CHOOSER_LEAVING, (keys) => {
    if (asList(keys).includes(route.key)) release();
  });
  return guard;
}

/**
 * The one load of a chooser list when it mounts: its entries, none until they come, and none for
 * a failure (the list then says "暂无数据"). An answer after the screen has gone is dropped.
 */
export function useChooserLoad<T>(load: (signal: AbortSignal) => Promise<Answer<T[]>>): { entries: T[]; loading: boolean } {
  const [state, setState] = useState<{ entries: T[]; loading: boolean }>({ entries: [], loading: true });
  const [loader] = useState(() => load);
  useEffect(() => {
    const controller = new AbortController();
    void loader(controller.signal).then((answer) => {
      if (controller.signal.aborted) return;
      setState({ entries: answer.ok ? answer.result : [], loading: false });
    });
    return () => controller.abort();
  }, [loader]);
  return state;
}
