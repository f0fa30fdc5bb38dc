/*
 * Renders the two store cards and the filter bar on plain records and checks their texts, badge
 * tones, press order and the choices handed to the host. Lookups go through testIDs built from a
 * prefix and the record's id, so the id 'st1' leads to 'sharedStoreCard.st1.merchant'. The
 * navigation hook is replaced by one navigate mock shared by the whole file and cleared before
 * each test. The filter bar tests build a fresh host instead, which logs the order of its
 * callbacks and their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { StoreRecord } from '@/lib/storeTypes';

import { MyStoreCard } from './MyStoreCard';
import { MyStoreFilterBar, type StoreFilterBarHost } from './MyStoreFilterBar';
import { SharedStoreCard } from './SharedStoreCard';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a card calls the hook, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const hidden = { includeHiddenElements: true };
/**
 * Returns the raw children prop, so comparisons are strict: a number, or a text split into several
 * children, would not equal the expected string.
 */
const shown = (id: string) => screen.getByTestId(id, hidden).props.children;
/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

const nanshan: StoreRecord = {
  id: 'st1',
  status: 'NORMAL',
  fname: '南山一店',
  company: { ffullname: '深圳安居置业有限公司' },
  followUserName: '李四',
  brokerCount: 12,
  city: { name: '深圳市' },
  county: { name: '南山区' },
  outReachArea: { name: '科技园' },
  faddress: '科苑路15号',
};

describe('SharedStoreCard', () => {
  it('shows the follower, the brokers, the city tag and the whole address path', () => {
    render(<SharedStoreCard item={nanshan} />);
    expect(screen.getByText('南山一店')).toBeTruthy();
    expect(shown('sharedStoreCard.st1.merchant')).toBe('深圳安居置业有限公司');
    expect(screen.getByText('跟进人')).toBeTruthy();
    expect(shown('sharedStoreCard.st1.follower')).toBe('李四');
    expect(screen.getByText('经纪人')).toBeTruthy();
    // The record holds the number 12, and toBe tells it from '12', so the card has to turn the
    // count into text.
    expect(shown('sharedStoreCard.st1.brokers')).toBe('12');
    expect(screen.getByText('人')).toBeTruthy();
    expect(screen.getByTestId('sharedStoreCard.st1.city')).toBeTruthy();
    expect(screen.getByText('深圳市')).toBeTruthy();
    expect(shown('sharedStoreCard.st1.address')).toBe('深圳市南山区科技园科苑路15号');
    expect(screen.getByText('已启用')).toBeTruthy();
  });

  // Spreading the change over the full record also copies undefined, so { city: undefined } really
  // wipes the city. With city and sub-area null, 南山区 and 科苑路15号 are left and join directly.
  it.each([
    ['no city', { city: undefined }, '南山区科技园科苑路15号'],
    ['a null city and sub-area', { city: null, outReachArea: null }, '南山区科苑路15号'],
    ['no address part', { city: undefined, county: undefined, outReachArea: undefined, faddress: undefined }, ''],
  ])('%s: no tag, the path without the missing parts', (_name, change, path) => {
    render(<SharedStoreCard item={{ ...nanshan, ...change }} />);
    expect(screen.queryByTestId('sharedStoreCard.st1.city')).toBeNull();
    // With no part left the path is '', but the element must still be there, because the lookup
    // throws when it finds none.
    expect(shown('sharedStoreCard.st1.address')).toBe(path);
  });

  // Grey alone does not mean closed: CLOSED is grey with a label, while an unlisted code such as
  // PAUSED and a missing status are grey with an empty one.
  it.each([
    ['YETOPEN', 'blue', '待启用'],
    ['NORMAL', 'orange', '已启用'],
    ['CLOSED', 'grey', '已停用'],
    ['PAUSED', 'grey', ''],
    [undefined, 'grey', ''],
  ])('status %p: a %s badge reading %p', (code, tone, label) => {
    render(
      <>
        <SharedStoreCard item={{ id: 'st1', status: code }} />
        <MyStoreCard item={{ id: 'st1', status: code }} />
      </>,
    );
    for (const card of ['sharedStoreCard', 'myStoreCard']) {
      const badge = screen.getByTestId(`${card}.st1.badge.${tone}`);
      // The tagged badge element wraps a single child, and that child holds the label, hence the
      // two steps. Another layer in the badge would break this even if it looked the same.
      expect(badge.props.children.props.children).toBe(label);
    }
  });
});

describe('MyStoreCard', () => {
  it('shows the three figures as sent with their units, the deals highlighted', () => {
    render(<MyStoreCard item={{ ...nanshan, reportNum: 5, lookNum: 0, dealNum: 2 }} />);
    expect(shown('myStoreCard.st1.merchant')).toBe('深圳安居置业有限公司');
    // The 0 guards against a truthiness check in the card, which would turn a real zero into an
    // empty text.
    expect(['reportNum', 'lookNum', 'dealNum'].map((f) => shown(`myStoreCard.st1.${f}.value`))).toEqual(['5', '0', '2']);
    expect(screen.getAllByText('条')).toHaveLength(2);
    expect(screen.getByText('套')).toBeTruthy();
    // getByText throws on a missing label, so a failure shows up as that error and not as a false
    // from every().
    expect(['已报备', '已带看', '已成交'].every((label) => screen.getByText(label))).toBe(true);
    const align = (f: string) => StyleSheet.flatten(screen.getByTestId(`myStoreCard.st1.${f}`).props.style).alignItems;
    expect(['reportNum', 'lookNum', 'dealNum'].map(align)).toEqual(['flex-start', 'center', 'flex-end']);
    // Compares the two colours with each other and not with fixed values, so the palette may
    // change as long as the deals stand out.
    expect(colour('myStoreCard.st1.dealNum.value')).not.toBe(colour('myStoreCard.st1.lookNum.value'));
  });
});

describe('store rows', () => {
  it.each([
    ['SharedStoreCard', SharedStoreCard, 'sharedStoreCard'],
    ['MyStoreCard', MyStoreCard, 'myStoreCard'],
  ])('%s: a bare record draws empty lines; a tap opens the store, then closes the sheet', (_name, Card, id) => {
    const closeSearchBox = jest.fn();
    render(<Card item={{ id: 's1' }} closeSearchBox={closeSearchBox} />);
    expect(shown(`${id}.s1.merchant`)).toBe('');
    fireEvent.press(screen.getByTestId(`${id}.s1`));
    expect(mockNavigate).toHaveBeenCalledWith('ShopInfo', { storeId: 's1' });
    expect(closeSearchBox).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across its mocks, so a lower number proves that navigate
    // ran before the sheet was closed.
    expect(mockNavigate.mock.invocationCallOrder[0]).toBeLessThan(closeSearchBox.mock.invocationCallOrder[0]);
  });

  it.each([
    ['SharedStoreCard', SharedStoreCard, 'sharedStoreCard'],
    ['MyStoreCard', MyStoreCard, 'myStoreCard'],
  ])('%s in a plain list only opens the store; a row without an id opens nothing', (_name, Card, id) => {
    // No closeSearchBox is passed here, so the press must also work without that callback.
    render(<Card item={{ id: 7, fname: '七号店' }} />);
    fireEvent.press(screen.getByTestId(`${id}.7`));
    // The id travels with its own type: the number 7 must arrive as 7, not as '7'.
    expect(mockNavigate).toHaveBeenCalledWith('ShopInfo', { storeId: 7 });
    // The press on row 7 is already recorded; without clearing it the check below that nothing was
    // opened would fail.
    mockNavigate.mockClear();
    const closeSearchBox = jest.fn();
    render(<Card item={{ fname: '无号店' } as StoreRecord} closeSearchBox={closeSearchBox} />);
    // A missing id leaves the testID ending in the bare dot. The sheet stays open too, as nothing
    // was opened.
    fireEvent.press(screen.getByTestId(`${id}.`));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(closeSearchBox).not.toHaveBeenCalled();
  });
});

describe('MyStoreFilterBar', () => {
  // Builds a fake host. calls keeps the order in which the two callbacks ran, and choices keeps
  // what the bar handed over.
  const host = () => {
    const calls: string[] = [];
    const parent: StoreFilterBarHost & { choices: unknown[] } = {
      choices: [],
      closeSearchBox: jest.fn(() => calls.push('close')),
      getFilterBarData: jest.fn((choice) => {
        calls.push('data');
        parent.choices.push(choice);
      }),
    };
    return { parent, calls };
  };
  const head = (which: string) => shown(`myStoreFilter.${which}.text`);
  const tap = (which: string) => fireEvent.press(screen.getByTestId(`myStoreFilter.${which}`));
  const choose = (which: string, label: string) => fireEvent.press(screen.getByTestId(`myStoreFilter.${which}.list.option.${label}`));
  // Reads the open list in drawn order. The label is cut from the testID, so
  // 'myStoreFilter.status.list.option.全部' gives '全部'.
  const options = (which: string) =>
    screen.getAllByRole('menuitem').map((item) => ({ label: item.props.testID.split('.option.')[1], on: item.props.accessibilityState.selected }));

  it('shows the host’s count after a no-break space; the option lists are the store ones', () => {
    const { parent } = host();
    const { rerender } = render(<MyStoreFilterBar parent={parent} myCompany="0" />);
    // The no-break space is written as an escape because it looks like a normal space in the
    // source. The count may come as text ("0") or as a number (23).
    expect(shown('myStoreFilter.count')).toBe('我跟进的门店\u00a00家');
    rerender(<MyStoreFilterBar parent={parent} myCompany={23} />);
    expect(shown('myStoreFilter.count')).toBe('我跟进的门店\u00a023家');
    tap('status');
    expect(options('status')).toEqual([
      { label: '全部', on: true },
      { label: '已启用', on: false },
      { label: '已停用', on: false },
    ]);
    tap('sort');
    // Opening one panel closes the other, so two lists are not open together.
    expect(screen.queryByTestId('myStoreFilter.status.list')).toBeNull();
    expect(options('sort')).toEqual(['带看量由多到少', '带看量由少到多', '报备量由多到少', '报备量由少到多'].map((label) => ({ label, on: false })));
  });

  it('a sort, the same sort again, 全部 with no status, 全部 after 已停用: headings and what the host gets', () => {
    const { parent, calls } = host();
    render(<MyStoreFilterBar parent={parent} myCompany="0" />);
    tap('sort');
    choose('sort', '带看量由多到少');
    expect(head('sort')).toBe('带看量由多到少');
    tap('sort');
    choose('sort', '带看量由多到少');
    // Choosing the selected sort again clears it: the heading falls back to 排序 and the host gets
    // sort ''.
    expect(head('sort')).toBe('排序');
    tap('status');
    choose('status', '全部');
    // 全部 with no status chosen before leaves the heading at 状态. After 已停用 the same option makes it
    // read 全部, although the host gets status '' both times.
    expect(head('status')).toBe('状态');
    tap('status');
    choose('status', '已停用');
    expect(head('status')).toBe('已停用');
    tap('status');
    choose('status', '全部');
    expect(head('status')).toBe('全部');
    // Five choices give five calls. The third equals the second, so the host is told even when
    // nothing changed.
    expect(parent.choices).toEqual([
      { status: '', sort: 'lookNumDesc' },
      { status: '', sort: '' },
      { status: '', sort: '' },
      { status: 'CLOSED', sort: '' },
      { status: '', sort: '' },
    ]);
    // Every heading tap closes the host's sheet before anything else.
    expect(calls).toEqual(['close', 'data', 'close', 'data', 'close', 'data', 'close', 'data', 'close', 'data']);
  });

  it('the dark layer closes the panel and changes nothing; a heading tap again closes its own panel', () => {
    const { parent } = host();
    render(<MyStoreFilterBar parent={parent} myCompany="0" />);
    tap('status');
    choose('status', '已启用');
    tap('sort');
    fireEvent.press(screen.getByTestId('myStoreFilter.sort.list.shade'));
    expect(screen.queryByTestId('myStoreFilter.sort.list')).toBeNull();
    expect(head('status')).toBe('已启用');
    expect(head('sort')).toBe('排序');
    expect(parent.getFilterBarData).toHaveBeenCalledTimes(1);
    tap('status');
    tap('status');
    expect(screen.queryByTestId('myStoreFilter.status.list')).toBeNull();
    // Four heading taps (status, sort, status, status) give four closes, including the tap that
    // shuts its own panel. The press on the dark layer adds none.
    expect(parent.closeSearchBox).toHaveBeenCalledTimes(4);
    expect(parent.getFilterBarData).toHaveBeenCalledTimes(1);
  });
});
