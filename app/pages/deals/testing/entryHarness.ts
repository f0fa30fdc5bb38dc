import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { toastHistory } from '@/platform/toast';

import { settle } from '../../reports/testing/pickerHarness';
import { ContractStore } from '../stores/ContractStore';

/** A request's params without the ones every manager request carries. */
export const ownParams = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};

/** Presses the control and lets the screen settle. */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Emits an app event (as a picker or an entry screen would) and lets the screen settle. */
export const emit = async (event: string, payload?: unknown) => {
  await act(async () => AppEventChannel.emit(event, payload));
  await settle();
};

export const lastToast = () => toastHistory().at(-1);

/** A contract as the contract entry hands it back: paid by 商业按揭, room 1203 of 89.50 m², bought 2024-05-20. */
export const contractSnapshot = (totalPrice: string, customer: { name: string; phone: string }) =>
  new ContractStore({
    dealCustomerName: customer.name,
    dealCustomerPhone: customer.phone,
    payTypeId: 'pay-1',
    payTypeValue: '商业按揭',
    buyDate: '2024-05-20',
    roomId: 'RM9',
    roomNumber: '1203',
    roomDesc: '1号楼-A单元-12层-1203',
    area: '89.50',
    totalPrice,
  }).saveContract();
