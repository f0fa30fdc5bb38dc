/*
 * Checks when StoreListSheet asks for another page without any scrolling. A test renderer does no
 * real layout, so the tests call the FlatList's own onLayout and onContentSizeChange with chosen
 * heights and count the calls to onEnd.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { StoreListSheet } from './StoreListSheet';

const stores = (n: number) => Array.from({ length: n }, (_, i) => ({ storeName: `门店${i}` }));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reports the height of the visible area first and of the content second; the width of 375 is only
 * a filler here.
 */
const layOut = (visible: number, content: number) =>
  act(() => {
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
    list().props.onContentSizeChange(375, content);
  });

describe('the merchant store sheet', () => {
  // 20 rows of height 900 in a sheet of 1600 leave space, so onEnd is called once. At 3400 and
  // then 3800 the content exceeds the sheet, so the count stays at 1.
  it('asks the next page after each page whose rows do not fill the sheet, and not when they do', () => {
    const onEnd = jest.fn();
    const sheet = (n: number) => <StoreListSheet visible rows={stores(n)} footer="" onEnd={onEnd} onClose={() => undefined} />;
    const view = render(sheet(20));
    layOut(1600, 900);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rerender(sheet(40));
    act(() => list().props.onContentSizeChange(375, 3400));
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rerender(sheet(45));
    act(() => list().props.onContentSizeChange(375, 3800));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Both 300 and 600 are below 1600, so each of the two pages leads to one call and the total is
  // 2.
  it('a sheet of rows that do not fill it asks on, page after page', () => {
    const onEnd = jest.fn();
    const sheet = (n: number) => <StoreListSheet visible rows={stores(n)} footer="" onEnd={onEnd} onClose={() => undefined} />;
    const view = render(sheet(5));
    layOut(1600, 300);
    view.rerender(sheet(10));
    act(() => list().props.onContentSizeChange(375, 600));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
