import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { clearToastHistory, toastHistory } from '@/platform/toast';

import { LimitedTextArea, limitText } from './LimitedTextArea';

describe('limitText', () => {
  it.each([
    ['abc', 3, 'abc', false],
    ['abcd', 3, 'abc', true],
    ['', 3, '', false],
    // "😀" is two UTF-16 units: a cut inside the pair keeps the text before it.
    ['ab😀', 3, 'ab', true],
    ['a😀b', 3, 'a😀', true],
  ])('limitText(%p, %p) = %p (over %p)', (text, max, kept, over) => {
    expect(limitText(text, max)).toEqual({ text: kept, over });
  });
});

function Host() {
  const [text, setText] = useState('');
  return <LimitedTextArea value={text} onChangeText={setText} max={300} overLimitText="跟进内容不能超过300字" name="原因" testID="area" />;
}

describe('LimitedTextArea', () => {
  beforeEach(() => clearToastHistory());

  it('keeps 300 characters of a longer text, counts them and warns once', () => {
    render(<Host />);
    fireEvent.changeText(screen.getByTestId('area'), 'x'.repeat(299));
    expect(screen.getByTestId('area.counter').props.children).toBe('299/300');
    expect(toastHistory()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('area'), 'x'.repeat(301));
    expect(screen.getByTestId('area').props.value).toHaveLength(300);
    expect(screen.getByTestId('area.counter').props.children).toBe('300/300');
    expect(toastHistory()).toEqual(['跟进内容不能超过300字']);
  });
});
