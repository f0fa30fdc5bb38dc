/*
 * Renders a paged list of entries nearing the public pool, with its merchant and store variants
 * held as two constant records instead of two components. The chosen record supplies title,
 * request, row and key; the component adds the role and `erpId` to each page request.
 * `useCountedPages` turns that loader into `onFetch` and the count for the heading line, and
 * shares the `list` ref with the body.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { getRoleType } from '@/lib/appGlobals';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PoolMemberParams, RootStackParamList } from '@/routes';

import { getCompanyPoolList, getGuestPoolList, POOL_PAGE_LIMIT } from './api';
import { PoolCountdownMerchantCard } from './components/PoolCountdownMerchantCard';
import { PoolCountdownStoreCard } from './components/PoolCountdownStoreCard';
import { showsMyStoreCount } from '@/lib/poolRoleTable';
import { CountedListBody } from './components/CountedListBody';
import type { PoolMerchantRow, StoreViewRow } from './types';
import { knownOrPlaceKey } from '@/components/list/rowKeys';
import { useCountedPages } from '@/components/list/usePageFetch';

type Row = PoolMerchantRow | StoreViewRow;

/** What differs between the merchant and the store countdown lists. */
interface CountdownKind {
  title: string;
  countLine: (count: number) => string;
  load: (role: number, page: number, erpId: unknown, signal: AbortSignal) => ReturnType<typeof getCompanyPoolList | typeof getGuestPoolList>;
  row: (item: Row, showMine: boolean) => React.ReactElement;
  key: (item: Row) => string;
  testID: string;
}

export const CountdownKinds = {
  company: {
    title: '即将转入公客池的商户',
    countLine: (count) => `即将转入公客池${count}家`,
    load: getCompanyPoolList,
    // The cast holds because this record's own `load` yields merchant rows; `load`, `row` and
    // `key` must change together.
    row: (item, showMine) => <PoolCountdownMerchantCard item={item as PoolMerchantRow} showMine={showMine} />,
    key: (item) => str((item as PoolMerchantRow).id),
    testID: 'publicPoolByCompany',
  },
  store: {
    title: '即将转入公客池的门店',
    countLine: (count) => `总共${count}家即将转入公客池`,
    load: getGuestPoolList,
    row: (item) => <PoolCountdownStoreCard item={item as StoreViewRow} />,
    key: (item) => str((item as StoreViewRow).deptId),
    testID: 'publicPoolByStore',
  },
} as const satisfies Record<string, CountdownKind>;

export interface PoolCountdownListProps {
  kind: CountdownKind;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  params: PoolMemberParams | undefined;
}

/**
 * The entries about to move into the public pool, the user's own or (with `erpId`) one
 * member's, over their count line. The merchant and the store lists differ only by their kind.
 */
export function PoolCountdownList({ kind, navigation, params }: PoolCountdownListProps) {
  const userName = str(params?.userName);
  const erpId = params?.erpId;
  // The lazy initialiser reads the role once per mount, so later pages are asked for under the
  // same role as the first.
  const [role] = useState(() => getRoleType());
  const showMine = showsMyStoreCount(role);
  // With `userName` "Li" the merchant title reads "即将转入公客池的商户-Li"; an empty name leaves off the
  // dash too.
  useCommonHeader(navigation, userName ? `${kind.title}-${userName}` : kind.title);

  const list = useRef<RefreshableListHandle>(null);
  // `erpId` goes on unchecked, as both loaders drop an unusable one before building their query.
  const { count, onFetch } = useCountedPages<Row>((page, signal) => kind.load(role, page, erpId, signal), list, POOL_PAGE_LIMIT);
  // The kinds are module constants, so this callback and the keys below stay stable; a kind built
  // inline would renew both on every render.
  const renderItem = useCallback((item: Row) => kind.row(item, showMine), [kind, showMine]);
  // A row is known by its merchant or store.
  const keyOf = useMemo(() => knownOrPlaceKey<Row>(kind.key), [kind]);

  return (
    <CountedListBody
      countText={kind.countLine(count)}
      list={list}
      onFetch={onFetch}
      renderItem={renderItem}
      keyExtractor={keyOf}
      testID={kind.testID}
    />
  );
}
