/*
 * Checks the header options in two ways: built directly by `commonHeaderOptions`, and set by the
 * hooks on a fake navigation that records each `setOptions` call. The hook tests render the right
 * side from the recorded options and press it, which shows whether a tap reaches the newest
 * handler. A drawing is a snapshot of the options at that moment, so a test draws again after a
 * rerender that sets new ones.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { useHeaderSearch } from '@/components/search/useHeaderSearch';

import { commonHeaderOptions, useCommonHeader, type CommonHeaderOptions } from './commonHeader';

function fakeNavigation() {
  const set = jest.fn<void, [NativeStackNavigationOptions]>();
  const navigation = { goBack: jest.fn(), setOptions: set };
  /** The options of every setOptions call, merged as the navigator merges them. */
  const options = () => Object.assign({}, ...set.mock.calls.map(([o]) => o)) as NativeStackNavigationOptions;
  // Runs `headerRight` outside a navigator. The argument only satisfies the option's type: the
  // right sides built by `headerRightOf` take none.
  const drawRight = () => render(<>{options().headerRight?.({ canGoBack: true })}</>);
  return { navigation, set, options, drawRight };
}

describe('the common header', () => {
  it.each([
    ['regular', undefined, '400'],
    ['bold', 'bold', 'bold'],
  ] as const)('gives the centred dark 18 title, %s', (_name, titleStyle, fontWeight) => {
    const { navigation, options } = fakeNavigation();
    // The regular case passes no `titleStyle` at all, so it also covers the hook's default, which
    // gives weight '400'.
    renderHook(() => useCommonHeader(navigation, '日报管理', titleStyle ? { titleStyle } : {}));
    expect(options()).toMatchObject({
      title: '日报管理',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight },
    });
  });

  // Unlike the hook, `commonHeaderOptions` has no default title style. The key must be absent
  // rather than undefined, because merging an undefined value would overwrite the navigator's own
  // style.
  it('leaves the title style to the navigator unless asked, and keeps the right side empty but as wide as the back button', () => {
    const options = commonHeaderOptions({ goBack: jest.fn() }, '合同信息');
    expect(options).not.toHaveProperty('headerTitleStyle');
    render(<>{options.headerRight()}</>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 40, height: 40 } } });
  });

  it.each([
    ['the grey magnifier of the lists', { testID: 's', onPress: jest.fn() }, 'magnifier', '#a8a8a8'],
    [
      'the dark search glyph',
      { testID: 's', icon: 'icon_search', onPress: jest.fn() },
      'icon_search',
      '#3a3a3a',
    ],
    [
      'a magnifier in its own colour',
      { testID: 's', color: '#848484', onPress: jest.fn() },
      'magnifier',
      '#848484',
    ],
  ] as const)('draws %s labelled "搜索"', (_name, search, icon, color) => {
    // With no icon the search falls back to "magnifier", and with no colour to that icon's entry
    // in the colour table; a colour given by the screen wins over the table.
    const options = commonHeaderOptions({ goBack: jest.fn() }, '报备管理', { search });
    render(<>{options.headerRight()}</>);
    const button = screen.getByLabelText('搜索');
    expect(button.props.testID).toBe('s');
    expect(screen.UNSAFE_getByProps({ name: icon, color })).toBeTruthy();
  });

  it('runs the newest search handler without rebuilding the bar, and holds the place while hidden', () => {
    const { navigation, set, drawRight } = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook((props: CommonHeaderOptions) => useCommonHeader(navigation, '报备管理', props), {
      initialProps: { search: { testID: 'list.search', onPress: first } },
    });
    // The search object is new, but the hook's effect depends on its separate fields and on a
    // stable press, and none of those changed. That is why the options are still set only once.
    hook.rerender({ search: { testID: 'list.search', onPress: second } });
    expect(set).toHaveBeenCalledTimes(1);
    drawRight();
    fireEvent.press(screen.getByTestId('list.search'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // `shown` is one of the effect's dependencies, so this rerender does set new options, and the
    // button gives way to the empty side.
    hook.rerender({ search: { testID: 'list.search', shown: false, onPress: second } });
    drawRight();
    expect(screen.queryByTestId('list.search')).toBeNull();
  });

  it('keeps a text button disabled until what it acts on is ready', () => {
    const { navigation, drawRight } = fakeNavigation();
    const onEdit = jest.fn();
    const hook = renderHook(
      ({ ready }: { ready: boolean }) =>
        useCommonHeader(navigation, '查看日报', {
          action: { label: '编辑', testID: 'r.edit', ready, onPress: onEdit },
        }),
      { initialProps: { ready: false } },
    );
    drawRight();
    fireEvent.press(screen.getByText('编辑'));
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.getByTestId('r.edit')).toBeDisabled();

    // `ready` reaches the button through the options, not through a ref, so the bar is set again.
    // The earlier drawing stays disabled, hence the second `drawRight`.
    hook.rerender({ ready: true });
    drawRight();
    fireEvent.press(screen.getByText('编辑'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows nothing on the right for a hidden text button', () => {
    const { navigation, options } = fakeNavigation();
    renderHook(() =>
      useCommonHeader(navigation, '查看日报', {
        action: { label: '编辑', testID: 'r.edit', shown: false, onPress: jest.fn() },
      }),
    );
    // A hidden text button leaves nothing at all, whereas a hidden search button leaves an empty
    // side 40 wide.
    expect(options().headerRight?.({ canGoBack: true })).toBeNull();
  });
});

describe('the search button over a drawn bar', () => {
  it('sets only the right side, and a tap before any handler does nothing', () => {
    const { navigation, set, drawRight } = fakeNavigation();
    const search = jest.fn();
    const hook = renderHook(
      ({ onSearch }: { onSearch: (() => void) | null }) =>
        useHeaderSearch(navigation, { shown: true, onSearch }),
      {
        initialProps: { onSearch: null as (() => void) | null },
      },
    );
    // The options are merged, so setting `headerRight` alone leaves a title or back button set
    // elsewhere as it was.
    expect(Object.keys(set.mock.calls[0][0])).toEqual(['headerRight']);
    drawRight();
    fireEvent.press(screen.getByLabelText('搜索'));
    // The handler arrives after the button was drawn, and the same drawing must pick it up. One
    // call in total shows that the first tap did nothing.
    hook.rerender({ onSearch: search });
    fireEvent.press(screen.getByTestId('header.search'));
    expect(search).toHaveBeenCalledTimes(1);
  });
});
