import React, { useCallback, useMemo } from 'react';

import { SearchPage } from '@/components/search/SearchPage';
import type { ScreenProps } from '@/routes';

import { CompanyItemSimple } from '../components/CompanyItemSimple';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
// The label table's reader (not a hook, despite its name).
import { fusestatusLabel as stateLabel } from '@/lib/merchantCodes';
import type { MerchantRecord } from '@/lib/merchantTypes';
import { merchantSearchPath, searchMerchants } from './api';
import { useNoHeader } from './useSearchScreen';

/**
 * The merchant keyword search (name or follower; the server matches). Its list path is the
 * opener's `url` when that names a listed merchant search, else "outReachCompany/queryAuthCompanyList";
 * with `share` the hits are shared-merchant cards, which open the detail in share mode.
 */
export function CompanySearch({ navigation, route }: ScreenProps<'CompanySearch'>) {
  useNoHeader(navigation);
  const url = route.params?.url;
  const share = route.params?.share === true;
  const path = useMemo(() => merchantSearchPath(url), [url]);
  const request = useCallback((params: Record<string, unknown>, signal: AbortSignal) => searchMerchants(path, params, signal), [path]);
  const row = useCallback(
    (item: MerchantRecord) =>
      share ? <SharedCompanyCard item={item} /> : <CompanyItemSimple item={item} RecognizeState={stateLabel(item.fusestatus)} />,
    [share],
  );
  return (
    <SearchPage<MerchantRecord>
      request={request}
      placeholderText="请输入商户名称/跟进人"
      childItem={row}
      testID="companySearch"
    />
  );
}
