/*
 * Checks small shared components and style sheets by rendering them and reading texts, test ids
 * and flattened styles. The cases cover back presses, confirm bodies with their glyph, placeholder
 * and empty texts, and a few entries the sheets must agree on. No network or store is involved;
 * each test renders what it needs, and some rerender to compare a second set of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { ConfirmContent } from '@/components/ConfirmContent';
import { EmptyText } from '@/components/EmptyText';
import { LeaveQuestion } from '@/components/LeaveQuestion';
import { CommonStyles, UtilityStyles } from '@/components/styles';
import { ValueText } from '@/components/ValueText';
import { confirmGlyph } from '../../test/confirmGlyph';

/**
 * Flattening merges a style array into one object, with later entries winning, so this is the
 * colour that takes effect.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BackButton', () => {
  it('goes back one screen, unless the screen handles the press itself', () => {
    const navigation = { goBack: jest.fn() };
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    screen.rerender(<BackButton navigation={navigation} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: a given `onBackPress` replaces going back instead of
    // running before it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a navigation object a press does nothing', () => {
    render(<BackButton />);
    expect(() => fireEvent.press(screen.getByTestId('back'))).not.toThrow();
  });
});

describe('confirm bodies', () => {
  // Hidden elements are included so that null means the glyph was not drawn, not merely that it is
  // hidden from assistive technology.
  const glyph = (id: string) => screen.queryByTestId(`${id}.glyph`, { includeHiddenElements: true });

  it('a confirm body draws the warning glyph over the question and its non-empty lines', () => {
    // The blank middle entry is dropped before numbering, so the third entry becomes `c.line.1`
    // with no gap.
    render(<ConfirmContent title="确认审批通过吗？" lines={['客户：张三', '', '电话：138']} testID="c" />);
    expect(glyph('c')).toBeTruthy();
    expect(screen.getByTestId('c.title')).toHaveTextContent('确认审批通过吗？');
    expect(screen.getByTestId('c.line.0')).toHaveTextContent('客户：张三');
    expect(screen.getByTestId('c.line.1')).toHaveTextContent('电话：138');
  });

  it.each([
    ['over the question, 36 and orange, unless told otherwise', {}, { size: 36, color: '#f5a623', placement: 'above' }],
    ['beside the question, 20', { glyph: 'beside' }, { size: 20, color: '#f5a623', placement: 'beside' }],
    ['beside the question, 20, in the colour given', { glyph: 'beside', glyphColor: '#00b4ed' }, { size: 20, color: '#00b4ed', placement: 'beside' }],
    ['not at all', { glyph: false }, null],
  ] as const)('a confirm body draws its glyph %s', (_, props, look) => {
    render(<ConfirmContent title="确定要退出吗？" lines={['您填写的内容将不会保存！']} testID="c" {...props} />);
    // `confirmGlyph` reports size, colour and placement together, and null when no glyph is drawn.
    // Title and line must appear in every case.
    expect(confirmGlyph('c')).toEqual(look);
    expect(screen.getByTestId('c.title')).toHaveTextContent('确定要退出吗？');
    expect(screen.getByTestId('c.line.0')).toHaveTextContent('您填写的内容将不会保存！');
  });

  it('the forms\' leave question asks "确认放弃编辑吗？" alone, without the glyph', () => {
    render(<LeaveQuestion testID="leave" />);
    expect(screen.getByTestId('leave.title')).toHaveTextContent('确认放弃编辑吗？');
    expect(glyph('leave')).toBeNull();
    expect(screen.queryByTestId('leave.line.0')).toBeNull();
  });
});

describe('ValueText and EmptyText', () => {
  it.each([
    [undefined, '请选择', '#a7a7a7'],
    ['', '请选择', '#a7a7a7'],
    [null, '请选择', '#a7a7a7'],
    ['2024年05月', '2024年05月', '#3a3a3a'],
    [0, '0', '#3a3a3a'],
  ])('ValueText val %p shows %p in %s', (val, shown, shade) => {
    // Zero is shown as a value in the dark colour, so the placeholder cannot hang on a plain falsy
    // test; undefined, null and an empty string do fall back to it.
    render(<ValueText placeText="请选择" val={val} />);
    expect(color(shown)).toBe(shade);
  });

  it('EmptyText says "暂无数据" unless told otherwise', () => {
    render(<EmptyText />);
    expect(color('暂无数据')).toBe('#a8a8a8');
    screen.rerender(<EmptyText text="没有记录" />);
    expect(screen.getByText('没有记录')).toBeTruthy();
  });
});

describe('shared style sheets', () => {
  it('name one brand blue and one red, and an unknown entry adds no style', () => {
    // A set collapses equal colours, so matching a one-element set proves that the three entries
    // are identical.
    expect(new Set([CommonStyles.themeBlue.color, UtilityStyles.skyBlue.color, UtilityStyles.colorFfa.color])).toEqual(
      new Set(['#00b4ed']),
    );
    expect([CommonStyles.red.color, CommonStyles.comImpColor.color]).toEqual(['#ff1515', '#ff1515']);
    expect(CommonStyles.btnOrange.borderColor).toBe(CommonStyles.btnOrangeTxt.color);
    // Widening the type lets an unknown name compile. The lookup yields undefined, which `flatten`
    // skips, leaving only the font size.
    const sheet: Record<string, object | undefined> = CommonStyles;
    expect(StyleSheet.flatten([CommonStyles.text14, sheet.noSuchEntry])).toEqual({ fontSize: 14 });
    // Pins the number of entries in each sheet, so adding or removing a style means updating these
    // figures.
    expect([Object.keys(CommonStyles).length, Object.keys(UtilityStyles).length]).toEqual([65, 57]);
  });
});
