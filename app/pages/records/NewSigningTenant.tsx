import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { MerchantRecord } from '@/lib/merchantTypes';
import { flagParam } from '@/lib/routeParams';

import { NewSigningMerchantRow } from './components/NewSigningMerchantRow';
import { MonthSigningList } from './MonthSigningList';
import { merchantSigning, type SigningConfig } from './signingScreens';
import type { NewSigningParams } from './types';

const merchantRow = (item: MerchantRecord, closeSearchBox: () => void) => <NewSigningMerchantRow item={item} closeSearchBox={closeSearchBox} />;

/** The month's newly signed merchants of a daily report: all of them, or only those with an effective contract. */
export function NewSigningTenant() {
  const params = useRoute().params as NewSigningParams | undefined;
  const [config] = useState<SigningConfig<MerchantRecord>>(() => ({ ...merchantSigning(flagParam(params?.isEffective)), row: merchantRow }));
  return <MonthSigningList<MerchantRecord> config={config} />;
}
