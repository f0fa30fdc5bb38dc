/*
 * Renders the shared controls and runs the label checks of the test helpers over whatever is on
 * screen. The first group expects no complaint from the real controls, including a dialog and a
 * search sheet that must first be brought into the right state. The second group turns to the
 * checker itself, feeding it small faulty elements and expecting the exact complaint for each.
 * Without that second group, a checker that finds nothing would let the first one pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { DateRangeQuickPicker } from '@/components/datePickers/DateRangeQuickPicker';
import { MonthRangePicker } from '@/components/datePickers/MonthRangePicker';
import { MyDatePicker } from '@/components/datePickers/MyDatePicker';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { ListStatusView } from '@/components/loadState/ListStatusView';
import { SearchSheet } from '@/components/list/SearchSheet';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SearchBox } from '@/components/search/SearchBox';
import { DailyTabBar, EqualTabBar, RecordTabBar } from '@/components/tabBars';

import { controlProblems, expectLabelledControls } from '../../test/controls';

/** A search endpoint that finds nothing. */
const noHits = () => Promise.resolve({ ok: true as const, result: [] as never[], message: '' });

/**
 * Each of the three load-state views is drawn once per status, so a control that appears in only
 * one state is checked too.
 */
const statuses = ['', 'data-loading', 'no-data-found', 'request-failed', 'network-error', 'no-message'];

/**
 * Throws while rendering, which makes the error boundary around it show its failure view. Since it
 * never returns, the declared return type holds.
 */
function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

describe('the shared controls speak to screen readers', () => {
  // Each row is one element tree, and variants of a control share a tree, so one render covers
  // them all. A new shared control needs only a row here.
  it.each([
    ['the back arrow', <BackButton key="b" />],
    [
      'the tab bars',
      <View key="t">
        {[EqualTabBar, DailyTabBar, RecordTabBar].map((Bar, i) => (
          <Bar key={i} tabs={['全部', '本周']} activeTab={0} goToPage={jest.fn()} />
        ))}
      </View>,
    ],
    [
      'the load states',
      <View key="l">
        {statuses.map((s) => (
          <LoadStateView key={s} status={s} onRefresh={jest.fn()} />
        ))}
      </View>,
    ],
    [
      'the page load states',
      <View key="p">
        {statuses.map((s) => (
          <LoadStatusView key={s} status={s} onRefresh={jest.fn()} />
        ))}
      </View>,
    ],
    [
      'the list states',
      <View key="s">
        {statuses.map((s) => (
          <ListStatusView key={s} status={s} />
        ))}
      </View>,
    ],
    ['the date field', <MyDatePicker key="d" value="2022-06-01" testID="form.date" />],
    [
      'the date-range bars',
      <View key="r">
        <QuickDateRangeBar showQuickItemMonth onDateSearch={jest.fn()} />
        <DateRangeQuickPicker onDateSearch={jest.fn()} />
        <DateRangePicker onDateSearch={jest.fn()} />
        <MonthRangePicker onDateSearch={jest.fn()} />
      </View>,
    ],
    [
      'the load-failure view of a screen',
      <ScreenErrorBoundary key="e">
        <Broken />
      </ScreenErrorBoundary>,
    ],
    [
      'the search box',
      <SearchBox
        key="x"
        search={noHits}
        renderItem={() => null}
        navigation={{ goBack: jest.fn() }}
      />,
    ],
  ])('%s', (_name, element) => {
    // React reports the error thrown by `Broken` through `console.error` even though the boundary
    // catches it, so the output is silenced for the rows of this table.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(element);
    expectLabelledControls();
  });

  it('a dialog names its buttons by their texts, its dimmed layer "关闭"', () => {
    const ref = createRef<DialogBoxHandle>();
    render(<DialogBox ref={ref} />);
    // The dialog is opened through its ref, not by props. The call sits in `act` so that the state
    // change is rendered before the labels are read.
    act(() =>
      ref.current?.confirm({ content: '确认退出吗？', cancel: { text: '取消' }, ok: { text: '确认' } }),
    );
    expectLabelledControls();
    // The query includes elements hidden from accessibility, so the dimmed layer is found even if
    // it is hidden from screen readers.
    expect(
      screen.getByTestId('dialog.overlay', { includeHiddenElements: true }).props.accessibilityLabel,
    ).toBe('关闭');
  });

  it('the search sheet labels its handle, back arrow and clear glyph', async () => {
    render(<SearchSheet search={noHits} childItem={() => null} closeSearchBox={jest.fn()} />);
    // Text is entered first because the clear glyph has to be on screen to be checked.
    fireEvent.changeText(screen.getByTestId('searchSheet.input'), '滨江');
    // Lets the promise of the empty search settle inside `act`, so that the labels are checked
    // after its result has been handled.
    await act(async () => undefined);
    expectLabelledControls();
  });
});

describe('the label check itself', () => {
  // Each element breaks one rule and keeps the others. The tab, for instance, has a selected
  // state, a visible text and a dotted testID, so only the absent tab list is left to report. In
  // the first row the label "报备" is part of the text "报备管理", which is not enough: the label has to
  // contain the whole text.
  it.each([
    [
      'a label that leaves out the text',
      <View
        key="1"
        accessibilityRole="button"
        accessibilityLabel="报备"
        testID="home.entry"
        onTouchEnd={jest.fn()}
      >
        <Text>报备管理</Text>
      </View>,
      'home.entry: label "报备" leaves out its text "报备管理"',
    ],
    [
      'an icon-only button without a label',
      <View key="2" accessibilityRole="button" testID="page.share">
        <IconFont name="share" />
      </View>,
      'page.share: shows no text and has no label',
    ],
    [
      'an English label',
      <View key="3" accessibilityRole="button" accessibilityLabel="close" testID="page.close">
        <IconFont name="close" />
      </View>,
      'page.close: label "close" is not Chinese',
    ],
    [
      'a plain testID',
      <View key="4" accessibilityRole="button" testID="submit">
        <Text>提交</Text>
      </View>,
      'submit: testID "submit" is not dotted',
    ],
    [
      'a checkbox without its state',
      <View key="5" accessibilityRole="checkbox" accessibilityLabel="记住密码" testID="login.remember" />,
      'login.remember: checkbox without its checked state',
    ],
    [
      'a tab outside a tab list',
      <View key="6" accessibilityRole="tab" accessibilityState={{ selected: true }} testID="bar.tab.0">
        <Text>全部</Text>
      </View>,
      'bar.tab.0: tab outside a tab list',
    ],
  ])('finds %s', (_name, element, problem) => {
    render(element);
    // Comparing the whole list also proves that the element raises no second complaint, so a rule
    // that becomes too broad fails here.
    expect(controlProblems()).toEqual([problem]);
  });
});
