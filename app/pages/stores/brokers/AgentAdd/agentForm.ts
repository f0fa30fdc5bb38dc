import { digitsOnly } from '@/lib/formText';
import { asObject, str } from '@/lib/normalise';

import { positionStatus, storeLabel } from '../../storeDictionaries';
import type { BrokerBody } from '@/pages/stores/api';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';

/** An identifier as the server gave it; "" when there is none. */
export type Id = string | number;

/** The broker form's one set of values; all start "" when adding. */
export interface AgentForm {
  photoUrl: string;
  name: string;
  phone: string;
  idCard: string;
  positionCode: string;
  positionLabel: string;
  companyName: string;
  companyId: Id;
  storeName: string;
  storeId: Id;
  /** The broker's id; the add form has none. */
  id?: Id;
}

/** The position sheet's options, in order. */
export const WORK_LIST: readonly { label: string; code: string }[] = [
  { label: '公司负责人', code: 'COMPANY_MANAGER' },
  { label: '店长', code: 'STORE_MANAGER' },
  { label: '经纪人', code: 'BROKER' },
];

/** An id kept as sent (text or finite number), else "". */
export function idOf(value: unknown): Id {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

export function emptyAgentForm(): AgentForm {
  return { photoUrl: '', name: '', phone: '', idCard: '', positionCode: '', positionLabel: '', companyName: '', companyId: '', storeName: '', storeId: '' };
}

/** The form of a broker the detail loaded: every value as received. */
export function formFromBroker(record: unknown): AgentForm {
  const r = asObject<BrokerRecord>(record);
  const positionCode = str(r.fbrokerposition);
  return {
    photoUrl: str(r.fphotourl),
    name: str(r.fname),
    phone: str(r.fusername),
    idCard: str(r.fidcardno),
    positionCode,
    positionLabel: storeLabel(positionStatus, positionCode),
    companyName: str(r.ftxtcompanyname),
    companyId: idOf(r.fkcompanyid),
    storeName: str(r.ftxtstorename),
    storeId: idOf(r.fkstoreid),
    id: idOf(r.id),
  };
}

/** The mobile number input: digits only, at most 11. */
export const phoneText = (text: string): string => digitsOnly(text, 11);

/** The ID card input: digits and the lower-case "x" only, at most 18. */
export const idCardText = (text: string): string => text.replace(/[^0-9x]/g, '').slice(0, 18);

/** The first failed check of a save, in order; null when the form may be sent. The name is not trimmed. */
export function agentProblem(f: AgentForm): string | null {
  if (f.name === '') return '请先填写姓名';
  if (f.phone === '') return '请先填写手机号';
  if (f.phone.length !== 11) return '请填写正确的手机号';
  if (f.positionCode === '') return '请选择岗位';
  if (f.companyId === '') return '请选择公司';
  if (f.storeId === '') return '请选择门店';
  return null;
}

/** The save body in the server's order; `id` only when editing. */
export function buildAgentBody(f: AgentForm, isEdit: boolean): BrokerBody {
  const body: BrokerBody = {
    fphotourl: f.photoUrl,
    fname: f.name,
    fusername: f.phone,
    fidcardno: f.idCard,
    fbrokerposition: f.positionCode,
    fkcompanyid: f.companyId,
    fkstoreid: f.storeId,
  };
  if (isEdit) body.id = f.id ?? '';
  return body;
}

/** A chooser's answer: its name and id, read from whatever came. */
export function chosen(payload: unknown): { name: string; id: Id } {
  const p = asObject<{ fname: unknown; id: unknown }>(payload);
  return { name: str(p.fname), id: idOf(p.id) };
}
