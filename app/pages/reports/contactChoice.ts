import { type AddressBookContact, contactName } from '@/platform/contacts';

/** The event by which the address book hands a client to the report form. */
export const CONTACT_CHOSEN = 'contactChoose';

export interface ContactChoice {
  customerName: string;
  customerPhone: string;
}

/**
 * A picked number as the form takes it: every "-", "(", ")" and "+" removed, anything else
 * (blanks among it) kept, so that a number the form cannot take is seen and mended by hand.
 */
export function choiceOf(contact: AddressBookContact, number: string): ContactChoice {
  return { customerName: contactName(contact), customerPhone: number.replace(/[-()+]/g, '') };
}
