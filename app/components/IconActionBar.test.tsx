/*
 * Renders IconActionBar as a bar with actions, as a bare or absent bar, and as the wide button,
 * checking what is drawn and which callback a press reaches. The first and last tests share one
 * action list, while the mocks are made afresh in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconActionBar } from '@/components/IconActionBar';

const actions = [
  { key: 'close', caption: '停用门店', glyph: 'icon_company_tabbar_jinyong' },
  { key: 'follow', caption: '跟进', glyph: 'icon_company_tabbar_genjin' },
] as const;

describe('IconActionBar', () => {
  it('draws the actions in their order and hands the pressed one its key', () => {
    const onPress = jest.fn();
    render(<IconActionBar actions={actions} onPress={onPress} testID="bar" />);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['bar.close', 'bar.follow']);
    expect(screen.getByText('停用门店')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar.follow'));
    expect(onPress).toHaveBeenCalledWith('follow');
  });

  // An empty array is truthy, so it passes the `!actions` check and the bar is drawn without
  // buttons; null stops there.
  it.each([
    ['an empty list draws the bare bar', [], true],
    ['no list draws nothing', null, false],
  ] as const)('%s', (_name, given, shown) => {
    render(<IconActionBar actions={given} onPress={jest.fn()} testID="bar" />);
    expect(screen.queryByTestId('bar') !== null).toBe(shown);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the wide button takes the place of the bar and runs its own action', () => {
    const onPress = jest.fn();
    const onWide = jest.fn();
    render(<IconActionBar actions={actions} onPress={onPress} wide={{ text: '转私客', onPress: onWide, testID: 'bar.wide' }} testID="bar" />);
    // The wide branch returns first, so the actions passed along with it are not drawn.
    expect(screen.queryByTestId('bar')).toBeNull();
    fireEvent.press(screen.getByText('转私客'));
    expect(onWide).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
