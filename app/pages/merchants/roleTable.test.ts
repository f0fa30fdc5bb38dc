/*
 * Pins the whole role table: for each role number, the tabs in order, the starting tab and the
 * endpoints of the team and delay lists.
 */
import { MerchantPaths as P, roleScreen } from './roleTable';

describe('roleScreen', () => {
  // Roles 3 and 4 share one result, and 0, 1, 6 and 9 fall back to the plain two tabs.
  it.each([
    [0, ['followed', 'shared'], 'followed', null, null],
    [1, ['followed', 'shared'], 'followed', null, null],
    [2, ['followed', 'team', 'shared', 'delay'], 'team', { path: P.managerTeam, cards: 'member' }, P.managerDelay],
    [3, ['followed', 'team', 'shared', 'delay'], 'team', { path: P.directorTeam, targetId: 4, cards: 'department' }, P.directorDelay],
    [4, ['followed', 'team', 'shared', 'delay'], 'team', { path: P.directorTeam, targetId: 4, cards: 'department' }, P.directorDelay],
    [5, ['shared', 'delay'], 'shared', null, P.adminDelay],
    [6, ['followed', 'shared'], 'followed', null, null],
    [9, ['followed', 'shared'], 'followed', null, null],
  ])('role %p: tabs %p, start %p, team %p, delay %p', (role, tabs, start, team, delayPath) => {
    expect(roleScreen(role)).toEqual({ tabs, start, team, delayPath });
  });
});
