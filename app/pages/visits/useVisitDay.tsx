import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { AppEventChannel } from '@/lib/events';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { VisitDayParams } from '@/routes';

import type { ImagePreviewHandle } from '@/components/ImagePreviewModal';
import type { VisitKind } from './types';

/** The event by which a saved edit asks the day detail to reload. */
export const EDIT_SAVED_EVENT = 'FromShopEdit';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The member's ids of a day query, each only when set. */
export function memberIds(params: VisitDayParams): Record<string, unknown> {
  const ids: Record<string, unknown> = {};
  for (const key of ['userId', 'orgunitId', 'departmentId'] as const) if (isSet(params[key])) ids[key] = params[key];
  return ids;
}

/** The title: "门店拜访", with "-" and the name when there is one. */
export const dayTitle = (userName: unknown): string => (str(userName) ? `门店拜访-${str(userName)}` : '门店拜访');

/**
 * What both day-detail screens share: the title from the `userName` param (set to "" when none
 * came), the back arrow, the one preview, the edit opener and the reload on a saved edit.
 */
export function useVisitDay(params: VisitDayParams, onEditSaved: () => void) {
  const navigation = useNavigation();
  const previewRef = useRef<ImagePreviewHandle>(null);
  const editable = !isSet(params.userId);

  useMountEffect(() => {
    navigation.setParams({ userName: str(params.userName) } as never);
  });

  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, dayTitle(params.userName), { right: null }));
  }, [navigation, params.userName]);

  const reload = useRef(onEditSaved);
  useEffect(() => {
    reload.current = onEditSaved;
  });
  useEffect(() => AppEventChannel.on(EDIT_SAVED_EVENT, () => reload.current()), []);

  const openImagePreView = useCallback((urls: string[]) => previewRef.current?.setParams(urls), []);
  const onEdit = useCallback(
    (item: unknown, visitType: VisitKind) => navigation.navigate('ShopVisitEdit', { item: item as Record<string, unknown>, visitType }),
    [navigation],
  );

  return { previewRef, editable, openImagePreView, onEdit };
}
