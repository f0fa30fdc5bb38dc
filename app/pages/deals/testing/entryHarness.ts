import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { recordAnalytics } from '@/platform/analytics';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';

import { openOnTop, settle } from '../../../../test/pickerHarness';
import { resetProportionPickers } from '../proportionPicker';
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

export interface EntryScreenHarness {
  /** The fake manager API and the analytics record of the running test. */
  ctx: { api: FakeApi; analytics: ReturnType<typeof recordAnalytics> };
  /** Opens the entry screen on top of the stack with `bottom` as its `bottomParams`. */
  open: (params?: object) => Promise<void>;
  /** The confirmer, the source and a contract of 1500000, all answered as their screens would. */
  fillBase: () => Promise<void>;
}

/**
 * The set-up both deal entry screens' tests share (call it inside `describe`): a fresh app with a
 * session, recorded analytics, no toasts, fresh ratio wheels and the project manager 李经理.
 */
export function entryScreenHarness(route: 'SubscribeDetail' | 'DealChange', bottom: object, customer: { name: string; phone: string }): EntryScreenHarness {
  const ctx = {} as EntryScreenHarness['ctx'];
  beforeEach(async () => {
    ctx.api = await freshApp({ sid: 'sid-1' });
    ctx.analytics = recordAnalytics();
    clearToastHistory();
    resetProportionPickers();
    ctx.api.get('/common/projectPersons', ok([{ id: 'M1', name: '李经理' }]));
  });
  afterEach(() => {
    ctx.api.restore();
    ctx.analytics.restore();
    jest.useRealTimers();
  });
  return {
    ctx,
    open: async (params = {}) => {
      await openOnTop(route, { bottomParams: bottom, ...params } as never);
    },
    fillBase: async () => {
      await emit('SubscribeSelectPerson', { id: 'C1', name: '赵确认', type: 'ProjectPersons' });
      await emit('SubscribeSelectPerson', { id: 'S1', name: '老带新', type: 'CustomerPersons' });
      await emit('ContractInfoListener', { data: contractSnapshot('1500000', customer) });
    },
  };
}
