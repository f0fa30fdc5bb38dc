import React, { type ComponentType, useCallback } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

export interface AdminHeaderOptions {
  title: string;
  /** The tab shown now: the search shows on 我跟进的 and 渠道资源库 only. */
  tab: string;
  openSearchBox: (tab: 'followed' | 'shared') => void;
  testID: string;
}

/** The header of a tabbed admin screen: its title, and the search of the shown tab where it has one. */
export function useAdminHeader(navigation: NativeStackNavigationProp<RootStackParamList>, { title, tab, openSearchBox, testID }: AdminHeaderOptions) {
  const searchable = tab === 'followed' || tab === 'shared';
  useCommonHeader(navigation, title, {
    search: { icon: 'icon_search', testID, shown: searchable, onPress: searchable ? () => openSearchBox(tab) : null },
  });
}

interface SheetCardProps<T> {
  item: T;
  closeSearchBox?: () => void;
}

/** How the search sheet draws a found row: with the followed tab's card or the shared tab's, each told how to close the sheet. */
export function useSheetRow<T>(rows: 'my' | 'shared', closeSearchBox: () => void, Mine: ComponentType<SheetCardProps<T>>, Shared: ComponentType<SheetCardProps<T>>) {
  return useCallback(
    (row: T) => (rows === 'my' ? <Mine item={row} closeSearchBox={closeSearchBox} /> : <Shared item={row} closeSearchBox={closeSearchBox} />),
    [Mine, Shared, closeSearchBox, rows],
  );
}
