/*
 * Renders the whole navigator over seeded storage and checks which role type a screen sees on its
 * first draw, then checks `storedRoleType` directly on single records. The route table is replaced
 * by a probe that reads the role once per mount, prints it and pushes it to `seen`. Storage, the
 * manager and the role global outlive a test, so they are reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getRoleType, setRoleType } from '@/lib/appGlobals';
import { storedRoleType } from '@/lib/roles';
import { NavigatorRoot } from '@/NavigatorRoot';
import { resetManagerForTests } from '@/net/manager';
import { clearStorage, seedStorage } from '../test/render';

const ADMIN_POST = '4371b559-5264-4d25-8565-1c5f7ee27584';
const seen: number[] = [];

// Every route draws a probe that notes the role type it sees on its first draw.
jest.mock('@/RouteTable', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs with `requireActual`.
  const { Text } = jest.requireActual('react-native');
  const { getRoleType: roleNow } = jest.requireActual('@/lib/appGlobals');
  function Probe() {
    // The initializer runs once per mount, so a role set after the first draw would still print
    // the old one.
    const [first] = jest.requireActual('react').useState(() => roleNow());
    seen.push(first);
    return <Text>{`role ${first}`}</Text>;
  }
  return { RouteTable: new Proxy({}, { get: () => Probe }), hasOwnScreen: () => false };
});

describe('the role type at start', () => {
  beforeEach(async () => {
    await clearStorage();
    resetManagerForTests();
    setRoleType(0);
    // Emptied in place, because the probe pushes to this same array.
    seen.length = 0;
  });

  it.each([
    ['the stored role type', { roleType: 5, positionTypeId: ADMIN_POST }],
    ['the post of a record stored without one', { positionTypeId: ADMIN_POST }],
  ])('a restored session opens its stored screen with %s', async (_, userData) => {
    await seedStorage({ managerSid: 'sid-5', xieyi: '1', routeName: 'ReportDetail', userData });
    render(<NavigatorRoot />);
    expect(await screen.findByText('role 5')).toBeTruthy();
    // The text alone could come from a later mount; the first entry shows that no earlier draw saw
    // 0.
    expect(seen[0]).toBe(5);
  });

  it('leaves the role alone without a session', async () => {
    await seedStorage({ routeName: 'ReportDetail', userData: { roleType: 5 } });
    render(<NavigatorRoot />);
    expect(await screen.findByText('role 0')).toBeTruthy();
    expect(getRoleType()).toBe(0);
  });
});

// A known role type wins over the post (2 stays 2), an unknown one gives way to it (99 becomes 5),
// and the string '5' without a post counts as none.
describe('storedRoleType', () => {
  it.each([
    [{ roleType: 2, positionTypeId: ADMIN_POST }, 2],
    [{ positionTypeId: ADMIN_POST }, 5],
    [{ roleType: 99, positionTypeId: ADMIN_POST }, 5],
    [{ roleType: '5' }, 0],
    [null, 0],
    ['text', 0],
  ])('storedRoleType(%p) = %p', (record, role) => expect(storedRoleType(record)).toBe(role));
});
