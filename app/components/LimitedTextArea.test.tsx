/*
 * Tests the cutting function alone, then the input that uses it. Host keeps the text in state for
 * the limit test, and the later tests draw the input with a fixed empty value, since they look
 * only at height and focus. Layout events are fired by hand with the sizes each case needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { clearToastHistory, toastHistory } from '@/platform/toast';

import { LimitedTextArea, type LimitedTextAreaProps, limitText } from './LimitedTextArea';

describe('limitText', () => {
  it.each([
    ['abc', 3, 'abc', false],
    ['abcd', 3, 'abc', true],
    ['', 3, '', false],
    // "😀" is two UTF-16 units: a cut inside the pair keeps the text before it.
    ['ab😀', 3, 'ab', true],
    ['a😀b', 3, 'a😀', true],
  ])('limitText(%p, %p) = %p (over %p)', (text, max, kept, over) => {
    // With "a😀b" and 3, the last kept unit is the second half of the pair, so the emoji is whole
    // and stays.
    expect(limitText(text, max)).toEqual({ text: kept, over });
  });
});

/**
 * The input is controlled, so the cut text shows only if the owner stores it and passes it back.
 */
function Host() {
  const [text, setText] = useState('');
  return <LimitedTextArea value={text} onChangeText={setText} max={300} overLimitText="跟进内容不能超过300字" name="原因" testID="area" />;
}

describe('LimitedTextArea', () => {
  // The toast history outlives a test, and the check for an empty list needs a clean start.
  beforeEach(() => clearToastHistory());

  it('keeps 300 characters of a longer text, counts them and warns once', () => {
    render(<Host />);
    fireEvent.changeText(screen.getByTestId('area'), 'x'.repeat(299));
    expect(screen.getByTestId('area.counter').props.children).toBe('299/300');
    expect(toastHistory()).toEqual([]);
    // One character too many: 301 is cut to 300, and that single change raises the single toast.
    fireEvent.changeText(screen.getByTestId('area'), 'x'.repeat(301));
    expect(screen.getByTestId('area').props.value).toHaveLength(300);
    expect(screen.getByTestId('area.counter').props.children).toBe('300/300');
    expect(toastHistory()).toEqual(['跟进内容不能超过300字']);
  });
});

describe('LimitedTextArea, growing and tapped', () => {
  const draw = (props: Partial<LimitedTextAreaProps>) =>
    render(<LimitedTextArea value="" onChangeText={() => undefined} max={300} name="说明" testID="note" {...props} />);
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('note').props.style).height;
  // Stands in for the native text measurement; the component reads only the height.
  const grow = (height: number) =>
    fireEvent(screen.getByTestId('note'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });

  // A box that starts at 70 and grows above 50 takes the text's height as soon as it passes 50,
  // even while that is still below 70.
  it.each([
    [40, 70],
    [50, 70],
    [60, 60],
    [120, 120],
  ])('a text %p points high in a box of 70 growing above 50: %p', (text, shown) => {
    // The comparison is strict: 50 is not above 50, so the box stays at 70, while 60 passes it and
    // shrinks the box to 60.
    draw({ height: 70, growAbove: 50 });
    grow(text);
    expect(heightOf()).toBe(shown);
  });

  it('keeps its height when it does not grow', () => {
    draw({ height: 70 });
    // Without growAbove no size handler is attached, so this event changes nothing.
    grow(120);
    expect(heightOf()).toBe(70);
  });

  it('a tap on the box outside the input puts the cursor in the input', () => {
    // The component keeps its input ref to itself, so focus is watched on the shared prototype and
    // restored afterwards.
    const focus = jest.spyOn(RNTextInput.prototype, 'focus');
    draw({ tapFocuses: true });
    fireEvent.press(screen.getByTestId('note.box'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
