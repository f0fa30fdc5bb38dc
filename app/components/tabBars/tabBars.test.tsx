/*
 * Renders the tab bars and the tab view with the same three labels and checks them through test
 * IDs, flattened styles and taps. The bars are driven with a fixed active tab and a mock, so a tap
 * can only be seen as a call, while the tab view holds its own page and is checked by what it
 * shows afterwards. The countLabel table covers the fallback to "0".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { countLabel, DailyTabBar, EqualTabBar, LineTabBar, RecordTabBar, ScrollableTabView, UnderlineTabBar } from '@/components/tabBars';

const tabs = ['全部', '本周', '本月'];
/**
 * The style may be an array of layers; flattening merges them with the later ones winning, so a
 * test sees the final size and colour.
 */
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('tab bars', () => {
  // Each row gives the bar, its testID root and the styles expected of the active and the other
  // labels. The match is partial, so LineTabBar can be checked by colour alone.
  it.each([
    ['EqualTabBar', EqualTabBar, 'equalTabBar', { fontSize: 18, color: '#292A2D' }, { fontSize: 14, color: '#292A2D' }],
    ['DailyTabBar', DailyTabBar, 'dailyTabBar', { fontSize: 16, color: '#144FF5' }, { fontSize: 16, color: '#292A2D' }],
    ['RecordTabBar', RecordTabBar, 'recordTabBar', { fontSize: 16, color: '#144FF5' }, { fontSize: 16, color: '#292A2D' }],
    ['UnderlineTabBar', UnderlineTabBar, 'underlineTabBar', { fontSize: 17, color: '#00b4ed' }, { fontSize: 14, color: '#292A2D' }],
    ['LineTabBar', LineTabBar, 'lineTabBar', { color: '#000' }, { color: '#3a3a3a' }],
  ])('%s marks the active tab only, and a tap asks for that page, the active one too', (_n, Bar, id, active, other) => {
    const goToPage = jest.fn();
    render(<Bar tabs={tabs} activeTab={1} goToPage={goToPage} />);
    expect(label('本周')).toMatchObject(active);
    expect(label('全部')).toMatchObject(other);
    expect(label('本月')).toMatchObject(other);
    // Exactly one match means the inactive cells carry no underline ID; the next line ties that
    // one to tab 1.
    expect(screen.getAllByTestId(`${id}.underline`)).toHaveLength(1);
    expect(screen.getByTestId(`${id}.tab.1`)).toContainElement(screen.getByTestId(`${id}.underline`));
    fireEvent.press(screen.getByText('本周'));
    fireEvent.press(screen.getByText('本月'));
    expect(goToPage.mock.calls).toEqual([[1], [2]]);
  });
});

describe('countLabel', () => {
  // A finite number is turned into text and a non-empty string passes unchanged; the empty string,
  // undefined and NaN each end as "0".
  it.each([
    ['最新报备', 12, '最新报备（12）'],
    ['全部报备', '7', '全部报备（7）'],
    ['全部报备', '', '全部报备（0）'],
    ['全部报备', undefined, '全部报备（0）'],
    ['全部报备', Number.NaN, '全部报备（0）'],
  ])('countLabel(%p, %p) = %p', (name, count, shown) => expect(countLabel(name, count)).toBe(shown));
});

describe('ScrollableTabView', () => {
  function Page({ tabLabel }: { tabLabel: string }) {
    return <Text>{`${tabLabel}的内容`}</Text>;
  }

  it('hands its bar the labels and the active page, and shows the page tapped', async () => {
    const onChangeTab = jest.fn();
    render(
      <ScrollableTabView onChangeTab={onChangeTab} initialPage={1}>
        {tabs.map((t) => (
          <Page key={t} tabLabel={t} />
        ))}
      </ScrollableTabView>,
    );
    // Lets promise work settle inside act before the first lookup, since the pager comes through a
    // dynamic import.
    await act(async () => {});
    expect(screen.getByText('本周的内容')).toBeTruthy();
    expect(label('本周')).toMatchObject({ fontSize: 18 });
    fireEvent.press(screen.getByText('本月'));
    expect(label('本月')).toMatchObject({ fontSize: 18 });
    expect(label('本周')).toMatchObject({ fontSize: 14 });
    fireEvent.press(screen.getByText('本月'));
    // One call for two taps: neither the initial page nor a tap on the page already shown is
    // reported.
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2 }]]);
  });

  it('keeps every page, with its state, while the view measures zero (its screen covered in the browser)', async () => {
    const mounts: string[] = [];
    function Counted({ tabLabel }: { tabLabel: string }) {
      // The labels never change, so a second entry for one label could only come from a remount.
      React.useEffect(() => {
        mounts.push(tabLabel);
      }, [tabLabel]);
      return <Text>{`${tabLabel}的内容`}</Text>;
    }
    render(
      <ScrollableTabView>
        {tabs.map((t) => (
          <Counted key={t} tabLabel={t} />
        ))}
      </ScrollableTabView>,
    );
    // The pages beside the first one come a moment after it.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    // Hidden elements are included so that a page counts as present whenever it is in the tree,
    // even if it is not the one shown.
    const shown = () => tabs.map((t) => screen.queryByText(`${t}的内容`, { includeHiddenElements: true }) !== null);
    expect(shown()).toEqual([true, true, true]);
    const measured = screen.UNSAFE_getAllByType(View).find((v) => typeof v.props.onLayout === 'function')!;
    // The height follows the width: 0 gives 0 by 0, and 390 gives 390 by 600.
    const layout = (width: number) => act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width && 600 } } }));
    layout(0);
    expect(shown()).toEqual([true, true, true]);
    layout(390);
    // Sorted because the mount order does not matter; a page that lost its state by remounting
    // would make the list longer than three.
    expect([...mounts].sort()).toEqual([...tabs].sort());
  });
});
