import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import type { ScreenProps } from '@/routes';

import { VisitPaths } from './api';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { VisitDayList } from './components/VisitDayList';
import { memberIds, useVisitDay } from './useVisitDay';

const PAGE_SIZE = 10;

/** One day of a specialist's visits: the user's own (with "编辑") or a member's, 10 a page. */
export function ShopVisitDetail({ route }: ScreenProps<'ShopVisitDetail'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const list = useRef<RefreshableListHandle>(null);
  const { previewRef, editable, openImagePreView, onEdit } = useVisitDay(params, () => list.current?.reload());
  // The user's own day has no `userId`; a member's day names the member and where they work.
  const own = editable;
  const query = useMemo(
    () => ({ visitDate: params.visitDate ?? '', pageSize: PAGE_SIZE, type: 0, ...(own ? {} : memberIds(params)) }),
    // The day and the member stay for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.visitDate, params.userId, params.orgunitId, params.departmentId],
  );
  return (
    <View style={styles.page} testID="visitDetail">
      <VisitDayList
        path={own ? VisitPaths.ownDay : VisitPaths.memberDay}
        params={query}
        visitType={0}
        editable={editable}
        onEdit={onEdit}
        openImagePreView={openImagePreView}
        listRef={list}
        testID="visitDetail.list"
      />
      <ImagePreviewModal ref={previewRef} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f9' } });
