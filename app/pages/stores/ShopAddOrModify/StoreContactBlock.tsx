import React from 'react';

import type { FormContact } from '@/components/formRows/formContact';
import { type ContactField, MerchantContactEditor } from '@/components/formRows/MerchantContactEditor';

export type { ContactField };

export interface StoreContactBlockProps {
  linkman: FormContact;
  linkmanNO: number;
  delFunc: (index: number) => void;
  sendLinkmanData: (index: number, field: ContactField, text: string) => void;
  testID: string;
}

/**
 * One contact of a store: "联系人N" ("删除" from the second on), 联系人 and 联系人职位 (at most
 * 10 characters each) and 联系人电话 (digits only, at most 11).
 */
export function StoreContactBlock(props: StoreContactBlockProps) {
  return <MerchantContactEditor {...props} nameLabel="联系人" textMaxLength={10} />;
}
