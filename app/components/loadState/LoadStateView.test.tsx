/*
 * Checks the load-state views by rendering them and reading texts, pictures and flattened styles.
 * Block and page views run through the same cases, since the page view only passes a height on to
 * the block view. The list view has its own table, because its texts differ and it draws a glyph
 * instead of a picture. Where one test renders several views, each is unmounted before the next,
 * so the queries see one view at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconGlyphs } from '@/components/IconGlyphs';
import { ListStatusView } from '@/components/loadState/ListStatusView';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';

/**
 * The height is passed in a style array, so it has to be flattened before it can be read as a
 * plain property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadStateView and LoadStatusView', () => {
  it.each([
    ['data-loading', '加载中…', false],
    ['no-data-found', '暂无数据', false],
    ['request-failed', '出错啦，点击刷新重新加载', true],
    ['network-error', '当前网络异常\n请检查您的网络', true],
    ['no-message', '暂无消息', false],
  ])('%s shows "%s", picture, refresh button: %p', (status, text, refresh) => {
    for (const view of [<LoadStateView key="a" status={status} />, <LoadStatusView key="b" status={status} />]) {
      render(view);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('status.picture')).toBeTruthy();
      // queryByText returns null for a missing button where getByText would throw, so one
      // comparison covers both the true and the false rows.
      expect(screen.queryByText('刷新') !== null).toBe(refresh);
      screen.unmount();
    }
  });

  it('defaults to the loading state, 100 high, or the given height', () => {
    render(<LoadStateView />);
    expect(screen.getByText('加载中…')).toBeTruthy();
    expect(flat('status.data-loading').height).toBe(100);
    screen.rerender(<LoadStateView status="no-data-found" height={150} />);
    expect(flat('status.no-data-found')).toMatchObject({ height: 150, flexGrow: 1 });
  });

  it('a page body is two thirds of the window high', () => {
    render(<LoadStatusView status="no-data-found" />);
    // The test window is 1334 high, so the body should be about 889.33; precision 0 accepts a
    // difference below 0.5.
    expect(flat('status.no-data-found').height).toBeCloseTo((1334 * 2) / 3, 0);
  });

  it('refresh calls onRefresh, and does nothing without one', () => {
    const onRefresh = jest.fn();
    render(<LoadStateView status="request-failed" onRefresh={onRefresh} />);
    fireEvent.press(screen.getByText('刷新'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    for (const view of [<LoadStateView key="a" status="request-failed" />, <LoadStatusView key="b" status="network-error" />]) {
      // On the first pass this removes the view rendered with onRefresh above, on the second the
      // block view; a leftover one would give getByText two matches for "刷新".
      screen.unmount();
      render(view);
      expect(() => fireEvent.press(screen.getByText('刷新'))).not.toThrow();
      expect(screen.getByText('刷新')).toBeTruthy();
    }
  });

  it.each([
    ['complete'],
    ['something-else'],
  ])('an unknown status %p draws an empty column', (status) => {
    render(<LoadStateView status={status} />);
    const column = screen.getByTestId(`status.${status}`);
    // StatusBlock finds neither a picture nor a text for these codes, yet keeps its column, so the
    // block still takes up its height.
    expect(screen.queryByTestId('status.picture')).toBeNull();
    expect(screen.queryByText('刷新')).toBeNull();
    expect(screen.queryByTestId('status.spinner')).toBeNull();
    expect(column).toBeTruthy();
  });
});

describe('ListStatusView', () => {
  // Reads the glyph's character from the element's children, and finds the element even when it is
  // hidden from accessibility queries.
  const glyph = () => screen.getByTestId('listStatus.glyph', { includeHiddenElements: true }).props.children;

  it.each([
    ['no-data-found', String.fromCharCode(0xe951), ['暂无数据']],
    ['request-failed', String.fromCharCode(0xe953), ['服务请求失败\n请稍后再试']],
    ['network-error', String.fromCharCode(IconGlyphs['network-error']), ['当前网络异常\n请检查您的网络']],
    ['data-loading', '', []],
    ['no-message', '', []],
    ['complete', '', []],
  ])('%s draws glyph %j and texts %j', (status, shownGlyph, texts) => {
    render(<ListStatusView status={status} />);
    expect(glyph()).toBe(shownGlyph);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // The pattern /./ matches a text with at least one character, so a glyph drawn as '' does not
    // count.
    if (texts.length === 0) expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('status.spinner')).toBeNull();
  });

  it('an empty status, its default, shows only the spinner in all three views', () => {
    for (const view of [<ListStatusView key="a" />, <LoadStateView key="b" status="" />, <LoadStatusView key="c" status="" />]) {
      render(view);
      expect(screen.getByTestId('status.spinner')).toBeTruthy();
      expect(screen.queryByText(/./)).toBeNull();
      screen.unmount();
    }
  });
});
