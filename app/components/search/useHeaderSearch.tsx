import { useLayoutEffect } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerRightOf, useNewestPress } from '@/components/header/commonHeader';

export { HeaderSearchButton, type HeaderSearchButtonProps } from '@/components/header/HeaderButtons';

interface HeaderHost {
  setOptions: (options: Pick<NativeStackNavigationOptions, 'headerRight'>) => void;
}

export interface HeaderSearchOptions {
  /** Whether the header shows the search button now (e.g. only on some tabs). */
  shown: boolean;
  /** What a tap does; the button does nothing until the screen has handed it one. */
  onSearch?: (() => void) | null;
  testID?: string;
  /** The glyph's size (20 unless given). */
  iconSize?: number;
}

/**
 * The dark search button at the right of a screen's header (an empty place of the same width while
 * it is hidden), set over a bar the screen has drawn already. The tap runs the action the screen
 * registered last.
 */
export function useHeaderSearch(navigation: HeaderHost, { shown, onSearch, testID = 'header.search', iconSize }: HeaderSearchOptions) {
  const press = useNewestPress(onSearch);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: headerRightOf({ search: { icon: 'icon_search', size: iconSize, testID, shown, onPress: press } }),
    });
  }, [navigation, shown, testID, iconSize, press]);
}
