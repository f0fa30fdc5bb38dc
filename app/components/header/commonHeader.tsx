import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { useLatestRef } from '@/lib/hooks/useLiveRefs';

import { HeaderEmptySide, HeaderSearchButton, HeaderTextButton } from './HeaderButtons';

/** The centred title of the common bar: dark grey at 18, regular or bold. */
export type HeaderTitleWeight = 'regular' | 'bold';

export const headerTitleStyles = {
  regular: { fontSize: 18, color: '#3a3a3a', fontWeight: '400' },
  bold: { fontSize: 18, color: '#3a3a3a', fontWeight: 'bold' },
} as const satisfies Record<HeaderTitleWeight, TextStyle>;

/** A search button on the right: the grey "magnifier" of the lists, or the dark "icon_search". */
export interface HeaderSearchSide {
  icon?: 'magnifier' | 'icon_search';
  /** The glyph's colour; else grey #a8a8a8 for the magnifier and dark #3a3a3a for "icon_search". */
  color?: string;
  /** The glyph's size (20 unless given). */
  size?: number;
  testID: string;
  /** Left out or true, the button shows; false, an empty side of the same width holds its place. */
  shown?: boolean;
  /** What a tap does; without one the button does nothing. */
  onPress?: (() => void) | null;
}

/** A text button on the right, such as "编辑" or "确认". */
export interface HeaderTextSide {
  label: string;
  testID: string;
  onPress: () => void;
  /** False: the button shows but does nothing (what it acts on has not loaded yet). */
  ready?: boolean;
  /** False: nothing on the right. */
  shown?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** What a screen may change in the common navigation bar. */
export interface CommonHeaderParts {
  /** The back button's test id, else "back". */
  backTestID?: string;
  /** The back button's own press (a form dismisses the keyboard first); else it goes back one screen. */
  onBack?: () => void;
  /** The title's style; left out, the bar keeps the style the navigator gives every screen. */
  titleStyle?: HeaderTitleWeight;
  /** The right side as the screen draws it, `null` for nothing there. */
  right?: (() => ReactNode) | null;
  search?: HeaderSearchSide;
  action?: HeaderTextSide;
}

type RightSide = Pick<CommonHeaderParts, 'right' | 'search' | 'action'>;

const searchColors = { magnifier: '#a8a8a8', icon_search: '#3a3a3a' } as const;

/**
 * The right side of the common bar: the screen's own drawing, else its search or text button,
 * else the empty area as wide as the back button that keeps the title centred.
 */
export function headerRightOf({ right, search, action }: RightSide): () => ReactNode {
  if (right !== undefined) return right ?? (() => null);
  if (search) {
    if (search.shown === false) return HeaderEmptySide;
    const icon = search.icon ?? 'magnifier';
    const press = search.onPress;
    return function SearchSide() {
      return (
        <HeaderSearchButton
          icon={icon}
          color={search.color ?? searchColors[icon]}
          size={search.size}
          testID={search.testID}
          onPress={() => press?.()}
        />
      );
    };
  }
  if (action) {
    const { shown, ...button } = action;
    if (shown === false) return () => null;
    return function ActionSide() {
      return <HeaderTextButton {...button} />;
    };
  }
  return HeaderEmptySide;
}

/**
 * The options every common navigation bar shares: the title centred between the back button
 * and the right side. A screen with its own title view lays it over them.
 */
export function commonHeaderOptions(
  navigation: { goBack: () => void },
  title: string,
  { backTestID, onBack, titleStyle, ...right }: CommonHeaderParts = {},
) {
  return {
    title,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () => <BackButton navigation={navigation} onBackPress={onBack} testID={backTestID} />,
    headerRight: headerRightOf(right),
    ...(titleStyle ? { headerTitleStyle: headerTitleStyles[titleStyle] } : {}),
  } satisfies NativeStackNavigationOptions;
}

/** A stable press that runs the handler of the newest render, or nothing while there is none. */
export function useNewestPress(handler: (() => void) | null | undefined): () => void {
  const latest = useLatestRef(handler);
  return useCallback(() => latest.current?.(), [latest]);
}

/** What the header hooks need of a screen's navigation. */
export interface HeaderHost {
  goBack: () => void;
  setOptions: (options: NativeStackNavigationOptions) => void;
}

/** The common bar's options a screen hands to its hook: as the parts, with the regular title unless told. */
export type CommonHeaderOptions = Omit<CommonHeaderParts, 'right'>;

/**
 * The common navigation bar: the title centred between the back button and the right side. The
 * search and text buttons run the handlers the screen handed over last, so a new handler does not
 * rebuild the bar.
 */
export function useCommonHeader(
  navigation: HeaderHost,
  title: string,
  { backTestID, onBack, titleStyle = 'regular', search, action }: CommonHeaderOptions = {},
): void {
  const onSearch = useNewestPress(search?.onPress);
  const onAction = useNewestPress(action?.onPress);
  const searchOn = search !== undefined;
  const { icon, color, size, testID: searchID, shown: searchShown } = search ?? {};
  const actionOn = action !== undefined;
  const { label = '', testID: actionID = '', ready, shown: actionShown, style, textStyle } = action ?? {};
  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, title, {
        backTestID,
        onBack,
        titleStyle,
        search: searchOn
          ? { icon, color, size, testID: searchID ?? '', shown: searchShown, onPress: onSearch }
          : undefined,
        action: actionOn
          ? { label, testID: actionID, ready, shown: actionShown, style, textStyle, onPress: onAction }
          : undefined,
      }),
    );
  }, [
    navigation,
    title,
    backTestID,
    onBack,
    titleStyle,
    searchOn,
    icon,
    color,
    size,
    searchID,
    searchShown,
    onSearch,
    actionOn,
    label,
    actionID,
    ready,
    actionShown,
    style,
    textStyle,
    onAction,
  ]);
}
