/*
 * Holds the values of one income bill while it is entered or edited, and turns them into the
 * shapes that other code takes. A store starts empty or is filled from a given bill and its index,
 * after which the change methods and picker answers update it. `saveReceipts` produces the bill to
 * hand on, `billProblem` checks such a bill, and `wireBill` narrows it to the request fields. For
 * an existing pledge, `getSendParams` puts the bill back into the pledge's list. POS and transfer
 * accounts are held side by side, and `gatheringType` decides which one goes out.
 */
import { makeAutoObservable } from 'mobx';

import { keepFloat } from '@/lib/keepFloat';
import { asList, asObject, str } from '@/lib/normalise';

/** An id as the server sent it (a text or a number), so it goes back unchanged. */
export type BillId = string | number;
/**
 * A finite number stays a number, so 12 goes back as 12 and not as "12". Everything else, NaN and
 * Infinity included, goes through `str`.
 */
const idOf = (value: unknown): BillId => (typeof value === 'number' && Number.isFinite(value) ? value : str(value));

/** One income bill as the pledge screens hold it: the server's record, or one the form hands back. */
export type IncomeBill = Record<string, unknown>;

/** The bill as `recognition/add` takes it, in its field order. */
export interface WireBill {
  incomePrice: string;
  payAccountName: string;
  noteNumber: BillId;
  gatheringType: string;
  businessEntity: BillId;
  bankAccountId: BillId;
  operatorErpId: BillId;
  gatheringDate: string;
  terminalNumber: string;
  refNumber: string;
  businessNumber: string;
  gatheringBank: string;
  /**
   * Optional because `wireBill` leaves it out; `getFormData` adds it for a bill of an existing
   * pledge.
   */
  incomeId?: BillId;
}

/** The 12 fields of a bill on the wire, in order, from a bill the form handed back. */
export function wireBill(bill: IncomeBill): WireBill {
  // Built key by key so that extra fields of the handed-back bill, such as `index` or the separate
  // POS and transfer accounts, stay off the wire.
  return {
    incomePrice: str(bill.incomePrice),
    payAccountName: str(bill.payAccountName),
    noteNumber: idOf(bill.noteNumber),
    gatheringType: str(bill.gatheringType),
    businessEntity: idOf(bill.businessEntity),
    bankAccountId: idOf(bill.bankAccountId),
    operatorErpId: idOf(bill.operatorErpId),
    gatheringDate: str(bill.gatheringDate),
    terminalNumber: str(bill.terminalNumber),
    refNumber: str(bill.refNumber),
    businessNumber: str(bill.businessNumber),
    gatheringBank: str(bill.gatheringBank),
  };
}

/**
 * The form works with these numbers, while bills carry the texts 'POS' and 'TRANSFER'. `fill` and
 * `saveReceipts` translate between the two.
 */
export const POS = 0;
export const TRANSFER = 1;
export type GatheringType = typeof POS | typeof TRANSFER;

/** What the edit mode of the bill form receives from the pledge detail. */
export interface EditNeed {
  customerName?: unknown;
  customerSource?: unknown;
  dealConfirmUserErpId?: unknown;
  recognitionId?: unknown;
  reservationId?: unknown;
  incomeBills?: unknown;
  type?: unknown;
}

export interface PickerAnswer {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  refNumber?: unknown;
}

/** The body of `recognition/add` that saves a pledge again with one changed bill. */
export interface PledgeEditBody {
  customerName: unknown;
  customerSource: unknown;
  dealConfirmUserErpId: unknown;
  recognitionId: unknown;
  reservationId: unknown;
  incomeBills: unknown[];
}

/** The values of the income bill form. */
export class IncomeBillStore {
  incomePrice = '';
  payAccountName = '';
  noteNumber: BillId = '';
  gatheringType: GatheringType = POS;
  businessEntityId: BillId = '';
  businessEntityName = '';
  terminalNumber = '';
  refNumber = '';
  /**
   * Follows the account last filled in or picked, whichever type it was for. The outgoing bill
   * does not read this pair but the getters for the chosen type, so switching type cannot send the
   * other type's account.
   */
  bankAccountId: BillId = '';
  bankAccountNumber = '';
  posBankAccountId: BillId = '';
  posBankAccountNumber = '';
  turnBankAccountId: BillId = '';
  turnBankAccountNumber = '';
  gatheringBank = '';
  gatheringBankId: BillId = '';
  operatorErpId: BillId = '';
  operatorErpName = '';
  gatheringDate = '';
  businessNumber = '';
  gatheringTypeDesc = '';
  /**
   * Position of the bill in its pledge's list; -1 means it has no place yet and will be appended.
   */
  index = -1;
  loading = false;
  incomeId: BillId = '';

  constructor(data?: unknown) {
    // Runs before `fill`, so the filled values land in observable fields. `autoBind` lets the
    // methods be passed as bare callbacks without losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
    const given = asObject<{ item?: unknown; index?: unknown }>(data);
    // Without an `item` object the defaults stay and the index is ignored, which gives the blank
    // form for a new bill.
    if (given.item && typeof given.item === 'object') this.fill(given.item as IncomeBill, given.index);
  }

  private fill(item: IncomeBill, index: unknown) {
    // Any type other than 'TRANSFER', a missing one included, is treated as POS.
    const transfer = str(item.gatheringType) === 'TRANSFER';
    const account = idOf(item.bankAccountId);
    const accountNumber = str(item.bankAccountNumber);
    // The stored amount as text, untouched: the input rule is for what the user types.
    this.incomePrice = str(item.incomePrice);
    this.payAccountName = str(item.payAccountName);
    this.noteNumber = idOf(item.noteNumber);
    this.gatheringType = transfer ? TRANSFER : POS;
    // Accepts both names because a server bill may carry either, and `saveReceipts` writes both.
    // The fallback applies only to null or undefined: an empty `businessEntity` is kept as empty.
    this.businessEntityId = idOf(item.businessEntity ?? item.businessEntityId);
    this.businessEntityName = str(item.businessEntityName);
    this.terminalNumber = str(item.terminalNumber);
    this.refNumber = str(item.refNumber);
    this.bankAccountId = account;
    this.bankAccountNumber = accountNumber;
    // A stored bill has a single account, so it is placed under its own type and the other stays
    // empty. Account 'A9' on a TRANSFER bill fills the transfer pair; switching that bill to POS
    // then requires picking a POS account.
    this.posBankAccountId = transfer ? '' : account;
    this.posBankAccountNumber = transfer ? '' : accountNumber;
    this.turnBankAccountId = transfer ? account : '';
    this.turnBankAccountNumber = transfer ? accountNumber : '';
    this.gatheringBank = str(item.gatheringBank);
    this.gatheringBankId = idOf(item.gatheringBankId);
    this.operatorErpId = idOf(item.operatorErpId);
    this.operatorErpName = str(item.operatorName ?? item.operatorErpName);
    // Keeps the date part only: '2024-05-20 00:00:00' becomes '2024-05-20'.
    this.gatheringDate = str(item.gatheringDate).slice(0, 10);
    this.businessNumber = str(item.businessNumber);
    this.gatheringTypeDesc = str(item.gatheringTypeDesc);
    this.incomeId = idOf(item.incomeId);
    // Negative, fractional or non-number positions become -1, so `getSendParams` appends the bill
    // instead of writing to a bad slot.
    this.index = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : -1;
  }

  changeIncomePrice(text: string) {
    // Typed text is filtered here, unlike a stored amount: '1.2.3' becomes '1.23' and '1234.567'
    // becomes '1234.56'.
    this.incomePrice = keepFloat(text);
  }
  changePayAccountName(text: string) {
    this.payAccountName = text;
  }
  changeTerminalNumber(text: string) {
    this.terminalNumber = text;
  }
  changeRefNumber(text: string) {
    // Cuts excess characters only; `billProblem` rejects a reference that is still shorter than
    // 12.
    this.refNumber = text.slice(0, 12);
  }
  changeBusinessNumber(text: string) {
    this.businessNumber = text;
  }
  changeGatheringType(type: GatheringType) {
    // Changes nothing else, so values entered under one type are still there when the user
    // switches back. `saveReceipts` blanks the fields that don't belong to the current type.
    this.gatheringType = type;
  }
  changeGatheringDate(date: string) {
    this.gatheringDate = date;
  }
  setLoading(loading: boolean) {
    this.loading = loading;
  }

  /** The account of the chosen type: the one the bill is sent with. */
  get chosenAccountId(): BillId {
    return this.gatheringType === POS ? this.posBankAccountId : this.turnBankAccountId;
  }
  get chosenAccountNumber(): string {
    return this.gatheringType === POS ? this.posBankAccountNumber : this.turnBankAccountNumber;
  }

  /** A picker's answer, by its tag. */
  changeSelectItem(answer: PickerAnswer) {
    // The answer's `type` is the only link between a picker and the fields it fills, so a new
    // picker needs its own case here. An answer with an unknown tag changes nothing.
    const type = str(answer.type);
    const id = idOf(answer.id);
    const name = str(answer.name);
    switch (type) {
      case 'note':
        this.noteNumber = id;
        return;
      case 'refNumber':
        // Reads `refNumber` instead of `id` or `name`, and applies the same 12-character cut as
        // typing does.
        this.refNumber = str(answer.refNumber).slice(0, 12);
        return;
      case 'posBankAccount':
        this.posBankAccountId = id;
        this.posBankAccountNumber = name;
        this.bankAccountId = id;
        this.bankAccountNumber = name;
        return;
      case 'turnBankAccount':
        this.turnBankAccountId = id;
        this.turnBankAccountNumber = name;
        this.bankAccountId = id;
        this.bankAccountNumber = name;
        return;
      case 'gatheringBank':
        this.gatheringBank = name;
        this.gatheringBankId = id;
        return;
      case 'businessEntity':
        this.businessEntityId = id;
        this.businessEntityName = name;
        return;
      case 'operatorErp':
        this.operatorErpId = id;
        this.operatorErpName = name;
        return;
      default:
    }
  }

  /** The bill as the form hands it on. */
  saveReceipts(): IncomeBill {
    // Type code and label are both derived from the current type, so a switched bill cannot keep
    // its old label. Fields of the other type go out empty, but both account pairs are included so
    // that reopening the form has them.
    const pos = this.gatheringType === POS;
    return {
      incomeId: this.incomeId,
      incomePrice: this.incomePrice,
      payAccountName: this.payAccountName,
      noteNumber: this.noteNumber,
      businessEntity: this.businessEntityId,
      businessEntityId: this.businessEntityId,
      businessEntityName: this.businessEntityName,
      bankAccountId: this.chosenAccountId,
      bankAccountNumber: this.chosenAccountNumber,
      posBankAccountId: this.posBankAccountId,
      posBankAccountNumber: this.posBankAccountNumber,
      turnBankAccountId: this.turnBankAccountId,
      turnBankAccountNumber: this.turnBankAccountNumber,
      operatorErpId: this.operatorErpId,
      operatorErpName: this.operatorErpName,
      operatorName: this.operatorErpName,
      gatheringDate: this.gatheringDate,
      gatheringType: pos ? 'POS' : 'TRANSFER',
      gatheringTypeDesc: pos ? 'POS机' : '转账',
      terminalNumber: pos ? this.terminalNumber : '',
      refNumber: pos ? this.refNumber : '',
      businessNumber: pos ? '' : this.businessNumber,
      gatheringBank: pos ? '' : this.gatheringBank,
      index: this.index,
    };
  }

  /** The 13-field wire bill of the edit mode (`incomeId` last). */
  getFormData(): WireBill {
    // Spreading first and adding `incomeId` afterwards puts it at the end of the key order.
    return { ...wireBill(this.saveReceipts()), incomeId: this.incomeId };
  }

  /** The edit-mode body: the pledge again, with this bill at its place. */
  getSendParams(editNeed: EditNeed): PledgeEditBody {
    // Copies the list so that the pledge's own array is not altered; the other bills remain the
    // same objects, with whatever fields they came with.
    const incomeBills: unknown[] = [...asList(editNeed.incomeBills)];
    // With three bills, index 1 replaces the second, while -1 or 3 appends a fourth.
    if (this.index >= 0 && this.index < incomeBills.length) incomeBills[this.index] = this.getFormData();
    else incomeBills.push(this.getFormData());
    return {
      customerName: editNeed.customerName,
      customerSource: editNeed.customerSource,
      dealConfirmUserErpId: editNeed.dealConfirmUserErpId,
      recognitionId: editNeed.recognitionId,
      reservationId: editNeed.reservationId,
      incomeBills,
    };
  }
}

/** The first failed check of a bill about to be handed on, or null. */
export function billProblem(bill: IncomeBill): string | null {
  // Expects the output of `saveReceipts`, where `gatheringType` is a text and `bankAccountId` is
  // already the chosen type's account. The order of the checks decides which message the user sees
  // first.
  const price = str(bill.incomePrice);
  const pos = bill.gatheringType === 'POS';
  if (price === '') return '请输入收款金额!';
  // Written as a negated comparison so that text which is not a number fails too: it becomes NaN,
  // and NaN > 0 is false. '0.00' becomes 0 and fails as well.
  if (!(Number(price) > 0)) return '收款金额必须大于0!';
  if (str(bill.payAccountName) === '') return '请输入交款账户名!';
  if (str(bill.noteNumber) === '') return '请选择收据号!';
  if (str(bill.businessEntity) === '') return '请选择业务实体!';
  if (pos && str(bill.terminalNumber) === '') return '请输入终端号!';
  // An exact length, so an empty reference gets this same message and needs no check of its own.
  if (pos && str(bill.refNumber).length !== 12) return '请输入12位系统参考号';
  if (!pos && str(bill.gatheringBank) === '') return '请选择收款银行!';
  if (str(bill.bankAccountId) === '') return '请选择银行账号!';
  if (!pos && str(bill.businessNumber) === '') return '请输入交易流水号!';
  if (str(bill.operatorErpId) === '') return '请选择经办人!';
  if (str(bill.gatheringDate) === '') return '请选择收款时间!';
  return null;
}
