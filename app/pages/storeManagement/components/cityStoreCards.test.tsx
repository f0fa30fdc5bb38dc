/*
 * Checks the order of the texts inside the counters of three store cards. A table covers two cards
 * that put the label first, and a separate test covers the one that puts its figure first.
 * Comparing ordered lists catches a label and figure that swap places, which looking up each text
 * alone would miss.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CityTeamStoreCard } from './CityTeamStoreCard';
import { MemberStoreCard } from './MemberStoreCard';
import { TeamMemberStoreCard } from './TeamMemberStoreCard';

// Keeps the real module and replaces only useNavigation, which would throw here because no
// navigation container is rendered.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Lets a lookup find a counter even when it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/** The texts of a counter in the order they are laid out, top to bottom and left to right. */
const cellTexts = (id: string) =>
  within(screen.getByTestId(id, hidden))
    .UNSAFE_getAllByType(Text)
    .filter((t) => typeof t.props.children !== 'object' || t.props.children === null)
    .map((t) => String(t.props.children ?? ''));

describe('the store cards’ counters', () => {
  it.each([
    [
      'a city department (CityTeamStoreCard)',
      () => (
        <CityTeamStoreCard
          item={{ name: '渠道一部', storeNum: 40, lookNum: 12, dealNum: 3, addNum: 5, zhanBi: '30.5' }}
          onPress={jest.fn()}
          testID="card"
        />
      ),
      [
        ['storeNum', '门店总数', '40', '家'],
        ['lookNum', '有带看', '12', '家'],
        ['dealNum', '有成交', '3', '套'],
        ['addNum', '新增门店', '5', '家'],
        ['zhanBi', '活跃门店占比', '30.5', '%'],
      ],
    ],
    [
      'a department member (MemberStoreCard)',
      () => (
        <MemberStoreCard
          item={{ erpId: 'e1', name: '李一', storeTotal: 20, lookNum: 6, dealNum: 2, newStoreNum: 4, zhanBi: 30 }}
          onPress={jest.fn()}
          testID="card"
        />
      ),
      [
        ['storeTotal', '门店总数', '20', '家'],
        ['lookNum', '有带看', '6', '家'],
        ['dealNum', '有成交', '2', '套'],
        ['newStoreNum', '新增门店', '4', '家'],
        ['zhanBi', '活跃门店占比', '30', '%'],
      ],
    ],
  ])('%s: each figure under its label, its unit after it', (_name, card, cells) => {
    // Each case supplies a function, so its element is created inside the test that renders it.
    render(card());
    // cellTexts turns values into strings, so the numeric zhanBi 30 is compared as '30'.
    for (const [key, label, value, unit] of cells) expect(cellTexts(`card.${key}`)).toEqual([label, value, unit]);
  });

  it('a member of a manager’s team keeps its figures above their labels', () => {
    render(<TeamMemberStoreCard item={{ id: 'u1', name: '李四', total: 9 }} testID="team" />);
    // The reverse of the table's order: figure, unit, then label.
    expect(cellTexts('team.total')).toEqual(['9', '家', '总签约']);
  });
});
