import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShellOverlay } from '@/pages/frame/TabShell/ShellOverlay';
import { str } from '@/lib/userRecord';

import { HeaderBar } from './components/HeaderBar';
import { PositionList } from './components/PositionList';
import { isConcurrentPost, postRows } from './postSwitch.rules';
import { usePostSwitch } from './usePostSwitch';

export interface HomeHeaderProps {
  /** The Home screen: the header reads the post the department choice passed in its route params. */
  parent: { route: { params?: { positionId?: unknown } | undefined } };
}

/**
 * The bar at the top of the Home tab: the current post and, on a tap, the list of the user's
 * posts to switch to. Inside the tab shell the list covers the whole shell, tab bar included.
 */
export function HomeHeader({ parent }: HomeHeaderProps) {
  const state = usePostSwitch(parent.route.params?.positionId);
  const { record, markedId, switching, listOpen, dots, reLogin, toggleList, closeList } = state;
  const { top } = useSafeAreaInsets();
  const showOverlay = useShellOverlay();

  const title = str(record?.positionName);
  const concurrent = isConcurrentPost(record);
  const rows = postRows(record);

  const list = listOpen ? (
    <PositionList
      bar={<HeaderBar title={title} concurrent={concurrent} open top={top} onPressTitle={toggleList} testID="homeHeader.listBar" />}
      rows={rows}
      markedId={markedId}
      switching={switching}
      dots={dots}
      onPick={reLogin}
      onMaskPress={closeList}
    />
  ) : null;

  useEffect(() => {
    showOverlay?.(list);
  });
  useEffect(() => () => showOverlay?.(null), [showOverlay]);

  return (
    <View testID="homeHeader">
      <HeaderBar title={title} concurrent={concurrent} open={listOpen} top={top} onPressTitle={toggleList} testID="homeHeader.bar" />
      {showOverlay ? null : list}
    </View>
  );
}
