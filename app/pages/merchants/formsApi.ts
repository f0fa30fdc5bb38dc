import { type Answer, anyResult, ask } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';

import { recordResult } from './api';

export const MerchantFormPaths = {
  companyById: 'outReachCompany/getCompanyById',
  saveCompany: 'outReachCompany/saveCompany',
  updateCompany: 'outReachCompany/updateCompany',
  saveContract: 'outReachCompany/saveContract',
  deleteAccessory: '/contract/deleteAccessoryById',
} as const;

/** GET "outReachCompany/getCompanyById" {id}: the stored merchant. */
export function getCompanyById(id: unknown): Promise<Answer<Record<string, unknown>>> {
  return ask(getJSON<unknown>(MerchantFormPaths.companyById, { id }), recordResult);
}

/** POST the merchant: "updateCompany" when the body carries an id, else "saveCompany". */
export function saveMerchant(body: Record<string, unknown>, update: boolean): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(update ? MerchantFormPaths.updateCompany : MerchantFormPaths.saveCompany, body), anyResult);
}

/** POST "outReachCompany/saveContract" with the contract body, when adding and when editing. */
export function saveContract(body: Record<string, unknown>): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(MerchantFormPaths.saveContract, body), anyResult);
}

/** GET "/contract/deleteAccessoryById" {id}: removes one stored attachment on the server. */
export function deleteAccessory(id: string | number): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(MerchantFormPaths.deleteAccessory, { id }), anyResult);
}
