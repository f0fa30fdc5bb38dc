/**
 * A deal's base data (上数): the project's manager, the deal confirmer, the customer source and
 * the business type. Both entry screens hold one; the deal detail makes one from a saved deal.
 */
import { actionBound, makeObservable, observable, runInAction } from 'mobx';

import { asObject, str } from '@/lib/normalise';

import { projectPersons } from '../api';
import { nextFrame } from './nextFrame';
import { storedId, type Id } from './splitRows';

/** The business types: "RECOGNITION" 电商, "COMBINATION" 综合; "SUBSCRIBE" for a saved deal without one. */
export type SourceType = 'RECOGNITION' | 'COMBINATION' | 'SUBSCRIBE';

export interface ServiceTypeOption {
  label: string;
  value: 0 | 1;
}

export const SERVICE_TYPE_OPTIONS: readonly ServiceTypeOption[] = [
  { label: '电商', value: 0 },
  { label: '综合', value: 1 },
];

const DECLARED = [
  'projectManagerId',
  'projectManagerName',
  'dealConfirmUserId',
  'dealConfirmUserName',
  'customerSourceId',
  'customerSource',
  'sourceType',
] as const;

type Declared = (typeof DECLARED)[number];
const isDeclared = (key: string): key is Declared => (DECLARED as readonly string[]).includes(key);
const isIdField = (key: Declared) => key === 'projectManagerId' || key === 'dealConfirmUserId' || key === 'customerSourceId';

export class SubscribeStore {
  /** 项目负责人 */
  projectManagerId?: Id = undefined;
  projectManagerName: string | null = '';
  /** 成交确认人 */
  dealConfirmUserId?: Id = undefined;
  dealConfirmUserName: string | null = '';
  /** 客户来源 */
  customerSourceId?: Id = '';
  customerSource: string | null = '';
  /** The business type; "" or null for a saved deal that has none, as the deal holds it. */
  sourceType: string | null = 'RECOGNITION';

  radioServiceTypeOptions: ServiceTypeOption[] = SERVICE_TYPE_OPTIONS.map((o) => ({ ...o }));

  /** An empty store, or one holding every declared field of the record, an empty one included. */
  constructor(record?: unknown) {
    makeObservable(this, {
      projectManagerId: observable,
      projectManagerName: observable,
      dealConfirmUserId: observable,
      dealConfirmUserName: observable,
      customerSourceId: observable,
      customerSource: observable,
      sourceType: observable,
      changeDealConfirmUserName: actionBound,
      changeCustomerSource: actionBound,
      changeSourceType: actionBound,
      setProjectManager: actionBound,
    });
    for (const [key, value] of Object.entries(asObject<Record<string, unknown>>(record))) {
      if (!isDeclared(key)) continue;
      // A null of the saved deal stays null, so a field the user leaves alone goes back as read.
      if (isIdField(key)) (this as Record<Declared, unknown>)[key] = storedId(value);
      else (this as Record<Declared, unknown>)[key] = value === null ? null : str(value);
    }
  }

  changeDealConfirmUserName(answer: { id?: unknown; name?: unknown }): void {
    this.dealConfirmUserId = storedId(answer.id);
    this.dealConfirmUserName = str(answer.name);
  }

  changeCustomerSource(answer: { id?: unknown; name?: unknown }): void {
    this.customerSourceId = storedId(answer.id);
    this.customerSource = str(answer.name);
  }

  /** On the next display frame: 0 is "RECOGNITION", any other value "COMBINATION". */
  changeSourceType(value: unknown): void {
    nextFrame(() =>
      runInAction(() => {
        this.sourceType = value === 0 ? 'RECOGNITION' : 'COMBINATION';
      }),
    );
  }

  setProjectManager(id: Id | undefined, name: string | null): void {
    this.projectManagerId = id;
    this.projectManagerName = name;
  }

  /**
   * Loads the project's manager: the first person of the answer. A refusal empties the two
   * fields; a failure or an empty list keeps them. Only these two fields are ever written.
   */
  async getProjectManager(query: { expandId?: unknown; isManager?: unknown }, signal?: AbortSignal): Promise<void> {
    const answer = await projectPersons(query, signal);
    if (answer.ok) {
      const [manager] = answer.result;
      if (manager) this.setProjectManager(manager.id, manager.name);
      return;
    }
    if (answer.kind === 'refused') this.setProjectManager(undefined, '');
  }
}
