/*
 * Pins down how the count line words its three figures and how many stores the tab keeps.
 */
import { countLine, shownStores } from './visitStats.rules';

describe('the count line', () => {
  // A missing store count gives an empty string while the other two fall back to '0'; a real 0
  // shows as '0' in both.
  it.each([
    [{ visitNum: 12.7, storeNum: 9, accompanyVisitNum: '3.9' }, { visits: '12', stores: '9', accompany: '3' }],
    [{}, { visits: '0', stores: '', accompany: '0' }],
    [{ visitNum: 'x', storeNum: null, accompanyVisitNum: {} }, { visits: '0', stores: '', accompany: '0' }],
    [{ visitNum: 0, storeNum: 0 }, { visits: '0', stores: '0', accompany: '0' }],
  ])('%j', (totals, shown) => expect(countLine(totals)).toEqual(shown));
});

it('keeps the first ten stores in the server\'s order', () => {
  const rows = Array.from({ length: 25 }, (_, i) => ({ rank: i + 1 }));
  expect(shownStores(rows).map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(shownStores(rows.slice(0, 3))).toHaveLength(3);
});
