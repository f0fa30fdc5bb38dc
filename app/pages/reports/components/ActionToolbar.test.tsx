/*
 * Checks the toolbar twice: rendered alone with hand-made data, and inside the BottomBarTest
 * screen through renderScreen. Items are found by the testID prefix the toolbar builds from its
 * own testID and each label, so changing that pattern breaks both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { ActionToolbar } from './ActionToolbar';

/**
 * The bar's style is a nested array; flattening merges it with later entries winning. Each call
 * queries the tree again, so it also reads the style after a rerender.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ActionToolbar', () => {
  it('draws the items in data order, each label a blank and its text at 12, and runs the tapped one', () => {
    const pressed: string[] = [];
    const data = ['带看确认', '联系经纪人'].map((text) => ({ text, iconName: 'dianhua1', iconSize: 18, onPress: () => pressed.push(text) }));
    // The third item has no onPress, and its textStyle sets a colour only, so size 12 must come
    // from the label's own style.
    render(<ActionToolbar data={[...data, { text: '上数', iconName: 'shangshu', textStyle: { color: '#f91' } }]} testID="bar" />);
    // The escaped dots keep the bar itself, whose testID is just "bar", out of the matches.
    const items = screen.getAllByTestId(/^bar\.item\./).map((n) => n.props.testID);
    expect(items).toEqual(['bar.item.带看确认', 'bar.item.联系经纪人', 'bar.item.上数']);
    const label = screen.getByText(' 上数');
    expect(StyleSheet.flatten(label.props.style)).toEqual(expect.objectContaining({ fontSize: 12, color: '#f91' }));
    fireEvent.press(screen.getByTestId('bar.item.联系经纪人'));
    fireEvent.press(screen.getByTestId('bar.item.上数'));
    // Two presses leave one entry, since the item without a handler adds nothing.
    expect(pressed).toEqual(['联系经纪人']);
  });

  it('sits on the bottom edge with its hairline on top; `top` moves both; empty data draws the bare strip', () => {
    const { rerender } = render(<ActionToolbar data={[]} testID="bar" />);
    // queryAll returns an empty list here, where getAll would throw.
    expect(screen.queryAllByTestId(/^bar\.item\./)).toHaveLength(0);
    // Jest runs as iOS on a window of 750×1334 (aspect below 1.8).
    expect(style('bar')).toEqual(expect.objectContaining({ bottom: 0, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, paddingBottom: 8 }));
    rerender(<ActionToolbar data={[]} top testID="bar" />);
    expect(style('bar')).toEqual(expect.objectContaining({ top: 0, borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 }));
    // With both edges set, the absolutely positioned bar would stretch over the full height.
    expect(style('bar')).not.toHaveProperty('bottom');
  });
});

describe('BottomBarTest', () => {
  it('shows the top toolbar with 团购, 认筹 and 上数, which do nothing', async () => {
    renderScreen('BottomBarTest');
    // Waits for the screen to appear; the queries after it are synchronous.
    expect(await screen.findByTestId('bottomBarTest.bar')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: '置底工具栏' })).toBeTruthy();
    expect(screen.getAllByTestId(/^bottomBarTest\.bar\.item\./).map((n) => n.props.accessibilityLabel)).toEqual(['团购', '认筹', '上数']);
    expect(style('bottomBarTest.bar')).toEqual(expect.objectContaining({ top: 0 }));
    fireEvent.press(screen.getByTestId('bottomBarTest.bar.item.团购'));
    // The screen is still mounted after the press.
    expect(screen.getByTestId('bottomBarTest')).toBeTruthy();
  });
});
