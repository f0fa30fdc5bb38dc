import { makeAutoObservable } from 'mobx';

import { str } from '@/lib/normalise';

import { type BillId, type IncomeBill, wireBill, type WireBill } from './IncomeBillStore';

const idOf = (value: unknown): BillId => (typeof value === 'number' && Number.isFinite(value) ? value : str(value));

/** The values of the pledge entry: who confirms the deal, where the customer came from, the bills. */
export class BasicRecognizeStore {
  dealConfirmUserErpId: BillId = '';
  dealConfirmUserErpName = '';
  customerSourceId: BillId = '';
  customerSourceName = '';
  loading = false;
  list: IncomeBill[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A picker's answer ("dealConfirmUserErp" or "customerSource"). */
  changeSelectItem(answer: { id?: unknown; name?: unknown; type?: unknown }) {
    const type = str(answer.type);
    if (type === 'dealConfirmUserErp') {
      this.dealConfirmUserErpId = idOf(answer.id);
      this.dealConfirmUserErpName = str(answer.name);
    } else if (type === 'customerSource') {
      this.customerSourceId = idOf(answer.id);
      this.customerSourceName = str(answer.name);
    }
  }

  /** A bill from the bill form: back at its place, or appended when it has none. */
  getReceipts(bill: unknown) {
    if (!bill || typeof bill !== 'object') return;
    const b = bill as IncomeBill;
    const index = typeof b.index === 'number' ? b.index : -1;
    if (index >= 0 && index < this.list.length) this.list[index] = b;
    else this.list.push(b);
  }

  getFormData(): WireBill[] {
    return this.list.map(wireBill);
  }

  setLoading() {
    this.loading = true;
  }
  cancelLoading() {
    this.loading = false;
  }
}

/** The first missing piece of a pledge about to be sent, or null. */
export function pledgeProblem(store: BasicRecognizeStore): string | null {
  if (str(store.dealConfirmUserErpId) === '') return '请选择成交确认人!';
  if (str(store.customerSourceId) === '') return '请选择客户来源!';
  if (store.list.length === 0) return '请录入认筹分销款!';
  return null;
}
