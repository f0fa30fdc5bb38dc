/**
 * One deal's contract (合同信息) while a deal is entered or changed: who bought, how they pay,
 * when they subscribed and signed, the room, its area and the total price. The entry screens
 * hold one each; the contract screen works on its own, made from a snapshot, and hands a new
 * snapshot back when the user confirms.
 */
import { action, actionBound, makeObservable, observable, runInAction } from 'mobx';

import { keepFloat } from '@/lib/keepFloat';
import { plainText } from '@/lib/money';
import { asList, asObject, str } from '@/lib/normalise';
import { getDaysInOneMonth } from '@/lib/UrlAndNumberUtils';

import { getBuyDateInterval } from '../api';
import { storedId, type Id } from './splitRows';

/** The declared fields of a contract, as a snapshot carries them. */
export interface ContractFields {
  /** Only a saved deal has one. */
  dealCustomerId?: Id;
  /** 成交客户 */
  dealCustomerName: StoredText;
  /** 联系方式, digits only. */
  dealCustomerPhone: StoredText;
  /** An id of the list "/common/payTypes" (sent as `payType`). */
  payTypeId?: Id;
  payTypeValue: StoredText;
  /** 签约日期 "YYYY-MM-DD", "" while not chosen. */
  createDate: StoredText;
  /** 认购日期 "YYYY-MM-DD". */
  buyDate: StoredText;
  roomId?: Id;
  roomNumber: StoredText;
  /** The room as the room picker describes it (building, unit, floor and room joined by "-"). */
  roomDesc: StoredText;
  /** 面积 ㎡: the number 0 of a fresh contract, a saved deal's number (or null), or typed decimal text. */
  area: number | string | null;
  /** 成交总价 in yuan, decimal text (null as a saved deal may hold it). */
  totalPrice: StoredText;
  /** The contract has been entered: the opener shows its rows. */
  isShow: boolean;
  /** The first and last day 认购日期 may take. */
  minDate: string;
  maxDate: string;
}

/**
 * A text field: what the user typed or picked, or the text of a saved deal, whose null stays null
 * so that a field the user leaves alone goes back as the server sent it.
 */
export type StoredText = string | null;

/** A plain record of every field a store holds, also the undeclared ones it was made with. */
export type ContractSnapshot = ContractFields & Record<string, unknown>;

const DECLARED = [
  'dealCustomerId',
  'dealCustomerName',
  'dealCustomerPhone',
  'payTypeId',
  'payTypeValue',
  'createDate',
  'buyDate',
  'roomId',
  'roomNumber',
  'roomDesc',
  'area',
  'totalPrice',
  'isShow',
  'minDate',
  'maxDate',
] as const satisfies readonly (keyof ContractFields)[];

type Declared = (typeof DECLARED)[number];
const isDeclared = (key: string): key is Declared => (DECLARED as readonly string[]).includes(key);

/** Keys a record may not bring in as extra fields. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype', 'extras']);

/** A text as it comes: a text or null as it is, a number written out; anything else "". */
export function storedText(value: unknown): StoredText {
  return value === null ? null : str(value);
}

/** Whether a text field holds nothing: "" or a null of the server. */
export const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The total price as text: a number becomes its decimal text; null stays null; none gives "". */
export function totalPriceText(value: unknown): StoredText {
  if (typeof value === 'number') return Number.isFinite(value) ? plainText(value) : '';
  return typeof value === 'string' || value === null ? value : '';
}

/** The area as it comes: a number, a text or null; anything else is the fresh 0. */
function storedArea(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : 0;
}

/** Digits only (`keepPhone`). */
export function keepPhone(text: string): string {
  return String(text ?? '').replace(/\D/g, '');
}

export class ContractStore implements ContractFields {
  dealCustomerId?: Id = undefined;
  dealCustomerName: StoredText = '';
  dealCustomerPhone: StoredText = '';
  payTypeId?: Id = undefined;
  payTypeValue: StoredText = '';
  createDate: StoredText = '';
  buyDate: StoredText = '';
  roomId?: Id = undefined;
  roomNumber: StoredText = '';
  roomDesc: StoredText = '';
  area: number | string | null = 0;
  totalPrice: StoredText = '';
  isShow = false;
  minDate = '';
  maxDate = '';

  /** Fields of the record the store does not declare (a deal's `expandId`, `reservationId`), carried along. */
  private extras: Record<string, unknown> = {};

  /** An empty contract, or one holding every field of the record. */
  constructor(record?: unknown) {
    makeObservable<ContractStore, 'take'>(this, {
      dealCustomerId: observable,
      dealCustomerName: observable,
      dealCustomerPhone: observable,
      payTypeId: observable,
      payTypeValue: observable,
      createDate: observable,
      buyDate: observable,
      roomId: observable,
      roomNumber: observable,
      roomDesc: observable,
      area: observable,
      totalPrice: observable,
      isShow: observable,
      minDate: observable,
      maxDate: observable,
      take: action,
      changeDealCustomerName: actionBound,
      changeDealCustomerPhone: actionBound,
      changePayType: actionBound,
      changeCreateDate: actionBound,
      changeBuyDate: actionBound,
      changeRoom: actionBound,
      changeArea: actionBound,
      changeTotalPrice: actionBound,
      setContractInfo: actionBound,
      setDateWindow: actionBound,
    });
    if (record !== undefined && record !== null) this.take(record);
  }

  /** Every field of the record: the declared ones read to their kind, the others kept as they are. */
  private take(record: unknown): void {
    for (const [key, value] of Object.entries(asObject<Record<string, unknown>>(record))) {
      if (isDeclared(key)) this.takeField(key, value);
      else if (!RESERVED.has(key) && !(key in ContractStore.prototype)) this.extras[key] = value;
    }
  }

  private takeField(key: Declared, value: unknown): void {
    switch (key) {
      case 'dealCustomerId':
      case 'payTypeId':
      case 'roomId':
        this[key] = storedId(value);
        return;
      case 'area':
        this.area = storedArea(value);
        return;
      case 'totalPrice':
        this.totalPrice = totalPriceText(value);
        return;
      case 'isShow':
        this.isShow = value === true;
        return;
      case 'minDate':
      case 'maxDate':
        this[key] = str(value);
        return;
      default:
        this[key] = storedText(value);
    }
  }

  /** A field the store was made with but does not declare (undefined when it has none). */
  field(name: string): unknown {
    return isDeclared(name) ? this[name] : this.extras[name];
  }

  changeDealCustomerName(text: string): void {
    this.dealCustomerName = String(text ?? '');
  }

  changeDealCustomerPhone(text: string): void {
    this.dealCustomerPhone = keepPhone(text);
  }

  changePayType(answer: { id?: unknown; name?: unknown }): void {
    this.payTypeId = storedId(answer.id);
    this.payTypeValue = str(answer.name);
  }

  changeCreateDate(date: string): void {
    this.createDate = str(date);
  }

  changeBuyDate(date: string): void {
    this.buyDate = str(date);
  }

  changeRoom(answer: { roomId?: unknown; roomNumber?: unknown; desc?: unknown }): void {
    this.roomId = storedId(answer.roomId);
    this.roomNumber = str(answer.roomNumber);
    this.roomDesc = str(answer.desc);
  }

  changeArea(text: string): void {
    this.area = keepFloat(text);
  }

  changeTotalPrice(text: string): void {
    this.totalPrice = keepFloat(text);
  }

  /** The window 认购日期 may take. */
  setDateWindow(minDate: string, maxDate: string): void {
    this.minDate = minDate;
    this.maxDate = maxDate;
  }

  /**
   * Loads the project's 认购日期 window; any answer but a non-empty list (another status, a
   * failure) gives the current month. A cancelled request (the screen went away) sets nothing.
   */
  async requestDate(expandId: unknown, signal?: AbortSignal): Promise<void> {
    const answer = await getBuyDateInterval(expandId, signal);
    if (!answer.ok && answer.kind === 'cancelled') return;
    const days = answer.ok ? asList<string>(answer.result) : [];
    runInAction(() => {
      if (days.length > 0) this.setDateWindow(str(days[0]), str(days[1]));
      else this.setDateWindow(getDaysInOneMonth('min'), getDaysInOneMonth('max'));
    });
  }

  /** A plain record of every field the store holds. */
  saveContract(): ContractSnapshot {
    const snapshot: Record<string, unknown> = { ...this.extras };
    for (const key of DECLARED) snapshot[key] = this[key];
    return snapshot as ContractSnapshot;
  }

  /** Takes every field of a confirmed snapshot and marks the contract as entered. */
  setContractInfo(snapshot: unknown): void {
    this.take(snapshot);
    this.isShow = true;
  }
}
