/*
 * Runs the project search against a fake API and checks what it asks for, what it lists and where
 * a hit leads. Each test registers an answer first, then renders the screen with `who` in its
 * params, so it can search without deciding its scope, types into the box and waits for the
 * request to settle before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlatList } from 'react-native';


import { type FakeApi, ok } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { panelLoads } from './testing/fakePanels';

jest.mock('@/pages/performance/panels', () => require('./testing/fakePanels'));

const PATH = 'companyStatistics/getGardenPagination';
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Ids count from 1, so `hits(31)` ends with g31, one row more than the search may show.
 */
const hits = (count: number) =>
  ok({ items: Array.from({ length: count }, (_, i) => ({ expandId: `g${i + 1}`, expandName: `花园${i + 1}`, orgName: '上海' })) });

describe('PerforGardenSearch', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('searches within the org unit, shows at most 30 hits, and a hit opens its project with the route params under it', async () => {
    api.get(PATH, hits(31));
    renderScreen('PerforGardenSearch', { orgunitId: 'u2', serverDate: '2021-03', who: 'WHOLE_COUNTRY' });
    fireEvent.changeText(screen.getByTestId('gardenSearch.box.input'), '花园');
    await settle();
    expect(api.to(PATH)[0].params).toEqual(expect.objectContaining({ keyword: '花园', pageSize: 30, orgunitId: 'u2' }));
    // The list's `data` is read because a FlatList may draw only part of its rows; g31 was sent
    // but must be cut off.
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { expandId: string }[];
    expect(shown.map((row) => row.expandId)).toEqual(Array.from({ length: 30 }, (_, i) => `g${i + 1}`));

    fireEvent.press(screen.getByTestId('gardenItem.g2'));
    await settle();
    expect(screen.getByTestId('gardenPerformance.name')).toHaveTextContent('花园2');
    expect(panelLoads.at(-1)?.query).toEqual({ executeTime: '', startTime: '', endTime: '', orgunitId: 'u2', expandId: 'g2' });
  });

  it('without an org unit the search sends none', async () => {
    api.get(PATH, ok({ items: [] }));
    renderScreen('PerforGardenSearch', { serverDate: '2021-03', who: 'GARDEN' });
    fireEvent.changeText(screen.getByTestId('gardenSearch.box.input'), '花');
    await settle();
    // A key holding undefined would still count as a property, so the key itself must be left out.
    expect(api.to(PATH)[0].params).not.toHaveProperty('orgunitId');
  });
});
