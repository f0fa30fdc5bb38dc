/*
 * Checks how `signingQuery` merges the route, the date bar and the user's own role into one
 * request, and which optional keys it leaves out.
 */
import { signingQuery } from './signingQuery';

/**
 * The two date spellings show that both reach the request as "YYYY-MM-DD".
 */
const bar = { startTime: '2024年03月05日', endTime: '2024-03-18', type: 3 };

describe('signingQuery', () => {
  it.each([
    ['a role text is read as a number', { roleType: '4' }, 1, { roleType: 4 }],
    ['role 0 gives the user’s own', { roleType: 0 }, 2, { roleType: 2 }],
    ['isEffective only when true', { isEffective: false, roleType: 3 }, 1, { roleType: 3 }],
    ['isEffective true', { isEffective: true, roleType: 3 }, 1, { roleType: 3, isEffective: true }],
    ['an empty userId is left out', { userId: '', roleType: 3 }, 1, { roleType: 3 }],
    ['a userId goes as given', { userId: 'u-7', roleType: 3 }, 1, { roleType: 3, userId: 'u-7' }],
  ])('%s', (_, route, globalRole, expected) => {
    // The bar's part is common to the rows; `expected` adds the role and optional keys.
    expect(signingQuery(route, bar, globalRole)).toEqual({ startTime: '2024-03-05', endTime: '2024-03-18', type: 3, ...expected });
  });

  // With no route the role falls back to 5, and empty dates stay as keys.
  it('a quick item sends its code and empty dates', () => {
    expect(signingQuery(undefined, { startTime: '', endTime: '', type: 1 }, 5)).toEqual({ roleType: 5, startTime: '', endTime: '', type: 1 });
  });
});
