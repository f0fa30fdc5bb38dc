/*
 * Completes the shared store settings with a row renderer once, at module level, so
 * `MonthSigningList` is handed the same config object on each render of the screen.
 */
import React from 'react';

import { NewSigningStoreRow } from './components/NewSigningStoreRow';
import { MonthSigningList } from './MonthSigningList';
import { type SigningConfig, storeSigning } from './signingScreens';
import type { StoreViewRow } from './types';

const config: SigningConfig<StoreViewRow> = {
  ...storeSigning,
  row: (item, closeSearchBox) => <NewSigningStoreRow item={item} closeSearchBox={closeSearchBox} />,
};

/** The month's newly signed stores of a daily report. */
export function NewSigningShop() {
  return <MonthSigningList<StoreViewRow> config={config} />;
}
