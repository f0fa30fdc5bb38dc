/*
 * Checks the icon table, the font file and the component against one another. The first block
 * tests the code points, the lookup by name, and that the font holds a drawn glyph under each
 * name. The second block renders IconFont and reads the text and flattened style that come out of
 * that lookup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont';
import { glyphOf, IconGlyphNames, IconGlyphs } from '@/components/IconGlyphs';

const opentype = require('opentype.js/dist/opentype.js');

describe('IconGlyphs', () => {
  it('has 121 distinct private-use code points, with the fixed ones where shared views draw them', () => {
    const codes = Object.values(IconGlyphs);
    expect(IconGlyphNames).toHaveLength(121);
    expect(new Set(codes).size).toBe(121);
    for (const c of codes) expect(c >= 0xe601 && c <= 0xeda4).toBe(true);
    expect(IconGlyphs).toMatchObject({
      rili: 58882,
      magnifier: 59690,
      'no-data-found': 59729,
      'request-failed': 59731,
      'network-error': 59755,
    });
  });

  // Names match exactly and only as the table's own keys: "Rili" differs by case, and "toString"
  // exists only on the prototype, so both give code 0.
  it.each([
    ['rili', '\ue602'],
    ['', '\u0000'],
    ['Rili', '\u0000'],
    ['toString', '\u0000'],
  ])('glyphOf(%p) is %j', (name, text) => expect(glyphOf(name)).toBe(text));

  it('the shipped font draws every name at its own code point', () => {
    const file = readFileSync(join(__dirname, '..', 'assets', 'fonts', 'iconfont.ttf'));
    // A Node Buffer can be a view into a larger ArrayBuffer, so just the file's own bytes are cut
    // out for the parser.
    const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    expect(font.getEnglishName('fontFamily')).toBe('iconfont');
    for (const name of IconGlyphNames) {
      const glyph = font.charToGlyph(String.fromCharCode(IconGlyphs[name]));
      // The name is paired with each result so that a failure tells which glyph is wrong.
      expect([name, glyph.name]).toEqual([name, name]);
      expect([name, glyph.path.commands.length > 0]).toEqual([name, true]);
    }
  });
});

describe('IconFont', () => {
  // An icon without a label is aria-hidden, so the query has to include hidden elements.
  const shown = () => screen.getByTestId('icon', { includeHiddenElements: true });

  it('draws the glyph in the icon family at the given size and colour, style over those', () => {
    render(<IconFont testID="icon" name="magnifier" size={16} color="#a8a8a8" style={{ color: '#fff' }} />);
    expect(shown().props.children).toBe('\ue92a');
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ fontFamily: 'iconfont', fontSize: 16, color: '#fff' });
  });

  it('an unknown name keeps its size and draws nothing', () => {
    render(<IconFont testID="icon" name="nope" />);
    expect(shown().props.children).toBe('');
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ fontSize: 30, width: 30, height: 30, color: '#000' });
  });
});
