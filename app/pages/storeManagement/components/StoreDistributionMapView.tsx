import React from 'react';

import { type LocalPageHandle, LocalPageView } from '@/components/LocalPageView/LocalPageView';
import { Config } from '@/config';

const settings = Config.mapPageSettings;

/** The shipped page `shop` in a web view; `ref.post` hands it a text. It reads nothing back. */
export function StoreDistributionMapView({ ref, testID = 'storeDistributionMap' }: { ref?: React.Ref<LocalPageHandle>; testID?: string }) {
  return <LocalPageView ref={ref} page="shop" settings={settings} testID={testID} />;
}
